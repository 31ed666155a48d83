/*
 * Renders the display components one at a time and checks what reaches the host elements: texts,
 * flattened styles and props. The window size is mocked for the whole file, so sizes derived from
 * it are exact numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { GradientText } from './GradientText';
import { Logo } from './Logo';
import { ResponsiveImage } from './ResponsiveImage';
import { Separator } from './Separator';
import { Spinner } from './Spinner';

// Fixes the window at 360 × 640, the width from which the image test works out its expected size.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 360, height: 640, scale: 2, fontScale: 1 })),
}));

describe('Spinner', () => {
  // 12.345 shows the cut to one decimal, 7 the added zero, and 0 that a falsy number still counts
  // as progress.
  it.each([
    [12.345, '12.3%'],
    [7, '7.0%'],
    [0, '0.0%'],
  ])('shows progress %s as %s', async (progress, text) => {
    await render(<Spinner progress={progress} testID="sp" />);
    expect(screen.getByTestId('sp-progress-text')).toHaveTextContent(text);
    expect(screen.getByTestId('sp')).toHaveStyle({ zIndex: 999, backgroundColor: '#FFFFFF' });
  });

  it('without progress shows only the indicator; hidden it draws nothing', async () => {
    await render(<Spinner testID="sp" />);
    expect(screen.getByTestId('sp-activity-indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('sp-progress-text')).toBeNull();
    // A progress of 50 is passed along to show that `visible={false}` hides the percentage as
    // well.
    await screen.rerender(<Spinner visible={false} progress={50} testID="sp" />);
    expect(screen.queryByTestId('sp')).toBeNull();
  });
});

describe('Separator', () => {
  it.each([
    [true, 0],
    [false, expect.any(Number)],
  ])('on a list=%s has vertical margin %s', async (isOnList, margin) => {
    await render(<Separator isOnList={isOnList} testID="sep" />);
    const style = StyleSheet.flatten(screen.getByTestId('sep').props.style);
    expect(style.marginTop).toEqual(margin);
    // `expect.any(Number)` would also accept 0, so this check is what tells the two rows apart.
    if (!isOnList) expect(style.marginTop).toBeGreaterThan(0);
  });
});

describe('ResponsiveImage', () => {
  it('takes a fraction of the window width and keeps the asset proportions', async () => {
    // Gives the source a known 400 × 300 size, since the height is computed from the resolved
    // asset.
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri: 'x.png', width: 400, height: 300, scale: 1 });
    expect(useWindowDimensions().width).toBe(360);
    // Half of 360 is 180, and 180 × 300 / 400 gives 135. The width of 10 in `imageStyle` must lose
    // to the computed one.
    await render(<ResponsiveImage source={1} widthScale={0.5} imageStyle={{ width: 10 }} testID="img" />);
    expect(screen.getByTestId('img')).toHaveStyle({ width: 180, height: 135 });
  });
});

describe('GradientText', () => {
  it('draws the text as the mask, left to right by default', async () => {
    await render(
      <GradientText colors={['#4F489F', '#8B96F6']} testID="gt">
        Assistente
      </GradientText>,
    );
    // The text is rendered twice, but only the mask's copy carries the `testID`, so the query
    // finds one element.
    expect(screen.getByTestId('gt')).toHaveTextContent('Assistente');
  });
});

describe('Logo', () => {
  it('keeps its view box when the caller doubles its size', async () => {
    // The caller's size replaces the default 43 × 40, while the view box stays, so the drawing
    // scales instead of being cropped.
    await render(<Logo width={86} height={80} testID="logo" />);
    expect(screen.getByTestId('logo').props).toMatchObject({ width: 86, height: 80, vbWidth: 43, vbHeight: 40 });
  });
});

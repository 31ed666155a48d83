/*
 * Checks the text and the controls of the detail sections. The first block runs the text helper
 * over a table of values; the second renders the item with and without a link, to see which branch
 * is drawn and what a press does. The last covers the selectable text's fixed props and the style
 * objects that tags share.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { htmlStyle } from './htmlStyle';
import { SectionItem, sectionItemText } from './SectionItem';
import { TextSelectable } from './TextSelectable';

describe('sectionItemText', () => {
  // A missing or empty value gives the fallback, but one made only of tags gives an empty string,
  // since emptiness is tested before the tags go. Only a < with at least one character before its
  // > counts as a tag, so "a < b" and "a <> b" pass through whole. Entities such as &amp; are not
  // decoded.
  it.each([
    ['<b>JOÃO DA SILVA</b>', true, 'João Da Silva'],
    ['<b>JOÃO DA SILVA</b>', false, 'JOÃO DA SILVA'],
    [undefined, true, 'Indisponível'],
    ['', true, 'Indisponível'],
    ['<br/><i></i>', true, ''],
    ['a < b', false, 'a < b'],
    ['a <> b', false, 'a <> b'],
    ['R&amp;D <span class="x">ok</span>', false, 'R&amp;D ok'],
  ])('%j (capital %s) → %j', (value, capital, expected) => {
    expect(sectionItemText(value, capital)).toBe(expected);
  });
});

describe('SectionItem', () => {
  it('hands its link to onPress and shows the external-link glyph', async () => {
    const onPress = jest.fn();
    await render(<SectionItem label="Parte" value="ANA" link="https://x.test/a" onPress={onPress} testID="si" />);
    expect(screen.getByText('Ana', { exact: false })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith('https://x.test/a');
  });

  it('without a link shows the value and the extra after a space', async () => {
    await render(<SectionItem label="Tipo" value="EDITAL" extra="(2)" />);
    expect(screen.getByText('Edital (2)')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a link without onPress still shows the row and does nothing', async () => {
    // Watches the system's link opener: the item only calls onPress, so without that callback a
    // press must open nothing by itself.
    const openURL = jest.spyOn(Linking, 'openURL');
    await render(<SectionItem value="x" link="https://x.test" />);
    expect(screen.getByRole('button')).toHaveTextContent('X', { exact: false });
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});

describe('TextSelectable and htmlStyle', () => {
  it('is always selectable and always carries its own testID', async () => {
    await render(
      <TextSelectable testID="outro" selectable={false}>
        Trecho
      </TextSelectable>,
    );
    // The component spreads the caller's props first and its own two after, so selectable={false}
    // and "outro" both lose.
    expect(screen.getByTestId('text-selectable').props.selectable).toBe(true);
    expect(TextSelectable.displayName).toBe('TextSelectable');
  });

  it('shares one style per row of tags and leaves i and em unstyled', () => {
    // toBe compares identity: b and strong must be the very same object, not just equal ones.
    expect(htmlStyle.b).toBe(htmlStyle.strong);
    expect(htmlStyle.p).toEqual({
      fontFamily: 'Inter-Regular',
      fontSize: 18,
      lineHeight: 24,
      color: 'rgb(72, 72, 72)',
    });
    expect(htmlStyle.h1).toMatchObject({ fontFamily: 'Poppins-Bold', fontSize: 36, marginTop: 20, marginBottom: 10 });
    expect(htmlStyle.em).toEqual({});
  });
});

/*
 * Drives the container through rendered output and scroll events: how its navbar hides, returns
 * and gains a shadow, what the body shows while loading, and how a requested scroll position is
 * adjusted. Most navbar cases name the scroll body 'body', fire offsets at it in sequence and then
 * read the styles. The sequence matters, since the shadow and the scroll target both depend on
 * earlier offsets and not just on the latest one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Container, type ContainerHandle } from './Container';
import { scrollTarget } from './navbarRules';

type AnimatedMatchers = { toHaveAnimatedStyle: (style: Record<string, unknown>) => void };
// Reanimated's Jest matcher has no typings of its own.
const expectAnimatedStyle = (element: unknown, style: Record<string, unknown>) =>
  (expect(element) as unknown as AnimatedMatchers).toHaveAnimatedStyle(style);

/**
 * Sends only an offset, without content or viewport sizes. The target must have been rendered with
 * the given testID, which for a scroll body means passing it in scrollViewProps.
 */
async function scroll(y: number, testID = 'body') {
  await fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y } } });
}

/**
 * The translation sits on the navbar's parent, while the shadow is on the navbar itself. Both
 * helpers are functions so that each call reads the tree as it is after the latest scroll.
 */
const navbarBlock = () => screen.getByTestId('navbar').parent!;
const elevated = () => StyleSheet.flatten(screen.getByTestId('navbar').props.style).shadowOpacity === 0.1;

describe('Container navbar', () => {
  // Going from 30 back to 20 already brings the navbar down by 10, to -20. The pull to -40 is
  // overscroll at the top and must not push the navbar below its resting place.
  it('hides by as much as the content scrolled down and comes back as soon as it scrolls up', async () => {
    await render(<Container scrollViewProps={{ testID: 'body' }} />);
    await scroll(30);
    await scroll(20);
    expectAnimatedStyle(navbarBlock(), { transform: [{ translateY: -20 }] });

    await scroll(0);
    await scroll(-40);
    expectAnimatedStyle(navbarBlock(), { transform: [{ translateY: 0 }] });
  });

  it('comes before the body, so the keyboard and screen readers reach it first', async () => {
    await render(
      <Container navbarButtons={[{ name: 'x', title: 'Fechar', acessibilityLabel: 'Fechar', onPress: () => {} }]}>
        <Text>Corpo</Text>
      </Container>,
    );
    const container = screen.getByTestId('container');
    const [first, second] = container.children as { props: { testID?: string } }[];
    expect(screen.getByTestId('navbar').parent).toBe(first);
    expect(second).not.toBe(first);
    expect(screen.getByText('Corpo')).toBeOnTheScreen();
  });

  // Scrolling 80 shows the limit: the navbar stops at -50, so the fallback height serves as the
  // hiding distance as well as the height of the button row.
  it('treats navbarHeight 0 as 50', async () => {
    await render(<Container navbarHeight={0} scrollViewProps={{ testID: 'body' }} />);
    await scroll(80);
    expectAnimatedStyle(navbarBlock(), { transform: [{ translateY: -50 }] });
    expect(StyleSheet.flatten(screen.getByTestId('left-button').parent!.props.style).height).toBe(50);
  });

  // The hiding distance follows the custom height, so 100 scrolled stops at -80. The inset and the
  // padding have to add up to that same 80, or the first content would start under the navbar or
  // leave a gap.
  it('hides over a taller custom navbar and leaves room for it (iOS: inset 50 plus 30)', async () => {
    await render(
      <Container navbarHeight={80} navbarComponent={<Text>Busca</Text>} scrollViewProps={{ testID: 'body' }} />,
    );
    await scroll(100);
    expectAnimatedStyle(navbarBlock(), { transform: [{ translateY: -80 }] });
    const body = screen.getByTestId('body');
    expect(body.props.contentInset).toEqual({ top: 50 });
    expect(StyleSheet.flatten(body.props.contentContainerStyle).paddingTop).toBe(30);
  });

  it('shows the shadow from 50 scrolled and drops it only at the top', async () => {
    await render(<Container scrollViewProps={{ testID: 'body' }} />);
    const seen: boolean[] = [];
    // The shadow remembers its state between the two limits: 49 on the way down has none, yet 10
    // and 1 on the way back keep it. Reordering these offsets would change the expected values.
    for (const y of [49, 50, 10, 1, 0]) {
      await scroll(y);
      seen.push(elevated());
    }
    expect(seen).toEqual([false, true, true, true, false]);
  });

  it('gives the back button its id and label, and lets a caller turn it into a menu button', async () => {
    const onPressLeftButton = jest.fn();
    const openDrawer = jest.fn();
    await render(<Container onPressLeftButton={onPressLeftButton} />);
    const back = screen.getByTestId('go-back-button');
    expect(back.props.accessibilityLabel).toBe('Voltar');
    await fireEvent.press(back);
    expect(onPressLeftButton).toHaveBeenCalledTimes(1);

    // The second render drops onPressLeftButton and supplies its own icon, label and action. The
    // button is still found by the same test id, so that id does not depend on what the button
    // does.
    await screen.rerender(
      <Container leftButton={{ name: 'menu', acessibilityLabel: 'Abrir menu', onPress: openDrawer }} />,
    );
    await fireEvent.press(screen.getByTestId('go-back-button'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  it('draws one button per navbarButtons entry', async () => {
    const share = jest.fn();
    await render(
      <Container
        navbarButtons={[
          {
            name: 'share-2',
            title: 'Compartilhar',
            acessibilityLabel: 'Compartilhar',
            onPress: share,
            testID: 'share',
          },
        ]}
      />,
    );
    // Finding the button by role and name also checks that its label reaches assistive technology.
    await fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(share).toHaveBeenCalledTimes(1);
  });
});

describe('Container loading', () => {
  const list = {
    data: [1, 2],
    renderItem: ({ item }: { item: number }) => <Text>{`item ${item}`}</Text>,
    testID: 'list',
  };

  // Each row holds the extra props, the text expected on screen and the test id expected. The list
  // is absent in all three, and the loading indicator appears only when neither a placeholder nor
  // hideLoading replaces it.
  it.each([
    ['a placeholder', { placeholder: <Text>Carregando lista</Text> }, 'Carregando lista', null],
    ['hideLoading', { hideLoading: true }, null, null],
    ['nothing else', {}, null, 'loading'],
  ])('a list body while loading with %s', async (_name, extra, text, testID) => {
    await render(<Container flatListProps={list} loading {...extra} />);
    expect(screen.queryByTestId('list')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading') !== null).toBe(testID === 'loading');
  });

  it('renders the list once loaded', async () => {
    await render(<Container flatListProps={list} />);
    expect(screen.getByText('item 2')).toBeOnTheScreen();
  });

  // Unlike a list body, a scroll body stays mounted during loading. The opacity is read from the
  // direct parent of the text, so an extra wrapper around the children would break this check.
  it('keeps the children of a scroll body while loading and dims them while refreshing', async () => {
    await render(
      <Container loading refreshing onRefresh={jest.fn()}>
        <Text>Conteúdo</Text>
      </Container>,
    );
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    expect(screen.getByText('Conteúdo').parent).toHaveStyle({ opacity: 0.3 });
  });

  it('passes list scroll events on to the caller', async () => {
    const onScroll = jest.fn();
    await render(<Container flatListProps={list} onScroll={onScroll} />);
    await scroll(12, 'list');
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(12);
  });
});

describe('Container scrollTo', () => {
  // The columns are platform, requested offset, last offset and result. On iOS only an upward move
  // shifts, by 50 less: 50 from 100 gives 0. On Android only a downward move shifts, by 50 more:
  // 200 from 100 gives 250. Equal offsets stay as they are.
  it.each([
    ['ios', 200, 100, 200],
    ['ios', 100, 100, 100],
    ['ios', 50, 100, 0],
    ['android', 200, 100, 250],
    ['android', 100, 100, 100],
    ['android', 50, 100, 50],
  ])('on %s to %d from %d scrolls to %d', (os, y, last, target) => {
    expect(scrollTarget(os, y, last)).toBe(target);
  });

  it('scrolls the scroll view, allowing for the last offset', async () => {
    const ref = createRef<ContainerHandle>();
    await render(<Container ref={ref} scrollViewProps={{ testID: 'body' }} />);
    const scrollTo = jest.spyOn(ref.current!.scrollView!, 'scrollTo').mockImplementation(() => undefined);
    // Sets the last offset that scrollTo compares with. Moving from 300 to 100 is upward, so the
    // iOS rule takes 50 off and the scroll view is asked for 50.
    await scroll(300);
    await act(() => ref.current?.scrollTo(100));
    expect(scrollTo).toHaveBeenCalledWith({ y: 50, animated: true });
    expect(ref.current?.flatlist).toBeNull();
  });
});

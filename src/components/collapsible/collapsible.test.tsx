/*
 * Checks the rules that move a collapsible header block, first as plain arithmetic and then
 * through a mounted list. The mounted half wraps a small host in the provider, so a block's
 * measured height, the list's scroll events and the current tab name meet in one shared context.
 * Each case mounts first, then usually lays out the block, and only then scrolls and releases,
 * because the snap needs a block height. The outcome is read from a spy on the list's own scroll
 * method.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, type ScrollViewInstance } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getCloserValue, headerOffsetFor, snapTarget } from './collapsibleMath';
import { CollapsibleScrollableComponent } from './CollapsibleScrollableComponent';
import { useCollapsibleContext, withCollapsibleProvider } from './CollapsibleProvider';

describe('snap rule', () => {
  // A tie goes to showing the block: at -50 both ends are 50 away, so the target is 0, while -51
  // is 49 from hidden and gives 100. Null means the header already rests at an end, or there is no
  // block.
  it.each([
    [100, -50, 0],
    [100, -51, 100],
    [100, -1, 0],
    [100, -99, 100],
    [100, 0, null],
    [100, -100, null],
    [0, 0, null],
  ])('h=%d with the header at %d scrolls to %p', (h, offset, target) => {
    expect(snapTarget(offset, h)).toBe(target);
  });

  it('breaks a tie towards the second value', () => {
    expect(getCloserValue(5, 0, 10)).toBe(10);
    expect(getCloserValue(4, 0, 10)).toBe(0);
  });

  // Overscroll above the top (-30) and scrolling past the block (250) are clamped into 0..h before
  // the sign is flipped. toBe tells 0 from -0, so the function must return a plain 0 when nothing
  // is hidden.
  it.each([
    [-30, 100, 0],
    [40, 100, -40],
    [250, 100, -100],
    [250, 0, 0],
  ])('scroll %d with h=%d puts the header at %d', (scrollY, h, offset) => {
    expect(headerOffsetFor(scrollY, h)).toBe(offset);
  });
});

/**
 * The list registers under this name, so a test that wants a snap has to pass the same name as the
 * current tab. No navigation object is provided, which keeps the list's focus alignment idle.
 */
const ROUTE = { key: 'movimentacoes-1', name: 'Movimentacoes' };

function Host({
  tabName,
  listRef,
}: {
  tabName?: string;
  listRef: { current: FlatList<number> | ScrollViewInstance | null };
}) {
  const { handleCollapsibleLayout, collapsibleContainerStyle, setCurrentTabName } = useCollapsibleContext();
  useEffect(() => {
    if (tabName) setCurrentTabName?.(tabName);
  }, [tabName, setCurrentTabName]);
  const ownRef = useRef<FlatList<number> | ScrollViewInstance | null>(null);
  return (
    <>
      <Animated.View testID="block" style={collapsibleContainerStyle} onLayout={handleCollapsibleLayout}>
        <Text>Marcadores</Text>
      </Animated.View>
      <NavigationRouteContext.Provider value={ROUTE}>
        <CollapsibleScrollableComponent
          testID="list"
          ref={(instance) => {
            ownRef.current = instance;
            listRef.current = instance;
          }}
          data={[1, 2, 3]}
          renderItem={({ item }) => <Text>{item}</Text>}
          contentContainerStyle={{ paddingBottom: 24 }}
        />
      </NavigationRouteContext.Provider>
    </>
  );
}

const Screen = withCollapsibleProvider(Host);

/**
 * The spy goes on after mounting, on the very instance the list handed to its ref. Its empty
 * implementation records the requested offset without scrolling anything.
 */
async function renderScreen(tabName?: string) {
  const listRef: { current: FlatList<number> | ScrollViewInstance | null } = { current: null };
  await render(
    <SafeAreaProvider>
      <Screen tabName={tabName} listRef={listRef} />
    </SafeAreaProvider>,
  );
  const list = listRef.current as FlatList<number>;
  const scrollToOffset = jest.spyOn(list, 'scrollToOffset').mockImplementation(() => undefined);
  return { scrollToOffset };
}

async function layout(testID: string, height: number) {
  await fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });
}

async function scrollAndRelease(y: number) {
  const list = screen.getByTestId('list');
  await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
  await fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y }, velocity: { x: 0, y: 0 } } });
}

describe('collapsible list', () => {
  it('leaves room for the block and the tab bar, and keeps a caller style', async () => {
    await renderScreen('Movimentacoes');
    await layout('block', 100);
    // The View around the list measures the page, so the event goes to the parent. Its 500 plus
    // the block's 100 make minHeight 600, and the 48 of the tab bar joins only the padding, 100 +
    // 48 = 148.
    await fireEvent(screen.getByTestId('list').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } },
    });
    const style = StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle);
    expect(style).toMatchObject({ paddingTop: 148, minHeight: 600, paddingBottom: 24 });
    expect(screen.getByTestId('list').props.progressViewOffset).toBe(148);
  });

  it('lays the block out in the flow while it is empty', async () => {
    await renderScreen('Movimentacoes');
    const style = StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle);
    expect(style.paddingTop).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('block').props.style) ?? {}).not.toHaveProperty('position');
  });

  it.each([
    [50, 0],
    [51, 100],
  ])('released at %d snaps the focused list to %d', async (y, target) => {
    const { scrollToOffset } = await renderScreen('Movimentacoes');
    await layout('block', 100);
    await scrollAndRelease(y);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: target, animated: true });
  });

  // 180 is beyond the block's 100, so the header offset is held at -100 and counts as fully
  // hidden, just like 100.
  it.each([0, 100, 180])('released fully shown or hidden (%d) moves nothing', async (y) => {
    const { scrollToOffset } = await renderScreen('Movimentacoes');
    await layout('block', 100);
    await scrollAndRelease(y);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  // 60 is past the midpoint of a 100 high block and would snap to 100, so the silence comes from
  // the missing condition: no current tab in the first mount, no measured block in the second.
  it('does not snap before a tab is current, nor without a block', async () => {
    const first = await renderScreen();
    await layout('block', 100);
    await scrollAndRelease(60);
    expect(first.scrollToOffset).not.toHaveBeenCalled();

    await screen.unmount();
    const second = await renderScreen('Movimentacoes');
    await scrollAndRelease(60);
    expect(second.scrollToOffset).not.toHaveBeenCalled();
  });
});

/*
 * Drives the list through the layout and content size events that a device would send, to check
 * when it reports its end. A list shorter than its height cannot be scrolled, so each new page
 * that leaves it short must bring another report, while a list that fills its height must wait for
 * scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VirtualList } from './VirtualList';

const linhas = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

function Lista({ data, onEndReached }: { data: number[]; onEndReached: () => void }) {
  return (
    <VirtualList
      testID="lista"
      data={data}
      keyExtractor={String}
      renderItem={({ item }) => <Text>Linha {item}</Text>}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.05}
    />
  );
}

/** The list as drawn: its height, then its content's. */
async function medir(altura: number, conteudo: number) {
  // The height goes first, then the content size; each event schedules the end check on a zero
  // timeout, replacing the one before, so the pending timers must run before the result can be
  // read.
  const lista = screen.getByTestId('lista');
  await fireEvent(lista, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: altura } } });
  await fireEvent(lista, 'contentSizeChange', 400, conteudo);
  await act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VirtualList', () => {
  it('reports the end again when a page that still leaves it short comes inside the first batch', async () => {
    const onEndReached = jest.fn();
    const { rerender } = await render(<Lista data={linhas(3)} onEndReached={onEndReached} />);
    // 180 − 800 = −620, below the threshold of 0.05 × 800 = 40, so the end is reported.
    await medir(800, 180);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    await rerender(<Lista data={linhas(5)} onEndReached={onEndReached} />);
    // Still short at 300, and that height differs from the 180 last reported, so a second report
    // is due.
    await medir(800, 300);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('leaves a list that fills its height to its scroll', async () => {
    const onEndReached = jest.fn();
    const { rerender } = await render(<Lista data={linhas(3)} onEndReached={onEndReached} />);
    await medir(800, 180);
    await rerender(<Lista data={linhas(30)} onEndReached={onEndReached} />);
    // 1800 − 800 = 1000 points remain, far above 40: no new report.
    await medir(800, 1800);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});

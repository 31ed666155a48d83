import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { Text } from 'react-native';

import { quadrivelLogger } from '@/services/logger/quadrivelLogger';

import type { SheetHandle } from './InteropModalize';
import { onDemandSheet } from './onDemandSheet';

/** Stands in for a sheet: it says whether it is open, and counts its openings. */
function Folha({ ref, titulo }: { ref?: Ref<SheetHandle>; titulo: string }) {
  const [aberturas, setAberturas] = useState(0);
  const [aberta, setAberta] = useState(false);
  // With no dependency list the handle is rebuilt after each render, so the wrapper's ref callback
  // must cope with being handed null and then a new handle again and again.
  useImperativeHandle(ref, () => ({
    open: () => {
      setAberta(true);
      setAberturas((n) => n + 1);
    },
    close: () => setAberta(false),
  }));
  return <Text testID="folha">{`${titulo} ${aberta ? 'aberta' : 'fechada'} ${aberturas}`}</Text>;
}

/** A module fetch that the test settles by hand, as the network would. */
function heldModule() {
  // One entry is added per call to load, so the array's length is also the number of fetches.
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Folha: typeof Folha }>((resolve, reject) =>
      fetches.push({ resolve: () => resolve({ Folha }), reject }),
    );
  return { load, fetches };
}

async function renderSheet() {
  const module = heldModule();
  const Sheet = onDemandSheet(module.load, 'Folha');
  const ref = createRef<SheetHandle>();
  await render(<Sheet ref={ref} titulo="Reenviar" />);
  return { ...module, ref };
}

// Puts the spied logger back even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

it('fetches nothing until opened, then opens once the code has arrived, with the props given', async () => {
  const { fetches, ref } = await renderSheet();
  expect(fetches).toHaveLength(0);
  expect(screen.queryByTestId('folha')).toBeNull();

  await act(async () => ref.current?.open());
  expect(fetches).toHaveLength(1);
  // The opening asked before the code arrived is replayed exactly once, hence the count of 1.
  await act(async () => fetches[0].resolve());
  expect(screen.getByTestId('folha')).toHaveTextContent('Reenviar aberta 1');

  await act(async () => ref.current?.close());
  expect(screen.getByTestId('folha')).toHaveTextContent('Reenviar fechada 1');
  await act(async () => ref.current?.open());
  expect(screen.getByTestId('folha')).toHaveTextContent('Reenviar aberta 2');
  // The second opening went straight to the drawn sheet, with no new fetch.
  expect(fetches).toHaveLength(1);
});

it('a close asked while the code arrives leaves the sheet drawn but shut', async () => {
  const { fetches, ref } = await renderSheet();
  await act(async () => ref.current?.open());
  // No handle exists yet, so this only withdraws the pending opening; the sheet still mounts, with
  // a count of 0.
  await act(async () => ref.current?.close());
  await act(async () => fetches[0].resolve());
  expect(screen.getByTestId('folha')).toHaveTextContent('Reenviar fechada 0');
});

it('a failed fetch is logged and the sheet stays away, without breaking what is around it', async () => {
  // The empty implementation keeps the expected error out of the test output.
  const logError = jest.spyOn(quadrivelLogger, 'logError').mockImplementation(() => {});
  const { fetches, ref } = await renderSheet();
  await act(async () => ref.current?.open());
  await act(async () => fetches[0].reject(new Error('Loading chunk failed')));
  expect(screen.queryByTestId('folha')).toBeNull();
  expect(logError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Loading chunk failed' }),
    expect.objectContaining({ screen: 'Folha', action: 'load' }),
  );
  // Asking again after the failure must neither throw nor draw anything.
  await act(async () => ref.current?.open());
  expect(screen.queryByTestId('folha')).toBeNull();
});

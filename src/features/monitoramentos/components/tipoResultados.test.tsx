/*
 * Checks the choice between monitoring new lawsuits alone or any mention of a term, and the notice
 * shown when the plan lacks the first option. A small stateful wrapper holds the chosen value, so
 * a press goes through the setter and returns as a checked radio, while a spy stands for opening
 * the notice. Analytics calls are read from a shared mock, and the notice itself is tested apart
 * from the option list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { SheetsHost } from '@/components/sheets/SheetsHost';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';

import type { TipoResultado } from '../criarMonitoramentoForm';
import { ModalCampanhaApenasNovosProcessos } from './ModalCampanhaApenasNovosProcessos';
import { TipoResultados } from './TipoResultados';

/**
 * Starts from the empty value, which matches neither option, so a radio is checked only after a
 * press has gone through setValue.
 */
function Harness({ featured, onPressCTA }: { featured: boolean; onPressCTA: () => void }) {
  const [value, setValue] = useState<TipoResultado>('');
  return (
    <TipoResultados
      termo="Maria Aparecida"
      apenasNovosProcessos={value}
      setApenasNovosProcessos={setValue}
      onPressCTA={onPressCTA}
      featured={featured}
    />
  );
}

/**
 * Looked up by role and a partial name, so further text in the row's accessible name does not
 * break the match.
 */
const novos = () => screen.getByRole('radio', { name: /Apenas novos processos/ });
const todos = () => screen.getByTestId('qualquerMencaoItem');
/**
 * Keeps the 'pressed' events, in order, and reduces them to their location; other analytics events
 * do not disturb the comparison.
 */
const taps = () =>
  jest
    .mocked(logAnalyticsEvent)
    .mock.calls.filter(([name]) => name === 'pressed')
    .map(([, params]) => params?.location);

// The mock collects calls across tests and taps reads them all, so they are cleared first.
beforeEach(() => jest.mocked(logAnalyticsEvent).mockClear());

it('names the term in the subtitle', async () => {
  await render(<Harness featured={false} onPressCTA={jest.fn()} />);
  expect(
    screen.getByText('Apenas novos processos ou toda e qualquer informação encontrada para "Maria Aparecida"?'),
  ).toBeOnTheScreen();
});

it('chooses either option without a plan badge when the plan has the feature', async () => {
  const onPressCTA = jest.fn();
  await render(<Harness featured={false} onPressCTA={onPressCTA} />);
  expect(screen.queryByLabelText('Recurso de plano')).toBeNull();
  // Each row is the one radio: its drawn mark is no control of its own.
  expect(screen.getAllByRole('radio')).toHaveLength(2);
  await fireEvent.press(todos());
  // Pressing the second option after the first shows that the two exclude each other: the later
  // choice replaces the earlier.
  await fireEvent.press(novos());
  expect(novos()).toBeChecked();
  expect(todos()).not.toBeChecked();
  expect(onPressCTA).not.toHaveBeenCalled();
  expect(taps()).toEqual(['criar_monitoramento|todos_os_processos', 'criar_monitoramento|apenas_novos_processos']);
});

it('opens the notice and records nothing when the plan lacks the feature, tracking the tap all the same', async () => {
  const onPressCTA = jest.fn();
  await render(<Harness featured onPressCTA={onPressCTA} />);
  expect(screen.getByLabelText('Recurso de plano')).toBeOnTheScreen();
  await fireEvent.press(novos());
  expect(onPressCTA).toHaveBeenCalledTimes(1);
  // Neither radio is checked, so the press called onPressCTA without storing a value, though the
  // tap was still tracked.
  expect(novos()).not.toBeChecked();
  expect(todos()).not.toBeChecked();
  expect(taps()).toEqual(['criar_monitoramento|apenas_novos_processos']);
});

it('closes the notice before its call to action, and closes only with the cross', async () => {
  const ref = createRef<SheetHandle>();
  // One shared array, unlike separate spies, records the order between the callbacks.
  const calls: string[] = [];
  await render(
    <SafeAreaProvider>
      <SheetsHost>
        <ModalCampanhaApenasNovosProcessos
          ref={ref}
          close={() => calls.push('close')}
          onPressCTA={() => calls.push('cta')}
          onOpened={() => calls.push('opened')}
        />
      </SheetsHost>
    </SafeAreaProvider>,
  );
  await act(() => ref.current?.open());
  expect(screen.getByText('Opção indisponível no seu plano')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Ver planos disponíveis'));
  // The close callback just logs, so the sheet is still open for this second press. The button
  // gave 'close' then 'cta'; the cross adds a lone 'close'.
  await fireEvent.press(screen.getByLabelText('Fechar'));
  expect(calls).toEqual(['opened', 'close', 'cta', 'close']);
});

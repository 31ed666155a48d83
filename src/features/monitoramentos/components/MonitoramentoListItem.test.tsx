/*
 * Pins what a row of the monitoring list shows, speaks and does, along with the helpers that
 * produce its texts and the memo behind `linhaDe`. Small builders make records with only the
 * fields a case needs, and the clock stands at 25 June 2026 because the date wording depends on
 * the current month. Cases that differ by platform replace `Platform.OS` before rendering, since
 * the row reads it while it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import type { DadosMonitoramento } from '../types';
import {
  linhaDe,
  EmptyList,
  getCategory,
  getDescription,
  MonitoramentoListItem,
  removeSpecialChar,
} from './MonitoramentoListItem';

/**
 * The row reads only `date`, as device-local time; the two zone fields just complete the shape.
 */
const data = (date: string) => ({ date, timezoneType: 3, timezone: 'America/Sao_Paulo' });

/**
 * Overrides are spread last, so an explicit `categoria: undefined` really removes the default
 * category.
 */
function makeMonitoramento(overrides: Partial<DadosMonitoramento> = {}): DadosMonitoramento {
  return { id: 7, tipo: 'TERMO', categoria: 'PESSOA', termo: 'Maria Aparecida dos Santos', ...overrides };
}

/**
 * Leaving out `ultima` models a record without a latest result. The cast lets a missing
 * `diferencaLegivel` through, which the row must cope with.
 */
const status = (novas: number, ultima?: { diferencaLegivel?: string; date?: string }) => ({
  aparicoesStatus: {
    novas,
    ultima: ultima && {
      diferencaLegivel: ultima.diferencaLegivel as string,
      data: data(ultima.date ?? '2025-06-20 10:00:00.000000'),
    },
  },
});

beforeEach(() => {
  // June is what matters here: a date in June of any year gets the long form, other months the
  // short one. `nextTick` and `setImmediate` stay real so that awaited renders can finish.
  jest.useFakeTimers({ now: new Date('2026-06-25T12:00:00-03:00'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the pending render, so callers have to await it before querying the screen.
 */
const row = (item: DadosMonitoramento) => render(<MonitoramentoListItem item={item} onPress={() => {}} />);
describe('MonitoramentoListItem', () => {
  // The two numbers are the expected `onLongPress` calls and `preventDefault` calls.
  it.each([
    ['web', 1, 1],
    ['ios', 0, 0],
  ] as const)(
    'on %s a context menu (right click, menu key) opens the row menu %d time(s)',
    async (os, opened, kept) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onLongPress = jest.fn();
      const preventDefault = jest.fn();
      await render(<MonitoramentoListItem item={makeMonitoramento()} onPress={() => {}} onLongPress={onLongPress} />);
      // The context-menu handler sits on the View around the touchable, while the test id is on
      // the touchable itself, hence the step to the parent.
      const frame = screen.getByTestId('monitoramento-7').parent!;
      // Outside the web the prop is undefined and no event is sent, so both counts stay at 0.
      if (frame.props.onContextMenu) await fireEvent(frame, 'contextMenu', { preventDefault });
      expect(onLongPress).toHaveBeenCalledTimes(opened);
      // The browser's own menu does not show over the row's.
      expect(preventDefault).toHaveBeenCalledTimes(kept);
    },
  );

  // The relative time decides more than the date does: the second case has a date but no relative
  // time and still reads 'Nenhum resultado'. The 2025 dates in April and June, set against the
  // June 2026 clock, show that only the month is compared, not the year.
  it.each([
    ['1 new with a relative time', status(1, { diferencaLegivel: 'há 2 dias' }), '1 novo (há 2 dias)'],
    ['3 new without a relative time', status(3, { date: '2025-06-01 10:00:00.000000' }), '3 novos Nenhum resultado'],
    ['nothing new and no latest result', status(0), 'Nenhum resultado'],
    [
      'nothing new, latest in another month',
      status(0, { diferencaLegivel: 'há 1 ano', date: '2025-04-03 09:00:00.000000' }),
      'Última atualização em 03/04/2025',
    ],
    [
      'nothing new, latest in the current month of another year',
      status(0, { diferencaLegivel: 'há 1 ano', date: '2025-06-03 09:00:00.000000' }),
      'terça, 3 de jun de 2025',
    ],
    ['no status at all', {}, 'Nenhum resultado'],
  ])('%s', async (_name, fields, expected) => {
    await row(makeMonitoramento(fields));
    expect(screen.getByText('Maria Aparecida dos Santos')).toBeOnTheScreen();
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('counts an unreadable date as absent', async () => {
    // The relative time is present, so the row does not fall back to 'Nenhum resultado'; with no
    // readable date its status line stays empty.
    await row(makeMonitoramento(status(0, { diferencaLegivel: 'há 1 dia', date: 'ontem' })));
    expect(screen.getByTestId('monitoramento-7-status')).toHaveTextContent('');
  });

  it('shows a blocked record with new results in red, with the badge', async () => {
    // With both a block and new results, the red of the block must win over the yellow of the
    // news.
    await row(makeMonitoramento({ ...status(2), bloqueado: { dataLimite: data('2026-07-01 00:00:00.000000') } }));
    expect(screen.getByText('Bloqueado')).toBeOnTheScreen();
    const style = StyleSheet.flatten(screen.getByTestId('monitoramento-7').props.style);
    expect(style.backgroundColor).toBe('rgba(255, 117, 117, 0.1)');
  });

  // New discoveries alone tint the row, although the status line counts only `aparicoesStatus`. A
  // deactivated record is red just like a blocked one.
  it.each([
    [{ ...status(1) }, 'rgba(245, 189, 29, 0.1)'],
    [{ descobertasStatus: { novas: 2 } }, 'rgba(245, 189, 29, 0.1)'],
    [{ desativado: { motivo: 'LIMITE_PLANO' } }, 'rgba(255, 117, 117, 0.1)'],
    [{}, undefined],
  ])('tints %j', async (fields, color) => {
    await row(makeMonitoramento(fields));
    expect(StyleSheet.flatten(screen.getByTestId('monitoramento-7').props.style).backgroundColor).toBe(color);
  });

  // An unnamed lawsuit is spoken by its number without punctuation, and a name wholly in capitals
  // is lowered. With nothing new, the label adds the date if there is one, but neither the
  // relative time nor 'Nenhum resultado'.
  it.each([
    [
      makeMonitoramento({
        tipo: 'PROCESSO',
        categoria: 'PROCESSO',
        termo: '1002345-10.2023.8.26.0100',
        ...status(2, { diferencaLegivel: 'há 2 dias' }),
      }),
      'Processo número: 10023451020238260100, 2 novos, há 2 dias',
    ],
    [makeMonitoramento({ termo: 'CONSTRUTORA HORIZONTE LTDA', ...status(0) }), 'construtora horizonte ltda'],
    [
      makeMonitoramento({ nome: 'Cobrança Jardim', ...status(0, { diferencaLegivel: 'x', date: '2025-04-03' }) }),
      'Cobrança Jardim, Última atualização em 03/04/2025',
    ],
  ])('speaks %#', async (item, label) => {
    await row(item);
    const node = screen.getByTestId('monitoramento-7');
    expect(node.props.accessibilityLabel).toBe(label);
    expect(node.props.accessibilityHint).toBe('Toque duas vezes para acessar o monitoramento.');
  });

  // The web needs a role that may carry a name, so the row is a button there and text elsewhere.
  it.each([
    ['ios', 'text'],
    ['web', 'button'],
  ] as const)('on %s is read as %s', async (os, role) => {
    jest.replaceProperty(Platform, 'OS', os);
    await row(makeMonitoramento());
    expect(screen.getByTestId('monitoramento-7').props.accessibilityRole).toBe(role);
  });

  it('calls its press and long-press handlers', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await render(<MonitoramentoListItem item={makeMonitoramento()} onPress={onPress} onLongPress={onLongPress} />);
    await fireEvent.press(screen.getByTestId('monitoramento-7'));
    await fireEvent(screen.getByTestId('monitoramento-7'), 'longPress');
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('row texts', () => {
  // 'Outro' stands for a missing category, 'Outra' is the category OUTRA itself. A lawsuit's
  // number appears in the label only when a name has taken its place as the title.
  it.each([
    [{ categoria: undefined }, 'Outro'],
    [{ categoria: 'OUTRA' as const }, 'Outra'],
    [{ categoria: 'PESSOA' as const }, 'Pessoa'],
    [
      { categoria: 'PROCESSO' as const, nome: 'Cobrança', termo: '1002345-10.2023.8.26.0100' },
      'Processo 1002345-10.2023.8.26.0100',
    ],
    [{ categoria: 'PROCESSO' as const, termo: '1002345-10.2023.8.26.0100' }, 'Processo'],
  ])('getCategory(%j) is %s', (fields, expected) => {
    expect(getCategory(makeMonitoramento(fields))).toBe(expected);
  });

  // The OAB text is added for ADVOGADO only; the PESSOA case carries one too and must ignore it.
  it.each([
    [
      { categoria: 'ADVOGADO' as const, termo: 'João Batista Ferreira', oabPrincipal: { variacao: 'OAB/SP 123.456' } },
      'João Batista Ferreira - OAB/SP 123.456',
    ],
    [{ nome: 'Cobrança', termo: '1002345-10.2023.8.26.0100' }, 'Cobrança'],
    [{ categoria: 'PESSOA' as const, oabPrincipal: { variacao: 'OAB/SP 1' } }, 'Maria Aparecida dos Santos'],
  ])('getDescription(%j) is %s', (fields, expected) => {
    expect(getDescription(makeMonitoramento(fields))).toBe(expected);
  });

  it('keeps only ASCII letters and digits', () => {
    // Accented letters are dropped, not replaced by their plain forms: 'Ação' becomes 'Ao'.
    expect(removeSpecialChar('Ação 12-B!')).toBe('Ao12B');
  });

  it('draws the empty block with its footer', async () => {
    await render(
      <EmptyList title="Nada aqui" content="Crie um monitoramento" footer={<EmptyList title="x" content="y" />} />,
    );
    expect(screen.getByText('Nada aqui')).toBeOnTheScreen();
    expect(screen.getByText('Crie um monitoramento')).toBeOnTheScreen();
    expect(screen.getByText('y')).toBeOnTheScreen();
  });
});

describe('linhaDe', () => {
  it('works a record out once, and again only for a changed record or a new month', () => {
    const record = makeMonitoramento({
      nome: 'Cobrança Jardim',
      ...status(3, { diferencaLegivel: 'há 2 dias', date: '2026-12-20' }),
    });
    // JavaScript months count from 0, so 11 is December. The dates are passed in explicitly, which
    // makes this test independent of the fake clock.
    const dezembro = new Date(2026, 11, 28);
    const linha = linhaDe(record, dezembro);
    expect(linha).toMatchObject({ titulo: 'Cobrança Jardim', novas: 3, diferenca: 'há 2 dias', bloqueado: false });
    // The memo is keyed by year * 12 + month: both December days give 2026 * 12 + 11 = 24323, so
    // the very same object comes back.
    expect(linhaDe(record, new Date(2026, 11, 30))).toBe(linha);
    // A copy has equal fields but a new identity, so the WeakMap misses and an equal row is built
    // afresh.
    expect(linhaDe({ ...record }, dezembro)).not.toBe(linha);
    expect(linhaDe({ ...record }, dezembro)).toEqual(linha);
    // January gives 2027 * 12 + 0 = 24324, which no longer matches the stored month, so the row is
    // worked out again.
    const janeiro = linhaDe(record, new Date(2027, 0, 2));
    expect(janeiro).not.toBe(linha);
    // With 3 new results the spoken label uses the relative time and no date, so the turn of the
    // month leaves it unchanged even though the row's `data` goes from the long form to the short
    // one.
    expect(janeiro.rotulo).toBe(linha.rotulo);
  });
});

/*
 * Renders the details modal inside a probe stack and checks what its picker, header and info panel
 * show for one lawsuit. Except for the first case and the pure height table, the cases write a
 * record into the cache entry the modal reads, so each controls the sources exactly, malformed
 * ones included. The first case passes no record and lets the modal load the demo lawsuit. Picking
 * a source means pressing the picker's header to open the list, then an option.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { processosPublicosKeys } from '../keys';
import type { DadosFonte, DadosProcessoPublico } from '../types';
import { alturaDoModal } from '../components/DropdownModal';
import { renderProbeStack } from '@/test/probeStack';
import { userKeys } from '@/services/usuario/keys';

import { DetalhesModal } from './DetalhesModal';

const SLUG = '1034567-65-2022-8-26-0100';
/**
 * Has to be the id of the session's user: `useGetProcesso` scopes its key by user id, so a record
 * seeded under another id would not be found.
 */
const USER = 1042;

/**
 * Builds a gazette source whose two ids differ, so mixing them up shows: `fonte(2)` has id 2 and
 * `processoFonteId` 40002. `fields` is spread last, so a case can override any default, even with
 * null.
 */
const fonte = (id: number, fields: Partial<DadosFonte> = {}): DadosFonte => ({
  id,
  processoFonteId: id + 40000,
  tipo: 'DIARIO_OFICIAL',
  sigla: 'DJ',
  grauFormatado: `Fonte ${id}`,
  descricao: `Fonte ${id}`,
  dataInicio: '2023-02-14T14:25:00',
  nome: `Diário ${id}`,
  quantidadeMovimentacoes: id,
  tribunal: { nome: 'Tribunal de Justiça' },
  dataUltimaVerificacao: '2026-12-31T07:40:00',
  ...fields,
});

/**
 * Without `processo` nothing is seeded and the modal has to fetch; with it, the record is in the
 * cache before the first render.
 */
const open = (processo?: Partial<DadosProcessoPublico>) =>
  renderProbeStack({
    name: 'DetalhesModal',
    component: DetalhesModal,
    params: { slug: SLUG },
    destinos: [],
    seed: processo
      ? (client) => {
          const key = userKeys.session(processosPublicosKeys.item(SLUG), USER);
          // What the lawsuit page held when it opened the modal; not fetched again here.
          client.setQueryDefaults(key, { staleTime: Infinity });
          // The record is stored as given, without running the query function, so a `fontes` that
          // is no list reaches the modal unchanged. There is no default `fontes`: each case brings
          // its own.
          client.setQueryData(key, {
            numeroCnj: '1034567-65.2022.8.26.0100',
            unidadeOrigem: { tribunalSigla: 'TJSP' },
            ...processo,
          });
        }
      : undefined,
  });

describe('DetalhesModal', () => {
  // Nothing is seeded here, so the modal starts on its spinner and the first check has to wait
  // with `findByText`.
  it('reads the demo lawsuit: title, header facts, the first source and the gazette on choice', async () => {
    await open();
    expect(await screen.findByText('Detalhes do processo 1034567-65.2022.8.26.0100')).toBeOnTheScreen();
    const header = screen.getByTestId('headerDetalhes');
    expect(within(header).getByText('Ativo')).toBeOnTheScreen();
    expect(within(header).getByText('TJSP')).toBeOnTheScreen();
    expect(within(header).getByText('31/12/2026')).toBeOnTheScreen();
    // A function, not a constant: the panel's content changes with each choice, so it is looked up
    // again for every check.
    const info = () => screen.getByTestId('detalhesInfo');
    expect(within(info()).getByText('Iniciado em 11/04/2022')).toBeOnTheScreen();
    expect(within(info()).getByText('12ª Vara Cível do Foro Central Cível')).toBeOnTheScreen();

    const picker = () => screen.getByTestId('dropdownModal-header');
    // The picker's text is title and subtitle run together without a separator: "1º Grau", then
    // "TJSP iniciado em 11/04/2022".
    expect(picker()).toHaveTextContent('1º GrauTJSP iniciado em 11/04/2022');
    await fireEvent.press(picker());
    expect(picker()).toBeExpanded();
    // Looked up once and still used after the list closes and opens again, so the later presses
    // count on the same list node staying mounted.
    const list = screen.getByTestId('dropdownModal-list');
    const options = () => within(list).getAllByRole('radio');
    expect(options()).toHaveLength(3);
    expect(options()[0]).toBeChecked();
    expect(options()[1]).toHaveTextContent('2º GrauTJSP iniciado em 27/02/2023');

    await fireEvent.press(options()[1]);
    expect(picker()).not.toBeExpanded();
    expect(within(info()).getByText('Iniciado em 27/02/2023')).toBeOnTheScreen();
    expect(within(info()).getByText('Câmara Especial')).toBeOnTheScreen();
    expect(within(info()).getByText('Des. Marcos Antônio Guimarães')).toBeOnTheScreen();
    // No value of the claim on appeal: that row is left out.
    expect(within(info()).queryByText('Valor da Ação')).toBeNull();

    await fireEvent.press(picker());
    await fireEvent.press(options()[2]);
    expect(picker()).toHaveTextContent('DJSP iniciado em 14/02/2023');
    expect(within(info()).getByText('Iniciado em 14/02/2023')).toBeOnTheScreen();
    expect(within(info()).getByText('Diário Oficial')).toBeOnTheScreen();
    expect(within(info()).getByText('Diário da Justiça Eletrônico do Estado de São Paulo')).toBeOnTheScreen();
    expect(within(info()).getByText('Movimentações')).toBeOnTheScreen();
    expect(within(info()).getByText('10')).toBeOnTheScreen();
    // The first source's court must be gone: rows of an earlier choice may not linger beside the
    // gazette's.
    expect(within(info()).queryByText('12ª Vara Cível do Foro Central Cível')).toBeNull();
    expect(options()[2]).toBeChecked();
    expect(options()[0]).not.toBeChecked();
    // The tick's test id ends in the option's id, so 9102 present and 9101 absent shows that the
    // mark moved with the choice.
    expect(within(options()[2]).getByTestId('dropdownModal-check-9102')).toBeOnTheScreen();
    expect(within(options()[0]).queryByTestId('dropdownModal-check-9101')).toBeNull();
  });

  // The choice lives in the modal's own state and outlives the record's sources. Once source 2 is
  // gone the lookup finds nothing, and the modal shows an empty panel instead of falling back to
  // source 1.
  it('a choice the refreshed record no longer has: no items and the start date 00/00/0000', async () => {
    const { queryClient } = await open({ fontes: [fonte(1), fonte(2)] });
    await fireEvent.press(await screen.findByTestId('dropdownModal-header'));
    await fireEvent.press(screen.getByTestId('dropdownModal-option-2'));
    expect(within(screen.getByTestId('detalhesInfo')).getByText('Diário 2')).toBeOnTheScreen();
    await act(async () => {
      // Replaces just `fontes` in the cached record, as a refetch with fewer sources would; `act`
      // lets the modal render again before the checks.
      queryClient.setQueryData(userKeys.session(processosPublicosKeys.item(SLUG), USER), (old: object) => ({
        ...old,
        fontes: [fonte(1)],
      }));
    });
    const info = screen.getByTestId('detalhesInfo');
    expect(within(info).getByText('Iniciado em 00/00/0000')).toBeOnTheScreen();
    expect(within(info).getAllByText(/./)).toHaveLength(1);
  });

  // Each row takes 56 px up to three rows: 2 × 56 = 112 and 3 × 56 = 168. Five rows would need 280
  // but stay at 168, and the list scrolls.
  it.each([
    [1, 56],
    [2, 112],
    [3, 168],
    [5, 168],
  ])('%i sources open the list to %i px', (n, altura) => {
    expect(alturaDoModal(n)).toBe(altura);
  });

  // The list's height fits three rows, so finding five radios shows that the other two are
  // rendered and not cut off.
  it('five sources: every option is in the scrolling list', async () => {
    await open({ fontes: [1, 2, 3, 4, 5].map((id) => fonte(id)) });
    await fireEvent.press(await screen.findByTestId('dropdownModal-header'));
    expect(within(screen.getByTestId('dropdownModal-list')).getAllByRole('radio')).toHaveLength(5);
  });

  it('one source: no chevron, no list', async () => {
    await open({ fontes: [fonte(1)] });
    // Waits for the picker first; otherwise the two null checks would also pass while nothing is
    // on screen yet.
    await screen.findByTestId('dropdownModal-header');
    expect(screen.queryByTestId('dropdownModal-chevron')).toBeNull();
    expect(screen.queryByTestId('dropdownModal-list')).toBeNull();
  });

  // Each row gives the case name, the seeded fields, the start line and the expected labels. The
  // two fallbacks differ: a source without a date reads "Indisponível", while no usable source at
  // all reads "00/00/0000".
  it.each<[string, Partial<DadosProcessoPublico>, string, string[]]>([
    [
      'no start date',
      { fontes: [fonte(1, { dataInicio: null as never })] },
      'Iniciado em Indisponível',
      ['Tribunal', 'Diário Oficial', 'Movimentações', 'Data da movimentação mais recente'],
    ],
    ['all details empty', { fontes: [fonte(1, { tipo: 'TRIBUNAL', capa: {} })] }, 'Iniciado em 14/02/2023', []],
    [
      'details not a record',
      { fontes: [fonte(1, { tipo: 'TRIBUNAL', capa: 'x' as never })] },
      'Iniciado em 14/02/2023',
      [],
    ],
    ['no sources', { fontes: [] }, 'Iniciado em 00/00/0000', []],
    ['sources not a list', { fontes: 'x' as never }, 'Iniciado em 00/00/0000', []],
    ['a source that is not a record', { fontes: [null as never] }, 'Iniciado em 00/00/0000', []],
  ])('%s', async (_caso, processo, inicio, labels) => {
    await open(processo);
    const info = await screen.findByTestId('detalhesInfo');
    expect(within(info).getByText(inicio)).toBeOnTheScreen();
    // With the four labels of the first row the count below is 1 + 2 × 4 = 9 texts, so an
    // unexpected extra row fails too.
    for (const label of labels) expect(within(info).getByText(label)).toBeOnTheScreen();
    // The start line, then a label and its value per item.
    expect(within(info).getAllByText(/./)).toHaveLength(1 + 2 * labels.length);
  });

  it('a source without a start date ends its subtitle in "Indisponível"', async () => {
    await open({ fontes: [fonte(1, { dataInicio: 'nada' })] });
    expect(await screen.findByText('DJ iniciado em Indisponível')).toBeOnTheScreen();
  });
});

/*
 * Checks which tabs a lawsuit shows and what its citations badge reads, by rendering the Processo
 * screen against demo records and then writing changed records into the query cache. Record 31002
 * is the ordinary case with five tabs, and 31003 the one under secrecy. The cache writes stand for
 * a refetch: they show that the tabs and the badge follow the record while the screen stays
 * mounted. The table of badge texts needs no rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { badgeContagem } from '@/components/collapsible/tabLabels';
import { monitoramentosKeys } from '@/features/monitoramentos/keys';
import type { DadosMonitoramento } from '@/features/monitoramentos/types';
import { useTokensStore } from '@/services/stores/tokensStore';
import { renderProcessoScreen } from '@/test/processoScreen';

import { Processo } from './Processo';

// The token store lives at module level and outlasts a render, so each test must hand it on
// without a session.
afterEach(() => useTokensStore.setState({ accessToken: undefined }));

const renderProcesso = (monitoramentoId: number) => renderProcessoScreen(Processo, { monitoramentoId });

// The tab bar draws each label twice, for its active and inactive colours.
const badge = () => screen.getAllByTestId('citacoesBadge')[0];

// Counts of 1 to 9 stand as they are and 12 becomes "+9", with the sign in front. Zero, a negative
// number and NaN give undefined, which means no badge at all, not one that reads "0".
it.each([
  [0, undefined],
  [7, '7'],
  [9, '9'],
  [12, '+9'],
  [-1, undefined],
  [Number.NaN, undefined],
])('the citations badge of %p is %p', (novas, badge) => {
  expect(badgeContagem(novas)).toBe(badge);
});

it('shows the five tabs with the citations badge, and mounts "Detalhes" only when shown', async () => {
  const queryClient = await renderProcesso(31002);
  expect(await screen.findByText('Cobrança – Condomínio Jardim Paulista')).toBeOnTheScreen();
  for (const tab of ['Movimentações', 'Autos', 'Documentos', 'Citações', 'Detalhes']) {
    // The name is matched by its start because the citations tab carries its count, as in
    // "Citações 1".
    expect(screen.getByRole('tab', { name: new RegExp(`^${tab}`) })).toBeOnTheScreen();
  }
  expect(within(badge()).getByText('1')).toBeOnTheScreen();
  expect(screen.queryByTestId('detalhesProcesso')).toBeNull();

  await act(async () => {
    const record = queryClient.getQueryData<DadosMonitoramento>(monitoramentosKeys.item(31002));
    // Only the count changes, from 1 to 12. The spreads keep the rest of the record, since a cache
    // write replaces the whole value and the screen reads its title and secrecy from the same one.
    queryClient.setQueryData(monitoramentosKeys.item(31002), {
      ...record,
      aparicoesStatus: { ...record?.aparicoesStatus, tipo: { referencias: 12 } },
    });
  });
  expect(within(badge()).getByText('+9')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('tab', { name: 'Detalhes' }));
  expect(await screen.findByTestId('detalhesProcesso')).toBeOnTheScreen();
  expect(await screen.findByText('R$ 15.432,50')).toBeOnTheScreen();
});

it('reads each tab label once, the citations tab with its count', async () => {
  await renderProcesso(31002);
  expect(await screen.findByText('Cobrança – Condomínio Jardim Paulista')).toBeOnTheScreen();
  // The bar's second, active-colour copy of every label stays out of the accessibility tree.
  for (const tab of ['Movimentações', 'Autos', 'Documentos', 'Detalhes']) {
    expect(within(screen.getByRole('tab', { name: tab })).getAllByText(tab)).toHaveLength(1);
  }
  // The count belongs to the tab's accessible name, so a screen reader announces it along with the
  // label.
  const citacoes = screen.getByRole('tab', { name: 'Citações 1' });
  expect(within(citacoes).getAllByText('1')).toHaveLength(1);
});

it('under secrecy shows only "Movimentações" and "Detalhes", the others once a record not secret arrives', async () => {
  const queryClient = await renderProcesso(31003);
  expect(await screen.findByText('Inventário – Espólio de Antônio Medeiros')).toBeOnTheScreen();
  expect(screen.getAllByRole('tab')).toHaveLength(2);
  expect(screen.getByRole('tab', { name: 'Movimentações' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Detalhes' })).toBeOnTheScreen();

  await act(async () => {
    const record = queryClient.getQueryData<DadosMonitoramento>(monitoramentosKeys.item(31003));
    // Both inner levels are spread so that only the secrecy flag turns false. The three hidden
    // tabs must then join the two present ones without a new mount of the screen, hence five.
    queryClient.setQueryData(monitoramentosKeys.item(31003), {
      ...record,
      processo: { ...record?.processo, tribunal: { ...record?.processo?.tribunal, segredoJustica: false } },
    });
  });
  expect(screen.getAllByRole('tab')).toHaveLength(5);
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordRequests } from '../../../../demo/testServer';
import { desenhoAdvogados } from '../components/EnvolvidoCard';
import { processosPublicosKeys } from '../keys';
import type { DadosProcessoPublico } from '../types';
import { userKeys } from '@/services/usuario/keys';
import { actUntil } from '@/test/polling';
import { openedRoute, renderProbeStack } from '@/test/probeStack';

import { EnvolvidosModal } from './EnvolvidosModal';

const SLUG = '1034567-65-2022-8-26-0100';
const LISTA = `/api/v2/processos/${SLUG}/fontes/49101/envolvidos`;

const open = (processo?: Partial<DadosProcessoPublico>, antes?: string) =>
  renderProbeStack({
    name: 'EnvolvidosModal',
    component: EnvolvidosModal,
    params: { slug: SLUG },
    destinos: ['PaginaPublicaPessoa', 'Drawer', ...(antes ? [antes] : [])],
    seed: processo
      ? (client) => {
          const key = userKeys.session(processosPublicosKeys.item(SLUG), 1042);
          client.setQueryDefaults(key, { staleTime: Infinity });
          client.setQueryData(key, processo);
        }
      : undefined,
  });

describe('EnvolvidosModal', () => {
  it('structured view: the first source as received, without asking the list', async () => {
    const seen = recordRequests({ path: LISTA });
    await open();
    await screen.findByTestId('envolvidoCard-0');
    expect(screen.getByTestId('envolvidosModal-total')).toHaveTextContent('6 Envolvidos');
    expect(screen.getByText('Maria Aparecida dos Santos')).toBeOnTheScreen();
    expect(seen).toEqual([]);
  });

  it('cards: a party without a link is not pressable; the removed name has no letter', async () => {
    await open();
    const perito = await screen.findByTestId('envolvidoCard-4');
    expect(within(perito).getByTestId('envolvidoCard-4-nome')).toBeDisabled();
    expect(within(perito).queryByTestId('envolvidoCard-4-externo')).toBeNull();
    expect(within(screen.getByTestId('envolvidoCard-5')).queryByTestId('envolvidoCard-5-letra')).toBeNull();
    expect(within(screen.getByTestId('envolvidoCard-0')).getByText('M')).toBeOnTheScreen();
  });

  it('three lawyers: the trunk from 12 to 78, branches ending at 34, 62 and 90', () => {
    const { fim, ramos } = desenhoAdvogados(3);
    expect(fim).toBe(78);
    expect(ramos).toEqual(['M25 22 Q24 34 36 34', 'M25 50 Q24 62 36 62', 'M25 78 Q24 90 36 90']);
  });

  it('a party opens its page inside the search tab when the lawsuit page is not right under the modal', async () => {
    await open();
    await fireEvent.press(await screen.findByTestId('envolvidoCard-0-nome'));
    expect(await openedRoute('Drawer')).toEqual({
      screen: 'BottomTabs',
      params: {
        screen: 'SearchStack',
        params: { screen: 'PaginaPublicaPessoa', params: { slug: 'maria-aparecida-dos-santos' } },
      },
    });
  });

  it.each<[string, Partial<DadosProcessoPublico>]>([
    ['no sources', { fontes: [] }],
    ['sources not a list', { fontes: 'x' as never }],
    ['a source without parties', { fontes: [{ id: 1, processoFonteId: 2, tipo: 'TRIBUNAL' } as never] }],
  ])('%s: "Nenhum envolvido encontrado"', async (_caso, processo) => {
    await open(processo);
    expect(await screen.findByText('Nenhum envolvido encontrado')).toBeOnTheScreen();
  });

  it('bad parties never throw: no name, lawyers not a list', async () => {
    await open({
      links: { web: `https://x/${SLUG}` } as never,
      fontes: [
        {
          id: 1,
          processoFonteId: 2,
          tipo: 'TRIBUNAL',
          descricao: 'Fonte',
          quantidadeEnvolvidos: 2,
          envolvidos: [{ tipoNormalizado: 'Autor', advogados: 'x' } as never, { nome: 'Ana', polo: 'ATIVO' } as never],
        } as never,
      ],
    });
    expect(await screen.findByText('Ana')).toBeOnTheScreen();
    expect(screen.queryByTestId('envolvidoCard-0-letra')).toBeNull();
    expect(screen.queryByTestId('cardLinked')).toBeNull();
  });
  it('list view: page 1 with an empty query, then one request per settled search, folded', async () => {
    const seen = recordRequests({ path: LISTA });
    await open();
    await fireEvent.press(await screen.findByTestId('envolvidosModal-semi-estruturado'));
    await actUntil(() => seen.length === 1);
    expect(seen[0].query).toMatchObject({ page: '1' });
    expect(seen[0].query.query ?? '').toBe('');
    const busca = await screen.findByTestId('envolvidosModal-busca');
    fireEvent.changeText(busca, 'M');
    fireEvent.changeText(busca, 'Má');
    fireEvent.changeText(busca, 'Mária');
    await actUntil(() => seen.length === 2);
    expect(seen[1].query).toMatchObject({ query: 'maria', page: '1' });
    await screen.findByText('Maria Aparecida dos Santos');
    await act(async () => {});
    expect(seen).toHaveLength(2);
    // Back to the structured view: nothing asked, the text kept for later.
    await fireEvent.press(screen.getByTestId('envolvidosModal-estruturado'));
    await fireEvent.press(screen.getByTestId('envolvidosModal-semi-estruturado'));
    expect(screen.getByTestId('envolvidosModal-busca')).toHaveDisplayValue('Mária');
  });
});

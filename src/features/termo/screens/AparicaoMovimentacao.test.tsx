/*
 * Checks how the appearance screen draws a court movement, once from a record without a lawsuit
 * number and once from the demo server's own record. Both tests open the screen through the shared
 * helper and then look for the texts and links of the movement.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../demo/testServer';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { API, MOVIMENTACAO, abrirAparicao } from '@/test/aparicaoViewer';
import { openedRoute } from '@/test/probeStack';

beforeEach(() => jest.clearAllMocks());

// Opening a party's page comes last: the probe route it opens stays behind.
describe('a movement appearance', () => {
  it('shows no lawsuit button without a lawsuit number', async () => {
    // The record has no `numeroProcesso`, so the subtitle takes the "Publicado em" wording and the
    // lawsuit parts must be absent.
    server.use(
      http.get(`${API}/api/v2/aparicoes/${MOVIMENTACAO}`, () =>
        HttpResponse.json({ id: MOVIMENTACAO, categoria: 'TribunalMovimentacao', data: { date: '2024-03-05' } }),
      ),
    );
    await abrirAparicao({ monitoramentoId: 31001, aparicaoId: MOVIMENTACAO });
    expect(await screen.findByText('Publicado em 05/03/24')).toBeOnTheScreen();
    expect(screen.queryByText('Monitorar processo')).toBeNull();
    expect(screen.queryByText('Informações gerais')).toBeNull();
  });
  it('shows its details, the matching party marked and the lawsuit button', async () => {
    // The term is given in lower case while the marked text is in capitals, so the match has to
    // ignore case.
    await abrirAparicao({ monitoramentoId: 31001, aparicaoId: MOVIMENTACAO, monitoramentoTermo: 'maria aparecida' });
    const corpo = await screen.findByTestId('movimentacao');
    expect(within(corpo).getByText('Informações gerais')).toBeOnTheScreen();
    expect(within(corpo).getByText('Inventariante')).toBeOnTheScreen();
    expect(within(corpo).getByText('Advogado')).toBeOnTheScreen();
    // The party row and the text both mark the term.
    expect(within(corpo).getAllByText('MARIA APARECIDA', { exact: true })).toHaveLength(2);
    // `getByRole` throws on several matches, so this also proves that the body holds just one
    // link.
    fireEvent.press(within(corpo).getByRole('link'));
    expect(await openedRoute('PaginaPublicaPessoa')).toEqual({ slug: 'maria-aparecida-dos-santos' });
    expect(logAnalyticsEvent).toHaveBeenCalledWith('AbriuEnvolvidoMovimentacao');
  });
});

/*
 * Covers the page's error views and what a visitor may see and do, replacing the person's endpoint
 * only where a failing status is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_API_URL } from '../../../../demo/env';
import { server } from '../../../../demo/testServer';
import { config } from '@/services/config';
import { shareContent } from '@/services/files/shareAdapter';
import { MARIA, openPaginaPessoa } from '@/test/paginaPessoa';
import { openedRoute } from '@/test/probeStack';

// One loaded page per file: a page left drawn by an earlier test keeps the next one from loading.
describe('the public person page', () => {
  it.each([
    [404, 'paginaNaoEncontrada'],
    [429, 'limiteAcessosDiarios'],
  ])('answers %d with its own view', async (status, testID) => {
    // The override has to be in place before the page opens, because the request goes out on load.
    server.use(
      http.get(`${TEST_API_URL}/api/v2/envolvidos/${MARIA}`, () =>
        HttpResponse.json({ code: 'X', message: 'x' }, { status }),
      ),
    );
    await openPaginaPessoa({ slug: MARIA });
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  it('hides the surname of a visitor who came by CPF, and a chip asks for sign-in', async () => {
    await openPaginaPessoa({ slug: MARIA, tipoResultado: 'PessoaFisica' }, null);
    expect(await screen.findByTestId('paginaPublicaPessoa')).toBeOnTheScreen();
    // The pattern is anchored at the start only, so the test fixes the label and first digits and
    // leaves the masking free.
    expect(screen.getByTestId('tipoPessoa')).toHaveTextContent(/^CPF: 529/);
    expect(screen.queryByText(/Aparecida/)).toBeNull();
    fireEvent.press(screen.getByTestId('compartilhar'));
    // The shared text carries the first name alone, so sharing doesn't reveal the surname that the
    // screen hides.
    expect(jest.mocked(shareContent).mock.calls[0][0]).toEqual({
      message: `Maria | Quadrivel\n${config.webSiteUrl}/nomes/${MARIA}`,
    });
    fireEvent.press(screen.getByTestId('filtro-polos'));
    expect(await openedRoute('Login')).toEqual({
      title: 'Entre no Quadrivel para acessar os filtros dos processos relacionados a esse nome',
    });
  });
});

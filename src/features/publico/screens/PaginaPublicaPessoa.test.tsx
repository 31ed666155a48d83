import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_API_URL } from '../../../../demo/env';
import { recordRequests, server } from '../../../../demo/testServer';
import { openedRoute, renderProbeStack } from '@/test/probeStack';

import { PaginaPublicaPessoa } from './PaginaPublicaPessoa';
import { RelatedPeopleModal } from './RelatedPeopleModal';

const MARIA = 'maria-aparecida-dos-santos';
const DESTINOS = ['Login', 'Drawer', 'EnvolvidosOrvena', 'PaginaPublicaProcesso', 'PaginaPublicaPessoa'] as const;

const open = (params: object, userId: number | null = 1042) =>
  renderProbeStack({ name: 'PessoaTeste', component: PaginaPublicaPessoa, params, destinos: DESTINOS, userId });

// One loaded page per file: a page left drawn by an earlier test keeps the next one from loading.
describe('the public person page', () => {
  it.each([
    [404, 'paginaNaoEncontrada'],
    [429, 'limiteAcessosDiarios'],
  ])('answers %d with its own view', async (status, testID) => {
    server.use(
      http.get(`${TEST_API_URL}/api/v2/envolvidos/${MARIA}`, () =>
        HttpResponse.json({ code: 'X', message: 'x' }, { status }),
      ),
    );
    await open({ slug: MARIA });
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  it('hides the surname of a visitor who came by CPF, and a chip asks for sign-in', async () => {
    await open({ slug: MARIA, tipoResultado: 'PessoaFisica' }, null);
    expect(await screen.findByTestId('paginaPublicaPessoa')).toBeOnTheScreen();
    expect(screen.getByTestId('tipoPessoa')).toHaveTextContent(/^CPF: 529/);
    expect(screen.queryByText(/Aparecida/)).toBeNull();
    fireEvent.press(screen.getByTestId('filtro-polos'));
    expect(await openedRoute('Login')).toEqual({
      title: 'Entre no Quadrivel para acessar os filtros dos processos relacionados a esse nome',
    });
  });
});

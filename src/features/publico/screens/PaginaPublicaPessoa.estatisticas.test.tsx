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
  it('the statistics tab draws its sections', async () => {
    await open({ slug: MARIA });
    fireEvent.press(await screen.findByTestId('tab-Estatísticas'));
    expect(await screen.findByTestId('estatisticas')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('chartByYear')).toBeOnTheScreen());
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_API_URL } from '../../../../demo/env';
import { server } from '../../../../demo/testServer';
import { MARIA, openPaginaPessoa } from '@/test/paginaPessoa';
import { openedRoute } from '@/test/probeStack';

// One loaded page per file: a page left drawn by an earlier test keeps the next one from loading.
describe('the public person page', () => {
  it('an unmonitored name opens the wizard with its name', async () => {
    server.use(http.get(`${TEST_API_URL}/api/v2/usuario/monitora-termo`, () => HttpResponse.json({ monitora: false })));
    await openPaginaPessoa({ slug: MARIA });
    fireEvent.press(await screen.findByTestId('monitorarNome'));
    expect(await openedRoute('Drawer')).toMatchObject({
      screen: 'BottomTabs',
      params: { screen: 'CriarMonitoramento', params: { tipo: 'termo', termo: 'Maria Aparecida dos Santos' } },
    });
  });
});

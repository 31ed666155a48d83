/*
 * Checks, tab by tab, that signing out with the lawsuit screen open sends the token's revocation
 * and nothing else. Each case lets the screen settle, then records from the sign-out on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordRequests } from '../../../../demo/testServer';
import { useTokensStore } from '@/services/stores/tokensStore';
import { signOut } from '@/services/usuario/session';
import { actUntil } from '@/test/polling';
import { renderProcessoScreen } from '@/test/processoScreen';

import { Processo } from './Processo';

afterEach(() => useTokensStore.setState({ accessToken: undefined }));

/**
 * Notes only whether a token went along, so the expected text does not depend on its value.
 */
const sent = (seen: ReturnType<typeof recordRequests>) =>
  seen.map((r) => `${r.method} ${r.path} ${r.headers.authorization ? 'token' : 'sem token'}`);

it.each(['Movimentações', 'Autos', 'Documentos', 'Citações', 'Detalhes'])(
  'with "%s" open, the lawsuit screen asks nothing more once the session ends',
  async (tab) => {
    const queryClient = await renderProcessoScreen(Processo, { monitoramentoId: 31002 });
    expect(await screen.findByText('Cobrança – Condomínio Jardim Paulista')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${tab}`) }));
    // Requests still running from the opened tab must end before recording starts.
    await actUntil(() => queryClient.isFetching() === 0);

    const seen = recordRequests();
    await act(() => signOut(queryClient));
    // The screens render again without the token, and a removed query would fetch again on that render.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await actUntil(() => true);

    // The whole list is compared, so one extra request fails the case.
    expect(sent(seen)).toEqual(['POST /api/v1/revoke-token token']);
  },
);

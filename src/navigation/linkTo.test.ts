/*
 * Checks the actions that `linkTo` builds from a path, as plain data: nothing is dispatched and no
 * navigator is mounted. `chain` unwraps a navigate action into the screen names it passes through
 * and the params where the names stop; the tests then look either at those names or at the `state`
 * held at that depth. A path to a public page gives a reset instead, which `chain` refuses, so
 * that test compares the whole action. No table is passed, so the paths resolve against
 * `linkingConfig`.
 */
import { CommonActions } from '@react-navigation/native';

import { linkTo } from './linkTo';
import { getCustomPath } from './linking';

type Nested = { screen?: string; params?: Nested; state?: unknown; [key: string]: unknown };

/** The chain of `screen` names of a navigate action, and the params of its deepest level. */
function chain(action: ReturnType<typeof linkTo>) {
  // An unresolved path (undefined) or a reset stops here with the action printed, instead of
  // failing later on a missing property.
  if (!action || action.type !== 'NAVIGATE') throw new Error(`not a navigate action: ${JSON.stringify(action)}`);
  const payload = action.payload as { name: string; params?: Nested };
  const names = [payload.name];
  let params = payload.params;
  // A level that carries `state` rather than `screen` ends the walk. For "/monitoramentos/12" the
  // names stop at HomeStack, and `params` is then the level whose `state` lists the two routes.
  while (params?.screen) {
    names.push(params.screen);
    // When the named screen has no params, `params` stays on the level that names it, so
    // `last.screen` is still the deepest name.
    if (!params.params) break;
    params = params.params;
  }
  return { names, params, last: params };
}

describe('getCustomPath', () => {
  // Only a remainder of exactly "/autos" is rewritten, so a full "/autos/pedidos" is not extended
  // twice, and "/notificacoes" counts only at the start of the path.
  it.each([
    ['/autos', '/autos/pedidos'],
    ['/notificacoes/autos', '/notificacoes/autos/pedidos'],
    ['/autos/pedidos', '/autos/pedidos'],
    ['/monitoramentos/1', '/monitoramentos/1'],
    ['/x/notificacoes/autos', '/x/notificacoes/autos'],
  ])('%s → %s', (path, expected) => {
    expect(getCustomPath(path)).toBe(expected);
  });
});

describe('linkTo', () => {
  it('opens a term with its id as a number, inside the home stack', () => {
    const { names, last } = chain(linkTo('/monitoramentos/12'));
    expect(names).toEqual(['Drawer', 'BottomTabs', 'HomeStack']);
    // The home stack level holds [initial route, target]: it is replaced, not pushed onto.
    expect(last?.state).toEqual({
      index: 1,
      routes: [
        { name: 'Monitoramentos' },
        { name: 'Termo', params: { monitoramentoId: 12 }, path: '/monitoramentos/12' },
      ],
    });
  });

  // The table parses `monitoramentoId` alone; a parameter without a parser stays as the path wrote
  // it, hence 12 beside '7'.
  it('keeps the appearance id as text', () => {
    const { last } = chain(linkTo('/monitoramentos/12/aparicoes/7'));
    const routes = (last?.state as { routes: { name: string; params?: object }[] }).routes;
    expect(routes.map((r) => r.name)).toEqual(['Monitoramentos', 'Aparicao']);
    expect(routes[1].params).toEqual({ monitoramentoId: 12, aparicaoId: '7' });
  });

  it('leaves the home stack with exactly [Monitoramentos, Termo] on the Aparicoes tab', () => {
    const { last } = chain(linkTo('/monitoramentos/12/aparicoes'));
    const routes = (last?.state as { routes: { name: string; state?: { routes: { name: string }[] } }[] }).routes;
    expect(routes.map((r) => r.name)).toEqual(['Monitoramentos', 'Termo']);
    // The tab sits in the state of Termo, not as a third route of the stack, so going back from it
    // does not pass through a second term.
    expect(routes[1].state?.routes.map((r) => r.name)).toEqual(['Aparicoes']);
  });

  it('opens the Autos tab of a lawsuit with the order and the answer as text', () => {
    const { last } = chain(linkTo('/monitoramentos/12/processo/autos/31/true'));
    const processo = (
      last?.state as {
        routes: { name: string; params?: object; state?: { routes: { name: string; params?: object }[] } }[];
      }
    ).routes[1];
    expect(processo.name).toBe('Processo');
    expect(processo.params).toEqual({ monitoramentoId: 12 });
    // The id belongs to Processo, the order and the answer to the tab inside it. A partial match
    // is enough because the focused route also carries its `path`.
    expect(processo.state?.routes[0]).toMatchObject({ name: 'Autos', params: { pedidoId: '31', resposta: 'true' } });
  });

  it('resolves inside the notifications stack under /notificacoes', () => {
    const { names, last } = chain(linkTo('/notificacoes/monitoramentos/12/processo/autos/31'));
    expect(names).toEqual(['Drawer', 'BottomTabs', 'NotificationsStack']);
    const routes = (last?.state as { routes: { name: string }[] }).routes;
    // Both stacks share the monitoring patterns; the prefix picks the stack, and the route
    // underneath is that stack's own initial one.
    expect(routes.map((r) => r.name)).toEqual(['Notifications', 'Processo']);
  });

  it.each(['/autos', '/autos/pedidos'])('%s opens the orders list with no parameters', (path) => {
    const action = linkTo(path);
    const { names, last } = chain(action);
    // The orders stack is a sibling of BottomTabs, the drawer's initial route. Two routes on one
    // level cannot be told as a single `screen`, so the names stop at Drawer and the rest is in
    // its `state`.
    expect(names).toEqual(['Drawer']);
    const drawer = last?.state as {
      routes: { name: string; state?: { routes: { name: string; params?: object }[] } }[];
    };
    expect(drawer.routes.map((r) => r.name)).toEqual(['BottomTabs', 'PedidosAutosStack']);
    const [pedidos] = drawer.routes[1].state?.routes ?? [];
    expect(pedidos.name).toBe('PedidosAutos');
    // Optional parameters left out of the path may be missing or present as undefined; both count
    // as none.
    expect(Object.values(pedidos.params ?? {}).filter((value) => value !== undefined)).toEqual([]);
  });

  it.each([
    ['/autos/pedidos/31/true', { pedidoId: '31', resposta: 'true' }],
    ['/autos/pedidos/31', { pedidoId: '31' }],
  ])('%s opens the orders list with its params as text', (path, params) => {
    const { last } = chain(linkTo(path));
    const drawer = last?.state as { routes: { state?: { routes: { params?: object }[] } }[] };
    expect(drawer.routes[1].state?.routes[0].params).toEqual(params);
  });

  // Public pages are registered at the root, beside Drawer, so the resolved state has two root
  // routes and becomes a reset.
  it('resets to the drawer with a public lawsuit page above it', () => {
    expect(linkTo('/processos-judiciais/x')).toEqual(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'Drawer' },
          { name: 'PaginaPublicaProcesso', params: { slug: 'x' }, path: '/processos-judiciais/x' },
        ],
      } as never),
    );
  });

  it.each(['', '/'])('"%s" opens the home stack on its own initial screen', (path) => {
    const { names, last } = chain(linkTo(path));
    expect(names).toEqual(['Drawer', 'BottomTabs', 'HomeStack']);
    expect(last?.screen).toBe('HomeStack');
  });

  // Notifications has an empty path inside its stack and is also the initial route, so nothing
  // lies beneath it and the chain reaches it by name.
  it('opens the notifications list', () => {
    expect(chain(linkTo('/notificacoes')).names).toEqual([
      'Drawer',
      'BottomTabs',
      'NotificationsStack',
      'Notifications',
    ]);
  });

  // The first three match no pattern. The last three do match one, but their id parses to NaN and
  // the whole state is then refused.
  it.each([
    '/fale-conosco',
    '/notificacoes/autos/pedidos/31',
    '/qualquer/coisa',
    '/monitoramentos/abc',
    '/monitoramentos/-1/processo',
    '/notificacoes/monitoramentos/1e3/processo',
  ])('%s resolves to nothing', (path) => {
    expect(() => linkTo(path)).not.toThrow();
    expect(linkTo(path)).toBeUndefined();
  });
});

/*
 * Resolves addresses into navigation states and writes states back as addresses, naming the path
 * table in each call instead of leaning on the one `linking` picks for the platform. `namesOf` and
 * `findFocusedRoute` flatten the nested states for comparison. The session cases set the tokens
 * store, which outlives a single test, so `signIn` runs before the path is resolved and
 * `afterEach` signs out again.
 */
import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import { useTokensStore } from '@/services/stores/tokensStore';

import { getStateFromPath, getStateFromPathForSession, linking, linkingConfig, webLinkingConfig } from './linking';

type Options = Parameters<typeof getStateFromPath>[1];
type Resolved = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * This is the web path table; the constant of the same name in linking.ts is a platform flag.
 */
const WEB = webLinkingConfig as Options;

/** The route names from the root to the deepest route of a resolved state. */
function namesOf(state: Resolved | undefined): string[] {
  const names: string[] = [];
  let level: Resolved | undefined = state;
  while (level) {
    // A resolved state may come without an `index`; its last route is then the focused one. With
    // [Monitoramentos, Termo] and index 1 the walk goes on into Termo.
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as Resolved | undefined;
  }
  return names;
}

/**
 * The session check looks only at whether `accessToken` is set, so any non-empty text stands for a
 * signed-in user.
 */
const signIn = (signedIn: boolean) =>
  useTokensStore.setState({ accessToken: signedIn ? 'token' : undefined, refreshToken: undefined });

afterEach(() => signIn(false));

describe('the web build addresses', () => {
  // HistoricoAcessos is a root screen. Drawer lies beneath it as the initial route, but the walk
  // follows the focused route only, so a single name is expected.
  it.each([
    ['/Register', ['Drawer', 'BottomTabs', 'SearchStack', 'Register']],
    ['/Welcome', ['Drawer', 'BottomTabs', 'SearchStack', 'Welcome']],
    ['/Login', ['Drawer', 'BottomTabs', 'SearchStack', 'Login']],
    ['/AnimatedSplashScreen', ['Drawer', 'BottomTabs', 'SearchStack', 'AnimatedSplashScreen']],
    ['/Search', ['Drawer', 'BottomTabs', 'SearchStack', 'Search']],
    ['/Settings', ['Drawer', 'BottomTabs', 'Settings']],
    ['/CriarMonitoramento', ['Drawer', 'BottomTabs', 'CriarMonitoramento']],
    ['/HistoricoAcessos', ['HistoricoAcessos']],
  ])('%s shows its own screen after a reload', (path, names) => {
    expect(namesOf(getStateFromPath(path, WEB))).toEqual(names);
  });

  it('keeps the addresses of the path table', () => {
    expect(findFocusedRoute(getStateFromPath('/monitoramentos/12/processo', WEB)!)).toMatchObject({
      name: 'Processo',
      params: { monitoramentoId: 12 },
    });
    expect(namesOf(getStateFromPath('/notificacoes', WEB)).pop()).toBe('Notifications');
  });

  // The tab names have accents, so they reach the table percent-encoded: "Cita%C3%A7%C3%B5es" has
  // to match the route "Citações".
  it.each(['Movimenta%C3%A7%C3%B5es', 'Documentos', 'Cita%C3%A7%C3%B5es', 'Detalhes'])(
    'keeps the lawsuit and its tab %s after a reload',
    (tab) => {
      const state = getStateFromPath(`/monitoramentos/31201/processo/${tab}`, WEB)!;
      // The tab must be found inside the lawsuit; the focused name alone would not show that the
      // lawsuit was kept.
      expect(namesOf(state)).toContain('Processo');
      expect(findFocusedRoute(state)?.name).toBe(decodeURIComponent(tab));
    },
  );

  // `step` has a parser and becomes the number 2, while `searchValue` has none and stays text.
  it('reads the parameters of the addresses that carry them', () => {
    expect(findFocusedRoute(getStateFromPath('/CriarMonitoramento?step=2', WEB)!)?.params).toEqual({ step: 2 });
    expect(findFocusedRoute(getStateFromPath('/Search?searchValue=Ana', WEB)!)?.params).toEqual({
      searchValue: 'Ana',
    });
  });

  // The app's table is built without the web-only paths, so these addresses match no pattern
  // there.
  it('leaves the route names out of the links that reach the app from outside', () => {
    expect(getStateFromPath('/Settings', linkingConfig as Options)).toBeUndefined();
    expect(getStateFromPath('/Register', linkingConfig as Options)).toBeUndefined();
  });
});

/**
 * Several of these would pass a plain `Number()`: '1e3' gives 1000, '0x10' gives 16, and '%20'
 * decodes to a space, which gives 0. The last has sixteen digits and is refused although it is
 * below `Number.MAX_SAFE_INTEGER`; fifteen nines are accepted further down.
 */
const HOSTIS = [
  'abc',
  '__proto__',
  '..%2F..%2Fusuario',
  '1;DROP',
  '1e400',
  '-1',
  '0x10',
  '1e3',
  '0',
  '1.5',
  '%20',
  '99999999999999999999',
  '1234567890123456',
];

describe('ids and steps from links and the address bar', () => {
  const tabelas = [
    ['web', WEB],
    ['app', linkingConfig as Options],
  ] as const;

  // Thirteen values, two tables and four patterns make 104 cases. The id is put into the pattern
  // here, so the title shows the finished path; the table itself is the third argument and is not
  // printed.
  it.each(
    HOSTIS.flatMap((id) =>
      tabelas.flatMap(([tabela, table]) =>
        [
          '/monitoramentos/%s/processo',
          '/monitoramentos/%s',
          '/notificacoes/monitoramentos/%s/processo/autos',
          '/monitoramentos/%s/aparicoes/7',
        ].map((pattern) => [pattern.replace('%s', id), tabela, table] as const),
      ),
    ),
  )('%s (%s) opens no screen with that id', (path, _tabela, table) => {
    expect(getStateFromPath(path, table)).toBeUndefined();
  });

  // Zero is left out because it is a valid step, though not a valid id. Query parameters go
  // through the same parsers as path segments, so one bad value refuses the whole address.
  it.each(HOSTIS.filter((step) => step !== '0'))('the wizard step %s is refused, like the chat id', (value) => {
    expect(getStateFromPath(`/CriarMonitoramento?step=${value}`, WEB)).toBeUndefined();
    expect(getStateFromPath(`/ChatDivazezUZ?monitoramentoId=${value}`, WEB)).toBeUndefined();
  });

  // The edges of what is accepted: the smallest id, a fifteen-digit one, leading zeros that drop
  // away (0031002 becomes 31002), and step zero.
  it.each([
    ['/monitoramentos/1/processo', { monitoramentoId: 1 }],
    ['/monitoramentos/999999999999999/processo', { monitoramentoId: 999999999999999 }],
    ['/monitoramentos/0031002/processo', { monitoramentoId: 31002 }],
    ['/CriarMonitoramento?step=0', { step: 0 }],
    ['/ChatDivazezUZ?monitoramentoId=31002', { monitoramentoId: 31002 }],
  ])('%s still opens with %j', (path, params) => {
    // Cutting the outer braces turns {"step":0} into "step":0, which can be looked for in the
    // serialized state whatever the depth of the route that holds it.
    expect(JSON.stringify(getStateFromPath(path, WEB))).toContain(JSON.stringify(params).slice(1, -1));
  });
});

describe('the password-reset address', () => {
  it.each([WEB, linkingConfig as Options])(
    'without a token still reaches the reset screen, which moves on',
    (table) => {
      const reset = findFocusedRoute(getStateFromPath('/senha/redefinir/', table)!);
      expect(reset?.name).toBe('PasswordReset');
      // The token is optional in the pattern, so the route may have no params at all or a token
      // that is undefined.
      expect((reset?.params as { token?: string } | undefined)?.token).toBeUndefined();
    },
  );

  // Read as a number, '0042' would become 42 and no longer be the same token.
  it('keeps the token as text', () => {
    expect(findFocusedRoute(getStateFromPath('/senha/redefinir/0042', WEB)!)?.params).toEqual({ token: '0042' });
  });
});

describe('getStateFromPathForSession', () => {
  // Each row gives the session, the path and whether it is followed. Search and the public pages
  // open either way; for a visitor a public page is first moved into the search tab, over Search,
  // and then checked against the routes of the session.
  it.each([
    [false, '/Register', true],
    [false, '/senha/redefinir/abc', true],
    [false, '/Search', true],
    [false, '/Settings', false],
    [false, '/monitoramentos', false],
    [false, '/nomes/ana', true],
    [false, '/processos-judiciais/ana', true],
    [true, '/Settings', true],
    [true, '/monitoramentos/12', true],
    [true, '/nomes/ana', true],
    [true, '/Search', true],
    [true, '/senha/redefinir/abc', false],
    [true, '/Welcome', false],
  ])('signed in %s: %s is followed: %s', (signedIn, path, followed) => {
    signIn(signedIn);
    expect(Boolean(getStateFromPathForSession(path, WEB))).toBe(followed);
  });

  it('gives nothing for an address outside the table', () => {
    expect(getStateFromPathForSession('/fale-conosco', WEB)).toBeUndefined();
  });
});

describe('the address written for a state', () => {
  // Goes through the container's own option, so the personal parameters are removed before the
  // address is written.
  const toPath = (state: Resolved) => linking.getPathFromState!(state as never, WEB as never);

  it('never holds the e-mail of the recovery screen', () => {
    const state = getStateFromPath('/password-recovery?email=ana%40exemplo.com.br', WEB)!;
    // The state has to hold the e-mail first; otherwise its absence from the address would prove
    // nothing about the removal.
    expect(findFocusedRoute(state)?.params).toEqual({ email: 'ana@exemplo.com.br' });
    expect(toPath(state)).toBe('/password-recovery');
  });

  // The state is built by hand because RegisterConfirmation has no pattern in the table: it is
  // written as its route name, and parameters left in would follow as a query. The route lies four
  // levels deep, so the removal has to reach nested states.
  it('never holds the identity and token of a social sign-up', () => {
    const state = {
      routes: [
        {
          name: 'Drawer',
          state: {
            routes: [
              {
                name: 'BottomTabs',
                state: {
                  routes: [
                    {
                      name: 'SearchStack',
                      state: {
                        routes: [
                          {
                            name: 'RegisterConfirmation',
                            params: {
                              email: 'ana@exemplo.com.br',
                              nome: 'Ana',
                              oauth_id: '77',
                              origem: 'GOOGLE',
                              oauth_token: 'segredo',
                            },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    } as Resolved;
    expect(toPath(state)).toBe('/RegisterConfirmation');
  });

  it('writes the Autos tab without an order as ".../autos", which reads back to the tab with no order', () => {
    const path = toPath(getStateFromPath('/monitoramentos/12/processo/autos/31/true', WEB)!);
    expect(path).toBe('/monitoramentos/12/processo/autos/31/true');
    const semPedido = getStateFromPath('/monitoramentos/12/processo/autos', WEB)!;
    expect(findFocusedRoute(semPedido)).toMatchObject({ name: 'Autos' });
    // Missing params and params that are all undefined both pass, since `toEqual` ignores
    // undefined keys.
    expect(findFocusedRoute(semPedido)?.params ?? {}).toEqual({});
    expect(toPath(semPedido)).toBe('/monitoramentos/12/processo/autos');
  });

  it('keeps the parameters that are not personal', () => {
    expect(toPath(getStateFromPath('/monitoramentos/12/aparicoes/7', WEB)!)).toBe('/monitoramentos/12/aparicoes/7');
    // Calls the library's function directly, without the removal step: `searchValue` has no
    // segment in the Search pattern, so it is written as a query.
    expect(getPathFromState(getStateFromPath('/Search?searchValue=Ana', WEB)!, WEB as never)).toBe(
      '/Search?searchValue=Ana',
    );
  });
});

/*
 * Checks which script files of the web export the browser fetches, when it does so, and what the
 * app shows if one does not arrive. Two means serve the tests: listeners that collect script
 * requests, and routes that abort the fetches of one named file. One test also reads the export
 * from disk, to look for library code in the scripts the landing asked for. The order counts
 * throughout: listeners and routes go in before the load or tap that triggers the fetch, and a
 * route is lifted before the retry that has to succeed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { WEB_ROOT } from '../demo/build';
import { demoUrl, expect, requestDemoToken, seedSession, semMarcarNotificacoes, signIn, test } from './support';

// The web export names each file loaded on demand after its module.
const CHUNK = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

// A text that each library's code carries and nothing else does. Only signed-in parts use these: the
// home list's tour, its add button, the unconfirmed-account sheet's form.
const SIGNED_IN_LIBRARIES = [
  ['rn-tourguide', 'stepChange'],
  ['flubber', 'All shapes must be supplied'],
  ['react-native-paper', 'cross-fade-icon'],
  ['formik', 'setFormikState'],
  ['yup', '${path} is a required field'],
] as const;

/** Fails every fetch of the named file until the returned function is called. */
async function failChunk(page: Page, name: string) {
  const fetches: string[] = [];
  // The address is noted before the abort, so `fetches` counts attempts, though none succeeds.
  // `restore` builds its pattern from the same name, which gives the same expression as the one
  // routed here.
  await page.route(CHUNK(name), (route) => {
    fetches.push(route.request().url());
    return route.abort('connectionfailed');
  });
  return { fetches, restore: () => page.unroute(CHUNK(name)) };
}

test('the sign-in screens arrive as files of their own when first opened', async ({ page, consoleErrors }) => {
  const loaded: string[] = [];
  // Listening starts before the page is opened; otherwise the scripts of the first load would be
  // missing from the list.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') loaded.push(new URL(request.url()).pathname);
  });
  await page.goto(demoUrl('/'));
  await expect(page.getByTestId('first-screen')).toBeVisible();
  // The name goes into the expression as it is, so the group matches either file. None may have
  // been asked for yet, and after the two taps there must be exactly two requests.
  expect(loaded.filter((path) => CHUNK('(Welcome|Login)').test(path))).toEqual([]);

  await page.getByTestId('entrarButton').click();
  await expect(page.getByTestId('welcomeScreen')).toBeVisible();
  await page.getByTestId('enterButton').click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  expect(loaded.filter((path) => CHUNK('(Welcome|Login)').test(path))).toHaveLength(2);
  expect(consoleErrors).toEqual([]);
});

test('the landing fetches none of the libraries that only signed-in parts use', async ({ page }) => {
  const loaded: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') loaded.push(new URL(request.url()).pathname);
  });
  await page.goto(demoUrl('/'));
  await expect(page.getByText('Pesquisar no Quadrivel').first()).toBeVisible();

  // The collected paths begin with a slash, yet `path.join` keeps them under the export's folder:
  // `/_expo/a.js` becomes `WEB_ROOT/_expo/a.js`. `path.resolve` would drop the folder.
  const read = (file: string) => readFileSync(path.join(WEB_ROOT, file), 'utf8');
  const landing = loaded.map(read).join('\n');
  const folder = path.join('_expo', 'static', 'js', 'web');
  const everything = readdirSync(path.join(WEB_ROOT, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => read(path.join(folder, name)))
    .join('\n');
  // yup's marker stands in single quotes, so its `${path}` is searched for as plain characters and
  // nothing is filled in.
  for (const [library, marker] of SIGNED_IN_LIBRARIES) {
    // The marker must first be found somewhere in the export. If a library changed its text, the
    // check on the landing would pass without testing anything.
    expect(everything.includes(marker), `${library} in the export`).toBe(true);
    expect(landing.includes(marker), `${library} on the landing`).toBe(false);
  }
});

test('a screen whose file fails to arrive shows the error state, and its retry fetches the file again', async ({
  page,
}) => {
  await page.goto(demoUrl('/'));
  // Set once the landing has loaded and before the tap that first asks for the file.
  const welcome = await failChunk(page, 'Welcome');
  await page.getByTestId('entrarButton').click();
  await expect(page.getByTestId('screenError')).toBeVisible();
  await expect(page.getByText('Não foi possível mostrar esta tela')).toBeVisible();
  // A single attempt by the time the error shows, so the fetch made by the retry button is a new
  // one.
  expect(welcome.fetches).toHaveLength(1);

  // Lifted before the tap on retry, or the second fetch would be aborted like the first.
  await welcome.restore();
  await page.getByTestId('screenError-retry').click();
  await expect(page.getByTestId('welcomeScreen')).toBeVisible();
  await expect(page.getByTestId('screenError')).toHaveCount(0);
});

test('without the announcement bar file the signed-in app still draws, with no bar', async ({ page }) => {
  await page.goto(demoUrl('/'));
  const { access_token } = await requestDemoToken(page);
  await seedSession(page, access_token);
  // Between seeding the session and reloading: the reload starts the app signed in, with the route
  // already waiting for the bar's file.
  const bar = await failChunk(page, 'Banners');
  await page.reload();

  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  // Finding no bar means something only once its file was asked for and refused, and that may
  // happen after the home is drawn, hence the poll.
  await expect.poll(() => bar.fetches.length).toBe(1);
  await expect(page.getByTestId('banners')).toHaveCount(0);
  await page.getByTestId('monitoramentosPage').getByLabel('Abrir menu').click();
  await expect(page.getByTestId('custom-drawer-header-name')).toHaveText('Mariana');
});

// The screens one tap away from the signed-in home, by the file each one's code comes in.
const ONE_TAP_AWAY = ['CriarMonitoramento', 'Processo', 'Termo', 'MovimentacaoRoutes'];

// Every tab, and what it shows where that is settled (the others are checked for no placeholder).
const OFFLINE_TABS: [string | RegExp, string | undefined][] = [
  ['Pesquisar', undefined],
  ['Criar monitoramento', 'categoriaButton_Processo'],
  [/^Notificações/, undefined],
  ['Configurações', undefined],
];

test('signed in, the screens one tap away come in at idle time, and every tab opens offline', async ({ page }) => {
  // Filled on `requestfinished`, so a name gets in when its file has arrived, not when it is
  // merely asked for. The captured part is what precedes the hash: `Processo-1a2b.js` adds
  // `Processo`.
  const chunks = new Set<string>();
  page.on('requestfinished', (request) => {
    const name = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name) chunks.add(name);
  });
  await semMarcarNotificacoes(page);
  await signIn(page);
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  // Has to hold before the network is cut, as a file still missing then could no longer come. The
  // list keeps the names not yet arrived, so a failure tells which ones they are.
  await expect.poll(() => ONE_TAP_AWAY.filter((name) => !chunks.has(name))).toEqual([]);
  // A placeholder or an error state would mean a screen that waits for its code.
  await page.evaluate(() => {
    const seen = ((window as unknown as { fallbacks: string[] }).fallbacks = [] as string[]);
    // An observer also catches a placeholder that shows briefly between two checks. Its list lives
    // on this document's `window` and a full page load would lose it, so the tabs below are
    // changed by taps.
    new MutationObserver(() => {
      for (const id of ['screenPlaceholder', 'screenError'])
        if (document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
    }).observe(document.body, { childList: true, subtree: true });
  });

  await page.context().setOffline(true);
  for (const [name, screen] of OFFLINE_TABS) {
    await page.getByRole('tab', { name }).click();
    await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    // Tabs with no screen named rest on the selected state here and on the observer's list at the
    // end.
    if (screen) await expect(page.getByTestId(screen)).toBeVisible();
  }
  await page.getByRole('tab', { name: 'Início' }).click();
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { fallbacks: string[] }).fallbacks)).toEqual([]);
  await page.context().setOffline(false);
});

test('a tab whose file failed to arrive offline draws itself when the connection comes back', async ({ page }) => {
  // Routed before signing in, because the file is fetched at idle time without any tap on its tab.
  const wizard = await failChunk(page, 'CriarMonitoramento');
  await signIn(page);
  await expect(page.getByTestId('monitoramentosPage')).toBeVisible();
  // The early fetch must already have failed when the network goes, so that the tab is opened
  // without its code.
  await expect.poll(() => wizard.fetches.length).toBeGreaterThan(0);

  await page.context().setOffline(true);
  await page.getByRole('tab', { name: 'Criar monitoramento' }).click();
  await expect(page.getByText('Não foi possível mostrar esta tela')).toBeVisible();

  // The route is lifted while still offline, so a fetch made the moment the connection returns can
  // succeed. Nothing is tapped afterwards: the screen has to recover without its retry button.
  await wizard.restore();
  await page.context().setOffline(false);
  await expect(page.getByTestId('categoriaButton_Processo')).toBeVisible();
  await expect(page.getByTestId('screenError')).toHaveCount(0);
});

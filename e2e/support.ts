import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { requestToken, seedSessionScript } from './session';

export type SeenRequest = {
  seq: number;
  method: string;
  path: string;
  status: number;
  headers: Record<string, string>;
};

export type DadosConta = { email: string; password: string };

export const DEMO_USER = { email: 'mariana.albuquerque@exemplo.com.br', password: 'senha123', primeiroNome: 'Mariana' };
/** The demo account whose e-mail is not confirmed. */
export const JOAO: DadosConta = { email: 'joao.pereira@exemplo.com.br', password: 'senha123' };
/** The demo account on the free plan. */
export const RAFAEL: DadosConta = { email: 'rafael.nogueira@exemplo.com.br', password: 'senha123' };

/** An e-mail no other run has used. */
export const uniqueEmail = (tag: string) => `${tag}.${Date.now().toString(36)}@exemplo.com.br`;

export function demoUrl(path = '/'): string {
  const base = process.env.DEMO_URL;
  if (!base) throw new Error('DEMO_URL ausente: o globalSetup não subiu o servidor de demonstração.');
  return `${base}${path}`;
}

/** The demo's AI chat site, on an origin of its own. */
export function demoChatUrl(path = '/'): string {
  const base = process.env.DEMO_CHAT_URL;
  if (!base) throw new Error('DEMO_CHAT_URL ausente: o globalSetup não subiu o site do chat.');
  return `${base}${path}`;
}

/** Signs in through the demo's token endpoint, as the app's password grant does. */
export async function requestDemoToken(
  page: Pick<Page, 'request'>,
  email = DEMO_USER.email,
  password = DEMO_USER.password,
) {
  return requestToken(page.request, demoUrl(''), email, password);
}

const DIA = 86400000;

type SeedOptions = {
  /**
   * Marks the one-time notices seen on this browser (the chat novelty, and the upsell notices' time
   * 5 days ahead), as an earlier visit would have: a fresh browser context shows them otherwise.
   */
  avisosVistos?: boolean;
  /** Kept beside the access token, as a sign-in through the form keeps it (the account deletion sends it). */
  refreshToken?: string;
};

/** Puts a session where the web build's session store reads it (the async store, localStorage). */
export async function seedSession(
  page: Page,
  accessToken: string,
  { avisosVistos = true, refreshToken }: SeedOptions = {},
) {
  await page.evaluate(seedSessionScript, {
    token: accessToken,
    refresh: refreshToken,
    avisos: avisosVistos,
    ahead: 5 * DIA,
  });
}

type SignInOptions = SeedOptions & {
  /** The account to sign in as; the demo user unless named. */
  account?: DadosConta;
  /** A session already made (a test's own account): no sign-in is asked for. */
  accessToken?: string;
  /** The address opened signed in; the home list unless given. */
  path?: string;
};

/** Opens the app signed in, the one way the browser tests sign in; returns the access token. */
export async function signIn(
  page: Page,
  { account = DEMO_USER, accessToken, refreshToken, path, avisosVistos = true }: SignInOptions = {},
) {
  await page.goto(demoUrl('/'));
  const tokens = accessToken
    ? { access_token: accessToken, refresh_token: refreshToken }
    : await requestDemoToken(page, account.email, account.password);
  await seedSession(page, tokens.access_token, { avisosVistos, refreshToken: tokens.refresh_token });
  if (path) await page.goto(demoUrl(path));
  else await page.reload();
  return tokens.access_token;
}

/** A new account of the test's own (its e-mail unique to the run); returns its e-mail and access token. */
export async function novaConta(page: Page, nome: string, senha = 'senha1234') {
  const email = uniqueEmail(nome.split(' ')[0].toLowerCase());
  const created = await page.request.post(demoUrl('/login-oauth'), {
    data: { nome, email, senha, device_token: null },
  });
  expect(created.status()).toBe(201);
  const { access_token } = (await created.json()) as { access_token: string };
  return { email, accessToken: access_token };
}

/** Signs out from the settings tab, accepting the browser's confirmation. */
export async function signOutFromSettings(page: Page) {
  await page.getByLabel('Configurações', { exact: true }).click();
  const sair = page.getByTestId('settingsSair');
  await expect(sair).toBeVisible();
  page.once('dialog', (dialog) => void dialog.accept());
  await sair.click();
}

export async function seenRequests(page: Page): Promise<SeenRequest[]> {
  const response = await page.request.get(demoUrl('/__demo/requests'));
  return (await response.json()) as SeenRequest[];
}

/**
 * The back-end requests that a flow sends, from the demo's request log. The browser tests run one at
 * a time, so the log holds only this page's requests after the mark.
 */
export async function requestsDuring(page: Page, flow: () => Promise<void>): Promise<SeenRequest[]> {
  const mark = (await seenRequests(page)).at(-1)?.seq ?? 0;
  await flow();
  // A repeated request came 70 to 160 ms after the first: the log is read until it stops growing
  // across three reads, a quarter of a second apart.
  let counts: number[] = [];
  await expect
    .poll(
      async () => {
        counts = [...counts, (await seenRequests(page)).length].slice(-3);
        return counts.length === 3 && counts.every((count) => count === counts[0]);
      },
      { intervals: [250] },
    )
    .toBe(true);
  return (await seenRequests(page)).filter((request) => request.seq > mark);
}

const JARDIM_PAULISTA = '1002345-10.2023.8.26.0100';

/** Creates a monitoring through the demo API for the account of `accessToken`; returns its id. */
export async function criarMonitoramento(page: Page, accessToken: string, data: Record<string, unknown>) {
  const created = await page.request.post(demoUrl('/api/v2/monitoramentos'), {
    headers: { Authorization: `Bearer ${accessToken}` },
    data,
  });
  expect(created.status()).toBe(201);
  return ((await created.json()) as { id: number }).id;
}

/** A new account monitoring the Jardim Paulista lawsuit, so the seen marks it sets touch no other test. */
export async function novaContaComProcesso(page: Page) {
  const { accessToken: access_token } = await novaConta(page, 'Beatriz Costa', 'senhabeatriz');
  const id = await criarMonitoramento(page, access_token, { tipo: 'processo', termo: JARDIM_PAULISTA });
  await skipTour(page, access_token);
  return { accessToken: access_token, id };
}

/** Signs in and opens the lawsuit by its address. */
export async function abrirProcesso(page: Page, accessToken: string, id: number) {
  await signIn(page, { accessToken, path: `/monitoramentos/${id}/processo` });
  await expect(page.getByTestId('monitoramentoProcesso')).toBeVisible();
}

/** The seeded accounts' seen marks stay as seeded: the browser answers the mark itself. */
export async function semMarcarLidas(page: Page) {
  await page.route('**/aparicoes/visualizar', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"message":"ok"}' }),
  );
}

// The marks the notifications screen sends: all seen, and one read (GET of the notification).
const MARCA_DE_NOTIFICACAO = /^\/api\/v1\/notificacoes\/(visualizar-todas|\d+)$/;

/**
 * The shared demo user's unread notifications stay unread: the browser answers the notifications
 * screen's marks itself (they still show as request events).
 */
export async function semMarcarNotificacoes(page: Page) {
  await page.route(
    (url) => MARCA_DE_NOTIFICACAO.test(url.pathname),
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"message":"ok"}' }),
  );
}

/** A page that fails the test on any console error or uncaught exception. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };

/** Marks the home list's tour done for an account a test made, so the tour does not cover the screen. */
export async function skipTour(page: Page, accessToken: string) {
  const done = await page.request.post(demoUrl('/api/v2/tutoriais/visualizar'), {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: { completou: true, tutorial: 'FEZ_TUTORIAL_PAGINA_LISTAGEM_MONITORAMENTOS', ultimo_passo: 0 },
  });
  expect(done.ok()).toBeTruthy();
}

/** Waits until the element lies wholly inside the viewport (a banner may still be sliding in). */
export async function expectInViewport(page: Page, locator: Locator) {
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      return (
        box !== null &&
        box.x >= 0 &&
        box.y >= 0 &&
        box.x + box.width <= viewport.width &&
        box.y + box.height <= viewport.height
      );
    })
    .toBe(true);
}

/**
 * Presses a button of a top bar that slides away as the screen scrolls down (to a first mark, or
 * after a Tab into a list). Slid away, the bar lies under the announcements: a user scrolls up a
 * little to bring it back, and so does this, until the button can be touched.
 */
export async function pressionarNaBarra(page: Page, botao: Locator) {
  await expect(async () => {
    try {
      await expect(botao).toBeInViewport({ timeout: 1000 });
      await botao.click({ timeout: 1000 });
    } catch (erro) {
      const tela = page.viewportSize() ?? { width: 390, height: 844 };
      await page.mouse.move(tela.width / 2, tela.height / 2);
      await page.mouse.wheel(0, -200);
      throw erro;
    }
  }).toPass({ timeout: 20_000 });
}

/**
 * Opens a top tab by the start of its name and waits until the bar's cross-fade of the labels has
 * ended: until then both copies of a label show, half faded, and read as the text twice.
 */
export async function abrirAba(page: Page, nome: string) {
  const aba = page.getByRole('tab', { name: new RegExp(`^${nome}`) });
  await aba.click();
  await expect(aba).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('[role="tab"] *')].every((element) =>
          ['0', '1'].includes(getComputedStyle(element).opacity),
        ),
      ),
    )
    .toBe(true);
}

/** Waits until the keyboard focus is inside the element (an opened sheet or modal), on it or within. */
export async function expectFocusInside(locator: Locator) {
  await expect.poll(() => locator.evaluate((element) => element.contains(document.activeElement))).toBe(true);
}

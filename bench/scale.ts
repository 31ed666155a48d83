/**
 * How the app's cost grows with the user's data (not a test): the demo's web build in headless
 * Chromium, the demo user and the large account "Escritório Modelo" in turns, 5 fresh contexts each.
 * Prints one JSON line of medians per account and the large/small ratios. Run with
 * `npm run bench:scale` (`BENCH_WEB_ROOT=dir` reuses an export instead of building one).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { buildWeb } from '../demo/build';
import { startDemoServer } from '../demo/server';
import { chromiumPath } from '../e2e/chromium';
import { requestToken, seedSessionScript } from '../e2e/session';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SCROLL_MS = 5000;

const CONTAS = {
  small: { email: 'mariana.albuquerque@exemplo.com.br', processo: 31002 },
  large: { email: 'escritorio.modelo@exemplo.com.br', processo: 600001 },
} as const;
type Conta = keyof typeof CONTAS;

const HOME_ROW = /^monitoramento-\d+$/;
const MOVEMENT_ROW = /^grupo-\d+-item-\d+-cartao$/;

/**
 * In every page of the context: the moment (ms since navigation) the first element of each watched
 * kind is painted, the last click's moment, and every long task.
 */
function instrument() {
  type Marks = Record<string, number>;
  const w = window as unknown as { __marks: Marks; __longtasks: number[]; __clickAt: number };
  w.__marks = {};
  w.__longtasks = [];
  w.__clickAt = 0;
  const watched: Record<string, string> = {
    homeRow: '[data-testid^="monitoramento-"]',
    movementRow: '[data-testid$="-cartao"]',
    landing: '[data-testid="first-screen"]',
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__longtasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('click', (event) => (w.__clickAt = event.timeStamp), true);
  const check = () => {
    for (const [name, selector] of Object.entries(watched)) {
      if (w.__marks[name] === undefined && document.querySelector(selector)) {
        w.__marks[name] = -1;
        requestAnimationFrame(() => (w.__marks[name] = performance.now()));
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  (window as unknown as { __resetMark: (name: string) => void }).__resetMark = (name) => {
    delete w.__marks[name];
    check();
  };
}

const mark = (page: Page, name: string) =>
  page
    .waitForFunction(
      (n) => {
        const value = (window as unknown as { __marks: Record<string, number> }).__marks[n];
        return value !== undefined && value >= 0 ? value : false;
      },
      name,
      { timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);

/** JS heap in use after a full collection, in MB. */
async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

const countRows = (page: Page, pattern: RegExp) =>
  page.evaluate(
    (source) =>
      [...document.querySelectorAll('[data-testid]')].filter((el) =>
        new RegExp(source).test(el.getAttribute('data-testid') ?? ''),
      ).length,
    pattern.source,
  );

/**
 * The scrollable element of a list by its test id (react-native-web puts the id on the scroll view,
 * whose own scrollTo takes other arguments: the bench sets scrollTop).
 */
const SCROLLER = (testId: string) => `[data-testid="${testId}"]`;

/** Scrolls the list to its end until `pages` pages were answered, or no page more is asked for. */
async function scrollThroughPages(page: Page, testId: string, answered: () => number, pages: number) {
  let still = 0;
  let last = -1;
  while (answered() < pages && still < 6) {
    await page.$eval(SCROLLER(testId), (el) => (el.scrollTop = el.scrollHeight));
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    still = answered() === last ? still + 1 : 0;
    last = answered();
  }
  // The last page drawn.
  await page.$eval(SCROLLER(testId), (el) => (el.scrollTop = el.scrollHeight));
  await page.waitForLoadState('networkidle');
}

/** Long tasks while the list scrolls for 5 s, down and back up at its ends. */
async function scrollLongTasks(page: Page, testId: string): Promise<{ count: number; maxMs: number }> {
  const tasks = await page.$eval(
    SCROLLER(testId),
    (el, ms) =>
      new Promise<number[]>((done) => {
        const w = window as unknown as { __longtasks: number[] };
        const before = w.__longtasks.length;
        const start = performance.now();
        let step = 60;
        const frame = () => {
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) step = -60;
          else if (el.scrollTop <= 0) step = 60;
          el.scrollTop += step;
          if (performance.now() - start < ms) requestAnimationFrame(frame);
          else setTimeout(() => done(w.__longtasks.slice(before)), 100);
        };
        el.scrollTop = 0;
        requestAnimationFrame(frame);
      }),
    SCROLL_MS,
  );
  return { count: tasks.length, maxMs: Math.round(Math.max(0, ...tasks)) };
}

type Sample = {
  landingPaintMs: number;
  homeFirstRowMs: number;
  homeRowsMounted: number;
  homeHeapMb: number;
  homeScrollLongTasks: number;
  homeScrollLongestMs: number;
  timelineFirstRowMs: number;
  timelineRowsMounted: number;
  timelineHeapMb: number;
  timelineScrollLongTasks: number;
  timelineScrollLongestMs: number;
  warmStartMs: number;
};

async function run(browser: Browser, url: string, conta: Conta): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  // tsx names the functions it compiles through a helper that the page lacks.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const answered: Record<string, Set<string>> = { home: new Set(), timeline: new Set() };
  page.on('response', (response) => {
    const address = new URL(response.url());
    const pagina = address.searchParams.get('page') ?? '1';
    if (address.pathname === '/api/v2/monitoramentos' && !address.searchParams.has('ordenar_por'))
      answered.home.add(pagina);
    if (address.pathname.endsWith('/aparicoes/movimentacoes')) answered.timeline.add(pagina);
  });

  // The landing, its code already in the browser's cache as on any later visit.
  await page.goto(url);
  await page.getByText('Pesquisar no Quadrivel').first().waitFor();
  await page.reload();
  const landingPaintMs = await mark(page, 'landing');

  const { access_token } = await requestToken(page.request, url, CONTAS[conta].email);
  await page.evaluate(seedSessionScript, { token: access_token, avisos: true, ahead: 5 * 86400000 });
  await page.reload();
  const homeFirstRowMs = await mark(page, 'homeRow');
  await scrollThroughPages(page, 'monitoramentosList', () => answered.home.size, 3);
  const homeRowsMounted = await countRows(page, HOME_ROW);
  const homeHeapMb = await heapMb(page);
  const home = await scrollLongTasks(page, 'monitoramentosList');

  await page.$eval(SCROLLER('monitoramentosList'), (el) => (el.scrollTop = 0));
  await page.evaluate(() => (window as unknown as { __resetMark: (n: string) => void }).__resetMark('movementRow'));
  await page.getByTestId(`monitoramento-${CONTAS[conta].processo}`).first().click();
  const movementAt = await mark(page, 'movementRow');
  const clickAt = await page.evaluate(() => (window as unknown as { __clickAt: number }).__clickAt);
  await scrollThroughPages(page, 'movimentacoes-lista', () => answered.timeline.size, 10);
  const timelineRowsMounted = await countRows(page, MOVEMENT_ROW);
  const timelineHeapMb = await heapMb(page);
  const timeline = await scrollLongTasks(page, 'movimentacoes-lista');

  // The persisted cache is written a moment after the last change.
  await page.waitForTimeout(1500);
  await page.goto(url);
  const warmStartMs = await mark(page, 'homeRow');
  await context.close();

  return {
    landingPaintMs,
    homeFirstRowMs,
    homeRowsMounted,
    homeHeapMb,
    homeScrollLongTasks: home.count,
    homeScrollLongestMs: home.maxMs,
    timelineFirstRowMs: movementAt - clickAt,
    timelineRowsMounted,
    timelineHeapMb,
    timelineScrollLongTasks: timeline.count,
    timelineScrollLongestMs: timeline.maxMs,
    warmStartMs,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const round = (value: number) => Math.round(value * 100) / 100;

function medians(samples: Sample[]) {
  const keys = Object.keys(samples[0]) as (keyof Sample)[];
  const result = Object.fromEntries(keys.map((key) => [key, round(median(samples.map((s) => s[key])))])) as Sample;
  return { ...result, warmStartRatio: round(result.warmStartMs / result.landingPaintMs) };
}

async function main() {
  const own = !process.env.BENCH_WEB_ROOT;
  const webRoot = own
    ? mkdtempSync(path.join(tmpdir(), 'quadrivel-scale-'))
    : path.resolve(process.env.BENCH_WEB_ROOT!);
  if (own) buildWeb(webRoot);
  const demo = await startDemoServer({ port: 0, webRoot });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const samples: Record<Conta, Sample[]> = { small: [], large: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const conta of ['small', 'large'] as const) samples[conta].push(await run(browser, demo.url, conta));
    }
  } finally {
    await browser.close();
    await demo.close();
    if (own) rmSync(webRoot, { recursive: true, force: true });
  }
  const small = medians(samples.small);
  const large = medians(samples.large);
  const ratio = (key: keyof Sample) => round(large[key] / small[key]);
  console.log(
    JSON.stringify({
      runs: RUNS,
      small,
      large,
      ratios: {
        homeFirstRow: ratio('homeFirstRowMs'),
        homeRowsMounted: ratio('homeRowsMounted'),
        homeHeap: ratio('homeHeapMb'),
        timelineFirstRow: ratio('timelineFirstRowMs'),
        timelineRowsMounted: ratio('timelineRowsMounted'),
        timelineHeap: ratio('timelineHeapMb'),
      },
    }),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

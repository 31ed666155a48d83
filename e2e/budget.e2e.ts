import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { WEB_ROOT } from '../demo/build';
import { demoUrl, expect, test } from './support';

/** What the landing may cost: the gzip size of all JavaScript fetched before it shows. */
const BUDGET_KB = 650;

// The files the web export writes for the entry: the runtime, the entry itself, and the code the
// entry shares with files loaded later. Any other name is a file loaded on demand, named after its module.
const ENTRY_FILES = /^\/_expo\/static\/js\/web\/(__expo-metro-runtime|index|__shared-[0-9a-f]+)-[0-9a-f]+\.js$/;

// A text that only the signed-in screens' code carries: their test ids, quoted as the minified code
// writes them. The home list is the one signed-in screen in the entry (its first bundle): a session
// opens on it without waiting.
const SIGNED_IN_SCREENS = [
  'monitoramentoProcesso',
  'movimentacoes-lista',
  'monitoramentoTermo',
  'criarMonitoramento',
  'documentosPublicos',
  'feedbackClassificacao',
].map((id) => `"${id}"`);

/** The scripts the page fetches until the landing's first screen is visible. */
async function landingScripts(page: Page): Promise<string[]> {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(demoUrl('/'));
  await expect(page.getByTestId('first-screen')).toBeVisible();
  return [...new Set(scripts)];
}

const fileOf = (pathname: string) => path.join(WEB_ROOT, pathname);

test(`the JavaScript fetched before the landing shows stays within ${BUDGET_KB} KB gzip`, async ({ page }) => {
  const scripts = await landingScripts(page);
  expect(scripts.length).toBeGreaterThan(0);
  let bytes = 0;
  for (const script of scripts) {
    expect(existsSync(fileOf(script)), `${script} in the export`).toBe(true);
    bytes += gzipSync(readFileSync(fileOf(script))).length;
  }
  expect(Math.round(bytes / 1024)).toBeLessThanOrEqual(BUDGET_KB);
});

test('the landing fetches no screen of the signed-in app but the home list of the entry', async ({ page }) => {
  const scripts = await landingScripts(page);
  expect(scripts.filter((script) => !ENTRY_FILES.test(script))).toEqual([]);
  const code = scripts.map((script) => readFileSync(fileOf(script), 'utf8')).join('\n');
  expect(code.includes('"monitoramentosPage"'), 'the home list in the entry').toBe(true);
  const folder = path.join(WEB_ROOT, '_expo', 'static', 'js', 'web');
  const everything = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(folder, name), 'utf8'))
    .join('\n');
  for (const marker of SIGNED_IN_SCREENS) {
    expect(everything.includes(marker), `${marker} in the export`).toBe(true);
    expect(code.includes(marker), `${marker} on the landing`).toBe(false);
  }
});

/*
 * Reads the exported web bundles from disk to check that native SDK code stayed out of them, then
 * asks the demo server for the PDF worker.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { WEB_ROOT } from '../demo/build';
import { demoUrl, expect, test } from './support';

// Names the native SDKs register with the platform: present in their code, nowhere else.
const NATIVE_ONLY = ['RNPDFPdfView', 'RCTPdf', 'ReactNativeBlobUtil', 'RNShare'];

test('the web export carries none of the native-only file and PDF SDKs, and serves the PDF worker', async ({
  page,
}) => {
  const folder = path.join(WEB_ROOT, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(folder).filter((name) => name.endsWith('.js'));
  // Without this, a folder with no bundles would pass, as the loop would check nothing.
  expect(bundles.length).toBeGreaterThan(0);
  for (const name of bundles) {
    const code = readFileSync(path.join(folder, name), 'utf8');
    for (const marker of NATIVE_ONLY) expect(code.includes(marker), `${marker} in ${name}`).toBe(false);
  }

  const worker = await page.request.get(demoUrl('/pdf.worker.min.mjs'));
  expect(worker.status()).toBe(200);
  // Browsers refuse a module script served without a JavaScript type.
  expect(worker.headers()['content-type']).toContain('text/javascript');
});

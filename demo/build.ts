import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { DEMO_ENV } from './env';

export const WEB_ROOT = process.env.DEMO_WEB_ROOT
  ? path.resolve(process.env.DEMO_WEB_ROOT)
  : path.resolve(__dirname, 'dist');

const ROOT = path.resolve(__dirname, '..');

/** The PDF viewer's worker, served beside the web app: the export copies public/ as it is. */
export function copyPdfWorker(): void {
  mkdirSync(path.join(ROOT, 'public'), { recursive: true });
  copyFileSync(
    path.join(ROOT, 'node_modules', 'pdfjs-dist', 'build', 'pdf.worker.min.mjs'),
    path.join(ROOT, 'public', 'pdf.worker.min.mjs'),
  );
}

/** Builds the web version of the app with the demo's settings (tree-shaken and split by the project's own `.env` and app config). */
export function buildWeb(outputDir = WEB_ROOT): void {
  copyPdfWorker();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...DEMO_ENV, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export falhou (código ${result.status})`);
}

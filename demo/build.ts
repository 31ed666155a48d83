import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { DEMO_ENV } from './env';

export const WEB_ROOT = process.env.DEMO_WEB_ROOT
  ? path.resolve(process.env.DEMO_WEB_ROOT)
  : path.resolve(__dirname, 'dist');

/** Builds the web version of the app with the demo's settings. */
export function buildWeb(): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_ROOT], {
    cwd: path.resolve(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, ...DEMO_ENV, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export falhou (código ${result.status})`);
}

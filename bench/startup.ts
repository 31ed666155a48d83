/**
 * Web start-up against the framework floor (not a test): runs the shared perf kit's
 * startup-vs-floor.sh on the demo's web build and prints its JSON line. Run with
 * `npm run bench:start [-- READY_TEXT [RUNS]]`.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const SCRIPT = path.join('shared', 'perf', 'startup-vs-floor.sh');

/** The kit sits beside the checkout (`../shared/perf`); a worktree nests one level deeper. */
function findScript(): string {
  if (process.env.STARTUP_BENCH_SCRIPT) return path.resolve(process.env.STARTUP_BENCH_SCRIPT);
  for (let dir = path.dirname(ROOT); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const candidate = path.join(dir, SCRIPT);
    if (existsSync(candidate)) return candidate;
  }
  throw new Error(`${SCRIPT} não encontrado ao lado do projeto (ou defina STARTUP_BENCH_SCRIPT).`);
}

const result = spawnSync(findScript(), process.argv.slice(2), {
  cwd: ROOT,
  stdio: ['ignore', 'pipe', 'inherit'],
  encoding: 'utf8',
  env: { ...process.env, EXPORT_CMD: 'npx tsx bench/webExport.ts' },
});
process.stdout.write(result.stdout ?? '');
process.exit(result.status ?? 1);

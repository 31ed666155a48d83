/*
 * Checks that a server's date text gives the same São Paulo calendar day whatever the device's
 * time zone, first in Jest's own process and then in child processes started in other zones.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { serverDay } from './serverDate';

/**
 * Text without an offset keeps its written day; text with one is moved to São Paulo, so 02:00 UTC
 * on 10 May is 23:00 on the 9th.
 */
const CASES: [unknown, string | undefined][] = [
  ['2025-03-10 02:00:00', '10/03/2025'],
  ['2025-03-10 02:00:00.000000', '10/03/2025'],
  ['2025-03-10T23:59:59', '10/03/2025'],
  ['2025-03-10', '10/03/2025'],
  ['2024-05-10T02:00:00Z', '09/05/2024'],
  ['2024-05-10T02:00:00+00:00', '09/05/2024'],
  ['2024-05-10T12:00:00-03:00', '10/05/2024'],
  ['2026-12-02 01:30:00', '02/12/2026'],
  ['2026-12-02T01:30:00-03:00', '02/12/2026'],
  ['2026-12-02T02:30:00Z', '01/12/2026'],
  ['abc', undefined],
  ['', undefined],
  [null, undefined],
  [20250310, undefined],
];

it.each(CASES)('%s is %s (Jest runs in São Paulo)', (text, day) => {
  expect(serverDay(text)).toBe(day);
});

// A zone set inside a Jest worker never reaches its clock: run the same cases in a process of that zone.
it.each(['UTC', 'Asia/Tokyo', 'America/Los_Angeles'])('gives the same days on a device in %s', (zone) => {
  // The texts are written into the script as JSON, and the days come back as JSON on standard
  // output.
  const script = `import { serverDay } from ${JSON.stringify(path.join(__dirname, 'serverDate.ts'))};
    process.stdout.write(JSON.stringify(${JSON.stringify(CASES.map(([text]) => text))}.map(serverDay)));`;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  // JSON has no undefined and writes it as null inside an array, so the expected days are
  // converted likewise.
  expect(JSON.parse(run.stdout)).toEqual(CASES.map(([, day]) => day ?? null));
});

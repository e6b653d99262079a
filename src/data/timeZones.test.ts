/**
 * The date tests again under several time zones: local date-times, day arithmetic and stored date texts
 * must not depend on the zone of the machine (mostly UTC where tests run). The zone of a process is
 * fixed when it starts, so each zone gets a test run of its own.
 */
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ZONES = ['UTC', 'Europe/Rome', 'America/Los_Angeles', 'Asia/Tokyo'];
const DATE_TESTS = [
  'src/data/dateTime.test.ts',
  'src/data/calendar.test.ts',
  'src/data/match.test.ts',
  'src/data/training.test.ts',
  'src/data/settings.test.ts',
  'src/data/lists.test.ts',
];

const root = fileURLToPath(new URL('../..', import.meta.url));
const vitest = fileURLToPath(new URL('../../node_modules/vitest/vitest.mjs', import.meta.url));

function runIn(zone: string): Promise<{ ok: boolean; output: string }> {
  const env: NodeJS.ProcessEnv = {};
  for (const [k, v] of Object.entries(process.env)) if (!k.startsWith('VITEST')) env[k] = v;
  Object.assign(env, { TZ: zone, VELMORA_ZONE_RUN: zone, NO_COLOR: '1' });
  return new Promise((resolve) => {
    execFile(process.execPath, [vitest, 'run', ...DATE_TESTS], { cwd: root, env }, (error, stdout, stderr) =>
      resolve({ ok: error === null, output: `${stdout}\n${stderr}` }),
    );
  });
}

describe.skipIf(process.env.VELMORA_ZONE_RUN)('the date tests in several time zones', () => {
  it.concurrent.each(ZONES)(
    'pass in %s',
    async (zone) => {
      const { ok, output } = await runIn(zone);
      expect(ok, output.slice(-4000)).toBe(true);
      expect(output).toMatch(/Tests\s+\d+ passed/);
    },
    120_000,
  );
});

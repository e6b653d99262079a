import '../../scripts/node-polyfills.mjs';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * Longest first, as vitest does from the durations of an earlier run; without them (a fresh clone) it
 * goes by file size, which would start the collaboration walk, the longest files but a few lines
 * each, last of all.
 */
class WalksFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const walk = (f: TestSpecification) => /[\\/]collabChecks\d*\.cloud\.test\.ts$/.test(f.moduleId);
    return [...sorted.filter(walk), ...sorted.filter((f) => !walk(f))];
  }
}

/** The account's end-to-end tests: the app built against the local backend, which they start. */
export default defineConfig({
  test: {
    include: ['e2e/cloud/**/*.cloud.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/cloud/cloudSetup.ts'],
    testTimeout: 120_000,
    hookTimeout: 180_000,
    // what a screen shows after a save or an export may take seconds while every suite runs at once
    expect: { poll: { timeout: 15_000 } },
    // each file makes users of its own (and reads only theirs), so the files run side by side against
    // the one backend, which answers them all from one thread: three at a time, one Chromium each
    fileParallelism: true,
    maxWorkers: 3,
    sequence: { sequencer: WalksFirst },
  },
});

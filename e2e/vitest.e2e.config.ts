import '../scripts/node-polyfills.mjs';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * Longest first, as vitest does from the durations of an earlier run; without them (a fresh clone) it
 * goes by file size, which would start the walks over every screen, the longest files but three lines
 * each, last of all.
 */
class WalksFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const walk = (f: TestSpecification) => /[\\/]e2e[\\/]screens[\\/]/.test(f.moduleId);
    return [...sorted.filter(walk), ...sorted.filter((f) => !walk(f))];
  }
}

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // what a screen shows after a save or an export may take seconds while every suite runs at once
    expect: { poll: { timeout: 15_000 } },
    fileParallelism: true,
    // one Chromium per worker; the walks spend most of their time waiting for screens to settle, so
    // the eight of them run at once
    maxWorkers: 8,
    sequence: { sequencer: WalksFirst },
  },
});

import '../../scripts/node-polyfills.mjs';
import { defineConfig } from 'vitest/config';

/** The account's end-to-end tests: the app built against the local backend, which they start. */
export default defineConfig({
  test: {
    include: ['e2e/cloud/**/*.cloud.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/cloud/cloudSetup.ts'],
    testTimeout: 120_000,
    hookTimeout: 180_000,
    // each file makes users of its own, so files run side by side against the one backend
    fileParallelism: true,
    maxWorkers: 4,
  },
});

import { defineConfig } from 'vitest/config';

// Benchmarks run on their own: `npx vitest run -c bench/vitest.bench.config.ts`.
export default defineConfig({
  test: {
    include: ['bench/**/*.bench.ts'],
    environment: 'node',
    pool: 'threads',
    testTimeout: 120_000,
  },
});

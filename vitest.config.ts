import './scripts/node-polyfills.mjs';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { textsBeforeScreens } from './scripts/l10n-registry.mjs';

export default defineConfig({
  // the first screen's texts are the build's: the tests load them as the app does
  plugins: [react(), textsBeforeScreens()],
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'server/**/*.test.ts',
      'supabase/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    pool: 'threads',
    testTimeout: 20_000,
    // a database in WebAssembly takes a while to start and migrate on a loaded machine
    hookTimeout: 120_000,
  },
});

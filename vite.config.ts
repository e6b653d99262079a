import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin, type PreviewServer, type ViteDevServer } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { precompress } from './scripts/precompress.mjs';
import { earlyDbWorker } from './scripts/earlyDbWorker.mjs';
import { compileHints } from './scripts/compileHints.mjs';
import { isolationHeaders } from './scripts/serve.mjs';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Chunks that hold one language (texts, date formats, control texts) are named "lang-…": the service
// worker keeps the ones a user has loaded instead of precaching all eight.
function chunkName(info: { name: string; moduleIds: readonly string[] }): string {
  const id = info.moduleIds[info.moduleIds.length - 1] ?? '';
  if (/\/src\/l10n\/bundles\//.test(id)) return 'assets/lang-texts-[name]-[hash].js';
  if (/\/date-fns\/locale\//.test(id)) return 'assets/lang-dates-[name]-[hash].js';
  if (/\/src\/shell\/materialTexts\//.test(id)) return 'assets/lang-controls-[name]-[hash].js';
  return 'assets/[name]-[hash].js';
}

/** The development and preview servers send the pages the same isolation as the app's own server. */
function isolatedPages(): Plugin {
  const use = (server: ViteDevServer | PreviewServer): void => {
    server.middlewares.use((req, res, next) => {
      for (const [name, value] of Object.entries(isolationHeaders(req.headers['user-agent'])))
        res.setHeader(name, value);
      next();
    });
  };
  return { name: 'isolated-pages', configureServer: use, configurePreviewServer: use };
}

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      // A new version waits: the app takes it at its next start, never in the middle of a match.
      registerType: 'prompt',
      injectRegister: false,
      manifest: false,
      workbox: {
        // the Latin faces of the PDFs too, so that a document can be made offline
        globPatterns: [
          '**/*.{js,css,html,wasm,webmanifest,png,svg,ico}',
          'assets/roboto-*.woff2',
          'assets/NotoSans_*.ttf',
        ],
        // other languages, the Japanese face and the engine the tests run in Node are not precached
        globIgnores: [
          '**/assets/lang-*',
          '**/assets/noto-sans-jp-*',
          '**/assets/memory-*',
          '**/assets/fontsJa-*',
        ],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        runtimeCaching: [
          {
            urlPattern:
              /\/assets\/(lang-[^/]+\.js|noto-sans-jp-[^/]+\.woff2|fontsJa-[^/]+\.css|NotoSansJP_[^/]+\.ttf)$/,
            handler: 'CacheFirst',
            options: { cacheName: 'velmora-languages', expiration: { maxEntries: 600 } },
          },
        ],
      },
    }),
    isolatedPages(),
    earlyDbWorker(),
    compileHints(),
    precompress(),
  ],
  base: './',
  define: { __APP_VERSION__: JSON.stringify(version) },
  build: {
    target: 'es2022',
    outDir: 'dist',
    chunkSizeWarningLimit: 4096,
    rolldownOptions: { output: { chunkFileNames: chunkName } },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});

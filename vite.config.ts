import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, type PreviewServer, type ViteDevServer } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { precompress } from './scripts/precompress.mjs';
import { earlyDbWorker } from './scripts/earlyDbWorker.mjs';
import { firstVisitHints } from './scripts/firstVisitHints.mjs';
import { inlineStartStyle } from './scripts/inlineStartStyle.mjs';
import { textsBeforeScreens } from './scripts/l10n-registry.mjs';
import { compileHints } from './scripts/compileHints.mjs';
import { isolationHeaders } from './scripts/serve.mjs';
import { RELOAD_HELLO_SCRIPT } from './src/platform/appLockNames.mjs';

// Chunks that hold one language (texts, date formats, control texts) are named "lang-…": the service
// worker keeps the ones a user has loaded instead of precaching all eight.
function chunkName(info: { name: string; moduleIds: readonly string[] }): string {
  const id = info.moduleIds[info.moduleIds.length - 1] ?? '';
  // a language's parts as lang-texts-de, lang-texts-de-first, lang-texts-de-long
  if (/\/src\/l10n\/bundles\//.test(id)) return `assets/lang-texts-${info.name.replace('.', '-')}-[hash].js`;
  if (/\/date-fns\/locale\//.test(id)) return 'assets/lang-dates-[name]-[hash].js';
  if (/\/src\/shell\/materialTexts\//.test(id)) return 'assets/lang-controls-[name]-[hash].js';
  return 'assets/[name]-[hash].js';
}

// Code shared by many screens is grouped, since each file a screen loads costs the page's thread a
// request and a task of its own, which for a file of a few hundred bytes is most of its cost. What the
// start loads stays in the start's chunk ($initial, first); the icons the other screens draw come in
// one file, and so do the text field and its menus (the select, the popover, the form controls).
type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

const ICON = /[\\/]node_modules[\\/]@mui[\\/]icons-material[\\/]/;
const NODE_MODULES = /[\\/]node_modules[\\/]/;
const FIELD_ROOTS = ['TextField', 'Menu', 'MenuItem'].map((name) =>
  fileURLToPath(new URL(`./node_modules/@mui/material/${name}/index.mjs`, import.meta.url)),
);

const WELCOME_PAGE = fileURLToPath(new URL('./src/shell/WelcomePage.tsx', import.meta.url));
const welcomeIcon = (id: string, graph: ModuleGraph): boolean =>
  graph.getModuleInfo(WELCOME_PAGE)?.importedIds.includes(id) ?? false;

let fieldModules: Set<string> | null = null;
/** The libraries' modules the text field and the menus import, followed through. */
function fieldClosure(graph: ModuleGraph): Set<string> {
  if (fieldModules) return fieldModules;
  const seen = new Set<string>();
  const todo = [...FIELD_ROOTS];
  while (todo.length) {
    const id = todo.pop()!;
    if (seen.has(id) || !NODE_MODULES.test(id)) continue;
    seen.add(id);
    todo.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return (fieldModules = seen);
}

// The small modules that the statistics screens, scouting, the roster and the season pages all draw with, and
// those that only the season pages share: each set in one file, not one file per module.
const STATS_SHARED =
  /[\\/]src[\\/](stats[\\/](court|useWidth|paintScale|matchStats)|scouting[\\/]skillNames|widgets[\\/]captainBadge)\.tsx?$/;
const SEASON_SHARED =
  /[\\/]src[\\/]stats[\\/]player[\\/](slices|useProgressiveCount|useAnchors|PaintedCanvas|gradeCounts|profileWidgets)\.tsx?$/;

const sharedGroups = [
  // the start's modules are taken first, so that the groups below hold only what screens load later
  { name: 'start', tags: ['$initial' as const], priority: 3 },
  {
    // the welcome sheet's few icons stay with the sheet: a first visit draws it, not the others
    name: (id: string, graph: ModuleGraph) =>
      ICON.test(id) ? (welcomeIcon(id, graph) ? 'welcomeIcons' : 'icons') : null,
    debugName: 'icons',
    priority: 2,
    includeDependenciesRecursively: false,
  },
  {
    name: (id: string) =>
      STATS_SHARED.test(id) ? 'statsShared' : SEASON_SHARED.test(id) ? 'seasonShared' : null,
    debugName: 'stats',
    priority: 1,
    includeDependenciesRecursively: false,
  },
  {
    name: (id: string, graph: ModuleGraph) => (fieldClosure(graph).has(id) ? 'fields' : null),
    debugName: 'fields',
    priority: 1,
    includeDependenciesRecursively: false,
  },
];

/**
 * The page's first script: a reloaded tab that owned the app says so before anything else has loaded,
 * and a tab waiting for the app gives way to it (see src/platform/tabLock.ts).
 */
function reloadHello(): Plugin {
  return {
    name: 'reload-hello',
    transformIndexHtml: () => [{ tag: 'script', children: RELOAD_HELLO_SCRIPT, injectTo: 'head-prepend' }],
  };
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
    // no screen but the first draws before its texts are in: see scripts/l10n-registry.mjs
    textsBeforeScreens(),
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
              /\/assets\/(lang-[^/]+\.js|noto-sans-jp-[^/]+\.woff2|fontsJa-[^/]+\.(?:css|js)|NotoSansJP_[^/]+\.ttf)$/,
            handler: 'CacheFirst',
            options: { cacheName: 'velmora-languages', expiration: { maxEntries: 600 } },
          },
        ],
      },
    }),
    isolatedPages(),
    reloadHello(),
    earlyDbWorker(),
    firstVisitHints(),
    inlineStartStyle(),
    compileHints(),
    precompress(),
  ],
  base: './',
  build: {
    target: 'es2022',
    outDir: 'dist',
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      output: {
        chunkFileNames: chunkName,
        codeSplitting: {
          groups: sharedGroups,
        },
      },
    },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});

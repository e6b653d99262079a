/*
 * Checks two build steps that shape the page's start, without running a build. A small handmade
 * bundle goes through `hintFiles`, and the script from `hintScript` runs in a bare VM context
 * whose fake document records the links it appends. Its language guess is compared with
 * `resolveAppLocale`, so the two have to agree. The last group calls the stylesheet's address
 * rewriting and the plugin's HTML handler directly.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { hintFiles, hintScript } from './firstVisitHints.mjs';
import { inlineStartStyle, pageRelative } from './inlineStartStyle.mjs';
import { resolveAppLocale } from '../src/shell/locale';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = []) => ({
  type: 'chunk',
  fileName,
  moduleIds,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

// a build in small: the entry and its runtime, a language's first screen's texts beside its other
// texts and its long texts, date formats
// shared with another screen (so the chunk takes no name from them), and the welcome sheet
const bundle = {
  'assets/index.js': {
    ...chunk('assets/index.js', ['/r/src/main.tsx'], ['assets/runtime.js']),
    isEntry: true,
  },
  'assets/runtime.js': chunk('assets/runtime.js', ['\0runtime']),
  'assets/lang-texts-de-first.js': chunk(
    'assets/lang-texts-de-first.js',
    ['/r/src/l10n/bundles/de.first.ts'],
    ['assets/runtime.js'],
  ),
  'assets/lang-texts-de.js': chunk(
    'assets/lang-texts-de.js',
    ['/r/src/l10n/bundles/de.ts'],
    ['assets/runtime.js'],
  ),
  'assets/lang-texts-de-long.js': chunk('assets/lang-texts-de-long.js', ['/r/src/l10n/bundles/de.long.ts']),
  'assets/format.js': chunk(
    'assets/format.js',
    ['/r/node_modules/date-fns/format.js', '/r/node_modules/date-fns/locale/en-US.js'],
    ['assets/shared.js'],
  ),
  'assets/shared.js': chunk(
    'assets/shared.js',
    ['/r/node_modules/date-fns/_lib/x.js'],
    [],
    ['assets/lines.css'],
  ),
  'assets/WelcomePage.js': chunk(
    'assets/WelcomePage.js',
    ['/r/src/shell/WelcomePage.tsx'],
    ['assets/runtime.js'],
  ),
  'assets/lines.css': { type: 'asset', fileName: 'assets/lines.css' },
};

describe('the files a first visit asks for beside the start', () => {
  const files = hintFiles(bundle);

  it("takes a language's first screen's chunks with their own imports and stylesheets, never the entry's or the other texts", () => {
    // The German chunk also imports the runtime, which is left out because the entry already loads
    // it.
    expect(files.de).toEqual(['assets/lang-texts-de-first.js']);
    // `en-US.js` matches the English date format pattern, so `format.js` is a root; its import
    // brings in `shared.js`, and that one its stylesheet. The result is sorted.
    expect(files.en).toEqual(['assets/format.js', 'assets/lines.css', 'assets/shared.js']);
    expect(files['*']).toEqual(['assets/WelcomePage.js']);
  });

  /** Runs the page's script with the given device languages; answers the files it asked for. */
  function asked(languages: string[], controlled = false): string[] {
    const links: { rel: string; as?: string; href: string }[] = [];
    // Holds just what the script touches. The script swallows its own errors, so a member missing
    // here would show as missing links and not as an exception.
    const document = {
      createElement: () => ({}),
      head: { appendChild: (link: { rel: string; as?: string; href: string }) => links.push(link) },
    };
    const navigator = {
      languages,
      language: languages[0],
      serviceWorker: { controller: controlled ? {} : null },
    };
    const m = { '*': ['w.js'], it: ['it.js'], en: ['en.js', 'en.css'], de: ['de.js'], ja: ['ja.js'] };
    runInNewContext(hintScript(m), { document, navigator });
    return links.map((l) => `${l.rel}${l.as ? `:${l.as}` : ''} ${l.href}`);
  }

  // `pt` is not a key of the map, so the loop goes on and `ja_JP` gives `ja`; ` IT ` is trimmed
  // and lowercased to `it`; `zh-CN` and the empty list match nothing and stay at `en`.
  it.each([[['de-AT', 'fr']], [['pt-BR', 'ja_JP']], [[' IT ']], [['zh-CN']], [[]]])(
    'guesses the language the app resolves for %j',
    (languages) => {
      const language = resolveAppLocale(languages);
      // English has a stylesheet among its files, which covers the `preload` branch beside
      // `modulepreload`.
      const expected =
        language === 'en'
          ? ['modulepreload ./en.js', 'preload:style ./en.css']
          : [`modulepreload ./${language}.js`];
      expect(asked(languages)).toEqual([...expected, 'modulepreload ./w.js']);
    },
  );

  it('asks for nothing when the service worker answers the page', () => {
    expect(asked(['de-DE'], true)).toEqual([]);
  });
});

describe("the start's stylesheet written into the page", () => {
  // Resolving against the sheet's folder encodes the space and lets `../` climb out of `assets`;
  // data and absolute addresses come back unchanged.
  it.each([
    ['url(./a.woff2)', 'url(./assets/a.woff2)'],
    ['url("./a b.woff2")', 'url("./assets/a%20b.woff2")'],
    ["url('../icons/i.png')", "url('./icons/i.png')"],
    ['url(data:font/woff2;base64,AAAA)', 'url(data:font/woff2;base64,AAAA)'],
    ['url(/icons/i.png)', 'url(/icons/i.png)'],
  ])('%s reads as %s from the page', (css, page) => {
    expect(pageRelative(css, 'assets')).toBe(page);
  });

  it('writes the sheet in, keeps its link disabled for the later screens, and leaves a page without it as it is', () => {
    const plugin = inlineStartStyle() as unknown as {
      transformIndexHtml: { handler(html: string, ctx: object): string };
    };
    const link = '<link rel="stylesheet" crossorigin href="./assets/index-1.css">';
    // The closing tag inside the CSS string would end the inlined style element early, so the
    // expected page has it with an escaped slash, which CSS reads as the same text.
    const css = '@font-face{src:url(./r.woff2)}b::after{content:"</style>"}';
    const ctx = {
      bundle: { 'assets/index-1.css': { type: 'asset', fileName: 'assets/index-1.css', source: css } },
    };
    expect(plugin.transformIndexHtml.handler(`<head>${link}</head>`, ctx)).toBe(
      '<head><style>@font-face{src:url(./assets/r.woff2)}b::after{content:"<\\/style>"}</style>' +
        link.replace('>', ' disabled>') +
        '</head>',
    );
    // The link matches the pattern here too, but with no such file in the bundle it is put back
    // unchanged.
    expect(plugin.transformIndexHtml.handler(`<head>${link}</head>`, { bundle: {} })).toBe(
      `<head>${link}</head>`,
    );
  });
});

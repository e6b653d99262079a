/*
 * Checks the Vite plugin that `textsBeforeScreens` returns by calling its hooks directly, without
 * running a build. The first group passes small modules through `transform`, using a stub context
 * that parses and resolves, and compares the rewritten dynamic imports. The second group calls
 * `resolveId` and `load` for the generated first-screen text modules, whose expected content comes
 * from the project's real source files.
 */
import { join } from 'node:path';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { textsBeforeScreens } from './l10n-registry.mjs';

const src = '/app/src';
/**
 * JSON.stringify gives the path the quotes and escapes it has in the generated import line.
 */
const gate = JSON.stringify(join(src, 'l10n', 'index.ts'));

/** The plugin's output for a module at `file`; imports resolve as the build would, packages outside. */
async function transformed(code: string, file = `${src}/archive/Screen.tsx`): Promise<string | null> {
  const plugin = textsBeforeScreens(src) as unknown as {
    transform(this: unknown, code: string, id: string): Promise<{ code: string } | null>;
  };
  // A relative import lands beside its importer: '../stats/StatsPage' from
  // /app/src/archive/Screen.tsx becomes /app/src/stats/StatsPage.tsx. Packages also report
  // `external: false`, so only their node_modules path tells them apart.
  const context = {
    parse: (text: string) => parseAst(text),
    resolve: async (spec: string, importer: string) =>
      spec.startsWith('.')
        ? { id: `${join(importer, '..', spec)}.tsx`, external: false }
        : { id: `/app/node_modules/${spec}/index.js`, external: false },
  };
  // A null result means the plugin left the module alone, which the tests distinguish from
  // returned code.
  return (await plugin.transform.call(context, code, file))?.code ?? null;
}

describe('the build makes the screens wait for their texts', () => {
  it("wraps each import of an app module, keeping the lines, and leaves packages and the start's targets", async () => {
    const code = [
      "const page = () => import('../stats/StatsPage');",
      "const lib = () => import('exceljs');",
      "const menu = () => import('../shell/HomeSideMenu');",
      'const sheet = () => import(`./Sheet`); // a comment on the last line',
    ].join('\n');
    const out = (await transformed(code))!;
    const lines = out.split('\n');
    expect(lines.slice(0, 4)).toEqual([
      "const page = () => __withScreenTexts(import('../stats/StatsPage'));",
      "const lib = () => import('exceljs');",
      "const menu = () => import('../shell/HomeSideMenu');",
      'const sheet = () => __withScreenTexts(import(`./Sheet`)); // a comment on the last line',
    ]);
    // The helper's import comes after the last line, so earlier lines keep their numbers. It needs
    // a line of its own, because the sample ends in a line comment that would swallow it.
    expect(lines[4]).toBe(`import { withScreenTexts as __withScreenTexts } from ${gate};`);
  });

  it('wraps an import whose address is made at run time', async () => {
    // The address holds a variable, so no target can be resolved beforehand, and the import is
    // wrapped all the same.
    expect(await transformed('const load = (name) => import(`./pages/${name}`);')).toContain(
      '__withScreenTexts(import(`./pages/${name}`))',
    );
  });

  // The first row is the very file the helper is imported from; wrapping there would make it
  // import itself.
  it.each([
    ['a module of the start that loads the bundles', `${src}/l10n/index.ts`, "import('./bundles/de')"],
    ['a package', '/app/node_modules/lib/index.js', "import('./x')"],
    ['a module without dynamic imports', `${src}/archive/Row.tsx`, "import x from './x'; x();"],
  ])('leaves %s alone', async (_what, file, code) => {
    expect(await transformed(code, file)).toBeNull();
  });
});

describe("the build makes each language's first-screen texts", () => {
  type Hook = { handler(this: unknown, id: string): unknown };
  // Without an argument the plugin works on its default source folder, which has to match the real
  // `bundles` path below.
  const plugin = textsBeforeScreens() as unknown as { resolveId: Hook; load: Hook };
  const bundles = join(import.meta.dirname, '..', 'src', 'l10n', 'bundles');

  // The name, the file path and the dev server's address, query included, must all end at the same
  // kind of absolute path, while anything else yields null.
  it.each([
    ['by its name', 'virtual:first-screen-texts/de', join(bundles, 'de.first.ts')],
    [
      'by the path the chunk names and the hints know',
      join(bundles, 'ja.first.ts'),
      join(bundles, 'ja.first.ts'),
    ],
    ["by the dev server's address", '/src/l10n/bundles/pl.first.ts?import', join(bundles, 'pl.first.ts')],
    ['not for a language the app lacks', 'virtual:first-screen-texts/xx', null],
    ['not for a real bundle', join(bundles, 'de.ts'), null],
    ['not for a namesake elsewhere', '/elsewhere/src/l10n/bundles/de.first.ts', null],
  ])('resolves it %s', (_how, spec, id) => {
    expect(plugin.resolveId.handler.call({}, spec)).toBe(id);
  });

  it('copies the texts the start names from the topic files, with what they use, and watches those files', () => {
    const watched: string[] = [];
    const code = plugin.load.handler.call(
      { addWatchFile: (f: string) => watched.push(f) },
      join(bundles, 'de.first.ts'),
    ) as string;
    expect(code).toContain("localeName: 'de',");
    expect(code).toContain("matchArchiveTitle: 'Spielarchiv',");
    // a plural message brings its helper along
    expect(code).toContain("import { plural } from '../plural';");
    expect(code).not.toMatch(/satisfies|import type/);
    // arrayContaining lets the plugin watch further files; these two must be among them.
    expect(watched).toEqual(
      expect.arrayContaining([
        join(bundles, '..', '..', 'app', 'main.tsx'),
        join(bundles, '..', 'archive', 'de.ts'),
      ]),
    );
    // The empty context has no addWatchFile, so a real bundle has to be turned down before
    // anything is watched.
    expect(plugin.load.handler.call({}, join(bundles, 'de.ts'))).toBeNull();
    // it parses the whole start's code with the compiler: seconds alone, far more on a loaded machine
  }, 120_000);
});

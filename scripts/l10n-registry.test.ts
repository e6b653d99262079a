import { join } from 'node:path';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { textsBeforeScreens } from './l10n-registry.mjs';

const src = '/app/src';
const gate = JSON.stringify(join(src, 'l10n', 'index.ts'));

/** The plugin's output for a module at `file`; imports resolve as the build would, packages outside. */
async function transformed(code: string, file = `${src}/archive/Screen.tsx`): Promise<string | null> {
  const plugin = textsBeforeScreens(src) as unknown as {
    transform(this: unknown, code: string, id: string): Promise<{ code: string } | null>;
  };
  const context = {
    parse: (text: string) => parseAst(text),
    resolve: async (spec: string, importer: string) =>
      spec.startsWith('.')
        ? { id: `${join(importer, '..', spec)}.tsx`, external: false }
        : { id: `/app/node_modules/${spec}/index.js`, external: false },
  };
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
    expect(lines[4]).toBe(`import { withScreenTexts as __withScreenTexts } from ${gate};`);
  });

  it('wraps an import whose address is made at run time', async () => {
    expect(await transformed('const load = (name) => import(`./pages/${name}`);')).toContain(
      '__withScreenTexts(import(`./pages/${name}`))',
    );
  });

  it.each([
    ['a module of the start that loads the bundles', `${src}/l10n/index.ts`, "import('./bundles/de')"],
    ['a package', '/app/node_modules/lib/index.js', "import('./x')"],
    ['a module without dynamic imports', `${src}/archive/Row.tsx`, "import x from './x'; x();"],
  ])('leaves %s alone', async (_what, file, code) => {
    expect(await transformed(code, file)).toBeNull();
  });
});

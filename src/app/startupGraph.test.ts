/**
 * What an offline start loads, read from the sources: the modules the entry reaches through static
 * imports, and those of the chat button, which the home shell loads right after the first screen
 * whether or not anyone is signed in. Type-only imports and `import()` are left out, as the bundler
 * leaves them out of the start's chunks.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '../..');

function resolveLocal(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`])
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  return null;
}

/** The specifiers a module imports for its running code. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const out: string[] = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        clause.name === undefined &&
        named !== undefined &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((e) => e.isTypeOnly);
      if (!onlyTypes) out.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      out.push((node.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return out;
}

/** Every source module and package reached from the given modules. */
function graphOf(...entries: string[]): { modules: Set<string>; packages: Set<string> } {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const todo = entries.map((e) => resolve(root, e));
  while (todo.length > 0) {
    const file = todo.pop()!;
    if (modules.has(file)) continue;
    modules.add(file);
    for (const spec of staticImports(file)) {
      if (!spec.startsWith('.')) {
        packages.add(spec);
        continue;
      }
      const target = resolveLocal(file, spec);
      if (target) todo.push(target);
    }
  }
  return { modules, packages };
}

const names = (modules: Set<string>) => [...modules].map((m) => relative(root, m)).sort();

describe('the offline start', () => {
  const start = graphOf('src/main.tsx', 'src/cloud/collab/ChatButton.tsx');

  it('reaches the chat button, so the check below looks where it should', () => {
    expect(names(start.modules)).toContain('src/cloud/collab/collabContext.ts');
  });

  it('loads none of the account, sync, device or presence code, nor the backend library', () => {
    const account = names(start.modules).filter(
      (m) =>
        // the account page's entry holds only its lazy import
        (m.startsWith('src/cloud/account/') && m !== 'src/cloud/account/accountEntry.tsx') ||
        /^src\/cloud\/sync\/(autoSync|backupSync|devices|presence)\.ts$/.test(m),
    );
    expect(account).toEqual([]);
    expect([...start.packages].filter((p) => p.startsWith('@supabase/'))).toEqual([]);
  });
});

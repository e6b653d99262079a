/**
 * The floors of the source run one way: the data layer stands on the platform layers and the catalogue
 * only, and no circle of imports runs through two top-level folders. Read from the sources: every
 * import and export-from, type-only ones and `import()` included, since each still ties one module to
 * the other. Tests are left out: they may drive several floors together and nothing imports them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = resolve(__dirname, '..');

const STATIC = /^[ \t]*(?:import|export)\b[^;]*?\bfrom\s*['"]([^'"]+)['"]/gm;
const BARE = /^[ \t]*import\s*['"]([^'"]+)['"]/gm;
const DYNAMIC = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

type Graph = Map<string, string[]>;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.(test|d)\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** The module a relative specifier names among the known ones, as a path under `src/`. */
function resolveLocal(files: Record<string, string>, from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = posix.join(posix.dirname(from), spec.replace(/\?.*$/, ''));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`])
    if (candidate in files) return candidate;
  return null;
}

/** Each module's relative imports; modules are keyed by their path under `src/`. */
function importGraph(files: Record<string, string>): Graph {
  const graph: Graph = new Map();
  for (const [file, text] of Object.entries(files)) {
    const targets = new Set<string>();
    for (const pattern of [STATIC, BARE, DYNAMIC])
      for (const m of text.matchAll(pattern)) {
        const target = resolveLocal(files, file, m[1]);
        if (target) targets.add(target);
      }
    graph.set(file, [...targets]);
  }
  return graph;
}

const folderOf = (file: string) => (file.includes('/') ? file.slice(0, file.indexOf('/')) : '.');

const DATA_MAY_IMPORT = new Set(['data', 'platform', 'l10n']);

function upwardImports(graph: Graph): string[] {
  const out: string[] = [];
  for (const [file, targets] of graph)
    if (folderOf(file) === 'data')
      for (const t of targets) if (!DATA_MAY_IMPORT.has(folderOf(t))) out.push(`${file} -> ${t}`);
  return out;
}

/** The strongly connected groups of modules (Tarjan), each a set of modules that import one another. */
function stronglyConnected(graph: Graph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;
  const visit = (v: string) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) === index.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      groups.push(group);
    }
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return groups;
}

/** One circle of the group that crosses folders: an import across, then the shortest way back. */
function circleIn(graph: Graph, group: string[]): string[] {
  const inGroup = new Set(group);
  const crossing = (f: string) =>
    (graph.get(f) ?? []).find((t) => inGroup.has(t) && folderOf(t) !== folderOf(f));
  const start = [...group].sort().find((f) => crossing(f) !== undefined)!;
  const first = crossing(start)!;
  const cameFrom = new Map<string, string>([[first, start]]);
  const queue = [first];
  while (queue.length > 0 && !cameFrom.has(start)) {
    const v = queue.shift()!;
    for (const w of graph.get(v) ?? []) {
      if (!inGroup.has(w) || cameFrom.has(w)) continue;
      cameFrom.set(w, v);
      queue.push(w);
    }
  }
  const circle = [start];
  for (let v = cameFrom.get(start)!; v !== start; v = cameFrom.get(v)!) circle.unshift(v);
  return [start, ...circle];
}

function crossFolderCircles(graph: Graph): string[] {
  return stronglyConnected(graph)
    .filter((group) => new Set(group.map(folderOf)).size > 1)
    .map((group) => circleIn(graph, group).join(' -> '));
}

function readSources(): Record<string, string> {
  const files: Record<string, string> = {};
  for (const path of sources(src))
    files[relative(src, path).split('\\').join('/')] = readFileSync(path, 'utf8');
  return files;
}

describe('the check of the floors', () => {
  // a store that calls a subsystem by a type import and a lazy one, and a subsystem it imports back
  const files = {
    'data/store.ts': "import type { Plan } from '../calendar/plan';\nexport const x = 1;\n",
    'data/model.ts': 'export const y = 2;\n',
    'calendar/plan.ts': "import { x } from '../data/store';\nexport type Plan = number;\n",
    'calendar/screen.tsx': "export const open = () => import('../shell/page');\n",
    'shell/page.tsx': "export {\n  open,\n} from '../calendar/screen';\nimport '../data/model';\n",
  };

  it('finds an upward import of the data layer and every circle through two folders', () => {
    const graph = importGraph(files);
    expect(upwardImports(graph)).toEqual(['data/store.ts -> calendar/plan.ts']);
    expect(crossFolderCircles(graph).sort()).toEqual([
      'calendar/plan.ts -> data/store.ts -> calendar/plan.ts',
      'calendar/screen.tsx -> shell/page.tsx -> calendar/screen.tsx',
    ]);
  });
});

describe('the floors of the source', () => {
  const graph = importGraph(readSources());

  it('keeps the data layer on the platform layers and the catalogue', () => {
    expect(upwardImports(graph)).toEqual([]);
  });

  it('has no circle of imports through two folders', () => {
    expect(crossFolderCircles(graph)).toEqual([]);
  });
});

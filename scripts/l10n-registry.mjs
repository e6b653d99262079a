// Writes the catalogue's registry from the topic folders under src/l10n: the `AppLocalizations` type,
// per language the bundles (each its own chunk) and the table of topics for the tests.
// Run it after adding a topic folder: node scripts/l10n-registry.mjs
//
// Each language has three bundles: the first screen's texts (those the start's code names), the
// screens' texts (everything but the long texts) and the long texts. The first is made by the build
// (`textsBeforeScreens` below, a plugin of the build, dev server and unit tests), from the start's code
// as it is, so it is never stale and never in the tree. The start draws with it; every other module
// comes through a dynamic import, which the same plugin makes wait for the screens' texts, so no screen
// draws before its texts are in.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';

// the compiler's parser, loaded when first used: the registry, and the build's first-screen texts
const ts = new Proxy({}, { get: (_, key) => createRequire(import.meta.url)('typescript')[key] });

const srcRoot = join(import.meta.dirname, '..', 'src');
const root = join(srcRoot, 'l10n');
const languages = ['de', 'en', 'es', 'fr', 'it', 'ja', 'pl', 'tr'];
/** How the app imports a language's first-screen texts: `virtual:first-screen-texts/de`. */
export const FIRST_SCREEN_TEXTS = 'virtual:first-screen-texts/';
const header =
  '// Written by scripts/l10n-registry.mjs from the topic folders; run it again after adding one.\n';

/**
 * The dynamic imports that belong to the start and do not wait for the screens' texts (paths under
 * src): every one a module of START_IMPORTERS makes (the catalogue's bundles; the entry's, made before
 * anything is drawn; the in-memory database, opened before the first screen), and every one of a
 * module of START_TARGETS (the welcome sheet, the side menu, the chat button, the Japanese faces).
 * What they load counts as start code: its texts are among the first screen's. Packages never wait.
 */
export const START_IMPORTERS = ['l10n/index.ts', 'app/main.tsx', 'platform/index.ts'];
export const START_TARGETS = [
  'shell/WelcomePage.tsx',
  'shell/HomeSideMenu.tsx',
  'cloud/collab/ChatButton.tsx',
  'shell/fontsJa.ts',
];
// the hooks of the build made for the tests: absent from the shipped app, never drawn
const TEST_HOOKS = 'app/testHooks.ts';

// Long texts that only their own screens show (help, legal texts, release notes): loaded by those
// screens (`loadLongTexts`), so neither the start nor the screens' bundle carries them.
const deferred = new Set(['faq', 'helpPage', 'privacy', 'releaseNotes', 'terms']);

const parse = (file) =>
  ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );

function resolveModule(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const c of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (/\.tsx?$/.test(c) && existsSync(c) && statSync(c).isFile()) return c;
  }
  return null;
}

/** A module's static imports (type-only ones left out) and the targets of its dynamic imports. */
function importsOf(file) {
  const sf = parse(file);
  const statics = [];
  const dynamics = [];
  for (const s of sf.statements) {
    if (ts.isImportDeclaration(s)) {
      const clause = s.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      const onlyTypes =
        clause &&
        !clause.name &&
        named &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((e) => e.isTypeOnly);
      if (!onlyTypes) statics.push(s.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(s) && s.moduleSpecifier && !s.isTypeOnly) {
      statics.push(s.moduleSpecifier.text);
    }
  }
  const walk = (node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      dynamics.push(node.arguments[0].text);
    }
    ts.forEachChild(node, walk);
  };
  walk(sf);
  const resolved = (list) => list.map((spec) => resolveModule(file, spec)).filter(Boolean);
  return { text: sf.text, statics: resolved(statics), dynamics: resolved(dynamics) };
}

/**
 * The start's modules: what the entry imports statically, followed through, and what the start's
 * importers load. Only these may draw before the screens' texts are in.
 */
export function startModules(src = srcRoot) {
  const importers = new Set(START_IMPORTERS.map((p) => join(src, p)));
  const targets = new Set(START_TARGETS.map((p) => join(src, p)));
  const seen = new Map();
  const todo = [join(src, 'main.tsx')];
  while (todo.length) {
    const file = todo.pop();
    if (seen.has(file) || file === join(src, TEST_HOOKS)) continue;
    const info = importsOf(file);
    seen.set(file, info.text);
    todo.push(...info.statics);
    todo.push(...info.dynamics.filter((d) => importers.has(file) || targets.has(d)));
  }
  return seen;
}

const topicsIn = (dir) =>
  readdirSync(dir, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(dir, d.name, 'types.ts')))
    .map((d) => d.name)
    .sort();

/** Each message key with its topic. */
function keysByTopic(dir) {
  const out = new Map();
  for (const topic of topicsIn(dir)) {
    const sf = parse(join(dir, topic, 'types.ts'));
    const visit = (node) => {
      if ((ts.isPropertySignature(node) || ts.isMethodSignature(node)) && node.name) {
        out.set(node.name.getText(sf), topic);
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  return out;
}

/**
 * The keys the first screen's bundle carries: every key whose name appears in a start module (its
 * code, its strings, even its comments: a name too many costs a few bytes, one too few a missing
 * text), the long texts apart.
 */
export function firstScreenKeys(src = srcRoot) {
  return firstScreenPlan(src).keys;
}

/** The first screen's keys, each key's topic, and the files they come from (the topic files apart). */
function firstScreenPlan(src) {
  const dir = join(src, 'l10n');
  const topicOf = keysByTopic(dir);
  const keys = new Set();
  const modules = startModules(src);
  for (const [file, text] of modules) {
    if (file.startsWith(dir + '/')) continue;
    for (const [word] of text.matchAll(/[A-Za-z_$][\w$]*/g)) {
      const topic = topicOf.get(word);
      if (topic && !deferred.has(topic)) keys.add(word);
    }
  }
  const types = topicsIn(dir).map((t) => join(dir, t, 'types.ts'));
  return { keys: [...keys].sort(), topicOf, files: [...modules.keys(), ...types] };
}

const GLOBALS = new Set(['String', 'Number', 'Math', 'Intl', 'Date', 'Array', 'JSON', 'undefined']);

/**
 * One language's first-screen texts as source: each message's initializer copied from its topic file,
 * with the imports it uses and the file's own constants it names (renamed per topic). A message that
 * names another topic's texts would drag that whole topic in: refused.
 */
function firstBundleSource(dir, lang, keys, topicOf) {
  const imports = new Map();
  const consts = [];
  const entries = [];
  const byTopic = new Map();
  for (const key of keys) {
    const topic = topicOf.get(key);
    if (!byTopic.has(topic)) byTopic.set(topic, []);
    byTopic.get(topic).push(key);
  }
  for (const [topic, topicKeys] of [...byTopic].sort(([a], [b]) => a.localeCompare(b))) {
    const file = join(dir, topic, `${lang}.ts`);
    const sf = parse(file);
    const imported = new Map();
    const locals = new Map();
    let object = null;
    for (const s of sf.statements) {
      if (ts.isImportDeclaration(s)) {
        if (s.importClause?.isTypeOnly) continue;
        for (const e of s.importClause?.namedBindings?.elements ?? []) imported.set(e.name.text, s);
      } else if (ts.isVariableStatement(s)) {
        for (const d of s.declarationList.declarations) {
          if (d.name.getText(sf) === lang && d.initializer && ts.isObjectLiteralExpression(d.initializer)) {
            object = d.initializer;
          } else if (d.initializer) locals.set(d.name.getText(sf), d.initializer);
        }
      }
    }
    if (!object) throw new Error(`${relative(srcRoot, file)}: no "export const ${lang} = { … }"`);
    const copied = new Map();
    /** The initializer's text, its own constants renamed and the imports it needs noted. */
    const copy = (init, where) => {
      const params = new Set();
      const edits = [];
      const walk = (node, parent) => {
        if (ts.isParameter(node) || ts.isBindingElement(node)) {
          if (ts.isIdentifier(node.name)) params.add(node.name.text);
        }
        const isName =
          ts.isIdentifier(node) &&
          !(parent && ts.isPropertyAccessExpression(parent) && parent.name === node) &&
          !(parent && (ts.isPropertyAssignment(parent) || ts.isParameter(parent)) && parent.name === node) &&
          !(parent && ts.isTypeReferenceNode(parent));
        if (isName && !params.has(node.text) && !GLOBALS.has(node.text)) {
          const name = node.text;
          if (locals.has(name)) {
            const renamed = `${topic}_${name}`;
            if (!copied.has(name)) {
              copied.set(name, renamed);
              consts.push(`const ${renamed} = ${copy(locals.get(name), name)};`);
            }
            edits.push([node.getStart(sf), node.getEnd(), renamed]);
          } else if (imported.has(name)) {
            const decl = imported.get(name);
            const spec = decl.moduleSpecifier.text;
            if (!/^\.\.\/[^./][^/]*$/.test(spec) || existsSync(join(dir, spec.slice(3), 'types.ts'))) {
              throw new Error(
                `${relative(srcRoot, file)}: "${where}" names ${name} from ${spec}, which the first screen's bundle cannot carry`,
              );
            }
            const previous = imports.get(name);
            if (previous && previous !== spec)
              throw new Error(`${name} is imported from ${previous} and ${spec}`);
            imports.set(name, spec);
          } else if (!params.has(name)) {
            throw new Error(`${relative(srcRoot, file)}: "${where}" names ${name}, which is not found`);
          }
        }
        ts.forEachChild(node, (child) => walk(child, node));
      };
      walk(init, undefined);
      let text = init.getText(sf);
      const start = init.getStart(sf);
      for (const [from, to, by] of edits.sort((a, b) => b[0] - a[0])) {
        text = text.slice(0, from - start) + by + text.slice(to - start);
      }
      return text;
    };
    for (const p of object.properties) {
      const name = p.name?.getText(sf);
      if (!topicKeys.includes(name)) continue;
      if (!ts.isPropertyAssignment(p))
        throw new Error(`${relative(srcRoot, file)}: ${name} is not "key: value"`);
      entries.push(`  ${name}: ${copy(p.initializer, name)},`);
    }
  }
  const importLines = [...imports]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, spec]) => `import { ${name} } from '${spec}';`);
  return (
    "// The first screen's texts, copied by the build from the topic files: see scripts/l10n-registry.mjs.\n" +
    importLines.join('\n') +
    (importLines.length ? '\n' : '') +
    (consts.length ? `\n${consts.join('\n')}\n` : '') +
    `\nexport const firstScreen = {\n  localeName: '${lang}',\n${entries.join('\n')}\n};\n`
  );
}

/**
 * The build's side of it: every dynamic import of an app module by an app module is wrapped in
 * `withScreenTexts` (src/l10n/index.ts), which hands the module over once the screens' texts are in;
 * the start's imports (START_IMPORTERS, START_TARGETS) and packages are left as they are.
 */
export function textsBeforeScreens(src = srcRoot) {
  const importers = new Set(START_IMPORTERS.map((p) => join(src, p)));
  const targets = new Set(START_TARGETS.map((p) => join(src, p)));
  const gate = join(src, 'l10n', 'index.ts');
  const inApp = (file) => file.startsWith(src + '/') && /\.[cm]?[jt]sx?$/.test(file);
  // A language's first-screen texts are served under the path their bundle would have in the tree
  // (no file there): the chunk names and the first visit's hints know them by it, and their relative
  // imports resolve from there.
  const bundles = join(src, 'l10n', 'bundles');
  const firstPath = (lang) => join(bundles, `${lang}.first.ts`);
  const projectRoot = dirname(src);
  /** The language of a first-screen bundle: asked for by name, by its path, or by the dev server's URL. */
  const firstLanguage = (spec) => {
    const clean = spec.split('?')[0];
    const lang = clean.startsWith(FIRST_SCREEN_TEXTS)
      ? clean.slice(FIRST_SCREEN_TEXTS.length)
      : /^([a-z]{2})\.first\.ts$/.exec(clean.slice(clean.lastIndexOf('/') + 1))?.[1];
    if (!languages.includes(lang)) return null;
    return clean.startsWith(FIRST_SCREEN_TEXTS) ||
      clean === firstPath(lang) ||
      join(projectRoot, clean) === firstPath(lang)
      ? lang
      : null;
  };
  // read once per build (again in the dev server once one of its files changed)
  let plan = null;
  return {
    name: 'texts-before-screens',
    // on the transpiled code, before the build adds its preloads around the same imports
    enforce: 'post',
    // ahead of the other plugins, which would look for a file at that path
    resolveId: {
      order: 'pre',
      handler(spec) {
        const lang = firstLanguage(spec);
        return lang ? firstPath(lang) : null;
      },
    },
    load: {
      order: 'pre',
      handler(id) {
        const lang = firstLanguage(id);
        if (!lang) return null;
        plan ??= firstScreenPlan(src);
        for (const file of plan.files) this.addWatchFile(file);
        for (const topic of new Set(plan.keys.map((k) => plan.topicOf.get(k))))
          this.addWatchFile(join(src, 'l10n', topic, `${lang}.ts`));
        return firstBundleSource(join(src, 'l10n'), lang, plan.keys, plan.topicOf);
      },
    },
    buildStart() {
      plan = null;
    },
    watchChange() {
      plan = null;
    },
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!inApp(file) || importers.has(file) || !code.includes('import(')) return null;
      const calls = [];
      const visit = (node) => {
        if (!node || typeof node !== 'object') return;
        if (Array.isArray(node)) return node.forEach(visit);
        if (node.type === 'ImportExpression') calls.push(node);
        for (const value of Object.values(node)) if (value && typeof value === 'object') visit(value);
      };
      visit(this.parse(code));
      const wrapped = [];
      for (const call of calls) {
        const spec = call.source;
        const literal =
          spec.type === 'Literal' && typeof spec.value === 'string'
            ? spec.value
            : spec.type === 'TemplateLiteral' && spec.expressions.length === 0
              ? spec.quasis[0].value.cooked
              : null;
        // an address made at run time may be anything: it waits, to be sure
        if (literal === null) {
          wrapped.push(call);
          continue;
        }
        const target = await this.resolve(literal, id);
        const path = target && !target.external ? target.id.split('?')[0] : null;
        if (path && inApp(path) && !targets.has(path)) wrapped.push(call);
      }
      if (wrapped.length === 0) return null;
      let out = code;
      for (const call of wrapped.sort((a, b) => b.start - a.start)) {
        out = `${out.slice(0, call.start)}__withScreenTexts(${out.slice(call.start, call.end)})${out.slice(call.end)}`;
      }
      // at the end, on the last line, so that the lines above keep their numbers
      out += `\nimport { withScreenTexts as __withScreenTexts } from ${JSON.stringify(gate)};`;
      return { code: out, map: null };
    },
  };
}

/** Every file the registry writes, by path, as it would write them now. */
export function registryFiles(src = srcRoot) {
  const dir = join(src, 'l10n');
  const topics = topicsIn(dir);
  const core = topics.filter((t) => !deferred.has(t));
  const long = topics.filter((t) => deferred.has(t));
  const iface = (t) => `${t[0].toUpperCase()}${t.slice(1)}Messages`;
  const files = new Map();

  files.set(
    join(dir, 'types.ts'),
    header +
      "import type { AppLanguage } from './languages';\n" +
      topics.map((t) => `import type { ${iface(t)} } from './${t}/types';`).join('\n') +
      '\n\n/** The whole catalogue of one language: the intersection of every topic. */\n' +
      'export type AppLocalizations = {\n' +
      "  /** The canonical two-letter code of the catalogue's language; plural messages choose by it. */\n" +
      '  readonly localeName: AppLanguage;\n} & ' +
      topics.map(iface).join(' &\n  ') +
      ';\n\n/** The messages of the long texts, loaded with the screens that show them. */\nexport type LongTexts = ' +
      long.map(iface).join(' &\n  ') +
      ';\n',
  );
  for (const l of languages) {
    files.set(
      join(dir, 'bundles', `${l}.ts`),
      header +
        "import type { AppLocalizations, LongTexts } from '../types';\n" +
        core.map((t) => `import { ${l} as ${t} } from '../${t}/${l}';`).join('\n') +
        '\n\n// The long texts are added to this object when a screen that shows them loads them.\n' +
        `export const catalogue = {\n  localeName: '${l}',\n` +
        core.map((t) => `  ...${t},`).join('\n') +
        '\n} satisfies Omit<AppLocalizations, keyof LongTexts>;\n',
    );
    files.set(
      join(dir, 'bundles', `${l}.long.ts`),
      header +
        "import type { LongTexts } from '../types';\n" +
        long.map((t) => `import { ${l} as ${t} } from '../${t}/${l}';`).join('\n') +
        '\n\nexport const longTexts: LongTexts = {\n' +
        long.map((t) => `  ...${t},`).join('\n') +
        '\n};\n',
    );
  }
  files.set(
    join(dir, 'topics.ts'),
    header +
      '// Every topic in every language: for the checks of the catalogue, never for the running app.\n' +
      topics.map((t) => `import { ${t}Texts } from './${t}';`).join('\n') +
      '\n\nexport const catalogueTopics = {\n' +
      topics.map((t) => `  ${t}: ${t}Texts,`).join('\n') +
      '\n} as const;\n',
  );
  return files;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  for (const [path, text] of registryFiles()) writeFileSync(path, text);
  console.log(`${topicsIn(root).length} topics, ${firstScreenKeys().length} first-screen texts`);
}

// Writes the catalogue's registry from the topic folders under src/l10n: the `AppLocalizations` type,
// one bundle per language (its own chunk, loaded when chosen) and the table of topics for the tests.
// Run it after adding a topic folder: node scripts/l10n-registry.mjs
import { readdirSync, existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', 'src', 'l10n');
const languages = ['de', 'en', 'es', 'fr', 'it', 'ja', 'pl', 'tr'];
const header =
  '// Written by scripts/l10n-registry.mjs from the topic folders; run it again after adding one.\n';

const topics = readdirSync(root, { withFileTypes: true })
  .filter((d) => d.isDirectory() && existsSync(join(root, d.name, 'types.ts')))
  .map((d) => d.name)
  .sort();
// Long texts that only their own screens show (help, legal texts, release notes): one more chunk per
// language, loaded by those screens, so that the start carries the screens' short texts only.
const deferred = new Set(['faq', 'helpPage', 'privacy', 'releaseNotes', 'terms']);
const core = topics.filter((t) => !deferred.has(t));
const long = topics.filter((t) => deferred.has(t));
const iface = (t) => `${t[0].toUpperCase()}${t.slice(1)}Messages`;

writeFileSync(
  join(root, 'types.ts'),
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
  writeFileSync(
    join(root, 'bundles', `${l}.ts`),
    header +
      "import type { AppLocalizations, LongTexts } from '../types';\n" +
      core.map((t) => `import { ${l} as ${t} } from '../${t}/${l}';`).join('\n') +
      '\n\n// The long texts are added to this object when a screen that shows them loads them.\n' +
      `export const catalogue = {\n  localeName: '${l}',\n` +
      core.map((t) => `  ...${t},`).join('\n') +
      '\n} satisfies Omit<AppLocalizations, keyof LongTexts>;\n',
  );
  writeFileSync(
    join(root, 'bundles', `${l}.long.ts`),
    header +
      "import type { LongTexts } from '../types';\n" +
      long.map((t) => `import { ${l} as ${t} } from '../${t}/${l}';`).join('\n') +
      '\n\nexport const longTexts: LongTexts = {\n' +
      long.map((t) => `  ...${t},`).join('\n') +
      '\n};\n',
  );
}

writeFileSync(
  join(root, 'topics.ts'),
  header +
    '// Every topic in every language: for the checks of the catalogue, never for the running app.\n' +
    topics.map((t) => `import { ${t}Texts } from './${t}';`).join('\n') +
    '\n\nexport const catalogueTopics = {\n' +
    topics.map((t) => `  ${t}: ${t}Texts,`).join('\n') +
    '\n} as const;\n',
);
console.log(`${topics.length} topics`);

/*
 * Guards the message tables of all languages against drifting apart. It first pins the plural and
 * label list helpers, then compares the topics registered in catalogueTopics with the folders on
 * disk, with the bundles from loadAllCatalogues and, message by message, with the English table.
 * English is the reference throughout: a key, parameter or label count that differs from it fails
 * with the language and key in the failure message.
 */
import { readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, test } from 'vitest';
import {
  catalogueLanguages,
  labelList,
  loadAllCatalogues,
  plural,
  type AppLanguage,
  type AppLocalizations,
} from '.';
import { catalogueTopics } from './topics';

// Only Polish messages supply few and many forms.
const polish = { one: 'one', few: 'few', many: 'many', other: 'other' };
/**
 * With no many form here, French, Italian and Spanish must still end at other for 1,000,000.
 */
const twoForms = { one: 'one', other: 'other' };

describe('plural selection', () => {
  test.each<[AppLanguage, number, string]>([
    ['pl', 0, 'many'],
    ['pl', 1, 'one'],
    ['pl', 2, 'few'],
    ['pl', 5, 'many'],
    ['pl', 12, 'many'],
    ['pl', 22, 'few'],
    ['pl', 25, 'many'],
    ['pl', 101, 'many'],
    ['pl', 112, 'many'],
    ['pl', 1_000_000, 'many'],
    ['fr', 0, 'one'],
    ['fr', 2, 'other'],
    ['fr', 1_000_000, 'other'],
    ['ja', 1, 'one'],
    ['ja', 0, 'other'],
    ['ja', 3, 'other'],
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['it', 1_000_000, 'other'],
    ['es', 1_000_000, 'other'],
    ['tr', 1, 'one'],
    ['de', 2, 'other'],
  ])('%s with %i gives the %s form', (language, n, expected) => {
    expect(plural(language, n, language === 'pl' ? polish : twoForms)).toBe(expected);
  });

  // The extra forms take precedence where present: 0 gives zero although English would use other,
  // and Polish 2 gives two although few is supplied as well. Polish 3 calls for few, so with only
  // one and other to choose from it falls back to other.
  test('zero and two candidates are taken only when a message supplies them', () => {
    expect(plural('en', 0, { one: 'one', other: 'other', zero: 'zero' })).toBe('zero');
    expect(plural('pl', 2, { one: 'one', other: 'other', two: 'two', few: 'few' })).toBe('two');
    expect(plural('pl', 3, { one: 'one', other: 'other' })).toBe('other');
  });

  test('label lists split at every bar, keeping empty labels in place', () => {
    expect(labelList('a|b||c')).toEqual(['a', 'b', '', 'c']);
  });
});

type Message = string | ((...args: never[]) => string);

/** Calls a message with unique digit arguments (they read as counts and as texts alike). */
function render(message: Message): { text: string; args: string[] } {
  if (typeof message === 'string') return { text: message, args: [] };
  // The length of a function is its number of declared parameters, so a message with two of them
  // is called with '987650' and '987651'. Neither is part of the other, which lets a later search
  // in the text tell them apart.
  const args = Array.from({ length: message.length }, (_, i) => String(987_650 + i));
  return { text: (message as (...a: string[]) => string)(...args), args };
}

describe('catalogue completeness', () => {
  const topics = Object.entries(catalogueTopics) as unknown as [
    string,
    Record<AppLanguage, Record<string, Message>>,
  ][];

  let catalogues: Readonly<Record<AppLanguage, AppLocalizations>>;
  beforeAll(async () => {
    catalogues = await loadAllCatalogues();
  });

  test('every topic folder is registered', () => {
    const root = import.meta.dirname;
    const folders = readdirSync(root, { withFileTypes: true })
      .filter((d) => d.isDirectory() && existsSync(join(root, d.name, 'types.ts')))
      .map((d) => d.name);
    // Both lists are sorted because only membership matters, not the order of registration or of
    // the directory listing. A folder counts as a topic only if it holds a types.ts.
    expect(Object.keys(catalogueTopics).sort()).toEqual(folders.sort());
  });

  test('no key is defined by two topics, and each bundle holds exactly the topics', () => {
    const seen = new Map<string, string>();
    for (const [topic, texts] of topics) {
      for (const key of Object.keys(texts.en)) {
        // A duplicate has to be caught here: the map keeps one entry per key, so the comparison of
        // key sets below would not show it.
        expect(seen.get(key), `${key} in ${topic}`).toBeUndefined();
        seen.set(key, topic);
      }
    }
    for (const language of catalogueLanguages) {
      // localeName is left out since it belongs to the bundle itself and to no topic.
      const composed = Object.keys(catalogues[language]).filter((k) => k !== 'localeName');
      expect(composed.sort(), language).toEqual([...seen.keys()].sort());
    }
  });

  // Tests are registered while the describe body runs, before beforeAll has filled catalogues, so
  // this loop has to read the topic tables directly.
  for (const [topic, texts] of topics) {
    test(`${topic}: every language has every message with the parameters and labels of English`, () => {
      const english = texts.en;
      for (const language of catalogueLanguages) {
        const table = texts[language];
        expect(Object.keys(table).sort(), language).toEqual(Object.keys(english).sort());
        for (const key of Object.keys(english)) {
          const en = render(english[key]);
          const other = render(table[key]);
          const where = `${language}.${key}`;
          expect(typeof table[key], where).toBe(typeof english[key]);
          expect(other.args.length, where).toBe(en.args.length);
          expect(other.text.trim(), where).not.toBe('');
          // Keeps the arguments that appear in the text, in parameter order rather than text
          // order. A translation may therefore move a name or number around, but not drop one that
          // English shows.
          const used = (r: { text: string; args: string[] }) => r.args.filter((a) => r.text.includes(a));
          expect(used(other), where).toEqual(used(en));
          // A text without bars counts as one part, and a label list such as 'a|b||c' as four, so
          // a lost or stray bar in a translation fails here.
          expect(other.text.split('|').length, where).toBe(en.text.split('|').length);
        }
      }
    });
  }

  test('each catalogue carries its own language code', () => {
    for (const language of catalogueLanguages) expect(catalogues[language].localeName).toBe(language);
  });
});

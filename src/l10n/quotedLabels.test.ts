import { describe, expect, test } from 'vitest';
import { catalogueLanguages, type AppLanguage } from './languages';
import { catalogueTopics } from './topics';
import { quotedLabelsAsWritten } from './quotedLabels';

type Message = string | ((...args: never[]) => string);
type Topic = keyof typeof catalogueTopics;

/** The long texts: help answers, guides, tours and release notes, which quote the screens. */
const longTopics: readonly Topic[] = [
  'faq',
  'guide',
  'help',
  'helpPage',
  'releaseNotes',
  'scoutingHelp',
  'tours',
  'tutorial',
];

/** Texts as shown; a label with a count ("STAFF (3)") without its count. */
const textsOf = (language: AppLanguage, topics: readonly Topic[]) =>
  topics.flatMap((topic) =>
    Object.entries((catalogueTopics[topic] as Record<AppLanguage, Record<string, Message>>)[language]).map(
      ([key, m]) =>
        [
          `${topic}.${key}`,
          typeof m === 'string'
            ? m
            : (m as (...a: unknown[]) => string)(...Array(m.length).fill(3)).replace(/\s*\(3\)$/, ''),
        ] as const,
    ),
  );

/** The quotation marks each language writes a label in. */
const quotes: Record<AppLanguage, RegExp> = {
  it: /"([^"\n]{2,40})"/g,
  en: /"([^"\n]{2,40})"/g,
  es: /"([^"\n]{2,40})"/g,
  tr: /"([^"\n]{2,40})"/g,
  fr: /« ([^»\n]{2,40}) »/g,
  de: /„([^“\n]{2,40})“/g,
  pl: /„([^”\n]{2,40})”/g,
  ja: /「([^」\n]{1,40})」/g,
};

/** A label as the comparison sees it: case, a trailing "…", " *" or ":" and an arrow path aside. */
const normal = (s: string) =>
  s
    .replace(/[…*:]+$/u, '')
    .trim()
    .toLocaleLowerCase();

/** A button's label as drawn: capitals only, three letters at least. */
const isCapitals = (s: string) => /\p{Lu}.*\p{Lu}.*\p{Lu}/u.test(s) && !/\p{Ll}/u.test(s);

describe('the labels the long texts quote are the screens’ labels', () => {
  test.each(catalogueLanguages)('%s', (language) => {
    // every short text may be a label: the long topics hold their screens' buttons too
    const labels = new Set(
      textsOf(language, Object.keys(catalogueTopics) as Topic[])
        .filter(([, text]) => text.length <= 60)
        .flatMap(([, text]) => [text, ...text.split(/\s*[|·]\s*/)].map(normal)),
    );
    const asWritten = new Set(quotedLabelsAsWritten[language].map(normal));
    const found: string[] = [];
    for (const [where, text] of textsOf(language, longTopics)) {
      for (const m of text.matchAll(quotes[language])) {
        // what is quoted as a control: a button's capitals, or a path of menus and buttons
        const path = m[1].includes('→') || /→\s*$/.test(text.slice(0, m.index));
        if (!path && !isCapitals(m[1])) continue;
        for (const step of m[1].split(/\s*→\s*/)) {
          const label = normal(step);
          if (!labels.has(label) && !asWritten.has(label)) found.push(`${language}.${where}: ${step}`);
        }
      }
    }
    expect(found).toEqual([]);
  });
});

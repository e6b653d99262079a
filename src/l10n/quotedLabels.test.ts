import { describe, expect, test } from 'vitest';
import { catalogueLanguages, type AppLanguage } from './languages';
import { catalogueTopics } from './topics';
import { notLabelsInItalian, quotedLabelForms, quotedLabelsAsWritten } from './quotedLabels';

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

/** The quotation marks each language writes a quote in. */
const quoteMarks: Record<AppLanguage, RegExp> = {
  it: /"([^"\n]+)"/g,
  en: /"([^"\n]+)"/g,
  es: /"([^"\n]+)"/g,
  tr: /"([^"\n]+)"/g,
  fr: /« ([^»\n]+) »/g,
  de: /„([^“\n]+)“/g,
  pl: /„([^”\n]+)”/g,
  ja: /「([^」\n]+)」/g,
};

/** The quotes short enough to be a label (a longer one is a message or a sentence). */
const quotesIn = (text: string, language: AppLanguage) =>
  [...text.matchAll(quoteMarks[language])].filter(
    (m) => m[1].length >= (language === 'ja' ? 1 : 2) && m[1].length <= 40,
  );

/** A label as the comparison sees it: case, a trailing "…", " *" or ":" and an arrow path aside. */
const normal = (s: string, language: AppLanguage) =>
  s
    .replace(/[…*:]+$/u, '')
    .replace(/’/g, "'")
    .trim()
    .toLocaleLowerCase(language);

/** A button's label as drawn: capitals only, three letters at least. */
const isCapitals = (s: string) => /\p{Lu}.*\p{Lu}.*\p{Lu}/u.test(s) && !/\p{Ll}/u.test(s);

describe('the labels the long texts quote are the screens’ labels', () => {
  test.each(catalogueLanguages)('%s', (language) => {
    // every short text may be a label: the long topics hold their screens' buttons too
    const labels = new Set(
      textsOf(language, Object.keys(catalogueTopics) as Topic[])
        .filter(([, text]) => text.length <= 60)
        .flatMap(([, text]) => [text, ...text.split(/\s*[|·]\s*/)].map((t) => normal(t, language))),
    );
    const asWritten = new Set(quotedLabelsAsWritten[language].map((t) => normal(t, language)));
    const found: string[] = [];
    for (const [where, text] of textsOf(language, longTopics)) {
      for (const m of quotesIn(text, language)) {
        // what is quoted as a control: a button's capitals, or a path of menus and buttons
        const path = m[1].includes('→') || /→\s*$/.test(text.slice(0, m.index));
        if (!path && !isCapitals(m[1])) continue;
        for (const step of m[1].split(/\s*→\s*/)) {
          const label = normal(step, language);
          if (!labels.has(label) && !asWritten.has(label)) found.push(`${language}.${where}: ${step}`);
        }
      }
    }
    expect(found).toEqual([]);
  });
});

/** Every short text of every topic by its `topic.key`: the labels a screen may show. */
const shortTexts = (language: AppLanguage) =>
  new Map<string, string>(
    textsOf(language, Object.keys(catalogueTopics) as Topic[]).filter(([, text]) => text.length <= 60),
  );

/** What a long text quotes, each step of a path on its own. */
const quotedIn = (text: string, language: AppLanguage) =>
  quotesIn(text, language).flatMap((m) => m[1].split(/\s*→\s*/).map((s) => normal(s, language)));

describe('each language quotes a label as its own screen shows it', () => {
  // The Italian texts are the source: a quote there that is an Italian screen's label names that
  // control, and each translation must quote the same control by its own label.
  const italian = shortTexts('it');
  const keysOfItalianLabel = new Map<string, string[]>();
  for (const [key, text] of italian) {
    for (const part of new Set([text, ...text.split(/\s*[|·]\s*/)])) {
      const label = normal(part, 'it');
      keysOfItalianLabel.set(label, [...(keysOfItalianLabel.get(label) ?? []), key]);
    }
  }
  const notLabels = new Set(notLabelsInItalian.map((s) => normal(s, 'it')));

  test.each(catalogueLanguages.filter((l) => l !== 'it'))('%s', (language) => {
    const own = shortTexts(language);
    const forms = new Map(
      Object.entries(quotedLabelForms[language]).map(([label, f]) => [
        normal(label, language),
        f.map((s) => normal(s, language)),
      ]),
    );
    const long = new Map<string, string>(textsOf(language, longTopics));
    const found: string[] = [];
    for (const [where, text] of textsOf('it', longTopics)) {
      // the JSON pages quote a file's fields and values, which are written in Italian in every language
      if (where.includes('Json')) continue;
      const translated = long.get(where);
      if (translated === undefined) continue;
      const quoted = new Set(quotedIn(translated, language));
      for (const step of quotedIn(text, 'it')) {
        const keys = notLabels.has(step) ? undefined : keysOfItalianLabel.get(step);
        if (!keys) continue;
        const labels = keys.flatMap((k) => {
          const label = own.get(k);
          return label ? [label, ...label.split(/\s*[|·]\s*/)].map((t) => normal(t, language)) : [];
        });
        const accepted = labels.flatMap((l) => [l, ...(forms.get(l) ?? [])]);
        if (!accepted.some((l) => quoted.has(l)))
          found.push(`${language}.${where}: "${step}" is shown as ${[...new Set(labels)].join(' / ')}`);
      }
    }
    expect(found).toEqual([]);
  });
});

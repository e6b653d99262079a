// Checks shared by the tests of the two legal texts (terms of use, privacy policy); imported by tests only.
import { expect, test } from 'vitest';
import { developerContactEmail } from './legalContact';
import { catalogueLanguages, type AppLanguage, type TopicTexts } from './languages';

type Table = Readonly<Record<string, string>>;

/** How each language points to another section by number ("point 6", "6. bölüm", "第6項"). */
const referencePatterns: Record<AppLanguage, RegExp> = {
  en: /\b(?:points?|sections?) (\d+)(?: and (\d+))?/g,
  it: /\b(?:punt[oi]|sezion[ei]) (\d+)(?: e (\d+))?/g,
  es: /\b(?:puntos?|secci(?:ón|ones)) (\d+)(?: y (\d+))?/g,
  fr: /\b(?:points?|sections?) (\d+)(?: et (\d+))?/g,
  de: /\b(?:Punkte?|Abschnitte?) (\d+)(?: und (\d+))?/g,
  pl: /\b(?:punk[ct]\w*|sekcj\w*) (\d+)(?: i (\d+))?/g,
  tr: /(\d+)\.(?: ve (\d+)\.)? bölüm/g,
  ja: /第(\d+)項(?:と第(\d+)項)?/g,
};

function references(language: AppLanguage, text: string): number[] {
  return [...text.matchAll(referencePatterns[language])]
    .flatMap((m) => [m[1], m[2]])
    .filter((n): n is string => n !== undefined)
    .map(Number)
    .sort((a, b) => a - b);
}

/** Every run of digits, sorted: what a translation must keep of its English text. */
function numbers(text: string): string[] {
  return (text.match(/\d+/g) ?? []).sort();
}

/** The sections of one language in reading order, each as its title and body keys. */
function sectionKeys(english: Table): { number: number; title: string; body: string }[] {
  return Object.keys(english)
    .filter((k) => k.endsWith('Title'))
    .map((title) => ({
      number: Number(/^(\d+)\. /.exec(english[title])?.[1]),
      title,
      body: title.replace(/Title$/, 'Body'),
    }))
    .sort((a, b) => a.number - b.number);
}

export interface LegalTextShape {
  /** How many numbered sections the text has. */
  sections: number;
  /** The section whose body ends with the contact line. */
  contactSection: number;
  /** The numbers each section's body points to, sorted; a section not listed points to none. */
  references: Readonly<Record<number, readonly number[]>>;
}

export function legalTextTests<T extends { [K in keyof T]: string }>(
  topic: TopicTexts<T>,
  shape: LegalTextShape,
): void {
  const texts = topic as unknown as Readonly<Record<AppLanguage, Table>>;
  const sections = sectionKeys(texts.en);

  test('sections are numbered 1 to the last, each title with its body, in every language', () => {
    expect(sections.map((s) => s.number)).toEqual(Array.from({ length: shape.sections }, (_, i) => i + 1));
    for (const language of catalogueLanguages) {
      for (const { number, title, body } of sections) {
        expect(texts[language][title], `${language}.${title}`).toMatch(new RegExp(`^${number}\\. \\S`));
        expect(texts[language][body]?.length, `${language}.${body}`).toBeGreaterThan(0);
      }
    }
  });

  test.each(catalogueLanguages)('%s: each body points to the same sections as the English', (language) => {
    for (const { number, body } of sections) {
      expect(references(language, texts[language][body]), `${language}.${body}`).toEqual(
        shape.references[number] ?? [],
      );
    }
  });

  test.each(catalogueLanguages)('%s: each text keeps the numbers of the English one', (language) => {
    for (const key of Object.keys(texts.en)) {
      expect(numbers(texts[language][key]), `${language}.${key}`).toEqual(numbers(texts.en[key]));
    }
  });

  test('the contact section closes with the maker and the address in every language', () => {
    const body = sections[shape.contactSection - 1].body;
    for (const language of catalogueLanguages) {
      expect(texts[language][body], `${language}.${body}`).toMatch(
        new RegExp(`\\nTandrel — ${developerContactEmail.replace(/\./g, '\\.')}$`),
      );
    }
  });

  test('typography: paragraphs, bullets, quotation marks and spaces of each language', () => {
    for (const language of catalogueLanguages) {
      for (const [key, text] of Object.entries(texts[language])) {
        const where = `${language}.${key}`;
        expect(text, where).not.toMatch(/[\u00a0\u202f]/);
        expect(text, where).not.toMatch(/\n\n\n|^\s|\s$| \n/);
        for (const line of text.split('\n')) if (line.startsWith('•')) expect(line, where).toMatch(/^• \S/);
        if (language === 'fr') {
          expect(text, where).not.toMatch(/[^ ][:;?!]/);
          expect(text, where).not.toMatch(/«(?! )|(?<! )»|"/);
        }
        if (language === 'de') expect(text, where).not.toMatch(/"/);
        if (language === 'pl') expect(text, where).not.toMatch(/["“]/);
        if (language === 'ja') expect(text, where).not.toMatch(/["：（）！？]/);
      }
    }
  });
}

/*
 * Checks the help page's sections and their search against the real catalogues. The structural
 * tests build the sections for each language and look at counts, repeats and blank texts, while
 * the search tests either filter whole English sections or use small made-up entries to isolate
 * one folding or word-start rule. Catalogue and language are passed in explicitly.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { catalogueLanguages, loadedCatalogue } from '../../l10n';
import { appLocale, setCurrentLocale } from '../../shell/locale';
import { faqSections, filterEntries } from './faqSections';

const sectionsIn = (language: (typeof catalogueLanguages)[number]) => faqSections(loadedCatalogue(language)!);
/**
 * Gives a pair of section id and number of hits for each section, leaving out those with no hit.
 */
const kept = (query: string) =>
  sectionsIn('en')
    .map((s) => [s.id, filterEntries(s.entries, query, 'en').length] as const)
    .filter(([, n]) => n > 0);

afterEach(() => {
  appLocale.value = null;
  setCurrentLocale('it');
});

describe('help sections', () => {
  test('sixteen sections with their entry counts, 162 in all', () => {
    // The order is that of the section list, so moving a section changes this expectation too.
    expect(sectionsIn('en').map((s) => s.entries.length)).toEqual([
      12, 22, 15, 7, 4, 5, 21, 9, 11, 3, 16, 7, 7, 10, 6, 7,
    ]);
  });

  test.each(catalogueLanguages)('in %s every question shows once, with a title and an answer', (language) => {
    const sections = sectionsIn(language);
    const questions = sections.flatMap((s) => s.entries.map((e) => e.question));
    // A set drops repeats, so the size falls below 162 as soon as two questions read the same in
    // one language.
    expect(new Set(questions).size).toBe(162);
    for (const s of sections) {
      expect(s.title.trim()).not.toBe('');
      for (const e of s.entries) expect(e.answer.trim()).not.toBe('');
    }
    expect(sections.flatMap((s) => s.entries).filter((e) => e.picture)).toHaveLength(1);
  });

  test.each([
    ['ETN', [['statistics', expect.any(Number)]]],
    ['etn', [['statistics', expect.any(Number)]]],
    ['oppPoint', [['dataFormat', 1]]],
    ['qqzzxxyy', []],
  ])('searching %s keeps only the matching sections', (query, want) => {
    expect(kept(query)).toEqual(want);
  });

  test('inside the JSON examples a hit begins a word of a key or value', () => {
    const entry = { question: 'Q', answer: 'A match:\n{\n  "setNumber": 1,\n  "kind": "oppPoint"\n}\nend' };
    // In "setNumber" the hit for "etn" starts at a small "e" after "s", so it begins no word.
    // "number" starts at the capital N after "t" and counts. "atch" is found inside "match"
    // because prose accepts a hit anywhere.
    expect(filterEntries([entry], 'etn', 'en')).toEqual([]);
    expect(filterEntries([entry], 'number', 'en')).toEqual([entry]);
    expect(filterEntries([entry], 'opppoint', 'en')).toEqual([entry]);
    expect(filterEntries([entry], 'atch', 'en')).toEqual([entry]);
  });

  // Turkish lower-cases "İ" to "i" and keeps "ı" as a separate letter, so "İlk" becomes "ilk" and
  // "ılk" misses it.
  test.each([
    ['iki oyuncuyu', 1],
    ['İKİ OYUNCUYU', 1],
    ['etn', 1],
    ['ılk', 0],
  ])('in Turkish %j is found as Turkish folds it: %i', (query, count) => {
    const entry = { question: 'İki oyuncuyu nasıl değiştiririm?', answer: 'Maç metni: İlk set.' };
    expect(filterEntries([entry], query, 'tr')).toHaveLength(count);
  });

  test('the JSON examples fold as code in every language', () => {
    const entry = { question: 'Q', answer: 'A:\n{\n  "playerId": 1\n}\nend' };
    // Turkish folding would turn PLAYERID into "playerıd" with a dotless i and miss the key; the
    // code form of the query is "playerid".
    expect(filterEntries([entry], 'PLAYERID', 'tr')).toEqual([entry]);
  });

  test('a query of blanks counts as empty', () => {
    expect(kept('   ').length).toBe(16);
  });
});

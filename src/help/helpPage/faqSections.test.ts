import { afterEach, describe, expect, test } from 'vitest';
import { catalogueLanguages, loadedCatalogue } from '../../l10n';
import { setUrlOpener } from '../../platform/urlLauncher/urlLauncher';
import { appLocale, setCurrentLocale } from '../../shell/locale';
import { messagingChatLink, sendSupportMail, supportMailLink } from './contact';
import { faqSections, filterEntries } from './faqSections';

const sectionsIn = (language: (typeof catalogueLanguages)[number]) => faqSections(loadedCatalogue(language)!);
const kept = (query: string) =>
  sectionsIn('en')
    .map((s) => [s.id, filterEntries(s.entries, query).length] as const)
    .filter(([, n]) => n > 0);

afterEach(() => {
  appLocale.value = null;
  setCurrentLocale('it');
  setUrlOpener((url, target, features) => window.open(url, target, features));
});

describe('help sections', () => {
  test('sixteen sections with their entry counts, 162 in all', () => {
    expect(sectionsIn('en').map((s) => s.entries.length)).toEqual([
      12, 22, 15, 7, 4, 5, 21, 9, 11, 3, 16, 7, 7, 10, 6, 7,
    ]);
  });

  test.each(catalogueLanguages)('in %s every question shows once, with a title and an answer', (language) => {
    const sections = sectionsIn(language);
    const questions = sections.flatMap((s) => s.entries.map((e) => e.question));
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
    expect(filterEntries([entry], 'etn')).toEqual([]);
    expect(filterEntries([entry], 'number')).toEqual([entry]);
    expect(filterEntries([entry], 'opppoint')).toEqual([entry]);
    expect(filterEntries([entry], 'atch')).toEqual([entry]);
  });

  test('a query of blanks counts as empty', () => {
    expect(kept('   ').length).toBe(16);
  });
});

describe('contact links', () => {
  test('the mail subject and the chat text are encoded with %20, in the app language', () => {
    setCurrentLocale('en');
    expect(supportMailLink()).toBe('mailto:support@velmora.app?subject=Velmora%20help');
    expect(messagingChatLink()).toMatch(/\?text=Hi%2C%20I%20need%20help%20with%20Velmora\.$/);
  });

  test('links open in a new context without a handle back to the app', () => {
    const opened: string[][] = [];
    setUrlOpener((...args) => opened.push(args));
    sendSupportMail();
    expect(opened).toEqual([[supportMailLink(), '_blank', 'noopener,noreferrer']]);
  });
});

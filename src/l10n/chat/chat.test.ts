/*
 * Pins the chat texts whose wording depends on a count, a name or another text. Expected athlete
 * counts are written out by hand for each language and compared with what chatTexts returns, so a
 * wrong plural form shows up as a wrong phrase. The remaining checks tie messages to each other
 * and to the sync button label in cloudSyncTexts.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '../languages';
import { cloudSyncTexts } from '../cloudSync';
import { chatTexts } from '.';

const counts = [0, 1, 2, 5, 12, 22, 101, 112, 1_000_000];

// many, one, few, many, many, few, many, many, many
const polish: Record<number, string> = {
  0: '0 zawodników',
  1: '1 zawodnik',
  2: '2 zawodnicy',
  5: '5 zawodników',
  12: '12 zawodników',
  22: '22 zawodnicy',
  101: '101 zawodników',
  112: '112 zawodników',
  1_000_000: '1000000 zawodników',
};

/**
 * French alone uses the singular for 0 as well as 1, hence its n <= 1 and the printed count: 0
 * gives '0 athlète'. Japanese and Turkish keep one wording for every count.
 */
const athletes: Record<AppLanguage, (n: number) => string> = {
  de: (n) => (n === 1 ? '1 Athlet' : `${n} Athleten`),
  en: (n) => (n === 1 ? '1 athlete' : `${n} athletes`),
  es: (n) => (n === 1 ? '1 atleta' : `${n} atletas`),
  fr: (n) => (n <= 1 ? `${n} athlète` : `${n} athlètes`),
  it: (n) => (n === 1 ? '1 atleta' : `${n} atleti`),
  ja: (n) => `選手${n}人`,
  pl: (n) => polish[n],
  tr: (n) => `${n} sporcu`,
};

/**
 * Written as each language's tutorial text spells it, the Japanese brackets included, because the
 * test looks for the exact substring.
 */
const tutorialPath: Record<AppLanguage, string> = {
  de: 'Einstellungen → Tutorial',
  en: 'Settings → Tutorial',
  es: 'Ajustes → Tutorial',
  fr: 'Paramètres → Tutoriel',
  it: 'Impostazioni → Tutorial',
  ja: '「設定 → チュートリアル」',
  pl: 'Ustawienia → Samouczek',
  tr: 'Ayarlar → Eğitim',
};

describe('chat, sign-in and read-only notice texts', () => {
  test.each(catalogueLanguages.flatMap((language) => counts.map((n) => [language, n] as const)))(
    'athletes count in %s at %i',
    (language, n) => {
      expect(chatTexts[language].athletesCount(n)).toBe(athletes[language](n));
    },
  );

  test.each(catalogueLanguages)('%s', (language) => {
    const t = chatTexts[language];
    expect(t.passwordMinSixChars.match(/\d+/g)).toEqual(['6']);
    // An empty error shows what precedes it: the prefix must end in a colon and a space, and
    // French also needs a space before the colon.
    expect(t.couldNotUpload('')).toMatch(language === 'fr' ? / : $/ : /\S: $/);
    expect(t.ownerTeamReadOnly('Marta')).toContain('Marta');

    // the sync-first notice is the first sentence of the upload refusal and names the sync button
    expect(t.noFullCloudCopyCannotUpload.startsWith(t.noFullCloudCopySyncFirst)).toBe(true);
    // The margin of 10 characters makes sure that a real second sentence follows the shared one.
    expect(t.noFullCloudCopyCannotUpload.length).toBeGreaterThan(t.noFullCloudCopySyncFirst.length + 10);
    expect(t.noFullCloudCopySyncFirst).toContain(cloudSyncTexts[language].syncNow);

    // The blank line is the paragraph break, so a translation needs exactly one, with the tutorial
    // path after it.
    const paragraphs = t.sampleDataLeavesNow.split('\n\n');
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs[1]).toContain(tutorialPath[language]);
  });

  test('an empty owner name leaves the banner around it', () => {
    expect(chatTexts.en.ownerTeamReadOnly('')).toBe("'s team · read-only.");
    expect(chatTexts.de.ownerTeamReadOnly('')).toBe('Team von  · nur Lesezugriff.');
  });
});

/*
 * Checks the season report texts for slips the type check cannot see, since a wrong letter or a
 * lost line break is still a valid string. One group of tests runs for each catalogue language and
 * compares structure: bracketed letters, line counts, shared wording and the place of parameters.
 * A final table pins a few exact results.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '../languages';
import { seasonReportTexts } from '.';

// Present, absent, injured, sick.
const attendanceLetters: Record<AppLanguage, string> = {
  de: 'AFVK',
  en: 'PAIS',
  es: 'PALE',
  fr: 'PABM',
  it: 'PAIM',
  ja: 'PAIS',
  pl: 'ONKC',
  tr: 'VYSH',
};

/**
 * Each value goes into a regular expression unescaped, which works because none of these
 * characters has a special meaning there. The French one includes its space.
 */
const openingQuote: Record<AppLanguage, string> = {
  de: '„',
  en: '"',
  es: '"',
  fr: '« ',
  it: '"',
  ja: '「',
  pl: '„',
  tr: '"',
};

describe.each(catalogueLanguages)('season report texts in %s', (language) => {
  const t = seasonReportTexts[language];

  test('attendance heads carry the letters of the language, in order', () => {
    const heads = [t.presentAbbrevHeader, t.absentAbbrevHeader, t.injuredAbbrevHeader, t.sickAbbrevHeader];
    // Takes the single character in brackets at the end of each head. A head without one yields
    // "?", so the joined text still shows which position failed: German gives "AFVK", or "A?VK" if
    // the second lost its letter.
    const letters = heads.map((h) => /\((.)\)$/.exec(h)?.[1] ?? '?').join('');
    expect(letters).toBe(attendanceLetters[language]);
  });

  test('two-line figure labels and the texts built on a shared wording', () => {
    expect(t.trainingsRecordedHeader.split('\n')).toHaveLength(2);
    expect(t.attendanceRateHeader.split('\n')).toHaveLength(2);
    expect(t.noMatchesRecordedSentence).toBe(t.noMatchesRecorded + (language === 'ja' ? '。' : '.'));
    // Italian words its two headers differently, so equality is not required there.
    if (language !== 'it') expect(t.trainingAttendanceHeaderAlt).toBe(t.trainingAttendanceHeader);
  });

  test('parameters stand where each language puts them', () => {
    expect(t.nameMatchesNoRegisteredTeam('Blu')).toMatch(new RegExp(`^${openingQuote[language]}Blu`));
    expect(t.teamsInTheMatches('Blu, Rossi')).toMatch(/Blu, Rossi$/);
    expect(t.unableToExportPdf('disk full')).toMatch(/: disk full$/);
    // Japanese puts the label first, so an empty label leaves just the word, with no space.
    if (language === 'ja') expect(t.seasonWith('')).toBe('シーズン');
    else {
      // One word of letters and one space; the u flag is needed for \p{L}, which also accepts
      // accented and non-Latin letters.
      expect(t.seasonWith('')).toMatch(/^\p{L}+ $/u);
      expect(t.seasonWith('24/25')).toBe(`${t.seasonWith('')}24/25`);
    }
  });
});

// The first column is computed while the tests are being collected, and it also becomes the name
// of each test through %s.
test.each<[string, string]>([
  [seasonReportTexts.ja.seasonWith('2024/25'), '2024/25シーズン'],
  [seasonReportTexts.ja.generatedOn('2025/03/01'), '2025/03/01に作成'],
  [seasonReportTexts.pl.generatedOn('01.03.2025'), 'Wygenerowano: 01.03.2025'],
  [seasonReportTexts.tr.generatedOn('01.03.2025'), 'Oluşturulma tarihi: 01.03.2025'],
  [seasonReportTexts.fr.unableToExportPdf('x'), "Impossible d'exporter le PDF : x"],
  [seasonReportTexts.it.trainingAttendanceHeaderAlt, 'PRESENZE AGLI ALLENAMENTI'],
  [seasonReportTexts.pl.seasonReportProductTitle, 'Velmora – raport sezonu'],
])('%s', (actual, expected) => {
  expect(actual).toBe(expected);
});

/*
 * Checks the label catalogues of all languages against shared conventions, expected plural
 * wordings and the placing of inserted values. The two tables below hold the wordings, written out
 * independently of the catalogues, and a helper turns them into readings to compare. A changed
 * translation of a counted label therefore needs its table row changed too.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '..';
import { conventionFaults } from '../../test/catalogueTexts';
import { pluralReadings, type FormTexts } from '../../test/pluralTable';
import { statsLabelsTexts } from '.';

/**
 * "#" stands where the count appears, while a written 1 is literal text. The Record type demands a
 * row for each language, so adding a language fails to compile until its forms are given.
 */
const sheets: Record<AppLanguage, FormTexts> = {
  de: { one: '1 Trainingsblatt', other: '# Trainingsblätter' },
  en: { one: '1 training sheet', other: '# training sheets' },
  es: { one: '1 ficha de entrenamiento', other: '# fichas de entrenamiento' },
  fr: { one: "# fiche d'entraînement", other: "# fiches d'entraînement" },
  it: { one: '1 scheda', other: '# schede' },
  ja: { one: 'トレーニングシート#件', other: 'トレーニングシート#件' },
  pl: {
    one: '1 karta treningowa',
    few: '# karty treningowe',
    many: '# kart treningowych',
    other: '# karty treningowej',
  },
  tr: { one: '1 antrenman föyü', other: '# antrenman föyü' },
};

const exercises: Record<AppLanguage, FormTexts> = {
  de: { one: '1 Übung', other: '# Übungen' },
  en: { one: '1 exercise', other: '# exercises' },
  es: { one: '1 ejercicio', other: '# ejercicios' },
  fr: { one: '# exercice', other: '# exercices' },
  it: { one: '1 esercizio', other: '# esercizi' },
  ja: { one: '種目#件', other: '種目#件' },
  pl: { one: '1 ćwiczenie', few: '# ćwiczenia', many: '# ćwiczeń', other: '# ćwiczenia' },
  tr: { one: '1 egzersiz', other: '# egzersiz' },
};

describe('statistics, export and profile labels', () => {
  test('follow the catalogue conventions', () => {
    expect(conventionFaults(statsLabelsTexts)).toEqual([]);
  });

  test.each([
    ['trainingSheetsCount', sheets],
    ['exercisesCount', exercises],
  ] as const)('%s takes the form of each count', (key, forms) => {
    // The key selects the function under test in each language, so one test body serves both
    // tables.
    const { actual, expected } = pluralReadings((l) => statsLabelsTexts[l][key], forms);
    expect(actual).toEqual(expected);
  });

  test.each(catalogueLanguages)('%s: skill names, opponents and codes stand in place', (language) => {
    const texts = statsLabelsTexts[language];
    const skillLast = ['es', 'fr', 'it', 'pl'].includes(language);
    for (const line of [texts.skillEfficiency('SKILL'), texts.skillEffectiveness('SKILL')]) {
      // Both ends are checked, so a skill name in the middle fails too: German must start with
      // SKILL and not end with it, Spanish the reverse.
      expect(line.endsWith('SKILL')).toBe(skillLast);
      expect(line.startsWith('SKILL')).toBe(!skillLast);
    }
    expect(texts.versusOpponent('')).toBe('vs ');
    // Allows one abbreviation without inner spaces, then a single space and the value with its
    // sign and percent intact.
    expect(texts.efficiencyShortWithValue('+12%')).toMatch(/^\S+ \+12%$/);
    // French must have a space before the colon; elsewhere the character before it must not be
    // one.
    expect(texts.matchCodeLine('A7')).toMatch(language === 'fr' ? / : A7$/ : /\S: A7$/);
    expect(texts.teamRosterDocumentTitle).toContain('Velmora');
  });
});

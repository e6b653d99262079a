/*
 * Checks the sample and teams hub labels of every catalogue language. Three tables spell out the
 * expected noun forms, and pluralReadings sets them against what the catalogue functions return.
 * The remaining cases insert marker values such as TEAM and check where they land, with exceptions
 * listed for the languages whose word order or punctuation differs.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '..';
import { conventionFaults } from '../../test/catalogueTexts';
import { pluralReadings, type FormTexts } from '../../test/pluralTable';
import { scoutingTourTexts } from '../scoutingTour';
import { sampleLabelsTexts } from '.';

/**
 * The # marks where the count goes. A written 1 is used where the singular serves 1 alone; French
 * and Japanese keep # there, since that form must show other numbers too. The Record type demands
 * an entry for each language.
 */
const teams: Record<AppLanguage, FormTexts> = {
  de: { one: '1 Team', other: '# Teams' },
  en: { one: '1 team', other: '# teams' },
  es: { one: '1 equipo', other: '# equipos' },
  fr: { one: '# équipe', other: '# équipes' },
  it: { one: '1 squadra', other: '# squadre' },
  ja: { one: '#チーム', other: '#チーム' },
  pl: { one: '1 drużyna', few: '# drużyny', many: '# drużyn', other: '# drużyny' },
  tr: { one: '1 takım', other: '# takım' },
};

/**
 * The Polish other form is a word of its own here, "zawodnika", unlike in the two other tables.
 */
const players: Record<AppLanguage, FormTexts> = {
  de: { one: '1 Spieler', other: '# Spieler' },
  en: { one: '1 player', other: '# players' },
  es: { one: '1 jugador', other: '# jugadores' },
  fr: { one: '# joueur', other: '# joueurs' },
  it: { one: '1 giocatore', other: '# giocatori' },
  ja: { one: '選手#人', other: '選手#人' },
  pl: { one: '1 zawodnik', few: '# zawodnicy', many: '# zawodników', other: '# zawodnika' },
  tr: { one: '1 oyuncu', other: '# oyuncu' },
};

const events: Record<AppLanguage, FormTexts> = {
  de: { one: '1 Termin', other: '# Termine' },
  en: { one: '1 event', other: '# events' },
  es: { one: '1 evento', other: '# eventos' },
  fr: { one: '# événement', other: '# événements' },
  it: { one: '1 evento', other: '# eventi' },
  ja: { one: 'イベント#件', other: 'イベント#件' },
  pl: { one: '1 wydarzenie', few: '# wydarzenia', many: '# wydarzeń', other: '# wydarzenia' },
  tr: { one: '1 etkinlik', other: '# etkinlik' },
};

describe('sample and teams hub labels', () => {
  test('follow the catalogue conventions', () => {
    expect(conventionFaults(sampleLabelsTexts)).toEqual([]);
  });

  // The first item of each row names the test and selects the function; as const keeps it a
  // literal key, so the lookup below type-checks.
  test.each([
    ['teamsCount', teams],
    ['playersCount', players],
    ['eventsCount', events],
  ] as const)('%s takes the form of each count', (key, forms) => {
    // The callback returns the count function of a language without calling it; it works detached
    // because the catalogue functions do not use this.
    const { actual, expected } = pluralReadings((l) => sampleLabelsTexts[l][key], forms);
    expect(actual).toEqual(expected);
  });

  test.each(catalogueLanguages)('%s: names and dates stand where the language puts them', (language) => {
    const texts = sampleLabelsTexts[language];
    // straight quotes around the team name in every language
    const left = texts.noLongerFollowingTeam('TEAM');
    const confirm = texts.stopFollowingTeamConfirm('TEAM');
    expect(left).toContain('"TEAM"');
    // Turkish puts the name inside this message, so only Japanese starts with it.
    expect(left.startsWith('"TEAM"')).toBe(language === 'ja');
    // In these three languages words follow the name; in the others it ends the sentence.
    expect(left.endsWith(' "TEAM".')).toBe(!['de', 'ja', 'tr'].includes(language));
    expect(confirm).toContain('"TEAM"');
    // The longer text does open with the name in Turkish too.
    expect(confirm.startsWith('"TEAM"')).toBe(language === 'ja' || language === 'tr');

    const versus = texts.teamsVersus('Lions', 'Tigers');
    // One run of non-space characters between the names allows both "vs" and "-".
    expect(versus).toMatch(/^Lions \S+ Tigers$/);
    expect(versus.includes(' - ')).toBe(language === 'pl' || language === 'tr');

    // Ties the event line to the label, whatever the word is.
    expect(texts.otherEventWithTitle('Tournament')).toBe(`${texts.otherLabel} – Tournament`);
    expect(texts.todayWithDate('03/05')).toMatch(language === 'ja' ? /^今日・03\/05$/ : / · 03\/05$/);
    expect(texts.dateDescendingSort.startsWith('↓ ')).toBe(true);
    // Only the arrow may differ, so both sort labels must use the same word.
    expect(texts.dateAscendingSort).toBe(texts.dateDescendingSort.replace('↓', '↑'));
  });

  test('German continue is the word of the next button', () => {
    expect(sampleLabelsTexts.de.continueButton).toBe(scoutingTourTexts.de.nextButton);
    // The line above would still pass if both texts changed together; this one pins the word
    // itself.
    expect(sampleLabelsTexts.de.continueButton).toBe('Weiter');
  });
});

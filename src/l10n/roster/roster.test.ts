/*
 * Checks the roster texts in two ways: a table compares single results with exact sentences, and a
 * loop over the languages compares labels with the help text of another topic. The table
 * concentrates on what translations easily get wrong, such as the plural form for a count and the
 * order of inserted values. The second test ties rosterTexts to teamOverviewTexts, so changing a
 * label in one can fail here until the other follows.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages } from '..';
import { teamOverviewTexts } from '../teamOverview';
import { rosterTexts } from '.';

/**
 * Spanish and Italian are not taken out here, so the exact comparisons below do not cover them;
 * the loop at the end goes by catalogueLanguages instead.
 */
const { de, en, fr, ja, pl, tr } = rosterTexts;

describe('roster texts', () => {
  // Each row holds a case name, the actual text and the expected text. The messages are called
  // while the table is being built, so one that throws stops the file from loading instead of
  // failing a single row. The spread rows run one Polish form over several counts, for example 22
  // for few and 12 for many.
  test.each<[string, string, string]>([
    ['en replaced 1', en.rosterReplacedWithPlayers(1), 'Roster replaced with 1 player.'],
    ['en replaced 0', en.rosterReplacedWithPlayers(0), 'Roster replaced with 0 players.'],
    ['en replaced 2', en.rosterReplacedWithPlayers(2), 'Roster replaced with 2 players.'],
    ['pl replaced 1', pl.rosterReplacedWithPlayers(1), 'Kadra zastąpiona (1 zawodnik).'],
    ...[2, 3, 4, 22].map((n): [string, string, string] => [
      `pl replaced ${n}`,
      pl.rosterReplacedWithPlayers(n),
      `Kadra zastąpiona (${n} zawodnicy).`,
    ]),
    ...[0, 5, 12, 21].map((n): [string, string, string] => [
      `pl replaced ${n}`,
      pl.rosterReplacedWithPlayers(n),
      `Kadra zastąpiona (${n} zawodników).`,
    ]),
    ['pl added 1', pl.addedNewPlayers(1), 'Dodano 1 nowego zawodnika.'],
    ['pl added 3', pl.addedNewPlayers(3), 'Dodano 3 nowych zawodników.'],
    ['pl added 25', pl.addedNewPlayers(25), 'Dodano 25 nowych zawodników.'],
    ['fr added 0', fr.addedNewPlayers(0), '0 nouveau joueur ajouté.'],

    // the count phrase stands inside the fixed sentence
    [
      'en file 1',
      en.fileContainsRosterWith(1),
      'The file contains a roster with 1 player.\n\nHow do you want to proceed?',
    ],
    [
      'de file 1',
      de.fileContainsRosterWith(1),
      'Die Datei enthält einen Kader mit 1 Spieler.\n\nWie möchtest du vorgehen?',
    ],
    [
      'de file 4',
      de.fileContainsRosterWith(4),
      'Die Datei enthält einen Kader mit 4 Spielern.\n\nWie möchtest du vorgehen?',
    ],
    [
      'pl team 5',
      pl.fileContainsTeamWith('Orły', 5),
      'Plik zawiera „Orły” z 5 zawodnikami.\n\nJak chcesz kontynuować?',
    ],
    [
      'tr team first count',
      tr.fileContainsTeamWith('Kartal', 7),
      'Dosya, 7 oyunculu "Kartal" takımını içeriyor.\n\nNasıl devam etmek istersiniz?',
    ],

    // word order
    ['ja filtered', ja.playerRosterHeaderFiltered(3, 14), '選手リスト(14人中3人)'],
    ['tr filtered', tr.playerRosterHeaderFiltered(3, 14), 'OYUNCU KADROSU (14 içinden 3)'],
    ['pl question first', pl.staffMemberWillBeRemoved('Anna', 'Prezes'), 'Usunąć ze sztabu: Anna (Prezes).'],
    ['fr team line', fr.teamLine('Lyon'), 'Équipe : Lyon'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('the roster help quotes the menu labels of each language', () => {
    for (const language of catalogueLanguages) {
      // The help body mentions these menu entries by name, so it has to be read in the same
      // language as the labels.
      const help = teamOverviewTexts[language].helpRosterOutBody;
      // toContain looks for the exact substring, so even a change of letter case fails. The second
      // argument adds the language code to the failure message.
      expect(help, language).toContain(rosterTexts[language].exportData);
      expect(help, language).toContain(rosterTexts[language].moveOrShare);
    }
  });
});

/*
 * Pins the exact sentences returned by the training session message functions, for counts and
 * names picked where the languages differ. The table calls those functions while the describe
 * callback runs, so a row already holds the finished string and the shared callback just compares
 * it with the expected one. A function that throws there keeps the whole file from being collected
 * instead of failing one row. A second test walks the catalogue's language list and looks at one
 * property of a single message.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages } from '..';
import { trainingSessionTexts } from '.';

/**
 * Short names for the rows. The last test reads the full record by language key, so it doesn't
 * depend on this list.
 */
const { de, en, fr, it, ja, pl, tr } = trainingSessionTexts;

describe('training session texts', () => {
  // A row is name, actual, expected, and %s takes the first entry as the test name. The Polish
  // counts separate three forms: 1 gives ćwiczenie, 2 and 22 give ćwiczenia, 5 and 12 give
  // ćwiczeń. Having 12 beside 22 shows that the last digit alone can't decide the form. French 0
  // takes the singular, English 0 the plural.
  test.each<[string, string, string]>([
    // exercisesTicked: the ticked count selects the form
    ['en 1 ticked', en.exercisesTicked(1, 8), 'You ticked 1 exercise out of 8.'],
    ['en 0 ticked', en.exercisesTicked(0, 8), 'You ticked 0 exercises out of 8.'],
    ['en 2 ticked', en.exercisesTicked(2, 8), 'You ticked 2 exercises out of 8.'],
    ['fr 0 ticked', fr.exercisesTicked(0, 8), 'Vous avez coché 0 exercice sur 8.'],
    ['fr 1 ticked', fr.exercisesTicked(1, 8), 'Vous avez coché 1 exercice sur 8.'],
    ['pl 1 ticked', pl.exercisesTicked(1, 30), 'Odhaczono 1 ćwiczenie z 30.'],
    ['pl 2 ticked', pl.exercisesTicked(2, 30), 'Odhaczono 2 ćwiczenia z 30.'],
    ['pl 5 ticked', pl.exercisesTicked(5, 30), 'Odhaczono 5 ćwiczeń z 30.'],
    ['pl 12 ticked', pl.exercisesTicked(12, 30), 'Odhaczono 12 ćwiczeń z 30.'],
    ['pl 22 ticked', pl.exercisesTicked(22, 30), 'Odhaczono 22 ćwiczenia z 30.'],
    ['ja total first', ja.exercisesTicked(3, 8), '8件中3件の種目にチェックを付けました。'],
    ['tr total first', tr.exercisesTicked(3, 8), '8 egzersizden 3 tanesini işaretlediniz.'],

    // ticksCleared: Polish forms
    [
      'pl 2 ticks',
      pl.ticksCleared(2),
      '2 odhaczenia zostaną wyczyszczone, a trening zacznie się od początku.',
    ],
    [
      'pl 22 ticks',
      pl.ticksCleared(22),
      '22 odhaczenia zostaną wyczyszczone, a trening zacznie się od początku.',
    ],
    [
      'pl 5 ticks',
      pl.ticksCleared(5),
      '5 odhaczeń zostanie wyczyszczonych, a trening zacznie się od początku.',
    ],
    [
      'pl 12 ticks',
      pl.ticksCleared(12),
      '12 odhaczeń zostanie wyczyszczonych, a trening zacznie się od początku.',
    ],
    [
      'en 3 ticks',
      en.ticksCleared(3),
      'The 3 ticks are cleared and the workout starts over from the beginning.',
    ],

    // setsCount
    ['en 1 set', en.setsCount(1), '1 set'],
    ['de 1 set', de.setsCount(1), '1 Satz'],
    ['de 4 sets', de.setsCount(4), '4 Sätze'],
    ['it 1 set', it.setsCount(1), '1 serie'],
    ['it 5 sets', it.setsCount(5), '5 serie'],
    ['ja 1 set', ja.setsCount(1), '1セット'],
    ['ja 3 sets', ja.setsCount(3), '3セット'],
    ['fr 0 sets', fr.setsCount(0), '0 série'],
    ['pl 1 set', pl.setsCount(1), '1 seria'],
    ['pl 2 sets', pl.setsCount(2), '2 serie'],
    ['pl 22 sets', pl.setsCount(22), '22 serie'],
    ['pl 5 sets', pl.setsCount(5), '5 serii'],
    ['pl 12 sets', pl.setsCount(12), '12 serii'],

    // spacing and word order of the player lines
    ['en next with set', en.nextExerciseWithSet('Squat', 2, 3), 'Next:  Squat  ·  set 2/3'],
    ['ja next with set', ja.nextExerciseWithSet('Squat', 2, 3), '次: Squat  ·  セット 2/3'],
    ['fr next', fr.nextExercise('Squat'), 'Suivant :  Squat'],
    ['tr count first', tr.youAreAtExercise(4, 9).split('\n')[0], '9 egzersizden 4. egzersizdesiniz.'],
    ['ja phase first', ja.goToPhaseQuestion('Core'), '「Core」へ移動しますか?'],
    [
      'tr jump',
      tr.jumpToPhaseExplanation('Core', 4, 9),
      '"Core" fazının egzersizlerine atlayacaksınız (9 egzersizden 4. egzersiz), aradakiler atlanacak.',
    ],
    [
      'de back',
      de.backToPhaseStartExplanation('Core', 4, 9),
      'Du gehst zurück zum Beginn der Phase „Core“ (Übung 4 von 9).',
    ],
    ['tr rest', tr.restSeconds(30), 'dinlenme 30 sn'],
    ['ja reps', ja.repsCount(12), '×12回'],
    ['en empty name', en.startWithName(''), 'Start: '],
  ])('%s', (_case, actual, expected) => {
    // toBe compares the strings exactly, so the double spaces in the player lines and the trailing
    // space in 'Start: ' count.
    expect(actual).toBe(expected);
  });

  test('one tick is cleared without a count in every language', () => {
    for (const language of catalogueLanguages) {
      // The language is passed as the message so that a failure names it; the first failing expect
      // ends the loop. A count spelled out as a word would pass, since the pattern looks for
      // digits.
      expect(trainingSessionTexts[language].ticksCleared(1), language).not.toMatch(/\d/);
    }
  });
});

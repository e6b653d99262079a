/*
 * Guards the properties of the translations that the compiler cannot see, since to it any string
 * is a valid text. It pins the Italian role labels to the stored role keys, then loops over the
 * catalogue languages to check one shared word and the position of the name in writeTo.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages } from '..';
import { teamOverviewTexts, type TeamOverviewMessages } from '.';

/**
 * Union of the keys that begin with staffRole. The mapped type gives each such key its own name as
 * its value and the others never; indexing by all keys then collects the values, and never drops
 * out of a union.
 */
type RoleKey = {
  /**
   * 'staffRolePresident' maps to itself, while 'teamOverview' and 'writeTo' map to never. Leaving
   * writeTo out means a lookup by RoleKey yields a string and not a function.
   */
  [K in keyof TeamOverviewMessages]: K extends `staffRole${string}` ? K : never;
}[keyof TeamOverviewMessages];

// In the table below, RoleKey rejects a misspelled key but does not demand a row for each role, so
// a new role needs its row added by hand. The two %s in the test name are filled from the row in
// order: stored label, then key.
describe('team overview texts', () => {
  // the stored staff role keys are the Italian labels
  test.each<[string, RoleKey]>([
    ['Presidente', 'staffRolePresident'],
    ['Vicepresidente', 'staffRoleVicePresident'],
    ['Dirigente', 'staffRoleManager'],
    ['Team manager', 'staffRoleTeamManager'],
    ['Allenatore', 'staffRoleHeadCoach'],
    ['Secondo allenatore', 'staffRoleSecondCoach'],
    ['Terzo allenatore', 'staffRoleThirdCoach'],
    ['Assistente allenatore', 'staffRoleAssistantCoach'],
    ['Preparatore atletico', 'staffRoleConditioningCoach'],
    ['Personal trainer', 'staffRolePersonalTrainer'],
    ['Fisioterapista', 'staffRolePhysiotherapist'],
    ['Medico sociale', 'staffRoleTeamDoctor'],
    ['Scoutman', 'staffRoleScoutman'],
    ['Segnapunti', 'staffRoleScorekeeper'],
  ])('stored role "%s" is the Italian text of %s', (stored, key) => {
    // Exact comparison, so a change of case or a stray space in the Italian label fails too.
    expect(teamOverviewTexts.it[key]).toBe(stored);
  });

  test('Scoutman is the same word everywhere, President the same in Spanish and Italian', () => {
    // Looping over the shared language list brings a newly listed language under this check
    // without editing the test.
    for (const language of catalogueLanguages) {
      // The second argument is the failure message; it names the language, which a loop inside one
      // test would otherwise hide.
      expect(teamOverviewTexts[language].staffRoleScoutman, language).toBe('Scoutman');
    }
    // Spanish and Italian share this label, so an equal value here is intended and not an
    // untranslated leftover.
    expect(teamOverviewTexts.es.staffRolePresident).toBe('Presidente');
  });

  test('writeTo puts the name first only in Japanese', () => {
    for (const language of catalogueLanguages) {
      // Any name would do, provided no translation begins with it by itself.
      const text = teamOverviewTexts[language].writeTo('Zoë');
      // Comparing two booleans checks both directions: Japanese must start with the name, and the
      // others must not.
      expect(text.startsWith('Zoë'), language).toBe(language === 'ja');
    }
  });
});

/*
 * Checks, language by language, the few tour texts whose form matters: the step count line, the
 * settings path and the app's name.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages } from '../languages';
import { toursTexts } from '.';

describe('guided tour and tutorial texts', () => {
  // Each language runs as a test of its own, named by its code, so a failure shows which one to
  // mend.
  test.each(catalogueLanguages)('%s', (language) => {
    const t = toursTexts[language];
    const line = t.subtitleWithStepCount('Roster and staff', 7);
    expect(line.startsWith('Roster and staff  ·  ')).toBe(true);
    // Cutting off the checked prefix leaves only the part that differs by language, such as "7
    // steps".
    const count = line.slice('Roster and staff  ·  '.length);
    expect(count).toMatch(language === 'pl' ? /^kroki: 7$/ : /^7\D/);
    // An empty subtitle and a count of 0 must both be written out, not dropped as falsy; \D* lets
    // the Polish "kroki: " come before the 0.
    expect(t.subtitleWithStepCount('', 0)).toMatch(/^ {2}· {2}\D*0/);
    // the welcome page points to the tutorial entry of the settings
    expect(t.takeTourAgainFromSettings).toMatch(/\S → \S/);
    // A substring is enough, since Turkish adds a suffix to the name: "Velmora'ya".
    expect(t.welcomeToApp).toContain('Velmora');
  });
});

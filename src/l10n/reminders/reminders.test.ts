/*
 * Checks the reminder functions of each catalogue language with the same sample values. The
 * patterns fix where the time, name and numbers stand, not the full wording, so a translation can
 * be rephrased as long as these positions hold.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages } from '../languages';
import { remindersTexts } from '.';

describe('reminder notification texts', () => {
  test.each(catalogueLanguages)('%s', (language) => {
    const t = remindersTexts[language];
    // Texts that contain a start time are gathered here to share one position check;
    // matchVsOpponent has no time and is tested separately below.
    const timed = [
      t.weightsAtTime('18:30'),
      t.trainingAtTime('18:30'),
      t.eventTitleAtTime('Team dinner', '18:30'),
      t.matchVsOpponentAtTime('Lions', '18:30'),
      t.matchAtTime('18:30'),
      t.eventAtTime('18:30'),
    ];
    for (const title of timed) {
      // Japanese opens with the time, Turkish ends with it after a colon, a dot or "saat", and the
      // others end with it after a blank.
      if (language === 'ja') expect(title.startsWith('18:30から')).toBe(true);
      else if (language === 'tr') expect(title).toMatch(/(: | · |saat )18:30$/);
      else expect(title).toMatch(/ 18:30$/);
    }
    expect(t.eventTitleAtTime('Team dinner', '18:30')).toContain('Team dinner');
    expect(t.matchVsOpponentAtTime('Lions', '18:30')).toContain('Lions');
    expect(t.matchVsOpponent('Lions')).toContain('Lions');

    // the player's name first, then a colon: with a blank before it only in French
    const nameColon = language === 'fr' ? /^Anna Rossi : \S/ : /^Anna Rossi: \S/;
    expect(t.certificateExpiresTodayFor('Anna Rossi', '3/9/2025')).toMatch(nameColon);
    // Seven does not occur in the sample date, so the digit check below can only be met by the
    // days left.
    const expiring = t.certificateExpiresOnIn('Anna Rossi', '3/9/2025', 7);
    expect(expiring).toMatch(nameColon);
    expect(expiring).toContain('3/9/2025');
    expect(expiring).toMatch(/(^|\D)7(\D|$)/);
    expect(t.playerBirthday('Anna Rossi')).toMatch(/Anna Rossi.* 🎂$/);
    expect(t.turnsAgeToday(16)).toMatch(/(^|\D)16(\D|$)/);
  });
});

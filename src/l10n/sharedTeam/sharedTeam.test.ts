import { describe, expect, test } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '../languages';
import { dataScreenTexts } from '../dataScreen';
import { sharedTeamTexts } from '.';

/** Each language's marks around a quoted name. */
const marks: Record<AppLanguage, [string, string]> = {
  de: ['„', '“'],
  en: ['"', '"'],
  es: ['"', '"'],
  fr: ['« ', ' »'],
  it: ['"', '"'],
  ja: ['「', '」'],
  pl: ['„', '”'],
  tr: ['"', '"'],
};

describe('shared team texts', () => {
  test.each(catalogueLanguages)('%s', (language) => {
    const t = sharedTeamTexts[language];

    // the year in digits after the prefix, first in Japanese
    const born = t.bornInYear(2008);
    if (language === 'ja') expect(born).toBe('2008年生まれ');
    else expect(born).toMatch(/\S 2008$/);

    const you = t.memberNameYou('Anna');
    if (language === 'ja') expect(you).toBe('Anna(あなた)');
    else expect(you).toMatch(/^Anna \(\S+\)$/);

    // a name holding quotation marks goes in unchanged, inside the language's own marks
    const [open, close] = marks[language];
    const name = 'Lions "B" 2';
    const quoted = `${open}${name}${close}`;
    expect(t.leaveTeamExplanation(name)).toContain(quoted);
    expect(t.deleteTeamExplanation(name)).toContain(quoted);
    if (language === 'ja' || language === 'tr') {
      expect(t.leaveTeamExplanation(name).startsWith(quoted)).toBe(true);
    }

    // the join-code hint names the follower's button as it reads
    expect(t.shareCodeWithAthletes).toContain(`${open}${dataScreenTexts[language].followWithCode}${close}`);

    // an empty error text leaves the prefix with its colon and blank
    const colon = language === 'fr' ? / : $/ : /\S: $/;
    for (const failure of [
      t.couldntShare,
      t.couldntRemove,
      t.couldntDecline,
      t.couldntRegenerateCode,
      t.couldntPublishData,
      t.couldntLeave,
      t.couldntAccept,
      t.couldntDelete,
    ]) {
      expect(failure('')).toMatch(colon);
      expect(failure('timeout')).toBe(`${failure('')}timeout`);
    }

    expect(t.tooManyWrongCodes).toContain('15');
    expect(t.removeMemberQuestion('Anna')).toContain('Anna');
    expect(t.memberRemoved('Anna')).toContain('Anna');
  });

  test('the Japanese and Polish removal failure reads as the deletion failure', () => {
    for (const language of ['ja', 'pl'] as const) {
      const t = sharedTeamTexts[language];
      expect(t.couldntRemove('x')).toBe(t.couldntDelete('x'));
    }
  });

  test('the Italian following badge names a state, not the follow button', () => {
    expect(sharedTeamTexts.it.followingBadge).not.toBe('Segui');
  });
});

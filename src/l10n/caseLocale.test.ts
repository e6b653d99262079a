/*
 * Checks that resolveMyTeamIsHome matches our team's name by Turkish case rules once
 * setCurrentLocale has chosen Turkish; the language goes back to Italian after each test, so none
 * leaks into the next.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { resolveMyTeamIsHome } from '../data/match';
import { setCurrentLocale } from '../shell/locale';

afterEach(() => setCurrentLocale('it'));

describe('folding without a catalogue at hand', () => {
  test('follows the language the app is in: a Turkish team is found whatever its case', () => {
    const match = { myTeamIsHome: null, ourTeamName: 'İzmir Voleybol', opponentName: 'Rakip' };
    setCurrentLocale('tr');
    expect(resolveMyTeamIsHome(match, 'İZMİR VOLEYBOL')).toBe(true);
    expect(resolveMyTeamIsHome(match, 'izmir voleybol')).toBe(true);
  });
});

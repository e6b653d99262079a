/*
 * Checks the team hub's pure helpers with small hand-built matches, teams and sets, so that
 * expected values can be worked out by hand. The first group follows matches through
 * computeTeamUsage, from the joining of player rows to the totals and the roster lookup. The
 * second group takes the text, label and menu rules one at a time. Texts are compared in English
 * through one shared localization, so a changed wording fails here too.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../data/dateTime';
import { BackupSummary } from '../../data/restore';
import { Player, Team } from '../../data/team';
import { matchWith, playerWith } from '../../exports/testMatches';
import { lookupAppLocalizations } from '../../shell/locale';
import { backupFileNamePart, backupSummaryText, restoreResultText } from './backupTexts';
import { renamedLabel } from './hubActions';
import { bmiBand, computeTeamUsage, splitUsageName } from './teamUsage';
import { teamMenuItems } from './hubTeamsCard';

/**
 * Fixed to English, so the expected labels and sentences don't depend on the locale of the
 * machine.
 */
const en = lookupAppLocalizations('en');
/**
 * Local 18:00 on a day of March 2025; only the day varies, so a lower number is an earlier match.
 */
const day = (d: number) => DateTime.local(2025, 3, d, 18, 0) as DateTime;

describe('computeTeamUsage', () => {
  // With nothing folded, the dates stay null rather than undefined, and the event count passes
  // straight through: 4 in, 4 out.
  it('is all zeros without matches', () => {
    const s = computeTeamUsage([], null, 4);
    expect(s).toMatchObject({
      matchCount: 0,
      actionCount: 0,
      playerCount: 0,
      firstDate: null,
      lastDate: null,
      eventCount: 4,
    });
    expect(s.players).toEqual([]);
  });

  // ' Anna ' and 'ANNA' with number 7 both give the key "anna_7" and share a row, while 'anna'
  // with 9 gives "anna_9" and stays apart.
  it('joins players by trimmed lower-cased name and number, counting points and errors', () => {
    const newest = matchWith({
      date: day(20),
      players: [
        playerWith(1, ' Anna ', 7, [
          ['attack', 'perfect', 2],
          ['reception', 'perfect', 1],
          ['reception', 'error', 1],
        ]),
        playerWith(2, 'anna', 9, [['serve', 'perfect', 1]]),
      ],
    });
    const older = matchWith({
      date: day(2),
      players: [
        playerWith(1, 'ANNA', 7, [
          ['block', 'perfect', 1],
          ['serve', 'error', 2],
        ]),
      ],
    });
    // The newer match goes in first, so the expected first date shows that the fold compares dates
    // and doesn't rely on list order.
    const s = computeTeamUsage([newest, older], null, 0);
    expect(s.matchCount).toBe(2);
    // The third value of each tuple is a repeat count: 4 + 1 in the newer match and 3 in the older
    // make 8.
    expect(s.actionCount).toBe(8);
    expect(s.playerCount).toBe(2);
    expect(s.firstDate?.epochMs).toBe(day(2).epochMs);
    expect(s.lastDate?.epochMs).toBe(day(20).epochMs);
    // Row 7 scores 2 attacks and 1 block; its perfect reception adds an action but no point, since
    // only attack, serve and block score. Errors count for any skill: 1 reception + 2 serves. The
    // name keeps the spelling met first, spaces included.
    expect(s.players.map((r) => [r.name, r.number, r.appearances, r.actions, r.points, r.errors])).toEqual([
      [' Anna ', 7, 2, 7, 3, 3],
      ['anna', 9, 1, 1, 1, 0],
    ]);
  });

  it('joins the roster by number, the later of two equal numbers winning', () => {
    const a = new Player({ id: 'a', firstName: 'First', number: 7 });
    const b = new Player({ id: 'b', firstName: 'Second', number: 7 });
    const team = new Team({ teamName: 'Lions', players: [a, b] });
    const s = computeTeamUsage(
      [matchWith({ players: [playerWith(1, 'X', 7), playerWith(2, 'Y', 3)] })],
      team,
      0,
    );
    // Rows are sorted by jersey number, so 3 comes first and has no roster player; the names play
    // no part in the join.
    expect(s.players.map((r) => r.rosterPlayer?.id ?? null)).toEqual([null, 'b']);
  });
});

describe('hub texts and rules', () => {
  // The value 25.0 already belongs to the higher band, while 24.99 is still normal.
  it.each([
    [24.99, 'Normal'],
    [25.0, 'Overweight'],
    [18.49, 'Underweight'],
    [40, 'Obesity III'],
  ])('bmiBand(%s) is %s', (bmi, band) => expect(bmiBand(bmi, en).label).toBe(band));

  // A run of separators becomes one underscore, and none is left at either end, so dashes alone
  // give an empty part. Letters beyond ASCII stay, and the result is cut at 40 characters.
  it.each([
    ['  Under 16 / Women  ', 'Under_16_Women'],
    ['----', ''],
    ['A'.repeat(50), 'A'.repeat(40)],
    ['Łódź Ünye', 'Łódź_Ünye'],
    ['東京 / 女子', '東京_女子'],
  ])('backupFileNamePart(%j) is %j', (name, part) => expect(backupFileNamePart(name)).toBe(part));

  it('writes the export summary and the restore result', () => {
    expect(backupSummaryText(null, en)).toBe('');
    expect(backupSummaryText(BackupSummary.fromData({ teams: [{ teamName: 'Lions' }] }), en)).toBe(
      ': 1 team',
    );
    expect(backupSummaryText(BackupSummary.fromData({}), en)).toBe('');
    const none = { matches: 0, events: 0, teams: 0, sheets: 0, exercises: 0 };
    // Skipped items are given separately from the imported counts, and the warning appears only in
    // the case where one was skipped.
    expect(restoreResultText({ ...none, skipped: 0 }, en)).toBe('No data imported from the file');
    expect(restoreResultText({ ...none, matches: 2, teams: 1, skipped: 1 }, en)).toBe(
      'Imported: 2 matches, 1 team. Warning: 1 item from the file was not imported.',
    );
  });

  it('splits a seen name into first and last name', () => {
    // The name is trimmed before it is split; otherwise the leading space would make the first
    // piece empty.
    expect(splitUsageName(' Anna ')).toEqual({ firstName: 'Anna', lastName: '' });
    expect(splitUsageName('Anna Maria Rossi')).toEqual({ firstName: 'Anna', lastName: 'Maria Rossi' });
  });

  // Three outcomes must stay distinct: undefined means nothing to change, null clears the label,
  // and a string replaces it.
  it('renames only the label, clearing it at the team name', () => {
    const team = new Team({ teamName: 'Lions', label: 'U16', players: [] });
    expect(renamedLabel(team, undefined)).toBeUndefined();
    expect(renamedLabel(team, '')).toBeUndefined();
    expect(renamedLabel(team, 'U16')).toBeUndefined();
    expect(renamedLabel(team, 'Lions')).toBeNull();
    expect(renamedLabel(team, 'U18')).toBe('U18');
  });

  it('offers the menu entries of each kind of team', () => {
    const team = new Team({ id: 't', teamName: 'Lions', players: [] });
    const none = new Set<string>();
    const guests = new Set(['t']);
    // Starts from an own, unshared team and a non-admin user, so each case names only what
    // differs.
    const kinds = (o: Partial<Parameters<typeof teamMenuItems>[1]>) => ({
      guestIds: none,
      followerIds: none,
      editedAdminCopyIds: none,
      isAdminUser: false,
      ...o,
    });
    expect(teamMenuItems(team, kinds({}))).toEqual(['rename', 'share_online', 'delete']);
    // once shared, the owner reaches its members page from the menu
    expect(teamMenuItems(team, kinds({ sharedIds: new Set(['t']) }))).toEqual([
      'rename',
      'share_online',
      'members',
      'delete',
    ]);
    expect(teamMenuItems(team, kinds({ guestIds: guests, followerIds: guests }))).toEqual(['remove_guest']);
    expect(teamMenuItems(team, kinds({ guestIds: guests }))).toEqual(['remove_guest']);
    expect(
      teamMenuItems(team, kinds({ guestIds: guests, editedAdminCopyIds: guests, isAdminUser: true })),
    ).toEqual(['push_changes', 'discard_changes', 'divider', 'remove_guest']);
    // The same edited copy without the admin flag loses the push and discard entries, so both
    // conditions are needed.
    expect(teamMenuItems(team, kinds({ guestIds: guests, editedAdminCopyIds: guests }))).toEqual([
      'remove_guest',
    ]);
    // a co-coach's copy opens the team's members page
    expect(teamMenuItems(team, kinds({ guestIds: guests, followerIds: guests, coachedIds: guests }))).toEqual([
      'members',
      'remove_guest',
    ]);
  });
});

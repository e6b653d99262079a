/*
 * Checks the rules for proposals without a server: how targets and rows are read, when a pending
 * proposal lapses, how backend codes become messages, and which values may be written. The second
 * half runs applyProposal on teams, events and matches kept in a memory database that is set up
 * anew before each test. It compares the outcome word and, in several cases, the stored value too,
 * to show that a refused proposal leaves the data alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ScheduleEvent } from '../../data/calendar';
import { DateTime } from '../../data/dateTime';
import { saveScheduleEvents } from '../../data/lists';
import { Match, MatchPlayer, SetScore } from '../../data/match';
import * as store from '../../data/matchStore';
import { Player, Team } from '../../data/team';
import { loadTeams, resetTeamsStoreForTests, setTeams } from '../../data/teamsStore';
import { resetPreferencesForTests } from '../../platform/preferences';
import { openMemoryDatabase, resetMemoryDatabases } from '../../platform/sql/memory';
import { lookupAppLocalizations } from '../../shell/locale';
import { applyProposal, checkProposalAgainstLocal, proposalValuesEqual } from './proposalApply';
import { ChangeProposal, ProposalTarget, proposalErrorFrom, type Json } from './proposals';

const en = lookupAppLocalizations('en');

describe('proposal targets and rows', () => {
  // The keys are pinned as fixed text because they are sent to the server beside the target: a
  // change in how a key is built fails here even if the app still agrees with itself.
  it.each([
    [
      new ProposalTarget('setScore', 't1', 'm-uid', 2, 'ourScore'),
      'e61973cee653bb9fa34f09edea30a8ed1f60aa7d',
    ],
    [
      new ProposalTarget('playerField', 't1', 'p7', null, 'height'),
      '474ae4703602895bd31f40bfe4594263278cffaa',
    ],
    [new ProposalTarget('eventField', 't1', 'e1', null, 'notes'), '1f45eb55928360a977fff53ef7a89cf6c14534e3'],
  ])('key of %o', (target, key) => expect(target.key).toBe(key));

  it('reads targets from their map form, strictly', () => {
    const player = new ProposalTarget('playerField', 't1', 'p7', null, 'height');
    expect(player.toMap()).toEqual({ type: 'player_field', team: 't1', player: 'p7', field: 'height' });
    expect(Object.keys(player.toMap())).toEqual(['type', 'team', 'player', 'field']);
    expect(ProposalTarget.fromMap(player.toMap())?.equals(player)).toBe(true);
    expect(ProposalTarget.fromMap({ type: 'match_field', team: 't', player: 'x', field: 'date' })).toBeNull();
    // A set given as text does not spoil the target, it only leaves set null; toBeNull would fail
    // on the undefined that a missing target gives.
    expect(
      ProposalTarget.fromMap({ type: 'set_score', team: 't', match: 'm', set: '2', field: 'ourScore' })?.set,
    ).toBeNull();
    expect(
      new ProposalTarget('setScore', 't', 'm', 1, 'f').equals(
        new ProposalTarget('setScore', 't', 'm', null, 'f'),
      ),
    ).toBe(false);
  });

  const row = (over: Record<string, unknown> = {}) => ({
    id: 'p1',
    team_id: 'c1',
    author_id: 'u1',
    author_name: 'Ada',
    target: { type: 'player_field', team: 't1', player: 'p7', field: 'height' },
    current_value: 1.8,
    proposed_value: 1.85,
    status: 'pending',
    created_at: '2026-01-01T10:00:00.000Z',
    ...over,
  });

  it('counts a pending proposal as no longer valid from 45 whole days', () => {
    const p = ChangeProposal.fromMap(row());
    const at = (ms: number) => DateTime.fromEpochMs(p.createdAt.epochMs + ms);
    const day = 86_400_000;
    // 45 days are 3,888,000,000 ms, and one hour less still counts as pending. A creation time
    // ahead of the phone's clock gives a negative age, which is pending as well.
    expect(p.effectiveStatus(at(44 * day + 23 * 3_600_000))).toBe('pending');
    expect(p.effectiveStatus(at(45 * day))).toBe('obsolete');
    expect(p.effectiveStatus(at(-day))).toBe('pending');
    // An unknown status is read as pending, while a bad date or team id throws. Age matters only
    // to pending proposals, so accepted stays accepted after 90 days.
    expect(ChangeProposal.fromMap(row({ status: 'weird' })).status).toBe('pending');
    expect(ChangeProposal.fromMap(row({ status: 'accepted' })).effectiveStatus(at(90 * day))).toBe(
      'accepted',
    );
    expect(() => ChangeProposal.fromMap(row({ created_at: 'yesterday' }))).toThrow();
    expect(() => ChangeProposal.fromMap(row({ team_id: 3 }))).toThrow();
  });

  it('maps backend codes to messages, the first code in the order winning', () => {
    // RATE_LIMIT stands first in the text, yet NOT_ALLOWED wins: the order is that of the known
    // codes, not of the message.
    expect(proposalErrorFrom(new Error('RATE_LIMIT NOT_ALLOWED'), 'x', en).message).toBe(
      en.cannotDoWithThisAccount,
    );
    expect(proposalErrorFrom({ message: 'INVALID_HEIGHT' }, 'x', en).message).toBe(en.proposedChangeNotValid);
    expect(proposalErrorFrom(new Error('boom'), 'fallback', en).message).toBe('fallback');
  });

  it('compares values as the proposals do', () => {
    expect(proposalValuesEqual(3, 3.0)).toBe(true);
    // Text and numbers are not converted into each other, and lists compare by position; null and
    // undefined both count as no value.
    expect(proposalValuesEqual('3', 3)).toBe(false);
    expect(proposalValuesEqual(null, undefined)).toBe(true);
    expect(proposalValuesEqual(['a', 'b'], ['b', 'a'])).toBe(false);
  });
});

describe('applying proposals', () => {
  const team = () =>
    new Team({
      id: 't1',
      teamName: 'Lions',
      players: [
        new Player({ id: 'p7', firstName: 'Ada', number: 7, height: 1.8 }),
        new Player({ id: 'p9', firstName: 'Bea', number: 9 }),
      ],
    });

  const proposal = (target: ProposalTarget, current: Json, proposed: Json) =>
    new ChangeProposal('x', 'u', 'Ada', target, current, proposed, null, 'pending', DateTime.now(), null);

  beforeEach(async () => {
    resetMemoryDatabases();
    resetPreferencesForTests();
    resetTeamsStoreForTests();
    store.resetMatchStoreForTests();
    await store.openMatchDatabase(openMemoryDatabase);
    await setTeams([team(), new Team({ id: 't2', teamName: 'Other', players: [] })], 't1');
  });

  const player = async () => (await loadTeams())[0].players[0];

  // Heights go up to and including 2.6 and must be numbers. Jersey numbers must be whole, below
  // 100 and free in the team: 9 is Bea's, and 7.0 equals Ada's 7, so nothing is left to write. A
  // null in the last column skips the height check.
  it.each<[string, Json, string, number | null]>([
    ['height', 2.6, 'applied', 2.6],
    ['height', 2.61, 'invalid', 1.8],
    ['height', '2.0', 'invalid', 1.8],
    ['number', 7.0, 'alreadyApplied', null],
    ['number', 12.0, 'applied', null],
    ['number', 9, 'invalid', null],
    ['number', 7.5, 'invalid', null],
    ['number', 100, 'invalid', null],
  ])('player %s %j → %s', async (field, proposed, outcome, height) => {
    // The current value matches the store, so a refusal comes from the rules and not from data
    // changed since.
    const current = field === 'height' ? 1.8 : 7;
    const result = await applyProposal(
      proposal(new ProposalTarget('playerField', 't1', 'p7', null, field), current, proposed),
      't1',
      false,
    );
    expect(result).toBe(outcome);
    if (height !== null) expect((await player()).height).toBe(height);
    if (field === 'number' && outcome === 'applied') expect((await player()).number).toBe(12);
  });

  it("never applies a proposal aimed at another team than the chat's", async () => {
    const target = new ProposalTarget('playerField', 't1', 'p7', null, 'height');
    // Force is true here: it overrides changed data, but not the check of the team.
    expect(await applyProposal(proposal(target, 1.8, 2.0), 't2', true)).toBe('notApplicable');
    expect((await player()).height).toBe(1.8);
  });

  it('checks event notes and times, and set scores by the rules except in friendlies', async () => {
    await saveScheduleEvents([
      ScheduleEvent.fromJson({ id: 'e1', type: 'training', date: '2026-03-01T18:00:00.000', teamId: 't1' }),
    ]);
    const ev = (field: string, v: Json) =>
      proposal(new ProposalTarget('eventField', 't1', 'e1', null, field), '', v);
    // These 501 characters are refused, so the trailing space is counted and not trimmed away
    // first.
    expect(await applyProposal(ev('notes', 'x'.repeat(500) + ' '), 't1', false)).toBe('invalid');
    expect(await applyProposal(ev('startTime', '24:30'), 't1', false)).toBe('invalid');
    expect(await applyProposal(ev('startTime', '7:30'), 't1', false)).toBe('invalid');
    expect(await applyProposal(ev('startTime', '23:59'), 't1', false)).toBe('applied');

    // Changing our points from 25 to 23 makes the set 23:20, which the set rules refuse and a
    // friendly takes. The uid differs per round because both matches end up in the same store.
    for (const friendly of [false, true]) {
      const m = new Match({
        uid: `m-${friendly}`,
        ourTeamName: 'Lions',
        opponentName: 'Tigers',
        date: DateTime.local(2026, 3, 1, 18, 0),
        players: [new MatchPlayer(1, 'Ada', 7)],
        sets: [new SetScore(1, 25, 20)],
        teamId: 't1',
        isFriendly: friendly,
      });
      await store.saveMatch(m);
      const set = (v: number) => proposal(new ProposalTarget('setScore', 't1', m.uid!, 1, 'ourScore'), 25, v);
      expect(await applyProposal(set(23), 't1', false)).toBe(friendly ? 'applied' : 'invalid');
      const video = proposal(
        new ProposalTarget('matchField', 't1', m.uid!, null, 'videoUrl'),
        '',
        'javascript:alert(1)',
      );
      expect(await applyProposal(video, 't1', false)).toBe('invalid');
    }
    // Has to come after the 23:59 above was written: the proposal still names an empty start time
    // as current, and 20:00 is not the stored time either.
    expect((await checkProposalAgainstLocal(ev('startTime', '20:00'), 't1')).outcome).toBe('changedSince');
  });
});

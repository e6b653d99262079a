/*
 * Checks that restoring a backup whose match rows were worked out during parsing leaves the same
 * rows in the database as a restore that encodes the matches itself. `asParsed` plays both ends of
 * the parsing worker in one thread: it collects the messages, feeds them to the receiver and
 * returns the resulting document for `restoreBackup`. The tests then compare what `rows` reads
 * back, starting from fresh stores with t1 as the active team.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { backupValueOf } from './backupFile';
import {
  backupParseReceiver,
  postBackupParse,
  type BackupParseMessage,
  type ParsedBackup,
} from './backupParse';
import { freshStores, scoutedMatch } from './backupTestData';
import type { Json, JsonObject } from './jsonFields';
import { DateTime } from './dateTime';
import { encodeMatch, Match, MatchAction } from './match';
import { JOURNAL_TABLE } from './matchJournal';
import { prepareMatchRow } from './matchPrepared';
import { loadAllMatches, matchDatabase, saveMatch } from './matchStore';
import { summaryText } from './matchSummary';
import { restoreBackup } from './restore';
import { seasonRecordText } from './seasonRecord';
import { Team } from './team';
import { setTeams } from './teamsStore';
import { wipeLocalData } from './wipe';

beforeEach(async () => {
  await freshStores();
  await setTeams([new Team({ id: 't1', teamName: 'Lions', players: [] })], 't1');
});

const text = (v: unknown) => JSON.stringify(v);

/** The stored rows, without their row ids. */
async function rows() {
  // Ordering by id keeps the rows in the order they were inserted, so two restores can be compared
  // position by position. The ids themselves are dropped because a second restore after a wipe may
  // number its rows differently.
  return (await matchDatabase!.query('matches', { orderBy: 'id' })).map(({ id: _, ...row }) => row);
}

/**
 * A document as a parsing worker hands it over, with the rows of its first `rowMessages` messages of
 * rows come by the restore (all by default); the rest come too late.
 */
async function asParsed(doc: JsonObject, rowMessages = Infinity) {
  const messages: BackupParseMessage[] = [];
  // `structuredClone` copies each message as posting it between threads would: the receiver shares
  // no object with the sender, and a value that cannot be cloned throws here.
  postBackupParse(text(doc), (m) => messages.push(structuredClone(m)));
  const receive = backupParseReceiver();
  let parsed: ParsedBackup | null = null;
  let rowsCome = 0;
  for (const m of messages) {
    // Only messages of kind `rows` are counted and held back. With `rowMessages` 1 the first
    // passes, the second makes the count 2 and is skipped, and messages of other kinds still reach
    // the receiver.
    if (m.kind === 'rows' && ++rowsCome > rowMessages) continue;
    parsed = receive(m) ?? parsed;
  }
  // Guards the premise of the test: a limit of 1 requires at least 2 messages of rows, so at least
  // one was really dropped, and without a limit at least one must have come.
  expect(rowsCome).toBeGreaterThan(Number.isFinite(rowMessages) ? rowMessages : 0);
  return backupValueOf(parsed!);
}

async function restoreAsParsed(doc: JsonObject, rowMessages?: number) {
  return restoreBackup(await asParsed(doc, rowMessages), { replaceMatches: true, replaceEvents: true });
}

describe("the parse's rows of a backup's matches", () => {
  it('are the rows a save writes, and none for an entry that does not decode alike everywhere', () => {
    const saved = scoutedMatch('t1', 2);
    saved.uid = 'u-2';
    // The id of the source match must not reach the row: the expected texts come from a match
    // whose id is null, so a 17 left in any of the three would fail the comparison.
    saved.id = 17;
    const row = prepareMatchRow(saved.toJson() as Json);
    // the match as the restore decodes and saves it: a new row
    const m = Match.fromJson(saved.toJson());
    m.id = null;
    expect(row).toEqual({ data: encodeMatch(m), summary: summaryText(m), season: seasonRecordText(m) });

    const twins = scoutedMatch('t1', 3).toJson() as JsonObject;
    twins.players = [...(twins.players as Json[]), { ...(twins.players as JsonObject[])[0], name: 'Bea' }];
    for (const entry of [twins, { ourTeamName: 'no players' }, 'a text', null])
      expect(prepareMatchRow(entry as Json)).toBeNull();
  });
});

describe('a restore from a parse that worked out its matches’ rows', () => {
  it('stores the very rows of a restore that encodes every match itself', async () => {
    const plain = scoutedMatch('t1', 1);
    plain.uid = 'plain';
    // saved into the active team, on the side its name gives
    const teamless = scoutedMatch(null, 2, 'Bears');
    teamless.uid = 'teamless';
    teamless.myTeamIsHome = null;
    // an old live away match, whose scores the restore turns round
    const away = scoutedMatch('t1', 4);
    Object.assign(away, { uid: 'away', myTeamIsHome: false, liveScouting: true });
    away.sets[0].ourScore = 1;
    away.sets[0].opponentScore = 0;
    away.players[0].actions.splice(1);
    // long enough for their rows to come in more than one message
    const many = Array.from({ length: 30 }, (_, i) => {
      const m = scoutedMatch('t1', 1 + (i % 28), `Rivals ${i} ${'x'.repeat(10_000)}`);
      m.uid = `many-${i}`;
      return m;
    });
    const doc = {
      version: 8,
      matches: [plain, teamless, away, ...many].map((m) => m.toJson() as JsonObject),
    } as JsonObject;

    // The reference run: a document parsed directly brings no prepared rows, so the restore
    // encodes all 33 matches itself.
    await restoreBackup(JSON.parse(text(doc)) as JsonObject, { replaceMatches: true, replaceEvents: true });
    const encodedHere = await rows();
    // with every row come, and with only the first ones
    for (const rowMessages of [Infinity, 1]) {
      await wipeLocalData();
      await setTeams([new Team({ id: 't1', teamName: 'Lions', players: [] })], 't1');
      expect((await restoreAsParsed(doc, rowMessages)).matches).toBe(33);
      expect(await rows()).toEqual(encodedHere);
    }
    const stored = await loadAllMatches();
    expect(stored.find((m) => m.uid === 'teamless')).toMatchObject({ teamId: 't1', myTeamIsHome: true });
    const turned = stored.find((m) => m.uid === 'away')!;
    expect([turned.sets[0].ourScore, turned.sets[0].opponentScore]).toEqual([0, 1]);
  });

  it('gives a match without uid its own, in its row, summary and season record', async () => {
    const m = scoutedMatch('t1', 5);
    await restoreAsParsed({ matches: [m.toJson() as JsonObject] });
    const [row] = await rows();
    const uid = (JSON.parse(String(row.data)) as { uid?: string }).uid;
    expect(uid).toMatch(/^[0-9a-f-]{36}$/);
    // All three texts must name the same uid; one made separately for each column would leave the
    // row disagreeing with its summary.
    expect(JSON.parse(String(row.summary))).toMatchObject({ uid });
    expect(JSON.parse(String(row.season))).toMatchObject({ uid });
  });

  it('leaves the snapshot of a match being scouted, whose next touch still goes to the journal', async () => {
    const scouted = scoutedMatch('t1', 1, 'Scouted');
    scouted.uid = 'scouted';
    // as the scouting screen holds it: the second save writes its row id into the text
    for (let i = 0; i < 2; i++) expect(await saveMatch(scouted)).toBe(true);
    const doc = {
      matches: Array.from({ length: 30 }, (_, i) => {
        const m = scoutedMatch('t1', 1 + (i % 28), `Rivals ${i}`);
        m.uid = `r-${i}`;
        return m.toJson() as JsonObject;
      }),
    };
    expect((await restoreBackup(await asParsed(doc))).matches).toBe(30);
    const touch = new MatchAction({
      skill: 'serve',
      evaluation: 'plus',
      timestamp: DateTime.local(2024, 5, 1, 18, 3),
      playerId: 1,
      setId: 1,
    });
    scouted.players[0].actions.push(touch);
    scouted.allActions.push(touch);
    // Taken after the touch but before its save, so the last comparison shows that the save added
    // one journal entry and rewrote no match row.
    const before = await rows();
    expect(await saveMatch(scouted)).toBe(true);
    expect(await matchDatabase!.query(JOURNAL_TABLE)).toHaveLength(1);
    expect(await rows()).toEqual(before);
  });
});

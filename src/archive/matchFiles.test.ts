/*
 * Checks the export and import of match files, from the encoded bytes to the message the user
 * reads. Tests build a match as plain JSON, turn it into text and run it through the importer
 * against a store in memory, then compare the report with what that store holds. Another group
 * compares whole English messages with the reports behind them. The last group generates 1,000
 * damaged files from a fixed seed and checks that report, store and message agree for each. Stores
 * are created inside the tests, so no rows pass from one test to another.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../data/dateTime';
import { Match, type JsonMap } from '../data/match';
import { lookupAppLocalizations } from '../shell/locale';
import {
  encodeMatchList,
  encodeOneMatch,
  importMatchesText,
  importReportText,
  manyMatchesFileName,
  oneMatchFileName,
  type ImportReport,
} from './matchFiles';

const l = lookupAppLocalizations('en');

/**
 * Spreads `over` last, so a test replaces whole fields: passing `sets` swaps the entire list and
 * merges nothing. The id 12 and the team 'other-team' let a test see that an import drops both.
 */
function matchJson(over: JsonMap = {}): JsonMap {
  return {
    id: 12,
    uid: 'u-1',
    ourTeamName: 'Falchi',
    opponentName: 'Aquile',
    date: '2026-03-14T18:30:00.000',
    players: [{ id: 1, name: 'Galli', number: 7, actions: [] }],
    sets: [{ setNumber: 1, ourScore: 25, opponentScore: 20 }],
    allActions: [],
    videoUrl: null,
    teamId: 'other-team',
    myTeamIsHome: true,
    ...over,
  };
}

/** A store in memory: what it holds, and a switch that makes the next saves fail. */
function memoryStore(uids: string[] = []) {
  const stored: Match[] = [];
  let failing = 0;
  return {
    stored,
    failNext(n: number) {
      failing = n;
    },
    deps: {
      // Builds a new set on each call from the seeded uids and those of the rows held at that
      // moment.
      storedUids: async () => new Set([...uids, ...stored.map((m) => m.uid!).filter(Boolean)]),
      save: async (m: Match) => {
        // Refuses before touching the match, so its id stays null and no row is added. Each
        // refusal uses up one of the failures set by failNext.
        if (failing > 0) {
          failing--;
          return false;
        }
        m.uid ??= `new-${stored.length}`;
        m.teamId = 'active';
        // The length is read before the push, so the first row gets id 100 and the second 101. The
        // importer takes a non-null id as proof of the write; without this line it would count
        // each save as failed.
        m.id = stored.length + 100;
        stored.push(m);
        return true;
      },
    },
  };
}

describe('match file names and forms', () => {
  // Each replaced character leaves its own underscore: the dot and the space in "Pol. Città" give
  // "Pol__Città". Accented letters and Japanese characters stay, and an empty name leaves nothing
  // after "vs_".
  it.each([
    ['Pol. Città', 'A.S.D. Blu', 'Partita_Pol__Città_vs_A_S_D__Blu.json'],
    ['Falchi', 'Aquile_2', 'Partita_Falchi_vs_Aquile_2.json'],
    ['Ünal/Spor', '', 'Partita_Ünal_Spor_vs_.json'],
    ['東京', '大阪', 'Partita_東京_vs_大阪.json'],
  ])('%s vs %s', (home, away, name) => {
    const m = new Match({
      ourTeamName: home,
      opponentName: away,
      date: DateTime.now(),
      players: [],
      sets: [],
    });
    expect(oneMatchFileName(m)).toBe(name);
  });

  it('one match is compact, several are indented by two spaces, both read back', () => {
    const m = Match.fromJson(matchJson());
    const one = new TextDecoder().decode(encodeOneMatch(m));
    expect(one).not.toContain('\n');
    expect(Match.fromJson(JSON.parse(one) as JsonMap).toJson()).toEqual(m.toJson());
    // The same match given twice stays two elements: the encoder does not compare uids.
    const many = new TextDecoder().decode(encodeMatchList([m, m]));
    // The first line of the text is the opening bracket, so the indent first shows on the second.
    expect(many.split('\n')[1]).toBe('  {');
    expect(JSON.parse(many)).toHaveLength(2);
    expect(manyMatchesFileName(2)).toBe('Velmora_2_Partite.json');
  });
});

describe('importMatchesText', () => {
  it('imports one match object as a new row of the active team, keeping its uid and side', async () => {
    const s = memoryStore();
    const report = await importMatchesText(JSON.stringify(matchJson()), s.deps);
    expect(report).toMatchObject({
      imported: 1,
      duplicates: 0,
      failed: 0,
      unreadable: false,
      firstFailure: null,
    });
    // The importer sets id and teamId to null before saving, so 100 and 'active' can come only
    // from the store, not from the file's 12 and 'other-team'.
    expect([s.stored[0].id, s.stored[0].teamId, s.stored[0].uid, s.stored[0].myTeamIsHome]).toEqual([
      100,
      'active',
      'u-1',
      true,
    ]);
  });

  it('skips what is not a match and goes on with the next', async () => {
    const s = memoryStore();
    // The 7 is no object and is refused, but the other two elements are matches, so the failure
    // stays counted and the file is not reported as holding no match.
    const text = JSON.stringify([matchJson({ uid: 'a' }), 7, matchJson({ uid: 'b' })]);
    expect(await importMatchesText(text, s.deps)).toMatchObject({ imported: 2, failed: 1 });
    expect(s.stored.map((m) => m.uid)).toEqual(['a', 'b']);
  });

  it('a uid already stored, or met earlier in the same file, is a duplicate and is not stored', async () => {
    const s = memoryStore(['u-1']);
    // 'u-1' is known from the store. The first 'x' is saved and its uid remembered by the
    // importer, which asks for the stored uids once, before the loop; that memory is what catches
    // the second 'x'.
    const text = JSON.stringify([matchJson(), matchJson({ uid: 'x' }), matchJson({ uid: 'x' })]);
    expect(await importMatchesText(text, s.deps)).toMatchObject({ imported: 1, duplicates: 2 });
    expect(s.stored.map((m) => m.uid)).toEqual(['x']);
  });

  it('counts only what the store wrote', async () => {
    const s = memoryStore();
    // Only the first save is refused, so 'a' fails and 'b' is still written.
    s.failNext(1);
    const text = JSON.stringify([matchJson({ uid: 'a' }), matchJson({ uid: 'b' })]);
    expect(await importMatchesText(text, s.deps)).toMatchObject({ imported: 1, failed: 1 });
    // a store that answers true without writing (demo mode) gives no row id: not imported
    const quiet = await importMatchesText(JSON.stringify(matchJson({ uid: 'c' })), {
      storedUids: async () => new Set(),
      save: async () => true,
    });
    // The importer cleared the file's id 12 before calling save and this save sets none, so the
    // answer true does not count as a write.
    expect(quiet).toMatchObject({ imported: 0, failed: 1 });
  });

  it.each([
    ['https://www.youtube.com/watch?v=abc', 'https://www.youtube.com/watch?v=abc'],
    ['http://www.youtube.com/watch?v=abc', null],
    ['HTTPS://www.youtube.com/watch?v=abc', null],
    ['/storage/emulated/0/DCIM/match.mp4', null],
    ['content://media/external/video/1', null],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['https://', null],
  ])('video link %s', async (url, kept) => {
    const s = memoryStore();
    await importMatchesText(JSON.stringify(matchJson({ videoUrl: url })), s.deps);
    // Reading the first stored row also shows that a dropped link does not stop the match itself
    // from being imported.
    expect(s.stored[0].videoUrl).toBe(kept);
  });

  it('a file that is not JSON is unreadable and stores nothing', async () => {
    const s = memoryStore();
    expect(await importMatchesText('{"ourTeamName": ', s.deps)).toMatchObject({
      imported: 0,
      unreadable: true,
    });
    expect(s.stored).toEqual([]);
  });
});

describe('what an import says', () => {
  // A fresh store for each text, since most cases share the uid 'u-1' and would otherwise turn
  // into duplicates.
  const textOf = async (text: string) =>
    importReportText(l, await importMatchesText(text, memoryStore().deps), 'f.json');

  // An object with at least one match key counts as a failed match, while '{"a": 1}' has none and
  // makes the whole file no match file. A missing date reads as an unreadable match, because
  // stringify drops the undefined key; a date that is present but cannot be parsed has its own
  // reason.
  it.each([
    [
      'a file that is not JSON',
      '{"ourTeamName": ',
      'The file f.json is not readable JSON: nothing was imported.',
    ],
    ['JSON that is no match', '"just text"', 'The file f.json is not a match file: nothing was imported.'],
    ['a list of no matches', '[1, null]', 'The file f.json is not a match file: nothing was imported.'],
    ['an object with no match in it', '{"a": 1}', 'The file f.json is not a match file: nothing was imported.'],
    [
      'one match with one wrong field',
      JSON.stringify(matchJson({ sets: [{ setNumber: 1, ourScore: '25', opponentScore: 20 }] })),
      '1 match could not be imported.\nMatch no. 1 in the file: it is not a readable match.',
    ],
    [
      'one match without its date',
      JSON.stringify({ ...matchJson(), date: undefined }),
      '1 match could not be imported.\nMatch no. 1 in the file: it is not a readable match.',
    ],
    ['an empty list', '[]', 'No matches found in the file'],
    [
      'a date past what a date holds',
      JSON.stringify([matchJson({ uid: 'a' }), matchJson({ uid: 'b', date: '+999999-01-01T00:00:00.000' })]),
      '1 match imported successfully!\n1 match could not be imported.\nMatch no. 2 in the file: its date is not a valid date.',
    ],
    [
      'a match of 5,000 players',
      JSON.stringify(
        matchJson({
          players: Array.from({ length: 5_000 }, (_, i) => ({ id: i, name: 'P', number: i, actions: [] })),
        }),
      ),
      '1 match could not be imported.\nMatch no. 1 in the file: it has more than 100 players or 20000 actions.',
    ],
  ])('%s', async (_, text, said) => {
    expect(await textOf(text)).toBe(said);
  });

  it('stores nothing for a date no JavaScript date holds, so no unreadable row is left', async () => {
    const s = memoryStore();
    // JavaScript dates end within the year 275760, so both years lie past the limit. The shared
    // uid does not make the second a duplicate: a uid is remembered only after a successful save.
    for (const date of ['+999999-01-01T00:00:00.000', '+275761-01-01T00:00:00.000'])
      expect(await importMatchesText(JSON.stringify(matchJson({ date })), s.deps)).toMatchObject({
        failed: 1,
      });
    expect(s.stored).toEqual([]);
  });

  it('tells its progress after each match', async () => {
    const seen: string[] = [];
    const deps = { ...memoryStore().deps, onProgress: (d: number, t: number) => seen.push(`${d}/${t}`) };
    await importMatchesText(JSON.stringify([matchJson({ uid: 'a' }), matchJson({ uid: 'b' })]), deps);
    // Progress counts from 1 and is told once the save has been awaited, so the last call always
    // has both numbers equal.
    expect(seen).toEqual(['1/2', '2/2']);
  });

  it.each([
    [{ imported: 2 }, '2 matches imported successfully!'],
    [{ duplicates: 1 }, '1 match already in the archive, skipped.'],
    [
      { imported: 1, duplicates: 2, failed: 1, firstFailure: { index: 4, reason: 'notStored' as const } },
      '1 match imported successfully!\n2 matches already in the archive, skipped.\n1 match could not be imported.\nMatch no. 4 in the file: it could not be saved.',
    ],
  ])('%o', (over, text) => {
    // Zeros fill the counters a case leaves out, and a zero counter adds no line. Without a
    // firstFailure the reason line is left out too.
    const report: ImportReport = { imported: 0, duplicates: 0, failed: 0, unreadable: false, ...over };
    expect(importReportText(l, report, 'f.json')).toBe(text);
  });
});

/** A small deterministic generator, so that a failing case can be replayed. */
function rng(seed: number) {
  let x = seed;
  return () => {
    // The mask keeps 31 bits, so the state is never negative. Any change to this arithmetic
    // changes all the generated files, and a failing case noted earlier could no longer be
    // replayed.
    x = (x * 1103515245 + 12345) & 0x7fffffff;
    return x / 0x7fffffff;
  };
}

describe('malformed match files', () => {
  const keys = ['ourTeamName', 'opponentName', 'date', 'players', 'sets', 'uid', 'videoUrl', 'lineups'];
  const junk = (r: () => number): unknown => {
    // The factor must equal the number of entries in the list below; an entry added without
    // raising it would never be picked.
    const k = Math.floor(r() * 9);
    return [
      null,
      42.5,
      -1,
      'text',
      '2026-13-45T99:99:99',
      true,
      [],
      {},
      Array.from({ length: 5_000 }, () => ({ id: 'x' })),
    ][k];
  };

  function malformed(r: () => number): string {
    const roll = r();
    // About one file in ten is not a match at all. '1e999' is valid JSON that parses to Infinity,
    // so it ends as no match file, while '[' and the empty text are unreadable.
    if (roll < 0.1) return ['', 'null', '[', '"just text"', '{"a":', '1e999'][Math.floor(r() * 6)];
    const m = matchJson({ uid: `f${Math.floor(r() * 1e9)}` });
    const broken = { ...m } as JsonMap;
    const key = keys[Math.floor(r() * keys.length)];
    // Deleting 'lineups' changes nothing, as matchJson does not set it. The steps below draw
    // separately and may overwrite this damage, for example by putting back a deleted players
    // list.
    if (r() < 0.3) delete broken[key];
    else broken[key] = junk(r);
    if (r() < 0.3) broken.players = [{ id: 1, name: 'A', number: 'seven', actions: [] }];
    if (r() < 0.2) broken.sets = [{ setNumber: 1, ourScore: '25', opponentScore: 20 }];
    if (r() < 0.2) broken.players = [{ id: 1, name: 'A', number: 1, actions: [{ skill: 99 }] }];
    // Half of the files become a list with a junk second element, so the importer has to carry on
    // past a bad first one.
    const body = r() < 0.5 ? [broken, junk(r)] : broken;
    return JSON.stringify(body);
  }

  it('each of 1,000 files gives a clear message and stores exactly what it reports', async () => {
    const r = rng(20260314);
    const l10n = lookupAppLocalizations('it');
    for (let i = 0; i < 1000; i++) {
      // A new store for each file makes the row count comparable with that file's own report.
      const s = memoryStore();
      const text = malformed(r);
      const report = await importMatchesText(text, s.deps);
      // The second argument labels a failure with the start of the file, cut to 200 characters
      // because some files hold 5,000 junk entries.
      expect(s.stored.length, text.slice(0, 200)).toBe(report.imported);
      // Either a counter or one of the three file-level flags must be set: an import that reports
      // nothing at all fails here.
      expect(
        report.imported +
          report.duplicates +
          report.failed +
          (report.unreadable || report.notMatchFile || report.empty ? 1 : 0),
      ).toBeGreaterThan(0);
      expect(importReportText(l10n, report, 'x.json').trim()).not.toBe('');
      // Whatever was stored must survive being written and read again, or the archive would hold a
      // row it cannot open.
      for (const m of s.stored) expect(() => Match.fromJson(m.toJson())).not.toThrow();
    }
  }, 60_000);
});

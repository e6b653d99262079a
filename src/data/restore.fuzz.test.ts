/*
 * Damages one valid backup a thousand times and holds the restore to two outcomes: a
 * `BackupFileError` with the stores unchanged, or a report that owns up to what changed. The valid
 * document is built once; each case then refills the stores, takes a snapshot, restores a cut text
 * or a copy changed by `mutate`, and compares. One seeded generator serves all cases in turn, so a
 * case depends on the draws before it and is replayed by running from the first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { buildBackup } from './backup';
import { fillStores, freshStores, snapshot } from './backupTestData';
import type { Json, JsonObject } from './jsonFields';
import { BackupFileError, readBackupFile, restoreBackup, type RestoreResult } from './restore';

/** A small seeded generator, so that a failing case can be replayed. */
function generator(seed: number) {
  let s = seed >>> 0;
  const next = () => {
    // `Math.imul` keeps the low 32 bits and `>>> 0` makes the sum unsigned, so the division gives
    // a value from 0 up to, but not including, 1, and `pick` never runs past its list.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
  return {
    next,
    int: (n: number) => Math.floor(next() * n),
    pick: <T>(xs: readonly T[]) => xs[Math.floor(next() * xs.length)],
  };
}
type Gen = ReturnType<typeof generator>;

/**
 * Nests from the inside out without recursion: `deep(3)` gives `{ k: [{ k: 'bottom' }] }`.
 */
function deep(depth: number): Json {
  let v: Json = 'bottom';
  for (let i = 0; i < depth; i++) v = i % 2 ? [v] : { k: v };
  return v;
}

function junk(g: Gen): Json {
  switch (g.int(12)) {
    case 0:
      return null;
    case 1:
      return g.pick([0, -1, 1.5, 2 ** 53, 1e308]);
    case 2:
      return g.pick(['', 'x', '2024-13-45', 'auto', '\u0000']);
    case 3:
      return g.next() < 0.5;
    case 4:
      return [];
    case 5:
      return {};
    case 6:
      return Array.from({ length: 2000 + g.int(3000) }, () => g.pick<Json>([null, 1, 'x', {}, []]));
    case 7:
      return deep(500 + g.int(1500));
    case 8:
      return [{}];
    case 9:
      return { id: g.pick<Json>(['t1', 'g1', 7, null]), teamId: 'g1' };
    default:
      return g.pick<Json>(['t1', 'g1', 'e1', 's1']);
  }
}

/** Walks to a random place of the document and puts junk there (or removes the key). */
function mutate(doc: Json, g: Gen): Json {
  // One call in twenty replaces the whole document, so a later call may start from a plain value
  // and leave it as it is.
  if (g.int(20) === 0) return junk(g);
  let parent: Json = doc;
  for (let depth = 0; depth < 6; depth++) {
    const keys: (string | number)[] = Array.isArray(parent)
      ? parent.map((_, i) => i)
      : parent !== null && typeof parent === 'object'
        ? Object.keys(parent)
        : [];
    if (keys.length === 0) break;
    const key = g.pick(keys);
    const child: Json = (parent as Record<string | number, Json>)[key];
    const stop = child === null || typeof child !== 'object' || g.next() < 0.3;
    if (stop) {
      // A list's entry is only ever replaced; an object's key is removed about three times in ten.
      if (!Array.isArray(parent) && g.next() < 0.3) delete (parent as JsonObject)[key];
      else (parent as Record<string | number, Json>)[key] = junk(g);
      return doc;
    }
    parent = child;
  }
  return doc;
}

/** The stored text of each kind, and the count that must be above 0 when it changed. */
const reported: [string, keyof RestoreResult][] = [
  ['teams_v1', 'teams'],
  ['schedule_events_v1', 'events'],
  ['training_sheets_v1', 'sheets'],
  ['exercise_catalog_v1', 'exercises'],
];

describe('restoring malformed and truncated backups', () => {
  let valid: JsonObject;

  beforeAll(async () => {
    await freshStores();
    await fillStores();
    valid = await buildBackup();
  });

  it('gives a clear error or a report for 1,000 of them, and changes only what it reports', async () => {
    const g = generator(20261226);
    const text = JSON.stringify(valid);
    let errors = 0;
    let reports = 0;
    for (let n = 0; n < 1000; n++) {
      await freshStores();
      await fillStores();
      const before = await snapshot();
      let outcome: RestoreResult | Error;
      try {
        // Every fifth case is cut at least one character short, and the start of a JSON object's
        // text never parses.
        if (n % 5 === 0) {
          // truncated file
          const cut = text.slice(0, g.int(text.length));
          outcome = await (await readBackupFile(new TextEncoder().encode(cut))).restore(false, false);
        } else {
          // Parsed anew for each case, because `mutate` changes the document in place.
          let doc = JSON.parse(text) as Json;
          for (let i = 1 + g.int(4); i > 0; i--) doc = mutate(doc, g);
          const replace = n % 7 === 3;
          outcome = await restoreBackup(doc, { replaceMatches: replace, replaceEvents: replace });
        }
      } catch (e) {
        outcome = e as Error;
      }
      const after = await snapshot();
      const label = `case ${n}`;
      if (outcome instanceof Error) {
        expect(outcome, label).toBeInstanceOf(BackupFileError);
        expect(outcome.message, label).toMatch(/^Backup illeggibile: ./);
        expect(after, label).toEqual(before);
        errors++;
        continue;
      }
      reports++;
      for (const v of Object.values(outcome)) expect(Number.isInteger(v) && v >= 0, label).toBe(true);
      // `replaced` also counts dropped events, so the rows are compared only when neither a saved
      // nor a deleted match can explain a change.
      if (outcome.matches + outcome.replaced === 0) expect(after.rows, label).toEqual(before.rows);
      const keys = (s: typeof before) => s.keys as Record<string, unknown>;
      for (const [key, count] of reported) {
        // A replace may drop stored events and bring none, which shows in `replaced` alone.
        const told = outcome[count] + (count === 'events' ? outcome.replaced : 0);
        if (told === 0) expect(keys(after)[key], `${label}: ${key}`).toEqual(keys(before)[key]);
      }
    }
    // both outcomes are exercised
    expect(errors).toBeGreaterThan(100);
    expect(reports).toBeGreaterThan(100);
  }, 300_000);
});

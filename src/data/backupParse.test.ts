import { describe, expect, it } from 'vitest';
import { backupParseReceiver, backupValueOf } from './backupFile';
import {
  parseBackupBytes,
  postParsedBackup,
  takePreparedRow,
  type BackupParseMessage,
  type ParsedBackup,
} from './backupParse';
import { scoutedMatch } from './backupTestData';
import type { Json, JsonObject } from './jsonFields';
import { Match } from './match';
import { prepareMatchRow } from './matchPrepared';

/** What the page puts together from a worker's messages for these bytes, and how many messages came. */
function throughMessages(
  bytes: Uint8Array,
  prepareRows = false,
): { parsed: ParsedBackup | null; messages: number } {
  const messages: BackupParseMessage[] = [];
  // as a worker sends them: each message a copy of its own
  postParsedBackup(parseBackupBytes(bytes, { prepareRows }), (m) => messages.push(structuredClone(m)));
  const receive = backupParseReceiver();
  let parsed: ParsedBackup | null = null;
  for (const m of messages) parsed = receive(m) ?? parsed;
  return { parsed, messages: messages.length };
}

describe('backup parse in chunks', () => {
  it('gives back every match, in its order, however many chunks they took', async () => {
    const matches = Array.from({ length: 40 }, (_, i) => ({ n: i, notes: 'x'.repeat(i * 3000) }));
    const doc = { version: 8, matches, schedule: [{ id: 'e' }] };
    const { parsed, messages } = throughMessages(new TextEncoder().encode(JSON.stringify(doc)));
    expect(messages).toBeGreaterThan(3);
    expect(await backupValueOf(parsed!)).toEqual(doc);
    const legacy = throughMessages(new TextEncoder().encode(JSON.stringify(matches))).parsed!;
    expect(await backupValueOf(legacy)).toEqual(matches);
  });

  it('passes on a document without matches and the error of one that does not parse', async () => {
    expect(await backupValueOf(throughMessages(new TextEncoder().encode('{"version":8}')).parsed!)).toEqual({
      version: 8,
    });
    await expect(
      backupValueOf(throughMessages(new TextEncoder().encode('{"matches": [')).parsed!),
    ).rejects.toThrow(/Backup illeggibile: SyntaxError/);
  });

  it("carries each match's new row in its place, as the match its row stores", async () => {
    const matches: Json[] = Array.from({ length: 30 }, (_, i) => {
      const m = scoutedMatch('t1', 1 + (i % 28), `Rivals ${i} ${'x'.repeat(20_000)}`);
      m.uid = `u-${i}`;
      return m.toJson() as JsonObject;
    });
    matches.splice(7, 0, { ourTeamName: 'unreadable' });
    const bytes = new TextEncoder().encode(JSON.stringify({ matches }));
    const { parsed, messages } = throughMessages(bytes, true);
    expect(messages).toBeGreaterThan(3);
    const value = (await backupValueOf(parsed!)) as { matches: Json[] };
    const rows = matches.map((m) => prepareMatchRow(m));
    expect(rows.filter((r) => r === null)).toHaveLength(1);
    expect(value.matches.map(takePreparedRow)).toEqual(rows.map((r) => r ?? undefined));
    // taken once: the document keeps none of them
    expect(value.matches.map(takePreparedRow).every((r) => r === undefined)).toBe(true);
    // the match its row stores, which decodes as the file's own; the unreadable one as it is
    expect(value).toEqual({ matches: matches.map((m, i) => (rows[i] ? JSON.parse(rows[i].data) : m)) });
    const decoded = (list: Json[]) =>
      list.filter((_, i) => i !== 7).map((m) => ({ ...Match.fromJson(m as JsonObject).toJson(), id: null }));
    expect(decoded(value.matches)).toEqual(decoded(matches));

    // a parse without rows (on the page) gives back the same entries, with none
    const plain = await backupValueOf(parseBackupBytes(bytes));
    expect(plain).toEqual({ matches });
    expect((plain as { matches: Json[] }).matches.map(takePreparedRow).every((r) => r === undefined)).toBe(
      true,
    );
  });
});

/*
 * Runs the worker's side and the page's side of the backup parse in one thread, with no real
 * Worker. Bytes go through postBackupParse, its messages are cloned and fed to
 * backupParseReceiver, and backupValueOf rebuilds the document that the tests compare with the
 * original. The last test also holds some messages back, because a restore may ask for a match's
 * prepared row before or after that row arrives.
 */
import { describe, expect, it } from 'vitest';
import { backupParseReceiver, backupValueOf } from './backupFile';
import { postBackupParse, takePreparedRow, type BackupParseMessage, type ParsedBackup } from './backupParse';
import { scoutedMatch } from './backupTestData';
import type { Json, JsonObject } from './jsonFields';
import { prepareMatchRow } from './matchPrepared';

/** A worker's messages for these bytes, each a copy of its own as a worker sends them. */
function workerMessages(bytes: Uint8Array): BackupParseMessage[] {
  const messages: BackupParseMessage[] = [];
  // postBackupParse sends synchronously, so the list is complete when it returns.
  postBackupParse(bytes, (m) => messages.push(structuredClone(m)));
  return messages;
}

/** What the page puts together from a worker's messages for these bytes, and how many messages came. */
function throughMessages(bytes: Uint8Array): { parsed: ParsedBackup | null; messages: number } {
  const messages = workerMessages(bytes);
  const receive = backupParseReceiver();
  let parsed: ParsedBackup | null = null;
  // The receiver answers null for every kind but done, so the fallback keeps the parse while later
  // rows and rowsEnd pass through.
  for (const m of messages) parsed = receive(m) ?? parsed;
  // Counts only the chunks of match texts, not done or the row messages.
  return { parsed, messages: messages.filter((m) => m.kind === 'matches').length };
}

describe('backup parse in chunks', () => {
  it('gives back every match, in its order, however many chunks they took', async () => {
    // Sizes grow by 3000 characters a match, so chunks close at uneven places: matches 0 to 13
    // hold about 273,000 characters and are the first to pass the limit of 262,144.
    const matches = Array.from({ length: 40 }, (_, i) => ({ n: i, notes: 'x'.repeat(i * 3000) }));
    const doc = { version: 8, matches, schedule: [{ id: 'e' }] };
    const { parsed, messages } = throughMessages(new TextEncoder().encode(JSON.stringify(doc)));
    expect(messages).toBeGreaterThan(3);
    expect(await backupValueOf(parsed!)).toEqual(doc);
    // A file that is a bare list of matches must come back as a list, not wrapped in an object.
    const legacy = throughMessages(new TextEncoder().encode(JSON.stringify(matches))).parsed!;
    expect(await backupValueOf(legacy)).toEqual(matches);
  });

  it('passes on a document without matches and the error of one that does not parse', async () => {
    expect(await backupValueOf(throughMessages(new TextEncoder().encode('{"version":8}')).parsed!)).toEqual({
      version: 8,
    });
    // The failure crosses as plain text in the done message; only backupValueOf turns it into a
    // thrown error.
    await expect(
      backupValueOf(throughMessages(new TextEncoder().encode('{"matches": [')).parsed!),
    ).rejects.toThrow(/Backup illeggibile: SyntaxError/);
  });

  it("hands each match's new row over after the parse, for the restore to take if it has come", async () => {
    const matches: Json[] = Array.from({ length: 30 }, (_, i) => {
      // The long name makes the rows big enough for several messages, and the remainder keeps the
      // day between 1 and 28.
      const m = scoutedMatch('t1', 1 + (i % 28), `Rivals ${i} ${'x'.repeat(20_000)}`);
      m.uid = `u-${i}`;
      return m.toJson() as JsonObject;
    });
    // An entry without a row still takes a place: null is sent for index 7, so the rows after it
    // stay aligned with their matches.
    matches.splice(7, 0, { ourTeamName: 'unreadable' });
    const messages = workerMessages(new TextEncoder().encode(JSON.stringify({ matches })));
    const done = messages.findIndex((m) => m.kind === 'done');
    const rowMessages = messages.filter((m) => m.kind === 'rows');
    expect(messages.slice(done + 1).map((m) => m.kind)).toEqual([
      ...rowMessages.map(() => 'rows'),
      'rowsEnd',
    ]);
    expect(rowMessages.length).toBeGreaterThan(2);

    // the restore starts from the parse; the rows come while it runs
    const receive = backupParseReceiver();
    let parsed: ParsedBackup | null = null;
    for (const m of messages.slice(0, done + 1)) parsed = receive(m) ?? parsed;
    const value = (await backupValueOf(parsed!)) as { matches: Json[] };
    expect(value).toEqual({ matches });
    receive(rowMessages[0]);
    // one asked before its row came is written without it, and its row stays out when it comes
    const early = value.matches.length - 1;
    // The last match's row is in a later message. Asking removes the entry's link, so the row
    // cannot be reached once it does come.
    expect(takePreparedRow(value.matches[early])).toBeUndefined();
    // Starts at done + 2 because the message at done + 1 was already received above.
    for (const m of messages.slice(done + 2)) receive(m);
    const rows = matches.map((m) => prepareMatchRow(m) ?? undefined);
    expect(rows[7]).toBeUndefined();
    expect(value.matches.map(takePreparedRow)).toEqual(rows.map((r, i) => (i === early ? undefined : r)));
    // asked once: the document keeps none of them
    expect(value.matches.map(takePreparedRow).every((r) => r === undefined)).toBe(true);
  });
});

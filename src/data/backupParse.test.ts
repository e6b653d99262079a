import { describe, expect, it } from 'vitest';
import { backupParseReceiver, backupValueOf } from './backupFile';
import {
  parseBackupBytes,
  postParsedBackup,
  type BackupParseMessage,
  type ParsedBackup,
} from './backupParse';

/** What the page puts together from a worker's messages for these bytes, and how many messages came. */
function throughMessages(bytes: Uint8Array): { parsed: ParsedBackup | null; messages: number } {
  const messages: BackupParseMessage[] = [];
  // as a worker sends them: each message a copy of its own
  postParsedBackup(parseBackupBytes(bytes), (m) => messages.push(structuredClone(m)));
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
});

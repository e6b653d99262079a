/// <reference lib="webworker" />
import { parseBackupBytes, type BackupParseMessage } from './backupParse';

/** Texts per message at most: a message is taken in at once, so none holds the page for long. */
const CHUNK_CHARS = 256 * 1024;

// One file per worker: the match texts go in chunks, then the rest of the document.
self.onmessage = (event: MessageEvent<Uint8Array>) => {
  const parsed = parseBackupBytes(event.data);
  const send = (message: BackupParseMessage) => self.postMessage(message);
  if (parsed.ok && parsed.matchTexts !== null) {
    let chunk: string[] = [];
    let size = 0;
    for (const text of parsed.matchTexts) {
      chunk.push(text);
      size += text.length;
      if (size >= CHUNK_CHARS) {
        send({ kind: 'matches', texts: chunk });
        chunk = [];
        size = 0;
      }
    }
    if (chunk.length > 0) send({ kind: 'matches', texts: chunk });
    send({ kind: 'done', parsed: { ...parsed, matchTexts: [] } });
    return;
  }
  send({ kind: 'done', parsed });
};

/// <reference lib="webworker" />
import { postBackupParse, type BackupParseMessage } from './backupParse';

// One file per worker: the match texts go in chunks, then the rest of the document, then the rows.
self.onmessage = (event: MessageEvent<Uint8Array>) => {
  postBackupParse(event.data, (message: BackupParseMessage) => self.postMessage(message));
};

/// <reference lib="webworker" />
import { parseBackupBytes, postParsedBackup, type BackupParseMessage } from './backupParse';

// One file per worker: the match texts go in chunks, then the rest of the document.
self.onmessage = (event: MessageEvent<Uint8Array>) => {
  postParsedBackup(parseBackupBytes(event.data, { prepareRows: true }), (message: BackupParseMessage) =>
    self.postMessage(message),
  );
};

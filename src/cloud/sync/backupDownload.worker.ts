/// <reference lib="webworker" />
// Downloads the cloud row and parses its document here, so that neither the many megabytes of the
// answer nor their copy to a parsing worker pass through the page.
import { parseBackupBytes, postParsedBackup } from '../../data/backupParse';
import { timeoutFetch } from '../timeoutHttpClient';
import {
  isNullDocument,
  wrappedDocument,
  type BackupDownloadMessage,
  type BackupDownloadRequest,
} from './backupRow';

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

// One download per worker.
self.onmessage = async (event: MessageEvent<BackupDownloadRequest>) => {
  const send = (message: BackupDownloadMessage, transfer: Transferable[] = []) =>
    self.postMessage(message, transfer);
  const { url, headers } = event.data;
  let res: Response;
  try {
    // the page's own fetch of the project: the same time-out for the answer's head
    res = await timeoutFetch(fetch.bind(self), 90_000, 8192)(url, { headers });
  } catch (e) {
    send({ kind: 'fetchFailed', message: describe(e) });
    return;
  }
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await res.arrayBuffer());
  } catch (e) {
    send({ kind: 'bodyFailed', name: e instanceof Error ? e.name : 'Error', message: describe(e) });
    return;
  }
  if (!res.ok) {
    send({
      kind: 'status',
      status: res.status,
      text: res.status === 406 ? '' : new TextDecoder().decode(bytes),
    });
    return;
  }
  const doc = wrappedDocument(bytes);
  if (doc === null) send({ kind: 'unwrapped', bytes }, [bytes.buffer]);
  else if (isNullDocument(doc)) send({ kind: 'nullDocument' });
  else postParsedBackup(parseBackupBytes(doc), send);
};

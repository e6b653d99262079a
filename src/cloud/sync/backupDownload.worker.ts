/// <reference lib="webworker" />
// Downloads the cloud row and parses its document here, so that neither the many megabytes of the
// answer nor their copy to a parsing worker pass through the page.
import { postBackupParse } from '../../data/backupParse';
import { timeoutFetch } from '../timeoutHttpClient';
import {
  readRowAnswer,
  type BackupDownloadMessage,
  type BackupDownloadRequest,
  type RowAnswer,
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
    res = await timeoutFetch(fetch.bind(self))(url, { headers });
  } catch (e) {
    send({ kind: 'fetchFailed', message: describe(e) });
    return;
  }
  let answer: RowAnswer;
  try {
    answer = await readRowAnswer(res);
  } catch (e) {
    send({ kind: 'bodyFailed', name: e instanceof Error ? e.name : 'Error', message: describe(e) });
    return;
  }
  if (answer.kind === 'document') postBackupParse(answer.doc, send);
  else if (answer.kind === 'unwrapped') send(answer, [answer.bytes.buffer]);
  else send(answer);
};

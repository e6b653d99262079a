/**
 * Decodes the rows of a large match load off the UI thread. Match records do not survive the copy to
 * and from a worker, so the decoded matches travel back as their compact texts: copying strings
 * costs far less than copying thousands of small objects.
 */
import { errorText } from '../platform/log';
import { encodeMatch, matchesFromRows, type MatchRow } from './match';

export type DecodeReply = { ok: true; texts: string[] } | { ok: false; error: string };

export function decodeRowsToTexts(rows: readonly MatchRow[]): DecodeReply {
  try {
    return { ok: true, texts: matchesFromRows(rows).map((m) => encodeMatch(m)) };
  } catch (e) {
    return { ok: false, error: errorText(e) };
  }
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<MatchRow[]>) => void) | null;
  postMessage(message: DecodeReply): void;
}

const scopeClass = (globalThis as { WorkerGlobalScope?: abstract new () => unknown }).WorkerGlobalScope;
if (scopeClass && globalThis instanceof scopeClass) {
  const scope = globalThis as unknown as WorkerScope;
  scope.onmessage = (event) => scope.postMessage(decodeRowsToTexts(event.data));
}

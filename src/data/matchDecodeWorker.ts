/**
 * Decodes the rows of a large match load off the UI thread. Match records do not survive the copy to
 * and from a worker, so the decoded matches travel back as their JSON maps.
 */
import { errorText } from '../platform/log';
import { matchesFromRows, type JsonMap, type MatchRow } from './match';

export type DecodeReply = { ok: true; maps: JsonMap[] } | { ok: false; error: string };

export function decodeRowsToMaps(rows: readonly MatchRow[]): DecodeReply {
  try {
    return { ok: true, maps: matchesFromRows(rows).map((m) => m.toJson()) };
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
  scope.onmessage = (event) => scope.postMessage(decodeRowsToMaps(event.data));
}

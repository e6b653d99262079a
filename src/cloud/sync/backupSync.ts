/**
 * The personal cloud copy: one row of `user_backups` per user holding the whole backup document.
 * Each automatic run compares the local data's signature and the row's update time with the values
 * remembered at the last sync, and pushes, pulls, reports a conflict or does nothing. The phone's data
 * belong to one account (the owner marker); another account's data are never uploaded or mixed.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { buildBackup, isBackupEmpty, isOtherOwner, type BackupDocument } from '../../data/backup';
import type { AutoSyncOutcome } from '../../data/enums';
import type { JsonObject } from '../../data/jsonFields';
import * as matchStore from '../../data/matchStore';
import { demoMode } from '../../data/demo';
import { BackupSummary, type RestoreResult } from '../../data/restore';
import { backupParseReceiver, backupValueOf, readBackupValue } from '../../data/backupFile';
import type { BackupParseMessage, ParsedBackup } from '../../data/backupParse';
import { dropGuestTeamsInBackup, runStoreBatch } from '../../data/teamsStore';
import { wipeLocalData } from '../../data/wipe';
import { getPreferences } from '../../platform/preferences';
import { backendClientOrNull, backendRestSettings, currentBackendUser, type BackendUser } from '../backend';
import {
  CloudSyncError,
  DatabaseError,
  describeDatabaseError,
  NetworkError,
  serviceTexts,
  SyncOwnerMismatchError,
  unwrap,
} from '../cloudErrors';
import {
  readRowAnswer,
  type BackupDownloadMessage,
  type BackupDownloadRequest,
  type RowAnswer,
} from './backupRow';
import { signatureAfterRestore } from './restoredSignature';
import { signedBackupText, type SignedText } from './signature';
import {
  BackupTooLargeError,
  CLOUD_BODY_LIMIT_BYTES,
  clearTooLarge,
  noteTooLarge,
  stillTooLarge,
  tooLargeError,
} from './uploadLimit';

export const SYNC_SIG_KEY = 'cloud_sync_sig_v1';
export const SYNC_TIME_KEY = 'cloud_sync_time_ms_v1';
export const SYNC_OWNER_KEY = 'cloud_sync_owner_v1';
export const SYNC_OWNER_EMAIL_KEY = 'cloud_sync_owner_email_v1';
export const SYNC_PROMPTED_KEY = 'cloud_sync_prompted_v1';

const TABLE = 'user_backups';

export interface RemoteBackupInfo {
  updatedAt: Date | null;
  deviceId: string | null;
}

// ---- markers ----

export async function storedSyncMarkers(): Promise<{ signature: string | null; timeMs: number | null }> {
  try {
    const prefs = await getPreferences();
    return { signature: prefs.getString(SYNC_SIG_KEY), timeMs: prefs.getInt(SYNC_TIME_KEY) };
  } catch {
    return { signature: null, timeMs: null };
  }
}

export async function storeSyncMarkers(
  signature: string,
  timeMs: number,
  email: string | null,
  userId: string,
): Promise<void> {
  try {
    const prefs = await getPreferences();
    // one pass: the four writes go out together instead of each waiting for the last
    await Promise.all([
      prefs.setString(SYNC_SIG_KEY, signature),
      prefs.setInt(SYNC_TIME_KEY, timeMs),
      prefs.setString(SYNC_OWNER_KEY, userId),
      email ? prefs.setString(SYNC_OWNER_EMAIL_KEY, email) : null,
    ]);
  } catch {
    // the next decision works from whatever is stored
  }
}

export async function syncOwnerId(): Promise<string | null> {
  try {
    return (await getPreferences()).getString(SYNC_OWNER_KEY);
  } catch {
    return null;
  }
}

export async function takeDataOwnership(userId: string, email: string | null): Promise<void> {
  try {
    const prefs = await getPreferences();
    await prefs.remove(SYNC_SIG_KEY);
    await prefs.remove(SYNC_TIME_KEY);
    await prefs.remove(SYNC_PROMPTED_KEY);
    await prefs.setString(SYNC_OWNER_KEY, userId);
    if (email) await prefs.setString(SYNC_OWNER_EMAIL_KEY, email);
    else await prefs.remove(SYNC_OWNER_EMAIL_KEY);
  } catch {
    // ignored: the markers stay as they were
  }
}

/** At sign-out: an unowned phone forgets its signature and time; an owned one keeps everything. */
export async function clearUnownedSyncMarkers(): Promise<void> {
  try {
    const prefs = await getPreferences();
    if (prefs.getString(SYNC_OWNER_KEY) !== null) return;
    await prefs.remove(SYNC_SIG_KEY);
    await prefs.remove(SYNC_TIME_KEY);
  } catch {
    // ignored
  }
}

function unreadableLocalData(): boolean {
  return matchStore.matchLoadFailed || matchStore.hasUnreadableData();
}

export async function localChangedSinceSync(): Promise<boolean> {
  try {
    const { signature } = await storedSyncMarkers();
    if (signature === null) return true;
    return signature !== (await signedBackupText(await buildBackup())).signature;
  } catch {
    return true;
  }
}

export async function ensureUploadAllowed(user: BackendUser, backup?: BackupDocument): Promise<void> {
  if (!isOtherOwner(user.id, await syncOwnerId())) return;
  const doc = backup ?? (await buildBackup());
  if (!isBackupEmpty(doc)) throw new SyncOwnerMismatchError(serviceTexts().otherAccountSyncPaused);
}

// ---- the cloud row ----

function signedIn(): { client: SupabaseClient; user: BackendUser } | null {
  const client = backendClientOrNull();
  const user = currentBackendUser();
  return client && user ? { client, user } : null;
}

function parseTime(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : new Date(ms);
}

/** The own row's time and device; none without a session or a row. */
export async function fetchRemoteBackupInfo(
  options: { raiseErrors?: boolean } = {},
): Promise<RemoteBackupInfo | null> {
  const s = signedIn();
  if (!s) return null;
  try {
    const row = unwrap(
      await s.client
        .from(TABLE)
        .select('updated_at, device_id')
        .eq('user_id', s.user.id)
        .limit(1)
        .maybeSingle()
        .retry(false),
    ) as { updated_at?: unknown; device_id?: unknown } | null;
    if (!row) return null;
    return {
      updatedAt: parseTime(row.updated_at ?? ''),
      deviceId: typeof row.device_id === 'string' ? row.device_id : null,
    };
  } catch {
    if (options.raiseErrors) throw new CloudSyncError(serviceTexts().downloadFailedCheckConnection);
    return null;
  }
}

/** The upload's body in pieces: the row's five columns around the backup's prepared text. */
function rowBody(user: BackendUser, signed: SignedText, updatedAt: string): Uint8Array[] {
  const encoder = new TextEncoder();
  return [
    encoder.encode(`{"user_id":${JSON.stringify(user.id)},"data":`),
    ...signed.chunks,
    encoder.encode(`,"snapshot_version":1,"device_id":"android","updated_at":${JSON.stringify(updatedAt)}}`),
  ];
}

/**
 * Writes the row. With a real project the prepared text goes out as it is, so a large backup is not
 * encoded a second time on the page; the answer carries the time the server stored. A body the server
 * refuses for its size fails with `BackupTooLargeError`.
 */
async function upsertBackupRow(
  client: SupabaseClient,
  user: BackendUser,
  body: Uint8Array[],
  bodyBytes: number,
  doc: BackupDocument,
  updatedAt: string,
): Promise<string | null> {
  const rest = backendRestSettings();
  if (!rest) {
    const answer = await client
      .from(TABLE)
      .upsert({
        user_id: user.id,
        data: doc,
        snapshot_version: 1,
        device_id: 'android',
        updated_at: updatedAt,
      })
      .select('updated_at');
    if (answer.status === 413) throw tooLargeError(bodyBytes);
    const rows = unwrap(answer) as { updated_at?: unknown }[] | null;
    const stamped = rows?.[0]?.updated_at;
    return typeof stamped === 'string' ? stamped : null;
  }
  const token = (await client.auth.getSession()).data.session?.access_token ?? rest.key;
  let res: Response;
  try {
    res = await rest.fetch(`${rest.url}/rest/v1/${TABLE}?select=updated_at`, {
      method: 'POST',
      headers: {
        apikey: rest.key,
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Prefer: 'resolution=merge-duplicates,return=representation',
      },
      body: new Blob(body as BlobPart[]),
    });
  } catch (e) {
    throw new NetworkError(e instanceof Error ? e.message : String(e));
  }
  if (res.status === 413) throw tooLargeError(bodyBytes);
  const answer = await res.text();
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(answer);
  } catch {
    // an answer that is not JSON still counts by its status
  }
  if (!res.ok) {
    if (!parsed || typeof (parsed as { message?: unknown }).message !== 'string')
      throw unexplainedRefusal(res.status);
    throw new DatabaseError(
      (parsed as { message: string }).message,
      String((parsed as { code?: unknown }).code ?? ''),
    );
  }
  const stamped = Array.isArray(parsed)
    ? (parsed[0] as { updated_at?: unknown } | undefined)?.updated_at
    : null;
  return typeof stamped === 'string' ? stamped : null;
}

/**
 * An error answer that is not the database's own (a proxy's or a gateway's page, often HTML): its body
 * is never shown; a gateway that could not reach the cloud says so, any other names only the status.
 */
function unexplainedRefusal(status: number): CloudSyncError {
  const l = serviceTexts();
  return new CloudSyncError(
    status === 502 || status === 503 || status === 504 ? l.cloudUnreachable : l.cloudError(`HTTP ${status}`),
  );
}

export interface PushOptions {
  backup?: BackupDocument;
  /** The backup's text and signature when already made. */
  signed?: SignedText;
}

/**
 * Uploads the local data as the user's cloud copy and stores the markers. A copy larger than the cloud
 * takes is not sent; it fails with `BackupTooLargeError`, as does one the server refuses for its size.
 */
export async function pushUserBackup(options: PushOptions = {}): Promise<void> {
  const l = serviceTexts();
  const s = signedIn();
  if (!s) throw new CloudSyncError(l.signInToSync);
  if (demoMode()) return;
  const backup = options.backup ?? (await buildBackup());
  if (unreadableLocalData()) throw new CloudSyncError(l.unreadableDataSyncPaused);
  await ensureUploadAllowed(s.user, backup);
  const signed = options.signed ?? (await signedBackupText(backup));
  const t = Date.now();
  const updatedAt = new Date(t).toISOString();
  const body = rowBody(s.user, signed, updatedAt);
  const bodyBytes = body.reduce((n, piece) => n + piece.byteLength, 0);
  let stamped: string | null;
  try {
    if (bodyBytes > CLOUD_BODY_LIMIT_BYTES) throw tooLargeError(bodyBytes);
    stamped = await upsertBackupRow(s.client, s.user, body, bodyBytes, backup, updatedAt);
  } catch (e) {
    if (e instanceof BackupTooLargeError) noteTooLarge(signed.signature);
    if (e instanceof DatabaseError) throw new CloudSyncError(describeDatabaseError(e));
    throw e;
  }
  clearTooLarge();
  // the time the server kept (it may stamp its own) is what a later read gives back
  const kept = parseTime(stamped)?.getTime() ?? t;
  await storeSyncMarkers(signed.signature, Math.floor(kept), s.user.email, s.user.id);
  void requestServerMirror(s.client);
}

export async function requestServerMirror(client: SupabaseClient): Promise<void> {
  try {
    await client.rpc('mirror_sync_me');
  } catch {
    // the mirror is the server's business
  }
}

/**
 * The row's `data` and `updated_at` through the project's REST address: the time first, then the
 * document's bytes, which are downloaded and parsed off the page (a season of matches is many
 * megabytes). Reading the time first means an upload in between is seen as a change by the next run,
 * never missed.
 */
async function fetchRowOffPage(
  client: SupabaseClient,
  user: BackendUser,
  rest: NonNullable<ReturnType<typeof backendRestSettings>>,
): Promise<{ data?: unknown; updated_at?: unknown } | null> {
  const head = unwrap(
    await client.from(TABLE).select('updated_at').eq('user_id', user.id).limit(1).maybeSingle().retry(false),
  ) as { updated_at?: unknown } | null;
  if (!head) return null;
  const token = (await client.auth.getSession()).data.session?.access_token ?? rest.key;
  const url = `${rest.url}/rest/v1/${TABLE}?select=data&user_id=eq.${encodeURIComponent(user.id)}&limit=1`;
  const headers = {
    apikey: rest.key,
    Authorization: `Bearer ${token}`,
    Accept: 'application/vnd.pgrst.object+json',
  };
  const answer = (await downloadInWorker({ url, headers })) ?? (await downloadHere(rest, url, headers));
  switch (answer.kind) {
    case 'fetchFailed':
      throw new NetworkError(answer.message);
    case 'bodyFailed':
      throw Object.assign(new Error(answer.message), { name: answer.name });
    case 'status': {
      if (answer.status === 406) return null;
      let message: unknown = null;
      try {
        message = (JSON.parse(answer.text) as { message?: unknown } | null)?.message;
      } catch {
        // not the database's answer: the status says enough
      }
      if (typeof message !== 'string') throw unexplainedRefusal(answer.status);
      throw new DatabaseError(message, '');
    }
    case 'unwrapped': {
      const row = JSON.parse(new TextDecoder().decode(answer.bytes)) as { data?: unknown };
      return { data: row.data, updated_at: head.updated_at };
    }
    case 'nullDocument':
      return { data: null, updated_at: head.updated_at };
    case 'parsed':
      return { data: await backupValueOf(answer.parsed), updated_at: head.updated_at };
    case 'document':
      return { data: await readBackupValue(answer.doc), updated_at: head.updated_at };
  }
}

/** The outcome of the row's download, once whole: as the worker sends it, with the parse put together. */
type DownloadAnswer =
  | Exclude<BackupDownloadMessage, BackupParseMessage>
  | { kind: 'parsed'; parsed: ParsedBackup }
  /** Downloaded on the page: the document's bytes, still to parse. */
  | Extract<RowAnswer, { kind: 'document' }>;

/** Downloads and parses the row in a worker of its own; null when the platform cannot run one. */
function downloadInWorker(request: BackupDownloadRequest): Promise<DownloadAnswer | null> {
  if (typeof Worker === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./backupDownload.worker.ts', import.meta.url), {
        type: 'module',
        name: 'velmora-backup-download',
      });
    } catch {
      resolve(null);
      return;
    }
    const receive = backupParseReceiver();
    let answered = false;
    const answer = (a: DownloadAnswer) => {
      answered = true;
      resolve(a);
    };
    worker.onmessage = (event: MessageEvent<BackupDownloadMessage>) => {
      const message = event.data;
      if (message.kind === 'rowsEnd') return worker.terminate();
      if (message.kind === 'matches' || message.kind === 'done' || message.kind === 'rows') {
        const parsed = receive(message);
        if (parsed === null) return;
        // the rows of the matches come after the parse, which the restore starts from meanwhile
        if (!parsed.ok || !parsed.rows) worker.terminate();
        return answer({ kind: 'parsed', parsed });
      }
      worker.terminate();
      answer(message);
    };
    // a worker that cannot run leaves the download to the page; one that stops while it sends the
    // rows leaves the matches without theirs to the restore
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      if (!answered) resolve(null);
    };
    worker.postMessage(request);
  });
}

/** The row's download on the page, where no worker can run. */
async function downloadHere(
  rest: NonNullable<ReturnType<typeof backendRestSettings>>,
  url: string,
  headers: Record<string, string>,
): Promise<DownloadAnswer> {
  let res: Response;
  try {
    res = await rest.fetch(url, { headers });
  } catch (e) {
    return { kind: 'fetchFailed', message: e instanceof Error ? e.message : String(e) };
  }
  return readRowAnswer(res);
}

export interface PullOptions {
  /**
   * Asked once the copy is here, just before it replaces anything: false leaves the phone as it is
   * and answers none (a screen that holds data of its own may have opened during the download).
   */
  restoreAllowed?: () => boolean;
}

/** Downloads the cloud copy and restores it (matches and events replaced); none without a copy. */
export async function pullUserBackup(options: PullOptions = {}): Promise<RestoreResult | null> {
  const l = serviceTexts();
  const s = signedIn();
  if (!s) throw new CloudSyncError(l.signInToSync);
  let row: { data?: unknown; updated_at?: unknown } | null;
  try {
    const rest = backendRestSettings();
    row = rest
      ? await fetchRowOffPage(s.client, s.user, rest)
      : (unwrap(
          await s.client
            .from(TABLE)
            .select('data, updated_at')
            .eq('user_id', s.user.id)
            .limit(1)
            .maybeSingle()
            .retry(false),
        ) as typeof row);
  } catch (e) {
    if (e instanceof DatabaseError) throw new CloudSyncError(describeDatabaseError(e));
    throw e;
  }
  const data = row?.data;
  if (!row || data === undefined || data === null || demoMode()) return null;
  await ensureUploadAllowed(s.user);
  const summary = BackupSummary.fromData(data);
  if (options.restoreAllowed && !options.restoreAllowed()) return null;
  let result: RestoreResult;
  try {
    result = await runStoreBatch(() => summary.restore(true, true));
  } finally {
    // whoever asked for the download, the open screens reload what is now stored (also after a
    // restore that stopped half-way)
    matchStore.bumpDataRevision();
  }
  if (result.skipped === 0) {
    const t = parseTime(row.updated_at)?.getTime() ?? Date.now();
    if (!Array.isArray(data)) {
      await dropGuestTeamsInBackup(data as JsonObject);
      await storeSyncMarkers(await signatureAfterRestore(), Math.floor(t), s.user.email, s.user.id);
    }
  }
  return result;
}

/** The other-account choice "use my account data": the phone is emptied and the account's copy restored. */
export async function useAccountData(): Promise<RestoreResult | null> {
  const user = currentBackendUser();
  if (!user) throw new CloudSyncError(serviceTexts().signInToSync);
  await fetchRemoteBackupInfo({ raiseErrors: true });
  const before = matchStore.dataRevision.value;
  try {
    await wipeLocalData();
    await takeDataOwnership(user.id, user.email);
    return await pullUserBackup();
  } finally {
    // the wipe alone changes what the screens show when nothing is restored after it
    if (matchStore.dataRevision.value === before) matchStore.bumpDataRevision();
  }
}

// ---- the decision ----

/** What a run found; another owner's data never get here (the run stops before it decides). */
export interface SyncInputs {
  empty: boolean;
  hasRemote: boolean;
  localChanged: boolean;
  remoteChanged: boolean;
  allowPull: boolean;
}

export type SyncStep = 'push' | 'pull' | 'conflict' | 'nothing';

/** What a run does, from what it found. */
export function decideSync(i: SyncInputs): SyncStep {
  if (i.empty) return i.hasRemote && i.allowPull ? 'pull' : 'nothing';
  if (!i.hasRemote) return 'push';
  if (i.localChanged && i.remoteChanged) return 'conflict';
  if (i.localChanged) return 'push';
  if (i.remoteChanged) return i.allowPull ? 'pull' : 'nothing';
  return 'nothing';
}

/**
 * Any difference from the stored time counts as a change of the cloud copy: another device's clock may
 * be behind ours, so a newer upload can carry an older time.
 */
export function remoteChangedSince(remote: Date, storedMs: number | null): boolean {
  return storedMs === null || Math.floor(remote.getTime()) !== storedMs;
}

/** Whether a run may download: fixed, or asked when the decision is taken and again before the restore. */
export type PullGate = boolean | (() => boolean);

/**
 * One automatic decision and its transfer; every failure gives `error`. A download that the gate
 * refuses once the copy is here restores nothing and answers `nothing`. Data refused as too large for
 * the cloud are not sent again until they change or the pause has passed (`error` meanwhile).
 */
export async function runSyncDecision(allowPull: PullGate): Promise<AutoSyncOutcome> {
  const mayPull = typeof allowPull === 'function' ? allowPull : () => allowPull;
  try {
    const user = currentBackendUser();
    if (!user) return 'notLoggedIn';
    const backup = await buildBackup();
    if (unreadableLocalData()) return 'error';
    const empty = isBackupEmpty(backup);
    if (!empty && isOtherOwner(user.id, await syncOwnerId())) return 'otherAccount';
    const remote = await fetchRemoteBackupInfo({ raiseErrors: true });
    const hasRemote = remote !== null && remote.updatedAt !== null;
    let signed: SignedText | undefined;
    let localChanged = true;
    let remoteChanged = true;
    if (!empty && hasRemote) {
      const stored = await storedSyncMarkers();
      signed = await signedBackupText(backup);
      localChanged = stored.signature === null || stored.signature !== signed.signature;
      remoteChanged = remoteChangedSince(remote.updatedAt!, stored.timeMs);
    }
    const step = decideSync({
      empty,
      hasRemote,
      localChanged,
      remoteChanged,
      allowPull: mayPull(),
    });
    switch (step) {
      case 'push':
        signed ??= await signedBackupText(backup);
        if (stillTooLarge(signed.signature)) return 'error';
        await pushUserBackup({ backup, signed });
        return 'pushed';
      case 'pull': {
        let refused = false;
        await pullUserBackup({
          restoreAllowed: () => {
            refused = !mayPull();
            return !refused;
          },
        });
        return refused ? 'nothing' : 'pulled';
      }
      case 'conflict':
        return 'conflict';
      default:
        return 'nothing';
    }
  } catch {
    return 'error';
  }
}

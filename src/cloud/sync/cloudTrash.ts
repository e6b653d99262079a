/**
 * The recycle bin's cloud copy (`trash_items`, one row per item): each run reports what left the bin
 * here, pushes new items, follows the retention of this phone and adopts items deleted elsewhere.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { DateTime } from '../../data/dateTime';
import { demoMode } from '../../data/demo';
import { isJsonObject, type Json, type JsonObject } from '../../data/jsonFields';
import {
  loadTrashExits,
  loadTrashIndex,
  loadTrashRetentionDays,
  purgeExpiredTrash,
  saveTrashIndex,
  TRASH_EXITS_KEY,
  TRASH_ITEM_KEY_PREFIX,
  TrashEntry,
  trashKinds,
  type TrashKind,
} from '../../data/trash';
import { getPreferences } from '../../platform/preferences';
import { backendClientOrNull, currentBackendUser } from '../backend';
import { unwrap } from '../cloudErrors';
import { activeSessionHere } from '../sessionFlag';
import { syncOwnerId } from './backupSync';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Rows per read of the cloud listing, under the data API's cap; the listing is read page by page to its end. */
export const TRASH_PAGE_ROWS = 500;

const ROW_COLUMNS = 'local_id, kind, title, item_date, matches, events, sheets, deleted_at, expires_at';

interface CloudTrashRow {
  local_id: string;
  kind: unknown;
  title: unknown;
  item_date: unknown;
  matches: unknown;
  events: unknown;
  sheets: unknown;
  deleted_at: unknown;
  expires_at: unknown;
}

let running = false;

// ---- local helpers ----

export async function readTrashPayload(id: string): Promise<JsonObject | null> {
  const entry = (await getPreferences()).getEntry(TRASH_ITEM_KEY_PREFIX + id);
  if (entry?.type !== 'string') return null;
  try {
    const value = JSON.parse(entry.value) as Json;
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

async function markTrashEntrySynced(id: string): Promise<void> {
  const entries = await loadTrashIndex();
  await saveTrashIndex(entries.map((e) => (e.id === id ? e.asSynced() : e)));
}

/** The item left the bin elsewhere: gone here too, with no exit of its own. */
async function dropLocalTrashItem(id: string): Promise<void> {
  await (await getPreferences()).remove(TRASH_ITEM_KEY_PREFIX + id);
  const entries = await loadTrashIndex();
  await saveTrashIndex(entries.filter((e) => e.id !== id));
}

async function removeTrashExits(id: string): Promise<void> {
  const prefs = await getPreferences();
  const left = (await loadTrashExits()).filter((x) => x.local_id !== id);
  if (left.length === 0) await prefs.remove(TRASH_EXITS_KEY);
  else await prefs.setString(TRASH_EXITS_KEY, JSON.stringify(left));
}

async function adoptCloudTrashItem(entry: TrashEntry, payload: JsonObject): Promise<void> {
  const entries = await loadTrashIndex();
  if (entries.some((e) => e.id === entry.id)) return;
  await (await getPreferences()).setString(TRASH_ITEM_KEY_PREFIX + entry.id, JSON.stringify(payload));
  await saveTrashIndex([...entries, entry.asSynced()]);
}

// ---- cloud reads ----

/**
 * Every row of the user's listing, read a page at a time: a capped read would look like deletions.
 * Each page starts after the last key read, so an item that another device removes meanwhile moves
 * no other item out of the next page.
 */
export async function fetchCloudTrashRows(client: SupabaseClient, userId: string): Promise<CloudTrashRow[]> {
  const rows: CloudTrashRow[] = [];
  let after: string | null = null;
  for (;;) {
    let query = client.from('trash_items').select(ROW_COLUMNS).eq('user_id', userId);
    if (after !== null) query = query.gt('local_id', after);
    const page = unwrap(await query.order('local_id', { ascending: true }).limit(TRASH_PAGE_ROWS)) as
      CloudTrashRow[] | null;
    const list = page ?? [];
    rows.push(...list);
    if (list.length < TRASH_PAGE_ROWS) return rows;
    const last = list[list.length - 1].local_id;
    // a page that does not move past its start would be asked for again and again
    if (typeof last !== 'string' || last === after) throw new TypeError('trash listing does not advance');
    after = last;
  }
}

async function fetchCloudTrashPayload(
  client: SupabaseClient,
  userId: string,
  id: string,
): Promise<JsonObject | null> {
  const row = unwrap(
    await client
      .from('trash_items')
      .select('payload')
      .eq('user_id', userId)
      .eq('local_id', id)
      .limit(1)
      .maybeSingle(),
  ) as { payload?: unknown } | null;
  return row && isJsonObject(row.payload) ? row.payload : null;
}

function timeOf(value: unknown): DateTime {
  const t = typeof value === 'string' ? DateTime.tryParse(value) : null;
  if (!t) throw new TypeError(`unreadable time ${String(value)}`);
  return t.toLocal();
}

const countOf = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : 0);

// ---- the run ----

async function runCloudTrashSync(client: SupabaseClient, userId: string): Promise<boolean> {
  if (running) return false;
  running = true;
  try {
    await purgeExpiredTrash();
    for (const exit of await loadTrashExits()) {
      unwrap(await client.rpc('trash_leave', { p_item: exit }));
      if (typeof exit.local_id === 'string') await removeTrashExits(exit.local_id);
    }
    const rows = await fetchCloudTrashRows(client, userId);
    const cloud = new Map(rows.map((r) => [r.local_id, r]));
    const days = await loadTrashRetentionDays();
    for (const entry of await loadTrashIndex()) {
      const localExpiry = entry.deletedAt.epochMs + days * DAY_MS;
      const row = cloud.get(entry.id);
      if (entry.synced) {
        if (!row) {
          await dropLocalTrashItem(entry.id);
          continue;
        }
        const cloudExpiry = timeOf(row.expires_at).epochMs;
        if (Math.abs(Math.trunc((localExpiry - cloudExpiry) / 1000)) > 60) {
          unwrap(
            await client.rpc('trash_touch', { p_local_id: entry.id, p_expires_at: Math.floor(localExpiry) }),
          );
        }
      } else {
        const payload = await readTrashPayload(entry.id);
        if (!payload) continue;
        unwrap(
          await client.rpc('trash_push', {
            p_item: { ...entry.toCloudRow(), expires_at: Math.floor(localExpiry), payload },
          }),
        );
        await markTrashEntrySynced(entry.id);
      }
    }
    const localIds = new Set((await loadTrashIndex()).map((e) => e.id));
    for (const row of rows) {
      if (localIds.has(row.local_id)) continue;
      if (typeof row.kind !== 'string' || !(trashKinds as readonly string[]).includes(row.kind)) continue;
      const payload = await fetchCloudTrashPayload(client, userId, row.local_id);
      if (!payload) continue;
      const itemDate = typeof row.item_date === 'string' ? DateTime.tryParse(row.item_date) : null;
      const entry = new TrashEntry(
        row.local_id,
        row.kind as TrashKind,
        typeof row.title === 'string' ? row.title : '',
        itemDate ? itemDate.toLocal() : null,
        countOf(row.matches),
        countOf(row.events),
        countOf(row.sheets),
        timeOf(row.deleted_at),
        false,
      );
      await adoptCloudTrashItem(entry, payload);
    }
    return true;
  } finally {
    running = false;
  }
}

/** One two-way run for the signed-in owner of the local data on the active device; never fails. */
export async function syncCloudTrash(): Promise<boolean> {
  try {
    const client = backendClientOrNull();
    const user = currentBackendUser();
    if (!client || !user || demoMode() || !activeSessionHere.value) return false;
    if ((await syncOwnerId()) !== user.id) return false;
    return await runCloudTrashSync(client, user.id);
  } catch {
    return false;
  }
}

/*
 * Runs the recycle bin sync against an in-memory backend and checks both sides after each run: the
 * rows of `trash_items` and the local trash index. A synced item missing from the cloud listing
 * counts as deleted elsewhere, so the tests depend on that listing being complete. Each test
 * starts with fresh stores, and its runs build on one another, since the first run sets the synced
 * marks that later ones act on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStores } from '../../data/backupTestData';
import { DateTime } from '../../data/dateTime';
import { loadTrashExits, loadTrashIndex, moveToTrash, discardTrashItem } from '../../data/trash';
import { getPreferences } from '../../platform/preferences';
import { resetBackendForTests, setBackendForTests } from '../backend';
import { activeSessionHere } from '../sessionFlag';
import { FakeBackend, MAX_ROWS } from '../testing/fakeBackend';
import { SYNC_OWNER_KEY } from './backupSync';
import { syncCloudTrash, TRASH_PAGE_ROWS } from './cloudTrash';

let backend: FakeBackend;

beforeEach(async () => {
  await freshStores();
  backend = new FakeBackend();
  setBackendForTests(backend.client(), { id: 'u1', email: null });
  // The owner marker must equal the signed-in id, or each run returns false before it reads the
  // cloud.
  await (await getPreferences()).setString(SYNC_OWNER_KEY, 'u1');
  // the procedures as the server keeps them: one row per item of the user
  backend.rpcHandlers.trash_push = (p) => {
    const item = p.p_item as Record<string, unknown>;
    // The run sends times as epoch milliseconds but reads them back as text, and a time that is
    // not a string makes it throw.
    backend.upsert('trash_items', {
      ...item,
      user_id: 'u1',
      deleted_at: new Date(item.deleted_at as number).toISOString(),
      expires_at: new Date(item.expires_at as number).toISOString(),
    });
  };
  backend.rpcHandlers.trash_leave = (p) => {
    const id = (p.p_item as { local_id: string }).local_id;
    const rows = backend.rows('trash_items');
    rows.splice(
      rows.findIndex((r) => r.local_id === id),
      1,
    );
  };
});
afterEach(() => {
  resetBackendForTests();
  // This flag is shared module state, so it is put back even when a test fails while it is false.
  activeSessionHere.value = true;
});

/**
 * The padding makes text order match number order, as paging by `local_id` needs: c00002 sorts
 * before c00010.
 */
function cloudItem(i: number): Record<string, unknown> {
  const now = Date.now();
  return {
    user_id: 'u1',
    local_id: `c${String(i).padStart(5, '0')}`,
    kind: 'event',
    title: `Event ${i}`,
    item_date: null,
    matches: 0,
    events: 1,
    sheets: 0,
    deleted_at: new Date(now - 1000).toISOString(),
    expires_at: new Date(now + 15 * 86_400_000 - 1000).toISOString(),
    payload: { id: `e${i}` },
  };
}

describe('the cloud recycle bin', () => {
  it('pushes a new item, then drops it here when it left the bin on another phone', async () => {
    await moveToTrash('event', 'Training', { id: 'e1' }, { itemDate: DateTime.now() });
    expect(await syncCloudTrash()).toBe(true);
    expect(backend.rows('trash_items')).toHaveLength(1);
    expect((await loadTrashIndex())[0].synced).toBe(true);
    backend.rows('trash_items').length = 0;
    expect(await syncCloudTrash()).toBe(true);
    expect(await loadTrashIndex()).toEqual([]);
    // An exit left here would make the next run report a departure that the cloud already knows.
    expect(await loadTrashExits()).toEqual([]);
  });

  it('reads the whole listing page by page, past the cap on one read: synced items are kept', async () => {
    const total = MAX_ROWS + 3;
    for (let i = 0; i < total; i++) backend.rows('trash_items').push(cloudItem(i));
    expect(await syncCloudTrash()).toBe(true);
    expect(await loadTrashIndex()).toHaveLength(total);
    // a second run finds every synced item in the listing and keeps it
    expect(await syncCloudTrash()).toBe(true);
    expect(await loadTrashIndex()).toHaveLength(total);
  });

  it('keeps the next page whole when another phone removes an item between two pages', async () => {
    const total = TRASH_PAGE_ROWS + 3;
    for (let i = 0; i < total; i++) backend.rows('trash_items').push(cloudItem(i));
    expect(await syncCloudTrash()).toBe(true);
    let listingReads = 0;
    // Counting starts after the adopting run, because payload reads select from the same table.
    // The 503 rows take two reads, and the removal lands just before the second is answered.
    backend.beforeAnswer = (target, op) => {
      if (target !== 'trash_items' || op !== 'select' || ++listingReads !== 2) return;
      const rows = backend.rows('trash_items');
      rows.splice(
        rows.findIndex((r) => r.local_id === cloudItem(0).local_id),
        1,
      );
    };
    expect(await syncCloudTrash()).toBe(true);
    expect(listingReads).toBe(2);
    // the first page was read before the removal: nothing is lost, the removed item goes next time
    const titles = async () => new Set((await loadTrashIndex()).map((e) => e.title));
    expect((await titles()).size).toBe(total);
    backend.beforeAnswer = null;
    expect(await syncCloudTrash()).toBe(true);
    const here = await titles();
    expect(here.size).toBe(total - 1);
    expect(here.has('Event 0')).toBe(false);
    // Event 500 opens the second page. Paging by offset would skip it once Event 0 was gone;
    // asking for keys after c00499 still finds it.
    expect(here.has(`Event ${TRASH_PAGE_ROWS}`)).toBe(true);
  });

  it('reports an item restored here, and runs only for the owner on the active device', async () => {
    await moveToTrash('event', 'Match day', { id: 'e2' }, { itemDate: DateTime.now() });
    await syncCloudTrash();
    await discardTrashItem((await loadTrashIndex())[0].id);
    // Exits are reported before the listing is read, otherwise the discarded item would be adopted
    // again.
    expect(await syncCloudTrash()).toBe(true);
    expect(backend.rows('trash_items')).toHaveLength(0);

    activeSessionHere.value = false;
    expect(await syncCloudTrash()).toBe(false);
    activeSessionHere.value = true;
    await (await getPreferences()).setString(SYNC_OWNER_KEY, 'u0');
    const before = backend.requests.length;
    expect(await syncCloudTrash()).toBe(false);
    // Failures also give false, so the unchanged request count shows the run stopped at the owner
    // check.
    expect(backend.requests.length).toBe(before);
  });
});

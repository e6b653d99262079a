import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { isJsonObject, type Json } from '../data/jsonFields';
import { currentAppVersion } from '../help/about/releaseNotes';
import { reloadIntoNewVersion, runsAsPhoneApp } from '../platform/serviceWorker/serviceWorker';
import { getPreferences } from '../platform/preferences';
import { showDialog } from '../widgets/dialogs';
import type { AppLocalizations } from './locale';

/**
 * Once per start the app asks its own host for the newest version (`version.json`) and, when it is
 * newer than the running version (the newest entry of the release history), offers the update in
 * the app store. Declining asks again 48 hours later.
 */

export const UPDATE_SNOOZE_KEY = 'update_snooze_until';
export const UPDATE_SNOOZE_MS = 48 * 60 * 60 * 1000;
const FETCH_LIMIT_MS = 6000;

/** The store application id, a build setting. */
export const STORE_APP_ID = 'dev.tandrel.velmora';
const STORE_WEB_HOST = 'play.google.com';

export interface UpdateInfo {
  latest: string;
  url: string;
  play: string;
  note: string | null;
}

/** The version document's address, on the app's own origin. */
export function versionDocumentUrl(): string {
  const base = typeof document !== 'undefined' ? document.baseURI : 'http://localhost/';
  return new URL('version.json', base).href;
}

/** The app's page in the store, as a web link. */
export function storeWebLink(): string {
  return `https://${STORE_WEB_HOST}/store/apps/details?id=${encodeURIComponent(STORE_APP_ID)}`;
}

/**
 * The document's store link, used only when it is an https link on the store's own host; anything
 * else (another host, another scheme, a text that is no link) gives the link built from the app id.
 */
export function checkedStoreLink(play: string): string {
  try {
    const url = new URL(play);
    // the app's own page only: another app's id on the store's host is no update of this app
    if (
      url.protocol === 'https:' &&
      url.hostname === STORE_WEB_HOST &&
      !url.username &&
      !url.password &&
      url.pathname === '/store/apps/details' &&
      url.searchParams.get('id') === STORE_APP_ID
    ) {
      return url.href;
    }
  } catch {
    // not a link
  }
  return storeWebLink();
}

function versionNumbers(text: string): number[] {
  const plus = text.indexOf('+');
  return (plus >= 0 ? text.slice(0, plus) : text).split('.').map((piece) => {
    const digits = piece.replace(/[^0-9]/g, '');
    const n = digits === '' ? 0 : Number.parseInt(digits, 10);
    return Number.isFinite(n) ? n : 0;
  });
}

/** True when `latest` is a later version than `current` (numbers compared piece by piece). */
export function isVersionNewer(current: string, latest: string): boolean {
  const a = versionNumbers(current);
  const b = versionNumbers(latest);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

/** Reads the version document; null for any failure (network, time-out, status, form). */
export async function fetchUpdateInfo(address = versionDocumentUrl()): Promise<UpdateInfo | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), FETCH_LIMIT_MS);
  try {
    const response = await fetch(address, { cache: 'no-store', signal: abort.signal });
    if (response.status !== 200) return null;
    const json = JSON.parse(await response.text()) as Json;
    if (!isJsonObject(json)) return null;
    const text = (key: string): string | null | undefined => {
      const v = json[key];
      if (v === undefined || v === null) return undefined;
      return typeof v === 'string' ? v.trim() : null;
    };
    const latest = text('latest');
    if (!latest) return null;
    const url = text('url');
    const play = text('play');
    const note = text('note');
    if (url === null || play === null || note === null) return null;
    return {
      latest,
      url: url || address,
      play: checkedStoreLink(play || storeWebLink()),
      note: note || null,
    };
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The links to try in order: the store app's own link, then the store's web page; or the url alone. */
export function updateLinks(useStore: boolean, play: string, url: string): string[] {
  if (!useStore) return [url];
  return [`market://details?id=${encodeURIComponent(STORE_APP_ID)}`, play];
}

/**
 * Opens a link outside the app; true when it was handed on. The browser build opens https links only
 * (a store app's own scheme means nothing there); without an opener a browser gives no answer.
 */
export function openExternalLink(link: string): boolean {
  try {
    if (new URL(link).protocol !== 'https:') return false;
    window.open(link, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}

export async function showUpdateDialog(l: AppLocalizations, info: UpdateInfo): Promise<void> {
  const answer = await showDialog<'later' | 'update'>((route) => (
    <div data-testid="update-dialog">
      <DialogTitle>{l.updateAvailable}</DialogTitle>
      <DialogContent sx={{ whiteSpace: 'pre-wrap' }}>
        <Box data-testid="update-version-line">{l.versionIsOut(info.latest, currentAppVersion())}</Box>
        {info.note && (
          <Box data-testid="update-note" sx={{ mt: 1.5, fontSize: 13, color: '#546E7A' }}>
            {info.note}
          </Box>
        )}
      </DialogContent>
      <DialogActions>
        <Button data-testid="update-later" onClick={() => route.close('later')}>
          {l.notNowUpper}
        </Button>
        <Button data-testid="update-now" variant="contained" onClick={() => route.close('update')}>
          {l.updateUpper}
        </Button>
      </DialogActions>
    </div>
  ));
  if (answer === 'update') {
    // the web build updates itself: it takes the version its worker downloaded, or the one online
    if (!runsAsPhoneApp()) return void (await reloadIntoNewVersion());
    for (const link of updateLinks(true, info.play, info.url)) {
      if (openExternalLink(link)) break;
    }
    return;
  }
  await (await getPreferences()).setInt(UPDATE_SNOOZE_KEY, Math.floor(Date.now() + UPDATE_SNOOZE_MS));
}

/** The whole check, run once per start of the home shell; never raises. */
export async function checkForUpdate(l: () => AppLocalizations, stillShown: () => boolean): Promise<void> {
  try {
    const snooze = (await getPreferences()).getEntry(UPDATE_SNOOZE_KEY);
    if (snooze?.type === 'int' && Date.now() < snooze.value) return;
    const info = await fetchUpdateInfo();
    if (!info || !isVersionNewer(currentAppVersion(), info.latest)) return;
    if (!stillShown()) return;
    await showUpdateDialog(l(), info);
  } catch {
    // best effort: no prompt
  }
}

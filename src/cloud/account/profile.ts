/**
 * The signed-in user's own row of `profiles` and the avatar picture in the "avatars" bucket.
 */
import { debugLog, errorText } from '../../platform/log';
import { backendClientOrNull, currentBackendUser } from '../backend';
import { isDatabaseError, ProfileError, serviceTexts, unwrap } from '../cloudErrors';
import { prepareAvatarJpeg } from './avatar';

export const AVATAR_BUCKET = 'avatars';

/**
 * Fields carry the column names and null stands for no value. The exception is googlePhotoAdopted,
 * which reduces the time stamp google_photo_adopted_at to whether it is set.
 */
export interface UserProfile {
  id: string;
  role: string | null;
  first_name: string | null;
  last_name: string | null;
  birth_date: Date | null;
  phone: string | null;
  team_name: string | null;
  jersey_number: number | null;
  court_role: string | null;
  avatar_url: string | null;
  height_cm: number | null;
  city: string | null;
  public_extra_info: boolean;
  staff_role: string | null;
  club: string | null;
  dominant_hand: string | null;
  previous_teams: string | null;
  guest_relation: string | null;
  guest_team: string | null;
  googlePhotoAdopted: boolean;
}

/**
 * A missing column and a null one both read as null. Another type throws, which makes the whole
 * row unreadable for fetchOwnProfile.
 */
function text(row: Record<string, unknown>, key: string): string | null {
  const v = row[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`${key} is not a text`);
  return v;
}

/**
 * Follows the same rule as text: null for nothing stored, an error for a wrong type. Both 7.5 and
 * the string "7" are refused.
 */
function int(row: Record<string, unknown>, key: string): number | null {
  const v = row[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`${key} is not an integer`);
  return v;
}

/** A date of "yyyy-MM-dd" (or a full time stamp) read as that calendar day; none when unreadable. */
function parseDay(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!m) return null;
  // Date rolls impossible days over instead of failing: 2001-02-30 becomes 2 March, whose month
  // index 2 differs from the expected 1, so the result is null. Building it from local parts keeps
  // the calendar day the same in whichever time zone the device is.
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : null;
}

/**
 * Checks the row before it is used as a typed profile. A field of the wrong type throws, whereas a
 * birth date that is text but no real day merely becomes null.
 */
export function userProfileFromMap(row: Record<string, unknown>): UserProfile {
  const id = row.id;
  if (typeof id !== 'string') throw new TypeError('id is missing');
  const birth = text(row, 'birth_date');
  const extra = row.public_extra_info;
  if (extra !== undefined && extra !== null && typeof extra !== 'boolean') {
    throw new TypeError('public_extra_info is not a boolean');
  }
  const adopted = row.google_photo_adopted_at;
  if (adopted !== undefined && adopted !== null && typeof adopted !== 'string') {
    throw new TypeError('google_photo_adopted_at is not a text');
  }
  return {
    id,
    role: text(row, 'role'),
    first_name: text(row, 'first_name'),
    last_name: text(row, 'last_name'),
    birth_date: birth === null ? null : parseDay(birth),
    phone: text(row, 'phone'),
    team_name: text(row, 'team_name'),
    jersey_number: int(row, 'jersey_number'),
    court_role: text(row, 'court_role'),
    avatar_url: text(row, 'avatar_url'),
    height_cm: int(row, 'height_cm'),
    city: text(row, 'city'),
    public_extra_info: extra === true,
    staff_role: text(row, 'staff_role'),
    club: text(row, 'club'),
    dominant_hand: text(row, 'dominant_hand'),
    previous_teams: text(row, 'previous_teams'),
    guest_relation: text(row, 'guest_relation'),
    guest_team: text(row, 'guest_team'),
    googlePhotoAdopted: adopted !== undefined && adopted !== null,
  };
}

function session() {
  const client = backendClientOrNull();
  const user = currentBackendUser();
  return client && user ? { client, user } : null;
}

/**
 * Null means signed out or no row yet, and by default also a failed read. With raiseErrors a
 * failed read or a malformed row throws instead, so a caller about to edit can tell it from an
 * empty profile. Being signed out gives null in both modes.
 */
export async function fetchOwnProfile(options: { raiseErrors?: boolean } = {}): Promise<UserProfile | null> {
  const s = session();
  if (!s) return null;
  try {
    const row = unwrap(
      await s.client.from('profiles').select('*').eq('id', s.user.id).limit(1).maybeSingle(),
    ) as Record<string, unknown> | null;
    return row ? userProfileFromMap(row) : null;
  } catch {
    if (options.raiseErrors) throw new ProfileError(serviceTexts().profileLoadFailedEditLocked);
    return null;
  }
}

export type ProfileFields = Record<string, string | number | boolean | null>;

/** Changes the given columns of the own row (creating it when missing); the others stay. */
export async function saveOwnProfile(fields: ProfileFields): Promise<void> {
  const s = session();
  if (!s) throw new ProfileError(serviceTexts().signInToEditProfile);
  // updated_at comes after the spread, so a value in fields cannot replace the time of this save.
  const row: ProfileFields = { id: s.user.id, ...fields, updated_at: new Date().toISOString() };
  try {
    unwrap(await s.client.from('profiles').upsert(row));
  } catch (e) {
    // A database refusal is worded for the user with its own message. Other errors pass through
    // unchanged, and the caller has to word them.
    if (isDatabaseError(e)) throw new ProfileError(serviceTexts().couldntSave(e.message));
    throw e;
  }
}

/**
 * One fixed path for each user: a new upload replaces the old picture, and removal needs no
 * lookup.
 */
function avatarPath(userId: string): string {
  return `${userId}/avatar.jpg`;
}

export async function uploadAvatar(jpeg: Uint8Array): Promise<string> {
  const s = session();
  if (!s) throw new ProfileError(serviceTexts().signInToChangePhoto);
  const bucket = s.client.storage.from(AVATAR_BUCKET);
  const path = avatarPath(s.user.id);
  const { error } = await bucket.upload(path, new Blob([jpeg as BlobPart], { type: 'image/jpeg' }), {
    contentType: 'image/jpeg',
    upsert: true,
    cacheControl: '3600',
  });
  if (error) throw new ProfileError(serviceTexts().couldntUploadPhoto(error.message));
  // The path stays the same across uploads and the picture may be cached for 3600 seconds, so the
  // time in the query gives each upload a new address. Without it the old picture could go on
  // being shown.
  const address = `${bucket.getPublicUrl(path).data.publicUrl}?t=${Date.now()}`;
  // The row is changed only after the upload succeeded, so a refused upload leaves the previous
  // address in place. When this save fails, the stored picture has already been replaced.
  await saveOwnProfile({ avatar_url: address });
  return address;
}

/** Removes the stored picture; every error is ignored. */
export async function removeAvatarObject(): Promise<void> {
  const s = session();
  if (!s) return;
  try {
    await s.client.storage.from(AVATAR_BUCKET).remove([avatarPath(s.user.id)]);
  } catch {
    // nothing to undo
  }
}

/**
 * Takes away the picture first and then its address in the row. Unlike removeAvatarObject, it
 * throws when signed out and when the request or the save fails.
 */
export async function removeAvatar(): Promise<void> {
  const s = session();
  if (!s) throw new ProfileError(serviceTexts().signInToRemovePhoto);
  // a missing object is a storage error and ignored; a failed request goes on
  await s.client.storage.from(AVATAR_BUCKET).remove([avatarPath(s.user.id)]);
  await saveOwnProfile({ avatar_url: null });
}

/** The address of a Google photo at 400 px. */
export function googlePhotoAt400(address: string): string {
  // An ending of "=s96-c" becomes "=s400-c"; an address without such an ending is returned
  // unchanged.
  return address.replace(/=s\d+-c$/, '=s400-c');
}

/** After a Google sign-in: the account's photo becomes the avatar once, unless the user has one. */
export async function adoptGooglePhoto(address: string | null | undefined): Promise<void> {
  const photo = address?.trim();
  if (!photo) return;
  try {
    const profile = await fetchOwnProfile({ raiseErrors: true });
    if (!profile || profile.googlePhotoAdopted || (profile.avatar_url ?? '') !== '') return;
    // The mark is set before the download, so a later run that reads the row stops at the check
    // above. The catch at the end clears it when the picture could not be adopted.
    await saveOwnProfile({ google_avatar_url: photo, google_photo_adopted_at: new Date().toISOString() });
  } catch {
    return;
  }
  try {
    const controller = new AbortController();
    // The limit of 15 seconds covers the wait for the response to begin. The finally clears the
    // timer on success and failure alike, so it cannot abort the reading of the body later.
    const timer = setTimeout(() => controller.abort(), 15_000);
    let res: Response;
    try {
      res = await fetch(googlePhotoAt400(photo), { signal: controller.signal });
    } finally {
      clearTimeout(timer);
    }
    // fetch resolves for answers such as 404 too, so the status has to be checked before the body
    // is decoded.
    if (res.status !== 200) throw new Error(`HTTP ${res.status}`);
    const jpeg = await prepareAvatarJpeg(new Uint8Array(await res.arrayBuffer()));
    if (!jpeg) throw new Error('foto non valida');
    await uploadAvatar(jpeg);
  } catch (e) {
    debugLog('Foto Google non adottata: ' + errorText(e));
    try {
      // Clearing the mark lets the next call pass the googlePhotoAdopted check and try again. The
      // saved google_avatar_url stays.
      await saveOwnProfile({ google_photo_adopted_at: null });
    } catch {
      // the next Google sign-in tries again anyway
    }
  }
}

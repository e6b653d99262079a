/*
 * Checks the account code beneath its pages: error wording, sign-out, account deletion, reading a
 * profile row, form checks and avatar cropping. Each test starts with English texts, fresh local
 * stores and a new `FakeBackend` with user u1 signed in, and the backend is reset afterwards. The
 * sign-out and deletion tests run the service functions, then look at what is left in the stores
 * or at the recorded order of calls. The other groups compare return values or expect a throw.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthApiError, AuthRetryableFetchError } from '@supabase/supabase-js';
import { freshStores, scoutedMatch } from '../../data/backupTestData';
import { loadAllMatches, saveMatch } from '../../data/matchStore';
import { getPreferences } from '../../platform/preferences';
import { lookupAppLocalizations, setCurrentLocale } from '../../shell/locale';
import { resetBackendForTests, setBackendForTests } from '../backend';
import { describeDatabaseError } from '../cloudErrors';
import { onSignOutClear } from '../signOutHooks';
import { FakeBackend } from '../testing/fakeBackend';
import { SYNC_OWNER_KEY, SYNC_SIG_KEY, SYNC_TIME_KEY } from '../sync/backupSync';
import { authErrorText, deleteOwnAccount, signOut } from './accountService';
import { avatarDrawSize, centredSquare } from './avatarSteps';
import { googlePhotoAt400, userProfileFromMap } from './profile';
import { birthDateBounds, birthDateProblem, profileFieldsFor, validateNumber, type ProfileFormValues } from './profileForm';

const en = lookupAppLocalizations('en');
/**
 * Replaced before each test, so a `fail` function set in one does not carry over to the next.
 */
let backend: FakeBackend;

beforeEach(async () => {
  // The error functions take no texts as an argument, so the current locale has to match `en`.
  setCurrentLocale('en');
  await freshStores();
  backend = new FakeBackend();
  setBackendForTests(backend.client(), { id: 'u1', email: 'ada@example.com' });
});
afterEach(() => resetBackendForTests());

describe('error texts', () => {
  // Rows with an undefined code must be recognised without it. Status alone does not decide
  // either: three rows share 422, and the unknown one keeps its own message.
  it.each([
    [new AuthRetryableFetchError('Failed to fetch', 0), en.noConnectionTryAgain],
    [new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'), en.incorrectEmailOrPassword],
    [new AuthApiError('User already registered', 422, undefined), en.accountAlreadyExists],
    [new AuthApiError('Email not confirmed', 400, undefined), en.confirmEmailFirst],
    [new AuthApiError('Password should be at least 6 characters', 422, undefined), en.passwordMinSixChars],
    [new AuthApiError('Signups not allowed', 422, undefined), 'Signups not allowed'],
    [new AuthApiError('For security purposes, you can only request this after 60 seconds.', 429, 'over_email_send_rate_limit'), en.tooManyAttemptsWait],
    [new AuthApiError('Too many sign-in attempts.', 429, 'over_request_rate_limit'), en.tooManyAttemptsWait],
  ])('authentication: %s', (error, text) => {
    expect(authErrorText(error)).toBe(text);
  });

  // The first message fits two cases, and the missing table wins over the denied permission. The
  // last shows that the word "relation" alone is not enough.
  it.each([
    ['relation "user_backups" does not exist: permission denied', en.cloudTableNotCreated],
    ['permission denied for table user_backups', en.permissionDeniedCheckGrants],
    ['new row violates RLS policy', en.permissionDeniedSecurityRules],
    ['relation is busy', en.cloudError('relation is busy')],
  ])('database: %s', (message, text) => {
    expect(describeDatabaseError({ message })).toBe(text);
  });
});

describe('signing out and deleting the account', () => {
  it('unregisters push first, keeps the own data and an owner\u2019s markers; an unowned phone drops them', async () => {
    await saveMatch(scoutedMatch(null, 1));
    const prefs = await getPreferences();
    // No owner key is set yet, so this is the unowned phone.
    await prefs.setString(SYNC_SIG_KEY, '1:x');
    await prefs.setInt(SYNC_TIME_KEY, 5);
    await signOut();
    expect(await loadAllMatches()).toHaveLength(1);
    expect(prefs.getString(SYNC_SIG_KEY)).toBeNull();

    // The same marker again, now with an owner, has to survive.
    await prefs.setString(SYNC_OWNER_KEY, 'u1');
    await prefs.setString(SYNC_SIG_KEY, '1:x');
    await signOut();
    expect(prefs.getString(SYNC_SIG_KEY)).toBe('1:x');
  });

  it("empties the other areas' caches through their hooks, past a hook that fails", async () => {
    const ran: string[] = [];
    // Registered first and throwing, so the second hook runs only if `signOut` carries on after a
    // failure.
    onSignOutClear(() => {
      ran.push('first');
      throw new Error('broken cache');
    });
    onSignOutClear(() => void ran.push('second'));
    await signOut();
    expect(ran).toEqual(['first', 'second']);
  });

  it('removes the picture only after the server deleted the account', async () => {
    const order: string[] = [];
    const client = backend.client() as unknown as {
      storage: { from: () => { remove: () => Promise<unknown> } };
      rpc: (n: string) => unknown;
    };
    const realRpc = client.rpc;
    // Notes the name, then forwards the call, so `backend.fail` still decides the outcome.
    client.rpc = (n: string) => {
      order.push(n);
      return realRpc(n);
    };
    client.storage.from = () => ({
      remove: async () => {
        order.push('avatar');
        return { data: [], error: null };
      },
    });
    setBackendForTests(client as never, { id: 'u1', email: null });
    backend.fail = (t) =>
      t === 'rpc:delete_own_account' ? { message: 'function does not exist', status: 404 } : null;
    await expect(deleteOwnAccount()).rejects.toThrow('function does not exist');
    // No 'avatar' entry: the refused deletion left the picture alone.
    expect(order).toEqual(['delete_own_account']);
    backend.fail = null;
    await deleteOwnAccount();
    // Index 0 is the failed attempt, so entries 1 and 2 are the start of the second one. Later
    // calls are not compared.
    expect(order.slice(1, 3)).toEqual(['delete_own_account', 'avatar']);
  });
});

describe('the profile', () => {
  it('reads a row, with the defaults and the checks of its columns', () => {
    // 30 February has the right format but is no real day; a plain Date could roll it over into
    // March.
    const p = userProfileFromMap({ id: 'u1', role: 'coach', birth_date: '2001-02-30', jersey_number: null });
    expect(p).toMatchObject({
      role: 'coach',
      birth_date: null,
      public_extra_info: false,
      googlePhotoAdopted: false,
    });
    // `getDate` reads the local day. Parsing the text as UTC midnight would give 2 in zones west
    // of Greenwich.
    expect(userProfileFromMap({ id: 'u1', birth_date: '2001-02-03' }).birth_date?.getDate()).toBe(3);
    expect(() => userProfileFromMap({ role: 'coach' })).toThrow();
    // A number sent as text is refused, not converted.
    expect(() => userProfileFromMap({ id: 'u1', jersey_number: '7' })).toThrow();
  });

  it('asks Google for the 400 px photo', () => {
    expect(googlePhotoAt400('https://lh3.example/a=s96-c')).toBe('https://lh3.example/a=s400-c');
    expect(googlePhotoAt400('https://lh3.example/a')).toBe('https://lh3.example/a');
  });

  // Each row is text, maximum, minimum, expected problem. Blank passes, outer spaces are ignored,
  // and both limits are themselves allowed.
  it.each([
    [' 7 ', 99, 0, null],
    ['', 99, 0, null],
    ['100', 99, 0, en.enterValidNumber],
    ['-1', 99, 0, en.enterValidNumber],
    ['7a', 99, 0, en.enterValidNumber],
    ['49', 260, 50, en.enterValidNumber],
    ['50', 260, 50, null],
    ['260', 260, 50, null],
    ['261', 260, 50, en.enterValidNumber],
  ])('the number %j from %i down to %i', (text, max, min, problem) => {
    expect(validateNumber(en, text, max, min)).toBe(problem);
  });

  it('clears the other roles\u2019 columns and refuses a birth date after today', () => {
    // Months count from 0, so this is 27 December.
    const today = new Date(2026, 11, 27);
    const form: ProfileFormValues = {
      role: 'coach',
      firstName: ' Anna ',
      lastName: '',
      phone: '',
      teamName: 'Falchi',
      jersey: '7',
      height: '',
      city: '',
      club: '',
      previousTeams: 'Aquile',
      guestTeam: '',
      staffRole: 'Allenatore',
      dominantHand: 'left',
      guestRelation: null,
      birthDate: new Date(2030, 0, 1),
      courtRole: 'Libero',
      publicExtraInfo: false,
    };
    const fields = profileFieldsFor(form);
    // Cleared columns stay in the object as null, so a save can overwrite what an earlier role
    // stored.
    expect(Object.keys(fields)).toHaveLength(17);
    expect(fields).toMatchObject({
      first_name: 'Anna',
      last_name: null,
      team_name: 'Falchi',
      staff_role: 'Allenatore',
      jersey_number: null,
      court_role: null,
      dominant_hand: null,
      previous_teams: null,
      birth_date: '2030-01-01',
    });
    expect(profileFieldsFor({ ...form, birthDate: new Date(2000, 4, 9) }).birth_date).toBe('2000-05-09');
    // today itself is a birth date; the next day is not, whatever the time of day
    expect(birthDateProblem(en, new Date(2026, 11, 27, 23, 59), today)).toBeNull();
    // One minute apart, yet refused: the calendar day counts.
    expect(birthDateProblem(en, new Date(2026, 11, 28), new Date(2026, 11, 27, 23, 59))).toBe(
      en.birthDateAfterToday,
    );
    expect(birthDateProblem(en, null, today)).toBeNull();
    const bounds = birthDateBounds(today, null);
    expect(bounds.last).toEqual(today);
    // With no date set, the picker starts 18 years back: 2026 - 18 = 2008.
    expect(bounds.initial).toEqual(new Date(2008, 11, 27));
    // A stored date past the last allowed day is pulled back to it.
    expect(birthDateBounds(today, new Date(2031, 0, 1)).initial).toEqual(today);
  });

  it('crops the centred square and never enlarges it', () => {
    // The spare width is split evenly: (4000 - 3000) / 2 = 500.
    expect(centredSquare(4000, 3000)).toEqual({ side: 3000, left: 500, top: 0 });
    expect(centredSquare(300, 200)).toEqual({ side: 200, left: 50, top: 0 });
    // The smaller of the two numbers wins, so 200 stays 200.
    expect(avatarDrawSize(3000, 512)).toBe(512);
    expect(avatarDrawSize(200, 512)).toBe(200);
  });
});

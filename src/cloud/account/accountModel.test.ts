/*
 * Drives the account model's actions over fakes and compares the state they leave and the services
 * they called. The harness builds a fresh model for each case, with defaults in which each service
 * succeeds, and a case overrides just the answer it is about. Tables gather the cases that share
 * one course of action, mostly with the failure as a function that primes the harness. Failures
 * come in two forms, since the backend client can resolve with an error field or reject, and the
 * model has to treat both. Expected texts come from the English catalogue, so the current locale
 * is set before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthApiError, AuthRetryableFetchError } from '@supabase/supabase-js';
import type { AutoSyncOutcome, OtherAccountChoice } from '../../data/enums';
import { GoogleSignInError, type GoogleAccount } from '../../platform/googleSignIn/googleSignIn';
import { lookupAppLocalizations, setCurrentLocale } from '../../shell/locale';
import { CloudSyncError, DatabaseError, SyncOwnerMismatchError } from '../cloudErrors';
import {
  AccountModel,
  remoteNotLoaded,
  type AccountDeps,
  type AccountState,
  type AuthClient,
  type RemoteState,
} from './accountModel';
import type { UserProfile } from './profile';

const en = lookupAppLocalizations('en');
// The model takes some texts from the catalogue it was given and others from serviceTexts, so the
// current locale must match the catalogue passed to the harness.
beforeEach(() => setCurrentLocale('en'));

type AuthAnswer = Promise<{ data: unknown; error: unknown }>;
/**
 * Returns a function rather than a promise, so each call of a fake gets its own answer object.
 */
const answered =
  (data: unknown = {}): (() => AuthAnswer) =>
  async () => ({ data, error: null });

/**
 * The cast allows a profile with just the fields these tests use; a null or empty role stands for
 * an account that has not chosen one.
 */
const profileOf = (role: string | null) => ({ id: 'u1', role, first_name: 'Ada' }) as UserProfile;
const loadedRemote: RemoteState = { ...remoteNotLoaded, loaded: true };

/** The page's model over fakes: a backend client that answers yes, a sync that pushes. */
function harness(start: Partial<AccountState> = {}) {
  // The default sign-up answer has no session, which leads to the confirmation e-mail path. A test
  // of the direct sign-in overrides it with a session.
  const auth = {
    signUp: vi.fn<(...a: unknown[]) => AuthAnswer>(answered({ session: null })),
    signInWithPassword: vi.fn<(...a: unknown[]) => AuthAnswer>(answered()),
    signInWithIdToken: vi.fn<(...a: unknown[]) => AuthAnswer>(answered()),
    resetPasswordForEmail: vi.fn<(...a: unknown[]) => AuthAnswer>(answered()),
  };
  const client = { auth } as unknown as AuthClient;
  const google = {
    available: () => true,
    initialize: vi.fn(async () => {}),
    authenticate: vi.fn(async (): Promise<GoogleAccount> => ({
      idToken: 'id-token',
      email: 'ada@example.com',
      displayName: null,
      id: 'g1',
      photoUrl: 'https://photos.example/ada=s96-c',
    })),
    signOut: vi.fn(async () => {}),
  };
  // Checking with satisfies instead of a type annotation keeps the mock types, so a test can still
  // call mockResolvedValueOnce on a service while the shape is held to AccountDeps.
  const deps = {
    auth: {
      client: vi.fn((): AuthClient | null => client),
      userId: () => 'u1',
      google: () => google,
      confirmRedirect: 'https://example.com/confirmed',
      resetRedirect: 'https://example.com/reset',
    },
    sync: {
      registerActiveSession: vi.fn(async () => {}),
      runAutoSync: vi.fn(async (): Promise<AutoSyncOutcome> => 'pushed'),
      listenToSharedTeams: vi.fn(async () => {}),
      resolveOtherAccount: vi.fn(async (..._a: unknown[]): Promise<OtherAccountChoice> => 'later'),
      otherAccountEmail: vi.fn(async (): Promise<string | null> => null),
      readRemoteState: vi.fn(async (_id: string) => loadedRemote),
      pushUserBackup: vi.fn(async () => {}),
      pullUserBackup: vi.fn(async (): Promise<{ skipped: number } | null> => ({ skipped: 0 })),
    },
    account: {
      fetchOwnProfile: vi.fn(async (): Promise<UserProfile | null> => null),
      saveOwnProfile: vi.fn(async (_f: unknown) => {}),
      adoptGooglePhoto: vi.fn(async (_a: unknown) => {}),
      isAdmin: vi.fn(async () => false),
      signOut: vi.fn(async () => {}),
      signOutOfGoogle: vi.fn(async () => {}),
      deleteOwnAccount: vi.fn(async () => {}),
    },
    ui: {
      askResetAddress: vi.fn(async (..._a: unknown[]): Promise<string | undefined> => undefined),
      confirm: vi.fn(async (..._a: unknown[]) => true),
      success: vi.fn(),
      info: vi.fn(),
      problem: vi.fn(),
      openProfileEditor: vi.fn(async (): Promise<boolean | undefined> => undefined),
      openActivityLog: vi.fn(),
    },
  } satisfies AccountDeps;
  // The model counts as shown from its construction, so the actions run without a call of open.
  const model = new AccountModel(deps, en);
  // The start values are written straight into the notifier, before any action runs; they override
  // the initial state field by field, not deeply.
  model.state.value = { ...model.state.value, ...start };
  // State is a function because each update replaces the state object; a value read once would
  // stay at the moment of reading.
  return { model, deps, auth, google, state: () => model.state.value };
}

/**
 * The blanks around the address are there to be trimmed by the model before it is sent.
 */
const typed = { email: '  ada@example.com ', password: 'secret1' };
const signUpTyped = { ...typed, signUpMode: true, firstName: ' Ada ', lastName: ' Byron ' };

describe('the form refuses what it cannot send', () => {
  // The columns are the start state, the expected part of the state and whether the backend is
  // missing. In the first row "ada@example" has an "@" but no ".", and "12345" has 5 characters
  // where 6 are needed, so both checks report at once. In the second row a first name of one blank
  // counts as empty.
  it.each<[string, Partial<AccountState>, Partial<AccountState>, boolean?]>([
    [
      'a bad e-mail and a short password',
      { email: 'ada@example', password: '12345' },
      { checks: { email: en.invalidEmail, password: en.atLeastSixCharacters } },
    ],
    [
      'a sign-up without names',
      { ...typed, signUpMode: true, firstName: ' ', chosenRole: 'coach' },
      { checks: { email: null, password: null, firstName: en.requiredField, lastName: en.requiredField } },
    ],
    ['a sign-up without a role', signUpTyped, { errorText: en.chooseCoachAthleteOrGuest }],
    ['no backend', typed, { errorText: en.backendNotAvailable }, true],
  ])('%s', async (_label, start, expected, offline) => {
    // The old notice shows that a refused submit still clears the messages of the previous one.
    const h = harness({ ...start, noticeText: 'old notice' });
    if (offline) h.deps.auth.client.mockReturnValue(null);
    await h.model.submitCredentials();
    expect(h.state()).toMatchObject({ ...expected, noticeText: null, busy: false });
    // Each refusal returns before the first request, so neither call may have been made.
    expect(h.auth.signInWithPassword).not.toHaveBeenCalled();
    expect(h.auth.signUp).not.toHaveBeenCalled();
  });
});

describe('signing in with e-mail and password', () => {
  it('sends the trimmed address, clears the password, registers the phone and resolves another owner', async () => {
    const h = harness(typed);
    // An outcome of otherAccount sends the model on to the choice between the two owners and then
    // to a new read of the owner's e-mail.
    h.deps.sync.runAutoSync.mockResolvedValueOnce('otherAccount');
    h.deps.sync.otherAccountEmail.mockResolvedValue('bob@example.com');
    await h.model.submitCredentials();
    expect(h.auth.signInWithPassword).toHaveBeenCalledWith({ email: 'ada@example.com', password: 'secret1' });
    // The phone has to be registered before the sync starts.
    expect(h.deps.sync.registerActiveSession).toHaveBeenCalledBefore(h.deps.sync.runAutoSync);
    // After a sign-in the choice is skipped if it was already prompted; the model hands over its
    // own isShown so the flow can tell whether the page is still open.
    expect(h.deps.sync.resolveOtherAccount).toHaveBeenCalledWith(h.model.isShown, { skipIfPrompted: true });
    expect(h.state()).toMatchObject({
      password: '',
      busy: false,
      errorText: null,
      dataOwnerEmail: 'bob@example.com',
    });
  });

  // The first row resolves with an error field and the other two reject. Both auth errors get
  // their text from authErrorText, while the TypeError is no auth error and ends in the general
  // message.
  it.each<[string, (h: ReturnType<typeof harness>) => void, string]>([
    [
      'a wrong password',
      (h) =>
        h.auth.signInWithPassword.mockResolvedValueOnce({
          data: {},
          error: new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'),
        }),
      en.incorrectEmailOrPassword,
    ],
    [
      'no network',
      (h) =>
        h.auth.signInWithPassword.mockRejectedValueOnce(new AuthRetryableFetchError('Failed to fetch', 0)),
      en.noConnectionTryAgain,
    ],
    [
      'an unexpected failure',
      (h) => h.auth.signInWithPassword.mockRejectedValueOnce(new TypeError('x is undefined')),
      en.somethingWentWrong,
    ],
  ])('%s is said in the red box and the typed password stays', async (_label, fail, text) => {
    const h = harness(typed);
    fail(h);
    await h.model.submitCredentials();
    // The model clears the password only after the error check, so a failed attempt can be
    // repeated without typing it again.
    expect(h.state()).toMatchObject({ errorText: text, password: 'secret1', busy: false });
    expect(h.deps.sync.registerActiveSession).not.toHaveBeenCalled();
  });

  it('an answer that arrives after the page closed changes nothing and asks nothing', async () => {
    const h = harness(typed);
    let answer!: (v: { data: unknown; error: unknown }) => void;
    // The request stays pending until the test calls answer, which leaves room to close the page
    // in between.
    h.auth.signInWithPassword.mockReturnValueOnce(new Promise((ok) => (answer = ok)));
    h.deps.sync.runAutoSync.mockResolvedValueOnce('otherAccount');
    const run = h.model.submitCredentials();
    h.model.close();
    const atClose = h.state();
    answer({ data: {}, error: null });
    await run;
    // Identity is compared, not content: once closed, update returns before it builds a new
    // object, so even an update to equal values would fail here.
    expect(h.state()).toBe(atClose);
    // The sync itself still runs after the close; only the question to the user is left out,
    // although the outcome was otherAccount.
    expect(h.deps.sync.resolveOtherAccount).not.toHaveBeenCalled();
  });
});

describe('creating an account', () => {
  it('without a session asks to confirm the e-mail and goes back to sign-in', async () => {
    const h = harness({ ...signUpTyped, chosenRole: 'athlete' });
    await h.model.submitCredentials();
    // Names and address arrive trimmed, and the role travels in the sign-up data because there is
    // no session yet to save a profile with.
    expect(h.auth.signUp).toHaveBeenCalledWith({
      email: 'ada@example.com',
      password: 'secret1',
      options: {
        data: { role: 'athlete', first_name: 'Ada', last_name: 'Byron' },
        emailRedirectTo: 'https://example.com/confirmed',
      },
    });
    expect(h.state()).toMatchObject({
      noticeText: en.confirmationEmailSent('ada@example.com'),
      signUpMode: false,
      busy: false,
    });
    // Without a session nobody is signed in, so there is no phone to register.
    expect(h.deps.sync.registerActiveSession).not.toHaveBeenCalled();
  });

  it('with a session registers the phone and syncs, without a notice', async () => {
    const h = harness({ ...signUpTyped, chosenRole: 'coach' });
    h.auth.signUp.mockResolvedValueOnce({ data: { session: { access_token: 't' } }, error: null });
    await h.model.submitCredentials();
    expect(h.deps.sync.registerActiveSession).toHaveBeenCalled();
    expect(h.deps.sync.runAutoSync).toHaveBeenCalled();
    // Only the branch without a session flips the mode, so signUpMode keeps its value here.
    expect(h.state()).toMatchObject({ noticeText: null, signUpMode: true, busy: false });
  });
});

describe('Google sign-in', () => {
  // The last column says whether the chosen role is saved. An empty role counts as none, so the
  // second row saves although a profile exists.
  it.each<[string, UserProfile | null, boolean]>([
    ['a new account takes the chosen role', null, true],
    ['an account without a role takes it', profileOf(''), true],
    ['an existing role is never overwritten', profileOf('coach'), false],
  ])('%s', async (_label, existing, saves) => {
    const h = harness({ signUpMode: true, chosenRole: 'athlete' });
    h.deps.account.fetchOwnProfile.mockResolvedValue(existing);
    await h.model.signInWithGoogle();
    expect(h.auth.signInWithIdToken).toHaveBeenCalledWith({ provider: 'google', token: 'id-token' });
    if (saves) expect(h.deps.account.saveOwnProfile).toHaveBeenCalledWith({ role: 'athlete' });
    else expect(h.deps.account.saveOwnProfile).not.toHaveBeenCalled();
    // The photo is offered in all three rows, independent of the role.
    expect(h.deps.account.adoptGooglePhoto).toHaveBeenCalledWith('https://photos.example/ada=s96-c');
    expect(h.deps.ui.success).toHaveBeenCalledWith(en.signedInWelcomeBack, en);
    // The profile load is started without being awaited; with fakes that settle at once it ends
    // while the registration and the sync are awaited.
    expect(h.state()).toMatchObject({ busy: false, profile: { loaded: true } });
  });

  // The third column names the bar that carries the text; null means the red box of the form
  // instead, used for auth errors from the backend. The row without a backend fails only after the
  // Google chooser has answered, and its CloudSyncError falls through to the unexpected-failure
  // text.
  it.each<[string, (h: ReturnType<typeof harness>) => void, 'info' | 'problem' | null, string]>([
    [
      'a cancelled chooser',
      (h) => h.google.authenticate.mockRejectedValueOnce(new GoogleSignInError('canceled', 'closed')),
      'info',
      en.googleSignInNotCompleted,
    ],
    [
      'a service that is not there',
      (h) => h.google.authenticate.mockRejectedValueOnce(new GoogleSignInError('unavailable', 'no id')),
      'problem',
      en.googleSignInNotAvailable,
    ],
    [
      'a failed chooser',
      (h) => h.google.authenticate.mockRejectedValueOnce(new GoogleSignInError('failed', 'popup')),
      'problem',
      en.googleSignInFailed,
    ],
    [
      'a refused token',
      (h) =>
        h.auth.signInWithIdToken.mockResolvedValueOnce({
          data: {},
          error: new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'),
        }),
      null,
      en.incorrectEmailOrPassword,
    ],
    ['no backend', (h) => h.deps.auth.client.mockReturnValue(null), 'problem', en.googleSignInUnexpected],
  ])('%s is told and nothing is registered', async (_label, fail, bar, text) => {
    const h = harness();
    fail(h);
    await h.model.signInWithGoogle();
    // The bar's name is also the key of the fake in deps.ui, so one lookup serves both kinds.
    if (bar) expect(h.deps.ui[bar]).toHaveBeenCalledWith(text, en);
    else expect(h.state().errorText).toBe(text);
    expect(h.state().busy).toBe(false);
    // Each of these failures comes before the registration, so the phone must not appear as an
    // active session.
    expect(h.deps.sync.registerActiveSession).not.toHaveBeenCalled();
    expect(h.deps.ui.success).not.toHaveBeenCalled();
  });
});

describe('the password reset', () => {
  // The columns are the dialog's answer, an optional failure and the expected state. Any error
  // that is not an auth error is reported as a missing connection, as the last row shows.
  it.each<
    [string, string | undefined, ((h: ReturnType<typeof harness>) => void) | null, Partial<AccountState>]
  >([
    ['a dismissed dialog', undefined, null, { noticeText: null, errorText: null }],
    ['a blank address', '   ', null, { noticeText: null, errorText: null }],
    ['a sent link', ' bob@example.com ', null, { noticeText: en.resetLinkSent('bob@example.com') }],
    [
      'too many requests',
      'bob@example.com',
      (h) =>
        h.auth.resetPasswordForEmail.mockResolvedValueOnce({
          data: {},
          error: new AuthApiError('only once a minute', 429, 'over_email_send_rate_limit'),
        }),
      { errorText: en.tooManyAttemptsWait },
    ],
    [
      'a network failure',
      'bob@example.com',
      (h) => h.auth.resetPasswordForEmail.mockRejectedValueOnce(new TypeError('Failed to fetch')),
      { errorText: en.noConnectionTryAgain },
    ],
  ])('%s', async (label, answer, fail, expected) => {
    const h = harness({ email: ' ada@example.com ' });
    h.deps.ui.askResetAddress.mockResolvedValueOnce(answer);
    fail?.(h);
    await h.model.sendPasswordReset();
    // The dialog is prefilled with the form's address, trimmed, but the link goes to the address
    // the dialog returns.
    expect(h.deps.ui.askResetAddress).toHaveBeenCalledWith(en, 'ada@example.com');
    // Follows the model's own condition: undefined and a blank answer both end the action before a
    // request is made.
    const sent = answer !== undefined && answer.trim() !== '';
    if (sent) {
      expect(h.auth.resetPasswordForEmail).toHaveBeenCalledWith('bob@example.com', {
        redirectTo: 'https://example.com/reset',
      });
    } else expect(h.auth.resetPasswordForEmail, label).not.toHaveBeenCalled();
    expect(h.state()).toMatchObject({ ...expected, busy: false });
  });
});

/**
 * A filled page with an old sync message. Cases that must change nothing compare the state with
 * this whole object; the others check which of its fields were cleared.
 */
const signedIn: Partial<AccountState> = {
  email: 'ada@example.com',
  remote: loadedRemote,
  profile: { value: profileOf('coach'), loaded: true },
  syncMessage: { text: 'old', isError: false },
};

describe('signing out', () => {
  it('asks first; a no keeps everything', async () => {
    const h = harness(signedIn);
    h.deps.ui.confirm.mockResolvedValueOnce(false);
    await h.model.confirmSignOut();
    expect(h.deps.ui.confirm).toHaveBeenCalledWith(en, 'signOut');
    expect(h.deps.account.signOut).not.toHaveBeenCalled();
    // The no returns before the first update, so even the old sync message stays.
    expect(h.state()).toMatchObject(signedIn);
  });

  it('a yes signs out of the backend and Google and clears the page, whose next signed-in view loads anew', async () => {
    const h = harness(signedIn);
    await h.model.confirmSignOut();
    // The backend session ends first, then Google's.
    expect(h.deps.account.signOut).toHaveBeenCalledBefore(h.deps.account.signOutOfGoogle);
    expect(h.state()).toMatchObject({ email: '', busy: false, syncMessage: null, remote: remoteNotLoaded });
    expect(h.state().profile).toEqual({ value: null, loaded: false });
    // The start state had the remote and the profile loaded, which would make this call do
    // nothing. The single read of each shows that the reset cleared both the loaded marks and the
    // guards for loads under way.
    h.model.loadSignedIn();
    expect(h.deps.sync.readRemoteState).toHaveBeenCalledTimes(1);
    expect(h.deps.account.fetchOwnProfile).toHaveBeenCalledTimes(1);
  });
});

describe('deleting the account', () => {
  // The columns are the answer to the question and whether there is a backend. The model asks
  // first and looks for the client afterwards, so the question is expected in both rows.
  it.each<[string, boolean, boolean]>([
    ['a no', false, true],
    ['no backend', true, false],
  ])('%s deletes nothing and says nothing', async (_label, yes, online) => {
    const h = harness(signedIn);
    h.deps.ui.confirm.mockResolvedValueOnce(yes);
    if (!online) h.deps.auth.client.mockReturnValue(null);
    await h.model.deleteAccount();
    expect(h.deps.ui.confirm).toHaveBeenCalledWith(en, 'deleteAccount');
    expect(h.deps.account.deleteOwnAccount).not.toHaveBeenCalled();
    expect(h.state()).toMatchObject(signedIn);
  });

  it('a yes deletes, signs out of Google and clears the page without a message', async () => {
    const h = harness(signedIn);
    await h.model.deleteAccount();
    // Google is signed out only once the deletion has succeeded.
    expect(h.deps.account.deleteOwnAccount).toHaveBeenCalledBefore(h.deps.account.signOutOfGoogle);
    expect(h.state()).toMatchObject({ email: '', errorText: null, syncMessage: null, busy: false });
  });

  // The model tells a missing procedure by the message, not by the error code: the text must hold
  // both "function" and "does not exist". The refusal in the second row also holds "function" but
  // not the other part, so it is shown with the database's own words.
  it.each<[string, Error, string]>([
    [
      'a missing procedure',
      new DatabaseError('function public.delete_own_account() does not exist', '42883'),
      en.deleteFunctionNotCreated,
    ],
    [
      'a refusal',
      new DatabaseError('permission denied for function delete_own_account', '42501'),
      en.couldntDelete('permission denied for function delete_own_account'),
    ],
    ['a network failure', new TypeError('Failed to fetch'), en.couldntDeleteTryAgain],
  ])('%s is said and the user stays signed in', async (_label, error, text) => {
    const h = harness(signedIn);
    h.deps.account.deleteOwnAccount.mockRejectedValueOnce(error);
    await h.model.deleteAccount();
    expect(h.state()).toMatchObject({
      errorText: text,
      syncMessage: null,
      busy: false,
      email: 'ada@example.com',
    });
    // The error skips the reset of the page, so the loaded profile and the address are still there
    // for a second attempt.
    expect(h.state().profile.loaded).toBe(true);
    expect(h.deps.account.signOutOfGoogle).not.toHaveBeenCalled();
  });
});

describe('sync now', () => {
  // The columns are the error of the push, the expected message and whether the owner choice
  // opens. A CloudSyncError carries a text meant for the user; other errors get the general upload
  // text. SyncOwnerMismatchError leaves the message null, because the choice replaces it.
  it.each<[string, Error | null, { text: string; isError: boolean } | null, boolean]>([
    ['an upload re-reads the cloud row', null, { text: en.dataUploadedToCloud, isError: false }, false],
    ['another owner opens the choice, without a message', new SyncOwnerMismatchError('other'), null, true],
    [
      'a refusal says its own text',
      new CloudSyncError('Too large for the cloud.'),
      { text: 'Too large for the cloud.', isError: true },
      false,
    ],
    [
      'a network failure',
      new TypeError('Failed to fetch'),
      { text: en.uploadFailedCheckConnection, isError: true },
      false,
    ],
  ])('%s', async (_label, error, message, resolves) => {
    const h = harness(signedIn);
    if (error) h.deps.sync.pushUserBackup.mockRejectedValueOnce(error);
    await h.model.backUpNow();
    expect(h.state()).toMatchObject({ syncMessage: message, syncBusy: false });
    // Unlike after a sign-in, no skipIfPrompted is passed: the user asked for this upload, so the
    // choice opens even if it was shown before.
    if (resolves) expect(h.deps.sync.resolveOtherAccount).toHaveBeenCalledWith(h.model.isShown);
    else expect(h.deps.sync.resolveOtherAccount).not.toHaveBeenCalled();
    // the card shows the row as the cloud has it after an upload or the choice
    expect(h.deps.sync.readRemoteState).toHaveBeenCalledTimes(error && !resolves ? 0 : 1);
  });
});

describe('the download', () => {
  it('asks first; a no downloads nothing', async () => {
    const h = harness(signedIn);
    h.deps.ui.confirm.mockResolvedValueOnce(false);
    await h.model.restoreFromCloud();
    expect(h.deps.ui.confirm).toHaveBeenCalledWith(en, 'download');
    expect(h.deps.sync.pullUserBackup).not.toHaveBeenCalled();
    // The old message is still there because the model clears it only after the yes.
    expect(h.state().syncMessage).toEqual(signedIn.syncMessage);
  });

  // A pull can succeed and still be reported as an error: 2 skipped items give the incomplete text
  // with isError true, while 0 skipped gives the plain success. A null result means there was no
  // cloud copy, which is told as information.
  it.each<[string, (h: ReturnType<typeof harness>) => void, { text: string; isError: boolean } | null]>([
    [
      'no cloud copy',
      (h) => h.deps.sync.pullUserBackup.mockResolvedValueOnce(null),
      { text: en.noCloudDataForDownload, isError: false },
    ],
    ['everything came in', () => {}, { text: en.dataDownloadedFromCloud, isError: false }],
    [
      'some items did not come in',
      (h) => h.deps.sync.pullUserBackup.mockResolvedValueOnce({ skipped: 2 }),
      { text: en.downloadIncomplete, isError: true },
    ],
    [
      'another owner opens the choice',
      (h) => h.deps.sync.pullUserBackup.mockRejectedValueOnce(new SyncOwnerMismatchError('other')),
      null,
    ],
    [
      'a refusal says its own text',
      (h) => h.deps.sync.pullUserBackup.mockRejectedValueOnce(new CloudSyncError('Unreadable copy.')),
      { text: 'Unreadable copy.', isError: true },
    ],
    [
      'a network failure',
      (h) => h.deps.sync.pullUserBackup.mockRejectedValueOnce(new TypeError('Failed to fetch')),
      { text: en.downloadFailedCheckConnection, isError: true },
    ],
  ])('%s', async (label, answer, message) => {
    const h = harness(signedIn);
    answer(h);
    await h.model.restoreFromCloud();
    expect(h.state()).toMatchObject({ syncMessage: message, syncBusy: false });
    // The row's label decides the count, so a renamed row must keep its opening words "another
    // owner".
    expect(h.deps.sync.resolveOtherAccount).toHaveBeenCalledTimes(label.startsWith('another owner') ? 1 : 0);
    // In contrast to the upload, the model does not read the cloud row again after a download or
    // the choice.
    expect(h.deps.sync.readRemoteState).not.toHaveBeenCalled();
  });
});

describe('the loads of the signed-in view', () => {
  it('reads the cloud row, the owner of the data and the profile once, however many builds ask', async () => {
    const h = harness();
    // Values that differ from the defaults, so the later comparison proves that the answer was
    // taken over whole.
    const remote: RemoteState = { ...loadedRemote, unreachable: true, lastSyncMs: 5 };
    h.deps.sync.readRemoteState.mockResolvedValueOnce(remote);
    // An empty string means another owner whose e-mail is unknown, which must stay distinct from
    // null, where there is no other owner.
    h.deps.sync.otherAccountEmail.mockResolvedValueOnce('');
    h.deps.account.fetchOwnProfile.mockResolvedValueOnce(profileOf('admin'));
    h.deps.account.isAdmin.mockResolvedValueOnce(true);
    h.model.loadSignedIn();
    // The second call comes while both loads are under way and is held back by their guards.
    h.model.loadSignedIn();
    // The loading mark is set before the first await, so it can be read right after the call.
    expect(h.state().remote.loading).toBe(true);
    await vi.waitFor(() => expect(h.state().profile.loaded).toBe(true));
    await vi.waitFor(() => expect(h.state().remote).toEqual(remote));
    // The third call comes after both loads have ended; now the loaded marks stop it, no longer
    // the guards.
    h.model.loadSignedIn();
    expect(h.deps.sync.readRemoteState).toHaveBeenCalledTimes(1);
    expect(h.deps.sync.readRemoteState).toHaveBeenCalledWith('u1');
    expect(h.deps.account.fetchOwnProfile).toHaveBeenCalledTimes(1);
    expect(h.state()).toMatchObject({ userIsAdmin: true, dataOwnerEmail: '' });
  });

  // Only true counts as saved, so an editor closed without an answer causes no read.
  it.each<[boolean | undefined, number]>([
    [true, 1],
    [undefined, 0],
  ])('a profile editor that answers %s reloads the profile %i times', async (saved, reads) => {
    const h = harness();
    h.deps.ui.openProfileEditor.mockResolvedValueOnce(saved);
    await h.model.openProfileEditor();
    // The reload is not awaited by the model, hence the polling. It asks isAdmin after the
    // profile, so once this count is reached the count of profile reads is final too.
    await vi.waitFor(() => expect(h.deps.account.isAdmin).toHaveBeenCalledTimes(reads));
    expect(h.deps.account.fetchOwnProfile).toHaveBeenCalledTimes(reads);
  });
});

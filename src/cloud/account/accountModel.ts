/**
 * The account page's state and actions without its screen. Every service an action calls comes in
 * through `AccountDeps`, so a test drives the actions with fakes; the page only draws the state.
 * An action that ends after the page was closed changes nothing on it, and skips the steps that
 * only make sense on a shown page.
 */
import { isAuthError, type SupabaseClient } from '@supabase/supabase-js';
import type { AutoSyncOutcome, OtherAccountChoice } from '../../data/enums';
import type { RestoreResult } from '../../data/restore';
import type { GoogleSignIn } from '../../platform/googleSignIn/googleSignIn';
import { GoogleSignInError } from '../../platform/googleSignIn/googleSignIn';
import { debugLog, errorText } from '../../platform/log';
import { ValueNotifier } from '../../platform/notifier';
import type { AppLocalizations } from '../../shell/locale';
import { CloudSyncError, DatabaseError, serviceTexts, SyncOwnerMismatchError } from '../cloudErrors';
import {
  fetchRemoteBackupInfo,
  storedSyncMarkers,
  syncOwnerId,
  type RemoteBackupInfo,
} from '../sync/backupSync';
import { authErrorText } from './accountService';
import type { ProfileFields, UserProfile } from './profile';

export type Role = 'coach' | 'athlete' | 'guest';

export interface FormChecks {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  password?: string | null;
}

/** What the cloud card knows of the account's cloud copy. */
export interface RemoteState {
  info: RemoteBackupInfo | null;
  loaded: boolean;
  loading: boolean;
  /** The last read of the row failed: the cloud could not be reached. */
  unreachable: boolean;
  /** When this phone last synced with this account (its sync marker), shown while the cloud is unreachable. */
  lastSyncMs: number | null;
}

export const remoteNotLoaded: RemoteState = {
  info: null,
  loaded: false,
  loading: false,
  unreachable: false,
  lastSyncMs: null,
};

export interface ProfileState {
  value: UserProfile | null;
  loaded: boolean;
}

export interface SyncMessage {
  text: string;
  isError: boolean;
}

export interface AccountState {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  checks: FormChecks;
  chosenRole: Role | null;
  signUpMode: boolean;
  obscure: boolean;
  /** An authentication action runs (sign-in, sign-up, Google, reset, sign-out, deletion). */
  busy: boolean;
  errorText: string | null;
  noticeText: string | null;
  /** A sync-now or a download runs. */
  syncBusy: boolean;
  syncMessage: SyncMessage | null;
  /** The other account whose data this phone holds; empty when its e-mail is unknown. */
  dataOwnerEmail: string | null;
  remote: RemoteState;
  profile: ProfileState;
  userIsAdmin: boolean;
}

export const initialAccountState: AccountState = {
  email: '',
  password: '',
  firstName: '',
  lastName: '',
  checks: {},
  chosenRole: null,
  signUpMode: false,
  obscure: true,
  busy: false,
  errorText: null,
  noticeText: null,
  syncBusy: false,
  syncMessage: null,
  dataOwnerEmail: null,
  remote: remoteNotLoaded,
  profile: { value: null, loaded: false },
  userIsAdmin: false,
};

/** The part of the backend client the form's actions call. */
export interface AuthClient {
  auth: Pick<
    SupabaseClient['auth'],
    'signUp' | 'signInWithPassword' | 'signInWithIdToken' | 'resetPasswordForEmail'
  >;
}

export type AccountQuestion = 'signOut' | 'deleteAccount' | 'download';

export interface AccountDeps {
  auth: {
    client(): AuthClient | null;
    /** The signed-in user's id; empty when there is none. */
    userId(): string;
    google(): GoogleSignIn;
    /** Where the confirmation and reset links of the e-mails lead. */
    confirmRedirect?: string;
    resetRedirect?: string;
  };
  sync: {
    registerActiveSession(): Promise<void>;
    runAutoSync(): Promise<AutoSyncOutcome>;
    listenToSharedTeams(): Promise<unknown>;
    resolveOtherAccount(
      isShown: () => boolean,
      options?: { skipIfPrompted?: boolean },
    ): Promise<OtherAccountChoice>;
    otherAccountEmail(): Promise<string | null>;
    readRemoteState(userId: string): Promise<RemoteState>;
    pushUserBackup(): Promise<void>;
    pullUserBackup(): Promise<Pick<RestoreResult, 'skipped'> | null>;
  };
  account: {
    fetchOwnProfile(): Promise<UserProfile | null>;
    saveOwnProfile(fields: ProfileFields): Promise<void>;
    adoptGooglePhoto(address: string | null | undefined): Promise<void>;
    isAdmin(): Promise<boolean>;
    signOut(): Promise<void>;
    signOutOfGoogle(): Promise<void>;
    deleteOwnAccount(): Promise<void>;
  };
  ui: {
    /** The password reset dialog; none when dismissed. */
    askResetAddress(l: AppLocalizations, prefill: string): Promise<string | null | undefined>;
    confirm(l: AppLocalizations, question: AccountQuestion): Promise<boolean>;
    success(text: string, l: AppLocalizations): void;
    info(text: string, l: AppLocalizations): void;
    problem(text: string, l: AppLocalizations): void;
    /** Opens the profile editor; true when it saved. */
    openProfileEditor(): Promise<boolean | undefined>;
    openActivityLog(): void;
  };
}

/** The e-mail check of the form: trimmed, with "@" and ".". */
export function emailProblem(l: AppLocalizations, text: string): string | null {
  const t = text.trim();
  if (t === '') return l.enterYourEmail;
  if (!t.includes('@') || !t.includes('.')) return l.invalidEmail;
  return null;
}

/** The password check: as typed, blanks count. */
export function passwordProblem(l: AppLocalizations, text: string): string | null {
  if (text === '') return l.enterYourPassword;
  if (text.length < 6) return l.atLeastSixCharacters;
  return null;
}

/**
 * Reads the account's cloud row. A failed read is told apart from a missing row: the card then says
 * the cloud cannot be reached, with the time this phone last synced with the account. That time is
 * the phone's own marker, so it counts only while the phone's data belong to this account.
 */
export async function readRemoteState(userId: string): Promise<RemoteState> {
  try {
    const info = await fetchRemoteBackupInfo({ raiseErrors: true });
    return { ...remoteNotLoaded, info, loaded: true };
  } catch {
    const owner = await syncOwnerId();
    const lastSyncMs = owner === userId ? (await storedSyncMarkers()).timeMs : null;
    return { ...remoteNotLoaded, loaded: true, unreachable: true, lastSyncMs };
  }
}

type Editable = Pick<AccountState, 'email' | 'password' | 'firstName' | 'lastName' | 'chosenRole'>;

export class AccountModel {
  readonly state = new ValueNotifier<AccountState>(initialAccountState);
  private shown = true;
  // loads under way, so that the builds before one ends do not start another
  private remoteLoading = false;
  private profileLoading = false;

  /** `l` is the page's own catalogue: the form's checks, the dialogs and the feedback bars. */
  constructor(
    private readonly deps: AccountDeps,
    private l: AppLocalizations,
  ) {}

  readonly isShown = (): boolean => this.shown;

  private update(patch: Partial<AccountState> | ((s: AccountState) => Partial<AccountState>)): void {
    if (!this.shown) return;
    const s = this.state.value;
    this.state.value = { ...s, ...(typeof patch === 'function' ? patch(s) : patch) };
  }

  /** The page is shown: Google sign-in is readied without waiting; its failure leaves the page usable. */
  open(): void {
    this.shown = true;
    void this.deps.auth
      .google()
      .initialize()
      .catch(() => {});
  }

  close(): void {
    this.shown = false;
  }

  setTexts(l: AppLocalizations): void {
    this.l = l;
  }

  googleAvailable(): boolean {
    return this.deps.auth.google().available();
  }

  edit(patch: Partial<Editable>): void {
    this.update(patch);
  }

  toggleObscure(): void {
    this.update((s) => ({ obscure: !s.obscure }));
  }

  /** Flips sign-in and sign-up; the fields and the role keep their values. */
  switchMode(): void {
    this.update((s) => ({ signUpMode: !s.signUpMode, errorText: null, noticeText: null }));
  }

  /** Clears the form and the loaded account data (after a sign-out and a deletion). */
  resetForm(): void {
    this.update({
      email: '',
      password: '',
      firstName: '',
      lastName: '',
      remote: remoteNotLoaded,
      syncMessage: null,
      profile: { value: null, loaded: false },
      errorText: null,
      noticeText: null,
    });
    this.remoteLoading = false;
    this.profileLoading = false;
  }

  /** The signed-in view's first build after a reset loads the cloud row and the profile. */
  loadSignedIn(): void {
    const { remote, profile } = this.state.value;
    if (!remote.loaded && !remote.loading && !this.remoteLoading) void this.refreshRemoteInfo();
    if (!profile.loaded && !this.profileLoading) {
      this.profileLoading = true;
      void this.loadProfile();
    }
  }

  async refreshDataOwnerEmail(): Promise<void> {
    const owner = await this.deps.sync.otherAccountEmail();
    this.update({ dataOwnerEmail: owner });
  }

  async refreshRemoteInfo(): Promise<void> {
    void this.refreshDataOwnerEmail();
    this.remoteLoading = true;
    this.update((s) => ({ remote: { ...s.remote, loading: true } }));
    const remote = await this.deps.sync.readRemoteState(this.deps.auth.userId());
    this.remoteLoading = false;
    this.update({ remote });
  }

  async loadProfile(): Promise<void> {
    const value = await this.deps.account.fetchOwnProfile();
    const admin = await this.deps.account.isAdmin();
    this.profileLoading = false;
    this.update({ profile: { value, loaded: true }, userIsAdmin: admin });
  }

  private async afterSignInSync(): Promise<void> {
    const { sync } = this.deps;
    const outcomeOf = sync.runAutoSync();
    void sync.listenToSharedTeams().catch(() => {});
    const outcome = await outcomeOf;
    if (outcome === 'otherAccount' && this.shown) {
      await sync.resolveOtherAccount(this.isShown, { skipIfPrompted: true });
      await this.refreshDataOwnerEmail();
    }
  }

  async submitCredentials(): Promise<void> {
    const { l } = this;
    const s = this.state.value;
    this.update({ errorText: null, noticeText: null });
    const checks: FormChecks = {
      email: emailProblem(l, s.email),
      password: passwordProblem(l, s.password),
    };
    if (s.signUpMode) {
      checks.firstName = s.firstName.trim() === '' ? l.requiredField : null;
      checks.lastName = s.lastName.trim() === '' ? l.requiredField : null;
    }
    this.update({ checks });
    if (Object.values(checks).some((v) => v)) return;
    if (s.signUpMode && !s.chosenRole) {
      this.update({ errorText: l.chooseCoachAthleteOrGuest });
      return;
    }
    const client = this.deps.auth.client();
    if (!client) {
      this.update({ errorText: l.backendNotAvailable });
      return;
    }
    this.update({ busy: true });
    const address = s.email.trim();
    try {
      if (s.signUpMode) {
        const { data, error } = await client.auth.signUp({
          email: address,
          password: s.password,
          options: {
            data: { role: s.chosenRole, first_name: s.firstName.trim(), last_name: s.lastName.trim() },
            emailRedirectTo: this.deps.auth.confirmRedirect,
          },
        });
        if (error) throw error;
        if (!data.session) {
          this.update({ noticeText: serviceTexts().confirmationEmailSent(address), signUpMode: false });
        } else {
          await this.deps.sync.registerActiveSession();
          await this.afterSignInSync();
        }
      } else {
        const { error } = await client.auth.signInWithPassword({ email: address, password: s.password });
        if (error) throw error;
        this.update({ password: '' });
        await this.deps.sync.registerActiveSession();
        await this.afterSignInSync();
      }
    } catch (e) {
      this.update({ errorText: isAuthError(e) ? authErrorText(e) : serviceTexts().somethingWentWrong });
    } finally {
      this.update({ busy: false });
    }
  }

  async signInWithGoogle(): Promise<void> {
    const { l, deps } = this;
    const { signUpMode, chosenRole } = this.state.value;
    this.update({ busy: true, errorText: null, noticeText: null });
    try {
      const account = await deps.auth.google().authenticate();
      const client = deps.auth.client();
      if (!client) throw new CloudSyncError(l.serviceUnavailable);
      const { error } = await client.auth.signInWithIdToken({ provider: 'google', token: account.idToken });
      if (error) throw error;
      if (signUpMode && chosenRole) {
        try {
          const existing = await deps.account.fetchOwnProfile();
          if (!existing || !existing.role) await deps.account.saveOwnProfile({ role: chosenRole });
        } catch {
          // an existing role is never overwritten, and a failed save is not reported
        }
      }
      await deps.account.adoptGooglePhoto(account.photoUrl);
      if (this.shown) {
        this.profileLoading = true;
        void this.loadProfile();
      }
      await deps.sync.registerActiveSession();
      void deps.sync.listenToSharedTeams().catch(() => {});
      const outcome = await deps.sync.runAutoSync();
      if (this.shown) deps.ui.success(l.signedInWelcomeBack, l);
      if (outcome === 'otherAccount' && this.shown) {
        await deps.sync.resolveOtherAccount(this.isShown, { skipIfPrompted: true });
        await this.refreshDataOwnerEmail();
      }
    } catch (e) {
      if (e instanceof GoogleSignInError) {
        debugLog(`Google sign-in: ${e.code} ${e.description}`);
        if (this.shown) {
          if (e.code === 'canceled') deps.ui.info(l.googleSignInNotCompleted, l);
          else if (e.code === 'unavailable') deps.ui.problem(l.googleSignInNotAvailable, l);
          else deps.ui.problem(l.googleSignInFailed, l);
        }
      } else if (isAuthError(e)) {
        debugLog('Google sign-in (auth): ' + e.message);
        this.update({ errorText: authErrorText(e) });
      } else {
        debugLog('Google sign-in (altro): ' + errorText(e));
        if (this.shown) deps.ui.problem(l.googleSignInUnexpected, l);
      }
    } finally {
      this.update({ busy: false });
    }
  }

  async sendPasswordReset(): Promise<void> {
    const { l, deps } = this;
    const typed = await deps.ui.askResetAddress(l, this.state.value.email.trim());
    if (!typed || typed.trim() === '' || !this.shown) return;
    const client = deps.auth.client();
    if (!client) {
      this.update({ errorText: l.backendNotAvailable });
      return;
    }
    this.update({ busy: true, errorText: null, noticeText: null });
    const address = typed.trim();
    try {
      const { error } = await client.auth.resetPasswordForEmail(address, {
        redirectTo: deps.auth.resetRedirect,
      });
      if (error) throw error;
      this.update({ noticeText: serviceTexts().resetLinkSent(address) });
    } catch (e) {
      this.update({ errorText: isAuthError(e) ? authErrorText(e) : serviceTexts().noConnectionTryAgain });
    } finally {
      this.update({ busy: false });
    }
  }

  async confirmSignOut(): Promise<void> {
    const { deps } = this;
    const yes = await deps.ui.confirm(this.l, 'signOut');
    if (!yes || !this.shown) return;
    this.update({ busy: true });
    await deps.account.signOut();
    await deps.account.signOutOfGoogle();
    if (this.shown) {
      this.update({ busy: false });
      this.resetForm();
    }
  }

  async deleteAccount(): Promise<void> {
    const { deps } = this;
    const yes = await deps.ui.confirm(this.l, 'deleteAccount');
    if (!yes || !deps.auth.client()) return;
    this.update({ busy: true, syncMessage: null, errorText: null });
    try {
      await deps.account.deleteOwnAccount();
      await deps.account.signOutOfGoogle();
      if (this.shown) this.resetForm();
    } catch (e) {
      const t = serviceTexts();
      let text: string;
      if (e instanceof DatabaseError) {
        const m = e.message.toLowerCase();
        text =
          m.includes('function') && m.includes('does not exist')
            ? t.deleteFunctionNotCreated
            : t.couldntDelete(e.message);
      } else text = t.couldntDeleteTryAgain;
      this.update({ errorText: text });
    } finally {
      this.update({ busy: false });
    }
  }

  async backUpNow(): Promise<void> {
    const { sync } = this.deps;
    this.update({ syncBusy: true, syncMessage: null });
    try {
      await sync.pushUserBackup();
      await this.refreshRemoteInfo();
      this.update({ syncMessage: { text: serviceTexts().dataUploadedToCloud, isError: false } });
    } catch (e) {
      if (e instanceof SyncOwnerMismatchError) {
        if (this.shown) {
          await sync.resolveOtherAccount(this.isShown);
          await this.refreshRemoteInfo();
        }
      } else {
        const text = e instanceof CloudSyncError ? e.message : serviceTexts().uploadFailedCheckConnection;
        this.update({ syncMessage: { text, isError: true } });
      }
    } finally {
      this.update({ syncBusy: false });
    }
  }

  async restoreFromCloud(): Promise<void> {
    const { sync } = this.deps;
    const yes = await this.deps.ui.confirm(this.l, 'download');
    if (!yes) return;
    this.update({ syncBusy: true, syncMessage: null });
    try {
      const result = await sync.pullUserBackup();
      const t = serviceTexts();
      let message: SyncMessage;
      if (!result) message = { text: t.noCloudDataForDownload, isError: false };
      else if (result.skipped === 0) message = { text: t.dataDownloadedFromCloud, isError: false };
      else message = { text: t.downloadIncomplete, isError: true };
      this.update({ syncMessage: message });
    } catch (e) {
      if (e instanceof SyncOwnerMismatchError) {
        if (this.shown) await sync.resolveOtherAccount(this.isShown);
      } else {
        const text = e instanceof CloudSyncError ? e.message : serviceTexts().downloadFailedCheckConnection;
        this.update({ syncMessage: { text, isError: true } });
      }
    } finally {
      this.update({ syncBusy: false });
    }
  }

  async openOtherAccountFlow(): Promise<void> {
    await this.deps.sync.resolveOtherAccount(this.isShown);
    await this.refreshDataOwnerEmail();
  }

  async openProfileEditor(): Promise<void> {
    const saved = await this.deps.ui.openProfileEditor();
    if (saved === true && this.shown) void this.loadProfile();
  }

  openActivityLog(): void {
    this.deps.ui.openActivityLog();
  }
}

/**
 * The profile editor's state and actions without its screen: loading the own row, the checks and
 * the save, and the avatar picture. Every service comes in through `ProfileEditorDeps`; an action
 * that ends after the editor was closed changes nothing on it.
 */
import { ValueNotifier } from '../../platform/notifier';
import { isOversized, type BoundedPick } from '../../platform/share';
import type { AppLocalizations } from '../../shell/locale';
import { ProfileError } from '../cloudErrors';
import type { ProfileFields, UserProfile } from './profile';
import {
  birthDateBounds,
  birthDateProblem,
  dominantHands,
  guestRelations,
  MAX_AVATAR_PICK_BYTES,
  oneOf,
  profileFieldsFor,
  profileStaffRoles,
  validateNumber,
  type ProfileFormValues,
} from './profileForm';

/**
 * The starting form, also kept when the account has no stored row. Its blank role makes `save`
 * stop with the request to choose one, so this form can't be stored untouched.
 */
export const emptyProfileForm: ProfileFormValues = {
  role: '',
  firstName: '',
  lastName: '',
  phone: '',
  teamName: '',
  jersey: '',
  height: '',
  city: '',
  club: '',
  previousTeams: '',
  guestTeam: '',
  staffRole: null,
  dominantHand: null,
  guestRelation: null,
  birthDate: null,
  courtRole: null,
  publicExtraInfo: false,
};

/**
 * Missing texts become '' because the inputs hold strings; `profileFieldsFor` turns blanks back
 * into null on saving. The two numbers are compared with null rather than tested for truth, so a
 * stored jersey number 0 shows as "0" and not as an empty field. A staff role, hand or guest
 * relation outside its list becomes null here, and a later save for that role writes the null
 * back; the court role is taken over unchecked.
 */
export function formOf(p: UserProfile): ProfileFormValues {
  return {
    role: p.role ?? '',
    firstName: p.first_name ?? '',
    lastName: p.last_name ?? '',
    phone: p.phone ?? '',
    teamName: p.team_name ?? '',
    jersey: p.jersey_number === null ? '' : String(p.jersey_number),
    height: p.height_cm === null ? '' : String(p.height_cm),
    city: p.city ?? '',
    club: p.club ?? '',
    previousTeams: p.previous_teams ?? '',
    guestTeam: p.guest_team ?? '',
    staffRole: oneOf(profileStaffRoles, p.staff_role),
    dominantHand: oneOf(dominantHands, p.dominant_hand),
    guestRelation: oneOf(guestRelations, p.guest_relation),
    birthDate: p.birth_date,
    courtRole: p.court_role,
    publicExtraInfo: p.public_extra_info,
  };
}

export interface ProfileEditorState {
  form: ProfileFormValues;
  avatarUrl: string | null;
  userIsAdmin: boolean;
  loading: boolean;
  saving: boolean;
  avatarBusy: boolean;
  errorText: string | null;
  /** The row could not be read: saving stays locked, so nothing stored is overwritten with blanks. */
  loadFailed: boolean;
  /**
   * The message under each number field; null or a missing key means that the field has nothing to
   * complain about.
   */
  checks: { jersey?: string | null; height?: string | null };
}

export const initialProfileEditorState: ProfileEditorState = {
  form: emptyProfileForm,
  avatarUrl: null,
  userIsAdmin: false,
  loading: true,
  saving: false,
  avatarBusy: false,
  errorText: null,
  loadFailed: false,
  checks: {},
};

export interface ProfileEditorDeps {
  /**
   * Failures must reject here: that is how `open` tells a read that failed, which locks saving,
   * from a null answer, which leaves an empty form that can be filled in and saved.
   */
  fetchOwnProfile(options: { raiseErrors: true }): Promise<UserProfile | null>;
  isAdmin(): Promise<boolean>;
  saveOwnProfile(fields: ProfileFields): Promise<void>;
  uploadAvatar(jpeg: Uint8Array): Promise<string>;
  removeAvatar(): Promise<void>;
  prepareAvatarJpeg(bytes: Uint8Array): Promise<Uint8Array | null>;
  pickFile(accept: string, maxBytes: number): Promise<BoundedPick | null>;
  pickDate(initial: Date, first: Date, last: Date): Promise<Date | null | undefined>;
  /** The info bar. */
  notice(text: string, l: AppLocalizations): void;
  /** Closes the editor saying that it saved. */
  closeSaved(): void;
  /**
   * The clock behind both the picker's bounds and the check on saving, so a test can fix the day.
   */
  now(): Date;
}

export class ProfileEditorModel {
  readonly state = new ValueNotifier<ProfileEditorState>(initialProfileEditorState);
  private shown = true;

  constructor(
    private readonly deps: ProfileEditorDeps,
    private l: AppLocalizations,
  ) {}

  /**
   * Merges one level deep into a new object. A patch with `form` or `checks` therefore replaces
   * that whole part, which is why `set` spreads the current form first. After `close` the patch is
   * dropped.
   */
  private update(patch: Partial<ProfileEditorState>): void {
    if (!this.shown) return;
    this.state.value = { ...this.state.value, ...patch };
  }

  private notice(text: string): void {
    if (this.shown) this.deps.notice(text, this.l);
  }

  /**
   * A save or photo upload already running keeps the texts it took at its start; later notices use
   * the new ones.
   */
  setTexts(l: AppLocalizations): void {
    this.l = l;
  }

  /** The editor is shown: reads the own row and the administrator flag. */
  async open(): Promise<void> {
    this.shown = true;
    let profile: UserProfile | null = null;
    try {
      profile = await this.deps.fetchOwnProfile({ raiseErrors: true });
    } catch (e) {
      // Only the failure is recorded here. `loading` stays true until the administrator flag has
      // been answered too.
      this.update({ loadFailed: true, errorText: e instanceof ProfileError ? e.message : String(e) });
    }
    const admin = await this.deps.isAdmin();
    this.update({
      userIsAdmin: admin,
      ...(profile ? { form: formOf(profile), avatarUrl: profile.avatar_url } : {}),
      loading: false,
    });
  }

  close(): void {
    this.shown = false;
  }

  /**
   * Reads the form at the moment of the call, so two changes in a row both survive.
   */
  set<K extends keyof ProfileFormValues>(key: K, value: ProfileFormValues[K]): void {
    this.update({ form: { ...this.state.value.form, [key]: value } });
  }

  async save(): Promise<void> {
    const { l } = this;
    // The form is taken once: what is typed while the request runs is not part of this save.
    const { form, loadFailed } = this.state.value;
    if (loadFailed) return;
    this.update({ errorText: null });
    // The jersey number matters for athletes alone, since `profileFieldsFor` clears it for other
    // roles; a leftover "abc" must not block a coach. Height is stored for every role and so is
    // checked for every role: "45" is refused, "50" and an empty field pass.
    const checks = {
      jersey: form.role === 'athlete' ? validateNumber(l, form.jersey, 99, 0) : null,
      height: validateNumber(l, form.height, 260, 50),
    };
    // Written even when both are null, so that messages of an earlier attempt go away.
    this.update({ checks });
    if (checks.jersey || checks.height) return;
    if (!form.role) {
      this.update({ errorText: l.chooseCoachAthleteOrGuest });
      return;
    }
    // a stored date after today (another phone's clock) is refused, never saved as empty
    const birthProblem = birthDateProblem(l, form.birthDate, this.deps.now());
    if (birthProblem) {
      this.update({ errorText: birthProblem });
      return;
    }
    this.update({ saving: true });
    try {
      await this.deps.saveOwnProfile(profileFieldsFor(form));
      // This call goes straight to the screen and not through `update`, so it needs its own test
      // that the editor is still open.
      if (this.shown) this.deps.closeSaved();
    } catch (e) {
      this.update({ errorText: e instanceof ProfileError ? e.message : l.couldntSaveTryAgain });
    } finally {
      this.update({ saving: false });
    }
  }

  /** The picked photo is stored at once: prepared off the page, uploaded, and set as the avatar. */
  async pickPhoto(): Promise<void> {
    const { l, deps } = this;
    const picked = await deps.pickFile('image/*', MAX_AVATAR_PICK_BYTES);
    if (!picked) return;
    // The limit itself is allowed: 26,214,400 bytes pass, one more is refused.
    if (isOversized(picked) || picked.bytes.length > MAX_AVATAR_PICK_BYTES) {
      this.notice(l.fileTooLargeNotPhoto);
      return;
    }
    // An empty file ends silently, before the busy flag is set.
    if (picked.bytes.length === 0) return;
    this.update({ avatarBusy: true });
    try {
      const jpeg = await deps.prepareAvatarJpeg(picked.bytes);
      if (!jpeg) {
        this.notice(l.imageCantBeRead);
        // Leaving here still runs the `finally` below, which ends the busy state.
        return;
      }
      const address = await deps.uploadAvatar(jpeg);
      // The picture is already stored at this point and is not among the columns that `save`
      // writes, so it stays changed even if the form is closed unsaved.
      this.update({ avatarUrl: address });
    } catch (e) {
      this.notice(e instanceof ProfileError ? e.message : l.couldntUploadPhotoTryAgain);
    } finally {
      this.update({ avatarBusy: false });
    }
  }

  async removePhoto(): Promise<void> {
    this.update({ avatarBusy: true });
    try {
      await this.deps.removeAvatar();
      // Cleared only after the service has answered; on a failure the old picture stays on screen.
      this.update({ avatarUrl: null });
    } catch (e) {
      this.notice(e instanceof ProfileError ? e.message : this.l.couldntRemoveTryAgain);
    } finally {
      this.update({ avatarBusy: false });
    }
  }

  async pickBirthDate(): Promise<void> {
    const b = birthDateBounds(this.deps.now(), this.state.value.form.birthDate);
    const picked = await this.deps.pickDate(b.initial, b.first, b.last);
    // Both null and undefined leave the date as it was, so cancelling the picker doesn't clear it.
    if (picked && this.shown) this.set('birthDate', picked);
  }
}

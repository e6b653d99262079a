/*
 * Exercises the profile editor's model through fake dependencies, without rendering a screen. A
 * fresh harness for each case starts from answers that succeed: a stored athlete row, a picked
 * file, a working save and upload. A case then replaces single answers with one-time mocks, drives
 * the model, and looks at its state and at the calls it made. Cases that edit start from an
 * awaited open, because the form has to hold the stored values before they are changed. Messages
 * are compared with the English texts the model was built with.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BoundedPick } from '../../platform/share';
import { lookupAppLocalizations } from '../../shell/locale';
import { ProfileError } from '../cloudErrors';
import type { UserProfile } from './profile';
import { ProfileEditorModel, type ProfileEditorDeps, type ProfileEditorState } from './profileEditorModel';
import type { ProfileFormValues } from './profileForm';

const en = lookupAppLocalizations('en');
/**
 * Months count from 0, so this is 29 December 2026. The hour of 10:00 matters to the birth date
 * case, which expects a bound at midnight.
 */
const today = new Date(2026, 11, 29, 10, 0);

/**
 * The cast allows columns to be left out. They read as undefined, and the first case shows that an
 * absent last name becomes an empty field.
 */
const stored = {
  id: 'u1',
  role: 'athlete',
  first_name: 'Ada',
  jersey_number: 7,
  height_cm: 180,
  avatar_url: 'https://cdn.example/u1/avatar.jpg',
  birth_date: new Date(2001, 1, 3),
  public_extra_info: false,
} as UserProfile;

function harness() {
  // satisfies checks the fakes against ProfileEditorDeps but keeps their mock types, so the cases
  // can still call mockResolvedValueOnce and read the recorded calls.
  const deps = {
    fetchOwnProfile: vi.fn(async (_o: unknown): Promise<UserProfile | null> => stored),
    isAdmin: vi.fn(async () => false),
    saveOwnProfile: vi.fn(async (_f: unknown) => {}),
    uploadAvatar: vi.fn(async (_j: Uint8Array) => 'https://cdn.example/u1/avatar.jpg?t=2'),
    removeAvatar: vi.fn(async () => {}),
    prepareAvatarJpeg: vi.fn(
      async (_b: Uint8Array): Promise<Uint8Array | null> => new Uint8Array([0xff, 0xd8]),
    ),
    pickFile: vi.fn(async (..._a: unknown[]): Promise<BoundedPick | null> => ({
      name: 'me.png',
      type: 'image/png',
      bytes: new Uint8Array([1, 2, 3]),
    })),
    pickDate: vi.fn(async (..._a: unknown[]): Promise<Date | null> => null),
    notice: vi.fn(),
    closeSaved: vi.fn(),
    now: () => today,
  } satisfies ProfileEditorDeps;
  const model = new ProfileEditorModel(deps, en);
  // state is a function so that each expectation reads the current value; a value taken here would
  // date from before open.
  return { model, deps, state: () => model.state.value };
}

async function opened() {
  const h = harness();
  await h.model.open();
  return h;
}

describe('opening the editor', () => {
  it('fills the form from the stored row, with the picture and the administrator flag', async () => {
    const h = harness();
    h.deps.isAdmin.mockResolvedValueOnce(true);
    await h.model.open();
    expect(h.deps.fetchOwnProfile).toHaveBeenCalledWith({ raiseErrors: true });
    expect(h.state()).toMatchObject({
      loading: false,
      userIsAdmin: true,
      avatarUrl: stored.avatar_url,
      form: { role: 'athlete', firstName: 'Ada', jersey: '7', height: '180', lastName: '' },
    });
  });

  it('a row that cannot be read says so and locks the save, so the stored row is never blanked', async () => {
    const h = harness();
    h.deps.fetchOwnProfile.mockRejectedValueOnce(new ProfileError(en.profileLoadFailedEditLocked));
    await h.model.open();
    expect(h.state()).toMatchObject({
      loading: false,
      loadFailed: true,
      errorText: en.profileLoadFailedEditLocked,
    });
    // With a role chosen, the refusal for a missing role cannot explain the absent save, so it has
    // to be the failed load that stops it.
    h.model.set('role', 'coach');
    await h.model.save();
    expect(h.deps.saveOwnProfile).not.toHaveBeenCalled();
  });
});

describe('saving the profile', () => {
  it('saves the columns of the form and closes saying it saved', async () => {
    const h = await opened();
    // The spaces show that names are trimmed on saving. The jersey makes the way back as well: the
    // stored 7 is the text '7' in the form and the number 7 in the saved columns.
    h.model.set('lastName', ' Byron ');
    await h.model.save();
    expect(h.deps.saveOwnProfile).toHaveBeenCalledWith(
      expect.objectContaining({ role: 'athlete', first_name: 'Ada', last_name: 'Byron', jersey_number: 7 }),
    );
    expect(h.deps.closeSaved).toHaveBeenCalledTimes(1);
  });

  it("checks the jersey of an athlete only: a coach's leftover number is dropped, not refused", async () => {
    const h = await opened();
    h.model.set('role', 'coach');
    // The same 100 is refused for an athlete in the table below, so its passing here shows that
    // the role decides whether the jersey is checked.
    h.model.set('jersey', '100');
    await h.model.save();
    expect(h.deps.saveOwnProfile).toHaveBeenCalledWith(
      expect.objectContaining({ role: 'coach', jersey_number: null }),
    );
  });

  // Each row changes one field of a form that would otherwise save, so the refusal comes from that
  // field. Faults in numbers appear in checks under their own field, while a missing role and a
  // late birth date use errorText. 30 December 2026 is one day past the fixed clock, the first day
  // to be refused.
  it.each<[string, Partial<ProfileFormValues>, Partial<ProfileEditorState>]>([
    ['a jersey past 99', { jersey: '100' }, { checks: { jersey: en.enterValidNumber, height: null } }],
    ['a height under 50', { height: '20' }, { checks: { jersey: null, height: en.enterValidNumber } }],
    ['no role', { role: '' }, { errorText: en.chooseCoachAthleteOrGuest }],
    [
      'a birth date after today',
      { birthDate: new Date(2026, 11, 30) },
      { errorText: en.birthDateAfterToday },
    ],
  ])('%s is refused with a message and nothing is saved', async (_label, change, expected) => {
    const h = await opened();
    for (const [key, value] of Object.entries(change))
      h.model.set(key as keyof ProfileFormValues, value as never);
    await h.model.save();
    expect(h.state()).toMatchObject(expected);
    expect(h.deps.saveOwnProfile).not.toHaveBeenCalled();
    expect(h.deps.closeSaved).not.toHaveBeenCalled();
  });

  // A ProfileError is shown with its own message, while an unexpected error gets the general text
  // asking to try again. In both cases saving must return to false, or the user could not retry.
  it.each<[string, Error, string]>([
    ['a refusal', new ProfileError(en.couldntSave('permission denied')), en.couldntSave('permission denied')],
    ['a network failure', new TypeError('Failed to fetch'), en.couldntSaveTryAgain],
  ])('%s is said, the editor stays open and keeps what was typed', async (_label, error, text) => {
    const h = await opened();
    h.model.set('city', 'Verona');
    h.deps.saveOwnProfile.mockRejectedValueOnce(error);
    await h.model.save();
    expect(h.state()).toMatchObject({ errorText: text, saving: false, form: { city: 'Verona' } });
    expect(h.deps.closeSaved).not.toHaveBeenCalled();
  });

  it('a save that ends after the editor closed does not close it again', async () => {
    const h = await opened();
    let done!: () => void;
    // The save stays pending until done is called, which lets close run in the middle of it. The
    // executor runs as soon as the promise is constructed, so done is already assigned when it is
    // used below.
    h.deps.saveOwnProfile.mockReturnValueOnce(new Promise<void>((ok) => (done = ok)));
    const run = h.model.save();
    h.model.close();
    done();
    // The run has to finish before the check, otherwise closeSaved could still be called after the
    // test had looked.
    await run;
    expect(h.deps.closeSaved).not.toHaveBeenCalled();
  });
});

describe('the picture', () => {
  const picked = (bytes: number): BoundedPick => ({
    name: 'me.png',
    type: 'image/png',
    bytes: new Uint8Array(bytes),
  });
  // Each row holds a label, the change to the fakes, the expected notice and the expected address.
  // A null notice means that nothing may be said: picking no file or an empty one ends silently.
  // The failing rows expect the stored address, so a failure must not clear the picture already
  // shown.
  it.each<[string, (h: ReturnType<typeof harness>) => void, string | null, string | null]>([
    ['a picked photo becomes the avatar', () => {}, null, 'https://cdn.example/u1/avatar.jpg?t=2'],
    ['nothing picked', (h) => h.deps.pickFile.mockResolvedValueOnce(null), null, stored.avatar_url],
    ['an empty file', (h) => h.deps.pickFile.mockResolvedValueOnce(picked(0)), null, stored.avatar_url],
    [
      'a file refused on its size',
      (h) => h.deps.pickFile.mockResolvedValueOnce({ tooLarge: true, name: 'big.png', size: 30_000_000 }),
      en.fileTooLargeNotPhoto,
      stored.avatar_url,
    ],
    [
      'a picture that cannot be read',
      (h) => h.deps.prepareAvatarJpeg.mockResolvedValueOnce(null),
      en.imageCantBeRead,
      stored.avatar_url,
    ],
    [
      'a refused upload',
      (h) => h.deps.uploadAvatar.mockRejectedValueOnce(new ProfileError(en.couldntUploadPhoto('quota'))),
      en.couldntUploadPhoto('quota'),
      stored.avatar_url,
    ],
    [
      'a failed upload',
      (h) => h.deps.uploadAvatar.mockRejectedValueOnce(new TypeError('Failed to fetch')),
      en.couldntUploadPhotoTryAgain,
      stored.avatar_url,
    ],
  ])('%s', async (_label, arrange, notice, url) => {
    const h = await opened();
    arrange(h);
    await h.model.pickPhoto();
    if (notice) expect(h.deps.notice).toHaveBeenCalledWith(notice, en);
    else expect(h.deps.notice).not.toHaveBeenCalled();
    // avatarBusy is checked in every row, because an early return or an error that left it set
    // would keep the editor busy.
    expect(h.state()).toMatchObject({ avatarUrl: url, avatarBusy: false });
  });

  it('removing it clears the avatar; a failed removal keeps it and says so', async () => {
    const h = await opened();
    // The rejection applies to the first call only. The second removePhoto meets the default fake,
    // which succeeds, so the case also shows that a failed removal can be repeated.
    h.deps.removeAvatar.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await h.model.removePhoto();
    expect(h.deps.notice).toHaveBeenCalledWith(en.couldntRemoveTryAgain, en);
    expect(h.state()).toMatchObject({ avatarUrl: stored.avatar_url, avatarBusy: false });
    await h.model.removePhoto();
    expect(h.state().avatarUrl).toBeNull();
  });
});

describe('the birth date', () => {
  it('offers the stored day within its bounds and takes the picked one', async () => {
    const h = await opened();
    const picked = new Date(2002, 4, 9);
    h.deps.pickDate.mockResolvedValueOnce(picked);
    await h.model.pickBirthDate();
    // The second argument, the lower bound, is skipped and not checked. The upper bound is
    // expected as 29 December at 0:00 although the clock says 10:00, so it has to be cut to the
    // day.
    const [initial, , last] = h.deps.pickDate.mock.calls[0] as Date[];
    expect(initial).toEqual(stored.birth_date);
    expect(last).toEqual(new Date(2026, 11, 29));
    // toBe asks for the very object the picker returned, not merely an equal date.
    expect(h.state().form.birthDate).toBe(picked);
  });
});

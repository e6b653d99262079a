/*
 * Supplies the German wording for editing a profile, its photo and its visibility to teammates.
 * Fixed texts are constants, and two functions append an error to a prefix. The jersey number and
 * position labels are taken from the German proposals catalogue, so both places show the same
 * words.
 */
import { de as proposals } from '../proposals/de';
import type { AccountProfileMessages } from './types';

/**
 * The shared labels are read while this module loads, so the proposals catalogue must be
 * initialised by then; an import back from there could break that.
 */
export const de: AccountProfileMessages = {
  iAmA: 'Ich bin …',
  yourProfile: 'Dein Profil',
  profileTeamNameLabel: 'Teamname',
  // The error must stay last, after a colon and one blank: 'quota' gives "Speichern nicht möglich:
  // quota". An empty error leaves just the prefix.
  couldntSave: (error) => `Speichern nicht möglich: ${error}`,
  saveProfile: 'Profil speichern',
  profileRoleField: 'Rolle',

  removePhoto: 'Foto entfernen',
  someDetailsVisibleToTeammates: 'Einige Angaben für Teamkollegen sichtbar',
  teammatesSeeDetailsHint:
    'Wenn eingeschaltet, sehen deine Teamkollegen auf deiner Kaderkarte dein Geburtsjahr, deine Größe, deinen Verein, deine Schlaghand, deine früheren Teams und dein Bezugsteam. Standardmäßig aus.',
  // For failures that come with an error text; `couldntUploadPhotoTryAgain` is the wording without
  // one.
  couldntUploadPhoto: (error) => `Foto konnte nicht hochgeladen werden: ${error}`,
  personalDetails: 'Persönliche Angaben',
  notSetLabel: 'Nicht festgelegt',
  signInToRemovePhoto: 'Du musst dich anmelden, um dein Foto zu entfernen.',
  signInToEditProfile: 'Du musst dich anmelden, um dein Profil zu bearbeiten.',
  signInToChangePhoto: 'Du musst dich anmelden, um dein Foto zu ändern.',

  profileJerseyNumberLabel: proposals.suggestJerseyNumberLabel,
  heightCmLabel: 'Größe (cm)',
  profilePositionLabel: proposals.suggestPositionLabel,
  cityLabel: 'Stadt',
  profileBirthDateLabel: 'Geburtsdatum',
  asAnAthlete: 'Als Athlet',

  couldntUploadPhotoTryAgain: 'Foto konnte nicht hochgeladen werden. Bitte versuche es erneut.',
  imageCantBeRead: 'Dieses Bild kann nicht gelesen werden: Versuche es mit einem anderen.',
  fileTooLargeNotPhoto: 'Die Datei ist zu groß (über 25 MB): Sie sieht nicht nach einem Foto aus.',
  couldntRemoveTryAgain: 'Entfernen nicht möglich. Bitte versuche es erneut.',
  enterValidNumber: 'Gib eine gültige Zahl ein.',
  profileLoadFailedEditLocked:
    'Dein Profil konnte nicht geladen werden (prüfe deine Verbindung). Damit die bereits gespeicherten Daten nicht überschrieben werden, kannst du es gerade nicht bearbeiten: Öffne diese Seite gleich noch einmal.',
  somethingWentWrongOnScreen:
    'Auf diesem Bildschirm ist etwas schiefgelaufen. Geh zurück und versuche es erneut.',

  editProfile: 'Profil bearbeiten',
  completeProfileHint: 'Vervollständige dein Profil: Wähle deine Rolle und ergänze deine Angaben.',
  completeProfileButton: 'Profil vervollständigen',
};

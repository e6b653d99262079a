/*
 * Supplies the German wording for reports, attendance codes, match filters, sign-in, change
 * proposals and team chat. Most entries are plain strings shown as they are, but shortDatePattern
 * is a date-fns pattern and the attendance entries are single-letter codes. Two entries are
 * functions, one for a count and one for an error detail.
 */
import { plural } from '../plural';
import type { ArchiveLabelsMessages } from './types';

/**
 * The four attendance letters must differ from one another, or two states would look the same.
 * They have meaning only together with the language: "A" is present here but absent in English, so
 * a letter should not be read with another language's legend.
 */
export const de: ArchiveLabelsMessages = {
  seasonReportUpper: 'SAISONBERICHT',
  // "Mal" stays the same after any number, so 1 gives "1 Mal" and 4 gives "4 Mal". Both forms
  // insert the count, as the test table expects.
  timesCount: (count) => plural('de', count, { one: `${count} Mal`, other: `${count} Mal` }),
  resultsSummaryUpper: 'ERGEBNISÜBERSICHT',
  // The colon follows the word directly, with one space after it; the test rejects a space before
  // it.
  errorWithDetail: (error) => `Fehler: ${error}`,
  attendanceSickCode: 'K',
  attendancePresentCode: 'A',
  attendanceInjuredCode: 'V',
  attendanceAbsentCode: 'F',

  wonFilter: 'Gewonnen',
  withVideoFilter: 'Mit Video',
  officialFilter: 'Pflichtspiele',
  lostFilter: 'Verloren',
  filterLabel: 'Filter',
  friendliesFilter: 'Freundschaftsspiele',
  setTeamNameFirst: 'Lege zuerst den Teamnamen fest',
  playerContactsTitle: 'Spielerkontakte',
  shortDatePattern: 'dd.MM.yy',

  languageLabel: 'Sprache',
  signOutButton: 'Abmelden',
  signInButton: 'Anmelden',
  serviceUnavailableNow: 'Der Dienst ist gerade nicht verfügbar.',
  couldNotSendCheckConnection: 'Senden fehlgeschlagen. Prüfe deine Verbindung.',
  tryAgainButton: 'Erneut versuchen',
  requiredField: 'Erforderlich',

  teamAlreadyYoursOnPhone:
    'Dieses Team ist auf diesem Handy bereits als dein eigenes vorhanden: Ich kann es nicht noch einmal als Team eines anderen Nutzers laden.',
  invalidCodeCheckAndRetry: 'Ungültiger Code. Prüfe ihn und versuche es erneut.',
  downloadFailedCheckConnection: 'Download fehlgeschlagen. Prüfe deine Verbindung.',

  withdrawProposalButton: 'Zurückziehen',
  rejectProposalButton: 'Ablehnen',
  suggestChangesNeedsFollowedChat:
    'Um Änderungen vorzuschlagen, folge einem Team mit aktiviertem Chat (mit einem Trainer- oder Athletenprofil).',
  markNoLongerValid: 'Als nicht mehr gültig markieren',
  couldNotSaveChangeOnPhone:
    'Die Änderung konnte nicht auf dem Handy gespeichert werden. Versuche es erneut.',
  couldNotLoadProposals: 'Die Vorschläge konnten nicht geladen werden. Prüfe deine Verbindung.',
  acceptProposalButton: 'Annehmen',
  openTeamChat: 'Team-Chat öffnen',
  messageNotDeleted: 'Nachricht nicht gelöscht. Versuche es erneut.',
  couldNotLoadChat: 'Der Chat konnte nicht geladen werden. Prüfe deine Verbindung.',
  messageNotSent: 'Nachricht nicht gesendet. Prüfe deine Verbindung und versuche es erneut.',
  messageEmptyOrTooLong: 'Die Nachricht ist leer oder zu lang (maximal 2000 Zeichen).',
  deletedUserName: 'Gelöschter Nutzer',
  chooseCoachAthleteOrGuest: 'Wähle, ob du Trainer, Athlet oder Gast bist.',
  anotherUsersTeamReadOnly: 'Team eines anderen Nutzers · nur lesen.',
  adminViewLabel: 'Admin-Ansicht',
  cannotReadServerSettings:
    'Die Einstellungen können nicht vom Server gelesen werden. Versuche es später erneut.',
};

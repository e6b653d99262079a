/*
 * Holds the German texts for the language switch, the update notice and the account screens. Most
 * entries are fixed strings; those that need a number, a device language name, versions or an
 * address are functions that return the finished sentence. The texts address the user informally
 * with "du", which new ones should keep to. The tests compare several of them with the other
 * languages, so a change in word order can matter there.
 */
import { plural } from '../plural';
import type { AccountMessages } from './types';

/**
 * The type annotation also gives the functions below their parameter types, which is why count,
 * email and the others carry none.
 */
export const de: AccountMessages = {
  keepThisLanguageQuestion: 'Diese Sprache behalten?',
  keepLanguageButton: 'Behalten',
  // German has two forms: 1 gives "in 1 Sekunde", while 0 and 5 give "in 0 Sekunden" and "in 5
  // Sekunden". The number can be written out in "one" because no other whole number uses it. The
  // language code passed to plural has to stay "de", since it goes with these two forms.
  languageRevertCountdown: (count) =>
    plural('de', count, {
      one: 'Wenn du nichts tust, wechselt die App in 1 Sekunde zur vorherigen Sprache zurück.',
      other: `Wenn du nichts tust, wechselt die App in ${count} Sekunden zur vorherigen Sprache zurück.`,
    }),
  // The name is inserted as given: "Deutsch" gives "Automatisch (Deutsch)", and an empty name
  // leaves "Automatisch ()", which the tests expect. The word in front must stay the same as
  // automaticLanguage, because the test builds its expected text from that entry.
  automaticLanguageWithName: (deviceLanguageName) => `Automatisch (${deviceLanguageName})`,
  followsDeviceLanguage: 'Folgt der Gerätesprache',
  automaticLanguage: 'Automatisch',
  updateUpper: 'AKTUALISIEREN',
  notNowUpper: 'SPÄTER',
  updateAvailable: 'Update verfügbar',
  // The latest version comes first, the installed one second. Both are inserted unchanged, so
  // 2.10.0 and 2.9.3 give "Version 2.10.0 ist verfügbar (du hast 2.9.3)."
  versionIsOut: (latestVersion, installedVersion) =>
    `Version ${latestVersion} ist verfügbar (du hast ${installedVersion}).`,
  accountTitle: 'Konto',
  youreSignedIn: 'Du bist angemeldet',
  dataStaysUntilSignIn:
    'Deine Daten bleiben auf diesem Telefon, werden aber erst wieder synchronisiert, wenn du dich erneut anmeldest.',
  signOutQuestion: 'Abmelden?',
  resetPassword: 'Passwort zurücksetzen',
  resetPasswordInstructions:
    'Gib deine E-Mail-Adresse ein, dann senden wir dir einen Link zum Zurücksetzen deines Passworts.',
  // The address goes in unchanged, and the sentence must not begin with it: the tests allow that
  // only in Japanese and Turkish.
  resetLinkSent: (email) =>
    `Wir haben eine E-Mail an ${email} mit einem Link zum Zurücksetzen deines Passworts gesendet. Öffne sie und folge den Anweisungen.`,
  signUpWithGoogle: 'Mit Google registrieren',
  signUpButton: 'Registrieren',
  passwordLabel: 'Passwort',
  orSignInSeparator: 'oder',
  accountIsOptional:
    'Ein Konto ist optional: Die App funktioniert auch ohne. Damit findest du deine Daten auf mehreren Geräten wieder.',
  dontHaveAccountSignUp: 'Noch kein Konto? Registrieren',
  atLeastSixCharacters: 'Mindestens 6 Zeichen',
  alreadyHaveAccountSignIn: 'Schon ein Konto? Anmelden',
  googleSignInFailed:
    'Die Anmeldung mit Google hat nicht geklappt. Versuche es gleich noch einmal oder melde dich mit E-Mail und Passwort an.',
  forgotPassword: 'Passwort vergessen?',
  enterYourPassword: 'Gib dein Passwort ein',
  enterYourEmail: 'Gib deine E-Mail-Adresse ein',
  emailFieldHint: 'name@example.com',
  deleteAccountQuestion: 'Konto löschen?',
  deleteAccountWarning:
    'Dein Konto und die in der Cloud gespeicherten Daten werden endgültig gelöscht. Die Daten auf DIESEM Gerät bleiben unberührt (du kannst sie unter „Meine Daten“ entfernen). Das lässt sich nicht rückgängig machen.',
  deleteAccountButton: 'Konto löschen',
  createAccount: 'Konto erstellen',
  continueWithGoogle: 'Weiter mit Google',
  // Follows the same rule as resetLinkSent: the address stands inside the sentence, exactly as
  // passed in.
  confirmationEmailSent: (email) =>
    `Wir haben eine Bestätigungs-E-Mail an ${email} gesendet. Öffne sie und bestätige, dann komm hierher zurück, um dich anzumelden.`,
  noConnectionTryAgain: 'Keine Verbindung. Prüfe deine Internetverbindung und versuche es erneut.',
  tooManyAttemptsWait: 'Zu viele Versuche. Warte ein paar Minuten und versuche es erneut.',
  googleSignInUnexpected:
    'Die Anmeldung mit Google ist aus einem unerwarteten Grund fehlgeschlagen. Versuche es erneut oder melde dich mit E-Mail und Passwort an.',
  googleSignInNotAvailable:
    'Die Anmeldung mit Google ist in dieser Version nicht verfügbar: Melde dich mit E-Mail und Passwort an.',
  accountGoneSignedOut:
    'Dieses Konto gibt es nicht mehr, deshalb wurdest du auf diesem Handy abgemeldet. Die Daten auf dem Handy bleiben erhalten.',
  adminRole: 'Admin',
  asCoachTitle: 'Als Trainer',
  showPassword: 'Passwort anzeigen',
  hidePassword: 'Passwort verbergen',
  changeProfilePhoto: 'Profilfoto ändern',
  birthDateAfterToday:
    'Das Geburtsdatum darf nicht nach heute liegen: Wähle ein anderes.',
};

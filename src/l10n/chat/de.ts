/*
 * Supplies the German chat, sign-in and read-only texts as one table typed by ChatMessages. Most
 * entries are fixed strings; those that depend on a count go through plural with the German rules,
 * and those with a name or an error insert it as given. The sync button label comes from the
 * cloudSync table, so the notice that tells the user to tap it follows any change of that label.
 */
import { de as cloudSync } from '../cloudSync/de';
import { plural } from '../plural';
import type { ChatMessages } from './types';

/**
 * One full sentence with its own full stop, because it is shown alone as noFullCloudCopySyncFirst
 * and also opens noFullCloudCopyCannotUpload. Keep it first there: the chat test checks that the
 * longer text starts with it.
 */
const noFullCloudCopy = `Dieser Nutzer hat keinen vollständigen Snapshot in der Cloud: Er muss zuerst auf „${cloudSync.syncNow}“ tippen.`;

export const de: ChatMessages = {
  tooManyMessages: 'Du hast zu viele Nachrichten gesendet: Versuche es später noch einmal.',
  chatNotAllowedForAccount: 'Dieses Konto kann den Chat dieses Teams nicht nutzen.',
  retryButton: 'Erneut versuchen',
  deleteMessageQuestion: 'Nachricht löschen?',
  noMessagesYetWriteFirst: 'Noch keine Nachrichten. Schreib die erste!',
  writeMessageHint: 'Nachricht schreiben…',
  teamChatTitle: 'Team-Chat',
  coachMustAllowChatWriting: 'Der Trainer muss dir erst erlauben, im Chat zu schreiben.',

  newCodeGenerated: 'Neuer Code erzeugt.',
  codeCopied: 'Code kopiert.',
  checkingCloud: 'Cloud wird geprüft…',
  passwordMinSixChars: 'Das Passwort muss mindestens 6 Zeichen lang sein.',
  incorrectEmailOrPassword: 'E-Mail oder Passwort falsch.',
  confirmEmailFirst: 'Bitte bestätige zuerst deine E-Mail-Adresse: Sieh in deinem Posteingang nach.',
  accountAlreadyExists: 'Mit dieser E-Mail-Adresse gibt es bereits ein Konto. Versuche dich anzumelden.',

  // The singular can spell out its 1, since German takes it for no other whole number: 0 gives '0
  // Athleten' and 101 gives '101 Athleten'.
  athletesCount: (count) => plural('de', count, { one: '1 Athlet', other: `${count} Athleten` }),
  coachWillShareDataSoon: 'Bald kann dein Trainer hier Daten und Trainingsblätter teilen.',
  youAreOnTeamRoster: 'Du stehst im Kader dieses Teams',
  youFollowThisTeam: 'Du folgst diesem Team',
  // An empty name is not replaced, so the two spaces around it both stay: 'Team von  · nur
  // Lesezugriff.'
  ownerTeamReadOnly: (ownerName) => `Team von ${ownerName} · nur Lesezugriff.`,
  // The error is appended unchanged, without a closing full stop, so its own punctuation ends the
  // message.
  couldNotUpload: (error) => `Hochladen nicht möglich: ${error}`,
  teamNotInUserFullData: 'Team in den vollständigen Daten des Nutzers nicht gefunden.',
  noFullCloudCopyCannotUpload: `${noFullCloudCopy} Ohne ihn kann ich die Änderungen nicht hochladen.`,
  noFullCloudCopySyncFirst: noFullCloudCopy,
  ownerChangedDataMeanwhile:
    'Der Nutzer hat die Daten dieser Mannschaft inzwischen geändert: Es wurde nichts hochgeladen. Verwirf deine Änderungen, um seine Version zu laden, und nimm die Korrekturen dann erneut vor.',
  actionNotAvailableForAccount: 'Diese Aktion ist mit diesem Konto nicht verfügbar.',
  furtherAccountNotice: 'Das kann nur ein Administrator tun.',
  tryItYourself: 'Probier es selbst',
  viewingFollowedTeamReadOnly:
    'Du siehst ein Team, dem du folgst, nur zum Lesen. Mach eines deiner eigenen Teams aktiv und versuche es erneut.',
  whoAreYouInRoster: 'Wer bist du im Kader?',
  rosterNotOnThisPhone: 'Der Kader dieses Teams ist nicht auf diesem Telefon.',

  sampleDataLeavesNow:
    'Die Beispieldaten verschwinden jetzt, und du bist wieder in deinem eigenen Team.\n\n' +
    'Team, Spiel, Kalender, Training, Statistiken und Daten haben jeweils ein eigenes geführtes Tutorial auf den echten Bildschirmen: Du findest sie unter Einstellungen → Tutorial, zusammen mit den häufigen Fragen.',
  eachTopicHasTutorial: 'Zu jedem Thema gibt es ein vollständiges Tutorial',
  copyJoinCode: 'Code kopieren',
  // Only the number varies, as 'ungelesen' is the same in both forms; a count of 0 gives
  // 'Team-Chat, 0 ungelesen'.
  teamChatUnread: (count) =>
    plural('de', count, { one: 'Team-Chat, 1 ungelesen', other: `Team-Chat, ${count} ungelesen` }),
};

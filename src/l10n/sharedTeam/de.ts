/*
 * Supplies the German texts for sharing a team: roster and followers, join code, leaving,
 * deleting, and a copy whose sharing has ended. Fixed texts are strings, while those that name a
 * person, team, year or error are functions that fill a template on each call. The label quoted in
 * shareCodeWithAthletes is taken from the German dataScreen texts, so the instruction follows any
 * change of that label. It is read once while this module loads, which means dataScreen must be
 * initialised first and must not import this module back.
 */
import { de as dataScreen } from '../dataScreen/de';
import type { SharedTeamMessages } from './types';

export const de: SharedTeamMessages = {
  updatingProgress: 'Wird aktualisiert…',
  updateSharedData: 'Geteilte Daten aktualisieren',
  updateFailedCheckConnection: 'Aktualisierung fehlgeschlagen. Prüfe deine Verbindung.',
  onRosterBadge: 'Im Kader',
  followingBadge: 'Gefolgt',
  sharedDataUpdatedFollowers: 'Geteilte Daten aktualisiert: Die Follower sehen die neueste Version.',
  serviceUnavailable: 'Dienst nicht verfügbar.',
  sendButton: 'Senden',

  rosterTitle: 'Kader',
  rosterFillsByInviting: 'In den Kader kommt nur, wen du aus deinen Followern einlädst (unten).',
  // The name is inserted as given. An empty one would leave " entfernen?", and no fallback to
  // unnamedMember happens here, so the caller has to pass a name that can be shown.
  removeMemberQuestion: (memberName) => `${memberName} entfernen?`,
  removedMemberCanRejoin:
    'Die Person gehört dann nicht mehr zum Team. Mit dem Code kann sie wieder beitreten.',
  regenerateCodeQuestion: 'Code neu erzeugen?',
  regenerateButton: 'Neu erzeugen',
  regenerateCodeWarning:
    'Der aktuelle Code funktioniert dann nicht mehr. Wer schon im Team ist, bleibt dabei; neue Mitglieder brauchen den neuen Code.',
  nobodyFollowingShareCode: 'Noch folgt niemand dem Team. Teile den Code.',
  memberNameYou: (memberName) => `${memberName} (du)`,
  unnamedMember: 'Ohne Namen',
  memberRemoved: (memberName) => `${memberName} entfernt.`,
  rosterInviteSentPending: 'Kadereinladung gesendet · ausstehend',
  followsTheTeam: 'Folgt dem Team',
  // A template prints a number without grouping, so 2008 gives "Jahrgang 2008" and not "Jahrgang
  // 2.008".
  bornInYear: (birthYear) => `Jahrgang ${birthYear}`,

  leaveTeamQuestion: 'Team verlassen?',
  leaveTeamButton: 'Team verlassen',
  leaveButton: 'Verlassen',
  // German quotation marks open low and close high; the closing one is a different character from
  // the straight quote, so keep the pair when editing.
  leaveTeamExplanation: (teamName) =>
    `Du gehörst dann nicht mehr zu „${teamName}“. Mit dem Code kannst du wieder beitreten.`,
  shareCodeWithAthletes: `Teile diesen Code mit deinen Spielern: Sie geben ihn unter „${dataScreen.followWithCode}“ ein, um dem Team zu folgen.`,
  joinCodeUpper: 'BEITRITTSCODE',
  followersTitle: 'Follower',

  unexpectedServerReply: 'Unerwartete Antwort vom Server.',
  // The error follows the colon untranslated and no full stop is added, because the inserted text
  // may bring its own.
  couldntShare: (error) => `Teilen nicht möglich: ${error}`,
  couldntRemove: (error) => `Entfernen nicht möglich: ${error}`,
  couldntDecline: (error) => `Ablehnen nicht möglich: ${error}`,
  couldntRegenerateCode: (error) => `Code konnte nicht neu erzeugt werden: ${error}`,
  // "Daten" is plural and needs "konnten", whereas the code message above uses the singular
  // "konnte"; the two sentences can't share one verb form.
  couldntPublishData: (error) => `Daten konnten nicht veröffentlicht werden: ${error}`,
  signInToShareTeam: 'Du musst dich anmelden, um ein Team zu teilen.',
  signInToFollowTeam: 'Du musst dich anmelden, um einem Team zu folgen.',
  couldntLeave: (error) => `Verlassen nicht möglich: ${error}`,
  tooManyWrongCodes: 'Zu viele falsche Codes. Versuche es in 15 Minuten erneut.',
  emptyServerReply: 'Leere Antwort vom Server.',
  coachHasntPublished: 'Der Trainer hat die Daten dieses Teams noch nicht veröffentlicht.',
  couldntAccept: (error) => `Annehmen nicht möglich: ${error}`,

  deleteTeamQuestion: 'Team löschen?',
  deleteTeamExplanation: (teamName) =>
    `Das Team „${teamName}“ und alle seine Mitglieder werden entfernt. Das lässt sich nicht rückgängig machen.`,
  deleteTeamButton: 'Team löschen',
  deleteFunctionNotCreated: 'Die Löschfunktion wurde in der Datenbank noch nicht angelegt.',
  couldntDelete: (error) => `Löschen nicht möglich: ${error}`,
  couldntDeleteTryAgain: 'Löschen nicht möglich. Bitte versuche es erneut.',

  teamNoLongerSharedTitle: 'Nicht mehr geteilt',
  // The blank line separates the explanation from the question. That question offers the same two
  // choices as keepCopyButton and removeCopyButton, so change the three texts together.
  teamNoLongerSharedBody: (teamName) =>
    `„${teamName}“ wird mit diesem Konto nicht mehr geteilt: Der Trainer teilt das Team nicht mehr, oder du gehörst nicht mehr zu seinen Followern. Die Kopie auf diesem Handy wird nicht mehr aktualisiert, und ihr Chat ist geschlossen.\n\nKopie so behalten, wie sie ist, oder von diesem Handy entfernen?`,
  keepCopyButton: 'Kopie behalten',
  removeCopyButton: 'Entfernen',
};

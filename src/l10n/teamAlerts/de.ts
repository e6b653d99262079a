/*
 * Holds the German texts for release notes, the attendance reminder, the alert switches of a
 * user's teams and the linking of athletes to roster players. The linking texts cover both sides:
 * the athlete proposes a player and waits, the coach confirms or sets the link. Most entries are
 * fixed strings; those that mention an event, player or member are functions that insert the name
 * as given.
 */
import type { TeamAlertsMessages } from './types';

/**
 * Times are part of the wording, not parameters: 15 minutes for the attendance reminder appears in
 * two entries, and 30 minutes as the limit for team updates in one. If the real timing changes,
 * these texts have to be edited by hand in every language.
 */
export const de: TeamAlertsMessages = {
  changelogTrajectoryLensSwitch:
    'Flugbahnen erfassen: neuer Schalter „Lupe“. Ist er an, halte gedrückt, um die Lupe mit Fadenkreuz zu sehen, und heb den Finger, um den Punkt zu setzen. Zweimal loslassen ergibt den Pfeil (Start und Ende), beim dritten Mal beginnt es von vorn. Deine Wahl wird gespeichert.',
  changelogPrivateTrainingSheets:
    'Private Trainingsblätter: Der Trainer sieht alle, jeder Athlet im Kader nur seine eigenen individuellen Pläne, Follower und Gäste keine. Der Trainer verknüpft jeden Athleten mit einem Spieler des Kaders; der Athlet kann die Verknüpfung nur vorschlagen.',
  changelogTrajectoryMapSides:
    'Flugbahnkarten: Links, Mitte und rechts folgen auf beiden Feldhälften dem echten Volleyball (Zonen 4-5 links, 3-6 Mitte, 1-2 rechts, jenseits des Netzes gespiegelt), sodass die Prozentwerte auch mit dem Seitenwechsel in jedem Satz stimmen.',
  changelogSharedTeamsAutoUpdate:
    'Geteilte Teams aktualisieren sich von selbst: Wenn der Trainer Spiele, Kalender, Kader oder Pläne hinzufügt oder ändert, sehen die Follower es in etwa einer Minute, ohne etwas tun zu müssen.',
  changelogFollowedTeamsNoExceptions:
    'Gefolgte Teams sind schreibgeschützt, ohne Ausnahme: Follower können nichts ändern (auch keine Spiele, Kalender, Kader, Pläne, Videos, Wiederherstellungen und Importe), sie können nur ansehen und vorschlagen.',
  changelogGoogleSignInPhoto:
    'Mit Google anmelden: Dein Google-Profilfoto wird zu deinem Foto in der App, einmal kopiert und jederzeit änderbar.',
  changelogServerNotifications:
    'Benachrichtigungen vom Server: ein dir zugewiesenes Trainingsblatt, Vorschläge und ihr Ergebnis, Chatnachrichten, neue Follower und Team-Updates kommen jetzt auch an, wenn die App geschlossen ist. Unter Einstellungen → Benachrichtigungen gibt es einen Schalter pro Art und eine Stummschaltung pro Team.',
  changelogAttendanceReminder:
    'Anwesenheitserinnerung: 15 Minuten nach dem Ende eines Trainings oder einer Krafteinheit ohne eingetragene Anwesenheit (sie verschwindet, sobald du sie einträgst).',
  attendanceReminderTitle: 'Abpfiff! 🏐',
  // The title opens the sentence and gets no article, so its grammatical gender does not matter:
  // 'Training' gives 'Training ist vorbei.' and then the request to record attendance. An empty
  // title would leave a sentence without a subject.
  attendanceReminderBody: (eventTitle) =>
    `${eventTitle} ist vorbei. Trag ein, wer da war, bevor die Ausreden anfangen.`,
  attendanceToRecord: 'Anwesenheit eintragen',
  attendanceToRecordHint:
    'Eine Erinnerung 15 Minuten nach dem Ende eines Trainings ohne eingetragene Anwesenheit.',
  alertsFromYourTeams: 'Benachrichtigungen deiner Teams',
  teamAlertsFromServerHint: 'Sie kommen vom Server, auch wenn die App geschlossen ist.',
  signInForTeamAlerts: 'Melde dich an, um Benachrichtigungen deiner Teams zu erhalten.',
  sheetsForYouAlert: 'Pläne für dich',
  sheetsForYouAlertHint: 'Wenn ein individueller Plan für dich hinzugefügt wird',
  changeSuggestionsAlert: 'Änderungsvorschläge',
  changeSuggestionsAlertHint: 'Wenn ein Athlet eine Änderung an deinem Team vorschlägt',
  suggestionResultAlert: 'Ergebnis deiner Vorschläge',
  suggestionResultAlertHint: 'Wenn einer deiner Vorschläge angenommen oder abgelehnt wird',
  chatMessagesAlert: 'Chatnachrichten',
  chatMessagesAlertHint: 'Eine Benachrichtigung bei neuen Nachrichten in deinen Teams',
  followersRequestsAlert: 'Follower und Anfragen',
  followersRequestsAlertHint: 'Wenn jemand deinem Team folgt oder beitreten möchte',
  teamUpdatedAlert: 'Team aktualisiert',
  teamUpdatedAlertHint:
    'Wenn der Trainer neue Daten veröffentlicht (höchstens eine Benachrichtigung alle 30 Minuten)',
  muteTeam: 'Ein Team stummschalten',
  mutedTeamHint: 'Von einem stummgeschalteten Team kommen keine Benachrichtigungen.',
  // Speaks to the athlete once the link exists, and therefore promises access to the training
  // sheets.
  youAreLinkedTo: (playerName) => `Du bist mit ${playerName} verknüpft: Du siehst deine Trainingsblätter.`,
  // The state before that: the proposal is made, but the coach has not confirmed it, so no access
  // is mentioned.
  youSuggestedPlayer: (playerName) => `Du hast ${playerName} vorgeschlagen. Warte auf den Trainer.`,
  pickYourNameHint:
    'Wähle deinen Namen: Der Trainer bekommt den Vorschlag, und wenn er ihn bestätigt, siehst du deine Trainingsblätter.',
  pickYourName: 'Wähle deinen Namen',
  suggestionSentToCoach: 'Vorschlag an den Trainer gesendet',
  // A short label without a subject, unlike the full sentence addressed to the athlete above.
  // 'Anna' gives 'Verknüpft mit Anna'.
  linkedTo: (playerName) => `Verknüpft mit ${playerName}`,
  // The argument is the player being proposed, not the person who proposes.
  suggestsPlayer: (playerName) => `Schlägt vor: ${playerName}`,
  linkToPlayer: 'Mit einem Spieler verknüpfen',
  // Here the argument is the member to be linked, not a roster player. German puts the verb at the
  // end, so the name comes first: 'Anna mit einem Spieler verknüpfen'.
  linkMemberToPlayer: (memberName) => `${memberName} mit einem Spieler verknüpfen`,
  noLink: 'Keine Verknüpfung',
  suggestedByAthlete: 'Vom Athleten vorgeschlagen',
  linkSaved: 'Verknüpfung gespeichert',
  trajectoryLiftWhereShotLands: 'Jetzt dort loslassen, wo der Schlag LANDET.',
};

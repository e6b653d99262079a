/*
 * Supplies the French wording for team alerts, the attendance reminder, the link between an
 * athlete and a roster player, and the matching what's-new entries. It is one constant object:
 * most entries are fixed strings, while six are functions that set a player, member or event name
 * into a sentence. Nothing here keeps state, so entries can be read or called in whatever order a
 * screen needs.
 */
import type { TeamAlertsMessages } from './types';

/**
 * The annotation makes the compiler reject a missing or misspelled key, and it also gives the
 * arrow functions their parameter types, which is why none are written out. Delays are typed into
 * the prose: 15 minutes stands in both changelogAttendanceReminder and attendanceToRecordHint, 30
 * minutes in teamUpdatedAlertHint. If such a delay changes, these sentences have to be edited by
 * hand.
 */
export const fr: TeamAlertsMessages = {
  changelogTrajectoryLensSwitch:
    'Saisie des trajectoires : nouvel interrupteur « Loupe ». Quand il est activé, appuyez longuement pour voir la loupe avec un réticule, et levez le doigt pour placer le point. Deux relâchements font la flèche (départ et arrivée), le troisième recommence. Votre choix est mémorisé.',
  changelogPrivateTrainingSheets:
    "Fiches d'entraînement privées : l'entraîneur les voit toutes, chaque athlète de l'effectif ne voit que ses propres fiches individuelles, les abonnés et les invités n'en voient aucune. L'entraîneur lie chaque athlète à un joueur de l'effectif ; l'athlète peut seulement suggérer le lien.",
  changelogTrajectoryMapSides:
    "Cartes des trajectoires : gauche, centre et droite suivent le vrai volley sur les deux moitiés du terrain (zones 4-5 à gauche, 3-6 au centre, 1-2 à droite, en miroir de l'autre côté du filet), donc les pourcentages sont justes avec le changement de côté à chaque set.",
  changelogSharedTeamsAutoUpdate:
    "Les équipes partagées se mettent à jour toutes seules : quand l'entraîneur ajoute ou modifie des matchs, le calendrier, l'effectif ou des fiches, les abonnés le voient en une minute environ, sans rien faire.",
  changelogFollowedTeamsNoExceptions:
    'Les équipes suivies sont en lecture seule, sans exception : les abonnés ne peuvent rien modifier (matchs, calendrier, effectif, fiches, vidéo, restaurations et importations compris), ils peuvent seulement regarder et proposer.',
  changelogGoogleSignInPhoto:
    "Connexion avec Google : votre photo de profil Google devient votre photo dans l'application, copiée une fois et modifiable quand vous voulez.",
  changelogServerNotifications:
    "Notifications du serveur : une fiche d'entraînement qui vous est attribuée, les suggestions et leur réponse, les messages du chat, les nouveaux abonnés et les mises à jour de l'équipe arrivent désormais même quand l'application est fermée. Dans Paramètres → Notifications, il y a un interrupteur par type et une mise en sourdine par équipe.",
  changelogAttendanceReminder:
    "Rappel des présences : 15 minutes après la fin d'un entraînement ou d'une séance de musculation sans présences notées (il disparaît dès que vous les notez).",
  attendanceReminderTitle: 'Coup de sifflet final ! 🏐',
  // The title opens the sentence, so it appears with whatever capitalisation it arrives with:
  // 'Entraînement' gives "Entraînement est terminé. Note qui…". An empty title is not caught here
  // and would leave the text starting with a space.
  attendanceReminderBody: (eventTitle) =>
    `${eventTitle} est terminé. Note qui était là avant que les excuses n'arrivent.`,
  attendanceToRecord: 'Présences à noter',
  attendanceToRecordHint: "Un rappel 15 minutes après la fin d'un entraînement sans présences notées.",
  alertsFromYourTeams: 'Alertes de vos équipes',
  teamAlertsFromServerHint: "Elles viennent du serveur, même quand l'application est fermée.",
  signInForTeamAlerts: 'Connectez-vous pour recevoir les alertes de vos équipes.',
  sheetsForYouAlert: 'Fiches pour vous',
  sheetsForYouAlertHint: 'Quand une fiche individuelle est ajoutée pour vous',
  changeSuggestionsAlert: 'Suggestions de modification',
  changeSuggestionsAlertHint: 'Quand un athlète suggère une modification de votre équipe',
  suggestionResultAlert: 'Réponse à vos suggestions',
  suggestionResultAlertHint: 'Quand une de vos suggestions est acceptée ou refusée',
  chatMessagesAlert: 'Messages du chat',
  chatMessagesAlertHint: 'Une alerte pour les nouveaux messages de vos équipes',
  followersRequestsAlert: 'Abonnés et demandes',
  followersRequestsAlertHint: "Quand quelqu'un suit votre équipe ou demande à la rejoindre",
  teamUpdatedAlert: 'Équipe mise à jour',
  teamUpdatedAlertHint:
    "Quand l'entraîneur publie de nouvelles données (au plus une alerte toutes les 30 minutes)",
  muteTeam: 'Mettre une équipe en sourdine',
  mutedTeamHint: "Aucune alerte d'une équipe en sourdine.",
  // Speaks to the athlete once the link is in place. The name has to stay between "lié à" and the
  // colon, because the placement test expects it inside the French sentence.
  youAreLinkedTo: (playerName) => `Vous êtes lié à ${playerName} : vous voyez vos fiches d'entraînement.`,
  // Counterpart of youAreLinkedTo for the stage before the coach has confirmed, hence the second
  // sentence about waiting.
  youSuggestedPlayer: (playerName) => `Vous avez suggéré ${playerName}. En attente de l'entraîneur.`,
  pickYourNameHint:
    "Choisissez votre nom : l'entraîneur reçoit la suggestion et, s'il la confirme, vous verrez vos fiches d'entraînement.",
  pickYourName: 'Choisissez votre nom',
  suggestionSentToCoach: "Suggestion envoyée à l'entraîneur",
  // Short form without "vous". It ends on the name, so adding a full stop would change the
  // position that the test checks.
  linkedTo: (playerName) => `Lié à ${playerName}`,
  // A label and a colon, with the name last, so the wording needs no subject.
  suggestsPlayer: (playerName) => `Suggère : ${playerName}`,
  linkToPlayer: 'Lier à un joueur',
  // Names the member being linked, not the player; linkToPlayer is the same action without a name.
  linkMemberToPlayer: (memberName) => `Lier ${memberName} à un joueur`,
  noLink: 'Aucun lien',
  suggestedByAthlete: "Suggéré par l'athlète",
  linkSaved: 'Lien enregistré',
  trajectoryLiftWhereShotLands: 'Levez maintenant le doigt là où la frappe RETOMBE.',
};

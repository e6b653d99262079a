/*
 * Supplies the French texts for sharing and following a team, using the formal "vous" throughout
 * its sentences to the reader. Texts with a variable part are functions and the rest are strings,
 * many in double quotes because French elisions such as "l'équipe" contain an apostrophe. The
 * label inside shareCodeWithAthletes comes from the French dataScreen texts, so the words athletes
 * are told to look for match that entry. It is fixed when the module is evaluated, not on each
 * read.
 */
import { fr as dataScreen } from '../dataScreen/fr';
import type { SharedTeamMessages } from './types';

export const fr: SharedTeamMessages = {
  updatingProgress: 'Mise à jour…',
  updateSharedData: 'Mettre à jour les données partagées',
  updateFailedCheckConnection: 'Échec de la mise à jour. Vérifiez votre connexion.',
  onRosterBadge: "Dans l'effectif",
  followingBadge: 'Abonné',
  sharedDataUpdatedFollowers: 'Données partagées mises à jour : les abonnés verront la dernière version.',
  serviceUnavailable: 'Service indisponible.',
  sendButton: 'Envoyer',

  rosterTitle: 'Effectif',
  rosterFillsByInviting:
    "L'effectif ne se remplit qu'en invitant des personnes qui vous suivent (ci-dessous).",
  // French sets a space before the question mark, and before the colons and semicolons further
  // down; removing it as a stray blank would break the typography.
  removeMemberQuestion: (memberName) => `Retirer ${memberName} ?`,
  removedMemberCanRejoin:
    "Cette personne ne fera plus partie de l'équipe. Elle pourra la rejoindre à nouveau avec le code.",
  regenerateCodeQuestion: 'Régénérer le code ?',
  regenerateButton: 'Régénérer',
  regenerateCodeWarning:
    "Le code actuel ne fonctionnera plus. Les personnes déjà dans l'équipe y restent ; les nouveaux membres auront besoin du nouveau code.",
  nobodyFollowingShareCode: "Personne ne suit encore l'équipe. Partagez le code.",
  memberNameYou: (memberName) => `${memberName} (vous)`,
  unnamedMember: 'Sans nom',
  // The function gets a name but no gender, so "retiré(e)" covers both forms; bornInYear does the
  // same with "Né(e)".
  memberRemoved: (memberName) => `${memberName} retiré(e).`,
  rosterInviteSentPending: "Invitation à l'effectif envoyée · en attente",
  followsTheTeam: "Suit l'équipe",
  bornInYear: (birthYear) => `Né(e) en ${birthYear}`,

  leaveTeamQuestion: "Quitter l'équipe ?",
  leaveTeamButton: "Quitter l'équipe",
  leaveButton: 'Quitter',
  // The guillemets take a space on their inner side, and the "la" in "la rejoindre" stands for
  // "équipe", whatever the team is called.
  leaveTeamExplanation: (teamName) =>
    `Vous ne ferez plus partie de « ${teamName} ». Vous pourrez la rejoindre à nouveau avec le code.`,
  shareCodeWithAthletes: `Partagez ce code avec vos joueurs : ils le saisissent dans « ${dataScreen.followWithCode} » pour suivre l'équipe.`,
  joinCodeUpper: "CODE D'ACCÈS",
  followersTitle: 'Abonnés',

  unexpectedServerReply: 'Réponse inattendue du serveur.',
  // A noun with "impossible" forms the whole message before the error, which avoids naming who
  // failed: "Partage impossible : timeout".
  couldntShare: (error) => `Partage impossible : ${error}`,
  couldntRemove: (error) => `Retrait impossible : ${error}`,
  couldntDecline: (error) => `Refus impossible : ${error}`,
  // Here "Impossible de" introduces a verb, since the action needs an object. Both patterns end in
  // a colon, so the error is attached in the same way.
  couldntRegenerateCode: (error) => `Impossible de régénérer le code : ${error}`,
  couldntPublishData: (error) => `Impossible de publier les données : ${error}`,
  signInToShareTeam: 'Vous devez vous connecter pour partager une équipe.',
  signInToFollowTeam: 'Vous devez vous connecter pour suivre une équipe.',
  couldntLeave: (error) => `Impossible de quitter : ${error}`,
  tooManyWrongCodes: 'Trop de codes erronés. Réessayez dans 15 minutes.',
  emptyServerReply: 'Réponse vide du serveur.',
  coachHasntPublished: "L'entraîneur n'a pas encore publié les données de cette équipe.",
  couldntAccept: (error) => `Acceptation impossible : ${error}`,

  deleteTeamQuestion: "Supprimer l'équipe ?",
  // "supprimés" is masculine plural because the subject joins the feminine "équipe" with the
  // masculine "membres".
  deleteTeamExplanation: (teamName) =>
    `L'équipe « ${teamName} » et tous ses membres seront supprimés. Cette action est irréversible.`,
  deleteTeamButton: "Supprimer l'équipe",
  deleteFunctionNotCreated: "La fonction de suppression n'a pas encore été créée dans la base de données.",
  couldntDelete: (error) => `Suppression impossible : ${error}`,
  couldntDeleteTryAgain: 'Suppression impossible. Veuillez réessayer.',

  teamNoLongerSharedTitle: 'Plus partagée',
  // "partagée" agrees with the implied "équipe", so it stays feminine for any team name. The \n\n
  // puts the keep-or-remove question in its own paragraph.
  teamNoLongerSharedBody: (teamName) =>
    `« ${teamName} » n'est plus partagée avec ce compte : l'entraîneur a arrêté de la partager, ou vous ne faites plus partie de ses abonnés. La copie de ce téléphone ne sera plus mise à jour et sa discussion est fermée.\n\nGarder la copie telle quelle, ou la retirer de ce téléphone ?`,
  keepCopyButton: 'Garder la copie',
  removeCopyButton: 'La retirer',
};

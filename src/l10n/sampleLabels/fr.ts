/*
 * Holds the French sample names, team list texts and calendar labels in one typed constant. Counts
 * go through plural with the code 'fr', and unlike in English the singular forms carry the real
 * number instead of a written 1. The French roster labels take over the player count and this
 * behaviour with it.
 */
import { plural } from '../plural';
import type { SampleLabelsMessages } from './types';

// the event line repeats the label of the "other" type
const other = 'Autre';

export const fr: SampleLabelsMessages = {
  myTeamSampleName: 'Mon équipe',
  opponentLabel: 'Adversaire',
  municipalGymSampleVenue: 'Gymnase municipal',
  squatExerciseName: 'Squat',
  serveReceptionExerciseName: 'Réception de service',
  forearmPassingPairsExerciseName: 'Manchette en binôme',

  termsOfUseTitle: "Conditions d'utilisation",
  privacyPolicyTitle: 'Politique de confidentialité',

  // the one-forms show the count: French takes them for 0 as well
  teamsCount: (count) => plural('fr', count, { one: `${count} équipe`, other: `${count} équipes` }),
  renameInList: 'Renommer dans la liste',
  // The quoted name and the full stop must end the sentence; the test checks for exactly that
  // ending in French.
  noLongerFollowingTeam: (teamName) => `Vous ne suivez plus "${teamName}".`,
  stopFollowingTeamConfirm: (teamName) =>
    `Vous cessez de suivre "${teamName}" : la copie sur ce téléphone est supprimée et vous ne la verrez plus. Vous pourrez la suivre à nouveau avec le code de l'équipe.`,
  stopFollowingQuestion: 'Ne plus suivre ?',
  // 0 gives "0 joueur", 1 gives "1 joueur" and 2 gives "2 joueurs". With a fixed "1 joueur" as
  // singular, an empty team would be shown as having one player.
  playersCount: (count) => plural('fr', count, { one: `${count} joueur`, other: `${count} joueurs` }),
  newTeamButton: 'Nouvelle équipe',
  loadingFailed: 'Échec du chargement.',
  // The same rule applies to events: "0 événement", then "2 événements".
  eventsCount: (count) => plural('fr', count, { one: `${count} événement`, other: `${count} événements` }),

  discardChanges: 'Annuler les modifications',
  continueButton: 'Continuer',
  duplicateButton: 'Dupliquer',
  backButton: 'Retour',

  allLabel: 'Tous',
  otherLabel: other,
  // The date is inserted as received, so the caller formats it: '03/05' gives "Aujourd'hui ·
  // 03/05".
  todayWithDate: (date) => `Aujourd'hui · ${date}`,
  calendarUpper: 'CALENDRIER',
  startTimeLabel: 'Heure de début',
  otherEventWithTitle: (eventTitle) => `${other} – ${eventTitle}`,
  meetUpTimeLabel: 'Heure de rendez-vous',
  gymAddressLabel: 'Adresse de la salle',
  gymLabel: 'Salle',
  endTimeLabel: 'Heure de fin',
  teamsVersus: (firstTeamName, secondTeamName) => `${firstTeamName} vs ${secondTeamName}`,
  youtubeLinkLabel: 'Lien YouTube',
  invalidYoutubeUrl: 'URL invalide. Utilisez un lien YouTube valide.',

  sortLabel: 'Tri',
  dateDescendingSort: '↓ Date',
  dateAscendingSort: '↑ Date',
};

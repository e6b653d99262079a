import { plural } from '../plural';
import type { SetupMessages } from './types';

export const fr: SetupMessages = {
  newMatchUpper: 'NOUVEAU MATCH',
  startScoutingUpper: 'LANCER LE SCOUTING',
  saveAndContinueUpper: 'ENREGISTRER ET CONTINUER',

  teamsUpper: 'ÉQUIPES',
  homeLabel: 'Domicile',
  awayLabel: 'Extérieur',
  swapPerspective: 'Inverser la perspective : équipes, scores et points Domicile/Extérieur',
  perspectiveSwapped:
    "Perspective inversée : à l'enregistrement, les points du score en direct sont aussi inversés (Domicile↔Extérieur).",
  perspectiveRestored: 'Perspective rétablie.',
  matchDate: 'Date du match',
  todayLabel: "Aujourd'hui",
  longDatePattern: 'dd/MM/yyyy',

  playerRosterCountHeader: (count) => `EFFECTIF DU MATCH (${count})`,
  lastMatchUpper: 'DERNIER MATCH',
  myTeamUpper: 'MON ÉQUIPE',
  loadFromLastMatchTooltip: 'Charger les joueurs du dernier match',
  loadFromTeamTooltip: 'Charger les joueurs de votre équipe',
  numberShortLabel: 'N°',
  playerNameLabel: 'Nom du joueur',
  addPlayerTooltip: 'Ajouter un joueur',
  noPlayersAdded: 'Aucun joueur ajouté',
  enterPlayerNumberAndName: 'Saisissez le numéro et le nom du joueur',
  jerseyNumberAlreadyTaken: (jerseyNumber) => `Le numéro ${jerseyNumber} est déjà pris !`,
  removePlayerQuestion: 'Retirer le joueur ?',
  removePlayerFromRosterQuestion: (playerName, jerseyNumber) =>
    `Voulez-vous retirer ${playerName} (n°${jerseyNumber}) de l'effectif ?`,
  removeUpper: 'SUPPRIMER',
  noTeamInTeamOverview: "Aucune équipe configurée dans Vue d'ensemble de l'équipe",
  noPreviousRosterFound: 'Aucun effectif précédent trouvé.',
  playersLoadedFromTeamPlural: (count, teamName) =>
    plural('fr', count, {
      one: `${count} joueur chargé depuis « ${teamName} »`,
      other: `${count} joueurs chargés depuis « ${teamName} »`,
    }),
  playersLoadedFromTeamSkippedPlural: (count, teamName, skippedCount) =>
    plural('fr', count, {
      one: `${count} joueur chargé depuis « ${teamName} »`,
      other: `${count} joueurs chargés depuis « ${teamName} »`,
    }) + ` (${skippedCount} ignorés pour numéro en double)`,
  playersLoadedFromLastMatchPlural: (count) =>
    plural('fr', count, {
      one: `${count} joueur chargé depuis le dernier match !`,
      other: `${count} joueurs chargés depuis le dernier match !`,
    }),

  trackingHeader: 'SUIVI',
  liveScoutingSwitch: 'Scouting en direct',
  liveScoutingHelp:
    "Le score Domicile/Extérieur se compte tout seul à partir des actions, et les boutons +/− ajoutent les points qui ne viennent pas d'une action. " +
    "À la fin d'un set, vous notez vos remarques et vous continuez. Les scores des sets ne se tapent plus à la main : ils viennent du scouting en direct.",
  trackTrajectoriesSwitch: 'Suivre les trajectoires',
  trackTrajectoriesHelp:
    'Après avoir noté une attaque ou un service, vous dessinez la flèche sur le terrain (vous pouvez toujours passer). Cela double les touches : activez-le seulement si vous voulez les cartes de trajectoires.',
  friendlyMatch: 'Match amical',
  friendlyMatchHelp:
    "Scores libres, aucun contrôle (un match officiel doit atteindre 25 avec 2 points d'écart, le cinquième set 15) : ici même un 5-0 ou un 35-20 convient. Désactivé par défaut : le match reste officiel.",

  setResultsOverviewHeader: 'RÉSULTATS DES SETS ET APERÇU',
  setNumberHeaderUpper: (setNumber) => `SET ${setNumber}`,
  setNoteHint: (setNumber) => `Note du set ${setNumber}...`,
  setShortLabel: (setNumber) => `S${setNumber}`,
  totalColumnAbbrev: 'TOT',
  addSetButton: 'AJOUTER UN SET',

  enterTeamNamesAndOnePlayer: 'Saisissez les noms des équipes et au moins un joueur',
  setMinimumScoreNotReached: (setNumber, minimumScore) =>
    `Au set ${setNumber}, le score minimum n'a pas été atteint (${minimumScore}) !`,
  setTwoPointLeadRequired: (setNumber) => `Au set ${setNumber}, 2 points d'écart sont nécessaires !`,
  setLeadMustBeExactlyTwo: (setNumber, minimumScore) =>
    `Au set ${setNumber}, au-delà de ${minimumScore} l'écart doit être exactement de 2 !`,
  noSetsAfterMatchEnded: 'Il ne peut pas y avoir de sets joués après la fin du match !',
  teamCannotWinMoreThanThreeSets: 'Une équipe ne peut pas gagner plus de 3 sets !',
  moreThanFiveSetsOnlyFriendly: 'Avec plus de cinq sets, le match ne peut être qu’un match amical.',
  actionsNotReassignedPlural: (count, playerName) =>
    plural('fr', count, {
      one: `Attention : ${count} action de ${playerName} n'a pas été réattribuée (numéro de maillot absent de l'effectif).`,
      other: `Attention : ${count} actions de ${playerName} n'ont pas été réattribuées (numéro de maillot absent de l'effectif).`,
    }),
  couldntSaveTryAgain: "Impossible d'enregistrer. Veuillez réessayer.",

  guideCreatingMatchTitle: 'Créer un match',
  guideCreatingMatchBody:
    "Tout commence par « Nouveau match » dans l'Archive. En haut, vous saisissez les deux équipes, Domicile et Extérieur, et la date.\n\n" +
    "Juste en dessous, vous composez l'effectif : saisissez les joueurs à la main ou chargez d'un coup l'effectif de l'équipe ou celui du dernier match.",
  tourHomeAwayTitle: 'Domicile et Extérieur',
  tourHomeAwayBody:
    "Les flèches échangent les deux équipes (noms, scores et points) : pratique si vous avez saisi le match à l'envers.",
  tourRecordMatchTitle: 'Comment enregistrer le match',
  tourRecordMatchBody:
    'Trois choix sur cet écran :\n' +
    '• « Scouting en direct » — le score se compte tout seul et vous pouvez définir les six sur le terrain.\n' +
    '• « Suivre les trajectoires » — vous dessinez où chaque frappe part et retombe.\n' +
    '• « Amical » — scores des sets libres, sans règles officielles.',
  guideSetScoresTitle: 'Scores des sets',
  guideSetScoresBody:
    "Saisissez comment chaque set s'est terminé : 25-20, 25-22 et ainsi de suite. Seuls les sets remplis apparaissent, chacun avec une note facultative (« bon service », « trop de fautes »).\n\n" +
    "À partir de ces chiffres, l'app calcule le résultat du match, les victoires et les défaites, et tout ce qui s'affiche dans l'archive et dans le rapport.",
  guideThenYouPlayTitle: 'Ensuite, on joue',
  guideThenYouPlayBody:
    "La confirmation ouvre le Scouting : vous touchez le joueur, le geste et la note, et l'action est enregistrée. Vous pouvez revenir aux scores des sets quand vous voulez, même après le match.",
  guideMatchRosterTitle: "L'effectif du match",
  guideMatchRosterBody:
    "L'effectif du match n'est pas celui de l'équipe : c'est qui joue ce match. Saisissez les joueurs à la main, ou chargez l'effectif de l'équipe ou celui du dernier match.\n\n" +
    'Le numéro de maillot est la clé qui attribue les actions : deux joueurs avec le même numéro ne sont donc pas autorisés.',
  guideSetNotesTitle: 'Notes des sets',
  guideSetNotesBody:
    'Sous le score de chaque set, une ligne accueille une note : « baisse physique en fin de set », « rotation efficace ».\n\n' +
    "Les notes s'affichent dans l'écran des statistiques à côté du score et voyagent avec la sauvegarde et les exports.",
  finishButton: 'TERMINER',
};

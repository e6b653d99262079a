/*
 * French wording for the guided tour and the tutorial entries, held as fixed strings under the
 * shared keys. Only the line with the step count is built on demand; it depends on nothing but its
 * two arguments, so the object keeps no state between calls.
 */
import type { ToursMessages } from './types';

/**
 * Sentences address the reader as "vous". French typography puts a space before a colon, as in
 * "Avant tout : l'équipe", so keep it when editing. Strings with an apostrophe are in double
 * quotes for that reason alone. The text on the whole season opens with "Elle", a feminine pronoun
 * that stands for the app, so it reads properly only where the app is already the subject.
 */
export const fr: ToursMessages = {
  takeGuidedTourUpper: 'FAIRE LA VISITE GUIDÉE',
  takeTourAgainFromSettings: 'Vous pouvez refaire la visite à tout moment depuis Paramètres → Tutoriel.',
  statisticsAndMaps: 'Statistiques et cartes',
  efficiencyEffectivenessShotMap: 'Efficience, efficacité et la carte des frappes, sans aucun calcul.',
  startRightAway: 'Commencer tout de suite',
  scoutingInThreeTaps: 'Le scouting en trois touches',
  playerSkillRatingScoreCounts: 'Joueur, geste, note. Le score se compte tout seul.',
  keepsWholeSeasonTogether:
    "Elle réunit toute votre saison : l'effectif, les matchs avec le scouting en direct, les statistiques et le calendrier avec les présences.",
  trainingMatchesWhoWasThere: 'Entraînements, matchs et qui était là, tout au même endroit.',
  oneSectionAtATimeUpper: 'UNE SECTION À LA FOIS, EN DÉTAIL',
  showDismissedTipsAgain: 'Réafficher les astuces masquées',
  eachEntryOpensWalkthrough:
    "Chaque entrée ouvre une visite guidée sur les vrais écrans, avec une équipe d'exemple à la place de vos données : vous regardez, vous ne lisez pas. Arrêtez quand vous voulez avec PASSER.",
  tipsTurnedBackOn: "Astuces réactivées : vous les retrouverez sur les écrans de l'app.",
  onlyTheFundamentals:
    "Seulement les bases, toujours présentes. C'est ce qui démarre tout seul au premier lancement. Pour les détails, choisissez un thème ci-dessous.",
  essentialsInFewSteps: "L'essentiel en quelques étapes",
  frequentlyAskedQuestions: 'Questions fréquentes',
  writtenExplanations: 'Des explications écrites, pour trouver une réponse précise',
  trainingSheetsAndSessions: "Fiches d'entraînement et séances",
  buildSessionAndRunIt: 'Préparer une séance et la dérouler',
  firstThingsFirstTeam: "Avant tout : l'équipe",
  rosterRolesCertificatesStaff: 'Effectif, postes, certificats et staff',
  statisticsAndReports: 'Statistiques et rapports',
  awardsRankingsPlayerCard: 'Distinctions, classements et la fiche joueur',
  scoutingMatch: 'Scouter un match',
  setupLiveScoutingStatistics: 'Configuration, scouting en direct et statistiques',
  keepYourDataSafe: "Vos données à l'abri",
  teamsBackupAndRestore: 'Équipes, sauvegarde et restauration',
  calendarAndAttendance: 'Calendrier et présences',
  eventsAttendanceCallUps: 'Événements, présences et convocations',
  welcomeToApp: 'Bienvenue dans Velmora',
  toGetStarted: 'Pour commencer',
  // The separator belongs to the message, so callers pass the bare subtitle: "Effectif" and 7 give
  // "Effectif  ·  7 étapes".
  subtitleWithStepCount: (subtitle, stepCount) => `${subtitle}  ·  ${stepCount} étapes`,
};

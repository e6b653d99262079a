/*
 * Supplies the French labels for statistics, exports and the player profile. Most are fixed
 * strings; functions add a name, value or count, and counted nouns pass through plural with French
 * rules, which differ from the English ones at zero.
 */
import { plural } from '../plural';
import type { StatsLabelsMessages } from './types';

export const fr: StatsLabelsMessages = {
  guidedPlayerTitle: 'Lecteur guidé',
  checklistLabel: 'Checklist',
  teamRosterDocumentTitle: "Effectif de l'équipe Velmora",

  playersLabel: 'Joueurs',
  medicalCertificateLabel: 'Certificat médical',
  weightLabel: 'Poids',
  heightLabel: 'Taille',
  bmiLabel: 'IMC',

  servesLabel: 'Services',
  attacksLabel: 'Attaques',
  suggestDifferentRating: 'Proposer une autre note',
  // "Efficience" and "Efficacité" name two different figures, so the two words must not be swapped
  // or merged. The skill name stays at the end in both.
  skillEfficiency: (skillName) => `Efficience ${skillName}`,
  skillEffectiveness: (skillName) => `Efficacité ${skillName}`,
  totalActionsLower: 'total des actions',
  efficiencyShortWithValue: (valueText) => `Eff. ${valueText}`,
  matchesLabel: 'Matchs',
  efficiencyLabel: 'Efficience',

  closeUpper: 'FERMER',
  unnamedTeam: 'Équipe sans nom',
  // the one-forms show the count: French takes them for 0 as well
  trainingSheetsCount: (count) =>
    plural('fr', count, {
      one: `${count} fiche d'entraînement`,
      other: `${count} fiches d'entraînement`,
    }),
  // 0 gives "0 exercice" and 2 gives "2 exercices"; a fixed digit in the one-form would show "1
  // exercice" for an empty list.
  exercisesCount: (count) => plural('fr', count, { one: `${count} exercice`, other: `${count} exercices` }),
  addToRoster: "Ajouter à l'effectif",
  addButton: 'Ajouter',
  versusOpponent: (opponentName) => `vs ${opponentName}`,

  weightsEventType: 'Musculation',
  trainingEventType: 'Entraînement',
  // French typography puts a space before the colon, and the label tests require it for this
  // language alone.
  matchCodeLine: (matchCode) => `Code du match : ${matchCode}`,
  matchResultsUpper: 'RÉSULTATS DES MATCHS',
  guestsSideLabel: 'Visiteurs',

  signInToSync: 'Vous devez vous connecter pour synchroniser.',
  guestRole: 'Invité',
  administratorRole: 'Administrateur',
  anotherAccountLower: 'un autre compte',
  teamDataNotAvailable: "Données de l'équipe indisponibles.",
  suggestChangeButton: 'Suggérer une modification',
  rotationShortLabel: (rotationNumber) => `Rot. ${rotationNumber}`,
};

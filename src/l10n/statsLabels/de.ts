/*
 * Supplies the German labels for statistics, exports and the player profile, as fixed strings and
 * small functions that fill in a value. Counted nouns go through plural, which picks between the
 * forms it is handed; the other functions only join text.
 */
import { plural } from '../plural';
import type { StatsLabelsMessages } from './types';

/**
 * anotherAccountLower is already in the dative, so a nominative form here would break the
 * sentences it is put into.
 */
export const de: StatsLabelsMessages = {
  guidedPlayerTitle: 'Geführter Player',
  checklistLabel: 'Checkliste',
  teamRosterDocumentTitle: 'Velmora Teamkader',

  playersLabel: 'Spieler',
  medicalCertificateLabel: 'Sportattest',
  weightLabel: 'Gewicht',
  heightLabel: 'Größe',
  bmiLabel: 'BMI',

  servesLabel: 'Aufschläge',
  attacksLabel: 'Angriffe',
  suggestDifferentRating: 'Andere Bewertung vorschlagen',
  skillEfficiency: (skillName) => `${skillName} Effizienz`,
  skillEffectiveness: (skillName) => `${skillName} Effektivität`,
  totalActionsLower: 'Gesamtaktionen',
  efficiencyShortWithValue: (valueText) => `Eff. ${valueText}`,
  matchesLabel: 'Spiele',
  efficiencyLabel: 'Effizienz',

  closeUpper: 'SCHLIESSEN',
  unnamedTeam: 'Team ohne Namen',
  // Only the count 1 takes the German one-form, so its digit can be fixed; 0 reads "0
  // Trainingsblätter".
  trainingSheetsCount: (count) =>
    plural('de', count, { one: '1 Trainingsblatt', other: `${count} Trainingsblätter` }),
  exercisesCount: (count) => plural('de', count, { one: '1 Übung', other: `${count} Übungen` }),
  addToRoster: 'Zum Kader hinzufügen',
  addButton: 'Hinzufügen',
  versusOpponent: (opponentName) => `vs ${opponentName}`,

  weightsEventType: 'Krafttraining',
  trainingEventType: 'Training',
  // No space goes before the colon; the label tests check this.
  matchCodeLine: (matchCode) => `Spielcode: ${matchCode}`,
  matchResultsUpper: 'SPIELERGEBNISSE',
  guestsSideLabel: 'Gäste',

  signInToSync: 'Zum Synchronisieren musst du dich anmelden.',
  guestRole: 'Gast',
  administratorRole: 'Administrator',
  anotherAccountLower: 'einem anderen Konto',
  teamDataNotAvailable: 'Teamdaten nicht verfügbar.',
  suggestChangeButton: 'Änderung vorschlagen',
  rotationShortLabel: (rotationNumber) => `Rot. ${rotationNumber}`,
};

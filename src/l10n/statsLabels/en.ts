/*
 * Supplies the English labels for statistics, exports and the player profile. Fixed strings are
 * read as they are, while functions place a name, value or count in the text. For counts, both
 * wordings are built first and plural then returns the one that fits English.
 */
import { plural } from '../plural';
import type { StatsLabelsMessages } from './types';

export const en: StatsLabelsMessages = {
  guidedPlayerTitle: 'Guided player',
  checklistLabel: 'Checklist',
  teamRosterDocumentTitle: 'Velmora team roster',

  playersLabel: 'Players',
  medicalCertificateLabel: 'Medical certificate',
  weightLabel: 'Weight',
  heightLabel: 'Height',
  bmiLabel: 'BMI',

  servesLabel: 'Serves',
  attacksLabel: 'Attacks',
  suggestDifferentRating: 'Suggest a different rating',
  // The skill name opens the label and is inserted unchanged, so its capital letter has to come
  // from the caller: "Serve" gives "Serve efficiency".
  skillEfficiency: (skillName) => `${skillName} efficiency`,
  skillEffectiveness: (skillName) => `${skillName} effectiveness`,
  totalActionsLower: 'total actions',
  efficiencyShortWithValue: (valueText) => `Eff. ${valueText}`,
  matchesLabel: 'Matches',
  efficiencyLabel: 'Efficiency',

  closeUpper: 'CLOSE',
  unnamedTeam: 'Unnamed team',
  // The one-form can spell out its digit because English uses it for 1 alone: 0 gives "0 training
  // sheets".
  trainingSheetsCount: (count) =>
    plural('en', count, { one: '1 training sheet', other: `${count} training sheets` }),
  exercisesCount: (count) => plural('en', count, { one: '1 exercise', other: `${count} exercises` }),
  addToRoster: 'Add to roster',
  addButton: 'Add',
  versusOpponent: (opponentName) => `vs ${opponentName}`,

  weightsEventType: 'Weights',
  trainingEventType: 'Training',
  matchCodeLine: (matchCode) => `Match code: ${matchCode}`,
  matchResultsUpper: 'MATCH RESULTS',
  guestsSideLabel: 'Guests',

  signInToSync: 'You need to sign in to sync.',
  guestRole: 'Guest',
  administratorRole: 'Administrator',
  anotherAccountLower: 'another account',
  teamDataNotAvailable: 'Team data not available.',
  suggestChangeButton: 'Suggest a change',
  rotationShortLabel: (rotationNumber) => `Rot. ${rotationNumber}`,
};

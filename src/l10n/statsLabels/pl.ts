/*
 * Supplies the Polish labels for statistics, exports and the player profile. Names and values are
 * set after a colon or a space so that they need no case ending, while counted nouns hand plural
 * four forms, because Polish changes the noun by the last digits of the number.
 */
import { plural } from '../plural';
import type { StatsLabelsMessages } from './types';

export const pl: StatsLabelsMessages = {
  guidedPlayerTitle: 'Odtwarzacz prowadzony',
  checklistLabel: 'Lista kontrolna',
  teamRosterDocumentTitle: 'Kadra drużyny Velmora',

  playersLabel: 'Zawodnicy',
  medicalCertificateLabel: 'Orzeczenie lekarskie',
  weightLabel: 'Waga',
  heightLabel: 'Wzrost',
  bmiLabel: 'BMI',

  servesLabel: 'Zagrywki',
  attacksLabel: 'Ataki',
  suggestDifferentRating: 'Zaproponuj inną ocenę',
  skillEfficiency: (skillName) => `Efektywność: ${skillName}`,
  skillEffectiveness: (skillName) => `Skuteczność: ${skillName}`,
  totalActionsLower: 'wszystkie akcje',
  efficiencyShortWithValue: (valueText) => `Efekt. ${valueText}`,
  matchesLabel: 'Mecze',
  efficiencyLabel: 'Efektywność',

  closeUpper: 'ZAMKNIJ',
  unnamedTeam: 'Drużyna bez nazwy',
  // One is for 1 alone. Few takes numbers ending in 2 to 4 except 12 to 14, many the remaining
  // whole numbers, and other the fractions: 3 and 22 give "karty treningowe", 0, 5, 12 and 21 give
  // "kart treningowych", 1.5 gives "karty treningowej".
  trainingSheetsCount: (count) =>
    plural('pl', count, {
      one: '1 karta treningowa',
      few: `${count} karty treningowe`,
      many: `${count} kart treningowych`,
      other: `${count} karty treningowej`,
    }),
  // Few and other share a spelling here, yet both are kept because they are separate plural
  // categories.
  exercisesCount: (count) =>
    plural('pl', count, {
      one: '1 ćwiczenie',
      few: `${count} ćwiczenia`,
      many: `${count} ćwiczeń`,
      other: `${count} ćwiczenia`,
    }),
  addToRoster: 'Dodaj do kadry',
  addButton: 'Dodaj',
  versusOpponent: (opponentName) => `vs ${opponentName}`,

  weightsEventType: 'Siłownia',
  trainingEventType: 'Trening',
  matchCodeLine: (matchCode) => `Kod meczu: ${matchCode}`,
  matchResultsUpper: 'WYNIKI MECZÓW',
  guestsSideLabel: 'Goście',

  signInToSync: 'Aby synchronizować, musisz się zalogować.',
  guestRole: 'Gość',
  administratorRole: 'Administrator',
  anotherAccountLower: 'innego konta',
  teamDataNotAvailable: 'Dane drużyny są niedostępne.',
  suggestChangeButton: 'Zaproponuj zmianę',
  rotationShortLabel: (rotationNumber) => `Rot. ${rotationNumber}`,
};

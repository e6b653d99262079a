/*
 * Supplies the Italian labels for statistics, exports and the player profile. Plain strings need
 * no call, functions place the caller's value in a phrase, and the two counted labels let plural
 * decide between singular and plural.
 */
import { plural } from '../plural';
import type { StatsLabelsMessages } from './types';

export const it: StatsLabelsMessages = {
  guidedPlayerTitle: 'Player guidato',
  checklistLabel: 'Checklist',
  teamRosterDocumentTitle: 'Rosa squadra Velmora',

  playersLabel: 'Giocatori',
  medicalCertificateLabel: 'Certificato medico',
  weightLabel: 'Peso',
  heightLabel: 'Altezza',
  bmiLabel: 'BMI',

  servesLabel: 'Battute',
  attacksLabel: 'Attacchi',
  suggestDifferentRating: 'Proponi un altro voto',
  // The skill name follows the noun with no preposition, as in "Efficienza Battuta"; the label
  // tests expect it at the very end.
  skillEfficiency: (skillName) => `Efficienza ${skillName}`,
  skillEffectiveness: (skillName) => `Efficacia ${skillName}`,
  totalActionsLower: 'azioni totali',
  efficiencyShortWithValue: (valueText) => `Eff. ${valueText}`,
  matchesLabel: 'Partite',
  efficiencyLabel: 'Efficienza',

  closeUpper: 'CHIUDI',
  unnamedTeam: 'Squadra senza nome',
  // 1 gives "1 scheda", while 0 and 4 give "0 schede" and "4 schede". The fixed digit holds
  // because the Italian one-form covers only 1.
  trainingSheetsCount: (count) => plural('it', count, { one: '1 scheda', other: `${count} schede` }),
  exercisesCount: (count) => plural('it', count, { one: '1 esercizio', other: `${count} esercizi` }),
  addToRoster: 'Aggiungi alla rosa',
  addButton: 'Aggiungi',
  versusOpponent: (opponentName) => `vs ${opponentName}`,

  weightsEventType: 'Pesi',
  trainingEventType: 'Allenamento',
  matchCodeLine: (matchCode) => `Gara: ${matchCode}`,
  matchResultsUpper: 'RISULTATI PARTITE',
  guestsSideLabel: 'Ospiti',

  signInToSync: 'Devi accedere per sincronizzare.',
  guestRole: 'Ospite',
  administratorRole: 'Admin',
  anotherAccountLower: 'un altro account',
  teamDataNotAvailable: 'Dati della squadra non disponibili.',
  suggestChangeButton: 'Suggerisci modifica',
  rotationShortLabel: (rotationNumber) => `Giro ${rotationNumber}`,
};

/*
 * Italian labels for forms, tables and buttons. Most are fixed strings; the functions put a
 * number, a time or an error into their text, and matchesCount asks plural which form the count
 * takes.
 */
import { plural } from '../plural';
import type { FormLabelsMessages } from './types';

export const it: FormLabelsMessages = {
  exerciseSetsLabel: 'Serie',
  repsLabel: 'Ripetizioni',

  bornShortLabel: 'Nascita',
  pointsLabel: 'Punti',
  errorsLabel: 'Errori',
  theEndLabel: 'Fine',
  // No number formatting is applied, so 1234567 stays in one piece.
  playerNumberLabel: (playerNumber) => `Giocatore ${playerNumber}`,

  overwriteUpper: 'SOVRASCRIVERE',
  operationFailed: 'Operazione non riuscita.',
  winsLabel: 'Vittorie',
  lossesLabel: 'Sconfitte',
  addEventButton: 'Aggiungi evento',
  athleteRole: 'Atleta',
  newValueLabel: 'Nuovo valore',
  roleLabel: 'Ruolo',
  liberoLabel: 'Libero',
  // Singular and plural differ in the noun's ending: 1 gives "1 partita", 0 and 3 give "0 partite"
  // and "3 partite".
  matchesCount: (count) => plural('it', count, { one: '1 partita', other: `${count} partite` }),
  meetUpWithTime: (meetUpTime) => `Ritrovo: ${meetUpTime}`,
  stopFollowingButton: 'Smetti di seguire',
  coachRole: 'Allenatore',
  optionalLower: 'facoltativo',
  enterValueHint: 'Inserisci un valore.',
  playerLabel: 'Giocatore',
  removeButton: 'Rimuovi',
  // Backticks let the apostrophe stand beside the inserted error, which ends the message.
  couldNotCompleteOperation: (error) => `Impossibile completare l'operazione: ${error}`,

  phoneLabel: 'Telefono',
  sizeLabel: 'Taglia',
  firstNameLabel: 'Nome',
  backendNotAvailable: 'Backend non disponibile.',
  emailLabel: 'Email',
  matchTotalLabel: 'Totale partita',
  lastNameLabel: 'Cognome',

  actionFailedCheckConnection: 'Azione non riuscita. Controlla la connessione e riprova.',
  somethingWentWrong: 'Qualcosa è andato storto. Controlla la connessione e riprova.',
  saveButton: 'Salva',
  deleteButton: 'Elimina',
};

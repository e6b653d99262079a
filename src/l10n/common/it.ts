/*
 * Supplies the Italian labels for shared buttons and short texts, with CommonMessages fixing the
 * required keys.
 */
import type { CommonMessages } from './types';

export const it: CommonMessages = {
  cancelButton: 'Annulla',
  closeButton: 'Chiudi',
  okButton: 'OK',
  confirmButton: 'Conferma',
  editButton: 'Modifica',
  editMatchUpper: 'MODIFICA PARTITA',
  editMatch: 'Modifica partita',
  changePending: 'Modifica in attesa',
};

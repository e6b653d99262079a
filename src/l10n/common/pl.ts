/*
 * Supplies the Polish labels for shared buttons and short texts, held to the keys of
 * CommonMessages.
 */
import type { CommonMessages } from './types';

export const pl: CommonMessages = {
  cancelButton: 'Anuluj',
  closeButton: 'Zamknij',
  okButton: 'OK',
  confirmButton: 'Potwierdź',
  editButton: 'Edytuj',
  editMatchUpper: 'EDYTUJ MECZ',
  editMatch: 'Edytuj mecz',
  changePending: 'Zmiana oczekuje',
};

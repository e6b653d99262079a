/*
 * Supplies the German labels for shared buttons, typed by CommonMessages so that a missing one
 * fails to compile.
 */
import type { CommonMessages } from './types';

export const de: CommonMessages = {
  cancelButton: 'Abbrechen',
  closeButton: 'Schließen',
  okButton: 'OK',
  confirmButton: 'Bestätigen',
  editButton: 'Bearbeiten',
  editMatchUpper: 'SPIEL BEARBEITEN',
  editMatch: 'Spiel bearbeiten',
  changePending: 'Änderung ausstehend',
};

/*
 * Supplies the French labels for shared buttons and short texts, as a constant that must satisfy
 * CommonMessages.
 */
import type { CommonMessages } from './types';

export const fr: CommonMessages = {
  cancelButton: 'Annuler',
  closeButton: 'Fermer',
  okButton: 'OK',
  confirmButton: 'Confirmer',
  editButton: 'Modifier',
  editMatchUpper: 'MODIFIER LE MATCH',
  editMatch: 'Modifier le match',
  changePending: 'Modification en attente',
};

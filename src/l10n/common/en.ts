/*
 * Supplies the English labels for shared buttons and short texts, in the shape CommonMessages
 * demands.
 */
import type { CommonMessages } from './types';

export const en: CommonMessages = {
  cancelButton: 'Cancel',
  closeButton: 'Close',
  okButton: 'OK',
  confirmButton: 'Confirm',
  editButton: 'Edit',
  editMatchUpper: 'EDIT MATCH',
  editMatch: 'Edit match',
  changePending: 'Change pending',
};

/*
 * Supplies the Spanish labels for shared buttons and short texts, with their keys checked against
 * CommonMessages.
 */
import type { CommonMessages } from './types';

export const es: CommonMessages = {
  cancelButton: 'Cancelar',
  closeButton: 'Cerrar',
  okButton: 'OK',
  confirmButton: 'Confirmar',
  editButton: 'Editar',
  editMatchUpper: 'EDITAR PARTIDO',
  editMatch: 'Editar partido',
  changePending: 'Cambio pendiente',
};

/*
 * Supplies the Turkish labels for shared buttons and short texts, held to the keys of
 * CommonMessages.
 */
import type { CommonMessages } from './types';

export const tr: CommonMessages = {
  cancelButton: 'İptal',
  closeButton: 'Kapat',
  okButton: 'Tamam',
  confirmButton: 'Onayla',
  editButton: 'Düzenle',
  editMatchUpper: 'MAÇI DÜZENLE',
  editMatch: 'Maçı düzenle',
  changePending: 'Değişiklik bekliyor',
};

/*
 * Supplies the Japanese shared labels; both editMatch texts are equal because the script has no
 * capitals.
 */
import type { CommonMessages } from './types';

export const ja: CommonMessages = {
  cancelButton: 'キャンセル',
  closeButton: '閉じる',
  okButton: 'OK',
  confirmButton: '確認',
  editButton: '編集',
  editMatchUpper: '試合を編集',
  editMatch: '試合を編集',
  changePending: '変更の承認待ち',
};

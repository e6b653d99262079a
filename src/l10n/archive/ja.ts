/*
 * Supplies the Japanese title, new-match label and empty-list text of the archive.
 */
import type { ArchiveMessages } from './types';

export const ja: ArchiveMessages = {
  matchArchiveTitle: '試合アーカイブ',
  newMatch: '新しい試合',
  noMatchesSaved: '保存された試合はありません',
};

/*
 * Supplies the Turkish title, new-match label and empty-list text of the archive.
 */
import type { ArchiveMessages } from './types';

export const tr: ArchiveMessages = {
  matchArchiveTitle: 'Maç Arşivi',
  newMatch: 'Yeni maç',
  noMatchesSaved: 'Kayıtlı maç yok',
};

/*
 * Supplies the Italian title, new-match label and empty-list text of the archive.
 */
import type { ArchiveMessages } from './types';

export const it: ArchiveMessages = {
  matchArchiveTitle: 'Archivio partite',
  newMatch: 'Nuova partita',
  noMatchesSaved: 'Nessuna partita salvata',
};

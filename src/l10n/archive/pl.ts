/*
 * Supplies the Polish title, new-match label and empty-list text of the archive.
 */
import type { ArchiveMessages } from './types';

export const pl: ArchiveMessages = {
  matchArchiveTitle: 'Archiwum meczów',
  newMatch: 'Nowy mecz',
  noMatchesSaved: 'Brak zapisanych meczów',
};

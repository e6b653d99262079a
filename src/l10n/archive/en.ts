/*
 * Supplies the English title, new-match label and empty-list text of the archive.
 */
import type { ArchiveMessages } from './types';

export const en: ArchiveMessages = {
  matchArchiveTitle: 'Match Archive',
  newMatch: 'New match',
  noMatchesSaved: 'No matches saved',
};

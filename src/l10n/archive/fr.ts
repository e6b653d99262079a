/*
 * Supplies the French title, new-match label and empty-list text of the archive.
 */
import type { ArchiveMessages } from './types';

export const fr: ArchiveMessages = {
  matchArchiveTitle: 'Archives des matchs',
  newMatch: 'Nouveau match',
  noMatchesSaved: 'Aucun match enregistré',
};

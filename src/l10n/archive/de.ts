/*
 * Supplies the German title, new-match label and empty-list text of the archive.
 */
import type { ArchiveMessages } from './types';

export const de: ArchiveMessages = {
  matchArchiveTitle: 'Spielarchiv',
  newMatch: 'Neues Spiel',
  noMatchesSaved: 'Keine Spiele gespeichert',
};

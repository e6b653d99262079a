/*
 * Supplies the Spanish title, new-match label and empty-list text of the archive.
 */
import type { ArchiveMessages } from './types';

export const es: ArchiveMessages = {
  matchArchiveTitle: 'Archivo de partidos',
  newMatch: 'Nuevo partido',
  noMatchesSaved: 'No hay partidos guardados',
};

/*
 * Supplies the Spanish texts for the match video dialog, the archive guide and archive selection.
 * Every entry but one is a constant; the selection counter builds its string from the number
 * passed in. Nothing here depends on another entry, so a text can be reworded alone, within the
 * limits the tests set.
 */
import type { MatchFormMessages } from './types';

/**
 * Shared interface keys keep this object interchangeable with the other languages. The guide names
 * the menu actions Editar, Compartir and Eliminar in plain text, with no tie to the labels
 * themselves, so renaming an action means editing this sentence by hand.
 */
export const es: MatchFormMessages = {
  watchOnYoutube: 'Ver en YouTube',
  matchVideo: 'Vídeo del partido',
  videoLinkedFromTemporaryCopy:
    'El vídeo se vinculó desde una copia temporal: si el sistema vacía la caché, puede que deje de estar disponible. Para un enlace estable, usa un enlace de YouTube.',
  removeVideoQuestion: '¿Quitar el vídeo?',
  linkOrFileRemovedFromMatch: 'El enlace o el archivo se quitará del partido.',
  removeVideo: 'Quitar vídeo',
  chooseAnotherFile: 'Elegir otro archivo',
  youtubeAppWillOpen: 'Se abrirá la app de YouTube',
  loadFileFromDevice: 'Cargar archivo del dispositivo',
  changeYoutubeLink: 'Cambiar enlace de YouTube',
  unableToPlayVideoFileMoved:
    'No se puede reproducir el vídeo.\nPuede que el archivo se haya movido o eliminado.',
  unableToOpenLink: 'No se puede abrir el enlace.',
  unableToAccessSelectedFile: 'No se puede acceder al archivo seleccionado.',

  usLabel: 'Nosotros',
  themLabel: 'Ellos',

  guideMatchArchiveTitle: 'Archivo de partidos',
  guideMatchArchiveBody:
    'Aquí empieza todo: los nombres de los dos equipos, la fecha y la plantilla, y luego registras las acciones en directo.',
  guideMenuTitle: 'El menú',
  guideMenuBody:
    'Desde aquí llegas a todo lo demás: tus datos, el equipo, el calendario, las fichas de entrenamiento, los contactos y los ajustes.',
  guideSortFilterTitle: 'Ordenar y filtrar',
  guideSortFilterBody:
    'La primera fila ordena los partidos (por fecha, o primero las victorias o las derrotas). La segunda los filtra: solo en casa, fuera, ganados, perdidos o los que tienen un vídeo vinculado.',
  guideMatchCardTitle: 'Un partido',
  guideMatchCardBody:
    'A la izquierda el resultado en sets, los dos equipos y la fecha. Tócalo para abrir el scouting y las estadísticas. El ▶ abre el vídeo si has vinculado uno; los tres puntos ofrecen Editar, Compartir y Eliminar.',
  matchArchiveUpper: 'ARCHIVO DE PARTIDOS',

  lastMatch: 'Último partido',
  // One plural wording serves every count: 3 gives "3 SELECCIONADOS", and 1 changes only the
  // digit.
  selectedCountUpper: (count) => `${count} SELECCIONADOS`,
  selectMultipleMatches: 'Seleccionar varios partidos',
  selectAllLabel: 'Seleccionar todo',
};

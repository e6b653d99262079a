/*
 * Supplies the Spanish texts for exporting, importing, deleting and attaching videos in the match
 * archive. Fixed labels are strings, and messages with variable parts are functions. Counted
 * messages hand plural the 'es' tag with a singular and a plural sentence. When one match of a
 * file fails, a reason text is passed to importMatchFailedBecause, which adds the match number in
 * front and the full stop behind.
 */
import { plural } from '../plural';
import type { ArchiveExportMessages } from './types';

export const es: ArchiveExportMessages = {
  noMatchesToExport: 'No hay partidos para exportar',
  // Neither the count nor the file name appears in the text; both are there for the shared
  // signature.
  noMatchesFoundInFile: (_count, _fileName) => 'No se encontraron partidos en el archivo',
  noMatchesMatchFilters: 'Ningún partido coincide con los filtros',
  menuLabel: 'Menú',
  archiveTapMatchHint:
    'Toca un partido para abrir el scouting y las estadísticas. Desde los tres puntos de la fila: Editar, Compartir y Eliminar.',
  // Spanish opens the exclamation with '¡', so the mark has to stand before the number in both
  // forms: 4 gives '¡4 partidos importados con éxito!'.
  matchesImportedSuccessfully: (count) =>
    plural('es', count, {
      one: '¡1 partido importado con éxito!',
      other: `¡${count} partidos importados con éxito!`,
    }),
  importButton: 'Importar',
  showGlobalStatisticsUpper: 'VER ESTADÍSTICAS GLOBALES',
  aggregatedGlobalReportUpper: 'INFORME GLOBAL AGREGADO',
  friendlyLabel: 'Amistoso',
  fileSaved: (filePath) => `Archivo guardado: ${filePath}`,
  matchesExported: (count) =>
    plural('es', count, { one: '1 partido exportado', other: `${count} partidos exportados` }),
  exportMatchTitle: (homeTeamName, awayTeamName) => `Exportar: ${homeTeamName} vs ${awayTeamName}`,
  exportSelected: 'Exportar selección',
  chooseWhereToSaveFile: 'Elige dónde guardar el archivo para copia de seguridad o transferencia',
  saveJsonFile: 'Guardar archivo JSON',
  exportImportTitle: 'Exportar / Importar',
  openStatisticsInSpreadsheet: 'Para abrir las estadísticas en una hoja de cálculo',
  exportToExcel: 'Exportar a Excel',
  exportAllButton: 'Exportar todo',
  excelExported: 'Excel exportado',
  unableToExportExcel: (error) => `No se puede exportar el archivo de Excel: ${error}`,
  teamOverviewTitle: 'Resumen del equipo',
  scoutingAnalysisTitle: 'Scouting y análisis',
  settingsTitle: 'Ajustes',
  myDataTitle: 'Mis datos',
  faqHelpTitle: 'FAQ y ayuda',
  calendarAreaTitle: 'Calendario',
  matchDeleted: 'Partido eliminado',
  deleteMatchQuestion: '¿Eliminar el partido?',
  dataLostForever: 'El partido va a la Papelera: puedes deshacerlo enseguida o restaurarlo desde allí.',
  watchVideo: 'Ver vídeo',
  moreActions: 'Más acciones',
  addVideo: 'Añadir vídeo',
  loadVideoFromYoutube: 'Carga el vídeo directamente desde YouTube',
  pasteYoutubeLink: 'Pegar enlace de YouTube',
  addVideoTitle: (homeTeamName, awayTeamName) => `Añadir vídeo: ${homeTeamName} vs ${awayTeamName}`,
  saveAndWatchUpper: 'GUARDAR Y VER',
  loadVideoFromPhoneStorage: 'Carga un vídeo guardado en la memoria del teléfono',
  chooseFileFromDevice: 'Elegir archivo del dispositivo',
  // Noun, verb and auxiliary all change with the count, which is why the two sentences are written
  // out in full.
  duplicateMatchesSkipped: (count) =>
    plural('es', count, {
      one: '1 partido ya estaba en el archivo y se ha omitido.',
      other: `${count} partidos ya estaban en el archivo y se han omitido.`,
    }),
  matchesNotImported: (count) =>
    plural('es', count, {
      one: '1 partido no se ha podido importar.',
      other: `${count} partidos no se han podido importar.`,
    }),
  shareButton: 'Compartir',
  importFileNotJson: (fileName) => `El archivo ${fileName} no es un JSON legible: no se ha importado nada.`,
  importNotMatchFile: (fileName) =>
    `El archivo ${fileName} no es un archivo de partidos: no se ha importado nada.`,
  // Pass the reason without a full stop, or two will appear: 2 with importReasonNotStored gives
  // 'Partido n.º 2 del archivo: no se ha podido guardar.'
  importMatchFailedBecause: (index, reason) => `Partido n.º ${index} del archivo: ${reason}.`,
  importReasonNotMatch: 'no es un partido legible',
  importReasonBadDate: 'la fecha no es válida',
  // Takes the allowed maximums. The result is itself a reason, so it starts in lower case and has
  // no full stop.
  importReasonTooLarge: (players, actions) => `tiene más de ${players} jugadores o ${actions} acciones`,
  importReasonNotStored: 'no se ha podido guardar',
  importAlreadyRunning: 'Ya hay una importación en curso: espera a que termine.',
  // Shows progress as done over total: 3 and 12 give 'Importando partidos… 3/12'.
  importingMatches: (done, total) => `Importando partidos… ${done}/${total}`,
};

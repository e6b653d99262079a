/*
 * Supplies the Spanish wording for the screen that handles teams, backups, teams shared by other
 * users and data deletion, as one object typed by DataScreenMessages. Fixed texts are plain
 * strings, while texts that need a name, a number or an error are arrow functions that build a
 * string from their arguments. They keep no state, so the order of calls does not matter. Many
 * counts go through plural with the 'es' tag so that noun, participle and verb agree. Several
 * entries return fragments meant to be placed inside a longer text, so their leading spaces and
 * missing full stops matter.
 */
import { plural } from '../plural';
import type { DataScreenMessages } from './types';

export const es: DataScreenMessages = {
  typedConfirmWord: 'CONFIRMAR',
  yesDeleteEverything: 'SÍ, BORRAR TODO',
  // The word to type arrives as an argument and is not read from typedConfirmWord here, so the
  // caller must pass the same word it compares the input with. 'CONFIRMAR' gives 'Texto
  // incorrecto: escribe CONFIRMAR para confirmar.'
  incorrectTextTypeToConfirm: (confirmWord) => `Texto incorrecto: escribe ${confirmWord} para confirmar.`,

  yourTeams: 'Tus equipos',
  chooseTeamAppWorksOn:
    'Aquí eliges con qué equipo trabaja la app: los partidos, el calendario, las fichas y la plantilla que ves son siempre los suyos. Usa los tres puntos ⋮ para cambiarle el nombre o eliminarlo.',
  myDataLabel: 'Mis datos',
  guideRestoreNoDeleteTitle: 'Restaurar no borra',
  guideRestoreNoDeleteBody:
    'Al importar una copia de seguridad, primero ves lo que contiene el archivo. Para los partidos y para el calendario eliges si AÑADIR o REEMPLAZAR.\n\n' +
    'Los equipos, en cambio, siempre se combinan con los existentes: nunca se eliminan, y volver a importar el mismo archivo no crea duplicados.',
  guideSeasonReportTitle: 'El Informe de temporada',
  guideSeasonReportBody:
    'Victorias, porcentajes, la lista de partidos y la asistencia a los entrenamientos, todo en un solo lugar. El icono PDF de arriba lo exporta como una hoja para repartir.',
  guideBackupContentsTitle: 'Qué hay en la copia de seguridad',
  guideBackupContentsBody:
    'Un único archivo contiene todos los equipos con sus plantillas y su cuerpo técnico, los partidos con sus acciones, el calendario con la asistencia, las fichas, el catálogo de ejercicios y las preferencias.\n\n' +
    'Con varios equipos, la app pregunta si quieres guardarlos todos o elegir uno: un solo equipo es práctico para pasárselo a otro entrenador sin darle todo lo demás.',
  guideBackupMostImportantTitle: 'La copia de seguridad, lo más importante',
  guideBackupMostImportantBody:
    'Un único archivo con equipos, partidos, calendario, fichas y preferencias. Si tienes una cuenta, tus datos también están en línea; sin cuenta y sin copia de seguridad, se van con tu móvil viejo cuando lo cambies.',

  // Lower case and no full stop, because this is a label fragment and not a sentence. It carries
  // the name used in matches, which may differ from the one in the team list.
  inMatchesTeamName: (matchTeamName) => `en los partidos: ${matchTeamName}`,
  modifiedLabel: 'modificado',
  guestLabel: 'invitado',
  followedReadOnlyLabel: 'seguido · solo lectura',
  activeTeamLabel: 'equipo activo',
  thisTeamFallback: 'este equipo',
  // stands after "de" in the texts about that user's data
  theUserFallback: 'este usuario',
  theTeamFallback: 'el equipo',

  manageSeveralTeams:
    'Puedes gestionar varios equipos: cada uno con su plantilla, sus partidos, su calendario y sus fichas.',
  wholeAppShowsSelectedTeam:
    'Toda la app muestra los datos del equipo seleccionado: partidos, calendario, fichas y plantilla.',
  teamNameExampleHint: 'Ej. Sub-16 Femenino',
  teamDeleted: 'Equipo eliminado',
  // The quotes keep the limits of a name with several words visible. The name goes in unchanged:
  // nothing here trims it or replaces an empty one.
  teamCreatedAndSelected: (teamName) => `Equipo "${teamName}" creado y seleccionado`,
  areYouAbsolutelySure: '¿Estás completamente seguro?',
  overallSummary: 'Resumen general',
  spaceUsedOnDevice: 'Espacio usado en el dispositivo',
  // The five counts are positional, so two swapped arguments would still give a well-formed line
  // with wrong figures. The nouns are fixed plurals and plural is not called: 12, 340, 8, 5 and 20
  // start the line with '12 partidos · 340 acciones registradas · 8 eventos del calendario'.
  dataSummaryCounts: (matchCount, actionCount, eventCount, sheetCount, exerciseCount) =>
    `${matchCount} partidos · ${actionCount} acciones registradas · ${eventCount} eventos del calendario · ${sheetCount} fichas · ${exerciseCount} ejercicios en el catálogo`,
  distinctPlayers: 'Jugadores distintos',
  periodLabel: 'Período',
  savedMatches: 'Partidos guardados',
  recordedActions: 'Acciones registradas',
  shareOnline: 'Compartir en línea',
  // The prefix stands outside plural so that both forms share it and just the counted part varies:
  // 1 ends in '1 partido', 4 in '4 partidos'.
  appMatchesCountTitle: (count) =>
    'Velmora – ' + plural('es', count, { one: '1 partido', other: `${count} partidos` }),
  appMatchTitle: 'Partido de Velmora',
  sharingFailedCheckConnection: 'No se pudo compartir. Comprueba tu conexión.',
  myDataUpper: 'MIS DATOS',
  restoreBackupLabel: 'Restaurar copia de seguridad',
  restoreButton: 'Restaurar',
  matchesResultsAttendance: 'Partidos, resultados y asistencia a los entrenamientos',
  replaceDeletesExistingArea: '"Reemplazar" borra los datos existentes de esa área antes de importar.',
  // Expects the name used in matches, not the list name being edited, since the text says this
  // name stays as it is. It also cites the season report and the team overview by their on-screen
  // titles, so a change to guideSeasonReportTitle or to the wording in
  // noPlayersOnRosterAddInOverview has to be repeated here.
  renameChangesListNameOnly: (matchTeamName) =>
    `Cambiar el nombre solo modifica el nombre del equipo en esta lista y el título del Informe de temporada. El nombre usado en los partidos sigue siendo "${matchTeamName}" y se cambia en Resumen del equipo: así dos equipos pueden tener el mismo nombre en la pista y distinguirse aquí.`,
  removeGuestTeamQuestion: '¿Quitar el equipo invitado?',
  removeGuestTeamLabel: 'Quitar equipo invitado',

  // The capitals mark the two facts the user must not miss: the removal concerns this device, and
  // the cloud data stays. The action behind this text has to keep that promise.
  guestTeamLocalDataRemovalInfo: (teamName) =>
    `Los datos locales de "${teamName}" (partidos, calendario, plantilla, fichas) se eliminarán de ESTE dispositivo. Los datos del usuario en la nube NO se tocan.`,
  uploadChangesQuestion: '¿Subir los cambios?',
  // The owner follows 'de' directly, so theUserFallback also fits when there is no name: 'los
  // datos de este usuario'.
  changesUploadedToOwnerData: (ownerName) => `Cambios subidos a los datos de ${ownerName}.`,
  // The word to type comes first and the owner second. Swapped, the text would ask the user to
  // type the owner's name.
  typeWordToConfirmUpload: (confirmWord, ownerName) =>
    `Para confirmar, escribe ${confirmWord} y pulsa Subir en los datos de ${ownerName}.`,
  uploadChangesLabel: 'Subir cambios',
  // States the direction of the copy: the local version replaces the owner's data. That is the
  // reverse of teamRevertsToPublishedData, where the local edits are the ones lost.
  overwriteOwnerDataWarning: (ownerName) =>
    `Estás a punto de SOBRESCRIBIR los datos de ${ownerName} de este equipo con tu versión local. Estás modificando los datos de otro usuario: no se puede deshacer.`,

  // Wording for several teams. It does not call plural, so the caller chooses between this entry
  // and backupTeamAlwaysOverwrites. The names are expected as one ready-joined text: 2 and 'A, B'
  // give '2 equipos: A, B (siempre se sobrescriben)'.
  backupTeamsAlwaysOverwrite: (count, teamNames) =>
    `${count} equipos: ${teamNames} (siempre se sobrescriben)`,
  // Wording for a single team, with the verb in the singular. The name replaces the number, so no
  // count is passed.
  backupTeamAlwaysOverwrites: (teamName) => `Equipo: ${teamName} (siempre se sobrescribe)`,
  // Each form holds the full phrase because the participle in the brackets changes along with the
  // noun: 'ficha … combinada' for 1, 'fichas … combinadas' for 4.
  backupSheetsMergedCount: (count) =>
    plural('es', count, {
      one: '1 ficha de entrenamiento (combinada con las tuyas)',
      other: `${count} fichas de entrenamiento (combinadas con las tuyas)`,
    }),
  // Masculine counterpart of the sheets line. 'Ejercicio' needs 'combinado' and 'los tuyos', so
  // the bracketed part cannot be shared with the feminine 'ficha'.
  backupExercisesMergedCount: (count) =>
    plural('es', count, {
      one: '1 ejercicio en el catálogo (combinado con los tuyos)',
      other: `${count} ejercicios en el catálogo (combinados con los tuyos)`,
    }),
  // Same Spanish words as teamDeletionEventsCount, but a separate key, because other languages may
  // word the backup and the deletion list differently.
  backupEventsCount: (count) =>
    plural('es', count, { one: '1 evento del calendario', other: `${count} eventos del calendario` }),

  registeredPlayers: 'Jugadores registrados',
  tapPlayerOpenCardTip:
    'Toca un jugador para abrir su ficha: totales por fundamento, asistencia y la gráfica de evolución partido a partido.',
  // The leading space is part of the value. loadingTeamLocallyInfo puts its suffix straight after
  // the closing quote, so without the space the name and 'de' would run together.
  byOwnerSuffix: (ownerName) => ` de ${ownerName}`,
  onlyThisTeamAndData: 'Solo este equipo y sus datos',
  // Same words as byOwnerSuffix without the leading space, for places where the phrase stands on
  // its own.
  fromOwnerLabel: (ownerName) => `de ${ownerName}`,
  fromAnotherUser: 'de otro usuario',
  nowWorkingOnTeam: (teamName) => `Ahora trabajas con ${teamName}`,
  // Following a team does not open it, so the second sentence names loading as a separate step.
  nowFollowingLoadToView: (teamName) => `Ahora sigues a "${teamName}". Cárgalo para verlo.`,
  noDataImportedFromFile: 'No se importó ningún dato del archivo',
  notSetPlaceholder: '(sin definir)',
  noTeamsCreateOne: 'No hay equipos. Crea uno para empezar.',
  noPlayersRegisteredYet: 'Aún no hay jugadores registrados.',
  noPlayersOnRosterAddInOverview: 'No hay jugadores en la plantilla. Añádelos en Resumen del equipo.',
  noMatchesSavedYet: 'Aún no hay partidos guardados.',
  noGoBack: 'NO, VOLVER',
  newTeamNameUsedForBoth:
    'Será a la vez el nombre en esta lista y el nombre usado en los partidos. Puedes cambiarlos por separado más adelante.',
  dataManagement: 'Gestión de datos',

  // Bare phrase without a full stop, shaped to stand as an item below the heading from
  // deletingAlsoDeletes. Just 'miembro' changes with the count; 'del cuerpo técnico' stays the
  // same.
  teamDeletionStaffCount: (count) =>
    plural('es', count, {
      one: '1 miembro del cuerpo técnico',
      other: `${count} miembros del cuerpo técnico`,
    }),
  // Leaves out the note about merging that backupSheetsMergedCount adds, because here the sheets
  // are being deleted and not combined.
  teamDeletionSheetsCount: (count) =>
    plural('es', count, { one: '1 ficha de entrenamiento', other: `${count} fichas de entrenamiento` }),
  teamDeletionPlayersCount: (count) =>
    plural('es', count, {
      one: '1 jugador en la plantilla',
      other: `${count} jugadores en la plantilla`,
    }),
  // A full sentence, so both verbs change with the noun: 1 gives 'no se puede leer y no está', 3
  // gives 'no se pueden leer y no están'. A count of 0 would still produce a sentence, so leaving
  // it out is up to the caller.
  backupLeftOutUnreadable: (count) =>
    plural('es', count, {
      one: '1 partido no se puede leer y no está en la copia.',
      other: `${count} partidos no se pueden leer y no están en la copia.`,
    }),
  teamDeletionMatchesCount: (count) => plural('es', count, { one: '1 partido', other: `${count} partidos` }),
  teamDeletionEventsCount: (count) =>
    plural('es', count, { one: '1 evento del calendario', other: `${count} eventos del calendario` }),

  signInToShareTeamOnline: 'Inicia sesión desde Cuenta para compartir un equipo en línea.',
  loadThisTeamQuestion: '¿Cargar este equipo?',
  // There is deliberately no space between the closing quote and ownerSuffix; the suffix brings
  // its own. With ' de este usuario' the text reads '"A" de este usuario en local', and an empty
  // suffix leaves the sentence intact.
  loadingTeamLocallyInfo: (teamName, ownerSuffix) =>
    `Estás cargando "${teamName}"${ownerSuffix} en local y activándolo: podrás ver sus partidos, calendario, plantilla y estadísticas. Los cambios se quedan en TU dispositivo (los datos del usuario no se tocan).`,
  // The template turns whatever it receives into text and adds no full stop, since the detail may
  // end with its own.
  loadingErrorDetail: (error) => `Error de carga: ${error}`,
  jumpLabel: 'salto',
  jerseyNumberValue: (jerseyNumber) => `Dorsal: ${jerseyNumber}`,
  rosterInvitationsUpper: 'INVITACIONES A LA PLANTILLA',
  invitedYouToRoster: (teamName) => `${teamName} te ha invitado a la plantilla`,
  invitationDeclined: (teamName) => `Invitación de "${teamName}" rechazada.`,
  onRosterOfTeam: (teamName) => `¡Estás en la plantilla de "${teamName}"!`,
  importedSummary: (summary) => `Importado: ${summary}`,
  // Adds '. Atención' after the message, so the message must not end with a full stop. The result
  // of importedSummary fits: 'Importado: 3 partidos. Atención: 1 elemento del archivo no se
  // importó.'
  oneItemNotImportedWarning: (message) => `${message}. Atención: 1 elemento del archivo no se importó.`,
  // For two or more skipped items, with the verb in the plural. A count of 1 belongs to
  // oneItemNotImportedWarning, and the caller makes that choice.
  itemsNotImportedWarning: (message, count) =>
    `${message}. Atención: ${count} elementos del archivo no se importaron.`,
  errorDuringImport: (error) => `Error durante la importación: ${error}`,

  importBackup: 'Importar copia de seguridad',
  // 'Quitado' agrees with 'Equipo' and not with the name, so the sentence holds for a team name of
  // either gender.
  guestTeamRemoved: (teamName) => `Equipo invitado "${teamName}" quitado.`,
  teamLoadedAndActive: (teamName) => `Equipo "${teamName}" cargado y activo.`,
  unableToReadOtherUsersTeams: (error) => `No se pueden leer los equipos de otros usuarios: ${error}`,
  otherUsersTeamsHeader: 'EQUIPOS DE OTROS USUARIOS',
  noTeamsFromOtherUsers:
    'No hay equipos de otros usuarios. Los otros usuarios deben sincronizar primero sus datos con la nube (Cuenta → Sincronizar ahora).',
  followingReadOnly: 'Siguiendo · solo lectura',
  teamLoadedReadOnly: (teamName) => `Equipo "${teamName}" cargado (solo lectura).`,
  teamsYouFollowHeader: 'EQUIPOS QUE SIGUES',
  followTeam: 'Seguir un equipo',
  followWithCode: 'Seguir con código',
  followButton: 'Seguir',
  finalConfirmation: 'Confirmación final',
  fileContains: 'El archivo contiene:',
  whatDoYouWantToSaveHeader: 'QUÉ QUIERES GUARDAR',
  exportBackup: 'Exportar copia de seguridad',
  errorCountPlural: (count) => plural('es', count, { one: '1 error', other: `${count} errores` }),
  discardChangesQuestion: '¿Descartar los cambios?',
  // Same argument order as typeWordToConfirmUpload: first the word, then the name. The consequence
  // stands in the same sentence so that it is read before the word is typed.
  typeToDiscardChanges: (confirmWord, teamName) =>
    `Para descartar tus cambios en «${teamName}», escribe ${confirmWord}: vuelve la versión del otro usuario y tus cambios locales se pierden.`,
  teamRevertsToPublishedData: (teamName) =>
    `El equipo "${teamName}" volverá a los datos publicados por el entrenador. Se perderán los cambios locales que hiciste.`,
  declineButton: 'Rechazar',
  copyDetailsUpper: 'COPIAR DETALLES',
  codeLabelUpper: 'CÓDIGO',
  changesDiscarded: 'Cambios descartados.',
  backupFileNotReadable:
    'Este archivo no es una copia de seguridad legible: puede estar incompleto o dañado. Prueba con otro.',
  fullBackupTitle: 'Copia de seguridad completa de Velmora',
  backupIncludesAllTeams:
    'La copia de seguridad incluye todos los equipos: plantillas, partidos, calendario con asistencia, fichas y el catálogo de ejercicios.',
  backupIncludesChooseTeam:
    'La copia de seguridad incluye plantillas, partidos, calendario con asistencia, fichas y el catálogo de ejercicios. Puedes guardar todos los equipos o elegir solo uno.',
  backupAndRestoreHeader: 'COPIA DE SEGURIDAD Y RESTAURACIÓN',
  backupNotSavedCopyDetails:
    'Copia de seguridad no guardada: algo salió mal. Copia los detalles y vuelve a intentarlo.',
  notIncludedInBackup: (teamNames) =>
    `No incluidos en la copia de seguridad (equipo invitado, datos de otro usuario): ${teamNames}`,
  // The suffix is attached without a separator, so it must bring its own space or punctuation. An
  // empty one leaves 'Copia de seguridad exportada'.
  backupExportedWith: (suffix) => `Copia de seguridad exportada${suffix}`,
  saveCancelledBackupNotCreated: 'Guardado cancelado: no se creó la copia de seguridad',
  // The noun is a fixed plural, so the wording fits two teams or more.
  teamsWithMatchesCalendarSheets: (teamCount) => `${teamCount} equipos con partidos, calendario y fichas`,
  allTeamsOption: 'Todos los equipos',

  cannotBeUndoneCatalogStays:
    'No se puede deshacer. El catálogo de ejercicios se mantiene: lo comparten todos los equipos.',
  deletingTeamNoLinkedData: (teamName) => `Vas a eliminar ${teamName}. Aún no tiene datos vinculados.`,
  // Ends in a colon because a list has to follow. A team with nothing attached takes
  // deletingTeamNoLinkedData instead, which is complete by itself.
  deletingAlsoDeletes: (teamName) => `Al eliminar ${teamName} también se elimina:`,
  deleteAllIrreversibleWarning:
    'Atención: esta operación es irreversible. Se eliminarán los partidos, el calendario (incluidas asistencias y convocatorias), el perfil del equipo, la plantilla, los certificados médicos, las fichas de entrenamiento y el catálogo de ejercicios (fotos incluidas).',
  deleteEverythingQuestion: '¿Eliminar todo?',
  deleteAllForeverNoRecovery:
    'Los partidos, el calendario, el perfil del equipo, los certificados médicos, las fichas de entrenamiento y el catálogo de ejercicios (con fotos) se eliminarán para siempre. No será posible recuperarlos.',
  // Four arguments are finished phrases that include their number, while eventCount is the bare
  // number. '3 partidos' gives '• 3 partidos con estadísticas y acciones'. The exercise phrase
  // must not contain 'en el catálogo', which is added here. The line breaks form the list, so the
  // dialog has to preserve them.
  aboutToPermanentlyDelete: (matchesText, eventCount, rosterText, sheetsText, exercisesText) =>
    'Estás a punto de eliminar definitivamente:\n\n' +
    `• ${matchesText} con estadísticas y acciones\n` +
    `• ${eventCount} eventos del calendario, incluidas asistencias y convocatorias\n` +
    `• el perfil del equipo con la plantilla (${rosterText}), incluidos contactos y certificados médicos\n` +
    `• ${sheetsText} y ${exercisesText} en el catálogo (fotos incluidas)\n\n` +
    'Esta operación no se puede deshacer. Te recomendamos exportar antes una copia de seguridad completa.',
  deleteAllData: 'Eliminar todos los datos',

  bmiUnderweight: 'Bajo peso',
  bmiOverweight: 'Sobrepeso',
  bmiObesityClassThree: 'Obesidad III',
  bmiObesityClassTwo: 'Obesidad II',
  bmiObesityClassOne: 'Obesidad I',
  bmiNormal: 'Normopeso',

  allDataDeleted: 'Se han eliminado todos los datos.',
  addedToRoster: (playerName) => `${playerName} añadido a la plantilla.`,
  // Plain count without context, so 1 gives '1 acción' and 7 gives '7 acciones'. The accent is
  // lost in the plural, which is why both words are written out.
  actionCountPlural: (count) => plural('es', count, { one: '1 acción', other: `${count} acciones` }),
  acceptButton: 'Aceptar',
  noButton: 'No',
  loadButton: 'Cargar',
};

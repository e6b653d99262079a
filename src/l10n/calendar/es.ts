/*
 * Supplies the Spanish wording for a team calendar: view names, guide cards, event form labels,
 * attendance states, import and export messages, and labels for screen readers. Fixed texts are
 * plain strings, while texts that carry a name, a number or an error are functions returning the
 * finished sentence. The counted ones hand plural the code 'es', the count and two complete
 * wordings, and return what it picks. Nothing here keeps state, so entries can be read or called
 * in any order.
 */
import { plural } from '../plural';
import type { CalendarMessages } from './types';

/**
 * The annotation gives the arrow functions their parameter types and turns an unknown key into a
 * compile error. Guide texts quote other entries by hand: presente, ausente, lesionado and enfermo
 * repeat the attendance labels further down, so renaming a label also means editing the two guide
 * bodies that list them.
 */
export const es: CalendarMessages = {
  weekView: 'Semana',
  monthView: 'Mes',
  dayView: 'Día',
  guideWhereNumbersEndUpTitle: 'Adónde van estos números',
  guideWhereNumbersEndUpBody:
    'La asistencia aparece en el Informe de temporada como porcentaje de asistencia del equipo y en la ficha de cada jugador con la lista de fechas.\n\n' +
    'Si eliminas a un jugador de la plantilla, su asistencia se borra de los eventos: de lo contrario, los totales seguirían contando a alguien que ya no está.',
  guideCalendarCardTitle: 'El calendario',
  guideCalendarCardBody:
    'Recorre la temporada por día, semana o mes. Debajo están los eventos del período elegido (entrenamientos, partidos y sesiones de gimnasio), cada uno con su color.\n\n' +
    'Toca un evento para abrirlo: dentro registras la asistencia (presente, ausente, lesionado, enfermo) o, en un partido, las convocatorias.',
  guideSharePlanTitle: 'Compartir el plan',
  guideSharePlanBody:
    'Envía el período como imagen al chat del equipo. Con el otro icono exportas los eventos a un archivo, o los importas.',
  guideMatchCallUpsTitle: 'Convocatorias de partido',
  guideMatchCallUpsBody:
    'En los eventos de Partido la misma lista se convierte en la convocatoria: marca quién viene y quién se queda fuera.\n\n' +
    'Al duplicar un evento, la asistencia NO se copia: sería la de la última vez y daría números erróneos.',
  guideAttendanceOneByOneTitle: 'La asistencia, uno por uno',
  guideAttendanceOneByOneBody:
    'Abre un evento de entrenamiento: debajo de los campos está toda la plantilla. Cada jugador tiene cuatro estados: presente, ausente, lesionado, enfermo.\n\n' +
    'La lesión y la enfermedad se distinguen de una ausencia, así a final de año sabes quién faltó y por qué.',
  guideAddEventTitle: 'Añadir un evento',
  guideAddEventBody:
    'Elige el tipo y rellena solo los campos que necesitas: hora, pabellón, rival. Las notas se pueden ampliar arrastrando el tirador que hay debajo del campo.',

  // A detail of '18:00' gives 'Mañana · 18:00'. The dot is written whatever comes in, so an empty
  // detail leaves it hanging at the end.
  tomorrowPrefix: (detail) => `Mañana · ${detail}`,
  agendaUpper: 'AGENDA',
  sharePlan: 'Compartir plan',
  calendarBackupTitle: 'Copia de seguridad del calendario de Velmora',
  replaceButton: 'Reemplazar',
  weeklyPlan: 'Plan semanal',
  monthlyPlan: 'Plan mensual',
  dailyPlan: 'Plan diario',
  noUpcomingEvents: 'No hay próximos eventos',
  noEventsThisWeek: 'No hay eventos esta semana',
  noEventsToExport: 'No hay eventos para exportar',
  noEventsThisMonth: 'No hay eventos este mes',
  noEventsInSelectedPeriod: 'No hay eventos en el período seleccionado',
  noEventsForThisDay: 'No hay eventos para este día',

  // The two counts are worded separately, since one can be 1 while the other is not: 3 and 1 give
  // '3 eventos importados (1 ya presente, ignorado)'.
  importedEventsSkippedPlural: (count, skippedCount) => {
    // Built first because both outer forms embed it. A skippedCount of 0 still produces '0 ya
    // presentes, ignorados'; importedEventsPlural is the wording without the bracket.
    const skipped = plural('es', skippedCount, {
      one: '1 ya presente, ignorado',
      other: `${skippedCount} ya presentes, ignorados`,
    });
    // Here count alone decides between evento and eventos; the bracketed part arrives already
    // worded.
    return plural('es', count, {
      one: `1 evento importado (${skipped})`,
      other: `${count} eventos importados (${skipped})`,
    });
  },
  // Spanish puts zero in the other form, so 0 gives '0 eventos importados'.
  importedEventsPlural: (count) =>
    plural('es', count, { one: '1 evento importado', other: `${count} eventos importados` }),
  importCalendar: 'Importar calendario',
  restoreFromBackup: 'Restaurar desde copia de seguridad',
  importJson: 'Importar JSON',
  invalidFileOrFormat: 'Archivo no válido o formato no reconocido',
  // The question sits inside both forms because plural returns the whole message. A new wording
  // has to go into both, or the text will differ between one event and several.
  eventsFoundInFilePlural: (count) =>
    plural('es', count, {
      one: '1 evento encontrado en el archivo.\n\n¿Cómo quieres continuar?',
      other: `${count} eventos encontrados en el archivo.\n\n¿Cómo quieres continuar?`,
    }),
  threeCalendarViewsHelp:
    'Mes, semana y día muestran el mismo calendario de tres maneras. Dentro de un entrenamiento puedes registrar la asistencia, que alimenta las estadísticas del equipo y el informe.',
  // The error is turned into text by the template and not translated, so its own language shows
  // after the Spanish label.
  generationError: (error) => `Error de generación: ${error}`,
  generatingImage: 'Generando imagen…',
  unableToOpenGoogleCalendar: 'No se puede abrir Google Calendar',
  calendarBackupJson: 'Copia de seguridad del calendario (.json)',
  exportJson: 'Exportar JSON',

  venueGym: 'Sede / Pabellón',
  matchHomeEventType: 'Partido – Local',
  matchAwayEventType: 'Partido – Visitante',
  matchEventType: 'Partido',
  titleRequired: 'Título *',
  timeLabel: 'Hora',
  secondReferee: '2.º árbitro',
  firstReferee: '1.er árbitro',
  // Ordinal and name only, without the word árbitro that the secondReferee label has.
  secondRefereeWith: (refereeName) => `2.º ${refereeName}`,
  // Uses '1.º' where the firstReferee label has '1.er': the short form goes before a masculine
  // noun, and here a name follows.
  firstRefereeWith: (refereeName) => `1.º ${refereeName}`,
  opponentRequired: 'Rival *',
  dragToEnlargeNotes: 'Arrastra para ampliar las notas (doble toque para reducirlas)',
  newEventTitle: 'Nuevo evento',
  addToCalendar: 'Añadir al calendario',
  matchTime: 'Hora del partido',
  matchNumber: 'Número de partido',
  enterEllipsisHint: 'Introduce...',
  // 'Local' and 'vs' are typed in, so editing matchHomeEventType or versusSeparator leaves this
  // text unchanged.
  homeVsOpponent: (opponentName) => `Local vs ${opponentName}`,
  awayVsOpponent: (opponentName) => `Visitante vs ${opponentName}`,
  fillRequiredFields: 'Rellena los campos obligatorios (*)',
  eventLabel: 'Evento',
  endTimeBeforeStartTime: 'La hora de fin es anterior a la hora de inicio',
  editEventTitle: 'Editar evento',
  duplicateEventTitle: 'Duplicar evento',
  dateRequired: 'Fecha *',
  // Noun and participle both change with the number: 1 gives '1 jugador convocado', 12 gives '12
  // jugadores convocados'.
  playersCalledUpPlural: (count) =>
    plural('es', count, { one: '1 jugador convocado', other: `${count} jugadores convocados` }),
  callUps: 'Convocatorias',
  attendanceLabel: 'Asistencia',
  streetSquareHint: 'Calle, plaza...',
  addressLabel: 'Dirección',
  addFirstEvent: 'Añade el primer evento',

  attendanceSick: 'Enfermo',
  attendancePresent: 'Presente',
  attendanceInjured: 'Lesionado',
  attendanceAbsent: 'Ausente',
  versusSeparator: 'vs',
  emptyValueDash: '-',

  // Expects megabytes, not bytes: 5 gives 'hasta 5 MB'. The number is printed as JavaScript writes
  // it, with no rounding.
  calendarFileTooLarge: (maxMegabytes) =>
    `El archivo es demasiado grande: se pueden importar calendarios de hasta ${maxMegabytes} MB.`,
  nothingImportedNotAllowed: 'No se ha importado nada: este calendario no se puede modificar aquí.',
  followerLabel: 'Seguidor',
  teamMemberLabel: 'Miembro del equipo',

  // names for screen readers
  eventActionsButton: 'Acciones del evento',
  previousMonth: 'Mes anterior',
  nextMonth: 'Mes siguiente',
  previousWeek: 'Semana anterior',
  nextWeek: 'Semana siguiente',
  previousDay: 'Día anterior',
  nextDay: 'Día siguiente',
  // The status goes in as received, so it must already be a display word such as 'Ausente'.
  playerStatusButton: (playerName, status) => `${playerName}: ${status}`,
};

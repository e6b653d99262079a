/*
 * Holds the Spanish texts for the match setup: teams, date, roster, tracking switches, set
 * results, save errors and the guide. The object has no state; its functions turn the caller's
 * values into a sentence, and the count messages let `plural` choose between two prepared forms
 * for 'es'. Exclamations and questions open with `¡` or `¿`, so both marks must stay inside every
 * variant of such a text. The guide bodies join string pieces with `+`, with `\n` marking list
 * lines and `\n\n` paragraphs.
 */
import { plural } from '../plural';
import type { SetupMessages } from './types';

/**
 * `longDatePattern` differs by language: here the day comes first with slashes, the English text
 * starts with the month, and the German one uses dots. It is a format and not a label to be
 * translated.
 */
export const es: SetupMessages = {
  newMatchUpper: 'NUEVO PARTIDO',
  startScoutingUpper: 'INICIAR SCOUTING',
  saveAndContinueUpper: 'GUARDAR Y CONTINUAR',

  teamsUpper: 'EQUIPOS',
  homeLabel: 'Local',
  awayLabel: 'Visitante',
  swapPerspective: 'Invertir perspectiva: equipos, marcadores y puntos Local/Visitante',
  perspectiveSwapped:
    'Perspectiva invertida: al guardar también se invierten los puntos del marcador en vivo (Local↔Visitante).',
  perspectiveRestored: 'Perspectiva restablecida.',
  matchDate: 'Fecha del partido',
  todayLabel: 'Hoy',
  longDatePattern: 'dd/MM/yyyy',

  // The number stands apart in brackets, so the heading fits an empty roster as well: "PLANTILLA
  // DE JUGADORES (0)".
  playerRosterCountHeader: (count) => `PLANTILLA DE JUGADORES (${count})`,
  lastMatchUpper: 'ÚLTIMO PARTIDO',
  myTeamUpper: 'MI EQUIPO',
  loadFromLastMatchTooltip: 'Cargar los jugadores del último partido',
  loadFromTeamTooltip: 'Cargar los jugadores de tu equipo',
  numberShortLabel: 'N.º',
  playerNameLabel: 'Nombre del jugador',
  addPlayerTooltip: 'Añadir jugador',
  noPlayersAdded: 'No se han añadido jugadores',
  enterPlayerNumberAndName: 'Introduce el número y el nombre del jugador',
  // The opening `¡` comes before the inserted number, as in "¡El número 7 ya está ocupado!".
  jerseyNumberAlreadyTaken: (jerseyNumber) => `¡El número ${jerseyNumber} ya está ocupado!`,
  removePlayerQuestion: '¿Quitar jugador?',
  // Spanish needs the personal "a" before the name, so it is part of the template and the name is
  // passed alone.
  removePlayerFromRosterQuestion: (playerName, jerseyNumber) =>
    `¿Quieres quitar a ${playerName} (#${jerseyNumber}) de la plantilla?`,
  removeUpper: 'QUITAR',
  noTeamInTeamOverview: 'No hay ningún equipo configurado en Resumen del equipo',
  noPreviousRosterFound: 'No se encontró ninguna plantilla anterior.',
  // The participle agrees with the players as well: "Cargado 1 jugador" but "Cargados 5
  // jugadores". Swapping only the noun would not do, so both sentences are written out.
  playersLoadedFromTeamPlural: (count, teamName) =>
    plural('es', count, {
      one: `Cargado 1 jugador de "${teamName}"`,
      other: `Cargados ${count} jugadores de "${teamName}"`,
    }),
  // Repeats the two forms of the message above and then adds the skipped duplicates in brackets.
  // With 5 loaded and 2 skipped from "A" the result is `Cargados 5 jugadores de "A" (2 omitidos
  // por número duplicado)`. A change to the wording above has to be made here as well, since
  // neither function calls the other.
  playersLoadedFromTeamSkippedPlural: (count, teamName, skippedCount) =>
    plural('es', count, {
      one: `Cargado 1 jugador de "${teamName}"`,
      other: `Cargados ${count} jugadores de "${teamName}"`,
    }) + ` (${skippedCount} omitidos por número duplicado)`,
  // Both forms carry their own pair of exclamation marks, because `plural` receives complete
  // sentences and nothing is wrapped around the result.
  playersLoadedFromLastMatchPlural: (count) =>
    plural('es', count, {
      one: '¡Cargado 1 jugador del último partido!',
      other: `¡Cargados ${count} jugadores del último partido!`,
    }),

  trackingHeader: 'REGISTRO',
  liveScoutingSwitch: 'Scouting en vivo',
  liveScoutingHelp:
    'El marcador Local/Visitante se cuenta solo a partir de las acciones, y los botones +/− añaden los puntos que no vienen de una acción. ' +
    'Al final de un set apuntas las notas y sigues. Los marcadores de los sets ya no se escriben a mano: salen del scouting en vivo.',
  trackTrajectoriesSwitch: 'Registrar trayectorias',
  trackTrajectoriesHelp:
    'Después de valorar un ataque o un saque, dibujas la flecha en la pista (siempre puedes saltarla). Duplica los toques: actívalo solo si quieres los mapas de trayectorias.',
  friendlyMatch: 'Partido amistoso',
  friendlyMatchHelp:
    'Marcadores libres, sin comprobaciones (un partido oficial debe llegar a 25 con 2 de diferencia, el quinto set a 15): aquí vale incluso un 5-0 o un 35-20. Desactivado por defecto: sigue siendo un partido oficial.',

  setResultsOverviewHeader: 'RESULTADOS DE LOS SETS Y RESUMEN',
  // "SET" is the same word in Spanish as in English, so set 1 gives "SET 1" in both.
  setNumberHeaderUpper: (setNumber) => `SET ${setNumber}`,
  setNoteHint: (setNumber) => `Nota del set ${setNumber}...`,
  // Matches the German and English short form, so set 4 is "S4" in all three.
  setShortLabel: (setNumber) => `S${setNumber}`,
  totalColumnAbbrev: 'TOT',
  addSetButton: 'AÑADIR SET',

  enterTeamNamesAndOnePlayer: 'Introduce los nombres de los equipos y al menos un jugador',
  // One text serves every set because the limit is passed in: 25 for set 2, or 15 for set 5,
  // following the numbers in the help for friendly matches.
  setMinimumScoreNotReached: (setNumber, minimumScore) =>
    `¡En el set ${setNumber} no se alcanzó la puntuación mínima (${minimumScore})!`,
  // Takes no score, only the set: a 25-24 in set 3 gives "¡En el set 3 se necesitan 2 puntos de
  // diferencia!".
  setTwoPointLeadRequired: (setNumber) => `¡En el set ${setNumber} se necesitan 2 puntos de diferencia!`,
  // Here the lead is too large rather than too small. A 29-25 breaks the rule, since play would
  // have stopped at 27-25; the text names 25 as the point after which only a lead of exactly 2
  // counts.
  setLeadMustBeExactlyTwo: (setNumber, minimumScore) =>
    `¡En el set ${setNumber}, pasados los ${minimumScore}, la diferencia debe ser exactamente 2!`,
  noSetsAfterMatchEnded: '¡No puede haber sets jugados después del final del partido!',
  teamCannotWinMoreThanThreeSets: '¡Un equipo no puede ganar más de 3 sets!',
  moreThanFiveSetsOnlyFriendly: 'Con más de cinco sets el partido solo puede ser amistoso.',
  // The jersey number links an action to its player, so actions whose number is gone from the
  // roster are reported instead of being moved. Noun and verb follow the count: "1 acción … no se
  // reasignó", "3 acciones … no se reasignaron".
  actionsNotReassignedPlural: (count, playerName) =>
    plural('es', count, {
      one: `Atención: 1 acción de ${playerName} no se reasignó (el número de camiseta ya no está en la plantilla).`,
      other: `Atención: ${count} acciones de ${playerName} no se reasignaron (el número de camiseta ya no está en la plantilla).`,
    }),
  couldntSaveTryAgain: 'No se pudo guardar. Inténtalo de nuevo.',

  guideCreatingMatchTitle: 'Crear un partido',
  guideCreatingMatchBody:
    'Empieza con "Nuevo partido" en el Archivo. Arriba introduces los dos equipos, Local y Visitante, y la fecha.\n\n' +
    'Justo debajo montas la plantilla: escribe los jugadores a mano o carga de una vez la plantilla del equipo o la del último partido.',
  tourHomeAwayTitle: 'Local y Visitante',
  tourHomeAwayBody:
    'Las flechas intercambian los dos equipos (nombres, marcadores y puntos): útil si introdujiste el partido al revés.',
  tourRecordMatchTitle: 'Cómo registrar el partido',
  tourRecordMatchBody:
    'Tres opciones en esta pantalla:\n' +
    '• "Scouting en vivo" — el marcador se cuenta solo y puedes fijar los seis en pista.\n' +
    '• "Registrar trayectorias" — dibujas dónde empieza y dónde cae cada golpe.\n' +
    '• "Amistoso" — marcadores de set libres, sin reglas oficiales.',
  guideSetScoresTitle: 'Marcadores de los sets',
  guideSetScoresBody:
    'Introduce cómo terminó cada set: 25-20, 25-22, etc. Solo aparecen los sets rellenados, cada uno con una nota opcional ("buen saque", "demasiados errores").\n\n' +
    'Con estos números la app calcula el resultado de los sets, las victorias y derrotas y todo lo que ves en el archivo y en el informe.',
  guideThenYouPlayTitle: 'Luego se juega',
  guideThenYouPlayBody:
    'Al confirmar se abre el Scouting: tocas el jugador, el fundamento y la valoración, y la acción queda registrada. Puedes volver a los marcadores de los sets cuando quieras, incluso después del partido.',
  guideMatchRosterTitle: 'La plantilla del partido',
  guideMatchRosterBody:
    'La plantilla del partido no es la del equipo: es quién juega este partido. Escribe los jugadores a mano o carga la plantilla del equipo o la del último partido.\n\n' +
    'El número de camiseta es la clave con la que se atribuyen las acciones, así que no se permiten dos jugadores con el mismo número.',
  guideSetNotesTitle: 'Notas de los sets',
  guideSetNotesBody:
    'Bajo el marcador de cada set hay una línea para una nota: "bajón físico al final", "rotación eficaz".\n\n' +
    'Las notas aparecen en la pantalla de estadísticas junto al marcador y viajan con la copia de seguridad y las exportaciones.',
  finishButton: 'TERMINAR',
};

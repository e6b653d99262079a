/*
 * Spanish wording for the guided tour and the tutorial entries. It fills the same message type as
 * the other languages, so code that has picked a language can read any key without checking
 * whether it exists. One entry is a function, because its text depends on a subtitle and a number.
 */
import type { ToursMessages } from './types';

/**
 * Full sentences speak to the reader as "tú" ("Puedes", "tus datos"), while several short action
 * labels use the infinitive ("Empezar ya"). Capitals keep their accents, as in SECCIÓN, and are
 * stored that way rather than produced by casing at run time. The walkthrough text names OMITIR as
 * the way to stop, so that word should agree with the label the tour shows.
 */
export const es: ToursMessages = {
  takeGuidedTourUpper: 'HACER EL RECORRIDO GUIADO',
  takeTourAgainFromSettings: 'Puedes repetir el recorrido cuando quieras desde Ajustes → Tutorial.',
  statisticsAndMaps: 'Estadísticas y mapas',
  efficiencyEffectivenessShotMap: 'Eficiencia, efectividad y el mapa de golpes, sin hacer cuentas.',
  startRightAway: 'Empezar ya',
  scoutingInThreeTaps: 'Scouting en tres toques',
  playerSkillRatingScoreCounts: 'Jugador, fundamento, valoración. El marcador se cuenta solo.',
  keepsWholeSeasonTogether:
    'Reúne toda tu temporada: la plantilla, los partidos con scouting en vivo, las estadísticas y el calendario con la asistencia.',
  trainingMatchesWhoWasThere: 'Entrenamientos, partidos y quién estuvo, todo en un mismo sitio.',
  oneSectionAtATimeUpper: 'UNA SECCIÓN CADA VEZ, EN DETALLE',
  showDismissedTipsAgain: 'Volver a mostrar los consejos ocultos',
  eachEntryOpensWalkthrough:
    'Cada entrada abre un recorrido guiado por las pantallas reales, con un equipo de ejemplo en lugar de tus datos: miras, no lees. Para cuando quieras con OMITIR.',
  tipsTurnedBackOn: 'Consejos activados de nuevo: los encontrarás en las pantallas de la app.',
  onlyTheFundamentals:
    'Solo lo fundamental, lo que está siempre. Es lo que arranca solo la primera vez. Para los detalles, elige un tema abajo.',
  essentialsInFewSteps: 'Lo esencial en pocos pasos',
  frequentlyAskedQuestions: 'Preguntas frecuentes',
  writtenExplanations: 'Explicaciones escritas, para encontrar una respuesta concreta',
  trainingSheetsAndSessions: 'Fichas de entrenamiento y sesiones',
  buildSessionAndRunIt: 'Prepara una sesión y llévala a cabo',
  firstThingsFirstTeam: 'Lo primero: el equipo',
  rosterRolesCertificatesStaff: 'Plantilla, posiciones, certificados y cuerpo técnico',
  statisticsAndReports: 'Estadísticas e informes',
  awardsRankingsPlayerCard: 'Premios, clasificaciones y la ficha del jugador',
  scoutingMatch: 'El scouting de un partido',
  setupLiveScoutingStatistics: 'Configuración, scouting en vivo y estadísticas',
  keepYourDataSafe: 'Tus datos a salvo',
  teamsBackupAndRestore: 'Equipos, copia de seguridad y restauración',
  calendarAndAttendance: 'Calendario y asistencia',
  eventsAttendanceCallUps: 'Eventos, asistencia y convocatorias',
  welcomeToApp: 'Bienvenido a Velmora',
  toGetStarted: 'Para empezar',
  // The words after the dot start with the count, which the test requires of every language except
  // Polish: 7 gives "7 pasos".
  subtitleWithStepCount: (subtitle, stepCount) => `${subtitle}  ·  ${stepCount} pasos`,
};

/*
 * Supplies the Spanish wording for player rankings, the player profile, the statistic labels and
 * the player comparison. Most entries are fixed strings that a screen shows as they are. The rest
 * are small functions that place a count, name, size or shirt number into a phrase, and only the
 * total of actions goes through plural to choose between singular and plural. The longer help
 * texts explain the same measures that the short labels and formulas name, so a change of term has
 * to be carried through all of them.
 */
import { plural } from '../plural';
import type { PlayerStatsMessages } from './types';

/**
 * The formulas name ratings by symbol, and the tests require those symbols in parentheses, a
 * U+2212 minus, and "100%" without a blank. Take ten actions rated four #, two +, one /, one − and
 * two =. Effectiveness counts # and +, so 6 of 10 or 60%; negativity counts /, − and =, so 4 of 10
 * or 40%; efficiency starts from 4 − 2. netLabelUpper must equal the lineup's netUpper for Spanish
 * or be "NET".
 */
export const es: PlayerStatsMessages = {
  attackEfficiencyFromEachZone:
    'Eficiencia en ataque (ataques ganadores menos errores) desde cada zona donde se jugó el balón, durante el scouting en vivo con la formación inicial en cancha.',
  vsOpponent: 'vs Rival',
  // The number comes first and a non-digit must follow it, as the tests require: 14 gives "14
  // atq.".
  attacksShort: (attackCount) => `${attackCount} atq.`,
  sessionsShort: 'ses.',
  actionsShort: 'acc.',
  helpAllPlayersSortedByMetric:
    'Todos los jugadores, ordenados por la métrica elegida arriba (acciones, puntos, errores, eficiencia, asistencia). Los jugadores con pocas acciones quedan abajo en un grupo aparte, para que en lo alto de la clasificación esté siempre quien ganó el premio y no alguien que jugó una sola vez.',
  // The wording makes the limit exclusive: with 10 it reads "menos de 10", so a player with
  // exactly 10 actions does not belong to this group. The caller must split the ranking by the
  // same rule.
  fewActionsFewerThan: (minActions) => `Pocas acciones (menos de ${minActions})`,
  positionFilter: 'El filtro por posición',
  narrowDownToOnePositionAtTop:
    'Arriba puedes limitarte a una posición: comparar la recepción de un líbero con la de un central dice poco; compararla con la de otros líberos dice mucho.',
  teamsBest: 'Los mejores del equipo',
  helpOneCardPerSkill:
    'Una tarjeta por fundamento: quién ataca mejor, quién recibe mejor y quién bloquea más, con números sacados de todos los partidos guardados de este equipo. Los premios en porcentaje necesitan un mínimo de acciones, porque dos ataques de dos no son un 100% digno de premio.',
  narrowDownWithButtonsAbove:
    'Limítate a una posición con los botones de arriba: la recepción de un líbero comparada con la de otros líberos te dice mucho más que compararla con un central.',
  noPlayersForThisPosition: 'No hay jugadores para esta posición.',
  noDataForThisMetric: 'No hay datos para esta métrica',
  notEnoughDataForAwards: 'No hay datos suficientes para premios en esta selección.',
  noStatsYet: 'Aún no hay estadísticas',
  recordMatchesToSeeRankings:
    'Registra algunos partidos o la asistencia a los entrenamientos para ver clasificaciones y líderes del equipo.',
  teamLeaders: 'Líderes del equipo',

  howTheyAreDoingOverTime: 'Cómo evoluciona con el tiempo',
  chartLinesUpMatches:
    'El gráfico pone los partidos en fila: ves de un vistazo si mejora, empeora o simplemente se mantiene estable.\n\nToca una columna para ver los números de ese partido.',
  playerCard: 'Ficha del jugador',
  matchByMatchAndAttendance: 'Partido a partido, y la asistencia',
  helpBelowChartMatchList:
    'Debajo del gráfico está la lista de los partidos uno a uno con los números de cada uno y, más abajo, la asistencia a los entrenamientos con su porcentaje y sus fechas. El icono de compartir de arriba crea una tarjeta con las estadísticas del jugador para enviársela.',
  playerCardTitle: 'La ficha del jugador',
  helpPlayerCardOpensFromMyData:
    'La ficha del jugador se abre tocando un jugador en "Mis datos" → Jugadores registrados. Arriba están sus números de toda la temporada (partidos jugados, acciones, puntos anotados, errores); más abajo siguen el desglose por fundamento y la asistencia a los entrenamientos.',
  // A count of 1 gives "1 acción total"; 0 gives "0 acciones totales", since Spanish treats zero
  // as plural and no zero form is set. For 1000000 the category is many, which has no form here,
  // so plural falls back to other. The number is inserted without thousands separators.
  totalActionsCount: (count) =>
    plural('es', count, { one: '1 acción total', other: `${count} acciones totales` }),
  pointsPerMatchShort: 'Pts / partido',
  overallEfficiencyShort: 'Efic. global',
  errorsPerMatchShort: 'Err. / partido',
  totalActionsShort: 'Acc. totales',
  actionsPerMatchShort: 'Acc. / partido',
  // The blank before "tot" keeps number and label apart: 14 gives "14 tot".
  totalShort: (count) => `${count} tot`,
  sortBy: 'Ordenar por',
  // Adds the word for size in front, so the caller passes only the value: "M" gives "talla M".
  sizeWithValue: (size) => `talla ${size}`,
  helpShotMapArrows:
    'Cada flecha es un golpe dibujado durante el scouting, del color de su valoración. Toca los fundamentos y las valoraciones de abajo para filtrar las flechas y ver de un vistazo dónde caen los balones buenos y dónde los regalados.',
  // Spanish puts the name last, "Estadísticas de Bea". The tests check that only English, Japanese
  // and Turkish start with the name, so callers must not add it themselves.
  statsOfPlayer: (playerName) => `Estadísticas de ${playerName}`,
  shareStats: 'Compartir estadísticas',
  shareImage: 'Compartir imagen',
  shareIconCreatesCard:
    'El icono de compartir de arriba crea una tarjeta con sus estadísticas, lista para enviar al jugador o a sus padres.',
  generating: 'Generando...',
  setsOnCourt: 'Sets en cancha',
  efficiencyByPosition: 'Eficiencia por posición',
  matchTrend: 'Tendencia por partido',
  shotMap: 'Mapa de golpes',
  whoWasOnCourt: 'Quién estaba en cancha',
  matchByMatch: 'Partido a partido',
  bySkill: 'Por fundamento',
  trainingAttendance: 'Asistencia a entrenamientos',
  ralliesPlayed: 'Puntos jugados',

  netLabelUpper: 'RED',
  negativity: 'Negatividad',
  totalPoints: 'Puntos totales',
  totalErrors: 'Errores totales',
  blockPointsLabel: 'Puntos de bloqueo',
  attendancePercent: 'Asistencia %',
  negativityFormula: 'suficientes (/) + negativas (−) + errores (=)',
  shareOfBallsGivenAway:
    'La proporción de balones regalados al rival. La otra cara de la efectividad: no solo errores, sino también balones que dan la iniciativa al equipo que defiende.',
  efficiencyFormula: 'puntos directos (#) − errores (=)',
  subtractsErrorsFromPoints:
    'Resta los errores a los puntos: también tiene en cuenta con qué frecuencia se falla. Dos jugadores con la misma efectividad pueden tener eficiencias muy distintas. Va de −100% a +100%.',
  effectivenessFormula: 'perfectas (#) + positivas (+)',
  shareOfPositiveActions:
    'La proporción de acciones positivas sobre el total: con qué frecuencia sale bien el fundamento.',
  errorsWithSymbol: 'Errores (=)',
  efficiencyComparisonUpper: 'COMPARACIÓN DE EFICIENCIA',
  directPointsWithSymbol: 'Puntos directos (#)',
  // Uses the same abbreviation for any number, without plural: 14 gives "14 pts".
  pointsShort: (points) => `${points} pts`,
  pointsColumnShort: 'Pts',
  errorsColumnShort: 'Err.',
  efficiencyColumnShort: 'Efic.',
  actionsColumnShort: 'Acc.',
  comparePlayers: 'Comparar jugadores',
  effectivenessBySkill: 'Efectividad por fundamento (positividad: #+ sobre el total)',
  sideBySideProfile: 'Perfiles lado a lado',
  wherePointsComeFrom: 'De dónde salen los puntos',
  pointsPerMatchLabel: 'Puntos/partido',
  pointsAndErrors: 'Puntos / Errores',
  injuriesHeader: 'Lesiones',
  generalStats: 'Estadísticas generales',
  errorsPerMatchLabel: 'Errores/partido',
  // The number must stay at the very end after a blank and "#", as in "No se encontraron partidos
  // para #9"; even a closing full stop would fail the test for this language.
  noMatchesFoundForNumber: (jerseyNumber) => `No se encontraron partidos para #${jerseyNumber}`,
  blockPoints: 'Puntos de bloqueo',
  attendanceRate: 'Tasa de asistencia',
  attackPoints: 'Puntos de ataque',
  actionsPerMatch: 'Acciones/partido',
  mostPoints: 'Más puntos',
  bestServe: 'Mejor saque',
  bestReception: 'Mejor recepción',
  bestAttack: 'Mejor ataque',
  illnessShort: 'Enf.',
  injuryShort: 'Les.',
};

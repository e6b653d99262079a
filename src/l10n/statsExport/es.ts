/*
 * Provides the Spanish wording for the match statistics table, its help pages, the overview of
 * errors and targets and the export options. Fixed strings make up most of it; the functions fill
 * in values that are known only when the text is shown. These values are inserted as they come, so
 * translating skill names and formatting scores happens before the call. The user is addressed
 * informally, in help texts and hints alike.
 */
import type { StatsExportMessages } from './types';

/**
 * Abbreviations such as Eff, Efc, ETN and P1..P6 are the same as in the German and English
 * catalogues, and only their explanations are translated. Since 'eficiencia' and 'eficacia' look
 * so alike, the pairing matters: Eff is the one that subtracts errors, Efc the share of perfect
 * actions. The rotation help repeats the label of editTargets by hand, and 'zona más atacada'
 * appears both there and in mostHitZone, so these terms have to be changed together.
 */
export const es: StatsExportMessages = {
  matchStatisticsBrandedTitle: 'Velmora — Estadísticas del partido',
  teamTotalUpper: 'TOTAL DEL EQUIPO',
  matchStats: 'Stats del partido',
  setsWon: 'Sets ganados',
  result: 'Resultado',
  playerStatisticsUpper: 'ESTADÍSTICAS DE JUGADORES',
  tableScoresBySetEtnMaps: 'Tabla + marcadores por set, ETN, objetivos, rendimiento por rotación y mapas',
  tableEtnMapsForThisSet:
    'Tabla + ETN, objetivos, rendimiento por rotación y mapas de este set (sin marcadores por set)',
  includeDataAndInsights: 'Incluir datos y análisis',
  helpSetBySetTitle: 'Set a set, o todo junto',
  helpSetBySetBody:
    'Al desplazarte ves una tabla por cada set jugado y otra con el total del partido, así detectas a un jugador que bajó su rendimiento durante el partido.\n\n' +
    'Si un conteo está mal, toca su celda: la app quita o añade solo las acciones necesarias y conserva el resto.',
  matchStatistics: 'Estadísticas del partido',
  helpRotationsMapsTitle: 'Rotaciones y mapas (scouting en vivo)',
  helpRotationsMapsBody:
    'Si el partido se registró con scouting en vivo y la formación inicial en pista, la parte inferior del resumen (marcadores, errores, objetivos) muestra dos cosas más.\n\n' +
    'Rendimiento por rotación: una rotación por fila, con los puntos ganados y concedidos. Si la formación marca al colocador y se ve un solo set, las filas indican "P1".."P6" (la zona real del colocador) en lugar de "Rotación 1".."Rotación 6".\n\n' +
    'Los mapas del partido, si se registraron las trayectorias: dos pistas con todos los ataques y saques del equipo y la zona más atacada en porcentaje.\n\n' +
    'Ambos tienen un selector para el total o un solo set. Los umbrales de "Objetivos del partido", justo encima, se editan tocando un punto de color o "Editar objetivos", para este partido o como predeterminados para todos los partidos del equipo.',
  helpReadTableTitle: 'Cómo leer la tabla',
  // The percent sign follows the number directly, as in 'Zona 5 · 40%' for zone 5 and 40. The
  // German text differs by a blank, so the sign belongs in the catalogue and not in the value
  // passed.
  zonePercent: (zone, percent) => `Zona ${zone} · ${percent}%`,
  // The connecting 'de' belongs to the title and not to the teams, so both names can be inserted
  // without any agreement in gender or number.
  reportTeamsVersus: (firstTeam, secondTeam) => `Informe de Velmora: ${firstTeam} vs ${secondTeam}`,
  // Spanish keeps the word 'sets', so 3, 2 and a list of scores give '3 – 2 sets' followed by the
  // list in brackets. The dash between the counts has a blank on either side, which sets it apart
  // from any hyphens inside setScores.
  setsResultWithScores: (firstTeamSets, secondTeamSets, setScores) =>
    `${firstTeamSets} – ${secondTeamSets} sets   (${setScores})`,

  helpReadTableBody:
    'La tabla de estadísticas tiene una fila por jugador y una columna por cada valoración de cada fundamento (saque, recepción, ataque y bloqueo). Los símbolos son los del scouting: # perfecto, + positivo, ! neutro, / algo impreciso, - negativo, = error.\n\n' +
    'Al final están Eff (eficiencia) y Efc (eficacia), los puntos anotados y los errores.',
  helpTakingItOutTitle: 'Sacarla de la app',
  helpTakingItOutBody: 'A Excel para trabajar con ella, o como imagen para enviarla al chat del equipo.',
  helpEfficiencyEffectivenessTitle: 'Eficiencia y eficacia',
  helpEfficiencyEffectivenessBody:
    'La eficacia (Efc) es el porcentaje de acciones perfectas sobre el total, es decir, cuántas veces ese jugador cierra el punto. La eficiencia (Eff) resta los errores a los puntos y divide por el total, así que también tiene en cuenta cuántas veces se equivoca el jugador.\n\n' +
    'Dos jugadores con la misma eficacia pueden tener eficiencias muy distintas.',

  matchTotalTable: 'Tabla del total del partido',
  pointsUpper: 'PUNTOS',
  shareAsFileFullQuality: 'Compartir como archivo (calidad completa)',
  savingFailedChangeNotRecorded: 'Error al guardar: es posible que el cambio no se haya registrado.',
  pointsBySetterPositionHint:
    'Puntos ganados (verde) y concedidos (rojo) en cada posición del colocador (P1..P6), según la formación en pista durante el scouting en vivo.',
  pointsByRotationHint:
    'Puntos ganados (verde) y concedidos (rojo) en cada rotación, según la formación en pista durante el scouting en vivo.',
  fullMatchReport: 'Informe completo del partido',
  imagePreviewGestureHint:
    'Arrastra para mover · desplaza o pellizca para hacer zoom · Guardar/Compartir arriba',
  serveAttackBreakdown: 'Desglose de saque y ataque',
  scoresBySet: 'Marcadores por set',
  performanceByRotation: 'Rendimiento por rotación',
  matchMaps: 'Mapas del partido',
  teamErrorsEtn: 'Errores del equipo (ETN)',
  aggregateAverages: 'Promedios agregados',
  justChosenTableNothingElse: 'Solo la tabla elegida, nada más',
  tableOnly: 'Solo tabla',

  serveEfficiencyAcceptableRange: 'Eff(S): rango aceptable (mín./máx.)',
  useAsDefaultForTeamMatches: 'Usar como predeterminado para todos los partidos de este equipo',
  receptionEfficiencyMinimum: 'Eff(R): Mínimo',
  attackEfficiencyMinimum: 'Eff(A): Mínimo',
  noPointsInThisSet: 'No hay puntos en este set.',
  newCount: 'Nuevo recuento',
  mostHitZone: 'Zona más atacada: ',
  minShort: 'Mín.',
  maxShort: 'Máx.',
  winnerAce: 'Punto/Ace',

  imagePreview: 'Vista previa de la imagen',
  statsTableExportHint:
    'Usa el icono de arriba para exportar esta tabla a Excel, PDF o como imagen para enviar en un chat. Las columnas Efc y Eff son la eficacia y la eficiencia: esta última también tiene en cuenta los errores.',
  generatingPdf: 'Generando PDF…',
  dataOption: 'Datos',
  completeOption: 'Completo',
  singlePdfTotalAndSets: 'Un único PDF: total del partido y cada set, con datos y mapas',
  exportAsPdf: 'Exportar como PDF',
  exportImage: 'Exportar imagen',
  pngOfTableSetOrTotal: 'PNG de la tabla (set o total)',
  chooseWhatToGenerateAsImage: 'Elige qué generar como imagen.',
  exportAsImage: 'Exportar como imagen',
  xlsxSheetAllStatistics: 'Una hoja .xlsx con todas las estadísticas',

  etnTotalUpper: 'TOTAL ETN',
  etnDefinition: 'ETN = nuestros errores totales (saque + recepción + ataque)',
  errorPercent: '% de error',
  serveErrors: 'Errores de saque',
  receptionErrors: 'Errores de recepción',
  attackErrors: 'Errores de ataque',
  serveEfficiency: 'Eficiencia en saque',
  receptionEfficiency: 'Eficiencia en recepción',
  attackEfficiency: 'Eficiencia en ataque',
  editTargets: 'Editar objetivos',
  matchDetailsUpper: 'DETALLES DEL PARTIDO',
  scoresErrorsTargetsUpper: 'MARCADORES · ERRORES · OBJETIVOS',
  setsPlayed: 'Sets jugados',
  pointsPerSet: 'Puntos / set',
  pointsPerMatch: 'Puntos / partido',
  errorsPerSet: 'Errores / set',
  errorsPerMatch: 'Errores / partido',
  excelNotShared: 'Compartir cancelado: el archivo Excel no se ha exportado.',

  // The phrase 'en total' has no gender or number to match, so it fits whatever is being counted:
  // 7 gives '7 en total'.
  countTotal: (count) => `${count} en total`,
  // Returns one text for whatever set is passed. The parameters are named only to show what the
  // caller supplies; the underscores mark them as unused on purpose.
  onlyThisSetTable: (_setNumber, _setCount) => 'Solo la tabla de este set',
  // Only the part before the colon is translated; an error text in another language will follow
  // the Spanish sentence as it is.
  couldNotExportPdf: (error) => `No se pudo exportar el PDF: ${error}`,
  // Names the file type in full, so the user can tell a failed Excel export from a failed PDF when
  // both are offered.
  couldNotExportExcel: (error) => `No se pudo exportar el archivo de Excel: ${error}`,
  // Verb, skill and rating follow in that order: 'Saque' and '=' give 'Editar Saque ='. The
  // capital of the skill name is kept, because nothing here changes its case.
  editSkillRating: (skillName, rating) => `Editar ${skillName} ${rating}`,
  playerCardNotShared: 'Compartir cancelado: la ficha del jugador no se ha compartido.',
  aggregateTotalUpper: 'TOTAL',
};

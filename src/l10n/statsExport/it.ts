/*
 * Supplies the Italian wording for the statistics table, its help pages, the match overview and
 * the export to Excel, PDF or image. A caller reads a fixed label directly, or calls one of the
 * function entries with the values to insert and gets a finished string back. The functions depend
 * on their arguments alone, so they can be called in any order and as often as needed. Layout
 * stays with the caller, apart from the line breaks and blanks written into the texts.
 */
import type { StatsExportMessages } from './types';

/**
 * ETN matches the initials of the Italian phrase in etnDefinition. The sum covers serve, reception
 * and attack, so 4 + 2 + 5 errors give an ETN of 11; block errors are not named in it, although
 * the table has block columns. The rotations help cites "Modifica obiettivi" and must keep
 * matching editTargets. It also explains when rows are called P1 to P6: the lineup names the
 * setter and a single set is on view. The two hints pointsBySetterPositionHint and
 * pointsByRotationHint describe those two cases, so the help and the hints should stay in step.
 */
export const it: StatsExportMessages = {
  matchStatisticsBrandedTitle: 'Velmora — Statistiche partita',
  teamTotalUpper: 'TOTALE SQUADRA',
  matchStats: 'Stats partita',
  setsWon: 'Set vinti',
  result: 'Risultato',
  playerStatisticsUpper: 'STATISTICHE GIOCATORI',
  tableScoresBySetEtnMaps: 'Tabella + punteggi per set, ETN, obiettivi, rendimento per rotazione e mappe',
  tableEtnMapsForThisSet:
    'Tabella + ETN, obiettivi, rendimento per rotazione e mappe di questo set (senza punteggi per set)',
  includeDataAndInsights: 'Includi dati e approfondimenti',
  helpSetBySetTitle: 'Set per set, o tutto insieme',
  helpSetBySetBody:
    'Scorrendo vedi una tabella per ogni set giocato e una con il totale della partita, così noti subito un giocatore che è calato durante la partita.\n\n' +
    "Se un conteggio è sbagliato, tocca la sua cella: l'app toglie o aggiunge solo le azioni necessarie e tiene il resto.",
  matchStatistics: 'Statistiche partita',
  helpRotationsMapsTitle: 'Rotazioni e mappe (scouting live)',
  helpRotationsMapsBody:
    'Se la partita è stata registrata con lo scouting live e la formazione iniziale in campo, in fondo alla panoramica (punteggi, errori, obiettivi) compaiono altre due cose.\n\n' +
    'Rendimento per rotazione: una rotazione per riga, con i punti fatti e subiti. Se la formazione indica il palleggiatore e guardi un solo set, le righe diventano "P1".."P6" (la zona reale del palleggiatore) invece di "Rotazione 1".."Rotazione 6".\n\n' +
    'Le mappe della partita, se hai registrato le traiettorie: due campi con tutti gli attacchi e le battute della squadra e la zona più colpita in percentuale.\n\n' +
    'Entrambi hanno un selettore per il totale o un singolo set. Le soglie di "Obiettivi partita" appena sopra si modificano toccando un pallino colorato o "Modifica obiettivi", per questa partita o come predefinite per tutte le partite della squadra.',
  helpReadTableTitle: 'Come leggere la tabella',
  // Italian writes the percent sign directly after the number: '4' and 38 give "Zona 4 · 38%". No
  // rounding or scaling happens here, so the caller decides how many decimals appear.
  zonePercent: (zone, percent) => `Zona ${zone} · ${percent}%`,
  // Team names are inserted without trimming or a fallback, so an empty name would leave a gap
  // beside "vs". 'A' and 'B' give "Report Velmora: A vs B".
  reportTeamsVersus: (firstTeam, secondTeam) => `Report Velmora: ${firstTeam} vs ${secondTeam}`,
  // "set" is the same word in singular and plural in Italian, so 1 – 0 and 3 – 2 need no separate
  // wording. For 3, 2 and '25-20' the result is "3 – 2 set   (25-20)". The first number belongs to
  // the first team, so swapping the arguments reverses the result without any error. Keep the
  // three blanks and the closing parenthesis at the end, because the test pattern is anchored
  // there.
  setsResultWithScores: (firstTeamSets, secondTeamSets, setScores) =>
    `${firstTeamSets} – ${secondTeamSets} set   (${setScores})`,

  helpReadTableBody:
    'La tabella delle statistiche ha una riga per giocatore e una colonna per ogni valutazione di ogni fondamentale (battuta, ricezione, attacco e muro). I simboli sono quelli dello scouting: # perfetto, + positivo, ! neutro, / poco preciso, - negativo, = errore.\n\n' +
    'In fondo ci sono Eff (efficienza) ed Efc (efficacia), i punti fatti e gli errori.',
  helpTakingItOutTitle: "Portarla fuori dall'app",
  helpTakingItOutBody: 'In Excel per lavorarci, o come immagine da mandare nel gruppo della squadra.',
  helpEfficiencyEffectivenessTitle: 'Efficienza ed efficacia',
  helpEfficiencyEffectivenessBody:
    "L'efficacia (Efc) è la percentuale di azioni perfette sul totale, cioè quanto spesso quel giocatore chiude il punto. L'efficienza (Eff) sottrae gli errori ai punti e divide per il totale, quindi tiene conto anche di quanto spesso il giocatore sbaglia.\n\n" +
    'Due giocatori con la stessa efficacia possono avere efficienze molto diverse.',

  matchTotalTable: 'Tabella totale partita',
  pointsUpper: 'PUNTI',
  shareAsFileFullQuality: 'Condividi come file (qualità piena)',
  savingFailedChangeNotRecorded:
    'Salvataggio non riuscito: la modifica potrebbe non essere stata registrata.',
  pointsBySetterPositionHint:
    'Punti fatti (verde) e subiti (rosso) per ogni posizione del palleggiatore (P1..P6), dalla formazione in campo durante lo scouting live.',
  pointsByRotationHint:
    'Punti fatti (verde) e subiti (rosso) in ogni rotazione, dalla formazione in campo durante lo scouting live.',
  fullMatchReport: 'Report completo della partita',
  imagePreviewGestureHint: 'Trascina per spostare · scorri o pizzica per lo zoom · Salva/Condividi in alto',
  serveAttackBreakdown: 'Dettaglio battuta e attacco',
  scoresBySet: 'Punteggi per set',
  performanceByRotation: 'Rendimento per rotazione',
  matchMaps: 'Mappe della partita',
  teamErrorsEtn: 'Errori di squadra (ETN)',
  aggregateAverages: 'Medie aggregate',
  justChosenTableNothingElse: "Solo la tabella scelta, nient'altro",
  tableOnly: 'Solo tabella',

  serveEfficiencyAcceptableRange: 'Eff(S): intervallo accettabile (min/max)',
  useAsDefaultForTeamMatches: 'Usa come predefinito per tutte le partite di questa squadra',
  receptionEfficiencyMinimum: 'Eff(R): Minimo',
  attackEfficiencyMinimum: 'Eff(A): Minimo',
  noPointsInThisSet: 'Nessun punto in questo set.',
  newCount: 'Nuovo conteggio',
  mostHitZone: 'Zona più colpita: ',
  minShort: 'Min',
  maxShort: 'Max',
  winnerAce: 'Punto/Ace',

  imagePreview: 'Anteprima immagine',
  statsTableExportHint:
    "Usa l'icona in alto per esportare questa tabella in Excel, PDF o come immagine da mandare in chat. Le colonne Efc ed Eff sono efficacia ed efficienza: la seconda tiene conto anche degli errori.",
  generatingPdf: 'Generazione PDF…',
  dataOption: 'Dati',
  completeOption: 'Completo',
  singlePdfTotalAndSets: 'Un unico PDF: totale della partita e ogni set, con dati e mappe',
  exportAsPdf: 'Esporta come PDF',
  exportImage: 'Esporta immagine',
  pngOfTableSetOrTotal: 'PNG della tabella (set o totale)',
  chooseWhatToGenerateAsImage: 'Scegli cosa generare come immagine.',
  exportAsImage: 'Esporta come immagine',
  xlsxSheetAllStatistics: 'Un foglio .xlsx con tutte le statistiche',

  etnTotalUpper: 'TOTALE ETN',
  etnDefinition: 'ETN = Errori Totali Nostri (battuta + ricezione + attacco)',
  errorPercent: '% errore',
  serveErrors: 'Errori in battuta',
  receptionErrors: 'Errori in ricezione',
  attackErrors: 'Errori in attacco',
  serveEfficiency: 'Efficienza in battuta',
  receptionEfficiency: 'Efficienza in ricezione',
  attackEfficiency: 'Efficienza in attacco',
  editTargets: 'Modifica obiettivi',
  matchDetailsUpper: 'DETTAGLI PARTITA',
  scoresErrorsTargetsUpper: 'PUNTEGGI · ERRORI · OBIETTIVI',
  setsPlayed: 'Set giocati',
  pointsPerSet: 'Punti / set',
  pointsPerMatch: 'Punti / partita',
  errorsPerSet: 'Errori / set',
  errorsPerMatch: 'Errori / partita',
  excelNotShared: 'Condivisione annullata: il file Excel non è stato esportato.',

  // Zero gets no special wording: 0 gives "0 in totale" and 12 gives "12 in totale". A negative or
  // fractional count would be printed just as it comes.
  countTotal: (count) => `${count} in totale`,
  // Both values are accepted and dropped, which lets callers pass the set number and set count in
  // the same way for every language. Using them in the text would fail the test that expects equal
  // results for different arguments.
  onlyThisSetTable: (_setNumber, _setCount) => 'Solo la tabella di questo set',
  // This covers a failed export, with the cause after the colon: 'disk full' gives "Impossibile
  // esportare il PDF: disk full". A cancelled share of the Excel file has its own fixed text in
  // excelNotShared, which carries no cause.
  couldNotExportPdf: (error) => `Impossibile esportare il PDF: ${error}`,
  couldNotExportExcel: (error) => `Impossibile esportare il file Excel: ${error}`,
  // Only a blank separates the skill from its rating symbol, as in "Modifica Attacco #". The
  // symbols are those listed in helpReadTableBody, from # for perfect to = for an error, and they
  // are not translated.
  editSkillRating: (skillName, rating) => `Modifica ${skillName} ${rating}`,
  playerCardNotShared: 'Condivisione annullata: la scheda del giocatore non è stata condivisa.',
  aggregateTotalUpper: 'TOTALE',
};

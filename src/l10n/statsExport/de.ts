/*
 * Provides the German wording for match statistics: the table and its help, the overview of errors
 * and targets, and the export as PDF, Excel file or image. Most entries are fixed strings, while a
 * few functions place numbers, team names or error texts into a sentence. Nothing is calculated or
 * formatted here, so values appear just as callers pass them. The help describes symbols and
 * abbreviations that other entries use as labels, so the two have to be edited with each other in
 * view.
 */
import type { StatsExportMessages } from './types';

/**
 * The annotation lets the compiler check the keys and gives the arrow functions their parameter
 * types. Longer help texts are joined from one string per paragraph, and each piece except the
 * last ends in \n\n; dropping that would run two paragraphs together. The help on rotations quotes
 * „Ziele bearbeiten“ as typed text, not through editTargets, so renaming that button means
 * changing both. mostHitZone ends in a colon and a blank, leaving room for a value after it.
 */
export const de: StatsExportMessages = {
  matchStatisticsBrandedTitle: 'Velmora — Spielstatistik',
  teamTotalUpper: 'TEAM GESAMT',
  matchStats: 'Spiel-Stats',
  setsWon: 'Gewonnene Sätze',
  result: 'Ergebnis',
  playerStatisticsUpper: 'SPIELERSTATISTIK',
  tableScoresBySetEtnMaps: 'Tabelle + Ergebnisse pro Satz, ETN, Ziele, Leistung pro Rotation und Karten',
  tableEtnMapsForThisSet:
    'Tabelle + ETN, Ziele, Leistung pro Rotation und Karten für diesen Satz (ohne Ergebnisse pro Satz)',
  includeDataAndInsights: 'Daten und Auswertungen einbeziehen',
  helpSetBySetTitle: 'Satz für Satz oder alles zusammen',
  helpSetBySetBody:
    'Beim Scrollen siehst du eine Tabelle für jeden gespielten Satz und eine mit dem Spielgesamt, so erkennst du einen Spieler, der im Laufe des Spiels nachgelassen hat.\n\n' +
    'Ist ein Wert falsch, tippe auf seine Zelle: Die App entfernt oder ergänzt dann nur die nötigen Aktionen und behält den Rest.',
  matchStatistics: 'Spielstatistik',
  helpRotationsMapsTitle: 'Rotationen und Karten (Live-Scouting)',
  helpRotationsMapsBody:
    'Wurde das Spiel mit Live-Scouting und der Startaufstellung auf dem Feld erfasst, zeigt der untere Teil der Übersicht (Ergebnisse, Fehler, Ziele) zwei weitere Dinge.\n\n' +
    'Leistung pro Rotation: eine Rotation pro Zeile, mit gewonnenen und abgegebenen Punkten. Wenn die Aufstellung den Zuspieler markiert und ein einzelner Satz angezeigt wird, heißen die Zeilen „P1“..„P6“ (die tatsächliche Zone des Zuspielers) statt „Rotation 1“..„Rotation 6“.\n\n' +
    'Die Karten des Spiels, wenn Flugbahnen erfasst wurden: zwei Felder mit allen Angriffen und Aufschlägen des Teams und der meistgetroffenen Zone in Prozent.\n\n' +
    'Beide haben eine Auswahl für das Gesamt oder einen einzelnen Satz. Die Schwellenwerte der „Spielziele“ direkt darüber änderst du mit einem Tippen auf einen farbigen Punkt oder auf „Ziele bearbeiten“, für dieses Spiel oder als Standard für alle Spiele des Teams.',
  helpReadTableTitle: 'So liest du die Tabelle',
  // German sets a blank before the percent sign: zone 5 with 40 gives 'Zone 5 · 40 %'. The
  // percentage must arrive already scaled and rounded, because 0.4 would show as '0.4 %'.
  zonePercent: (zone, percent) => `Zone ${zone} · ${percent} %`,
  // Teams appear in the order of the arguments, and their names go in unchanged, without quotation
  // marks.
  reportTeamsVersus: (firstTeam, secondTeam) => `Velmora Bericht: ${firstTeam} vs ${secondTeam}`,
  // Only the brackets and the three blanks before them are added around setScores; how the single
  // sets are separated is up to the caller. With 3, 1 and '25:20, 23:25' the result is '3 – 1
  // Sätze   (25:20, 23:25)', and an empty text would still leave '()'.
  setsResultWithScores: (firstTeamSets, secondTeamSets, setScores) =>
    `${firstTeamSets} – ${secondTeamSets} Sätze   (${setScores})`,

  helpReadTableBody:
    'Die Statistiktabelle hat eine Zeile pro Spieler und eine Spalte für jede Bewertung jedes Elements (Aufschlag, Annahme, Angriff und Block). Die Symbole sind die aus dem Scouting: # perfekt, + positiv, ! neutral, / leicht ungenau, - negativ, = Fehler.\n\n' +
    'Am Ende stehen Eff (Effizienz) und Efc (Effektivität), die erzielten Punkte und die Fehler.',
  helpTakingItOutTitle: 'Raus aus der App',
  helpTakingItOutBody: 'Nach Excel zum Weiterbearbeiten oder als Bild für den Gruppenchat des Teams.',
  helpEfficiencyEffectivenessTitle: 'Effizienz und Effektivität',
  helpEfficiencyEffectivenessBody:
    'Die Effektivität (Efc) ist der Anteil perfekter Aktionen an allen Aktionen, also wie oft dieser Spieler den Punkt abschließt. Die Effizienz (Eff) zieht die Fehler von den Punkten ab und teilt durch die Gesamtzahl, berücksichtigt also auch, wie oft der Spieler Fehler macht.\n\n' +
    'Zwei Spieler mit derselben Effektivität können sehr unterschiedliche Effizienzwerte haben.',

  matchTotalTable: 'Tabelle Spielgesamt',
  pointsUpper: 'PUNKTE',
  shareAsFileFullQuality: 'Als Datei teilen (volle Qualität)',
  savingFailedChangeNotRecorded:
    'Speichern fehlgeschlagen: Die Änderung wurde möglicherweise nicht übernommen.',
  pointsBySetterPositionHint:
    'Gewonnene (grün) und abgegebene (rot) Punkte je Zuspielerposition (P1..P6), aus der Aufstellung auf dem Feld beim Live-Scouting.',
  pointsByRotationHint:
    'Gewonnene (grün) und abgegebene (rot) Punkte in jeder Rotation, aus der Aufstellung auf dem Feld beim Live-Scouting.',
  fullMatchReport: 'Vollständiger Spielbericht',
  imagePreviewGestureHint:
    'Ziehen zum Verschieben · scrollen oder zusammenziehen zum Zoomen · Speichern/Teilen oben',
  serveAttackBreakdown: 'Aufschlag und Angriff im Detail',
  scoresBySet: 'Ergebnisse pro Satz',
  performanceByRotation: 'Leistung pro Rotation',
  matchMaps: 'Karten des Spiels',
  teamErrorsEtn: 'Teamfehler (ETN)',
  aggregateAverages: 'Gesamtdurchschnitte',
  justChosenTableNothingElse: 'Nur die gewählte Tabelle, sonst nichts',
  tableOnly: 'Nur Tabelle',

  serveEfficiencyAcceptableRange: 'Eff(S): akzeptabler Bereich (Min./Max.)',
  useAsDefaultForTeamMatches: 'Als Standard für alle Spiele dieses Teams verwenden',
  receptionEfficiencyMinimum: 'Eff(R): Minimum',
  attackEfficiencyMinimum: 'Eff(A): Minimum',
  noPointsInThisSet: 'Keine Punkte in diesem Satz.',
  newCount: 'Neuer Wert',
  mostHitZone: 'Meistgetroffene Zone: ',
  minShort: 'Min.',
  maxShort: 'Max.',
  winnerAce: 'Punkt/Ass',

  imagePreview: 'Bildvorschau',
  statsTableExportHint:
    'Mit dem Symbol oben exportierst du diese Tabelle nach Excel, als PDF oder als Bild zum Senden in einem Chat. Die Spalten Efc und Eff sind Effektivität und Effizienz: Letztere berücksichtigt auch die Fehler.',
  generatingPdf: 'PDF wird erstellt…',
  dataOption: 'Daten',
  completeOption: 'Vollständig',
  singlePdfTotalAndSets: 'Ein einziges PDF: Spielgesamt und jeder Satz, mit Daten und Karten',
  exportAsPdf: 'Als PDF exportieren',
  exportImage: 'Bild exportieren',
  pngOfTableSetOrTotal: 'PNG der Tabelle (Satz oder Gesamt)',
  chooseWhatToGenerateAsImage: 'Wähle, was als Bild erstellt werden soll.',
  exportAsImage: 'Als Bild exportieren',
  xlsxSheetAllStatistics: 'Eine .xlsx-Tabelle mit allen Statistiken',

  etnTotalUpper: 'ETN GESAMT',
  etnDefinition: 'ETN = unsere Fehler gesamt (Aufschlag + Annahme + Angriff)',
  errorPercent: 'Fehler in %',
  serveErrors: 'Aufschlagfehler',
  receptionErrors: 'Annahmefehler',
  attackErrors: 'Angriffsfehler',
  serveEfficiency: 'Aufschlageffizienz',
  receptionEfficiency: 'Annahmeeffizienz',
  attackEfficiency: 'Angriffseffizienz',
  editTargets: 'Ziele bearbeiten',
  matchDetailsUpper: 'SPIELDETAILS',
  scoresErrorsTargetsUpper: 'ERGEBNISSE · FEHLER · ZIELE',
  setsPlayed: 'Gespielte Sätze',
  pointsPerSet: 'Punkte / Satz',
  pointsPerMatch: 'Punkte / Spiel',
  errorsPerSet: 'Fehler / Satz',
  errorsPerMatch: 'Fehler / Spiel',
  excelNotShared: 'Teilen abgebrochen: Die Excel-Datei wurde nicht exportiert.',

  // 'gesamt' does not change with the number, so 0, 1 and 12 need no separate forms: 12 gives '12
  // gesamt'.
  countTotal: (count) => `${count} gesamt`,
  // Both arguments are ignored, as their leading underscores signal: set 2 of 4 and set 1 of 3
  // give the same text. The wording relies on the screen to show which set is meant.
  onlyThisSetTable: (_setNumber, _setCount) => 'Nur die Tabelle dieses Satzes',
  // The error comes last, after the colon, and no full stop is added, so a message that brings its
  // own punctuation is not doubled.
  couldNotExportPdf: (error) => `Das PDF konnte nicht exportiert werden: ${error}`,
  // Kept as a full sentence of its own because article and noun differ from the PDF text; a shared
  // template would have to handle 'Das PDF' and 'Die Excel-Datei'.
  couldNotExportExcel: (error) => `Die Excel-Datei konnte nicht exportiert werden: ${error}`,
  // The verb goes last in German, so 'Aufschlag' and '#' give 'Aufschlag # bearbeiten'. The skill
  // name has to arrive in German, since only the verb is supplied here.
  editSkillRating: (skillName, rating) => `${skillName} ${rating} bearbeiten`,
  playerCardNotShared: 'Teilen abgebrochen: Die Spielerkarte wurde nicht geteilt.',
  aggregateTotalUpper: 'GESAMT',
};

/*
 * Holds the German texts for recording volleyball actions live, set by set. Constant labels, hints
 * and help answers are strings; messages that name a team, a set or a score are functions that
 * join their arguments into a sentence. They keep no state and check nothing, so names and numbers
 * appear as passed. Some texts depend on others: the manual point message quotes the undo button,
 * and the yes and no labels answer the question about closing a set.
 */
import type { ScoutingMessages } from './types';

/**
 * The type annotation lets the compiler reject a missing required key or a misspelled one, and
 * gives the arrow parameters their types. Line breaks inside strings belong to the layout: one \n
 * splits a prompt, two separate the ratings in a help answer. A symbol's meaning depends on the
 * skill: / is neutral for serve and attack, but in reception it marks a ball sent back over the
 * net, and ! is the neutral one there.
 */
export const de: ScoutingMessages = {
  liveScoutingScreenTitle: 'Live Scouting',
  scoutingScreenTitle: 'Scouting',
  // The home team stands first, so swapping the arguments would turn the fixture round.
  matchVersusTitle: (homeTeam, awayTeam) => `${homeTeam} vs ${awayTeam}`,
  setNumberLabel: (setNumber) => `Satz ${setNumber}`,
  selectPlayerUpper: 'SPIELER WÄHLEN',
  skillUpper: 'ELEMENT',
  qualityRatingUpper: 'QUALITÄT (BEWERTUNG)',
  matrixTapRatingUpper: 'MATRIX — BEWERTUNG ANTIPPEN',
  undoLastUpper: 'LETZTE RÜCKGÄNGIG',
  undoLastActionUpper: 'LETZTE AKTION RÜCKGÄNGIG',
  undoUpper: 'RÜCKGÄNGIG',
  selectPlayerAndSkillToStart: 'Wähle einen Spieler und ein Element,\num mit der Erfassung zu beginnen',
  selectPlayerTapMatrixCell: 'Wähle einen Spieler\nund tippe auf eine Zelle der Matrix',
  matrixEntryOn: 'Matrix-Eingabe (an)',
  switchToMatrixEntry: 'Zur Matrix-Eingabe wechseln',
  orderTrajectoryThenRating: 'Reihenfolge: Flugbahn → Bewertung (an)',
  orderRatingThenTrajectory: 'Reihenfolge: Bewertung → Flugbahn · tippen, um zuerst die Flugbahn zu zeichnen',
  actionList: 'Aktionsliste',
  checkSetAtChangeOfEnds:
    'Prüfe bei jedem Seitenwechsel den oben gewählten Satz: Die Aktionen landen in diesem, und mit dem falschen Satz stimmen die Statistiken pro Satz nicht mehr.',
  usUpper: 'WIR',
  themUpper: 'GEGNER',
  homeUpper: 'HEIM',
  awayUpper: 'GAST',
  pointForMyTeamHint:
    'Punkt für mein Team ohne Aktion (z. B. Fehler des Gegners).\nGedrückt halten, um einen Punkt zu entfernen.',
  pointForOpponentsHint:
    'Punkt für den Gegner (z. B. sein Angriff).\nGedrückt halten, um einen Punkt zu entfernen.',
  setOverQuestion: 'Satz beendet?',
  // Our points come before theirs: (3, 25, 21) gives "Satz 3 steht 25–21." The pronoun "ihn"
  // refers to the masculine "Satz", and the answers "NEIN, WEITER" and "JA, ABSCHLIESSEN" must
  // still fit if the question is reworded.
  closeSetQuestion: (setNumber, ourPoints, theirPoints) =>
    `Satz ${setNumber} steht ${ourPoints}–${theirPoints}. Soll ich ihn abschließen und zum nächsten Satz wechseln?`,
  noKeepGoingUpper: 'NEIN, WEITER',
  yesCloseItUpper: 'JA, ABSCHLIESSEN',
  // Takes sets won, not points, with ours first: (3, 1) reads "Spiel beendet: 3–1 nach Sätzen."
  matchOverInSets: (ourSets, theirSets) => `Spiel beendet: ${ourSets}–${theirSets} nach Sätzen.`,
  removePointQuestion: 'Einen Punkt entfernen?',
  // German quotation marks open low and close high („…“). They set the name apart, so it needs no
  // case ending after "von".
  removePointFromTeamQuestion: (teamName) => `Möchtest du wirklich einen Punkt von „${teamName}“ entfernen?`,
  // The note that the point is left out of the statistics matters because a point given by hand
  // has no player action behind it.
  manualPointNotCounted: (teamName, setNumber) =>
    `Punkt ${teamName} (Satz ${setNumber}) · zählt nicht in der Statistik`,
  // The sign is a typographic minus, not the hyphen key, so a text search for "-1" won't find this
  // string.
  minusOnePoint: (teamName, setNumber) => `−1 Punkt ${teamName} (Satz ${setNumber})`,
  // Explains why nothing is removed: points that came from actions have to go through undo. The
  // quoted „Letzte rückgängig“ repeats the wording of undoLastUpper in normal case, so both must
  // change together.
  noManualPointToRemove: (teamName, setNumber) =>
    `Kein „manueller“ Punkt zum Entfernen für ${teamName} (Satz ${setNumber}). Punkte aus Aktionen werden mit „Letzte rückgängig“ entfernt.`,
  // Names the set, which tells the user that the empty result concerns that set and not the whole
  // match.
  nothingToUndoInSet: (setNumber) => `Nichts rückgängig zu machen in Satz ${setNumber}`,
  // The set number is the first argument here, while minusOnePoint and manualPointNotCounted take
  // the team name first.
  deletedPointInSet: (setNumber, teamName) => `GELÖSCHT (Satz ${setNumber}): Punkt ${teamName}`,
  // Arguments (2, 7, 'Aufschlag', '#') give "GELÖSCHT (Satz 2): 7 - Aufschlag #". Skill and rating
  // are inserted untranslated, so the caller has to pass the German skill name.
  deletedActionInSet: (setNumber, playerNumber, skillName, rating) =>
    `GELÖSCHT (Satz ${setNumber}): ${playerNumber} - ${skillName} ${rating}`,
  saveFailedWarning:
    'ACHTUNG: Speichern fehlgeschlagen, deine Daten könnten verloren gehen. Exportiere ein Backup und starte die App neu.',
  setFinished: (setNumber) => `Satz ${setNumber} beendet`,
  // The score is one ready-made value; unlike closeSetQuestion, this message does not arrange two
  // sides itself.
  scoreLabel: (score) => `Ergebnis: ${score}`,
  setNotesOptional: 'Notizen zum Satz (optional)',
  setNotesPlaceholder: 'Taktische Änderungen, Rotationen, was funktioniert hat…',
  saveNotesUpper: 'NOTIZEN SPEICHERN',
  showCourtDiagram: 'Feldschema anzeigen',
  hideCourtDiagram: 'Feldschema ausblenden',
  sixOnCourt: 'Die Sechs auf dem Feld',
  serveLabel: 'Aufschlag',
  receptionLabel: 'Annahme',
  attackLabel: 'Angriff',
  blockLabel: 'Block',
  ratingPerfect: 'Perfekt',
  ratingPositive: 'Positiv',
  ratingNeutral: 'Neutral',
  ratingAdequate: 'Ausreichend',
  ratingNegative: 'Negativ',
  ratingError: 'Fehler',
  faqScoutingRatingsServeQuestion: 'Bewertungen — Aufschlag (S)',
  faqScoutingRatingsServeAnswer:
    '#  →  Ass: direkter Punkt, oder der Annehmende berührt den Ball nur einmal und kann ihn nicht kontrollieren. Mit mehr als einer Berührung (der Ball wird weitergespielt) ist es kein Ass: Der Punkt ist ein Fehler des Gegners.\n\n' +
    '+  →  Positiv: Der Aufschlag bringt den Annehmenden in Schwierigkeiten. Die Annahme kommt außerhalb der Zone oder mit ungenauer Flugbahn an und schränkt die Möglichkeiten des gegnerischen Zuspielers ein.\n\n' +
    '/  →  Neutral: regulärer Aufschlag, problemlos angenommen. Der gegnerische Zuspieler hat alle Möglichkeiten. Kein Vorteil für den Aufschläger.\n\n' +
    '-  →  Negativ: leichter oder ungenauer Aufschlag (außerhalb der Zone, aber kein Punkt). Kein Vorteil erzielt.\n\n' +
    '=  →  Fehler: Ball im Netz oder im Aus. Punkt für den Gegner.',
  faqScoutingRatingsReceptionQuestion: 'Bewertungen — Annahme (R)',
  faqScoutingRatingsReceptionAnswer:
    '#  →  Perfekt: Ball direkt auf den Kopf des Zuspielers (innerhalb von ~1 m der zentralen Zuspielzone). Alle Angriffsoptionen verfügbar.\n\n' +
    '+  →  Positiv: gute Annahme, aber nicht genau auf den Kopf. Der Ball kommt innerhalb von 3 m vom Zuspieler mit brauchbarer Flugbahn an. Angriffsoptionen fast vollständig.\n\n' +
    '!  →  Neutral: Annahme noch innerhalb von 3 m vom Zuspieler, aber mit weniger sauberer Flugbahn als die positive. Der Zuspieler muss die Auswahl einschränken, die Mitte ist schwer einzusetzen.\n\n' +
    '-  →  Negativ: Ball im eigenen Feld, aber mehr als 3 m vom Zuspieler entfernt. Der Zuspieler muss einen hohen, vorhersehbaren Ball nach außen spielen, der Angriff über die Mitte fällt weg.\n\n' +
    '/  →  Ausreichend: Die Annahme geht zurück ins gegnerische Feld (über das Netz). Kein direkter Fehler, aber das Team verliert trotzdem die Angriffschance.\n\n' +
    '=  →  Fehler: Ass. Der Ball berührt den Boden oder geht unkontrolliert ins Aus, nach höchstens einer Berührung. Direkter Punkt für den Gegner.',
  faqScoutingRatingsAttackQuestion: 'Bewertungen — Angriff (A)',
  faqScoutingRatingsAttackAnswer:
    '#  →  Punkt (Kill): Ball am Boden oder außerhalb der Kontrolle des Abwehrspielers. Direkter Punkt.\n\n' +
    '+  →  Positiv: Angriff, der die gegnerische Abwehr in ernste Schwierigkeiten bringt. Der Ball wird abgewehrt, aber nur mit großer Mühe; der Gegner startet im Nachteil.\n\n' +
    '/  →  Neutral: Angriff im Feld, aber ohne Mühe angenommen, oder Ball erneut gespielt (gegen den Block gedrückt, um ihn ins Feld zurückzubringen). Ausgeglichener Neustart.\n\n' +
    '-  →  Negativ: Angriff geblockt oder bequem abgewehrt. Der Gegner startet im Vorteil.\n\n' +
    '=  →  Fehler: Ball im Netz, im Aus oder direkt geblockt. Punkt für den Gegner.',
  faqScoutingRatingsBlockQuestion: 'Bewertungen — Block (B)',
  faqScoutingRatingsBlockAnswer:
    '#  →  Direkter Punkt: Der Block schickt den Ball ins gegnerische Feld zurück oder stoppt ihn so, dass direkt der Punkt erzielt wird.\n\n' +
    'Der Block erfasst nur direkte Punkte (#); Blocks, die den Ball berühren, ohne zu punkten, werden als andere Aktionen gezählt.',
  allOptionLabel: 'Alle',
  totalActionsLabel: 'Aktionen gesamt',
  noActionsRecorded: 'Keine Aktionen erfasst',
  // "Allgemeiner" agrees with the masculine "Punkt", so replacing the noun means adjusting the
  // adjective too.
  genericPointInSet: (setNumber) => `Allgemeiner Punkt · Satz ${setNumber}`,
};

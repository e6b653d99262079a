/*
 * Supplies the German texts for substitutions, libero choice, serve order, manual rotation and the
 * rating legends. Most entries are fixed strings, while five small functions build a label from
 * values passed in. They hold no state, so they may be called in any order and as often as needed.
 * Counting and choosing names is left to the caller; the functions just place the results in the
 * sentence.
 */
import type { SubstitutionsMessages } from './types';

/**
 * Each legend is one string in which a blank line separates the grades, so the display has to
 * honour line breaks. The sign "/" changes meaning between them: for serve and attack it is the
 * neutral grade, but for reception it is a ball that goes back over the net, and neutral is "!"
 * there. A grade text can therefore not be copied from one legend to another by its sign alone.
 */
export const de: SubstitutionsMessages = {
  substitution: 'Wechsel',
  substitutionOutHeader: 'RAUS (aus den Sechs auf dem Feld)',
  substitutionInHeader: 'REIN (von der Bank)',
  confirmSubUpper: 'WECHSEL BESTÄTIGEN',
  subShort: 'Wechsel',
  sixOnly: 'Nur die Sechs',
  // With "#7", "#12" and 3 the result is "Wechsel: #7 raus, #12 rein · Wechsel 3 des Satzes". The
  // player leaving comes first; swapped arguments would report the change the wrong way round.
  substitutionDone: (playerOut, playerIn, substitutionNumber) =>
    `Wechsel: ${playerOut} raus, ${playerIn} rein · Wechsel ${substitutionNumber} des Satzes`,
  // A count of 4 gives "Wechsel · 4". No maximum is shown or checked.
  substitutionCountLabel: (count) => `Wechsel · ${count}`,

  setterOptionalUpper: 'ZUSPIELER (OPTIONAL)',
  chooseSetterHint:
    'Wähle unter den Sechs den Zuspieler: Die Statistiken pro Rotation richten sich nach ihm und zeigen P1..P6 statt „Rotation 1..6“.',
  yesWeServe: 'Ja, wir schlagen auf',
  doYouServeFirst: 'Schlagt ihr zuerst auf?',
  noTheyServe: 'Nein, der Gegner schlägt auf',
  // The name goes in unchanged, so an empty one leaves nothing after the colon. Receiving has its
  // own fixed text because no player is named in it.
  servingLabel: (server) => `Am Aufschlag: ${server}`,
  receivingTheyServe: 'In der Annahme (Gegner schlägt auf)',

  serveRatingLegend:
    '#  →  Ass: direkter Punkt, oder der Annehmende berührt den Ball nur einmal und kann ihn nicht kontrollieren. Bei mehr als einer Berührung (der Ball wird weitergespielt) ist es kein Ass, und der Punkt ist ein Fehler des Gegners.\n\n' +
    '+  →  Positiv: Der Aufschlag bringt den Annehmenden in Schwierigkeiten. Die Annahme kommt ungenau oder mit unsauberer Flugbahn und schränkt die Möglichkeiten des gegnerischen Zuspielers ein.\n\n' +
    '/  →  Neutral: regulärer Aufschlag, problemlos angenommen. Der gegnerische Zuspieler hat alle Möglichkeiten. Kein Vorteil für den Aufschläger.\n\n' +
    '-  →  Negativ: leichter oder ungenauer Aufschlag (nicht platziert, aber kein Punkt). Kein Vorteil erzielt.\n\n' +
    '=  →  Fehler: Ball im Netz oder im Aus. Punkt für den Gegner.',
  receptionRatingLegend:
    '#  →  Perfekt: Ball genau auf den Kopf des Zuspielers (innerhalb von ~1 m um die zentrale Zuspielposition). Alle Angriffsoptionen verfügbar.\n\n' +
    '+  →  Positiv: gute Annahme, aber nicht genau auf den Kopf des Zuspielers. Der Ball kommt innerhalb von 3 m vom Zuspieler mit brauchbarer Flugbahn an. Angriffsoptionen fast vollständig.\n\n' +
    '!  →  Neutral: Annahme noch innerhalb von 3 m vom Zuspieler, aber mit weniger sauberer Flugbahn als eine positive. Der Zuspieler muss die Auswahl einschränken, und die Mitte ist schwer einzusetzen.\n\n' +
    '-  →  Negativ: Ball im eigenen Feld, aber mehr als 3 m vom Zuspieler entfernt. Der Zuspieler muss einen hohen, vorhersehbaren Ball nach außen spielen, der Angriff über die Mitte fällt weg.\n\n' +
    '/  →  Ausreichend: Die Annahme geht über das Netz zurück ins gegnerische Feld. Kein direkter Fehler, aber das Team verliert trotzdem die Chance zum Angriff.\n\n' +
    '=  →  Fehler: Ass. Der Ball berührt den Boden oder geht unkontrolliert ins Aus, nach höchstens einer Berührung. Direkter Punkt für den Gegner.',
  attackRatingLegend:
    '#  →  Punkt (Kill): Ball am Boden oder außerhalb der Kontrolle des Abwehrspielers. Direkter Punkt.\n\n' +
    '+  →  Positiv: ein Angriff, der die gegnerische Abwehr in ernste Schwierigkeiten bringt. Der Ball wird abgewehrt, aber nur mit großer Mühe, und der Gegner startet im Nachteil.\n\n' +
    '/  →  Neutral: Angriff im Feld, aber ohne Mühe verteidigt, oder Ball erneut gespielt (gegen den Block gedrückt, um ihn im Spiel zu halten). Ausgeglichener Neustart des Ballwechsels.\n\n' +
    '-  →  Negativ: Angriff geblockt oder bequem abgewehrt. Der Gegner startet im Vorteil.\n\n' +
    '=  →  Fehler: Ball im Netz, im Aus oder direkt geblockt. Punkt für den Gegner.',

  rotateForwardQuestion: 'Vorwärts rotieren?',
  rotateForwardExplanation:
    'Rückt die Rotation von Hand um eine Position weiter. Nur zum Korrigieren verwenden, wenn die automatische Rotation nicht mehr stimmt.',
  rotateForward: 'Vorwärts rotieren',
  rotateUpper: 'ROTIEREN',
  rotateBackQuestion: 'Zurück rotieren?',
  rotateBackExplanation:
    'Setzt die Rotation von Hand um eine Position zurück. Nur zum Korrigieren verwenden, wenn die automatische Rotation nicht mehr stimmt.',
  rotateBack: 'Zurück rotieren',

  // The team name closes the sentence without an article or case ending, so it can be inserted as
  // it is.
  deletedPoint: (teamName) => `Gelöscht: Punkt ${teamName}`,
  // The number leads here, so 2 gives "2 FEHLEN", while Spanish and Italian put the verb first. A
  // function per language lets each one choose its own order.
  playersMissingUpper: (count) => `${count} FEHLEN`,
  secondLibero: 'Zweiter Libero',
  removeLibero: 'Libero entfernen',
  chooseTheLibero: 'Wähle den Libero',
  doesNotCountAsSubstitution: 'Zählt nicht als Wechsel.',
  noPlayerOutsideSixForLibero: 'Kein Spieler außerhalb der Sechs, der als Libero spielen kann',
  noBenchPlayerAvailable: 'Kein Spieler auf der Bank zum Einwechseln',
  noActionsMatchFilters: 'Keine Aktionen passen zu diesen Filtern',
};

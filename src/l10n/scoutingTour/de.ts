/*
 * Holds the German wording of the scouting tour, from recording one action in three taps to the
 * score, undo, set choice, arrows and the six on court. Almost everything is a constant string
 * built once when the module loads; the undo text alone is a function, because a piece of its
 * first sentence comes from the caller. Paragraphs are separated by blank lines inside the strings
 * themselves, so whatever shows them has to keep line breaks. The object has no logic beyond that
 * one insertion and keeps no state.
 */
import type { ScoutingTourMessages } from './types';

/**
 * The annotation makes the compiler reject a missing or misspelled member, but it can't check the
 * wording, so a text that no longer matches the app still compiles. Labels such as „Flugbahnen
 * erfassen“ and „Stelle die Sechs aufs Feld“ are typed out here as plain text and don't follow a
 * label that is renamed elsewhere. The reader is addressed as "du" throughout. "Satz" means a set
 * of the match and "Element" the skill, so keep both words the same across the texts that refer to
 * each other.
 */
export const de: ScoutingTourMessages = {
  helpFirstTapTitle: 'Erste Eingabe: der Spieler',
  helpFirstTapBody:
    'Das ist der Kader des Spiels. Tippe auf die Nummer dessen, der gerade den Ball gespielt hat — wische seitlich, um alle zu sehen — und darunter erscheint sein Name, damit du sicher bist, keine falsche Nummer gewählt zu haben.',
  helpSecondTapTitle: 'Zweite Eingabe: das Element',
  helpSecondTapBody:
    'Aufschlag, Annahme, Angriff oder Block. Der Spieler ist schon gewählt — du siehst ihn oben hervorgehoben — und jetzt sagst du, was er gemacht hat.',
  helpThirdTapTitle: 'Dritte Eingabe: wie es lief',
  helpThirdTapBody:
    'Die Reihe der Bewertungen erscheint erst jetzt, wenn die App schon weiß, wer und was: # perfekt (der Punkt), + positiv, ! neutral, / ausreichend, - negativ, = Fehler.\n\n' +
    'Sobald du tippst, ist die Aktion erfasst und die Eingabe beginnt wieder beim Spieler: drei Eingaben pro Aktion, ohne diesen Bildschirm je zu verlassen.',
  helpScoreCountsItselfTitle: 'Der Spielstand zählt sich selbst',
  helpScoreCountsItselfBody:
    'Beim Live Scouting aktualisieren sich Heim und Gast oben von selbst mit den Aktionen, die den Ballwechsel beenden (Angriff #, Ass, Block, Fehler).\n\n' +
    'Wenn der Punkt NICHT aus einer erfassten Aktion kommt (eine starke Aktion des Gegners, ein Fehler), erhöht die Taste + neben den Zahlen den Spielstand, ohne die Statistik der Spieler zu berühren. Um einen so hinzugefügten Punkt zu ENTFERNEN, halte dasselbe + gedrückt: nach einer Bestätigung wird der letzte manuelle Punkt dieser Seite entfernt.\n\n' +
    'Am Satzende schreibst du die Notizen und es geht weiter.',
  helpActionListBody:
    'Dieses Symbol öffnet die Liste von allem, was erfasst wurde, filterbar nach Satz, Spieler, Element und Bewertung. Dort kannst du eine einzelne Aktion korrigieren oder löschen und, wenn ein Video verknüpft ist, ihr die richtige Minute für eine schnelle Durchsicht zuordnen.',
  helpMatrixEntryTitle: 'Matrix-Eingabe',
  helpMatrixEntryBody:
    'Wenn du magst, ändert dieses Symbol die Art der Erfassung: ein Raster Element × Bewertung, ein einziges Antippen nach der Wahl des Spielers. Praktisch, sobald du deinen Rhythmus gefunden hast. Mit derselben Taste geht es zurück.',
  helpUndoAndRightSetTitle: 'Wenn du dich vertippst, und der richtige Satz',
  // The argument lands directly after "ansiehst", with no space added before it and a comma
  // following. A non-empty scope therefore has to bring its own leading space, as
  // helpUndoActionOrPointSuffix does: passing that gives "den du gerade ansiehst — Aktion oder
  // +/−-Punkt, und die Meldung …". An empty string gives "ansiehst, und die Meldung …", which is
  // still a complete sentence. Only the first paragraph depends on the argument; the second, about
  // choosing the set, is the same on each call.
  helpUndoAndRightSetBody: (undoScope) =>
    `„LETZTE RÜCKGÄNGIG“ oben rechts über den Bewertungen entfernt die letzte Aktion, die IM SATZ erfasst wurde, den du gerade ansiehst${undoScope}, und die Meldung sagt dir, welche Aktion gelöscht wurde.\n\n` +
    `Der Satz wird oben im Menü „Satz 1 ▾“ gewählt: Prüfe immer, dass es der laufende ist, sonst landen die Aktionen im falschen Satz. Der kleine Stift ✏️ daneben öffnet die Einstellung wieder.`,
  helpUndoActionOrPointSuffix: ' — Aktion oder +/−-Punkt',
  helpSymbolsTitle: 'Was jedes Symbol bedeutet',
  helpSymbolsBody:
    'Die Bedeutung der Symbole ändert sich mit dem Element:\n' +
    '• Aufschlag: # ist das Ass (direkter Punkt oder höchstens eine Berührung des Annehmenden), = ist der Fehler\n' +
    '• Annahme: # perfekt (alles spielbar), / ausreichend, = Punkt abgegeben\n' +
    '• Angriff: # ist der Punkt, = ist der Fehler oder geblockt werden\n' +
    '• Block: # ist der Blockpunkt\n\n' +
    'Daraus berechnet die App Effizienz und Effektivität: Du musst nichts ausrechnen.',
  helpCurrentSetTitle: 'Der laufende Satz',
  helpCurrentSetBody:
    'Die App kann nicht von selbst wissen, wo du im Spiel bist: Den Satz wählst du oben im Menü, und er bleibt gewählt, bis du ihn änderst.\n\n' +
    'Landen Aktionen im falschen Satz, werden die Statistiken pro Satz nutzlos: Prüfe den Satz bei jedem Seitenwechsel.',
  helpTrajectoriesTitle: 'Flugbahnen, wenn du sie willst',
  helpTrajectoriesBody:
    'Beim Anlegen des Spiels gibt es den Schalter „Flugbahnen erfassen“, standardmäßig aus. Ist er an, erscheint nach der Bewertung eines Angriffs oder Aufschlags ein Feld, auf dem du den Pfeil mit dem Finger zeichnest; diesen Schritt kannst du immer überspringen.\n\n' +
    'Die Pfeile werden zur „Schusskarte“ auf der Seite des Spielers (wohin er die guten Bälle schickt, wo er Punkte verschenkt). Es verdoppelt die Eingaben, schalte es also nur ein, wenn du diese Karte brauchst.',
  helpSixOnCourtTitle: 'Die Sechs auf dem Feld (Live Scouting)',
  helpSixOnCourtBody:
    'Mit „Live Scouting“, beim Anlegen des Spiels eingeschaltet, kannst du die Startsechs aufs Feld stellen (die Leiste „Stelle die Sechs aufs Feld“): Das Raster zeigt dann nur diese sechs, jeden mit seiner Zone 1-6, damit die Auswahl schneller geht.\n\n' +
    'Die Rotation zählt sich aus den Punkten selbst (die App rotiert bei jedem Side-out) und wird bei Bedarf mit den Tasten ↺ ↻ korrigiert; der Libero kommt für den Mittelblocker in der Hinterreihe von selbst rein und raus; Wechsel werden pro Satz gezählt.\n\n' +
    'Daraus kommen die Statistiken pro Rotation, die Effektivität pro Position und das „Wer war auf dem Feld“.',
  skipButton: 'Überspringen',
  nextButton: 'Weiter',
  gotIt: 'Verstanden',
};

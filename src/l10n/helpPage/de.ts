/*
 * Holds the German wording of the help page: section titles, question and answer pairs, and the
 * screen's own labels, gathered in one constant typed by HelpPageMessages. Question and answer are
 * separate keys that belong together only by their shared name stem, so the two have to be edited
 * as a pair. The JSON samples come from ./jsonExamples and are spliced into the answers by
 * concatenation, which keeps file keys and values out of the translated prose. The answers are
 * therefore complete strings once the module has loaded, and only the no-results text is built
 * later, from the search query.
 */
import {
  actionJsonExample,
  backupJsonExample,
  eventJsonExample,
  lineupJsonExample,
  matchJsonExample,
  sheetJsonExample,
  simpleJsonExample,
  staffJsonExample,
  teamJsonExample,
} from './jsonExamples';
import type { HelpPageMessages } from './types';

/**
 * Layout lives inside the strings: '\n\n' separates paragraphs, '\n' ends a list line, and bullets
 * or numbers are typed characters. An imported sample has '\n\n' in the text before it and at the
 * start of the text after it; dropping either would run the prose into the JSON. App labels quoted
 * in „…“ are plain copies, so renaming a button or menu entry elsewhere leaves these answers
 * unchanged until they are edited too. Words such as „presente“ or „Palleggiatore“ are values
 * stored in the data file and must stay untranslated, because readers compare them with their own
 * exports.
 */
export const de: HelpPageMessages = {
  faqNotificationsSectionTitle: 'Benachrichtigungen',
  faqNotificationsWebVersionQuestion: 'Funktionieren Benachrichtigungen auch in der Web-Version?',
  faqNotificationsWebVersionAnswer:
    'Ja, aber mit einer Einschränkung, die du kennen solltest.\n\n' +
    'Im Browser erscheinen Erinnerungen, solange die App geöffnet ist: beim Öffnen, wenn du zu ihrem Tab zurückkehrst, und bei Erinnerungen, die fällig werden, während sie offen bleibt, genau zu ihrer Zeit. Einen Geburtstag oder ein ablaufendes Attest siehst du also beim ersten Öffnen an diesem Tag.\n\n' +
    'Ist die App geschlossen, kann der Browser nicht benachrichtigen: Dafür bräuchte es einen Server, der Benachrichtigungen schickt, und die Browser-Version erhält keine — ihre Erinnerungen entstehen auf dem Gerät (ohne Konto bleiben alle Daten dort). Für Erinnerungen zu jeder Zeit nutze die App unter Android, iOS oder Windows, wo sie im System geplant werden.\n\n' +
    'Beim ersten Mal erlaubst du sie über ≡ Menü → „Einstellungen“ → „Benachrichtigungen“ → „Benachrichtigungen erlauben“. Der Browser fragt nur einmal: Hast du abgelehnt, machst du das über das Symbol neben der Website-Adresse rückgängig. Safari auf dem iPhone braucht iOS 16.4 oder neuer.\n\n' +
    'Jede Erinnerung erscheint nur einmal; werden mehr als drei gleichzeitig fällig, kommen die ersten drei vollständig und die übrigen in einem einzigen Sammelhinweis.',
  faqNotificationsAppClosedQuestion:
    'Warum bekomme ich keine Benachrichtigungen, wenn die App geschlossen ist?',
  faqNotificationsAppClosedAnswer:
    'Benachrichtigungen sind so geplant, dass sie auch bei geschlossener App oder im Standby ankommen, höchstens ein paar Minuten verspätet. Kommen sie nicht an, „friert“ das Handy die App fast immer im Hintergrund ein. Prüfe der Reihe nach:\n\n' +
    '1. ≡ Menü → „Einstellungen“ → „Benachrichtigungen“: Ist der Schalter der Kategorie eingeschaltet?\n' +
    '2. Systemberechtigung: Unter Android 13+ und iOS wird sie beim ersten Start abgefragt. Hast du sie abgelehnt, aktiviere sie in den Geräteeinstellungen wieder.\n' +
    '3. Akku-Optimierung, die häufigste Ursache: Viele Handys (Oppo/Realme, Xiaomi, Huawei, Samsung…) blockieren Hinweise geschlossener Apps. Stelle die App beim Akku auf „Keine Einschränkungen“ und aktiviere, wo vorhanden, ihren „Autostart“.\n' +
    '4. Unter Android 12+ muss die Berechtigung „Wecker und Erinnerungen“ erlaubt sein.\n' +
    '5. Ist der Modus „Bitte nicht stören“ aktiv?\n\n' +
    'Tipp: Die App muss weder offen noch im Hintergrund bleiben, geplante Hinweise lösen von selbst aus. Aber „Beenden erzwingen“ in den Einstellungen löscht die anstehenden Alarme, bis du die App wieder öffnest.\n\n' +
    'Es sind lokale Benachrichtigungen: Es braucht kein Internet, und keine Daten verlassen das Gerät.',
  faqNotificationsReminderTimesQuestion: 'Wann kommen die Erinnerungen?',
  faqNotificationsReminderTimesAnswer:
    '• Kalendertermine — 1 Stunde vor Beginn oder, wenn der Termin keine Uhrzeit hat, um 8:00 am selben Tag.\n' +
    '• Geburtstage — um 9:00 am Geburtstag (das Geburtsdatum muss auf der Seite des Spielers eingetragen sein).\n' +
    '• Sportatteste — um 9:00, 30 Tage vorher, 7 Tage vorher und am Tag des Ablaufs.\n\n' +
    'Die Erinnerungen aktualisieren sich von selbst: Wenn du Termine, Spieler oder Atteste hinzufügst, änderst oder löschst, werden sie automatisch neu geplant.',
  faqNotificationsSwitchesQuestion: 'Wie schalte ich Benachrichtigungen ein oder aus?',
  faqNotificationsSwitchesAnswer:
    'Gehe zu ≡ Menü → „Einstellungen“ → „Benachrichtigungen“. Dort gibt es drei unabhängige Schalter:\n' +
    '• „Kalendertermine“ — Erinnerungen an Trainings, Spiele, Krafttraining und andere Termine.\n' +
    '• „Geburtstage der Spieler“ — Glückwünsche am Geburtstag.\n' +
    '• „Ablauf des Attests“ — Hinweise vor dem Ablauf.\n\n' +
    'Auf demselben Bildschirm kannst du eine Testbenachrichtigung senden, um zu prüfen, ob alles funktioniert, und unten siehst du, wie viele Benachrichtigungen gerade geplant sind.',
  faqSearchNoResultsHint: 'Versuche es mit anderen Wörtern oder stöbere in den Bereichen.',
  // A function rather than a string because the search text is known only at call time. The query
  // goes in exactly as passed, with no trimming or shortening: 'Libero' gives Keine Ergebnisse für
  // „Libero“, and an empty query leaves an empty pair of quotes. The marks are the German pair,
  // low to open and high to close.
  noResultsFor: (query) => `Keine Ergebnisse für „${query}“`,
  faqMyDataDeleteAllQuestion: 'Wie lösche ich alle Daten?',
  faqMyDataDeleteAllAnswer:
    'In „Meine Daten“ enthält der Bereich „Datenverwaltung“ (standardmäßig zugeklappt) „Alle Daten löschen“. Damit wird wirklich alles gelöscht:\n' +
    '• alle Teams mit Kadern, Kontakten, Sportattesten und Betreuerteam;\n' +
    '• alle Spiele mit Statistiken und Aktionen;\n' +
    '• alle Kalendertermine, einschließlich Anwesenheiten und Nominierungen;\n' +
    '• alle Trainingsblätter und der Übungskatalog, einschließlich Fotos.\n\n' +
    'Vor dem Löschen fragt die App zweimal nach einer Bestätigung und schlägt vor, eine vollständige Sicherung zu exportieren: Die Sicherung enthält all diese Daten, sodass du sie später wiederherstellen kannst.\n\n' +
    'Achtung: Ohne Sicherung lässt sich der Vorgang nicht rückgängig machen.',
  faqMyDataBackupCheckQuestion: 'Woran erkenne ich, ob eine Sicherung in Ordnung ist?',
  faqMyDataBackupCheckAnswer:
    'Auf zwei Wegen, beide ohne Risiko.\n\n' +
    '1. Direkt nach dem Export meldet die App, was in die Datei gelangt ist, zum Beispiel „Sicherung exportiert: 2 Teams · 40 Spiele · 12 Termine · 5 Pläne“. Diese Zahlen werden aus der gerade geschriebenen Datei zurückgelesen, nicht aus den Daten im Speicher: Eine unvollständige Datei könnte sie nicht liefern.\n' +
    '2. Jederzeit zeigt „Sicherung wiederherstellen“ nach der Wahl der Datei eine Übersicht ihres Inhalts, und ABBRECHEN schreibt dann nichts. Eine beschädigte oder abgeschnittene Datei wird gemeldet.\n\n' +
    'Ist nach einer Wiederherstellung ein Teil der Datei nicht übernommen worden (eine unlesbare Zeile, ein von der Datenbank abgelehntes Spiel), nennt ein roter Hinweis die Zahl der ausgelassenen Einträge: Nichts wird stillschweigend übersprungen.\n\n' +
    'Schlägt das Speichern fehl, hat die Meldung eine Schaltfläche „DETAILS KOPIEREN“, die den vollständigen Fehler in die Zwischenablage kopiert.',
  faqMyDataBackupRestoreQuestion: 'Wie funktionieren Sichern und Wiederherstellen?',
  faqMyDataBackupRestoreAnswer:
    'Der Bereich „Datenverwaltung“ in „Meine Daten“ (standardmäßig zugeklappt) beginnt mit der Karte „SICHERN UND WIEDERHERSTELLEN“ und ihren zwei Schaltflächen.\n\n' +
    '• Sicherung exportieren — bei mehr als einem Team fragt die App zuerst, was gesichert werden soll: „Alle Teams“ oder ein einzelnes Team. Die Datei eines einzelnen Teams enthält dieses Team, seine Spiele, seinen Kalender und seine Pläne sowie den gemeinsamen Übungskatalog und trägt den Teamnamen im Dateinamen: So kannst du ein Team an einen anderen Trainer weitergeben, ohne die anderen.\n' +
    'Die JSON-Datei enthält:\n' +
    '  – alle Teams (vollständiger Kader mit Kontakten, körperlichen Daten und Sportattesten, Betreuerteam) und welches aktiv ist;\n' +
    '  – alle Spiele (Aktionen, Ergebnisse und Notizen pro Satz);\n' +
    '  – alle Kalendertermine (Anwesenheiten und Nominierungen);\n' +
    '  – Trainingsblätter und den Übungskatalog.\n\n' +
    '• Sicherung importieren — öffnet die Dateiauswahl und zeigt eine Vorschau. Vor dem Bestätigen wählst du getrennt für Spiele und für Kalender:\n' +
    '  – „Hinzufügen“: Die Daten der Sicherung kommen dazu, bereits vorhandene Termine werden nicht doppelt angelegt;\n' +
    '  – „Ersetzen“: Die vorhandenen Daten dieses Bereichs werden zuerst gelöscht und durch die der Sicherung ersetzt.\n\n' +
    'Teams aus der Datei werden mit den vorhandenen zusammengeführt: Teams auf dem Gerät werden nie gelöscht, und ein Team, das einem vorhandenen entspricht, wird aktualisiert statt doppelt angelegt. Auch Trainingsblätter und Übungskatalog werden zusammengeführt: Ein Plan mit derselben Kennung wird aktualisiert, die anderen bleiben. Die Sicherung eines einzelnen Teams entfernt also nicht mehr die Trainings der anderen Teams, wie es bis Version 1.6.2 geschah, als sie komplett ersetzt wurden.\n\n' +
    'Die Datei funktioniert geräteübergreifend (Desktop, Mobil), und Dateien älterer Versionen (nur Spiele, ohne Kalender) werden korrekt importiert.',
  faqMyDataPlayerStatsQuestion: 'Wie sehe ich die Statistiken eines einzelnen Spielers?',
  faqMyDataPlayerStatsAnswer:
    'Tippe in „Meine Daten“, Bereich „Erfasste Spieler“, auf den Namen eines Spielers: Seine persönliche Seite öffnet sich, mit den Statistiken über alle Spiele, die er bestritten hat. Sie zeigt:\n' +
    '• Summen pro Element — Aufschlag, Annahme, Angriff und Block, aufgeschlüsselt nach Bewertung (#, +, !, /, -, =).\n' +
    '• „Effizienz und Effektivität“ — Eff und Efc über alle Spiele.\n' +
    '• Direkte Punkte — die Gesamtzahl.\n' +
    '• „Spieltrend“ — interaktive Linien der Leistung des Spielers im Zeitverlauf; tippe auf eine Spalte, um Aktionen, Punkte und Fehler dieses Spiels insgesamt zu sehen.\n' +
    '• Details pro Spiel — weiter unten.\n' +
    '• Trainingsbeteiligung — in Prozent, mit chronologischer Liste.',
  faqMyDataSummaryCardQuestion: 'Wie sehe ich den vollständigen Wert einer Übersichtskarte?',
  faqMyDataSummaryCardAnswer:
    'Ist der Text einer Karte der Gesamtübersicht abgeschnitten (z. B. der „Zeitraum“ mit den Daten), tippe doppelt auf die Karte: Ein Fenster öffnet sich mit dem vollständigen, gut lesbaren Wert.',
  faqMyDataSectionContentQuestion: 'Was zeigt der Bereich „Meine Daten“?',
  faqMyDataSectionContentAnswer:
    'Einen zusammengefassten Überblick über alle gespeicherten Spiele, in sechs Bereichen:\n' +
    '• „Saisonbericht“ — Banner ganz oben, schneller Zugang zur Saisonübersicht mit PDF-Export; nur sichtbar, wenn ein Teamname festgelegt ist.\n' +
    '• „Teams“ — die Teams, die du verwaltest: Tippe auf eine Zeile, um es zu aktivieren; die drei Punkte ⋮ benennen es um oder löschen es.\n' +
    '• „Mein Team“ — der aktuelle Kader mit Positionen und körperlichen Daten.\n' +
    '• „Gesamtübersicht“ — Gesamtzahl der Spiele, erfasste Aktionen, verschiedene Spieler.\n' +
    '• „Erfasste Spieler“ — Liste mit kumulierten Statistiken; ein Antippen öffnet die Details des Spielers.\n' +
    '• „Datenverwaltung“ — Sichern und Wiederherstellen (Export oder Import einer vollständigen Sicherung), der belegte Speicherplatz und das Löschen der Daten.',
  faqLiveScoutingSectionTitle: 'Live Scouting',
  faqScoutingTrajectoriesQuestion: 'Flugbahnen: die Schläge zeichnen',
  faqScoutingTrajectoriesAnswer:
    'Ist beim Anlegen des Spiels „Flugbahnen erfassen“ eingeschaltet, erscheint nach der Bewertung eines ANGRIFFS oder eines AUFSCHLAGS ein Feld: Zeichne den Pfeil vom Startpunkt des Schlags bis dorthin, wo er landet, indem du den Finger ziehst oder zweimal tippst (Start, dann Ende — praktisch mit der Maus am PC). Diesen Schritt kannst du immer überspringen.\n\n' +
    '• Aufschläge — du wählst auch die Art: Sprungflatter, Sprungaufschlag mit Topspin, Flatteraufschlag aus dem Stand, Aufschlag von unten.\n' +
    '• Angriffe — der Schalter „Blockberührung“ verlangt ZWEI Pfeile: den Angriff bis zum Block (durchgezogen) und die Ablenkung nach dem Block (gestrichelt).\n' +
    '• Aus — ein Schlag ins Aus wird über die Linien hinaus gezielt, in den „Aus“-Bereich rund um das Feld.\n\n' +
    'Auf einem breiten Bildschirm (PC oder quer gehaltenes Handy) liegt das Zeichenfeld waagerecht. Die Pfeile fließen in die „Schusskarte“ auf der Seite des Spielers und in die „Match-Karten“ der Statistik ein.\n\n' +
    'Reihenfolge Flugbahn/Bewertung: Im Drei-Schritt-Ablauf kehrt ein Symbol oben, das nur bei eingeschalteten Flugbahnen erscheint, die Reihenfolge um (du zeichnest ZUERST die Flugbahn und gibst DANN die Bewertung). Der Matrix-Modus braucht es nicht.',
  faqScoutingEndOfSetNotesQuestion: 'Notizen am Satzende',
  faqScoutingEndOfSetNotesAnswer:
    'Beim Live-Scouting öffnet das Abschließen eines Satzes (Wechsel zum nächsten, Verlassen oder „Ja“ auf „Satz beendet?“) ein Blatt für die Notizen des Satzes. Die Notizen erscheinen nach Abschluss des Spiels wieder in der Übersicht neben dem Ergebnis und sind in der Sicherung enthalten: Es ist dasselbe Notizfeld, das beim einfachen Scouting von Hand ausgefüllt wird.',
  faqScoutingSubstitutionsQuestion: 'Wechsel',
  faqScoutingSubstitutionsAnswer:
    'Mit der Aufstellung auf dem Feld wählt die Schaltfläche „Wechsel“, wer rausgeht (aus den Sechs) und wer reinkommt (von der Bank). Die App zählt die Wechsel des Satzes und zeigt die Zahl neben der Schaltfläche an, hält dich beim sechsten aber nicht auf: Sie spielt nicht Schiedsrichter.',
  faqScoutingLiberoQuestion: 'Der Libero: Wie funktioniert er?',
  faqScoutingLiberoAnswer:
    'Wähle im Aufstellungseditor den Libero (Spieler mit der Position „Libero“ im Kader stehen oben) und dann, FÜR WEN ER KOMMT: ein oder zwei Spieler, meist die Mittelblocker. Der Libero ersetzt nur sie, egal welche Position die anderen haben.\n\n' +
    'Während des Spiels kommt und geht der Libero VON SELBST mit der Rotation: Er nimmt den Platz des gewählten Spielers ein, solange dieser hinten steht, und geht, wenn der Spieler nach vorne rotiert (der Libero greift nicht an) oder zum Aufschlag geht (der Libero schlägt nicht auf). In der Annahme kommt er auch auf Position 1. Wird einer der vertretenen Spieler ausgewechselt, vertritt der Libero den eingewechselten Spieler.\n\n' +
    'Die Einrichtung hat einen Libero; der zweite wird während des Spiels durch Tippen auf die Libero-Zeile eingewechselt, die erneut fragt, für wen er kommt. Der Liberowechsel zählt NICHT zu den Wechseln. Wer in der Teamübersicht die Position Libero hat, steht bei der Auswahl ganz oben.',
  faqScoutingRotationButtonsQuestion: 'Die Rotation und die Tasten im/gegen den Uhrzeigersinn',
  faqScoutingRotationButtonsAnswer:
    'Die Rotation zählt sich aus den Punkten selbst: Jedes Mal, wenn dein Team den Aufschlag zurückgewinnt (Side-out), rotiert die App um eine Position. Sie wird aus dem Verlauf des Satzes abgeleitet und nicht aufsummiert, daher setzt das Rückgängigmachen eines Punkts die Rotation von selbst zurück. Die Tasten ↺ und ↻ (mit Bestätigung) sind eine manuelle Korrektur für den Fall, dass ein nicht erfasster Punkt die Zählung durcheinandergebracht hat.',
  faqScoutingStartingLineupQuestion: 'Wie stelle ich die Sechs aufs Feld (Startaufstellung)?',
  faqScoutingStartingLineupAnswer:
    'Beim Live-Scouting öffnet die Leiste „Startaufstellung festlegen“ ein Feld, auf dem du die sechs Spieler auf die Positionen 1..6 setzt (Position antippen, dann Spieler) und angibst, wer zuerst aufschlägt. Danach zeigt das Spielerraster nur noch die Sechs auf dem Feld, jeden mit seiner Position, für eine schnellere Auswahl. „Ganzer Kader“ zeigt wieder alle; der kleine Stift korrigiert die Aufstellung.',
  faqScoutingGenericPointsQuestion:
    'Die Ergebnistaste + (allgemeine Punkte) und wie man einen Punkt entfernt',
  faqScoutingGenericPointsAnswer:
    'Die Live-Ergebnisleiste hat ein + neben Heim und neben Gast: Das + unter deinem Team ist ein Punkt für euch, das unter dem Gegner ein Punkt für ihn, auch wenn ihr auswärts spielt. Es ist für Punkte, die NICHT aus einer zu erfassenden Aktion stammen: ein starker Spielzug des Gegners, ein Fehler, ein Punkt, für dessen Erfassung keine Zeit war.\n\n' +
    'Um einen solchen Punkt zu ENTFERNEN, halte das + dieser Seite gedrückt: Nach einer Bestätigung entfernt die App den letzten „manuellen“ Punkt dieses Teams im Satz. Punkte aus einer Aktion entfernst du stattdessen mit „Letzte rückgängig“.\n\n' +
    'Diese Punkte erhöhen das Ergebnis, berühren aber NICHT die Statistiken der Spieler: Die App erfasst nur dein Team, daher bleiben sie „anonym“.',
  faqScoutingLiveScoutingSwitchQuestion: 'Was ist „Live-Scouting“ und wie schalte ich es ein?',
  faqScoutingLiveScoutingSwitchAnswer:
    'Es ist ein Schalter, den du beim Anlegen des Spiels wählst, im Bereich ERFASSUNG neben „Flugbahnen erfassen“; standardmäßig ist er aus.\n\n' +
    '• Aus (einfaches Scouting) — die übliche Erfassung mit dreimal Antippen, die Satzergebnisse trägst du in der Einrichtung von Hand ein.\n' +
    '• An (Live-Scouting) — die Ergebnisleiste HEIM/GAST oben zählt von selbst aus den Aktionen, die den Ballwechsel beenden (Angriff #, Ass, Block #, Fehler). Heim steht immer links und Gast rechts, wie überall in der App, und dein Team wird auf seine Seite gesetzt, je nachdem, wo es gespielt hat (ein altes Spiel ohne diese Angabe behält WIR/GEGNER). Am Satzende schreibst du die Notizen und machst weiter: Die Satzergebnisse kommen aus der Live-Zählung und werden nicht mehr eingetippt.\n\n' +
    'Zusätzlich kannst du die Sechs aufs Feld stellen (Startaufstellung, Rotationen, Libero), was Statistiken nach Rotation und nach Position liefert. Matrix-Eingabe und Aktionsliste funktionieren in beiden Modi.',
  faqScoutingAttackDoubtfulCasesQuestion: 'Angriff: wann # und wann nicht (Zweifelsfälle)',
  faqScoutingAttackDoubtfulCasesAnswer:
    'Die Regel: # gilt NUR, wenn dieser Angriff den Ballwechsel zugunsten deines Teams beendet. Bleibt der Ball im Spiel, ist der Angriff nicht abschließend und wird danach bewertet, wie er gelaufen ist.\n\n' +
    'Die Frage, die du dir stellst: Ist der Ball nach meinem Angriff tot oder ging der Ballwechsel weiter?\n' +
    '• Sofort tot, zu meinen Gunsten (am Boden, oder eine Abwehr, die ihn ins Aus schickt oder unspielbar macht, auch mit Blockberührung) — # (Kill). Eine Blockberührung oder ein „weicher“ Angriff wertet ihn nicht ab.\n' +
    '• Noch im Spiel (der Block berührt und hebt ihn an, die Abwehr kontrolliert ihn) und der Ballwechsel geht weiter — der Angriff schließt NICHT ab: Bewerte ihn mit + (Gegner in Schwierigkeiten), ! (neutral), / oder - (ein leichter Ball für sie). Er erzielt keinen Punkt.\n\n' +
    'Nur # (deiner) und = (dein Fehler oder direkt geblockt) zählen beim Angriff als Punkte; / und - ziehen KEINE Punkte ab, wie bei Aufschlag und Annahme.\n\n' +
    'Der Punkt, der DANACH kommt, gehört nicht dem Angriff: Beendet der Gegner den Ballwechsel oder bringt sein Fehler den Punkt, erfasse ihn mit den allgemeinen +-Tasten (Gegner oder eigenes Team) der Ergebnisleiste; er berührt die Statistiken der Spieler nicht. Angriff und Block des Gegners werden nicht gescoutet: Die App erfasst nur dein Team.\n\n' +
    'Beispiel: ein weicher Angriff mit Blockberührung, der Block hebt ihn an; dann wehrt der Gegner ab, spielt zu, greift an und punktet. Der Angriff wird mit - (oder !) bewertet, und der Punkt geht auf das allgemeine + des Gegners.',
  faqScoutingSaveFailsQuestion: 'Was passiert, wenn das Speichern des Spiels fehlschlägt?',
  faqScoutingSaveFailsAnswer:
    'Ist die Datenbank nicht verfügbar, erscheint statt der Bestätigung der Aktion ein roter Hinweis „Speichern fehlgeschlagen, deine Daten könnten verloren gehen“. Exportiere dann sofort eine Sicherung aus „Meine Daten“ und starte die App neu. Ohne den Hinweis sähe das Scouting gespeichert aus, ohne es zu sein.',
  faqScoutingCorrectValueQuestion: 'Wie korrigiere ich einen falsch eingegebenen Wert?',
  faqScoutingCorrectValueAnswer:
    'Nutze die Schaltfläche „LETZTE RÜCKGÄNGIG“ (oben rechts im Bereich QUALITÄT) oder RÜCKGÄNGIG in der Meldung, die direkt nach jeder Aktion erscheint.\n\n' +
    'LETZTE RÜCKGÄNGIG wirkt auf den SATZ, den du gerade ansiehst: Wenn du zu Satz 2 gehst, um etwas zu prüfen, kannst du keine Aktion aus Satz 3 löschen, und die Bestätigung nennt immer den Satz („GELÖSCHT (Satz 2): ...“).\n\n' +
    'Alternativ tippst du in der Statistiktabelle (Symbol 📊 unten) auf die Zelle des Spielers im richtigen Satz: Ein Dialog öffnet sich, in dem du die Zahl von Hand änderst. Wird ein Wert verringert, werden nur die jüngsten Aktionen dieser Zelle entfernt; die anderen behalten ihre Zeit.',
  faqScoutingChangeSetQuestion: 'Wie wechsle ich beim Scouting den Satz?',
  faqScoutingChangeSetAnswer:
    'Nutze die Auswahl „Satz X“ oben rechts in der App-Leiste. Wählbar sind die bereits gespielten Sätze und der aktuelle, auch wenn er noch bei 0-0 steht: So landen die Aktionen immer im richtigen Satz.',
  faqScoutingSelectedPlayerQuestion: 'Woran sehe ich, welchen Spieler ich gewählt habe?',
  faqScoutingSelectedPlayerAnswer:
    'Nach dem Tippen auf einen nummerierten Kreis zeigt eine hellblaue Leiste direkt unter der Liste die Nummer und den vollständigen Namen des Spielers. Ein kurzes Gedrückthalten des Kreises zeigt einen Hinweis mit dem Namen.',
  faqScoutingActionListQuestion: 'Die Aktionsliste',
  faqScoutingActionListAnswer:
    'Das Listensymbol oben öffnet alles Erfasste, filterbar nach Satz, Spieler, Element, Bewertung und, nach Live-Scouting mit Aufstellung, nach Rotation.\n\n' +
    '• Korrigiere jede einzelne Aktion, nicht nur die letzte: Tippe auf ihr Bewertungsfeld (# + ! / - =) und wähle die richtige Bewertung, ohne zu löschen und neu zu erfassen. Nach einer Änderung wird „RÜCKGÄNGIG“ angeboten, und Ergebnis und Statistiken berechnen sich von selbst neu. Der Block hat nur eine Bewertung, daher gibt es dort nichts zu ändern.\n' +
    '• Lösche eine Aktion mit dem Papierkorb.\n' +
    '• Beim Live-Scouting listet der Schalter „Allgemeine Punkte“ unten in den Filtern (standardmäßig aus) auch die Punkte der Live-Zählung (das + bei Heim/Gast), mit einem grünen Abzeichen für eure Punkte und einem roten für die des Gegners. Sie werden wie Aktionen gelöscht; die Filter nach Spieler, Element, Bewertung und Rotation blenden sie aus (ihnen fehlen diese Daten), der Satzfilter nicht.\n' +
    '• Ist ein Video mit dem Spiel verknüpft, halte das ▶ einer Aktion gedrückt, um ihre Minute zu erfassen; danach spielt ein Antippen sie ab. Die Minute wird nur als Ziffern eingegeben (1230 → 12:30).',
  faqScoutingMatrixEntryQuestion: 'Matrix-Eingabe',
  faqScoutingMatrixEntryAnswer:
    'Das Rastersymbol oben ändert die Art der Erfassung: Statt Spieler → Element → Bewertung (dreimal antippen) wählst du den Spieler und tippst dann auf eine Zelle eines Rasters Element × Bewertung (zweimal antippen), praktisch, sobald du im Rhythmus bist. Dieselbe Schaltfläche schaltet zurück. Es ist eine Einstellung des Geräts und wird nicht in der Sicherung gespeichert.',
  faqScoutingRecordActionQuestion: 'Wie erfasse ich eine Aktion?',
  faqScoutingRecordActionAnswer:
    '1. Wähle den Spieler aus der Liste.\n' +
    '2. Wähle das Element (Aufschlag, Annahme, Angriff, Block).\n' +
    '3. Wähle die Bewertung (#, +, !, /, -, =).\n\n' +
    'Die Aktion wird automatisch gespeichert.',
  faqScoutingSelectionClearedQuestion:
    'Warum bleibt ein Spieler nach einem Wechsel oder einer Rotation nicht ausgewählt?',
  faqScoutingSelectionClearedAnswer:
    'Beim Live-Scouting mit den Sechs auf dem Feld hebt sich die Auswahl von selbst auf, wenn der gewählte Spieler die Sechs verlässt (ein Wechsel, die Rotation oder der Libero, der für ihn kommt), damit keine Aktion versehentlich unter seinem Namen erfasst wird; wähle dann einen der Spieler auf dem Feld. Mit „Ganzer Kader“ eingeschaltet kann immer jeder gewählt werden.',
  faqScoutingFollowersActionListQuestion: 'Was sehen Follower des Teams in der Aktionsliste?',
  faqScoutingFollowersActionListAnswer:
    'Die Liste ist vollständig sichtbar, aber schreibgeschützt: kein Papierkorb, keine Änderung der Bewertung, keine Minute zum Erfassen (das ▶ zum Abspielen des Videos bleibt).\n\n' +
    'Ein Follower, der Athlet oder Trainer ist und daher im Chat schreiben darf, hat zwei weitere Werkzeuge:\n' +
    '• Das Sprechblasensymbol schreibt einen Kommentar zu dieser Aktion, mit der Videominute der Aktion in der Nachricht, wenn sie eine hat;\n' +
    '• das Bewertungsfeld öffnet „Andere Bewertung vorschlagen“: Es ändert das Spiel nicht, sondern sendet eine Chatnachricht mit der Bewertung, die der Follower vergeben würde, und einer optionalen Notiz.\n\n' +
    'Nur der Eigentümer des Teams ändert die Bewertung tatsächlich. Ein Follower mit der Rolle Gast kann nur zuschauen.',
  faqDataFormatSectionTitle: 'Datenformat (.json)',
  faqJsonSheetsCatalogStructureQuestion: 'JSON-Struktur — Trainingsblätter und Katalog',
  faqJsonSheetsCatalogStructureAnswer:
    'Für das Training enthält die Sicherung zwei Arrays: „trainingSheets“ (die Pläne) und „exerciseCatalog“ (den Übungskatalog).\n\n' +
    'Jeder Plan in „trainingSheets“:\n\n' +
    sheetJsonExample +
    '\n\n• „type“ ist „session“ oder „individual“; „playerId“ gibt es nur bei Einzelplänen.\n' +
    '• „phase“ gibt es nur, wenn der Block eine Phase hat; sie kann auch ein eigener Name sein.\n' +
    '• Jede Übung hat „name“ und, wenn ausgefüllt, „durationSec“ (die Dauer in SEKUNDEN), „sets“, „reps“, „load“, „rest“, „rpe“, „material“, „note“, „musclesPrimary“ und „musclesSecondary“ (primäre und sekundäre Muskeln als Namenslisten). Ältere Dateien mit „durationMin“ (Minuten) werden beim Lesen automatisch in Sekunden umgerechnet.\n\n' +
    'Jede Übung in „exerciseCatalog“ hat „id“, „name“ und, wenn vorhanden, „category“, „description“, „material“, „musclesPrimary“, „musclesSecondary“ und „imagesB64“ (ein Array base64-kodierter Fotos).\n\n' +
    'Muskelnamen: chest, shoulders, back, traps, lowerBack, abs, biceps, triceps, forearms, glutes, quadriceps, hamstrings, adductors, calves.',
  faqJsonTeamStructureQuestion: 'JSON-Struktur — Team',
  faqJsonTeamStructureAnswer:
    'Jedes Team im Array „teams“ und das Feld „teamProfile“ sehen so aus:\n\n' +
    teamJsonExample +
    '\n\n• Die optionalen Felder „weight“, „height“, „jump“, „email“, „phone“ und „birthDate“ werden als null gespeichert, wenn nichts eingetragen ist.\n' +
    '• „roles“ ist ein Array von Zeichenketten aus „Banda“, „Centrale“, „Libero“, „Opposto“, „Palleggiatore“.\n' +
    '• Die Felder des Sportattests werden nur geschrieben, wenn es sie gibt: „medCertExpiry“ ist das Ablaufdatum, „medCertB64“ das base64-kodierte PDF; es fehlt, wenn nur das Datum gespeichert wurde.\n' +
    '• „note“ (eine freie Notiz zum Spieler) gibt es nur, wenn sie im Bearbeitungsformular ausgefüllt wurde.\n' +
    '• „captainId“ (optional) ist die id des Kapitäns; es gibt sie nur, wenn ein Kapitän festgelegt wurde, und sie ist in der Sicherung enthalten.\n' +
    '• Wurde ein Betreuerteam eingetragen, enthält das Team auch das Array „staff“ (nach „players“), ein Objekt pro Mitglied:\n\n' +
    staffJsonExample +
    '\n\n• „label“ ist der in der Liste angezeigte Name; es gibt ihn nur, wenn er festgelegt wurde und sich vom Namen auf dem Feld („teamName“) unterscheidet. Ohne ihn wird das Team unter seinem „teamName“ geführt.\n' +
    '• Die „id“ des Teams ist die, die Spiele, Termine und Pläne in ihrem „teamId“ nennen. Einer Datei aus einer Version vor den mehreren Teams fehlt sie: Beim Import wird eine id erzeugt oder die id eines vorhandenen Teams mit demselben Namen übernommen.',
  faqJsonCalendarEventStructureQuestion: 'JSON-Struktur — Kalendertermin',
  faqJsonCalendarEventStructureAnswer:
    'Jeder Termin im Feld „schedule“ der Sicherung:\n\n' +
    eventJsonExample +
    '\n\n• „type“: „training“ | „match“ | „weights“ | „other“.\n' +
    '• „status“ der Anwesenheit: „presente“ | „assente“ | „infortunio“ | „malattia“.\n' +
    '• Bei Terminen vom Typ „match“ sind die „attendances“ die Nominierungen: Nominierte Spieler werden mit dem Status „presente“ gespeichert.\n' +
    '• „isHome“ (Heim- oder Auswärtsspiel) wird immer geschrieben.\n' +
    '• Optionale Felder („gymName“, „notes“ und Ähnliche) fehlen im JSON, wenn sie leer sind; „attendances“ fehlt, wenn keine Anwesenheit erfasst wurde.',
  faqJsonLineupStructureQuestion: 'JSON-Struktur — Aufstellung (Live-Scouting)',
  faqJsonLineupStructureAnswer:
    'Jeder Eintrag im Feld „lineups“ eines Spiels, einer pro Satz, in dem die Sechs aufs Feld gestellt wurden:\n\n' +
    lineupJsonExample +
    '\n\n• „start“ — die ids der sechs Spieler nach Position 1..6 zu Beginn des Satzes.\n' +
    '• „firstServe“ — true, wenn dein Team zuerst aufgeschlagen hat; daraus ergibt sich die Rotation, die aus den Punkten abgeleitet wird.\n' +
    '• „manualRotation“ — die manuelle Korrektur der Rotation (die Tasten im und gegen den Uhrzeigersinn); fehlt bei 0.\n' +
    '• „subs“ — die Wechsel („out“ geht raus, „in“ kommt rein, „at“ ist die Punktzahl des Satzes zum Zeitpunkt des Wechsels); fehlt, wenn es keine gibt.\n' +
    '• „liberos“ — die Liberos („id“) mit den Mittelblockern, die sie vertreten („covers“); fehlt, wenn es keinen Libero gibt.\n\n' +
    'Die optionalen Felder „manualRotation“, „subs“ und „liberos“ gibt es nur, wenn sie einen Wert haben.',
  faqJsonScoutingActionsStructureQuestion: 'JSON-Struktur — Scouting-Aktionen',
  faqJsonScoutingActionsStructureAnswer:
    'Jede Aktion im Feld „allActions“ oder in „players[n].actions“:\n\n' +
    actionJsonExample +
    '\n\n• „skill“: 0 Aufschlag, 1 Annahme, 2 Angriff, 3 Block.\n' +
    '• „evaluation“: 0 „#“ Perfekt, 1 „+“ Positiv, 2 „!“ Neutral+, 3 „/“ Ausreichend, 4 „-“ Negativ, 5 „=“ Fehler.\n' +
    '• Jedes Feld nach „setId“ ist optional und nur vorhanden, wenn es gesetzt ist:\n' +
    '  – „videoSeconds“ — die Sekunde im Video, in der die Aktion stattfand;\n' +
    '  – „trajectory“ und „trajectory2“ — der Pfeil des Schlags und die Ablenkung nach dem Block, in auf 0..1 normierten Koordinaten („sx“/„sy“ Start, „ex“/„ey“ Ende);\n' +
    '  – „serveType“ — einer von floatJump, jumpSpin, floatGround, underhand;\n' +
    '  – „zone“ (1..6) und „rotationIndex“ (0..5) — wo der Spieler stand und in welcher Rotation, erfasst beim Live-Scouting mit Aufstellung; sie speisen die Statistiken nach Position und nach Rotation.',
  faqJsonSingleMatchStructureQuestion: 'JSON-Struktur — Einzelnes Spiel',
  faqJsonSingleMatchStructureAnswer:
    'Jedes Spiel im Feld „matches“ der Sicherung oder der Inhalt eines Einzelspiel-Exports („players“ und „allActions“ sind hier gekürzt; die Aktionen sind bei den Scouting-Aktionen beschrieben):\n\n' +
    matchJsonExample +
    '\n\n• „notes“ in einem Satz ist optional und nur vorhanden, wenn eine Notiz eingetragen wurde.\n' +
    '• „videoUrl“ ist null, wenn es kein Video gibt, sonst der YouTube-Link; nie ein lokaler Pfad.\n' +
    '• „trackTrajectories“ und „liveScouting“ gibt es nur, wenn sie eingeschaltet sind (true); fehlen sie, heißt das aus.\n' +
    '• „genericEvents“ sind die +/−-Punkte der Live-Zählung, die keinem Spieler gutgeschrieben werden, mit „kind“ aus ourPoint, ourError, oppPoint, oppError; der Schlüssel ist nur vorhanden, wenn es welche gibt.\n' +
    '• „lineups“ sind die Aufstellungen des Live-Scoutings (eine pro Satz, mit Startpositionen, Libero, manueller Rotation und Wechseln); nur vorhanden, wenn die Sechs aufs Feld gestellt wurden.\n' +
    '• Die Spieler in „players“ tragen auch ihre „roles“ (zum Beispiel ["Centrale"]), aus dem Kader übernommen, wenn gesetzt.\n' +
    '• „teamId“ nennt das Team, zu dem das Spiel gehört; es fehlt in Dateien, die vor den mehreren Teams exportiert wurden, und ein solches Spiel wird dem ersten Team zugeordnet.\n' +
    '• „myTeamIsHome“ sagt, auf welcher Seite dein Team gespielt hat: true, wenn es das Heimteam ist (das in „ourTeamName“), false, wenn es das Gastteam ist. Es wird einmal beim Speichern des Spiels festgelegt, daher ändert ein Umbenennen des Teams weder die Filter noch die Ergebnisse bereits gespeicherter Spiele. Fehlt es, vergleicht die App ersatzweise die Namen.\n' +
    '• „uid“ ist die dauerhafte Kennung des Spiels, ein Zufallscode: Sie verhindert Duplikate, wenn dieselbe Sicherung mehrmals importiert wird, und verknüpft Änderungsvorschläge mit dem Spiel. Älteren Dateien kann sie fehlen; die App ergänzt sie selbst.',
  faqJsonFullBackupStructureQuestion: 'Struktur der vollständigen Sicherung (v8)',
  faqJsonFullBackupStructureAnswer:
    'Die Datei, die „Meine Daten“ → „Sicherung exportieren“ erzeugt (die Arrays sind hier gekürzt; ihre Elemente sind in den anderen Einträgen beschrieben):\n\n' +
    backupJsonExample +
    '\n\n• Leere Abschnitte werden weggelassen.\n' +
    '• Beim Import werden Trainingsblätter und Übungskatalog, wenn vorhanden, mit den lokalen zusammengeführt: Ein Plan oder eine Übung mit derselben id wird aktualisiert, die anderen bleiben. Auch die Benachrichtigungsschalter und die für die Planliste gewählte Sortierung werden wiederhergestellt.\n' +
    '• Die eigene Reihenfolge der Pläne („trainingSheetsSort“: „personalizzato“) ist die Reihenfolge des Arrays „trainingSheets“ selbst und reist daher mit der Sicherung.\n' +
    '• Teams stehen in „teams“ und werden mit den vorhandenen zusammengeführt, über die id abgeglichen, statt sie zu ersetzen. „teamProfile“ enthält das aktive Team und wird nur zur Kompatibilität mit einer App-Version vor den mehreren Teams geschrieben, die nur diesen Schlüssel liest.\n' +
    '• Ältere Sicherungen werden korrekt importiert: „v6“ (ohne Ton-Einstellungen), „v5“ (ein einzelnes Team in „teamProfile“), „v4“ (ohne Sortierung der Pläne), „v3“ (ohne Benachrichtigungseinstellungen), „v2“ (ohne Pläne) und eine Datei, die nur das Array der Spiele ist. Ein „teamProfile“ ohne id wird zu einem neuen Team oder aktualisiert das Team mit demselben Namen, wenn es eines gibt, sodass ein erneuter Import derselben Datei keine Duplikate erzeugt.',
  faqDataFormatInternalStorageQuestion: 'Wie speichert die App die Daten intern?',
  faqDataFormatInternalStorageAnswer:
    'Die Daten sind in drei Bereiche aufgeteilt:\n\n' +
    '• Spiele — eine SQLite-Datenbank: auf Desktop und Mobilgerät eine Datei der App, im Browser eine Datenbank im privaten Dateisystem des Browsers (OPFS). Jedes Spiel enthält die Teamnamen, das Datum, die Satzergebnisse mit eventuellen Notizen, den Spielerkader und die Scouting-Aktionen mit Element, Bewertung, Satz und Zeitstempel.\n' +
    '• Kalender — ein JSON-Text im Schlüssel-Wert-Einstellungsspeicher der App (im Browser IndexedDB) mit allen Terminen (Trainings, Spiele, Krafttraining, Sonstiges) samt Uhrzeiten, Orten, erfasster Anwesenheit und Nominierungen.\n' +
    '• Teams — ein JSON-Text im selben Einstellungsspeicher mit der Liste der Teams (Name, id, vollständiger Kader mit persönlichen, körperlichen, Kontakt- und Attestdaten sowie dem Betreuerteam) und dem aktiven Team.\n\n' +
    'Spiele, Termine und Pläne tragen die id des Teams, zu dem sie gehören: So weiß die App, was sie nach einem Teamwechsel anzeigen soll.\n\n' +
    'Die vollständige Sicherung fasst alle drei Bereiche in einer .json-Datei zusammen.',
  faqDataFormatVideosIncludedQuestion: 'Enthält die .json-Datei die Videos der Spiele?',
  faqDataFormatVideosIncludedAnswer:
    'YouTube-Links sind in der .json enthalten, weil sie nur Text sind. Lokale Videodateien, die vom Gerät gewählt wurden, sind NICHT enthalten: Sie bleiben auf dem Gerät und gehören nicht zum Export, daher hat ein auf ein anderes Gerät übertragenes Spiel dort kein lokales Video.',
  faqDataFormatOpenEditFileQuestion: 'Kann ich eine .json-Datei öffnen oder bearbeiten?',
  faqDataFormatOpenEditFileAnswer:
    'Ja. .json-Dateien sind reine Textdateien: Sie öffnen sich mit dem Editor (Windows), TextEdit (Mac) oder jedem Code-Editor (VS Code, Notepad++…). Du kannst die Daten von Hand lesen und ändern, aber eine kaputte JSON-Struktur (ein fehlendes Komma, eine falsche Klammer) verhindert, dass die App die Datei wieder importiert: Die App meldet sie als ungültig.',
  faqDataFormatWhatIsJsonQuestion: 'Was ist eine .json-Datei?',
  faqDataFormatWhatIsJsonAnswer:
    'JSON (JavaScript Object Notation) ist ein standardisiertes, universelles Textformat, um Daten strukturiert zu speichern, aufgebaut aus Paaren „Schlüssel: Wert“. Ein vereinfachtes Beispiel:\n\n' +
    simpleJsonExample +
    '\n\nJedes Gerät und jedes Programm kann es lesen: Es ist kein proprietäres Format, es gehört allen.',
  helpScreenTitle: 'Velmora — Hilfe',
  helpScreenIntro: 'Finde Antworten auf die häufigsten Fragen\n' + 'zur Nutzung der App.',
  helpNeedHelpTitle: 'Brauchst du Hilfe?',
  helpProductHelpTitle: 'Velmora Hilfe',
  helpDeveloperLabel: 'Entwickler',
  faqContactsGreyedOutQuestion: 'Warum sind „Spielerkontakte“ oder „Trainingsblätter“ ausgegraut?',
  faqContactsGreyedOutAnswer:
    'Diese Bereiche lassen sich erst öffnen, wenn der Teamname in der Teamübersicht festgelegt ist. Ist ein Menüpunkt grau und zeigt „Lege zuerst den Teamnamen fest“, gehe zur Teamübersicht (über das ≡ Menü), gib den Teamnamen im Feld ganz oben ein und kehre zum Menü zurück: Der Punkt lässt sich sofort antippen.',
  faqContactsSearchPlayerQuestion: 'Wie suche ich einen Spieler im Adressbuch?',
  faqContactsSearchPlayerAnswer:
    'Die Suchleiste oben auf dem Bildschirm (Symbol 🔍) durchsucht Vorname, Nachname, E-Mail, Telefonnummer und Position, und die Liste aktualisiert sich beim Tippen. Gib eine Position ein, um nur die Spieler dieser Position zu sehen (z. B. „Libero“ oder „Mittelblocker“).\n\n' +
    'Rechts zeigt eine Leiste die Anfangsbuchstaben der vorhandenen Nachnamen: Tippe auf einen Buchstaben, um zu seinem Abschnitt zu springen.',
  faqContactsCopyEmailPhoneQuestion: 'Wie kopiere ich E-Mail oder Telefonnummer eines Spielers?',
  faqContactsCopyEmailPhoneAnswer:
    'Neben jeder E-Mail-Adresse und Telefonnummer gibt es ein kleines Kopiersymbol ⧉. Tippe darauf, um den Wert in die Zwischenablage zu kopieren: Es erscheint eine Bestätigung, und du kannst den Wert überall einfügen (WhatsApp, Adressbuch, E-Mail…).\n\n' +
    'Ein Tippen auf den Text selbst öffnet den Link (E-Mail oder Anruf); ein Tippen auf das Kopiersymbol kopiert nur.',
  faqContactsStaffMemberQuestion: 'Wie kontaktiere ich ein Mitglied des Betreuerteams?',
  faqContactsStaffMemberAnswer:
    'Das Betreuerteam (Präsident, Trainer, Manager, Athletiktrainer und andere) steht im Bereich „BETREUERSTAB“ unten in der Teamübersicht. Neben jedem Mitglied startet ein Telefonsymbol einen Anruf, und ein E-Mail-Symbol öffnet das Mailprogramm mit eingetragenem Empfänger; jedes Symbol erscheint nur, wenn die Angabe eingetragen ist.\n\n' +
    'Telefon und E-Mail eines Mitglieds fügst du so hinzu oder änderst sie: ⋮ neben dem Namen → Bearbeiten.\n\n' +
    'Am Desktop hängt das Anrufen von den auf dem System installierten Programmen ab.',
  faqContactsContactPlayerQuestion: 'Wie kontaktiere ich einen Spieler aus der App?',
  faqContactsContactPlayerAnswer:
    '• Tippe auf die E-Mail → das Standard-Mailprogramm öffnet sich mit eingetragenem Empfänger.\n' +
    '• Tippe auf die Telefonnummer → der Anruf startet.\n\n' +
    'Am Desktop hängt das Anrufen von den auf dem System installierten Programmen ab.',
  faqContactsAddDetailsQuestion: 'Wie füge ich einem Spieler Kontaktdaten hinzu?',
  faqContactsAddDetailsAnswer:
    'Kontakte werden im Bearbeitungsformular der Teamübersicht eingetragen:\n' +
    '1. Öffne die Teamübersicht über das ≡ Menü.\n' +
    '2. Tippe auf ⋮ neben dem Spieler → Bearbeiten.\n' +
    '3. Trage im Bereich „KONTAKTE“ des Formulars das Geburtsdatum (ein Tippen auf das Feld öffnet den Kalender), die E-Mail und die Telefonnummer ein.\n' +
    '4. Tippe auf SPEICHERN.\n\n' +
    'Die E-Mail muss gültig sein (z. B. name@domain.de). Das Telefonfeld nimmt nur Ziffern, +, Leerzeichen, Klammern und Bindestriche an: Buchstaben werden schon beim Tippen blockiert.',
  faqContactsWhatIsSectionQuestion: 'Was ist der Bereich „Spielerkontakte“?',
  faqContactsWhatIsSectionAnswer:
    'Ein vollständiges Adressbuch des Teams, alphabetisch nach Nachnamen sortiert. Für jeden Spieler zeigt es:\n' +
    '• einen Avatar mit den Initialen, farbig nach der Trikotnummer;\n' +
    '• vollständigen Namen und Trikotnummer;\n' +
    '• die taktische Position als farbiges Abzeichen;\n' +
    '• das Geburtsdatum mit automatisch berechnetem Alter;\n' +
    '• die E-Mail (antippen öffnet das Mailprogramm);\n' +
    '• die Telefonnummer (antippen ruft an).\n\n' +
    'Ein Spieler ohne Kontakte zeigt den Text „Kein Kontakt eingetragen“.',
  helpFeedbackInvitation:
    'Jede Idee, jeder Vorschlag, jede Fehlermeldung und jeder Verbesserungswunsch ist willkommen und wird gehört. Schreib mir: Ich versuche, mich so schnell wie möglich um alles zu kümmern, und dein Beitrag hilft der App zu wachsen. 🏐',
  helpContactDeveloperPrompt: 'Nicht gefunden, was du gesucht hast? Kontaktiere den Entwickler.',
  faqCalendarEventMenuQuestion: 'Was macht die Schaltfläche ⋮ bei Kalenderterminen?',
  faqCalendarEventMenuAnswer:
    'Die Schaltfläche ⋮ öffnet das Aktionsmenü des Termins:\n' +
    '• Bearbeiten — öffnet das Bearbeitungsformular des Termins.\n' +
    '• Duplizieren — legt eine Kopie des Termins an, praktisch für wiederkehrende Trainings, bei denen sich nur das Datum ändert.\n' +
    '• Zum Kalender hinzufügen — öffnet Google Kalender mit Titel, Uhrzeit, Ort und Notizen des Termins.\n' +
    '• Löschen — löscht den Termin nach einer Bestätigung.',
  faqCalendarPlayerAttendanceQuestion: 'Wo sehe ich die Anwesenheit eines Spielers?',
  faqCalendarPlayerAttendanceAnswer:
    'An zwei Stellen:\n' +
    '1. Teamübersicht → ⋮ → „Verlauf anzeigen“: Die persönliche Seite des Spielers hat einen Bereich „Trainingsbeteiligung“ mit der Anwesenheitsquote in Prozent, der Zahl der Fehlzeiten, Verletzungen und Krankheiten und der chronologischen Liste aller Einheiten.\n' +
    '2. Der Saisonbericht (in „Meine Daten“): eine Tabelle der Anwesenheitsquote des ganzen Teams, aufgeschlüsselt nach Spieler.',
  faqCalendarCallUpsQuestion: 'Wie verwalte ich die Nominierungen für ein Spiel?',
  faqCalendarCallUpsAnswer:
    'Wenn du einen Termin vom Typ Spiel öffnest oder anlegst, erscheint unter den Spielfeldern eine Karte „AUFGEBOT“ mit der Kaderliste. Tippe auf die Zeile eines Spielers oder auf das Häkchen rechts daneben, um ihn zu nominieren: Das Häkchen wird grün und der Name hervorgehoben; ein erneutes Antippen nimmt die Nominierung zurück. Ein Zähler oben rechts zeigt sofort, wie viele Spieler nominiert sind (z. B. „8 im Aufgebot“).\n\n' +
    'Anders als bei Trainings gibt es keine mehreren Zustände, nur nominiert oder nicht nominiert. Die Karte erscheint nur, wenn der Teamname festgelegt und der Kader in der Teamübersicht eingerichtet ist.',
  faqCalendarRecordAttendanceQuestion: 'Wie erfasse ich die Anwesenheit bei einem Training?',
  faqCalendarRecordAttendanceAnswer:
    'Die Anwesenheit mit vier Zuständen wird bei Terminen vom Typ Training und Krafttraining erfasst, und nur, wenn der Teamname festgelegt und der Kader eingerichtet ist.\n' +
    '1. Öffne im Kalender ein Training oder Krafttraining.\n' +
    '2. Tippe beim Termin auf ⋮ → „Bearbeiten“.\n' +
    '3. Wähle im Bereich „ANWESENHEIT“ den Zustand jedes Spielers:\n' +
    '• A = Anwesend\n' +
    '• F = Fehlend\n' +
    '• V = Verletzt\n' +
    '• K = Krank\n' +
    '4. Tippe auf SPEICHERN.\n\n' +
    'Die Anwesenheit erscheint dann in den Details des einzelnen Spielers („Verlauf anzeigen“) und im Saisonbericht. Für Spiele gibt es stattdessen die Nominierungen (siehe „Wie verwalte ich die Nominierungen für ein Spiel?“).',
  faqCalendarNotesFieldQuestion: 'Das Notizfeld des Termins ist zu schmal',
  faqCalendarNotesFieldAnswer:
    'Das Feld „Notizen“ wächst beim Schreiben von selbst mit: Es bleibt nicht mehr bei drei Zeilen, in denen der Text in einem kleinen Fenster scrollt.\n\n' +
    'Ziehe den grauen Griff unter dem Feld nach unten, um mehr Zeilen anzuzeigen, bis zu 20; ein Doppeltipp auf den Griff bringt das Feld auf seine normale Größe zurück.\n\n' +
    'Die gewählte Größe gilt für das Formular, das du gerade ausfüllst; öffnest du einen Termin erneut, beginnt das Feld mit drei Zeilen und wächst mit seinem Text von selbst.',
  faqCalendarAddEventQuestion: 'Wie füge ich dem Kalender einen Termin hinzu?',
  faqCalendarAddEventAnswer:
    'Die Schaltfläche + unten rechts öffnet das Formular zum Anlegen, mit vier Terminarten:\n' +
    '• Training — Beginn und Ende, Treffpunktzeit, Halle mit Adresse, Notizen.\n' +
    '• Spiel — Gegner, Heim oder Auswärts, Halle, Spielnummer, erster und zweiter Schiedsrichter, Notizen.\n' +
    '• Krafttraining — Zeit des Krafttrainings (sie kann von der des Trainings abweichen), Halle, Notizen.\n' +
    '• Sonstiges — freier Titel, Beginn und Ende, Notizen.\n\n' +
    'Jede Art hat ein Datum und ein Notizfeld.',
  faqCalendarWhatIsQuestion: 'Was ist der Kalender?',
  faqCalendarWhatIsAnswer:
    'Der Kalender sammelt alle Termine der Saison (Trainings, Spiele, Krafttraining und andere Termine), zeigt die kommenden Termine nach Datum geordnet und lässt dich die Anwesenheit des Teams bei jeder Einheit erfassen.',
  faqArchiveGlobalStatsQuestion: 'Wie sehe ich die Gesamtstatistik mehrerer Spiele?',
  faqArchiveGlobalStatsAnswer:
    'Wähle im Auswahlmodus die Spiele aus und tippe auf „Gesamtstatistik“: Der zusammengefasste Bericht zeigt die Daten aller Spieler, summiert über die ausgewählten Spiele, und eine Schaltfläche oben rechts exportiert ihn nach Excel.',
  faqArchiveDeleteSeveralQuestion: 'Wie lösche ich mehrere Spiele auf einmal?',
  faqArchiveDeleteSeveralAnswer:
    'Das Symbol ☑️ oben rechts startet den Auswahlmodus: Wähle die Spiele aus und nutze die Schaltfläche Löschen. Im Auswahlmodus wählt die Schaltfläche „Alle auswählen“ oben alle Spiele der gefilterten Liste auf einmal aus; ein zweites Antippen hebt die Auswahl wieder auf.',
  faqArchiveImportJsonQuestion: 'Wie importiere ich ein Spiel aus einer JSON-Datei?',
  faqArchiveImportJsonAnswer:
    'Mit dem Symbol 📥 oben im Archiv wählst du eine .json-Datei, die zuvor aus dieser App exportiert wurde. Auch Dateien mit mehreren Spielen (ein JSON-Array) werden angenommen. Importierte Spiele kommen zu den vorhandenen hinzu und ersetzen keines davon.\n\n' +
    'Beim Import werden die Daten automatisch geprüft und repariert: Jede Aktion wird wieder dem Spieler zugeordnet, unter dem sie in der Datei gespeichert ist, und doppelte Kennungen aus früheren Versionen der App werden korrigiert, damit nach dem Import keine Statistik dem falschen Spieler gutgeschrieben wird.',
  faqArchiveExportSingleQuestion: 'Wie exportiere ich ein einzelnes Spiel?',
  faqArchiveExportSingleAnswer:
    '⋮ beim Spiel im Archiv → „Teilen“ → das Format wählen:\n' +
    '• JSON (.json) — exportiert nur dieses Spiel (Daten, Ergebnisse, Aktionen) und lässt sich auf jedem Gerät wieder importieren.\n' +
    '• Excel (.xlsx) — eine Tabelle mit den Statistiken und den Ergebnissen pro Satz, nur zum Ansehen oder Drucken; sie lässt sich nicht wieder importieren.\n\n' +
    'Manuelle Korrekturen der Statistiken bleiben im exportierten JSON erhalten und werden beim Import wiederhergestellt.\n\n' +
    'Hinweis: Das JSON eines einzelnen Spiels enthält NICHT den Kalender oder das Teamprofil. Für eine vollständige Sicherung gehe zu „Meine Daten“ → Datenverwaltung → Sichern und Wiederherstellen.',
  faqArchiveFiltersDisabledQuestion:
    'Warum lassen sich die Filter Heim / Auswärts / Gewonnen / Verloren nicht antippen?',
  faqArchiveFiltersDisabledAnswer:
    'Die App entscheidet, ob dein Team zu Hause oder auswärts gespielt und ob es gewonnen oder verloren hat, indem sie den Teamnamen mit den in den Spielen gespeicherten Namen vergleicht. Diese Filter sind nur aktiv, wenn der Name zu mindestens einem Spiel im Archiv passt: Ohne ein solches Spiel kann die App „uns“ nicht vom „Gegner“ unterscheiden und schaltet sie ab.\n\n' +
    'Lege den Namen deines Teams in der Teamübersicht fest (über das ≡ Menü): Die Filter werden sofort aktiv.',
  faqArchiveFilterByTypeQuestion: 'Wie filtere ich Spiele nach Art?',
  faqArchiveFilterByTypeAnswer:
    'Neben den Sortier-Chips stehen die Filter-Chips, in dieser Reihenfolge:\n' +
    '• Alle — zeigt alles (Standard).\n' +
    '• Heim — zu Hause gespielte Spiele.\n' +
    '• Auswärts — Auswärtsspiele.\n' +
    '• Gewonnen — gewonnene Spiele.\n' +
    '• Verloren — verlorene Spiele.\n' +
    '• Mit Video — Spiele mit verknüpftem Video.\n' +
    '• Offiziell — lässt Freundschaftsspiele weg.\n' +
    '• Freundschaftsspiel — nur als Freundschaftsspiel markierte Spiele.\n\n' +
    'Heim, Auswärts, Gewonnen und Verloren brauchen einen in der Teamübersicht festgelegten Teamnamen: Ohne ihn sind sie halbtransparent und nicht wählbar. Die Filter berücksichtigen nur Spiele, in denen der Teamname vorkommt, und ein Spiel ohne eingetragenes Ergebnis (0-0) zählt weder zu Gewonnen noch zu Verloren.',
  faqArchiveSortMatchesQuestion: 'Wie sortiere ich die Spiele im Archiv?',
  faqArchiveSortMatchesAnswer:
    'Die Leiste oben im Archiv enthält die Sortier-Chips, in dieser Reihenfolge:\n' +
    '• ↓ Datum — neueste zuerst (Standard).\n' +
    '• ↑ Datum — älteste zuerst.\n' +
    '• Siege — gewonnene Spiele zuerst.\n' +
    '• Niederlagen — verlorene Spiele zuerst.\n\n' +
    'Am Desktop stehen alle Chips in einer Reihe; am Handy sind sie auf zwei Reihen verteilt, Sortieren und Filtern.',
  faqArchiveEditOldMatchQuestion: 'Wie korrigiere ich Teams, Spieler oder Ergebnisse eines alten Spiels?',
  faqArchiveEditOldMatchAnswer:
    'Im Archiv öffnet ⋮ beim Spiel → „Bearbeiten“ direkt den Bildschirm mit Teams, Datum, Kader und Satzergebnissen, ohne Umweg über das Scouting; Speichern führt zurück zur Liste.\n\n' +
    'Bereits erfasste Aktionen bleiben bei ihren Spielern, auch wenn sich eine Trikotnummer ändert. Wird ein Spieler aus dem Kader entfernt, gehen seine Aktionen verloren: Ein orangefarbener Hinweis sagt dir dann, wie viele Aktionen und von wem.\n\n' +
    'Aus einem Spiel heraus führt die Schaltfläche ⚙️ oben zum selben Bildschirm, und Speichern führt zurück zum Scouting.',
  faqArchiveShareDeleteButtonsQuestion: 'Wo sind die Schaltflächen Teilen und Löschen eines Spiels?',
  faqArchiveShareDeleteButtonsAnswer:
    'Jedes Spiel in der Liste hat zwei Bedienelemente: die Video-Schaltfläche und die drei Punkte ⋮. Die drei Punkte enthalten:\n' +
    '• Bearbeiten — öffnet die Einrichtung des Spiels.\n' +
    '• Teilen — exportiert als JSON oder Excel.\n' +
    '• Löschen — löscht das Spiel nach einer Bestätigung.\n\n' +
    'Die Video-Schaltfläche bleibt außerhalb des Menüs, weil sie die meistgenutzte Aktion ist.',
  faqAccountOnlineTeamsSectionTitle: 'Konto und Online-Teams',
  faqAccountStopFollowingOrDeleteQuestion: 'Kann ich einem Team nicht mehr folgen oder das Konto löschen?',
  faqAccountStopFollowingOrDeleteAnswer:
    'Ja. Um einem Team nicht mehr zu folgen: Öffne in „Meine Daten“ das Menü ⋮ auf der Karte dieses Teams und wähle „Gastteam entfernen“. Die lokalen Daten werden entfernt, das Online-Team bleibt bestehen, und du kannst ihm jederzeit wieder mit dem Code beitreten.\n\n' +
    'Um das Konto vollständig zu löschen: Konto → „Konto löschen“ löscht das Konto und alle in die Cloud synchronisierten Daten, endgültig und sofort. Kopien, die nur auf dem Gerät existieren, berührt dieser Vorgang nicht.',
  faqAccountRosterInvitationQuestion: 'Was ist die Einladung in den Kader? Wie funktioniert sie?',
  faqAccountRosterInvitationAnswer:
    'Wer einem Team mit dem Code folgt, steht damit NICHT in dessen Kader: Ein Follower ist nur ein Beobachter mit Lesezugriff. Nur der Trainer kann einen Follower offiziell in den Kader einladen, von der Seite dieses Teams aus, mit dem grünen Symbol neben dem Namen des Follower in der Follower-Liste. Die Einladung erscheint in „Meine Daten“ mit den Schaltflächen Annehmen und Ablehnen: Ohne deine ausdrückliche Bestätigung passiert nichts, und du kannst immer ablehnen, dann bleibst du einfach „Follower“.',
  faqAccountGuestRoleQuestion: 'Was bedeutet „Gast“ als Rolle?',
  faqAccountGuestRoleAnswer:
    '„Gast“ ist eine Rolle, die du bei der Registrierung oder in „Dein Profil“ wählst, für alle, die nur zuschauen möchten: zum Beispiel ein Elternteil, ein Vereinsfunktionär, ein Fan oder ein Scout. Ein Gast kann einem Team mit dem Code folgen und es wie jeder andere ansehen, aber weder den Team-Chat nutzen noch Änderungen vorschlagen: Beides ist Trainern und Athleten vorbehalten. Die Rolle kannst du jederzeit in „Dein Profil“ ändern. Ein Konto ohne gewählte Rolle wird genauso behandelt; das ist nach einer Anmeldung mit Google der Fall, bis das Profil vervollständigt ist.',
  faqAccountEditFollowedTeamQuestion: 'Kann ich ein Team, dem ich folge, bearbeiten?',
  faqAccountEditFollowedTeamAnswer:
    'Nein: Ein Follower sieht das ganze Team, kann aber keine Spiele anlegen, weder Kader, Kalender noch Pläne bearbeiten und keine Live-Scouting-Aktionen erfassen.\n\n' +
    'Ein Follower KANN im Team-Chat schreiben: die Schaltfläche 💬 am Bildschirmrand, solange das gefolgte Team angezeigt wird. Du liest die Nachrichten aller und schreibst deine eigenen unter deinem Vor- und Nachnamen; deine eigenen Nachrichten löschst du, indem du sie gedrückt hältst. Der Trainer liest und schreibt im selben Chat (über „Meine Daten“ → das Symbol 💬 bei diesem Team) und kann jede Nachricht löschen.\n\n' +
    'Ein Follower kann auch eine Änderung VORSCHLAGEN: Wähle im Menü ⋮ eines Spiels, über das Symbol ✎ auf der Seite eines Spielers oder im Menü ⋮ eines Kalendertermins, was geändert werden soll (Ergebnisse, Gegner, Datum, Name, Trikotnummer, Uhrzeiten und so weiter), und sende es. Der Wert ändert sich NUR, wenn der Trainer zustimmt: Der Vorschlag erscheint im Chat mit den Schaltflächen Annehmen und Ablehnen, und bis zur Entscheidung sehen alle den bisherigen Wert. Gesundheits- und Kontaktdaten lassen sich nicht vorschlagen.',
  faqAccountShareWithAthleteQuestion: 'Wie teile ich mein Team mit einem Athleten?',
  faqAccountShareWithAthleteAnswer:
    'Öffne in „Meine Daten“ auf der Karte des Teams, das du teilen willst, das Menü ⋮ → „Online teilen“: Ein eindeutiger Code wird erzeugt. Wer diesen Code hat, gibt ihn in „Meine Daten“ → „Mit Code folgen“ ein, um diesem Team zu folgen.\n\n' +
    'Ein Follower sieht dieses Team NUR LESEND: die Spiele mit ihren Statistiken, den Kader (Namen, Nummern, Positionen und Körperdaten), den Kalender mit der Anwesenheit und die Trainingsblätter, die der Trainer mit ihm teilt. Kontakte, Geburtsdaten und Sportatteste der Mitspieler sowie die Notizen des Trainers werden nie geteilt. Nichts kann bearbeitet oder gelöscht werden.',
  faqAccountCloudSyncQuestion: 'Wie funktioniert die Cloud-Synchronisierung?',
  faqAccountCloudSyncAnswer:
    'Sobald du angemeldet bist, synchronisiert die App deine Teams (Spiele, Kalender, Pläne, Kader) automatisch in die Cloud, sodass sie auf jedem mit demselben Konto angemeldeten Gerät identisch sind. Konto → Synchronisierung → „Jetzt synchronisieren“ erzwingt sie von Hand.\n\n' +
    'Um Konflikte zu vermeiden, ist das Konto auf EINEM Gerät gleichzeitig aktiv: Eine Anmeldung auf einem anderen Gerät benachrichtigt das erste, das dann schreibgeschützt wird und eine Schaltfläche „Kontrolle zurückholen“ anbietet, um wieder das aktive Gerät zu werden.\n\n' +
    'Die Synchronisierung ersetzt nicht die Sicherung: Ab und zu eine aus „Meine Daten“ zu exportieren, bleibt eine gute Gewohnheit.\n\n' +
    'Die Sprache der App und die Scouting-Einstellungen werden zusammen mit den Daten online gespeichert, sodass ein anderes Gerät sie zurückbekommt.',
  faqAccountCustomizeProfileQuestion: 'Kann ich mein Profil anpassen (Foto, Größe, Stadt)?',
  faqAccountCustomizeProfileAnswer:
    '• In „Dein Profil“ kannst du auch ein Profilfoto hinzufügen (das Kamerasymbol auf dem Avatar; „Foto entfernen“ entfernt es) und deine Größe und Stadt angeben, beides optional.\n' +
    '• Geburtsjahr und Größe sind standardmäßig PRIVAT: Ein Schalter unten im Bereich „Persönliche Angaben“ entscheidet, ob auch die Mitspieler sie sehen; sie erscheinen dann auf der Kaderkarte und in „Meine Daten“ → Team → Mitglieder.\n\n' +
    'Das Profilfoto ist immer für jeden sichtbar, der seine URL hat: Es ist keine sensible Angabe wie die Sportatteste.\n\n' +
    'Je nach Rolle gibt es weitere optionale Angaben: Trainer → Funktion im Betreuerteam und Verein; Athlet → Schlaghand und frühere Teams; Gast → Beziehung zum Team (Elternteil, Vereinsfunktionär, Fan, Scout) und Bezugsteam. Funktion und Beziehung erscheinen in der Mitgliederliste neben dem Namen; Verein, Schlaghand, frühere Teams und Bezugsteam sehen die Mitspieler nur, wenn der Schalter für sichtbare Angaben eingeschaltet ist.',
  faqAccountCreateAndLoginQuestion: 'Wie erstelle ich ein Konto und wie funktioniert die Anmeldung?',
  faqAccountCreateAndLoginAnswer:
    'Unter Konto registrierst du dich mit E-Mail und Passwort oder meldest dich mit Google an (unter Android und iOS). Bei der Registrierung wählst du auch eine Rolle — Trainer, Athlet oder Gast —, die nur das Profil ergänzt und sich jederzeit in „Dein Profil“ ändern lässt.\n\n' +
    'Die Rolle schränkt NICHT ein, was du auf deinem eigenen Gerät tun kannst: Jeder verwaltet seine eigenen Teams ganz normal. Sie spielt nur eine Rolle, wenn du dem Team eines anderen folgst.\n\n' +
    'Nach einer Registrierung per E-Mail bekommst du eine Bestätigungsnachricht: Das Öffnen ihres Links aktiviert das Konto (mit Google nicht nötig, dessen Konten schon bestätigt sind). Passwort vergessen? „Anmelden“ → „Passwort vergessen?“ schickt dir eine E-Mail mit einem Link, um ein neues zu wählen.',
  faqAccountSensitiveDataQuestion: 'Sind meine sensiblen Daten (Atteste, Kontakte) sicher?',
  faqAccountSensitiveDataAnswer:
    'Auf dem Server sind die Daten durch Authentifizierung geschützt: Lesen können sie nur ihr Eigentümer, der Administrator des Dienstes (für technischen Support: Er öffnet ein Team nur, wenn er es auswählt, und die geöffnete Kopie hält sich danach von selbst aktuell) und, bei einem geteilten Team, wen der Eigentümer mit dem Code eingeladen hat, ihm zu folgen. Follower sehen die Spiele, den Kader, den Kalender mit der Anwesenheit und die mit ihnen geteilten Blätter, nie Kontakte, Geburtsdaten oder Sportatteste der Mitspieler und nie die Notizen des Trainers: Diese bleiben auf dem Handy des Trainers. Teile den Code daher nur mit Personen, die wirklich zu diesem Team gehören. Alle Einzelheiten stehen in der Datenschutzerklärung (Einstellungen → Über).',
  faqAccountPurposeQuestion: 'Wozu dient das Konto? Ist es Pflicht?',
  faqAccountPurposeAnswer:
    '• Das Konto ist keine Pflicht: Die App funktioniert zu 100 % ohne, genau wie bisher.\n' +
    '• Es ist ein optionaler, kostenloser Dienst für alle, die ihre Teams, Spiele, Kalender und Pläne auf mehreren Geräten (Handy, Tablet, PC) automatisch synchronisiert wiederfinden und ein Team mit anderen Personen (Trainern oder Athleten) teilen möchten, die ihm mit Lesezugriff folgen. Du erstellst und verwaltest es unter Konto, im Menü ⋮ des Spielarchivs.',
};

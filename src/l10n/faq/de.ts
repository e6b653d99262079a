/*
 * Holds the German help texts as one constant of plain strings, with no functions and no values
 * filled in at run time. Most entries come in pairs, a key ending in Question and the same key
 * ending in Answer, so both halves have to be edited together; the rest are section titles,
 * contact texts and the search hint. Long answers are joined from pieces with +, and their layout
 * lives in the text itself: \n\n parts paragraphs, \n starts a new line, and bullets and step
 * numbers are typed characters. The annotation has the compiler check the keys against
 * FaqMessages, but not the wording.
 */
import type { FaqMessages } from './types';

/**
 * Button names, limits and times quoted in the answers are typed text, linked to no constant: when
 * a label or a limit such as 48 hours or 25 MB changes in the app, the sentence here must be
 * changed by hand. Placeholders such as [Name] and N are literal too. Keep the typographic marks „
 * “ and ’ inside the strings, since a straight ' would end the literal. The two formulas must stay
 * distinct: with 10 actions, 4 perfect, 2 plus and 3 errors, Efc is (4 + 2) / 10 = 60 %, while Eff
 * is (4 − 3) / 10 = 10 %.
 */
export const de: FaqMessages = {
  // help contact row
  needHelpChatGreeting: 'Hallo, ich brauche Hilfe mit Velmora.',
  messageMeOnWhatsapp: 'Schreib mir auf WhatsApp',

  // video
  faqVideoSectionTitle: 'Video',
  faqVideoOnAllDevicesQuestion: 'Ist das Video auf allen Geräten verfügbar?',
  faqVideoOnAllDevicesAnswer:
    'YouTube-Links ja (sie funktionieren überall). Lokale Dateien sind an das Gerät gebunden und nicht im .json-Export enthalten.',
  faqVideoUploadFromDeviceQuestion: 'Wie lade ich ein Video vom Gerät hoch?',
  faqVideoUploadFromDeviceAnswer:
    'Bereich Video → Menü ⋮ → „Datei vom Gerät hochladen“. Wähle das Video aus der Galerie oder dem Dateimanager.',
  faqVideoLinkYoutubeQuestion: 'Wie verknüpfe ich ein YouTube-Video?',
  faqVideoLinkYoutubeAnswer:
    'Im Spielbildschirm Bereich Video → Menü ⋮ → „YouTube-Link ändern“. Füge die URL des Videos ein.',

  // multiple teams
  faqMultipleTeamsSectionTitle: 'Mehrere Teams',
  faqMultiTeamBackupScopeQuestion: 'Speichert das Backup alle Teams oder nur das aktive?',
  faqMultiTeamBackupScopeAnswer:
    'Du entscheidest beim Export: Mit mehr als einem Team fragt „Sicherung exportieren“, ob alle gespeichert werden sollen oder nur eines.\n\n' +
    'Das vollständige Backup enthält die Liste der Teams und welches aktiv war, dazu Spiele, Kalender, Blätter und den Übungskatalog (Backup-Format Version 8). Das Backup eines einzelnen Teams hat denselben Aufbau, enthält aber nur dieses Team mit seinen Daten.\n\n' +
    'Beim Wiederherstellen werden alle Teams der Datei mit den bereits vorhandenen ZUSAMMENGEFÜHRT: Die Teams auf dem Gerät werden nicht gelöscht (das Backup enthielt sie nicht und könnte sie nicht zurückgeben), und ein Team der Datei, das einem vorhandenen entspricht, wird aktualisiert statt doppelt angelegt.\n\n' +
    'Verwechsle das vollständige Backup nicht mit „Verschieben oder teilen“ in der Teamübersicht: Das ist eine Datei nur mit dem Kader eines Teams, ohne Spiele und Kalender.\n\n' +
    'Teams, denen du als Gast folgst (von einem anderen Trainer erstellt), sind NICHT in der Backup-Datei: Nach dem Export nennt die App sie dir. Um eines davon zu sichern, exportiere dieses Team einzeln.',
  faqMultiTeamExistingTeamQuestion: 'Ich hatte schon ein Team: Was passiert beim Update der App?',
  faqMultiTeamExistingTeamAnswer:
    'Du musst nichts tun: Beim ersten Start wird dein bestehendes Team das erste der Liste und das aktive, und alle Spiele, Termine und Blätter, die du schon hast, werden ihm zugeordnet. Du siehst weiterhin genau das, was du vorher gesehen hast; weitere Teams gibt es nur, wenn du sie anlegst.',
  faqMultiTeamSharedDataQuestion: 'Was teilen sich die Teams und was nicht?',
  faqMultiTeamSharedDataAnswer:
    'Gemeinsam:\n' +
    '• Der Übungskatalog — du baust ihn einmal auf und nutzt ihn für alle Teams.\n' +
    '• Benachrichtigungen — Geburtstage und ablaufende Atteste kommen für die Spieler aller Teams, nicht nur des aktiven, denn ein abgelaufenes Attest zählt auch, während du ein anderes Team ansiehst.\n' +
    '• Die App-Einstellungen.\n\n' +
    'Getrennt für jedes Team:\n' +
    '• Kader und Betreuer.\n' +
    '• Spiele und Statistiken.\n' +
    '• Kalender, Anwesenheit und Nominierungen.\n' +
    '• Trainingsblätter.',
  faqMultiTeamDeleteDataQuestion: 'Was passiert mit den Daten, wenn ich ein Team lösche?',
  faqMultiTeamDeleteDataAnswer:
    'Zusammen mit dem Team werden gelöscht: sein Kader, seine Betreuer, seine Spiele, seine Kalendertermine mit der Anwesenheit und seine Trainingsblätter. Die Bestätigung listet sie einzeln mit ihrer Anzahl auf.\n\n' +
    'Der Übungskatalog wird NICHT angetastet: Er gehört allen Teams gemeinsam und bleibt für die anderen verfügbar.\n\n' +
    'Löschst du das aktive Team, wechselt die App von selbst zu einem anderen Team der Liste.',
  faqMultiTeamCreateRenameOrDeleteQuestion: 'Wie lege ich ein Team an, benenne es um oder lösche es?',
  faqMultiTeamCreateRenameOrDeleteAnswer:
    'In „Meine Daten“, Karte „TEAMS“:\n' +
    '• Neues Team — die Schaltfläche unten in der Karte. Der eingegebene Name wird zugleich Listenname und Name auf dem Feld, und das neue Team wird sofort aktiv, damit du gleich seinen Kader eingeben kannst.\n' +
    '• In der Liste umbenennen — die drei Punkte ⋮ in der Zeile eines Teams. Das ändert nur seinen Namen in der Liste und im Saisonbericht; der Name auf dem Feld (und damit die Filter) bleibt der aus der Teamübersicht. Spiele, Kalender und Blätter bleiben in jedem Fall verknüpft.\n' +
    '• Löschen — ebenfalls über die drei Punkte ⋮. Vorher listet die App auf, was verloren geht (Spieler, Betreuer, Spiele, Termine, Blätter), denn der Vorgang lässt sich nicht rückgängig machen.',
  faqMultiTeamSameNameQuestion: 'Ich habe zwei Teams mit demselben Namen: Wie unterscheide ich sie?',
  faqMultiTeamSameNameAnswer:
    'Jedes Team hat zwei Namen mit unterschiedlichem Zweck.\n\n' +
    '• Name auf dem Feld — der unter „TEAMNAME“ in der Teamübersicht. Unter diesem Namen spielt das Team: Die App vergleicht ihn mit den Namen beider Seiten, die in jedem Spiel gespeichert sind, um zu erkennen, welche Spiele deine sind. Davon hängen die Filter Heim/Auswärts und Gewonnen/Verloren und die Zahlen des Saisonberichts ab.\n' +
    '• Listenname — der in der Karte „TEAMS“ von „Meine Daten“, im Menü ≡ und als Titel des Saisonberichts. Er dient nur dazu, deine Teams auseinanderzuhalten.\n\n' +
    'Beispiel: Ein Herren- und ein Damenteam mit demselben Namen auf dem Feld „PVCR“ behalten „PVCR“ auf dem Feld und heißen über ⋮ → „In der Liste umbenennen“ in der Liste „PVCR Herren“ und „PVCR Damen“. Die Spiele werden trotzdem richtig erkannt, weil die beiden Teams über ihre interne Kennung getrennt bleiben, nicht über den Namen.\n\n' +
    'Sind die beiden Namen verschieden, zeigt die Listenzeile darunter den Namen auf dem Feld, nach „auf dem Feld:“.',
  faqMultiTeamManageSeveralQuestion: 'Kann ich mehr als ein Team verwalten?',
  faqMultiTeamManageSeveralAnswer:
    'Ja. Die App zeigt immer die Daten EINES Teams auf einmal, des „aktiven“: Spiele, Kalender, Anwesenheit, Trainingsblätter und Kader sind die des ausgewählten Teams.\n\n' +
    'Zum Wechseln: Menü ≡ → „Meine Daten“. Oben findest du die Karte „TEAMS“ mit der Liste: Tippe auf eine Zeile, und von da an arbeitet die ganze App mit diesem Team.\n\n' +
    'Der Name des aktiven Teams steht immer im Kopf des Menüs ≡, unter „Velmora“, damit du nie unbemerkt im falschen Team arbeitest.',

  // statistics
  faqStatisticsSectionTitle: 'Statistiken',
  faqSetScoreArrowsQuestion: 'Was bedeuten die Pfeile ↑↓ in der Tabelle Satzergebnisse?',
  faqSetScoreArrowsAnswer:
    'Die Pfeile ↑↓ zeigen, ob dein Team den jeweiligen Satz gewonnen (grüner ↑) oder verloren (roter ↓) hat.\n\n' +
    'Dafür muss dein Teamname in der „Teamübersicht“ eingetragen sein: Die App vergleicht diesen Namen mit den in den Spielen gespeicherten Namen, um zu erkennen, von welcher Seite sie die Daten zeigt. Das funktioniert auch in Spielen, in denen dein Team die „Gast“-Seite ist.',
  faqActionShareRatiosQuestion: 'Was sind „# der Aktionen“ und „= der Aktionen“?',
  faqActionShareRatiosAnswer:
    'Zwei Prozentwerte, die für jedes Element auf der Spielerseite (über „Verlauf anzeigen“) und im Spielervergleich gezeigt werden:\n\n' +
    '• „# der Aktionen“ = perfekte Aktionen (#) / Aktionen des Elements insgesamt\n' +
    '• „= der Aktionen“ = Fehler (=) / Aktionen des Elements insgesamt\n\n' +
    'Sie messen die Qualität im Verhältnis zur Menge, nicht absolut: Wer weniger spielt, hat insgesamt wenige #, aber ein hoher Wert bei „# der Aktionen“ bedeutet mehr Wirkung, wenn er spielt. Ebenso zeigt „= der Aktionen“, wie oft der Spieler im Verhältnis zu seiner Spielzeit Fehler macht, unabhängig von der Zahl der Spiele.',
  faqEfcQuestion: 'Was sind Efc(S), Efc(R), Efc(A)?',
  faqEfcAnswer:
    'Effektivität bei Aufschlag, Annahme und Angriff.\n\n' +
    'Efc = (Perfekt + Plus) / Aktionen gesamt\n\n' +
    'Sie misst den Anteil der Aktionen mit positivem Ausgang (# und +). Anders als die Effizienz bestraft sie Fehler nicht: Sie beantwortet die Frage „Wie oft haben wir es gut gemacht?“.',
  faqEffQuestion: 'Was sind Eff(S), Eff(R), Eff(A)?',
  faqEffAnswer:
    'Effizienz bei Aufschlag, Annahme und Angriff.\n\n' +
    'Eff = (Perfekte Aktionen − Fehler) / Aktionen gesamt\n\n' +
    'Sie misst die „Nettobilanz“ zwischen den Aktionen, die direkt einen Punkt bringen (#), und denen, die dem Gegner einen Punkt schenken (=), im Verhältnis zur Gesamtmenge. Ein negativer Wert bedeutet, dass die Fehler die perfekten Aktionen übersteigen.',
  faqReadStatsTableQuestion: 'Wie lese ich die Statistiktabelle?',
  faqReadStatsTableAnswer:
    'Die Tabelle zeigt für jeden Spieler die Aktionen nach Element und nach Satz. Scrolle sie waagerecht, um alle Spalten zu sehen.\n\n' +
    'Auf dem Handy und kleinen Bildschirmen:\n' +
    '• Die erste Spalte bleibt immer sichtbar: Anfangs zeigt sie den vollen Namen und schrumpft auf Nummer und Initialen, sobald du die Tabelle waagerecht scrollst. Ein Doppeltipp auf den Namen zeigt ihn jederzeit vollständig.\n' +
    '• Oben in jedem Block bleibt auch die Satzbezeichnung (SATZ 1, SATZ 2… oder Summe) in der festen Spalte, damit du immer weißt, welchen Satz du liest.\n' +
    '• Die Zeile mit den Bewertungsköpfen bleibt oben fixiert.\n' +
    '• Punkte, Teamfehler und Ziele öffnest du mit einem Tippen auf die Leiste „ERGEBNISSE · FEHLER · ZIELE“ unten: Von unten fährt ein Bereich hoch, der sich scrollen und aufziehen lässt und sich schließt, wenn du ihn nach unten ziehst oder auf seinen Pfeil tippst.\n\n' +
    'Am Desktop stehen die Karten Punkte/Fehler/Ziele stattdessen rechts neben der Tabelle, immer sichtbar.',
  faqPositionEffectivenessQuestion: 'Effektivität nach Position und „Wer war auf dem Feld“ (Spielerseite)',
  faqPositionEffectivenessAnswer:
    'Auf der Seite eines einzelnen Spielers, wenn das Spiel live mit Aufstellung gescoutet wurde:\n' +
    '• Effektivität nach Position — ein Mini-Feld mit der Angriffseffektivität des Spielers aus jeder Zone, in der er gespielt hat: wo er gut angreift und wo nicht.\n' +
    '• Wer auf dem Feld stand — die in der Aufstellung gespielten Sätze und die gespielten Ballwechsel insgesamt: die echte Spielzeit, nicht nur die Nominierung.\n\n' +
    'Dann die „Schusskarte“: alle Pfeile des Spielers auf einem Feld, filterbar nach Element und Bewertung.',
  faqMatchTargetsThresholdsQuestion: 'Spielziele: Kann ich die Schwellen ändern?',
  faqMatchTargetsThresholdsAnswer:
    'Ja. Die Karte „Spielziele“ (unten in der Übersicht) vergleicht Eff(S), Eff(R) und Eff(A) mit Schwellenwerten: standardmäßig −10 %/+10 % beim Aufschlag, ≥50 % bei der Annahme und ≥35 % beim Angriff, denn nicht jedes Team und nicht jedes Spiel desselben Teams zielt auf dieselben Zahlen.\n\n' +
    'Tippe auf einen der farbigen Punkte oder auf „Ziele bearbeiten“ unter der Karte: Es öffnet sich ein Dialog mit den drei Schwellen. Du speicherst sie nur für dieses Spiel oder, mit dem Häkchen „Als Standard für alle Spiele dieses Teams verwenden“, auch für die folgenden Spiele (bis du für ein bestimmtes Spiel andere festlegst).\n\n' +
    'Die Schaltfläche erscheint nicht im exportierten Bild, wo die Werte nur gelesen werden können.',
  faqMatchMapsQuestion: 'Spielkarten: Angriffe und Aufschläge',
  faqMatchMapsAnswer:
    'Wurden Flugbahnen erfasst, zeigt der untere Teil der Übersicht zwei Felder: eines mit ALLEN Angriffen deines Teams und ihren Pfeilen, eines mit allen seinen Aufschlägen. Jeder Pfeil hat die Farbe seiner Bewertung, und die Ablenkung nach dem Block ist gestrichelt.\n\n' +
    'Unter jedem Feld steht die am häufigsten getroffene Zone (1..6) des gegnerischen Feldes, als Prozentwert. Eine Auswahl wählt die Summe oder einen einzelnen Satz.',
  faqSharePlayerStatsImageQuestion: 'Wie teile ich die Statistik eines Spielers als Bild?',
  faqSharePlayerStatsImageAnswer:
    'Öffne die Seite des Spielers (Teamübersicht → ⋮ → „Verlauf anzeigen“ oder „Meine Daten“ → Registrierte Spieler) und tippe oben rechts auf das Teilen-Symbol ↗.\n\n' +
    'Es öffnet sich eine Vorschau mit einer grafischen Übersichtskarte:\n' +
    '• Nummer, Name und Positionen des Spielers;\n' +
    '• gespielte Spiele, Punkte, Fehler und Gesamteffizienz;\n' +
    '• ein Effektivitätsbalken für jedes Element.\n\n' +
    'Tippe auf „Bild teilen“, um die Karte als PNG zu speichern und das Teilen-Menü des Systems zu öffnen (WhatsApp, E-Mail, soziale Netzwerke…). Die Schaltfläche erscheint nur, wenn der Spieler mindestens ein erfasstes Spiel hat.',
  faqExportStatsTableImageQuestion: 'Wie exportiere ich die Statistiktabelle als Bild?',
  faqExportStatsTableImageAnswer:
    'Im Vollständigen Spielbericht (und im Aggregierten Gesamtbericht) bietet das Export-Symbol ⤴ oben rechts „Als Bild exportieren“ (dieselbe Schaltfläche exportiert auch nach Excel).\n\n' +
    'Im Spielbericht wählst du zuerst die Spielsumme oder einen einzelnen Satz, dann eine von zwei Optionen:\n' +
    '• „Nur Tabelle“ — nur die gewählte Tabelle.\n' +
    '• „Auch Daten und Infos“ — fügt Teamfehler (ETN), Spielziele, Leistung nach Rotation und die Karten der Aufschläge und Angriffe hinzu und, nur bei der Summe, die Ergebnisse nach Satz (nicht bei einem einzelnen Satz, wo eine einzige Spalte keinen Sinn ergäbe).\n\n' +
    'Der Gesamtbericht bietet keine Wahl: Er erstellt ein Bild der aggregierten Tabelle, ebenfalls mit ETN, Zielen und dem Detail zu Aufschlag/Angriff.\n\n' +
    'Es öffnet sich eine Vorschau: Ziehe sie zum Verschieben, zoome mit dem Mausrad oder zwei Fingern. Oben findest du „Speichern“ (am Desktop fragt es, wo das PNG gespeichert wird) und „Teilen“ (Teilen-Menü des Systems). Der Kapitän ist auch im Bild mit dem Abzeichen „C“ markiert.',
  faqExportMatchPdfQuestion: 'Wie exportiere ich das ganze Spiel in ein einziges PDF?',
  faqExportMatchPdfAnswer:
    'Im Vollständigen Spielbericht bietet das Export-Symbol ⤴ oben rechts „Als PDF exportieren“, direkt vor „Als Bild exportieren“.\n\n' +
    'Es gibt nichts zu wählen: Es entsteht ein PDF, dessen erste Seite die Spielsumme ist, gefolgt von einer Seite pro Satz in der Reihenfolge (Satz 1, Satz 2, Satz 3…, bei Freundschaftsspielen auch über den fünften Satz hinaus). Jede Seite ist vollständig mit Daten und Informationen (ETN, Ziele, Leistung nach Rotation und Karten), wie der Bildexport mit „Auch Daten und Infos“.\n\n' +
    'Im Aggregierten Gesamtbericht, der keine Sätze hat, enthält das PDF nur die Seite der Summe.\n\n' +
    'Am Desktop öffnet sich der Speichern-Dialog des Systems, am Handy das Teilen-Menü. Die Erstellung dauert einige Sekunden, und ein Hinweis bleibt sichtbar, bis sie fertig ist.',
  faqExportStatsExcelQuestion: 'Wie exportiere ich die Statistik nach Excel?',
  faqExportStatsExcelAnswer:
    'Im Archiv: die drei Punkte ⋮ am Spiel, „Teilen“, dann „Nach Excel exportieren“ (grünes Symbol).\n\n' +
    'Es entsteht eine .xlsx-Datei mit zwei Blättern:\n' +
    '• „Spiel-Stats“ — oben die Metadaten (Name des Spiels, Datum, Ergebnis nach Satz, Videolink falls vorhanden), die vollständige Tabelle mit allen Werten jedes Spielers (Eff und Efc jedes Elements inklusive) und unten eine Zeile „TEAM GESAMT“.\n' +
    '• „Satzergebnisse“ — das Ergebnis jedes Satzes und eine abschließende Zeile „Gewonnene Sätze“.\n\n' +
    'Am Desktop öffnet sich der Speichern-Dialog des Systems; am Handy geht die Datei über das Teilen-Menü des Geräts.',
  faqMatchTrendChartQuestion: 'Wie nutze ich das Diagramm „Spieltrend“?',
  faqMatchTrendChartAnswer:
    'Die Detailseite des Spielers hat ein Liniendiagramm mit seiner Leistung von Spiel zu Spiel.\n\n' +
    'Tippe oder klicke auf eine Spalte des Diagramms, um sie auszuwählen: Drei überlagerte Beschriftungen zeigen die genauen Werte dieses Spiels:\n' +
    '• Aktionen gesamt (blaue Zahl)\n' +
    '• Direkte Punkte (#) (grüne Zahl)\n' +
    '• Fehler (=) (rote Zahl)\n\n' +
    'Die ausgewählte Spalte ist durch eine dunklere Schattierung dahinter hervorgehoben; ein zweites Antippen hebt die Auswahl auf.',
  faqEtnErrorsQuestion: 'Was sind ETN-Fehler?',
  faqEtnErrorsAnswer:
    'ETN = Teamfehler (unsere Gesamtfehler).\nSumme der Fehler bei Aufschlag + Annahme + Angriff. Sie zeigt, wie viele direkte Punkte wir den Gegnern geschenkt haben.',
  faqRotationPerformanceQuestion: 'Leistung nach Rotation: Was ist das?',
  faqRotationPerformanceAnswer:
    'Wurde das Spiel live mit der Aufstellung auf dem Feld gescoutet, zeigt der untere Teil der Spielübersicht „Leistung pro Rotation“: eine Rotation pro Zeile, mit den erzielten Punkten (grün), den abgegebenen Punkten (rot) und der Bilanz, damit du siehst, in welcher Rotation dein Team stark ist und in welcher es sich schwertut. Eine Auswahl oben wählt die Spielsumme oder einen einzelnen Satz.\n\n' +
    'Hast du den Zuspieler in der Aufstellung markiert (Scouting-Bildschirm → „Die Sechs auf dem Feld“), werden die Zeilen EINES bestimmten Satzes zu „P1“..„P6“ (die echte Zone des Zuspielers in dieser Rotation) statt der einfachen „Rotation 1“..„Rotation 6“. Die Spielsumme behält „Rotation N“, weil verschiedene Sätze in verschiedenen Rotationen beginnen können und der Gesamtindex keine einzelne Zone bezeichnen würde.',

  // getting started
  faqGettingStartedSectionTitle: 'Erste Schritte',
  faqEditCreatedMatchQuestion: 'Kann ich ein bereits angelegtes Spiel bearbeiten?',
  faqEditCreatedMatchAnswer:
    'Ja. Öffne das Spiel im Archiv und tippe oben rechts im Scouting-Bildschirm auf das Einstellungssymbol ⚙️.',
  faqSetNotesQuestion: 'Kann ich Notizen zu einem Satz hinzufügen?',
  faqSetNotesAnswer:
    'Ja. Im Einrichtungsbildschirm gibt es unter jeder Zeile mit einem Satzergebnis ein Textfeld „Notiz zu Satz N...“ für beliebige Anmerkungen („starker Start“, „Müdigkeit am Ende“, „wirksame Rotation“…).\n\n' +
    'Notizen sind freiwillig: Ein leeres Feld speichert nichts. Sie werden im Statistikbildschirm des Spiels neben dem Ergebnis jedes Satzes kursiv angezeigt und im JSON-Export und im vollständigen Backup gespeichert.',
  faqFriendlyMatchQuestion: 'Was ist „Freundschaftsspiel“?',
  faqFriendlyMatchAnswer:
    'Ein Schalter in der Spieleinrichtung unter „ERFASSUNG“ (der letzte, nach Live-Scouting und Flugbahnen erfassen). Er ist standardmäßig aus, damit ein Spiel offiziell bleibt.\n\n' +
    'Ein offizielles Spiel prüft die Satzergebnisse (25 Punkte mit mindestens 2 Punkten Vorsprung, der fünfte Satz bis 15) und weist Ergebnisse zurück, die diese Regel nicht einhalten. Mit „Freundschaftsspiel“ sind die Ergebnisse frei: Auch 5-0 oder 35-20 wird akzeptiert, für Tests, Jugendturniere oder andere Formate.\n\n' +
    'Das Spielarchiv bietet die Filter „Pflichtspiele“ und „Freundschaftsspiele“, um beide Arten zu unterscheiden. Im Saisonbericht werden Freundschaftsspiele immer gezeigt, sehen aber anders aus, mit gestricheltem Rahmen und helleren Farben, sowohl in der Liste als auch in der „Ergebnisübersicht“, damit sie nicht für echte Siege oder Niederlagen gehalten werden.',
  faqSetScoresQuestion: 'Wie trage ich die Satzergebnisse ein?',
  faqSetScoresAnswer:
    'Im Einrichtungsbildschirm findest du die Tabelle „Satzergebnisse“. Trage das Endergebnis jedes gespielten Satzes ein. Die App zeigt automatisch nur die Sätze mit eingetragenem Ergebnis.',
  faqLoadPreviousRosterQuestion: 'Wie lade ich den Kader aus einem früheren Spiel?',
  faqLoadPreviousRosterAnswer:
    'Im Bereich Kader holt die Schaltfläche „KADER LADEN“ die Spieler des zuletzt gespeicherten Spiels (Name und Trikotnummer). Nur die persönlichen Angaben werden übernommen: Die Aktionen des früheren Spiels werden nicht mitgenommen, also beginnt jedes neue Spiel bei null.',
  faqAddRosterPlayersQuestion: 'Wie füge ich Spieler zum Kader hinzu?',
  faqAddRosterPlayersAnswer:
    'Gib bei der Einrichtung im Bereich Kader die Trikotnummer und den Namen des Spielers ein und tippe dann auf „Hinzufügen“. Die Spieler werden automatisch aufsteigend nach Nummer sortiert.',
  faqHomeAwayQuestion: 'Was bedeuten „Heim“ und „Gast“?',
  faqHomeAwayAnswer:
    '„Heim“ ist das Team, das zu Hause spielt, „Gast“ das Team, das für das Spiel angereist ist. Diese Namen erscheinen in der Tabelle der Satzergebnisse.',
  faqCreateMatchQuestion: 'Wie lege ich ein neues Spiel an?',
  faqCreateMatchAnswer:
    'Tippe im Hauptbildschirm unten auf die Schaltfläche „Neues Spiel“. Gib die Namen der beiden Teams und das Datum ein und richte dann den Kader ein.',
  faqChangeLanguageQuestion: 'Wie ändere ich die Sprache der App?',
  faqChangeLanguageAnswer:
    'Einstellungen → Sprache: Wähle „Automatisch“ (die App folgt der Gerätesprache) oder eine bestimmte Sprache. Derzeit: Italiano, English, Español, Français, Deutsch, Polski, Türkçe, 日本語.\n\n' +
    'Der Wechsel erfolgt sofort: kein Neustart, und du bleibst auf dem aktuellen Bildschirm. Die App bittet um Bestätigung: Tust du nichts, kehrt sie nach 10 Sekunden von selbst zur vorherigen Sprache zurück, und die Schaltfläche mit dem Namen der vorherigen Sprache tut das sofort.\n\n' +
    'Deine Daten ändern sich nicht, auch nicht die Namen, die du eingegeben hast. Ist die Gerätesprache keine der übersetzten, startet die App auf Englisch. Bereits geplante Benachrichtigungen wechseln innerhalb weniger Sekunden in die neue Sprache.',
  faqWhatsNewPrivacyTermsQuestion:
    'Wo finde ich die Neuigkeiten, die Datenschutzerklärung und die Nutzungsbedingungen?',
  faqWhatsNewPrivacyTermsAnswer:
    'Menü ≡ des Spielarchivs → „Einstellungen“ → „Über die App“. Dieser Bildschirm enthält drei Punkte:\n' +
    '• Nutzungsbedingungen — die Bedingungen für die Nutzung der App.\n' +
    '• Datenschutzerklärung — wo deine Daten gespeichert sind, wer sie sehen kann, wie du sie löschst.\n' +
    '• Neuigkeiten und frühere Versionen — die vollständige Geschichte aller App-Versionen mit ihren Neuerungen.\n\n' +
    'Datenschutz in Kürze: Ohne Konto bleiben alle deine Daten nur auf deinem Gerät und erreichen keinen Server; die App verfolgt nichts.',
  faqGettingStartedGuideQuestion: 'Gibt es eine Anleitung für den Einstieg?',
  faqGettingStartedGuideAnswer:
    'Das TUTORIAL ist eine geführte Tour über die echten Bildschirme. Es startet von selbst, wenn du die App zum ersten Mal öffnest, mit einer Begrüßung, und führt dann durch Archiv, Teamübersicht, Kalender, Trainingsblätter und Meine Daten, zeigt die Bedienelemente eines nach dem anderen und macht alles unscharf außer dem Teil, der gerade erklärt wird.\n\n' +
    'Zwei Schaltflächen gehen vor und zurück, und ÜBERSPRINGEN schließt es jederzeit. Es ist schreibgeschützt: Solange es offen ist, ignoriert die App Antippen und speichert nichts.\n\n' +
    'Während der Tour ersetzt ein Beispielteam („Mein Team“ gegen „Gegner“) deine Daten, weil die App direkt nach der Installation leer ist. Diese Daten gibt es nur während des Tutorials, und sie berühren deine nicht.\n\n' +
    'Um die Tour noch einmal zu sehen: Einstellungen → Tutorial, Schaltfläche „Die komplette Tour“, die bei der Begrüßung neu beginnt.\n\n' +
    'Darunter, auf demselben Bildschirm, hat jeder Bereich SEINEN EIGENEN geführten Weg, länger und ausführlicher: Tippe auf „Kalender und Anwesenheit“, und er führt dich nur dorthin und erklärt alles darin. Die schriftlichen Erklärungen bleiben hier in den FAQ.\n\n' +
    'Die hellblauen Kästen 💡 auf manchen Bildschirmen sind Tipps: Sie weisen auf Funktionen hin, die es gibt, die man aber nicht sieht. Mit dem ✕ geschlossen, kommt ein Tipp nie wieder.\n\n' +
    'Unten im Bildschirm Tutorial holt „Ausgeblendete Tipps wieder anzeigen“ sie alle zurück, ohne das Tutorial zu wiederholen.',
  faqAppUpdatesQuestion: 'Wie funktionieren App-Updates?',
  faqAppUpdatesAnswer:
    'Die installierte App (Android oder Windows) meldet eine neue Version, sobald du sie öffnest, mit der Meldung „Update verfügbar“: „Später“ verschiebt den Hinweis um 48 Stunden, „Aktualisieren“ öffnet die Website zum Herunterladen der neuesten Version. Du brauchst kein Konto, und deine Daten werden nicht angetastet.\n\n' +
    'In der Webversion (Browser) erscheint derselbe Hinweis, sobald eine neuere Version online ist: „Aktualisieren“ lädt die App mit der neuesten Version neu.',

  // training sheets and exercise catalogue
  faqTrainingPhotosInBackupQuestion: 'Werden die Fotos des Übungskatalogs im Backup gespeichert?',
  faqTrainingPhotosInBackupAnswer:
    'Ja. Übungsfotos werden base64-kodiert im vollständigen Backup (.json) gespeichert, zusammen mit den Blättern und dem Katalog, sodass sie beim Wiederherstellen auch auf andere Geräte kommen.\n\n' +
    '⚠️ Bilder machen die Backup-Datei deutlich größer.\n\n' +
    'Fotos sind NICHT im Export eines einzelnen Blatts (PDF oder Bild) enthalten, der nur die Namen, Daten und Notizen der Übungen enthält.',
  faqTrainingDuplicateSheetQuestion: 'Kann ich ein Blatt duplizieren?',
  faqTrainingDuplicateSheetAnswer:
    'Ja. In der Liste der Blätter erstellt ⋮ auf der Karte eines Blatts → „Duplizieren“ eine identische Kopie, mit Blöcken und Übungen, deren Titel der des Originals gefolgt von „(Kopie)“ ist. Danach kannst du die Kopie frei bearbeiten.\n\n' +
    'Praktisch, um ein typisches Trainingsblatt wiederzuverwenden, ohne ihn neu aufzubauen.',
  faqTrainingAttachPhotosQuestion: 'Wie hänge ich Fotos an eine Übung an?',
  faqTrainingAttachPhotosAnswer:
    'Öffne den Übungskatalog, tippe auf die Übung (oder lege eine an) und nutze das Feld 📷 im Bereich „Fotos und GIFs“. Bis zu 3 pro Übung; sie erscheinen im Player während des Trainings wieder.\n\n' +
    'Fotos: Du kannst jedes Foto wählen, auch 5-10 MB große Handyfotos. Die App verkleinert sie vor dem Speichern von selbst auf höchstens 1600 Pixel Seitenlänge und sagt dir das. Ein Foto wird nur abgelehnt, wenn es kein lesbares Bild ist oder die Datei größer als 25 MB ist.\n\n' +
    'Animierte GIFs: Um eine Bewegung zu zeigen (zum Beispiel Hampelmänner), kannst du ein GIF anhängen. Es wird unverändert gespeichert, bleibt bewegt und läuft auch im Player. Es darf höchstens 2 MB groß sein: Ein größeres musst du kürzen oder verkleinern.\n\n' +
    'Video: Füge die Adresse eines Videos (zum Beispiel YouTube) in das Feld „Videolink“ ein. Der Player zeigt dann eine Schaltfläche „Video ansehen“, und das Video öffnet sich in der App oder im Browser. Das Video wird nicht in der App gespeichert, du brauchst also eine Verbindung.',
  faqTrainingCatalogQuestion: 'Wie funktioniert der Übungskatalog?',
  faqTrainingCatalogAnswer:
    'Im Bildschirm der Blätter öffnet das Symbol 📖 oben den Katalog: eine Bibliothek wiederverwendbarer Übungen. Jede Übung hat Name, Kategorie, Dauer, Sätze, Wiederholungen, Last, Pause, RPE, Ausrüstung, Muskeln, Beschreibung, Notizen, einen Videolink und ein oder mehrere Fotos oder GIFs.\n\n' +
    'Wenn du einem Blatt eine Übung hinzufügst, kannst du sie aus dem Katalog wählen („Katalog“ im Übungsformular), und alle ihre Daten kommen mit, nicht nur der Name. Die Katalogliste zeigt Dauer, Sätze und Last jeder Übung auf einen Blick.\n\n' +
    'Eine Suchleiste oben im Katalog filtert nach Name, Kategorie oder Ausrüstung; dieselbe Suche gibt es, wenn du innerhalb eines Blatts eine Übung aus dem Katalog wählst.',
  faqTrainingFieldMeaningsQuestion: 'Was bedeuten Sätze, Wiederholungen, RPE und die anderen Felder?',
  faqTrainingFieldMeaningsAnswer:
    'DAUER (Sek.) — wie lange die Übung dauert, in Sekunden (90 = anderthalb Minuten). Für Übungen auf Zeit wie Plank, Laufen oder eine Spielphase; im geführten Player startet sie einen Countdown.\n\n' +
    'SÄTZE — wie oft die Gruppe von Wiederholungen wiederholt wird, mit Pause dazwischen („4 Sätze à 8 Wdh.“ = 8 Bewegungen, Pause, und so 4-mal).\n\n' +
    'WDH. — wie oft die Bewegung innerhalb eines Satzes ausgeführt wird. Das „x“, das du siehst: 4×8 bedeutet 4 Sätze à 8 Wiederholungen.\n\n' +
    'LAST (kg) — das Gewicht mit Langhantel, Kurzhanteln oder Gewichten. Bei Übungen mit dem eigenen Körpergewicht leer lassen.\n\n' +
    'PAUSE (s) — die Sekunden Pause zwischen einem Satz und dem nächsten (oder vor der nächsten Übung). Im geführten Player ist das der Pausentimer; ist nichts angegeben, gelten 30 Sekunden.\n\n' +
    'RPE (1-10) — empfundene Anstrengung: wie hart sich die Übung für den Ausführenden anfühlte. Grob 1-3 sehr leicht, 4-6 mittel, 7-8 fordernd (2-3 Wiederholungen „im Tank“), 9-10 maximal. Sie dosiert die Intensität, ohne Lastprozente zu berechnen.\n\n' +
    'AUSRÜSTUNG — das nötige Material (Bälle, Bänder, Hütchen…).\n\n' +
    'NOTIZEN — freie Hinweise: Ausführung, Varianten, worauf zu achten ist.',
  faqTrainingExerciseFieldsQuestion: 'Was kann ich für jede Übung angeben?',
  faqTrainingExerciseFieldsAnswer:
    'Für jede Übung: den Namen (Pflicht) und, optional, Dauer, Sätze, Wiederholungen, Last (kg), Pause, RPE, Ausrüstung, Beschreibung (Ausführung), Notizen und einen Videolink. Nutze nur die Felder, die du brauchst: Eine Übung mit Körpergewicht nutzt die Dauer, eine mit Gewichten Sätze/Wiederholungen/Last.\n\n' +
    'Du kannst eine Übung von Hand eingeben oder aus dem Katalog wählen: Die Wahl bringt ALLE ihre Daten ins Blatt (Dauer, Sätze, Wiederholungen, Last, Pause, RPE, Ausrüstung, Beschreibung, Notizen, Videolink), die bearbeitbar bleiben.\n\n' +
    'Die Schaltfläche „Zum Katalog hinzufügen“ speichert die Übung mit allen Daten in der Bibliothek, um sie wiederzuverwenden; ohne sie wird nichts im Katalog gespeichert.',
  faqTrainingReorderQuestion: 'Kann ich die Reihenfolge von Übungen und Blöcken ändern?',
  faqTrainingReorderAnswer:
    'Ja. Jede Übung und jeder Block hat einen Ziehgriff ⠿: Halte ihn gedrückt und ziehe nach oben oder unten, um umzusortieren. Die festgelegte Reihenfolge gilt auch für den geführten Player, die Checkliste und die Exporte.',
  faqTrainingCreateSheetQuestion: 'Wie lege ich ein Blatt an?',
  faqTrainingCreateSheetAnswer:
    'Tippe auf „Neues Blatt“ und wähle den Typ: Team oder Einzel (ein Einzelblatt nimmt seinen Spieler aus dem Kader).\n\n' +
    'Ein Blatt besteht aus BLÖCKEN. Jeder Block hat eine Phase (Aufwärmen, Technik, Athletik, Taktik, Spiel, Kraft) oder keine (eine einfache Liste), und in jedem Block fügst du die Übungen hinzu.\n\n' +
    'Ein Blatt kann einfach sein (ein einziger Block, zum Beispiel das Kraftblatt) oder gegliedert (mehrere Blöcke mit den verschiedenen Phasen). Neben den vorgegebenen Phasen (Aufwärmen, Dehnen, Technik, Athletik, Taktik, Spiel, Kraft) kannst du „Andere…“ wählen und einen beliebigen Phasennamen eingeben.\n\n' +
    'Hinweis: Die Phase Dehnen hat ihren Namen in Version 1.5.1 geändert; bereits gespeicherte Blätter werden automatisch umgestellt.',
  faqTrainingUndoRemovalQuestion: 'Ich habe versehentlich eine Übung oder eine Phase entfernt',
  faqTrainingUndoRemovalAnswer:
    'Im Blatt-Editor zeigen das ✕ einer Übung und der Papierkorb einer Phase unten eine Meldung mit „RÜCKGÄNGIG“: Tippe darauf, und das Element kommt an seinen Platz zurück (eine Phase mit allen ihren Übungen).\n\n' +
    'Die Meldung bleibt einige Sekunden. Ist sie verschwunden, wird das Entfernen erst endgültig, wenn du das Blatt speicherst: Verlässt du es ohne Speichern, bleibt das Blatt, wie es war.',
  faqTrainingSortSheetsQuestion: 'Wie sortiere ich Einheiten und Programme in der Liste?',
  faqTrainingSortSheetsAnswer:
    'Das Sortiersymbol oben rechts in „Trainingsblätter“ bietet:\n' +
    '• „Eigene“ — die Griffe ⣿ erscheinen, und du ziehst die Blätter in eine beliebige Reihenfolge; die Reihenfolge wird gespeichert und kommt auch ins Backup.\n' +
    '• „Datum“ · „Name“ · „Anzahl der Übungen“ — tippe erneut auf dasselbe Kriterium, um die Richtung umzukehren (aufsteigend/absteigend).\n\n' +
    'Das gewählte Kriterium wird gespeichert. Teamblätter und Einzelprogramme bleiben getrennte Bereiche, beide nach demselben Kriterium sortiert.',
  faqTrainingExportSheetQuestion: 'Wie exportiere ich ein Blatt?',
  faqTrainingExportSheetAnswer:
    'Bei geöffnetem Blatt bietet das Export-Symbol ⤴ oben zwei Möglichkeiten:\n' +
    '• PDF — ein druckbares Dokument des Blatts.\n' +
    '• Bild — ein PNG zum Teilen, mit Vorschau, Zoom und Speichern/Teilen.\n\n' +
    'Das Blatt braucht zuerst einen Titel. Katalogfotos gehören nicht zum Export des Blatts, der die Namen, Daten und Notizen der Übungen enthält.',
  faqTrainingWhatAreSheetsQuestion: 'Was sind Trainingsblätter?',
  faqTrainingWhatAreSheetsAnswer:
    'Ein Bereich (Menü ≡ → „Trainingsblätter“) zum Planen von Trainings, mit zwei Arten von Blättern:\n' +
    '• „Mannschaftstraining“ — der Plan eines Trainings für das ganze Team.\n' +
    '• „Individuelles Programm“ — ein Blatt für einen einzelnen Spieler.\n\n' +
    'Die Blätter werden in der App gespeichert und sind im vollständigen Backup enthalten.',
  faqTrainingImportExercisesQuestion: 'Kann ich Übungen aus einer Datei importieren?',
  faqTrainingImportExercisesAnswer:
    'Ja. Im Übungskatalog wählt das Upload-Symbol oben (oder die Schaltfläche des leeren Katalogs) eine .json-Datei. Die App sagt dir, wie viele Übungen sie enthält, wie viele neu sind und wie viele schon vorhanden sind, und bittet um Bestätigung.\n\n' +
    'Es wird nie etwas ersetzt: Eine Übung mit demselben Namen wie eine vorhandene wird übersprungen. Ungültige Werte (zum Beispiel ein RPE von 11) werden ignoriert und gezählt, und die Übung wird trotzdem importiert. Fotos werden nicht importiert.\n\n' +
    'Die Datei ist JSON mit einer Liste „exercises“, deren Einträge die Felder des Katalogs haben (Name, Kategorie, Beschreibung, Dauer, Sätze, Wiederholungen, Last, Pause, RPE, Ausrüstung, Notizen, Videolink, Muskeln). Auch ein vollständiges Backup wird angenommen: Sein Katalog wird gelesen.',
  faqTrainingChooseMusclesQuestion: 'Wie wähle ich die Muskeln einer Übung?',
  faqTrainingChooseMusclesAnswer:
    'Im Übungsformular (im Katalog und in einem Blatt) öffnet sich der Bereich „Muskeln“ mit dem kleinen Pfeil. Er ist standardmäßig geschlossen und zeigt, solange er zu ist, die bereits gewählten Muskeln.\n\n' +
    'Darin gibt es zwei Reihen von Chips, Primär und Sekundär, und darunter einen interaktiven menschlichen Körper mit den Schaltflächen Vorne und Hinten: Tippe einmal auf einen Muskel, um ihn primär zu machen, zweimal für sekundär, dreimal, um ihn zu entfernen. Ein Muskel steht nur in einer Reihe.\n\n' +
    'Die Muskeln werden in der Katalogliste, im Blatt und während des Trainings (im Blatt „So geht’s“) angezeigt.',

  // running a training
  faqTrainingLeaveStartedQuestion: 'Wie verlasse ich ein bereits gestartetes Training?',
  faqTrainingLeaveStartedAnswer:
    'Die Zurück-Taste schließt das Training nicht abrupt: Sie hält die Zeit an und fragt, was zu tun ist:\n' +
    '• „WEITER“ — dort weitermachen, wo du warst.\n' +
    '• „FERTIG“ — das Training abschließen und die Zusammenfassung zeigen.\n' +
    '• „VERLASSEN“ — sofort gehen, ohne Zusammenfassung.\n\n' +
    'Während der Pause sitzt dieselbe Schaltfläche oben links. Während des anfänglichen Countdowns gibt es stattdessen „ABBRECHEN“, das direkt beendet (noch kann nichts verloren gehen). Die Zusammenfassung kannst du frei verlassen.\n\n' +
    'Die Checkliste warnt beim Verlassen nur, wenn schon etwas abgehakt ist: Häkchen gelten nur für das laufende Training und gehen verloren, wenn du die Checkliste verlässt.',
  faqTrainingDoneVersusSkipQuestion: 'Unterschied zwischen „Erledigt“ und der Schaltfläche Überspringen ⏭',
  faqTrainingDoneVersusSkipAnswer:
    '• „ERLEDIGT“ (oder „SATZ ERLEDIGT“, wenn die Übung mehrere Sätze hat) → geht zum nächsten SATZ derselben Übung.\n' +
    '• ⏭ Überspringen → geht zur nächsten ÜBUNG und lässt die verbleibenden Sätze aus.\n\n' +
    'Beide gehen durch die Pause, wenn die Übung eine hat; mit der Pause auf 0 geht der Player direkt zum nächsten Schritt.',
  faqTrainingCarouselPauseQuestion: 'Hält das Fotokarussell an, wenn ich pausiere?',
  faqTrainingCarouselPauseAnswer:
    'Nein: Sie sind unabhängig. PAUSE hält nur den Timer an, während die Fotos weiterlaufen. Um das Durchlaufen zu stoppen, nutze die Schaltfläche ⏸ auf dem Bild.',
  faqTrainingJumpToPhaseQuestion: 'Wie springe ich während des Trainings zu einer Phase?',
  faqTrainingJumpToPhaseAnswer:
    'Tippe im Player oben rechts auf den Namen der Phase (zum Beispiel „Aufwärmen ▾“): Die Liste der Phasen des Blatts öffnet sich, und die Wahl einer Phase bringt dich zu ihrer ersten Übung. Vorher wird eine Bestätigung verlangt, denn beim Vorspringen bleiben die Übungen dazwischen liegen.\n\n' +
    'Hat das Blatt nur eine Phase, bleibt der Name eine einfache Beschriftung.',
  faqTrainingSoundsVolumeQuestion: 'Welche Töne macht der Player und wie stelle ich die Lautstärke ein?',
  faqTrainingSoundsVolumeAnswer:
    'Die Signale lassen dich dem Training folgen, ohne auf den Bildschirm zu schauen:\n' +
    '• Countdown — ein dezenter Piep in den letzten 10 Sekunden, ab 5 deutlicher; gilt auch für den anfänglichen Countdown und für die Pause.\n' +
    '• Übungsstart — nach Wahl „Piepton“, „Pfiff“ oder „Glocke“ (Standard „Glocke“).\n' +
    '• Pause — zwei absteigende Töne.\n' +
    '• Trainingsende, wenn alle Übungen erledigt sind — nach Wahl „Drei Töne“, „Konfetti“ oder „Fanfare“ (Standard „Fanfare“).\n\n' +
    'Du stellst sie unter Einstellungen → Töne ein: ein Schalter für den Ton, einer für die Vibration (getrennt, denn mit dem Handy in der Tasche zählt die Vibration, mit Lautsprecher die Lautstärke), ein Lautstärkeregler und die Wahl der beiden Töne. Jeder Ton hat sein eigenes ▶, um ihn vor der Wahl anzuhören, und auch ein Tippen auf den Ton spielt ihn ab.\n\n' +
    'Countdown und Pause haben je nur einen Ton: Sie erklingen oft und bleiben deshalb dezent; die Schaltflächen unten auf dem Bildschirm spielen sie ab.\n\n' +
    'Die Lautstärke der App kommt zu der des Handys hinzu: Ist die Medienlautstärke niedrig, reicht es nicht, sie in der App zu erhöhen. Unter Windows nutzen die Signale die Systemtöne, und der Regler hat keine Wirkung, wie der Bildschirm sagt.\n\n' +
    'Die Toneinstellungen kommen ins vollständige Backup.',
  faqTrainingChecklistToPlayerQuestion:
    'Kann ich von der Checkliste zum Player wechseln, ohne neu anzufangen?',
  faqTrainingChecklistToPlayerAnswer:
    'Ja. Ist schon etwas abgehakt, fragt die Schaltfläche „Geführter Player“ der Checkliste, wo es losgehen soll:\n' +
    '• „Hier weitermachen“ — beginnt bei der Übung NACH der zuletzt abgehakten (ihr Name steht in der Auswahl, damit du genau siehst, wo der Player weitermacht).\n' +
    '• „Von vorn“ — beginnt wieder bei der ersten Übung des Blatts.\n\n' +
    'Es zählt das letzte Häkchen, nicht die erste Lücke: Sonst würde eine Übung fortgesetzt, die du bewusst übersprungen hast.\n\n' +
    'Ist nichts oder alles abgehakt, kommt die Frage nicht, und der Player beginnt von vorn. Kommst du vom Player zurück, behält die Checkliste ihre Häkchen.',
  faqTrainingRunPlayerChecklistQuestion: 'Wie führe ich ein Training durch (Player oder Checkliste)?',
  faqTrainingRunPlayerChecklistAnswer:
    'Tippe in einem Blatt auf „Start“ (das Symbol ▶ im Editor oder die Play-Schaltfläche auf der Karte des Blatts in der Liste) und wähle:\n\n' +
    '• „Geführter Player“ — er geht die Übungen durch: ein Countdown für die Übungen auf Zeit, „×N“ mit „Erledigt“ für die mit Wiederholungen, ein Pausentimer zwischen einer Übung und der nächsten (mit +20 s und Überspringen) und das Foto der Übung, wenn der Katalog eines hat. Er beginnt mit einem 30-Sekunden-Countdown zum Bereitmachen, den du mit „JETZT STARTEN“ überspringen oder abbrechen kannst, und meldet sich mit Tönen und Vibration, damit du nicht auf den Bildschirm schauen musst. Eine Übung mit mehreren Sätzen läuft Satz für Satz (Abzeichen „SATZ 2/4“), mit der Pause zwischen einem Satz und dem nächsten.\n' +
    '• „Checkliste“ — die Liste der Übungen zum Abhaken während des Trainings, mit einem Fortschrittsbalken. Häkchen werden gespeichert: Wird die App mitten im Training geschlossen, findet die Checkliste sie beim erneuten Öffnen wieder. Die Schaltfläche ↻ oben rechts löscht sie.\n\n' +
    'Ein Blatt braucht mindestens eine Übung, um zu starten.',

  // season report, with the help search hint
  sendMessage: 'Nachricht senden',
  faqSeasonReportYellowNoticeQuestion: 'Warum erscheint im Saisonbericht ein gelber Hinweis?',
  faqSeasonReportYellowNoticeAnswer:
    'Der Hinweis erscheint, wenn der im Profil deines Teams eingetragene Name (ohne Rücksicht auf Groß- und Kleinschreibung) mit keinem der Teamnamen in den erfassten Spielen übereinstimmt. Die App kann dann bei einigen Spielen nicht automatisch erkennen, welche Seite du bist.\n\n' +
    'Was zu tun ist:\n' +
    '1. Lies die im Hinweis vorgeschlagenen Teamnamen.\n' +
    '2. Bearbeite in der Teamübersicht den Namen deines Teams.\n' +
    '3. Verwende genau den Namen, der beim Erfassen der Spiele verwendet wurde.\n\n' +
    'Nach der Korrektur verschwindet der Hinweis, und die Ergebnisse werden aus deiner Sicht gezeigt.',
  faqSeasonReportExportPdfQuestion: 'Wie exportiere ich den Saisonbericht als PDF?',
  faqSeasonReportExportPdfAnswer:
    'Tippe im Bildschirm Saisonbericht oben rechts auf das PDF-Symbol (🗎). Am Desktop öffnet sich das Fenster zum Speichern der Datei; auf Handy und Tablet öffnet sich das Teilen-Menü des Systems (als Datei speichern, per E-Mail senden, drucken und so weiter).\n\n' +
    'Das PDF enthält: Teamkopf, Saisonstatistik, Ergebnisübersicht, vollständige Spielliste mit Ergebnissen, Anwesenheitsbereich.',
  faqSeasonReportAccessQuestion: 'Wie öffne ich den Saisonbericht?',
  faqSeasonReportAccessAnswer:
    'Tippe in „Meine Daten“ (Menü ≡ oder Reiter unten) auf das dunkle Banner „Saisonbericht“ oben im Bildschirm.\n\nDas Banner ist nur sichtbar, wenn der Teamname in der Teamübersicht eingetragen ist.',
  faqSeasonReportRefreshQuestion: 'Wie aktualisiere ich die Daten des Saisonberichts?',
  faqSeasonReportRefreshAnswer:
    'Der Bericht lädt beim Öffnen seines Bildschirms. Fügst du ein Spiel hinzu oder erfasst die Anwesenheit, während der Bericht offen ist (oder während du auf dem Bildschirm bleibst), ziehe die Liste nach unten (Pull-to-Refresh), um die Daten neu zu laden, ohne den Bildschirm zu schließen und wieder zu öffnen.',
  faqSeasonReportWhatIsQuestion: 'Was ist der Saisonbericht?',
  faqSeasonReportWhatIsAnswer:
    'Der Saisonbericht ist eine vollständige Zusammenfassung der laufenden Saison:\n' +
    '• Siege, Niederlagen und Siegquote.\n' +
    '• Ergebnisübersicht nach Typ (3-0, 3-1, 1-3, 0-3 usw.).\n' +
    '• Spielliste mit Datum, Gegner, Satzergebnissen und Resultat.\n' +
    '• Trainingsanwesenheit (Quote in Prozent, erfasste Trainings, Abwesenheiten und Verletzungen), für den ganzen Kader und für jeden Spieler.\n\n' +
    'Die Daten werden aus deiner Sicht gezeigt: Ist dein Team in manchen Spielen als „Gast“ erfasst, werden die Ergebnisse automatisch umgedreht, um deinen Sieg oder deine Niederlage zu zeigen.\n\n' +
    'Im Bericht erscheinen nur die Spiele, in denen dein Teamname vorkommt (zu Hause oder auswärts). Spiele ohne eingetragenes Ergebnis (0-0) stehen mit einem grauen Abzeichen in der Liste, zählen aber nicht bei den Siegen und Niederlagen.',
  searchQuestionsAndAnswers: 'Fragen und Antworten durchsuchen...',

  // team overview and roster
  faqRosterSizeFieldQuestion: 'Wofür ist das Feld „Kleidergröße“ und wo stelle ich es ein?',
  faqRosterSizeFieldAnswer:
    'Die Kleidergröße dient zum Bestellen von Ausrüstung (Trikots, Trainingsanzüge): Sie ist im Excel-Export, im PDF und im Bild des Kaders enthalten, sodass du die vollständige Liste an den Besteller schicken kannst.\n\n' +
    'Du stellst sie im Bearbeitungsformular des Spielers ein (⋮ → „Bearbeiten“), Feld „Kleidergröße“, und genauso für die Betreuer.\n\n' +
    'Die Größen sind eine feste Liste (XS, S, M, L, XL, XXL, 3XL, 4XL) statt eines freien Felds: Von Hand eingegeben würden daraus „M“, „m“, „Medium“, und die Liste ließe sich nicht mehr sortieren. Personen ohne Größe werden mit „—“ angezeigt.',
  faqRosterPrintListQuestion: 'Wie drucke ich die Kaderliste (oder schicke sie im Chat)?',
  faqRosterPrintListAnswer:
    'Tippe in der Teamübersicht oben rechts auf die drei Punkte ⋮, dann auf „Daten exportieren“, und wähle PDF oder Bild.\n\n' +
    'Beide enthalten dieselben zwei Tabellen, mit denselben Daten wie der Excel-Export:\n' +
    '• „SPIELER“ — Nummer, Nachname, Vorname, Position (mit „(C)“ beim Kapitän), E-Mail, Telefon, Geburtsdatum, Gewicht, Größe, Sprunghöhe, BMI, Ablauf des Attests und Kleidergröße.\n' +
    '• „BETREUER“ — Funktion, Nachname, Vorname, Telefon, E-Mail, Geburtsdatum, Kleidergröße.\n\n' +
    'Gegenüber dem Excel-Export fehlen drei Dinge: die Spalte „Kapitän“ (der Kapitän hat schon „(C)“ neben der Position), „Attest angehängt“ (was auf einem gedruckten Blatt nichts aussagt) und die Notizen (die, weil sie lang sind, den E-Mail-Adressen Platz wegnahmen).\n\n' +
    'Mit 13 Spalten ist das PDF im Querformat: Im Hochformat wurden E-Mail-Adressen und Positionen auf wenige Zeichen pro Zeile gequetscht. Abgelaufene oder innerhalb von 30 Tagen ablaufende Atteste sind rot, innerhalb von 90 Tagen ablaufende orange, so reicht ein Blick zur Kontrolle.\n\n' +
    'Das PDF geht über mehrere Seiten und wiederholt den Kopf. Das Bild öffnet sich zuerst in einer Vorschau (Zoomen und Ziehen), danach speicherst oder teilst du es.\n\n' +
    'Für eine Datei zum Weiterbearbeiten (Filter, Sortierung, zusätzliche Spalten wie Gewicht, Größe, BMI, Kontakte) nutze „Excel exportieren“.',
  faqRosterExportImportQuestion: 'Wie exportiere oder importiere ich den Kader?',
  faqRosterExportImportAnswer:
    'In der Teamübersicht enthalten die drei Punkte ⋮ oben rechts zwei Einträge, weil sie verschiedenen Zwecken dienen.\n\n' +
    '„DATEN EXPORTIEREN“ — Dateien zum Weitergeben, nicht wieder importierbar:\n' +
    '• Excel — eine .xlsx-Datei mit der Spielerliste (Körperdaten, Kontakte, Kleidergröße, Kapitän und Ablauf des Sportattests, mit den Notizen in der letzten Spalte), dazu ein Blatt Kontakte und ein Blatt Betreuer (mit Geburtsdatum und Kleidergröße).\n' +
    '• PDF — Kader- und Betreuerliste druckfertig.\n' +
    '• Bild — dieselbe Liste als PNG, zum Senden in einem Chat.\n\n' +
    '„VERSCHIEBEN ODER TEILEN“ — um DIESES Team woandershin mitzunehmen:\n' +
    '• „Dieses Team exportieren“ — Kader und Betreuer in einer .json-Datei (Teamname und jeder Spieler mit Kontakten, Körperdaten und Attesten).\n' +
    '• „Ein Team importieren“ — liest eine früher gespeicherte .json wieder ein.\n\n' +
    'Beim Import wählst du zwischen:\n' +
    '— „Fehlende hinzufügen“: fügt nur die Spieler hinzu, deren Nummern nicht im Kader sind.\n' +
    '— „Alle ersetzen“: ersetzt den ganzen Kader durch den importierten.\n\n' +
    'Achtung: Diese .json enthält NUR Kader und Betreuer, weder die Spiele noch den Kalender, und betrifft nur das angezeigte Team. Um alles zu sichern, nutze das vollständige Backup in „Meine Daten“.',
  faqRosterPlayersByRoleQuestion: 'Wie sehe ich die Spieler nach Position gruppiert?',
  faqRosterPlayersByRoleAnswer:
    'Scrolle in der Teamübersicht nach unten bis zum Bereich „SPIELER NACH POSITION“: Jede Position ist ein farbiges Abzeichen mit der Anzahl, und daneben stehen die Namen ihrer Spieler.\n\n' +
    '• Außenangreifer — Indigoblau\n' +
    '• Mittelblocker — Petrol\n' +
    '• Libero — Dunkelrot\n' +
    '• Diagonalangreifer — Orange\n' +
    '• Zuspieler — Blau\n\n' +
    'Spieler ohne Position erscheinen in der Zeile „Keine Position“.',
  faqRosterSetRoleQuestion: 'Wie lege ich die Position eines Spielers fest?',
  faqRosterSetRoleAnswer:
    'Öffne die Teamübersicht über das Menü ≡. Tippe in der Liste „Spielerkader“ auf ⋮ neben dem Spieler und wähle „Bearbeiten“. Wähle im Bereich „POSITION“ des Formulars eine oder mehrere Positionen: Außenangreifer, Mittelblocker, Libero, Diagonalangreifer, Zuspieler.\n\n' +
    'Ein Spieler kann mehrere Positionen zugleich haben (zum Beispiel Außenangreifer + Libero für einen Spieler, der beide Positionen abdeckt).',
  faqRosterAddEditPlayerQuestion: 'Wie füge ich einen Spieler hinzu oder bearbeite ihn?',
  faqRosterAddEditPlayerAnswer:
    'Die Schaltfläche + unten rechts fügt einen neuen Spieler hinzu; ⋮ → „Bearbeiten“ bearbeitet einen vorhandenen.\n\n' +
    'Die Felder des Formulars:\n' +
    '• „Vor- und Nachname *“\n' +
    '• „Trikotnummer *“\n' +
    '• Taktische Positionen — eine oder mehrere aus Außenangreifer, Mittelblocker, Libero, Diagonalangreifer, Zuspieler\n' +
    '• „Gewicht (kg)“ und „Größe (m)“ — daraus wird der BMI automatisch berechnet\n' +
    '• „Sprung (cm)“ — die Sprunghöhe\n' +
    '• Geburtsdatum\n' +
    '• E-Mail\n' +
    '• Telefonnummer\n' +
    '• Freie Notiz — Verletzungen, Trikotgröße, Verfügbarkeit…; sie erscheint auf der Karte des Spielers in der Teamübersicht und auf seiner Statistikseite\n\n' +
    'Nur Name und Trikotnummer sind Pflicht. E-Mail und Telefon werden vor dem Speichern geprüft. Das Telefonfeld nimmt nur Ziffern, +, Leerzeichen, Klammern und Bindestriche an: Buchstaben werden schon beim Tippen blockiert.',
  faqRosterSearchPlayerQuestion: 'Wie suche ich einen Spieler im Kader?',
  faqRosterSearchPlayerAnswer:
    'Unter dem Feld „Teamname“ gibt es eine Suchleiste: Die Eingabe filtert in Echtzeit nach Vor- oder Nachname, nach Trikotnummer oder nach Position (zum Beispiel „Libero“, „Außen“).\n\n' +
    'Solange die Liste gefiltert ist, zeigt ihr Kopf, wie viele Spieler passen, zum Beispiel „SPIELERKADER (3 von 12)“. Das ✕ in der Leiste (oder „Suche löschen“) bringt die vollständige Liste zurück.\n\n' +
    'Während einer Suche ist der Bereich „Spieler nach Position“ ausgeblendet, um Platz für die Ergebnisse zu lassen.',
  faqRosterAddStaffQuestion: 'Wie füge ich Präsident, Trainer und Betreuer hinzu?',
  faqRosterAddStaffAnswer:
    'Unten in der Teamübersicht findest du den Bereich „BETREUER“: „Hinzufügen“ trägt ein Mitglied ein.\n\n' +
    'Das Formular nimmt die Funktion aus einer Liste (Präsident, Vizepräsident, Vorstand, Teammanager, Cheftrainer, Zweit- und Dritttrainer, Co-Trainer, Athletiktrainer, Personal Trainer, Physiotherapeut, Mannschaftsarzt, Scout, Anschreiber) oder eine eigene, eingegeben über „Andere Funktion…“.\n\n' +
    'Jedes Mitglied kann auch eine Telefonnummer und eine E-Mail-Adresse haben: Die Symbole in seiner Zeile starten direkt einen Anruf oder eine E-Mail. Die Liste ist nach der Rangfolge der Funktionen sortiert.\n\n' +
    'Die Betreuer sind im vollständigen Backup, im JSON-Export des Kaders und in einem eigenen Blatt im Excel-Export enthalten.',
  faqRosterTeamNameImportanceQuestion: 'Warum ist es wichtig, den Teamnamen einzutragen?',
  faqRosterTeamNameImportanceAnswer:
    'Die App erkennt an diesem Namen, wann dein Team „zu Hause“ oder „auswärts“ spielt, und ermittelt, ob es gewonnen oder verloren hat, auch wenn es als „Gast“ geführt wird.\n\n' +
    'Ohne eingetragenen Namen:\n' +
    '• sind die Filter Heim / Auswärts / Gewonnen / Verloren im Archiv deaktiviert;\n' +
    '• werden die Pfeile ↑↓ in der Tabelle Satzergebnisse nicht gezeigt;\n' +
    '• lässt sich der Bereich „Spielerkontakte“ nicht öffnen;\n' +
    '• wird die Trainingsanwesenheit im Kalender nicht gezeigt;\n' +
    '• erscheint das Banner „Saisonbericht“ in „Meine Daten“ nicht.\n\n' +
    'Wichtig: Der Name muss genau dem in den Spielen verwendeten entsprechen (Groß- und Kleinschreibung egal). Stimmt er nicht, zeigt der Saisonbericht einen gelben Hinweis mit den gefundenen richtigen Namen.\n\n' +
    'Du trägst den Namen einmal ein, und er bleibt dauerhaft gespeichert.',
  faqRosterComparePlayersQuestion: 'Wie vergleiche ich zwei Spieler?',
  faqRosterComparePlayersAnswer:
    'In der Liste „Spielerkader“ ⋮ → „Vergleichen“ bei einem Spieler; eine Snackbar bestätigt die Auswahl. Dann öffnet ⋮ → „Mit [Name] vergleichen“ bei einem zweiten Spieler den Vergleich nebeneinander.\n\n' +
    'Der Bildschirm zeigt, linke Spalte gegen rechte:\n' +
    '• allgemeine Statistik (Spiele, Aktionen, Punkte, Fehler, Durchschnittswerte);\n' +
    '• für jedes Element: Aktionen gesamt, Effektivität, Effizienz, den Anteil von # und von = an allen Aktionen und die Aufteilung nach Bewertung, mit Balken, die zeigen, wer besser ist;\n' +
    '• Anwesenheit (Quote %, Abwesenheiten, Verletzungen).\n\n' +
    'Der beste Wert jeder Zeile ist grün hervorgehoben. Um die erste Auswahl aufzuheben, ⋮ → „Vergleichen“ erneut beim selben Spieler oder „Abbrechen“ in der Snackbar.',
  faqRosterTeamStatsQuestion: 'Wie sehe ich die Statistik des ganzen Teams zusammen?',
  faqRosterTeamStatsAnswer:
    'In der Teamübersicht öffnet das Ranglisten-Symbol 📊 oben rechts „Teamstatistik“: die Gesamtsicht auf den ganzen Kader (neben dem Detail eines einzelnen Spielers und dem 1:1-Vergleich), in zwei Teilen:\n' +
    '• „Die Besten des Teams“ — Auszeichnungskarten mit dem besten Spieler jedes Bereichs (meiste Punkte, bester Angriff, beste Annahme, bester Aufschlag, Block und Anwesenheit).\n' +
    '• „Rangliste“ — alle Spieler sortiert nach der Kennzahl, die du wählst (Punkte, Aktionen, Effizienz/Effektivität nach Element, Fehler, Anwesenheit…), mit dem Pokal 🏆 für die ersten drei.\n\n' +
    'Ein Positionsfilter oben (Alle, Libero, Außenangreifer, Mittelblocker, Diagonalangreifer, Zuspieler) berechnet Auszeichnungen und Rangliste nur für diesen Bereich neu: Wer ist der beste Mittelblocker? Tippe auf einen Spieler in der Rangliste, um seine Seite zu öffnen.\n\n' +
    'Bei Prozentwerten (Effizienz, Effektivität) braucht ein Spieler mindestens 8 Aktionen, um in die „volle“ Rangliste mit Pokal zu kommen; Spieler mit weniger kommen unten in die Gruppe „Wenige Aktionen“. So überholt eine 80 % aus 3 Bällen keinen soliden Schnitt über viele Aktionen, und der Erste der Rangliste stimmt immer mit der Auszeichnung des Bereichs überein. Neben jedem Prozentwert siehst du die Zahl der Aktionen, auf der er beruht.',
  faqRosterPlayerStatsQuestion: 'Wie sehe ich von hier aus die Statistik eines Spielers?',
  faqRosterPlayerStatsAnswer:
    'In der Liste „Spielerkader“ öffnet ⋮ → „Verlauf anzeigen“ die persönliche Statistikseite des Spielers, die zeigt:\n' +
    '• kumulierte Statistik (Aktionen, Punkte, Fehler über alle Spiele);\n' +
    '• Effizienz und Effektivität nach Element;\n' +
    '• das Diagramm des Spielverlaufs (interaktiv);\n' +
    '• das Detail jedes einzelnen Spiels;\n' +
    '• Trainingsanwesenheit (Quote % und die chronologische Liste der Trainings).\n\n' +
    'Dieselbe Seite erreichst du über „Meine Daten“ → „Registrierte Spieler“.',
  faqRosterCertificateAlertsQuestion: 'Wie funktionieren die Warnungen zum Ablauf des Sportattests?',
  faqRosterCertificateAlertsAnswer:
    'Die Karte jedes Spielers mit Attest zeigt ein farbiges Etikett mit dem Ablaufdatum:\n' +
    '• Grün — gültiges Attest (läuft in mehr als 90 Tagen ab).\n' +
    '• Gelb — läuft innerhalb von 3 Monaten ab (in 31 bis 90 Tagen).\n' +
    '• Rot — abgelaufen oder läuft innerhalb von 30 Tagen ab.\n\n' +
    'Oben in der Teamübersicht listet ein Warnbanner die Spieler auf, deren Attest abgelaufen ist oder bald abläuft, mit dem genauen Datum und den verbleibenden Tagen.\n\n' +
    'Das Banner verschwindet von selbst, wenn alle Atteste wieder gültig sind, also wenn du sie mit einem neuen Ablaufdatum erneuerst.',
  faqRosterManageCertificateQuestion: 'Wie verwalte ich das Sportattest eines Spielers?',
  faqRosterManageCertificateAnswer:
    'In der Liste „Spielerkader“ ⋮ neben dem Spieler → „Sportattest hinzufügen“.\n\n' +
    'Im Fenster, das sich öffnet:\n' +
    '1. Gib das Ablaufdatum ein (Pflicht).\n' +
    '2. Wähle die PDF-Datei des Attests (optional).\n' +
    '3. Tippe auf SPEICHERN.\n\n' +
    'Das Datum allein reicht zum Speichern; ein PDF ohne Datum nicht. Hängst du das PDF nicht gleich an, kannst du es später im Attest-Bereich mit der Schaltfläche „PDF HINZUFÜGEN“ ergänzen.\n\n' +
    'Nach dem Speichern heißt der Menüeintrag „Sportattest“: Von dort kannst du das PDF öffnen (mit Drucken und Teilen) oder löschen.\n\n' +
    'Das Attest wird in der App gespeichert und ist im vollständigen Backup enthalten, so kommt es auch auf andere Geräte.',
  faqRosterSetCaptainQuestion: 'Wie lege ich den Mannschaftskapitän fest?',
  faqRosterSetCaptainAnswer:
    'Öffne das Bearbeitungsformular des Spielers (⋮ → „Bearbeiten“), schalte „Mannschaftskapitän“ ein und tippe dann auf SPEICHERN.\n\n' +
    'Es gibt nur einen Kapitän: Legst du einen anderen fest, ersetzt er automatisch den vorherigen. Um den Kapitän zu entfernen, öffne das Bearbeitungsformular erneut, schalte den Schalter aus und speichere.\n\n' +
    'Der Kapitän ist mit einem goldenen Abzeichen „C“ neben dem Namen markiert: in der Teamübersicht, im Spielerdetail, in der Teamstatistik, in der Statistiktabelle des Spiels und im PDF-Bericht.\n\n' +
    'Die Einstellung wird im Profil deines Teams gespeichert und ist im Backup enthalten.',
  faqRosterTeamOverviewQuestion: 'Was zeigt der Bereich „Teamübersicht“?',
  faqRosterTeamOverviewAnswer:
    'Eine Gesamtsicht auf dein Team, in fünf Bereichen:\n' +
    '• Teamname — der Name, der dein Team in der App kennzeichnet.\n' +
    '• Suchleiste — um schnell einen Spieler zu finden.\n' +
    '• Spielerkader — die Liste aller Spieler mit Nummer, Position und Körperdaten.\n' +
    '• Spieler nach Position — alle Spieler nach taktischer Position gruppiert, mit farbigen Abzeichen.\n' +
    '• Betreuer — Präsident, Trainer, Physiotherapeuten und andere Vereinsfiguren.',
};

/*
 * Supplies the German wording of the release notes: one finished text per change, followed by the
 * few strings that frame the list, such as the version history title and the badge for the current
 * release. It is plain data without state; two entries are functions that insert a caller's value
 * into a sentence. Texts are found by key, and the same key names the same note in the other
 * languages, which is how quotedLabels.test.ts pairs a German note with its Italian source. The
 * version headings are comments, so no value in the object records which release a note belongs
 * to.
 */
import type { ReleaseNotesMessages } from './types';

/**
 * Quotes need „ and “, because the label test finds German quotes by that pair; «Velmora» in
 * guillemets is not matched. A quote of 2 to 40 characters in capitals, or one belonging to an
 * arrow path, must equal a short German text or an entry of quotedLabelsAsWritten.de, ignoring
 * case. So „Führe mich durch die App“, which follows "Tutorial →", counts as a path step and
 * passes through that list. A quoted label in mixed case outside a path is checked through the
 * Italian note with the same key: if that quotes a screen's label, this text must quote the German
 * one.
 */
export const de: ReleaseNotesMessages = {
  // 1.8.1
  changelogMultilingualEightLanguages:
    'Mehrsprachig: Die App spricht jetzt 8 Sprachen (Italienisch, Englisch, Spanisch, Französisch, Deutsch, Polnisch, Türkisch und Japanisch), einschließlich Oberfläche, FAQ, Tutorial, Datenschutzerklärung und Nutzungsbedingungen. Wähle sie unter Einstellungen → Sprache: „Automatisch“ folgt deinem Gerät, oder du wählst die Sprache, die du möchtest, mit sofortigem Wechsel und einer Bestätigung: Wenn du dich vertust, kehrt nach 10 Sekunden von selbst die vorherige Sprache zurück. Weitere Sprachen folgen.',

  // 1.8.0
  changelogStatisticsExportAsPdf:
    'Statistik: Neu ist „Als PDF exportieren“ im Menü Exportieren (vor „Als Bild exportieren“). Es erstellt ein einziges PDF mit der Spielsumme und danach jedem Satz, einer pro Seite in Reihenfolge, jeweils komplett mit Daten und Informationen (ETN, Ziele, Leistung pro Rotation, Karten) – genau wie der Bildexport.',
  changelogDeleteAccountCloudData: 'Du kannst dein Konto und deine Cloud-Daten jederzeit löschen.',
  changelogEfficiencyByPositionMinusErrors:
    'Statistik: „Effizienz nach Position“ zählt jetzt erfolgreiche Angriffe minus Fehler (vorher zeigte sie nur die positiven Schläge).',
  changelogRevampedSignIn:
    'Überarbeitete Anmeldung: ein schönerer Bildschirm Anmelden/Registrieren, Anmeldung mit Google und „Passwort vergessen?“.',
  changelogOnlineTeamsShareCode:
    'Online-Teams: In „Meine Daten“ kann der Trainer ein Team „Online teilen“ und erhält einen Code; wer den Code hat, folgt dem Team und sieht es nach dem Laden vollständig (Spiele, Statistik, Kalender, Trainingseinheiten).',
  changelogYourProfileScreen:
    'Neuer Bildschirm „Dein Profil“: Füge deine Rolle und deine Angaben hinzu oder ändere sie (Geburtsdatum, Telefon, Team als Trainer, Trikotnummer und Position auf dem Feld als Athlet).',
  changelogExactAlarmPermissionRemoved:
    'Benachrichtigungen zu Kalender, Geburtstagen und ablaufenden Attesten: Die Anfrage nach der Berechtigung „Exakter Wecker“ wurde entfernt (Google behält sie Wecker- und Timer-Apps vor). Sie kommen weiterhin am selben Tag an, aber ohne minutengenaue Garantie.',
  changelogEmailConfirmationPasswordRecovery:
    'E-Mail-Bestätigung und Passwort-Wiederherstellung funktionieren jetzt wirklich: Wer sich registriert, erhält eine Bestätigungs-E-Mail, und „Passwort vergessen?“ sendet einen Link, der funktioniert (eigene Seiten auf der Website, die App muss nicht neu geöffnet werden).',
  changelogCustomizableProfilePhoto:
    'Anpassbares Profil: Profilfoto (tippe auf den Avatar in „Dein Profil“), Größe und Stadt, beide optional. Ein Schalter legt fest, ob Geburtsjahr und Größe auch für Teamkollegen sichtbar sind (standardmäßig aus) – sie erscheinen auf der Karte des Mitglieds unter „Meine Daten“ → Team → Mitglieder.',
  changelogRotationBeforeTargets:
    'Statistik: In der Spielsumme steht „Leistung pro Rotation“ jetzt vor „Spielziele“ (vorher war es umgekehrt).',
  changelogFaqTutorialCycleNews:
    'FAQ und Tutorial mit den Neuerungen dieses Zyklus aktualisiert: Freundschaftsspiel, bearbeitbare Spielziele, Rotationen P1..P6 mit dem Zuspieler, neue Auswahl „nur Tabelle/auch Informationen“ beim Bildexport.',
  changelogBackupDefaultTargets:
    'Vollständiges Backup: Es enthält jetzt auch die pro Team festgelegten Standardziele (vorher reisten nur die eines einzelnen Spiels mit) – bei der Wiederherstellung auf einem anderen Gerät gehen sie nicht mehr verloren.',
  changelogOfficialFilterFirst:
    'Spielarchiv: Reihenfolge der Filter „Pflichtspiele“ und „Freundschaftsspiele“ getauscht, jetzt kommt Pflichtspiele zuerst.',
  changelogResultsSummaryTwoChips:
    'Saisonbericht, „Ergebnisübersicht“: Ein Ergebnis, das sowohl in Pflichtspielen als auch in Freundschaftsspielen erzielt wurde, hat jetzt zwei Chips nebeneinander statt einem – der offizielle voll, der freundschaftliche heller und mit gestricheltem Rand (Rand und Farbe genügen zur Unterscheidung, ohne zusätzliche Beschriftung).',
  changelogSignUpRoleChoice:
    'Bei der Registrierung wählst du deine Rolle (Trainer oder Athlet): Rollenspezifische Funktionen kommen bald.',
  changelogFriendlySwitchLast:
    'Freundschaftsspiel: Der Schalter ist jetzt die letzte der Erfassungsoptionen (nach Live Scouting und Flugbahnen erfassen). Außerdem gibt es im Archiv den umgekehrten Filter „Pflichtspiele“, für alle, die Freundschaftsspiele ausschließen statt isolieren wollen.',
  changelogAggregateReportSingleRow:
    'Gesamtbericht aller Spiele: Gesamtdurchschnitte, Spielziele und Aufschlag und Angriff im Detail stehen jetzt nebeneinander in einer einzigen Zeile, mit den Teamfehlern (ETN) separat darunter – nur in diesem Bericht, anders als bei einem einzelnen Spiel.',
  changelogNegativeGradeYellow:
    'Angriffs-/Aufschlagkarten: Die Bewertung „−“ (negativ) ist gelb statt lila (das neutrale Grau bleibt, wie es war).',
  changelogSetImageSingleRow:
    'Bildexport EINES Satzes: Teamfehler, Spielziele und Leistung pro Rotation stehen jetzt nebeneinander in einer Zeile statt in zwei, um Platz zu sparen (in der Spielsumme bleiben sie wie bisher verteilt); die Reihenfolge Leistung, Fehler, Ziele gilt nur in diesem Fall. Außerdem wurde die Schaltfläche „Ziele bearbeiten“ aus dem exportierten Bild entfernt, wo sie keinen Sinn ergibt.',
  changelogNewFriendlyMatch:
    'Neue Option „Freundschaftsspiel“ (standardmäßig aus, beim Anlegen des Spiels einschaltbar): keine Prüfung der Satzergebnisse – jede Zahl ist gültig, z. B. 5-0 oder 35-20 – statt der offiziellen Regeln (25 Punkte mit 2 Punkten Vorsprung, fünfter Satz bis 15). Eigener Filter im Archiv; im Saisonbericht bleiben Freundschaftsspiele sichtbar, mit gestricheltem Rand und der Beschriftung „FREUNDSCHAFTSSPIEL“ (im PDF: graues Abzeichen und „FS.“ neben dem Datum).',
  changelogLiveScreenOrderStays:
    'Statistik: Auf dem Live-Bildschirm bleibt die Reihenfolge wie immer Satzergebnisse, dann Teamfehler; nur beim Bildexport ist sie umgekehrt (Fehler, dann Ergebnisse) – zwei Oberflächen, zwei Reihenfolgen, mit Absicht.',
  changelogImageExportTableOnlyChoice:
    'Bildexport: Nach der Wahl von Spielsumme oder einem Satz wählst du jetzt auch, ob „Nur Tabelle“ oder „Auch Daten und Informationen“ (ETN, Ziele, Leistung pro Rotation, Karten) erstellt wird – für einen einzelnen Satz ohne die Satzergebnisse, die dort keinen Sinn ergäben, und mit Feldern, die sich nur auf diesen Satz beziehen.',
  changelogLastActionNoticeSwipe:
    'Live Scouting: Der Hinweis zur letzten Aktion lässt sich jetzt auch mit einem horizontalen Wischen schließen (praktisch mit dem Daumen), zusätzlich zum Tippen auf RÜCKGÄNGIG und dem automatischen Verschwinden.',
  changelogNegativeGradePurple:
    'Angriffs-/Aufschlagkarten: Pfeile und Punkte der Bewertung „−“ (negativ) waren orange wie das Feld und verschwanden darauf fast – jetzt sind sie lila und gut sichtbar. Außerdem korrigiert: die Bewertung „/“ auf der Spielerkarte, die orange statt grau war.',
  changelogVideoMinuteDigitsOnly:
    'Videominute (Aktionen und allgemeine Punkte): Die Zifferntastatur hat keinen Doppelpunkt „:“ – jetzt ist klarer, dass Ziffern genügen (z. B. 1230 eintippen, daraus wird von selbst 12:30).',
  changelogSingleActiveSession:
    'Nur eine aktive Sitzung: Wenn du dich mit demselben Konto auf einem anderen Gerät anmeldest, warnt dich das erste, und du kannst „die Kontrolle zurückholen“.',
  changelogScorePlusLongPressFix:
    'Live Scouting: Langes Drücken auf das „+“ des Spielstands ohne Aktion zeigte nur die Hilfemeldung, statt anzubieten, einen Punkt zu entfernen; behoben (die Hilfemeldung setzte sich gegen das echte lange Drücken durch, ein Detail des UI-Toolkits).',
  changelogGenericPointsStayVisible:
    'Aktionen: Mit eingeschaltetem Schalter „Allgemeine Punkte“ bleiben allgemeine Punkte den ganzen Satz über sichtbar, auch beim Filtern nach Spieler, Element, Bewertung oder Rotation (vorher verschwanden sie). Die Videominute kannst du jetzt auch für einen allgemeinen Punkt eingeben, nicht nur für Aktionen.',
  changelogLastActionNoticeReallyFixed:
    'Live Scouting: Der Hinweis zur letzten Aktion, der manchmal länger als 10 Sekunden auf dem Bildschirm blieb, ist jetzt wirklich behoben (Ursache war eine Einschränkung des UI-Toolkits: Die Dauer festzulegen reichte allein nicht).',
  changelogMatchTargetsEditable:
    'Spielziele: Die Schwellen Eff(S)/Eff(R)/Eff(A) lassen sich jetzt bearbeiten (durch Tippen auf die Punkte oder „Ziele bearbeiten“), für dieses Spiel oder als Standard für alle Spiele des Teams – nicht mehr immer dieselben Zahlen.',
  changelogRotationRowsSetterZones:
    'Leistung pro Rotation: Wenn du in der Aufstellung den Zuspieler wählst, werden die Zeilen zu P1..P6 (seine tatsächliche Zone) statt der allgemeinen Rotation 1..6 – nur bei Ansicht eines bestimmten Satzes, nicht in der Spielsumme.',
  changelogStatisticsPanelsSideBySide:
    'Statistik: „Teamfehler“ und „Satzergebnisse“ stehen jetzt nebeneinander, ebenso „Spielziele“ und „Leistung pro Rotation“ – auf einem breiten Bildschirm oder im Bildexport, wo Platz ist.',
  changelogFaqReceptionZonesDrawing:
    'FAQ: In der Karte „Bewertungen — Annahme (R)“ gibt es jetzt auch eine kleine Zeichnung des Feldes mit den Zonen (#, +, !, -, / , =), nicht nur den Text.',
  changelogImageExportMapsSideBySide:
    'Bildexport: Die Spielkarten zeigen jetzt sofort Pfeile und Punkte nebeneinander (4 Felder in einer Reihe: Angriffe und Aufschläge mit Pfeilen, dann Angriffe und Aufschläge mit Punkten), statt einzeln mit dem Umschalter.',
  changelogRatingCriteriaInfoIcon:
    'Live Scouting: Ein kleines „i“-Symbol neben QUALITÄT (BEWERTUNG) erinnert dich an die Kriterien des gewählten Elements, ohne dass du in die FAQ wechseln musst.',
  changelogServeAttackMapsDots:
    'Aufschlag- und Angriffskarten überarbeitet (Statistik, Bildexport und Spielerkarte): neben den gewohnten Pfeilen ein Punkt mit der Bewertung für jede Auftreffstelle – übersichtlicher bei vielen Aktionen – und dazu das Band links/Mitte/rechts wie in den Annahmegrafiken.',
  changelogAutomaticCloudSync:
    'Automatische Cloud-Synchronisierung von Spielen, Kalender, Teams und Trainingsblättern: Du findest sie auf jedem deiner Geräte. Mit „Jetzt synchronisieren“ kannst du sie außerdem jederzeit erzwingen.',
  changelogLastActionNoticeTenSeconds:
    'Live Scouting: Der Hinweis zur letzten Aktion bleibt jetzt 10 Sekunden lesbar (vorher verschwand er fast sofort) und geht von selbst weg, ohne dass du ihn von Hand schließen musst.',
  changelogLiberoChosenManually:
    'Libero: Für wen der Libero einwechselt (einen oder zwei der sechs), wählst jetzt du, statt dass es aus der Position abgeleitet wird – das vermeidet falsche Wechsel, wenn ein Spieler im Kader mehrere Positionen hat. Außerdem wurde eine Verdopplung des Liberos in der Startaufstellung in Sonderfällen behoben.',
  changelogGuestRole:
    'Neue Rolle „Gast“: Ein Konto ohne gewählte Rolle kann einem Team folgen und es wie alle anderen schreibgeschützt ansehen, aber keine Kommentare hinterlassen, bis das Profil vervollständigt ist.',
  changelogAccountInMenuHeader:
    'Konto verschoben: Es öffnet sich jetzt über das kleine Symbol im Menükopf, nicht mehr über einen Eintrag der Liste. „Einstellungen“ bleibt, wo es war, im Menü.',
  changelogFaqAccountOnlineTeams:
    'FAQ: neuer Abschnitt „Konto und Online-Teams“ (Anmeldung, Synchronisierung, ein Team teilen und ihm folgen, Kadereinladungen, Kommentare). Auch die Website wurde mit denselben Informationen aktualisiert; dort stand noch „kein Konto, keine Cloud“.',
  changelogPrivacyPolicyUpdated:
    'Datenschutzerklärung aktualisiert: Sie beschreibt jetzt wirklich das optionale Konto, die Cloud-Synchronisierung, was Personen sehen können, die einem Team folgen (alles, einschließlich Kontakten und Sportattesten), und den Zugriff der Administratoren für den Support – vorher beschrieb sie noch eine App ohne Konto und ohne Cloud.',
  changelogUnifiedExportSignature:
    'Einheitliche Signatur in den Bildexporten (Statistik, Trainingsblätter, Kader): Alle tragen jetzt „Velmora · Courtwise“.',
  changelogRosterInvitations:
    'Kadereinladungen: Der Trainer kann die Personen, die ihm folgen, in den Kader einladen (Symbol auf der Teamkarte); der Athlet sieht die Einladung in „Meine Daten“ und kann sie annehmen oder ablehnen. Der Kader füllt sich nie von selbst.',
  changelogFollowerComments:
    'Kommentare: Wer einem Team folgt, kann einen Kommentar oder einen Tipp hinterlassen (wie ein Kommentator in einem online geteilten Dokument), indem er auf das Schreibschutz-Banner tippt; der Trainer liest sie unter „Meine Daten“ → Kommentare und kann sie als erledigt markieren oder löschen.',
  changelogFollowedTeamsReadOnly:
    'Gefolgte Teams: Wer ein Team als Athlet ansieht, sieht es jetzt wirklich schreibgeschützt – ein Banner erinnert daran, und die Bearbeitungselemente (neues Spiel, Kader, Kalender, Training, Statistik, Live Scouting) sind ausgeblendet oder deaktiviert.',

  // 1.7.3
  changelogOptionalOnlineAccount:
    'Optionales Online-Konto (E-Mail/Passwort oder Google): Melde dich an, um deine Daten auf mehreren Geräten wiederzufinden. Ohne Konto funktioniert die App wie immer, offline.',

  // 1.7.2
  changelogVariousImprovements: 'Verschiedene Verbesserungen',

  // 1.7.1
  changelogContactsIndexOverflowFix:
    'Spielerkontakte: Ein Layout-Überlauf des seitlichen A-Z-Index bei geöffneter Tastatur auf kleinen Bildschirmen wurde behoben – er schrumpft jetzt, bis er passt',
  changelogMyDataReordered:
    '„Meine Daten“ neu geordnet: zuerst der Saisonbericht, dann Teams, Übersicht, die Teamkarte, Spieler und Datenverwaltung. Übersicht und Teamkarte standardmäßig geöffnet, Spieler und Datenverwaltung geschlossen – der Bildschirm ist aufgeräumter.',
  changelogTimedExerciseAddTwentySeconds:
    'Training – Übung auf Zeit: Eine Schaltfläche „+20s“ verlängert sofort den Timer der laufenden Übung (wie es bei der Pause schon ging), ohne das Trainingsblatt neu anlegen zu müssen',
  changelogPlayerComparisonRadar:
    'Spielervergleich überarbeitet: Ein Radar vergleicht die beiden Spieler auf einen Blick in den vier Elementen, ein Feld „Woher die Punkte kommen“ schlüsselt die Punkte nach Ass, Angriff und Block auf, und das Verhältnis Punkte/Fehler wird angezeigt. Jeder Spieler hat seine eigene Farbe, damit klar ist, wer wer ist, auch in den Balken.',
  changelogGlobalReportTwoPanels:
    'Gesamtbericht (Statistik aller Spiele): zwei neue Felder – „Gesamtdurchschnitte“ (gespielte Spiele und Sätze, Punkte und Fehler pro Spiel und pro Satz) und „Aufschlag und Angriff im Detail“ (Anteil der Asse und der Aufschlagfehler, der erfolgreichen Angriffe und der Angriffsfehler).',
  changelogScoutingOnPcMouseWheel:
    'Scouting am PC: Die Spieler scrollen mit dem Mausrad, der Inhalt nutzt die Bildschirmbreite besser (vorher blieb er eine schmale Spalte mit großen leeren Rändern), und die Bewertungen der Drei-Schritt-Erfassung sind quadratisch, ein leichteres Ziel.',
  changelogSingleMatchImportFix:
    'Import eines einzelnen Spiels, wichtige Korrektur: Ein Spiel, das von einem anderen Team oder einem anderen Trainer exportiert wurde, ist nach dem Import jetzt wirklich sichtbar. Vorher wurde es gespeichert, blieb aber an sein ursprüngliches Team gebunden und verschwand so aus dem Archiv (das nur das aktive Team zeigt); jetzt wird es deinem aktiven Team zugeordnet. Vollständige Backups funktionierten bereits.',
  changelogTrajectoryBeforeGrade:
    'Scouting – die Reihenfolge Flugbahn/Bewertung lässt sich umkehren: Im Drei-Schritt-Ablauf mit eingeschalteten Flugbahnen kannst du mit einem neuen Symbol oben ZUERST die Flugbahn zeichnen und DANN die Bewertung vergeben (Spieler → Element → Flugbahn → Bewertung), statt wie üblich Bewertung → Flugbahn. Im Matrix-Modus erscheint es nicht.',
  changelogCertificateExternalViewer:
    'Sportattest: Es öffnet sich jetzt im PDF-Viewer des Geräts (oder auf Telefonen über das Teilen-Menü) statt in einer Vorschau in der App. Die App ist außerdem schlanker',
  changelogTutorialButtonsOverflowFix:
    'Überlauf der Tutorial-Schaltflächen (ÜBERSPRINGEN/ZURÜCK/WEITER) auf sehr schmalen Bildschirmen behoben',
  changelogWindowsRoundedCorners:
    'Windows: Die Fensterecken sind jetzt abgerundet (unter Windows 11), für einen weniger „eckigen“ Look',
  changelogTutorialCalendarFirstStep:
    'Kalender-Tutorial: Der erste Schritt hebt jetzt sowohl die Auswahl Tag/Woche/Monat ALS AUCH die Terminliste darunter hervor, mit der Sprechblase in der Mitte; ein paar Texte korrigiert',
  changelogSideMenuAppLogo: 'Seitenmenü: Oben erscheint jetzt das App-Logo statt des allgemeinen Balls',
  changelogRemoveManualPoint:
    'Live Scouting – einen Punkt entfernen: Halte die +-Taste eines Teams gedrückt, und nach der Bestätigung entfernt die App den letzten „manuellen“ Punkt (die mit + hinzugefügten) dieser Seite im Satz. Keine eigene „−“-Taste: Zurück geht es mit demselben Element. Punkte, die aus einer Aktion stammen, entfernst du wie bisher mit „Letzte rückgängig“.',

  // 1.7.0
  changelogNarrowScreenOverflowsFix:
    'Zwei Layout-Überläufe auf schmalen Bildschirmen behoben: die Bewertungstasten (in der Drei-Schritt-Erfassung) und die Balken von „Leistung pro Rotation“, wenn die Zahlen zweistellig waren',
  changelogTrajectoryTwoTaps:
    'Flugbahnen: Der Pfeil lässt sich jetzt auch mit ZWEIMAL ANTIPPEN setzen (Start antippen, dann Ende), zusätzlich zum Ziehen – praktisch mit der Maus am PC. Auf einem breiten Bildschirm ist das Feld horizontal und größer; der Pfeil beginnt genau dort, wo du tippst (vorher mit einem kleinen Versatz); und im Browser werden die Pfeile jetzt wirklich gezeichnet – vorher konkurrierte das Ziehen mit dem Panel und startete nicht.',
  changelogBrowserTutorialDarkerVeil:
    'Tutorial im Browser: Der Schleier um das hervorgehobene Element ist dunkler, so hebt sich das gezeigte Stück stärker ab. Im Web lässt sich der Rest des Bildschirms nicht wie auf dem Telefon und unter Windows unscharf machen, daher kommt der ganze Kontrast vom Schleier, der jetzt deckender ist.',
  changelogLargeScreenScoutingLayout:
    'Scouting auf großem Bildschirm (PC, Tablet): Der Inhalt zieht sich nicht mehr über die ganze Breite – Spieler, Elemente, Bewertungen und Matrix behalten ihre Größe und bleiben zentriert, statt sich auszudehnen. Auch die Bewertungsmatrix hat höhere Tasten (ein leichteres Ziel), und der Aufstellungsbildschirm ist genauso zentriert.',
  changelogSharperExercisePhotos:
    'Schärfere Übungsfotos: Sie werden jetzt mit bis zu 1600 Pixeln Kantenlänge gespeichert (vorher 1400), mit etwas mehr Details. Weiterhin bis zu 3 pro Übung; die App verkleinert sie immer selbst, und auf einem Telefon ist Platz kein Problem.',
  changelogActionListGenericPoints:
    'Aktionsliste: Ein Schalter „Allgemeine Punkte“ unten bei den Filtern (standardmäßig aus) zeigt in der Liste auch die Punkte des Live-Spielstands (die + von Heim/Gast), zeitlich gemischt mit den Aktionen – um sie zu prüfen oder zu löschen. Grünes Abzeichen, wenn der Punkt deiner ist, rotes, wenn er dem Gegner gehört; gelöscht werden sie wie eine Aktion. Die Filter nach Spieler, Element, Bewertung und Rotation blenden sie aus (ein allgemeiner Punkt hat diese Daten nicht); der Filter nach Satz gilt auch für sie.',
  changelogLiberoMiddleBlockerFix:
    'Live Scouting – Libero-Korrektur: Nach dem Wechsel eines Mittelblockers während des Satzes deckte der Libero ihn im Hinterfeld nicht mehr ab (das Raster zeigte noch den Mittelblocker, der gerade aufgeschlagen hatte, statt des Liberos). Jetzt folgt die Abdeckung der ROLLE und gilt für BEIDE Mittelblocker, auch für einen eingewechselten: Bei eigenem Aufschlag bleibt der Mittelblocker in Zone 1, bei Annahme kommt der Libero.',
  changelogSetScoreArrowsYourTeam:
    'Spielstatistik → „Satzergebnisse“: Die Pfeile nach oben/unten unter der Tabelle beziehen sich jetzt immer auf DEIN Team (grüner Pfeil nach oben = Satz gewonnen, roter Pfeil nach unten = Satz verloren), egal wer Heim und wer Gast war. Weiß ein Spiel nicht, auf welcher Seite du gespielt hast (alte Spiele), erscheint kein Pfeil statt eines zufälligen. Die Zellfarben bleiben wie bisher, schon Team für Team korrekt.',
  changelogNewNameAndIcon:
    'Neuer Name und neues Symbol: Die App heißt jetzt Velmora – «Velmora» – mit einem erneuerten Symbol. Es ist genau dasselbe Programm mit genau denselben Daten: Es ändern sich nur der Name, den du liest, und das Symbol auf dem Telefon, auf dem Desktop und im Browser.',
  changelogHelpContactChannels:
    'FAQ & Hilfe: Neben der E-Mail kannst du den Entwickler jetzt auch per WhatsApp und Instagram erreichen, mit einem Antippen',
  changelogUpdateNotice:
    'Update-Hinweis: Wenn du die App installiert hast (Android oder Windows), wirst du beim Öffnen benachrichtigt, sobald eine neue Version erscheint, mit der Meldung „Update verfügbar“ – „Später“ verschiebt ihn um 48 Stunden, „Aktualisieren“ öffnet die Website zum Herunterladen. Es braucht kein Konto, deine Daten bleiben unberührt, und im Web erscheint er nicht, wo die App immer die neueste ist.',
  changelogScoreHomeAway:
    'Live Scouting – der Spielstand verwendet jetzt dieselben Begriffe wie der Rest der App: Die obere Leiste zeigt „HEIM / GAST“ statt „WIR / GEGNER“, mit Heim immer links und Gast immer rechts, und dein Team auf der Seite, auf der es gespielt hat. Die +-Tasten folgen der richtigen Seite (ein + unter deinem Team ist ein Punkt für dich, auch auswärts); ein altes Spiel, das nicht weiß, auf welcher Seite du gespielt hast, behält „WIR / GEGNER“, statt zu raten.',

  // 1.6.3
  changelogFirstLaunchWelcome:
    'Erster Start: Eine kurze Begrüßung lässt dir die Wahl – die geführte Tour machen oder sofort loslegen –, statt die ganze Tour aufzuzwingen. Wer allein startet, findet Hinweise, wo sie nötig sind; die Tour bleibt unter Einstellungen → Tutorial verfügbar.',
  changelogActionListInScouting:
    'Neue „Aktionsliste“ im Scouting (Symbol oben): die Liste von allem, was du erfasst hast, filterbar nach Satz, Spieler, Element, Bewertung und Rotation. Von dort korrigierst oder löschst du eine einzelne Aktion und – wenn ein Video mit dem Spiel verknüpft ist – gibst ihr die Minute für einen schnellen Rückblick (von der Minute tippst du nur die Ziffern, den Doppelpunkt ergänzt die App).',
  changelogMatrixEntry:
    'Scouting: Matrix-Eingabe – ein Raster Element × Bewertung, ein einziges Antippen nach der Spielerwahl statt dreimal. Sie wird über das Symbol oben eingeschaltet und ist eine Einstellung des Geräts (sie reist nicht im Backup mit).',
  changelogTrajectoryArrows:
    'Flugbahnen: Nach der Bewertung eines Angriffs oder Aufschlags kannst du den Pfeil mit dem Finger aufs Feld zeichnen (überspringen geht immer). Bei Aufschlägen gibst du auch die Art an (Flatter, Sprungaufschlag…); bei Angriffen gibt es „Blockberührung“, das zwei Pfeile zeichnet, den Angriff und die Ablenkung nach dem Block. Der Pfeil kann auch außerhalb der Linien enden, für einen Ball im Aus. Die Pfeile werden zur „Schusskarte“ auf der Spielerkarte, und auf einem breiten Bildschirm (PC, gedrehtes Telefon) ist das Zeichenfeld horizontal.',
  changelogPlayerCardPositionEfficacy:
    'Spielerkarte: „Effektivität nach Position“ (ein Mini-Feld mit der Angriffseffektivität aus jeder Zone) und „Wer war auf dem Feld“ (gespielte Sätze und Ballwechsel auf dem Feld, die echte Spielzeit), wenn das Spiel live mit Aufstellung erfasst wurde.',
  changelogRotationPerformanceMatchMaps:
    'Neue Spielstatistik unten in der Übersicht, mit Live Scouting: „Leistung pro Rotation“ – eine Rotation pro Zeile, mit erzielten und kassierten Punkten, um zu sehen, welche Rotation läuft und welche leidet – und, wenn du Flugbahnen erfasst hast, „Karten des Spiels“: zwei Felder mit ALLEN Angriffen und Aufschlägen des Teams, mit der meistgetroffenen Zone in Prozent. Beide haben eine Auswahl für die Summe oder einen einzelnen Satz.',
  changelogSheetEditorCloseFix:
    'Trainingsblätter: Fehler behoben, der beim Schließen des Editors eines Trainingsblatts auftrat, ohne dass etwas abgebrochen wurde',
  changelogTeamListErrorsFix:
    'Meine Daten → Teams: Zwei Fehler beseitigt, die die App bei jedem Öffnen der Liste meldete. Die Teamzeilen zeichneten Hintergrund und Rand an der falschen Stelle, und die Rückmeldung beim Antippen blieb unsichtbar: Jetzt ist er zu sehen und bleibt innerhalb der abgerundeten Ecken.',
  changelogPanelFormErrorsNowReadable:
    'Meldungen in Panels: Die Fehler der Formulare für Spieler, Betreuer und Übungen sind jetzt lesbar. Es waren Benachrichtigungen am unteren Bildschirmrand, die HINTER dem Panel erscheinen: Bei einem falschen Feld schien die Schaltfläche SPEICHERN nichts zu tun.',
  changelogRestoreSkipsUnnamedExercises:
    'Wiederherstellung: Eine Übung ohne Namen gelangt nicht mehr in den Katalog, wo sie als leere, nicht durchsuchbare Zeile erschien',
  changelogRestoreReportsItemsLeftOut:
    'Wiederherstellung: Wenn etwas aus der Datei nicht übernommen wird, sagt sie es dir jetzt. Ein von der Datenbank abgelehntes Spiel wurde als importiert gezählt (die Meldung sagte „40 Spiele“, auch wenn keines angekommen war), und unlesbare Zeilen wurden stillschweigend übersprungen. Jetzt erscheint eine rote Warnung mit der Zahl der ausgelassenen Elemente.',
  changelogRestoreReplaceOnlyFileTeams:
    'Wiederherstellung, zweiter Datenverlust behoben: „Ersetzen“ für Spiele und Kalender gilt jetzt nur für die Teams, die in der Datei enthalten sind. Das Backup eines Teams mit „Ersetzen“ wiederherzustellen, löschte die Spiele und den Kalender ALLER Teams, auch derer, die die Datei nicht enthielt und nicht zurückgeben konnte.',
  changelogRestoreMergesSheetsAndCatalog:
    'Wiederherstellung, Datenverlust behoben: Trainingsblätter und Übungskatalog werden jetzt mit den vorhandenen ZUSAMMENGEFÜHRT (gleiche ID = aktualisiert), statt komplett ersetzt zu werden. Vorher löschte die Wiederherstellung des Backups eines Teams die Trainingseinheiten aller anderen Teams, und die Wiederherstellung einer alten Datei löschte die danach hinzugefügten Übungen. Eine Wiederherstellung auf einem leeren Gerät ergibt dasselbe wie bisher.',
  changelogRestoreReportsDamagedFile:
    'Wiederherstellung: Bei Auswahl einer beschädigten oder abgeschnittenen Datei sagt die App das, statt wie bisher nichts zu tun – was sich nicht von einem Abbruch unterscheiden ließ',
  changelogLiveScoutingSetOverPrompt:
    'Live Scouting: Bei 25 (oder 15 im fünften Satz, mit zwei Punkten Vorsprung) fragt die App „Satz beendet?“: Die Bestätigung schließt den Satz ab und geht weiter, oder sie warnt, wenn das Spiel vorbei ist. Nichts wird erzwungen: Du kannst Nein sagen und weitermachen.',
  changelogBackupExportSummaryFromFile:
    'Backup: Nach dem Export sagt die App, was in die Datei gekommen ist – zum Beispiel „Backup exportiert: 2 Teams · 40 Spiele · 12 Termine · 5 Trainingsblätter“ – und liest diese Zahlen aus der gerade geschriebenen Datei, nicht aus den Daten im Speicher, sodass eine unvollständige Datei sie nicht liefern könnte.',
  changelogBackupFailureCopyDetails:
    'Backup: Wenn das Speichern wirklich fehlschlägt, hat die Meldung eine Schaltfläche „DETAILS KOPIEREN“, die den vollständigen Fehler in die Zwischenablage legt, zum Einfügen, um zu verstehen, was schiefgelaufen ist',
  changelogBackupShareCancelReported:
    'Backup: Beim Abbrechen des Teilen-Menüs (oder von „Speichern unter“) meldete die App trotzdem „Backup exportiert“. Jetzt sagt sie, dass das Speichern abgebrochen wurde und das Backup nicht erstellt wurde',
  changelogNewHintsAcrossScreens:
    'Hinweise in den Bildschirmen: neue in Archiv, Kalender, Trainingsblättern, Übungskatalog, Live Scouting, Spielstatistik, Teamstatistik und auf der Spielerkarte, für Funktionen, die es gibt, die man aber schwer findet. Alle mit demselben 💡-Symbol, und jeder schließt sich mit dem ✕, damit er nie wiederkommt.',
  changelogAddToCatalogOutcomeVisible:
    'Zum Katalog hinzufügen: Das Ergebnis ist jetzt sichtbar. Die Meldung war eine Benachrichtigung am unteren Bildschirmrand, die HINTER dem Übungs-Panel erschien, sodass die Schaltfläche nichts zu tun schien. Jetzt wird die Schaltfläche zu „ZUM KATALOG HINZUGEFÜGT“, und das Ergebnis erscheint darunter, Duplikate eingeschlossen.',
  changelogExercisePhotosResizedOnAttach:
    'Übungsfotos: Mit dem Telefon aufgenommene Fotos lassen sich jetzt anhängen. Vorher lag die Grenze bei 2 MB für die Ausgangsdatei, sodass praktisch jedes Foto abgelehnt wurde; jetzt wird jedes Bild bis 25 MB von der App auf höchstens 1400 Pixel Kantenlänge verkleinert und neu komprimiert, und die App sagt dir, um wie viel sie es verkleinert hat. Bis zu 3 Fotos pro Übung.',
  changelogNotificationRulesSameEverywhere:
    'Benachrichtigungen: Die Regeln, was wann mit welchem Text gemeldet wird, sind jetzt auf allen Plattformen gleich. Attest-Hinweise, die mehr als ein Jahr entfernt sind, belegen keinen Platz mehr in der Warteschlange',
  changelogWebNotificationsNeedOpenApp:
    'Benachrichtigungen im Web: Bei geschlossener App kann der Browser nicht benachrichtigen (dafür bräuchte es einen Server, und die Daten liegen nur auf deinem Gerät). Der Bildschirm Benachrichtigungen sagt das, und für immer aktive Erinnerungen bleiben Android, iOS und Windows.',
  changelogWebBrowserReminders:
    'Benachrichtigungen in der Web-Version: Erinnerungen an Geburtstage, Atteste und Kalendertermine kommen jetzt auch im Browser an. Sie erscheinen, solange die App geöffnet ist – beim Öffnen, bei der Rückkehr zu ihrem Tab und zur richtigen Zeit, wenn sie offen bleibt –, und jede nur einmal. Die Erlaubnis erteilst du unter Einstellungen → Benachrichtigungen → „Benachrichtigungen erlauben“.',
  changelogShowDismissedHintsAgain:
    'Einstellungen → Tutorial: Unten auf dem Bildschirm macht eine kleine Schaltfläche „Geschlossene Hinweise wieder anzeigen“ sie alle wieder sichtbar, ohne das Tutorial von vorn zu machen',
  changelogLiveScoutingSixOnCourt:
    'Live Scouting – die sechs auf dem Feld: Lege die Aufstellung fest (wer in Zone 1..6 steht), und von da an zeigt das Raster nur diese sechs, jeden mit seiner Zone, für eine schnellere Auswahl. Die Rotation zählt sich selbst aus den Punkten (bei jedem Side-out wird rotiert), mit Tasten im und gegen den Uhrzeigersinn, um sie von Hand zu korrigieren (mit Bestätigung). Der Libero kommt und geht von selbst für den Mittelblocker im Hinterfeld und schlägt weder auf noch greift er an; der zweite Libero kann während des Spiels gewechselt werden, ohne als Wechsel zu zählen. Die Wechsel werden pro Satz gezählt.',
  changelogTutorialNoWhiteVeil:
    'Tutorial: Das hervorgehobene Stück ist nicht mehr weiß verschleiert. Der Lichthof um den Rahmen war ein Schatten, der im UI-Toolkit die ganze unscharfe Form ist und nicht nur der Umriss, sodass er den ganzen gezeigten Inhalt zu 35 % verdeckte. Jetzt ist der Lichthof ein zweiter Rand und bleibt außerhalb der Aussparung.',
  changelogTutorialBubbleWideWindows:
    'Tutorial in breiten Fenstern (Desktop und Browser): Die Sprechblase zieht sich nicht mehr über die ganze Bildschirmbreite, wo die Beschreibung zu einer sehr langen Zeile wurde',
  changelogTutorialNoBlurOnWeb:
    'Tutorial im Browser: Dort blieb die Unschärfe auch auf dem gezeigten Stück (der Web-Renderer beachtet den Zuschnitt nicht), daher wird im Web nichts mehr unscharf gemacht und der Rest des Bildschirms stärker abgedunkelt – das hervorgehobene Element ist so scharf wie auf den anderen Plattformen.',
  changelogTutorialBubbleBesideTarget:
    'Tutorial: Wenn der Platz knapp ist, legt sich die Sprechblase nicht mehr über das Element, auf das sie zeigt – der Text scrollt, und die Sprechblase bleibt seitlich. Beim Anlegen des Spiels hebt die Tour den ersten Satz hervor statt der ganzen Ergebniskarte, die allein mehr als den halben Bildschirm einnimmt.',
  changelogTutorialHighlightNowSharp:
    'Tutorial: Das Stück des Bildschirms, das die Tour zeigt, ist jetzt scharf. Es war mit dem weißen Rahmen hervorgehoben, blieb aber wie alles andere unscharf, sodass genau das, worüber gesprochen wurde, als Einziges unlesbar war.',
  changelogScoutingTopIconsReorganized:
    'Scouting: Die Symbole oben sind neu angeordnet (Bedienelemente links, der Satz rechts), und „Spiel bearbeiten“ hat das Stiftsymbol statt des Zahnrads. Satz 5 wird nicht mehr angeboten, wenn das Spiel bei 3 zu 1 Sätzen schon vorbei ist.',
  changelogPlayerCardNegativityAndFormulas:
    'Spielerkarte: Neben Effektivität und Effizienz gibt es die Negativität (der Anteil „verschenkter“ Bälle: /, - und =), jeder Wert hat das ⓘ, das seine Formel zeigt, und ein Balkendiagramm vergleicht auf einen Blick die Effektivität der verschiedenen Elemente.',
  changelogEditMatchSwapTeamsFully:
    'Spiel bearbeiten: Die Schaltfläche zum Tauschen der Teams kehrt jetzt die Perspektive vollständig um – neben Namen und Ergebnissen tauscht sie auch die Punkte WIR/GEGNER des Live-Spielstands und die Seite, auf der du gespielt hast. Nützlich, wenn die Punkte auf der falschen Seite erfasst wurden.',
  changelogEditMatchSaveKeepsLiveData:
    'Spiel bearbeiten, wichtige Korrektur: Beim Speichern gehen die allgemeinen Punkte des Live-Spielstands, die Aufstellungen (und damit die Leistung pro Rotation), das zugehörige Team und die Seite, auf der du gespielt hast, nicht mehr verloren – vorher wurden sie gelöscht. Außerdem korrigiert: die Neuzuordnung der Aktionen, die Videominute, Flugbahnen, Aufschlagart, Zone und Rotation verlor.',
  changelogRatingsReceptionOrderAttackSlash:
    'Bewertungen: In der Annahme kehren - und / zu ihrer früheren Reihenfolge zurück; im Angriff zieht der / im Live-Spielstand keinen Punkt mehr ab (der Angriff war das einzige Element, bei dem das passierte, anders als Aufschlag und Annahme). Neuer FAQ-Eintrag dazu, wann ein Angriff # ist und wann nicht (die Zweifelsfälle).',
  changelogNewLiveScoutingSwitch:
    'Neues „Live Scouting“: ein Schalter beim Anlegen des Spiels (standardmäßig aus, neben „Flugbahnen erfassen“). Ist er an, zeigt sich oben die Spielstandleiste WIR/GEGNER, die selbst aus den abschließenden Aktionen zählt (Angriff #, Ass, Block, Fehler), mit den Tasten + und − für Punkte, die nicht aus einer Aktion stammen (ein toller Spielzug des Gegners, ein Fehler), die die Statistik der Spieler nicht berühren. Am Satzende schreibst du die Notizen zum Satz und machst weiter; die Satzergebnisse werden nicht mehr von Hand eingetragen, sie kommen aus der Live-Zählung. Das „Einfache“ Scouting (ohne die Option) bleibt, wie es war.',

  // 1.6.2
  changelogHintsInScreensIntroduced:
    'Hinweise in den Bildschirmen: kleine Panels, wo es eine Funktion gibt, die man nicht sieht, die sich mit dem ✕ schließen und nie wiederkommen. Wer die Präsentation im Tutorial erneut öffnet, macht sie alle wieder sichtbar',
  changelogTourShowsSampleTeam:
    'Während der Tour zeigt die App ein Beispielteam („Mein Team“ gegen „Gegner“) statt deiner Daten: Direkt nach der Installation ist die App leer, und ein Tutorial auf leeren Bildschirmen würde nichts erklären. Solange die Tour läuft, schreibt die App nichts, sodass die echten Daten nicht angetastet werden können.',
  changelogTutorialIsReadOnly:
    'Während des Tutorials ist die App schreibgeschützt: Sie reagiert nicht auf Antippen und speichert nichts, sodass du ohne Angst schauen kannst, etwas durcheinanderzubringen',
  changelogTutorialGuidedTourRealScreens:
    'Das Tutorial ist ganz eine geführte Tour durch die echten Bildschirme: Es startet beim ersten Start von selbst mit einer Begrüßung und führt dich dann durch Archiv, Anlegen des Spiels und Satzergebnisse, Live Scouting (wo dreimal Antippen – Spieler, Element, Bewertung – vor deinen Augen ausgeführt werden), die Statistiktabelle, die Teamübersicht, die Teamstatistik und die Karte des einzelnen Spielers, Kalender, Trainingsblätter und Meine Daten, und zeigt die Bedienelemente eines nach dem anderen – alles unscharf außer dem, worüber gesprochen wird, mit Weiter, Zurück und ÜBERSPRINGEN. Du kannst es unter Einstellungen → Tutorial → „Führe mich durch die App“ erneut ansehen.',
  changelogTutorialSectionSixChapters:
    'Neuer Bereich Einstellungen → Tutorial: sechs Kapitel, jedes öffnet einen AUSFÜHRLICHEN geführten Weg durch seinen Bereich auf den echten Bildschirmen – tippe auf „Kalender und Anwesenheit“, und es führt dich nur dorthin, mit mehr Details als die ganze Tour.',
  changelogNewSoundsSettingsSection:
    'Neuer Bereich Einstellungen → Töne: Schalter für den Ton, Schalter für die Vibration (getrennt) und Lautstärkeregler, mit Schaltflächen, um jedes Signal anzuhören, ohne ein Training zu starten',
  changelogPlayerDistinctSounds:
    'Player: unterschiedliche Töne für den Übungsstart, den Pausenbeginn und den Abschluss aller Übungen – vorher war es immer derselbe Systempiepton',
  changelogPlayerAudibleCountdown:
    'Player: hörbarer Countdown in den letzten 10 Sekunden, dezent bis 6 und deutlicher ab 5 abwärts (vorher gab es drei schrille Pieptöne), für den Start-Countdown, Übungen auf Zeit und die Pause.',
  changelogBackupFormatV7:
    'Vollständiges Backup: Es enthält auch die Toneinstellungen, die in der Checkliste halb erledigten Trainings und was du vom Tutorial schon gesehen hast (Format v7, frühere Backups bleiben importierbar)',
  changelogCalendarNotesFieldGrows:
    'Kalender: Das Feld Notizen wächst beim Tippen von selbst und lässt sich von Hand vergrößern, indem du den Griff unter dem Feld ziehst, bis zu 20 Zeilen (ein Doppeltipp setzt es auf drei zurück) – vorher blieb es fest bei drei Zeilen.',
  changelogSelectableCueSounds:
    'Töne nach Wahl: Der Übungsstart kann Piepton, Pfiff oder Glocke sein, das Trainingsende Drei Töne, Konfetti oder Fanfare – jede Option kannst du vor der Wahl mit ihrem ▶ anhören. Werkseinstellung: Glocke und Fanfare.',
  changelogChecklistKeepsTicks:
    'Checkliste: Häkchen gehen beim Schließen der App nicht mehr verloren – öffnest du die Checkliste wieder, findest du das Training dort, wo es war, und die Schaltfläche ↻ setzt sie zurück. Auch die Bestätigung beim Verlassen ist weg: Es gibt nichts mehr zu verlieren.',
  changelogMatchesRememberSide:
    'Archiv und Berichte: Spiele merken sich, auf welcher Seite du gespielt hast. Vorher wurde die Seite jedes Mal neu aus dem Teamnamen abgeleitet, sodass nach einer Umbenennung des Teams die Filter Heim/Auswärts/Gewonnen/Verloren bereits gespeicherte Spiele nicht mehr fanden und der Bericht die Ergebnisse verkehrt herum las.',
  changelogGuidedPlayerResumeChoice:
    'Checkliste → geführter Player: Wenn du schon etwas abgehakt hast, fragt die App, wo es losgehen soll, „Hier weitermachen“ (die Übung nach der zuletzt abgehakten, mit ihrem Namen in der Auswahl) oder „Von vorn“ – vorher begann sie immer bei der ersten Übung.',

  // 1.6.1
  changelogRosterExportNoUpdateDate:
    'Kader als PDF und Bild: Das Aktualisierungsdatum ist aus der Kopfzeile entfernt – auf einem Blatt, das herumgereicht wird, ließ es eine noch gültige Liste alt aussehen',
  changelogRosterPdfAllExcelData:
    'Kader als PDF und Bild: Er enthält jetzt alle Excel-Daten (E-Mail, Telefon, Gewicht, Größe, Sprunghöhe und BMI für Spieler; Telefon und E-Mail für Betreuer) außer „Kapitän“ – der Kapitän ist schon mit „(C)“ neben der Position markiert –, „Attest angehängt“ und Notizen. Das PDF erscheint im Querformat, sonst passten dreizehn Spalten nicht.',
  changelogRosterExcelAgeRemoved:
    'Excel-Export des Kaders: Die Spalte „Alter“ ist aus Kader und Betreuer entfernt – es ergibt sich aus dem Geburtsdatum, das direkt daneben steht',
  changelogAddPlayerPreciseMessages:
    'Beim Hinzufügen eines Spielers sagen die Meldungen, was wirklich fehlt: Vorher erschien „Name und Trikotnummer sind erforderlich“ auch bei ausgefüllten, aber falsch geschriebenen Feldern. Gewicht, Größe und Sprunghöhe außerhalb des zulässigen Bereichs werden gemeldet, statt gespeichert zu werden.',
  changelogNumericFieldsDigitsOnly:
    'Zahlenfelder: In der Trikotnummer (Kader und Spielvorbereitung), in den Satzergebnissen, in der manuellen Korrektur der Statistik und in der Dauer eines Blocks lassen sich keine Buchstaben mehr eingeben',
  changelogBackupChooseTeams:
    'Backup: Bei mehreren Teams fragt „Sicherung exportieren“, was gespeichert werden soll – alle Teams oder nur eines. Die Datei eines einzelnen Teams enthält dieses Team mit seinen Spielen, seinem Kalender und seinen Trainingsblättern und trägt den Namen des Teams im Dateinamen.',
  changelogTeamRowShowsCourtName:
    'Wenn die beiden Namen verschieden sind, zeigt es die Zeile der Teamliste an: „auf dem Feld: CRTA“',
  changelogSameCourtNameTwoTeams:
    'So kannst du zwei Teams haben, die auf dem Feld beide „CRTA“ heißen, und sie als „CRTA Herren“ und „CRTA Damen“ unterscheiden, ohne Filter, Statistik und Ergebnisse anzutasten',
  changelogTeamListNameSeparate:
    'Teams: Der Name in der Liste ist jetzt vom Namen auf dem Feld getrennt – ⋮ → „In der Liste umbenennen“ ändert, wie das Team in „Meine Daten“, im Menü ≡ und als Titel des Saisonberichts erscheint, während „TEAMNAME“ in der Teamübersicht der Name bleibt, an dem die App deine Spiele erkennt.',

  // 1.6.0
  changelogReplaceAllReplacesRoster:
    'Teamübersicht: „ALLE ERSETZEN“ nach einem Import ersetzt den Kader jetzt wirklich – es konnte ein zweites Team anlegen und das aktive mit dem alten Kader zurücklassen',
  changelogMoveOrShareMenuItems:
    'Teamübersicht: Die Menüeinträge heißen jetzt „Verschieben oder teilen“ (.json-Datei nur mit dem Kader dieses Teams), damit man sie nicht mit dem vollständigen Backup in „Meine Daten“ verwechselt',
  changelogRestorePreMultiTeamBackup:
    'Wiederherstellung eines Backups aus der Zeit vor mehreren Teams: Kalender und Trainingsblätter werden dem Team der Datei zugeordnet – vorher blieben sie ohne Team und damit unsichtbar',
  changelogBackupFormatV6:
    'Vollständiges Backup: Es enthält alle Teams und welches aktiv war (Format v6, frühere Backups bleiben importierbar); bei der Wiederherstellung werden die Teams mit den vorhandenen zusammengeführt, statt sie zu ersetzen, und ein erneuter Import derselben Datei erzeugt keine Duplikate.',
  changelogMultiTeamUpgradeAutomatic:
    'Wer aktualisiert, muss nichts tun: Dein bisheriges Team wird das erste in der Liste, und vorhandene Spiele, Termine und Trainingsblätter bleiben mit ihm verknüpft',
  changelogSharedCatalogAllTeamAlerts:
    'Übungskatalog für alle Teams gemeinsam, und Geburtstags- und Attest-Benachrichtigungen für die Spieler aller Teams: Ein abgelaufenes Attest ist auch dann ein Problem, wenn du gerade ein anderes Team ansiehst',
  changelogTeamsRenameAndDelete:
    'Teams: Umbenennen und Löschen über die drei Punkte ⋮; vor dem Löschen listet die App auf, was verloren geht (Spieler, Betreuer, Spiele, Termine, Trainingsblätter)',
  changelogActiveTeamInMenuHeader:
    'Der Name des aktiven Teams steht immer im Kopf des Menüs ≡, damit du nicht unbemerkt am falschen Team arbeitest',
  changelogRosterExcelNotesLast:
    'Excel-Export des Kaders: Notizen ist die letzte Spalte (sie schiebt den Rest nicht mehr aus dem Blick), die Spalte „Attest-Status“ und die Zeile „Exportiert am“ sind weg',
  changelogRosterExcelAutoWidth:
    'Excel-Export des Kaders: Die Spalten verbreitern sich je nach Inhalt von selbst – vorher blieben Überschriften wie „Ablauf des Attests“ und lange Positionen abgeschnitten',
  changelogRosterExcelSizeColumn:
    'Excel-Export des Kaders: Spalte Kleidergröße hinzugefügt; im Blatt Betreuer auch Geburtsdatum, Alter und Kleidergröße',
  changelogTeamOverviewActionsMenu:
    'Teamübersicht: Die Aktionen liegen in den drei Punkten, aufgeteilt in „Daten exportieren“ (Excel, PDF, Bild) und „Verschieben oder teilen“ (.json-Datei des Kaders) – vorher gab es fünf Einträge in einer einzigen Liste',
  changelogNewSizeField:
    'Neues Feld „Kleidergröße“ (XS→4XL) für Spieler und Betreuer, in allen Exporten enthalten; für Betreuer kannst du auch das Geburtsdatum eingeben',
  changelogRosterPdfImageExport:
    'Kader: neuer Export als PDF und Bild mit Spielern und Betreuern (Nummer, Nachname, Vorname, Position, Kleidergröße, Geburtsdatum, Ablauf des Attests); abgelaufene oder bald ablaufende Atteste sind farbig hervorgehoben.',
  changelogMultipleTeams:
    'Mehrere Teams: Unter „Meine Daten“ → „TEAMS“ legst du die Teams an, die du betreust, und wählst das aktive; Spiele, Kalender, Anwesenheit, Trainingsblätter und Kader, die angezeigt werden, sind immer die des gewählten Teams',

  // 1.5.2
  changelogSheetEditorUndoRemovals:
    'Trainingsblatt-Editor: Nach dem Entfernen von Übungen oder Phasen hast du 8 Sekunden für „RÜCKGÄNGIG“, mit einer Linie, die die verbleibende Zeit zeigt; kurz hintereinander entfernte Elemente stapeln sich (bis zu 3 sichtbar, die anderen in der Warteschlange), und die wartenden verbrauchen ihre Zeit viel langsamer, sodass sie noch rückgängig gemacht werden können, wenn sie an der Reihe sind.',
  changelogPlayerPauseTimerOnly:
    'Player: Die Pause stoppt nur den Timer – die Fotos laufen weiter (sie halten mit ihrer eigenen Schaltfläche an)',
  changelogPlayerPhaseNamePill:
    'Player: Beim Wechsel von einer Phase zur nächsten erscheint für einige Sekunden ein Etikett mit dem Namen der neuen Phase',
  changelogPlayerTapPhaseToJump:
    'Player: Tippe oben rechts auf die Phase, um zur ersten Übung dieser Phase zu springen',
  changelogPlayerThirtySecondCountdown:
    'Player: Der Start-Countdown dauert 30 Sekunden zum Vorbereiten (überspringbar mit „JETZT STARTEN“), mit Pieptönen in den letzten 3',
  changelogStretchingNowCoolDown:
    'Die Phase „Dehnen“ heißt jetzt „Cool-down“: Bereits gespeicherte Trainingsblätter und Übungen werden automatisch umgestellt',
  changelogDropdownMenusRevamped:
    'Aufklappmenüs überarbeitet: abgerundete Ecken, begrenzte Höhe (vorher bedeckten sie bei vielen Einträgen den Bildschirm), ein Symbol für jede Phase und ein Häkchen am gewählten Eintrag',
  changelogArchiveEditOpensDirectly:
    'Archiv: „Bearbeiten“ öffnet Teams, Kader und Satzergebnisse sofort, ohne Umweg über das Scouting, und kehrt beim Speichern zur Liste zurück',
  changelogBackupFormatV5:
    'Vollständiges Backup: Es enthält auch die gewählte Sortierung der Trainingsblatt-Liste (Format v5, frühere Backups bleiben importierbar)',
  changelogUndoLastSixSeconds:
    'Scouting: Die Meldung „LETZTE RÜCKGÄNGIG“ bleibt 6 Sekunden statt 1, genug Zeit, um zu lesen, welche Aktion entfernt wurde',
  changelogSheetListSorting:
    'Trainingsblätter: Sortiere die Liste nach Datum, Name oder Anzahl der Übungen (zweimal tippen kehrt um), oder wähle „Eigene“ und ziehe die Trainingsblätter in die gewünschte Reihenfolge',
  changelogSheetEditorRowWarningFixed:
    'Trainingsblatt-Editor: Eine rote Warnung des UI-Toolkits auf den Übungszeilen, die auch das Scrollen springen ließ, wurde behoben.',
  changelogArchiveMatchActionsMenu:
    'Archiv: Die Aktionen jedes Spiels liegen in den drei Punkten (Bearbeiten, Teilen, Löschen); das Video bleibt die Schaltfläche daneben',

  // 1.5.1
  changelogGoogleCalendarDuration:
    'Kalender: Nach Google Kalender exportierte Termine mit der richtigen Dauer (vorher dauerten sie null)',
  changelogRosterExcelCertificateColumns:
    'Excel-Export des Kaders: Ablauf, Status und Vorhandensein des Sportattests hinzugefügt',
  changelogOldRosterImportsFixed:
    'Team: Aus alten Dateien importierte Kader zwingen dich nicht mehr, mehrere Spieler auf einmal zu löschen oder zu bearbeiten',
  changelogDeletePlayerRemovesAttendance:
    'Team: Beim Löschen eines Spielers wird auch seine Anwesenheit aus den Terminen entfernt, damit die Summen des Berichts stimmen',
  changelogTeamNameSpaces:
    'Team: Im Teamnamen sind jetzt Leerzeichen möglich, und das Speichern wird beim Tippen nicht mehr langsam',
  changelogStatsManualCorrectionRecent:
    'Statistik: Beim manuellen Korrigieren eines Werts werden nur die neuesten Aktionen dieser Zelle entfernt, die anderen bleiben unverändert',
  changelogScoutingSaveFailureWarning:
    'Scouting: Schlägt das Speichern des Spiels fehl, erscheint eine Warnung, statt die Aktion zu bestätigen, als hätte es geklappt',
  changelogVideoLiveLinks:
    'Video: Auch YouTube-Links mit „live“ und „/v/“ werden akzeptiert; Warnung, wenn das verknüpfte Video aus einer temporären Kopie stammt',
  changelogUndoLastViewedSet:
    'Scouting: „LETZTE RÜCKGÄNGIG“ wirkt auf den Satz, den du gerade ansiehst, und die Meldung sagt, welcher Satz',
  changelogContactsLinkWarnings:
    'Kontakte: E-Mail und Telefon warnen, wenn sie sich nicht öffnen lassen; die Suche nach Nummer funktioniert auch mit Leerzeichen und Vorwahlen',
  changelogBackupFormatV4:
    'Vollständiges Backup: Es enthält auch die Benachrichtigungseinstellungen (Format v4, frühere Backups bleiben importierbar)',
  changelogPlayerDoneNextSet:
    'Player: „Fertig“ geht zum nächsten Satz, die Schaltfläche ⏭ zur nächsten Übung; während der Pause kannst du anhalten oder die Übung wiederholen',
  changelogLeaveStartedWorkout:
    'Training: Beim Verlassen eines begonnenen Trainings kannst du weitermachen, beenden und die Zusammenfassung sehen oder es verlassen',
  changelogNotificationsNoPermission:
    'Benachrichtigungen: Ohne Erlaubnis sagt das Panel das deutlich, statt eine Anzahl anzuzeigen',
  changelogNotificationsBirthdaysKept:
    'Benachrichtigungen: Geburtstage und ablaufende Atteste werden bei vielen Terminen nicht mehr ausgelassen; Attest-Hinweise am richtigen Tag',
  changelogNoAlarmsScreenAtStartup:
    'Benachrichtigungen: Beim Start öffnet die App nicht mehr den Systembildschirm „Wecker und Erinnerungen“',
  changelogCalendarMonthViewDate:
    'Kalender: Die Monatsansicht öffnet sich beim Monat des Datums, das du gerade angesehen hast, und das geteilte Bild richtet die Tage über die Wochen hinweg aus',
  changelogCalendarEventRules:
    'Kalender: Die Endzeit darf nicht vor der Startzeit liegen; das Duplizieren eines Termins kopiert keine Anwesenheit; ein Typwechsel hinterlässt keine Daten des anderen Typs',
  changelogCalendarDaylightSavingFix: 'Kalender: Fehler um einen Tag rund um die Zeitumstellung behoben',
  changelogCurrentSetSelectable:
    'Scouting: Der laufende Satz ist immer auswählbar, auch bei 0-0 – vorher konnten Aktionen im vorherigen Satz landen',

  // 1.5.0
  changelogSheetsNeedTeamName: 'Trainingsblätter erst zugänglich, nachdem der Teamname festgelegt ist',
  changelogDuplicateSheetCatalogSearch:
    'Trainingsblätter: ein vorhandenes Trainingsblatt duplizieren; den Übungskatalog nach Name, Kategorie oder Ausrüstung durchsuchen',
  changelogStretchingAndCustomPhases:
    'Phase „Dehnen“ und die Möglichkeit, mit „Andere…“ eigene Phasen anzulegen',
  changelogExerciseDurationSeconds:
    'Übungen: Dauer in Sekunden, Prüfung der eingegebenen Werte und eine Schaltfläche „Zum Katalog hinzufügen“',
  changelogSheetEditorUnsavedReorder:
    'Trainingsblatt-Editor: Warnung, wenn du mit ungespeicherten Änderungen gehst; Übungen und Blöcke lassen sich durch Ziehen am Griff neu anordnen',
  changelogPlayerCountdownSignals:
    'Player: Start-Countdown, Vibration und Tonsignal zu Beginn und am Ende einer Übung',
  changelogPlayerSetsOneByOne:
    'Player: Die Sätze werden einer nach dem anderen ausgeführt („Satz 2/4“), mit Pause dazwischen',
  changelogPlayerPhotoSlideshow:
    'Player: Mehrere Fotos pro Übung laufen automatisch durch (mit Wiedergabe/Pause und Pfeilen); Doppeltipp öffnet sie im Vollbild mit Zoom',
  changelogSheetDataRobustness:
    'Mehr Robustheit: Trainingsblatt-Daten vor beschädigten Dateien geschützt, toleranterer Import, Korrekturen am Player und an der Checkliste',
  changelogRestoreSummaryShowsSheets:
    'Backup-Wiederherstellung: Die Zusammenfassung zeigt auch Trainingsblätter und Übungskatalog',
  changelogSheetPlayerOrChecklist:
    'Trainingsblätter: Starte ein Trainingsblatt im geführten Player-Modus (Countdown auf Zeit, Wiederholungen, Pause zwischen den Übungen, Übungsfoto) oder als Checkliste zum Abhaken',

  // 1.4.0
  changelogArchiveSelectAll: 'Spielarchiv: Schaltfläche „Alle auswählen“, die den aktiven Filter beachtet',
  changelogSheetExportPdfImage: 'Export der Trainingsblätter als PDF oder Bild',
  changelogReusableExerciseCatalog:
    'Wiederverwendbarer Übungskatalog: Name, Kategorie, Ausrüstung, Beschreibung und mehrere Fotos',
  changelogNewTrainingSheetsSection:
    'Neuer Bereich „Trainingsblätter“: Mannschaftseinheiten und individuelle Programme pro Spieler, gegliedert in Blöcke nach Phasen (Aufwärmen, Technik, Athletik, Taktik, Spiel, Krafttraining) mit Übungen',

  // 1.3.8
  changelogAutomatedTestsStability:
    'Automatische Tests der Datenlogik und Verbesserungen der Stabilität hinzugefügt',
  changelogCaptainInRosterExcel: 'Kapitän im Excel-Export des Kaders enthalten; robusterer Kaderimport',
  changelogImageExportWebDesktop:
    'Zuverlässigerer Bildexport im Web und auf dem Desktop; Vorschau an die Breite angepasst',
  changelogDuplicateJerseyBlocked: 'Doppelte Trikotnummern werden im Kader jetzt verhindert',
  changelogCaptainBadgeInExports: 'Kapitänsabzeichen jetzt auch im exportierten Bild und im Gesamtbericht',
  changelogCaptainBadgeFalsePositives:
    'Kapitän: Falsch-positive Abzeichen bei älteren importierten Daten behoben',
  changelogImageExportSkipsEmptySets:
    'Bildexport: Sätze ohne Aktionen erscheinen nicht mehr in der Auswahl (keine leeren Bilder)',

  // 1.3.7
  changelogGlobalReportImageTargets:
    'Bildexport des Gesamtberichts: Er enthält auch ETN und Ziele, nicht nur die Tabelle',
  changelogImagePreviewReadOnly:
    'Schreibgeschützte Bildvorschau: Die Tabelle lässt sich per Berührung nicht mehr bearbeiten',
  changelogStatsSingleExportButton:
    'Statistik: eine einzige Schaltfläche „Exportieren“ – danach wählst du zwischen Excel und Bild',
  changelogCaptainBadgeAfterName: 'Kapitänsabzeichen „C“ hinter dem Namen des Spielers',
  changelogCaptainSwitchInEdit:
    'Kapitän: Er wird jetzt mit einem Schalter in der Spielerbearbeitung festgelegt (⋮ → Bearbeiten), statt über das Optionsmenü',

  // 1.3.6
  changelogImagePreviewZoomDrag: 'Vorschau mit Zoom und Verschieben, dann das Bild speichern oder teilen',
  changelogAggregateReportImage: 'Gesamtbericht aller Spiele: das Bild der Gesamttabelle exportieren',
  changelogStatsTableImageExport:
    'Bildexport der Statistiktabellen (neben Excel): Im Spielbericht einen einzelnen Satz oder die Summe wählen – die Summe enthält auch Satzergebnisse, ETN und Ziele',

  // 1.3.5
  changelogStatsTableMouseDrag:
    'Spielstatistik-Tabelle auch am PC scrollbar: mit der Maus ziehen, um alle Spalten zu sehen',
  changelogTeamCaptainBadge:
    'Mannschaftskapitän: lässt sich im Kader festlegen (Menü ⋮), mit einem goldenen Abzeichen „C“, sichtbar in Übersicht, Teamstatistik, Spielerdetail, Statistiktabelle und Berichten',

  // 1.3.4
  changelogDeleteConfirmations: 'Bestätigungen beim Löschen von Spielen und Terminen hinzugefügt',
  changelogLeapDayBirthdays:
    'Geburtstagsbenachrichtigungen für am 29. Februar Geborene in Nicht-Schaltjahren korrigiert',
  changelogRosterImportClearError:
    'Kaderimport: verständliche Meldung statt eines technischen Fehlers bei ungültigen Dateien',
  changelogVideoTabFreezeFix: 'Ein Einfrieren im Tab Video bei nicht abspielbaren YouTube-Links behoben',
  changelogEditNonFiveSetMatches:
    'Ein Einfrieren beim Öffnen von Spielen mit einer anderen Satzanzahl als 5 zum Bearbeiten behoben (importierte Daten)',
  changelogExcelExportFileName:
    'Excel-Export: gültiger Dateiname auch mit Sonderzeichen, Ergebnis auf dem Bildschirm angezeigt und besser lesbare Spalten',
  changelogSeasonReportNaming:
    'Saisonbericht: Titel und Dateiname vereinheitlicht; die Saison richtet sich nach den Spieldaten',
  changelogSeasonReportHeaderRepeat: 'Saisonbericht (PDF): Tabellenkopf auf jeder Seite wiederholt',
  changelogStabilityCleanup: 'Verbesserungen der Stabilität und interne Aufräumarbeiten',
  changelogUniformTermsAndColors:
    'Begriffe, Farben und Beschriftungen auf mehreren Bildschirmen vereinheitlicht (Auswärts, Schaltflächen, Maßeinheiten)',
  changelogSeasonReportExcludesUnplayed:
    'Saisonbericht (PDF): Siege, Niederlagen und Prozentsatz schließen jetzt Spiele ohne Ergebnis aus, einheitlich mit der App',

  // 1.3.3
  changelogSeasonReportContinuousTable:
    'Saisonbericht (PDF): Leerraum vor der Ergebnistabelle entfernt; die Tabelle läuft nahtlos über die Seiten weiter',
  changelogSkillButtonsAligned:
    'Scouting: Die Tasten der Elemente bleiben auch ausgewählt sauber ausgerichtet',
  changelogTeamStatsThresholdEight:
    'Teamstatistik: Mindestschwelle auf 8 Aktionen angehoben, „Beste Annahme“ nach Effizienz bewertet, „Aktionen gesamt“ als Standardsortierung, Gleichstände in der Rangliste (gleicher Wert = gleiche Position)',
  changelogAttendanceThreeDigits:
    'Anwesenheitsbericht: Werte mit 3 Stellen korrekt dargestellt, auf dem Bildschirm und im PDF',
  changelogCalendarWeekViewDays:
    'Wochenansicht des Kalenders: zeigt alle Tage korrekt an (Montag und Sonntag eingeschlossen)',

  // 1.3.2
  changelogRestoreAddOrReplace:
    'Backup-Wiederherstellung: Du kannst zwischen Hinzufügen und Ersetzen wählen, getrennt für Spiele und Kalender',
  changelogContactsRoleSearch:
    'Suche nach Position auch in Kontakte: „Libero“, „Mittelblocker“… eingeben, um nur diese Position zu sehen',
  changelogTeamStatsBestByDepartment:
    'Teamstatistik: die Besten je Mannschaftsteil + Rangliste aller Spieler nach Kennzahl, mit Positionsfilter',

  // 1.3.1
  changelogStatsStickyColumns:
    'Statistik auf dem Handy: Sätze und „Gesamt“ bleiben auch beim Scrollen der Tabelle sichtbar',
  changelogExactAlarmNotifications:
    'Zuverlässigere Benachrichtigungen bei geschlossener App (exakte Wecker), mit einer Anleitung zum Energiesparen',
  changelogSkillIconsUpdated: 'Symbole der Elemente aktualisiert (Aufschlag, Annahme, Block)',
  changelogRosterSortedByNumber: 'Kader nach Trikotnummer sortiert, mit „Mein Team“ und „Kader laden“',
  changelogPerfectErrorPercentages:
    'Anteil von # und = an allen Aktionen in der Spielerstatistik und im Vergleich',
  changelogTeamStaffInOverview:
    'Team-Betreuer in der Übersicht: Präsident, Trainer, Physiotherapeuten und frei wählbare Rollen',
  changelogSecondRefereeMatchEvents: 'Zweiter Schiedsrichter in den Spielterminen des Kalenders',
  changelogPlayerCardNotesField: 'Notizfeld auf der Spielerkarte, sichtbar im Kader und im Detail',

  // 1.3.0
  changelogSettingsNotificationCategories:
    'Neuer Bereich in den Einstellungen mit Verwaltung der Benachrichtigungen nach Kategorie',
  changelogReminderNotifications:
    'Erinnerungsbenachrichtigungen: Kalendertermine, Geburtstage und ablaufende Atteste',

  // 1.2.0
  changelogSummaryCardsDoubleTap: 'Doppeltipp auf die Übersichtskarten für den vollständigen Wert',
  changelogContactsQuickCopy: 'Schnelles Kopieren von E-Mail und Telefon in Kontakte',
  changelogTeamOverviewPlayerSearch: 'Spielersuche in der Teamübersicht',
  changelogPlayerStatsImageShare: 'Spielerstatistik als Bild teilen',
  changelogSeasonReportPullToRefresh: 'Saisonbericht: zum Aktualisieren der Daten nach unten ziehen',
  changelogMatchCallUps: 'Spielnominierungen mit Prüfung und Zählung der nominierten Spieler',
  changelogMobileStatsLayout:
    'Statistik auf dem Handy: Spielerspalte immer sichtbar und einklappbares Detailfeld',
  changelogMedicalCertificate:
    'Sportattest des Spielers: PDF, verpflichtendes Ablaufdatum und farbige Hinweise',
  changelogArchiveReportContactFixes: 'Korrekturen an Archivfiltern, Berichten und dem Scrollen der Kontakte',
  changelogActionAttributionFix:
    'Zuordnung der Aktionen zu den Spielern beim Bearbeiten und Importieren von Spielen korrigiert',
  changelogDeleteAllDataScope: '„Alle Daten löschen“ löscht jetzt auch den Kalender und das Teamprofil',
  changelogBackupMovedToDataManagement: 'Backup und Wiederherstellung nach „Datenverwaltung“ verschoben',
  changelogLegalTextsInAbout: 'Datenschutzerklärung und Nutzungsbedingungen im Tab Über die App',

  // 1.1.0
  changelogSetNotesRosterLoading: 'Notizen pro Satz und Laden des Kaders aus dem vorherigen Spiel',
  changelogPlanImageShare: 'Tages-, Wochen- oder Monatsplan als Bild teilen',
  changelogFullBackup: 'Vollständiges Backup: Spiele + Kalender + Teamprofil',
  changelogPlayerContactsAddressBook: 'Spielerkontakte mit alphabetischem Adressbuch',
  changelogPlayerComparison: 'Direkter Vergleich zweier Spieler',
  changelogSeasonReportPdf: 'Saisonbericht mit PDF-Export',
  changelogAttendanceRegister: 'Register der Trainingsanwesenheit (A / F / V / K)',
  changelogSeasonCalendar: 'Saisonkalender: Training, Spiele, Krafttraining und andere Termine',

  // 1.0.0
  changelogMultiMatchStatistics: 'Gesamtstatistik über mehrere ausgewählte Spiele',
  changelogMatchVideo: 'Spielvideo: YouTube-Link oder Datei vom Gerät',
  changelogJsonExcelExportImport: 'JSON- / Excel-Export und Spielimport',
  changelogPlayerTrendChart: 'Spielerdetail mit interaktivem Verlaufsdiagramm',
  changelogTeamOverview: 'Teamübersicht mit Kader, Positionen und körperlichen Daten',
  changelogMatchArchive: 'Spielarchiv mit Sortierung und Filtern',
  changelogMatchStatistics: 'Spielstatistik: Effizienz, Effektivität und ETN-Fehler',
  changelogLiveScouting: 'Live Scouting mit Bewertungen pro Element (#, +, !, /, -, =)',

  // The argument goes in unchanged, with no locale formatting, so a date has to arrive already
  // worded in German, the way lastUpdatedDate is written. Keep the parameter a plain one without a
  // default: the label test fills as many arguments as the function's length reports, here one,
  // and calls it with 3, giving "Zuletzt aktualisiert: 3". A default value would make that length
  // 0, and the test would then read the text built from the default.
  lastUpdated: (date) => `Zuletzt aktualisiert: ${date}`,
  lastUpdatedDate: '6. Oktober 2026',
  currentBadge: 'AKTUELL',
  createdBy: 'Erstellt von',
  versionHistory: 'Versionsverlauf',
  // The "v" is part of the sentence, so the version is passed as a bare number: "1.8.1" gives
  // "Neuheiten in v1.8.1 und frühere Versionen", while "v1.8.1" would double the letter. In the
  // label test the argument is 3, and the resulting "Neuheiten in v3 und frühere Versionen" has 37
  // characters. That is within the limit of 60, so it joins the set of texts a German quote may
  // match, as do the short strings above it.
  whatsNewInVersionAndEarlier: (version) => `Neuheiten in v${version} und frühere Versionen`,
};

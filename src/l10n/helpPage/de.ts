import type { HelpPageMessages } from './types';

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
    '• Ärztliche Atteste — um 9:00, 30 Tage vorher, 7 Tage vorher und am Tag des Ablaufs.\n\n' +
    'Die Erinnerungen aktualisieren sich von selbst: Wenn du Termine, Spieler oder Atteste hinzufügst, änderst oder löschst, werden sie automatisch neu geplant.',
  faqNotificationsSwitchesQuestion: 'Wie schalte ich Benachrichtigungen ein oder aus?',
  faqNotificationsSwitchesAnswer:
    'Gehe zu ≡ Menü → „Einstellungen“ → „Benachrichtigungen“. Dort gibt es drei unabhängige Schalter:\n' +
    '• „Kalendertermine“ — Erinnerungen an Trainings, Spiele, Krafttraining und andere Termine.\n' +
    '• „Geburtstage der Spieler“ — Glückwünsche am Geburtstag.\n' +
    '• „Ablauf des Attests“ — Hinweise vor dem Ablauf.\n\n' +
    'Auf demselben Bildschirm kannst du eine Testbenachrichtigung senden, um zu prüfen, ob alles funktioniert, und unten siehst du, wie viele Benachrichtigungen gerade geplant sind.',
  faqSearchNoResultsHint: 'Versuche es mit anderen Wörtern oder stöbere in den Bereichen.',
  noResultsFor: (query) => `Keine Ergebnisse für „${query}“`,
  faqMyDataDeleteAllQuestion: 'Wie lösche ich alle Daten?',
  faqMyDataDeleteAllAnswer:
    'In „Meine Daten“ enthält der Bereich „Datenverwaltung“ (standardmäßig zugeklappt) „Alle Daten löschen“. Damit wird wirklich alles gelöscht:\n' +
    '• alle Teams mit Kadern, Kontakten, ärztlichen Attesten und Betreuerteam;\n' +
    '• alle Spiele mit Statistiken und Aktionen;\n' +
    '• alle Kalendertermine, einschließlich Anwesenheiten und Nominierungen;\n' +
    '• alle Trainingspläne und der Übungskatalog, einschließlich Fotos.\n\n' +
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
    '  – alle Teams (vollständiger Kader mit Kontakten, körperlichen Daten und ärztlichen Attesten, Betreuerteam) und welches aktiv ist;\n' +
    '  – alle Spiele (Aktionen, Ergebnisse und Notizen pro Satz);\n' +
    '  – alle Kalendertermine (Anwesenheiten und Nominierungen);\n' +
    '  – Trainingspläne und den Übungskatalog.\n\n' +
    '• Sicherung importieren — öffnet die Dateiauswahl und zeigt eine Vorschau. Vor dem Bestätigen wählst du getrennt für Spiele und für Kalender:\n' +
    '  – „Hinzufügen“: Die Daten der Sicherung kommen dazu, bereits vorhandene Termine werden nicht doppelt angelegt;\n' +
    '  – „Ersetzen“: Die vorhandenen Daten dieses Bereichs werden zuerst gelöscht und durch die der Sicherung ersetzt.\n\n' +
    'Teams aus der Datei werden mit den vorhandenen zusammengeführt: Teams auf dem Gerät werden nie gelöscht, und ein Team, das einem vorhandenen entspricht, wird aktualisiert statt doppelt angelegt. Auch Trainingspläne und Übungskatalog werden zusammengeführt: Ein Plan mit derselben Kennung wird aktualisiert, die anderen bleiben. Die Sicherung eines einzelnen Teams entfernt also nicht mehr die Trainings der anderen Teams, wie es bis Version 1.6.2 geschah, als sie komplett ersetzt wurden.\n\n' +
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
    '• „Erfasste Spieler“ — Liste mit kumulierten Statistiken; ein Tipp öffnet die Details des Spielers.\n' +
    '• „Datenverwaltung“ — Sichern und Wiederherstellen (Export oder Import einer vollständigen Sicherung), der belegte Speicherplatz und das Löschen der Daten.',
  helpScreenTitle: 'Velmora — Hilfe',
  helpScreenIntro: 'Finde Antworten auf die häufigsten Fragen\n' + 'zur Nutzung der App.',
  helpNeedHelpTitle: 'Brauchst du Hilfe?',
  helpProductHelpTitle: 'Velmora Hilfe',
  helpDeveloperLabel: 'Entwickler',
  faqContactsGreyedOutQuestion: 'Warum sind „Spielerkontakte“ oder „Trainingspläne“ ausgegraut?',
  faqContactsGreyedOutAnswer:
    'Diese Bereiche lassen sich erst öffnen, wenn der Teamname in der Teamübersicht festgelegt ist. Ist ein Menüpunkt grau und zeigt „Zuerst den Teamnamen festlegen“, gehe zur Teamübersicht (über das ≡ Menü), gib den Teamnamen im Feld ganz oben ein und kehre zum Menü zurück: Der Punkt lässt sich sofort antippen.',
  faqContactsSearchPlayerQuestion: 'Wie suche ich einen Spieler im Adressbuch?',
  faqContactsSearchPlayerAnswer:
    'Die Suchleiste oben auf dem Bildschirm (Symbol 🔍) durchsucht Vorname, Nachname, E-Mail, Telefonnummer und Position, und die Liste aktualisiert sich beim Tippen. Gib eine Position ein, um nur die Spieler dieser Position zu sehen (z. B. „Libero“ oder „Mittelblocker“).\n\n' +
    'Rechts zeigt eine Leiste die Anfangsbuchstaben der vorhandenen Nachnamen: Tippe auf einen Buchstaben, um zu seinem Abschnitt zu springen.',
  faqContactsCopyEmailPhoneQuestion: 'Wie kopiere ich E-Mail oder Telefonnummer eines Spielers?',
  faqContactsCopyEmailPhoneAnswer:
    'Neben jeder E-Mail-Adresse und Telefonnummer gibt es ein kleines Kopiersymbol ⧉. Tippe darauf, um den Wert in die Zwischenablage zu kopieren: Es erscheint eine Bestätigung, und du kannst den Wert überall einfügen (WhatsApp, Adressbuch, E-Mail…).\n\n' +
    'Ein Tipp auf den Text selbst öffnet den Link (E-Mail oder Anruf); ein Tipp auf das Kopiersymbol kopiert nur.',
  faqContactsStaffMemberQuestion: 'Wie kontaktiere ich ein Mitglied des Betreuerteams?',
  faqContactsStaffMemberAnswer:
    'Das Betreuerteam (Präsident, Trainer, Manager, Athletiktrainer und andere) steht im Bereich „BETREUERTEAM“ unten in der Teamübersicht. Neben jedem Mitglied startet ein Telefonsymbol einen Anruf, und ein E-Mail-Symbol öffnet das Mailprogramm mit eingetragenem Empfänger; jedes Symbol erscheint nur, wenn die Angabe eingetragen ist.\n\n' +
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
    '3. Trage im Bereich „KONTAKTE“ des Formulars das Geburtsdatum (ein Tipp auf das Feld öffnet den Kalender), die E-Mail und die Telefonnummer ein.\n' +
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
};

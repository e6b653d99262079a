/*
 * Holds the German privacy policy as a short description of the app followed by sixteen numbered
 * sections, each a title and a body. The bodies are joined from string pieces when the module
 * loads, and the last one inserts the shared contact address, so a change of address is made in
 * one place. Paragraphs and bullets exist only as line breaks and "•" characters inside the
 * strings, so a screen must keep newlines to show them properly.
 */
import { developerContactEmail } from '../legalContact';
import type { PrivacyMessages } from './types';

/**
 * Section numbers are plain text in the titles, and bodies refer to them ("Punkt 5", "Abschnitt
 * 16"), so inserting or moving a section means correcting every reference. The trash periods of 7,
 * 15 or 30 days appear in sections 5 and 11 and must stay equal. Section 11 also allows cloud
 * copies up to 31 days in the trash and then 90 days as a security copy, 121 days at most. Quoted
 * menu paths such as „Konto → Konto löschen“ recur and should match the labels on screen. A piece
 * that ends a line needs its own "\n", since + adds no separator.
 */
export const de: PrivacyMessages = {
  scoutingStatisticalAnalysisApp: 'Scouting- und Statistik-App\nfür Volleyball.',

  privacyIntroductionTitle: '1. Einleitung',
  privacyIntroductionBody:
    'Diese Datenschutzerklärung beschreibt, wie Velmora („die App“) die Daten verarbeitet, die Nutzer eingeben, im Einklang mit den Grundsätzen der Verordnung (EU) 2016/679 (DSGVO).\n\n' +
    'Die App ist ein Werkzeug für Scouting, statistische Auswertung und Organisation von Volleyballmannschaften und als „offline-first“ angelegt: Sie funktioniert vollständig auf dem Gerät, ohne jedes Konto.\n\n' +
    'Wer möchte, kann ein OPTIONALES Konto aktivieren, um Daten zwischen Geräten zu synchronisieren und eine Mannschaft mit anderen Personen zu teilen: Die Punkte 5 und 6 erklären, was sich dann ändert.',

  privacyControllerTitle: '2. Wer ist der Verantwortliche',
  privacyControllerBody:
    'Verantwortlicher für die Daten der Spieler ist der Nutzer der App (zum Beispiel der Trainer, der Betreuer oder der Verein), der entscheidet, welche Daten er eingibt, zu welchen Zwecken und wie lange sie gespeichert werden. An ihn wenden sich die Spieler, um ihre Rechte auszuüben.\n\n' +
    'Ohne Konto sendet die App keine Daten nach außen, und der Entwickler (Tandrel) verarbeitet die eingegebenen Daten weder noch kann er auf sie zugreifen. Mit Konto laufen die synchronisierten Daten über den Cloud-Dienst aus Punkt 5, auf den der Entwickler als dessen technischer Betreiber zu den Zwecken und in den Grenzen von Punkt 6 zugreifen kann.',

  privacyDataCategoriesTitle: '3. Welche Datenkategorien die App verarbeitet',
  privacyDataCategoriesBody:
    'Je nach genutzten Funktionen kann die App Folgendes speichern:\n' +
    '• Mannschaftsdaten — Name der Mannschaft.\n' +
    '• Personenbezogene Daten der Spieler — Vorname, Nachname, Trikotnummer, Geburtsdatum (mit berechnetem Alter).\n' +
    '• Kontaktdaten — E-Mail-Adresse, Telefonnummer.\n' +
    '• Körperdaten — Gewicht, Größe, Sprunghöhe, berechneter BMI.\n' +
    '• Gesundheitsdaten — Sportattest als PDF mit Ablaufdatum sowie die Anwesenheitsstatus „Verletzung“ und „Krankheit“ der Trainingseinheiten. Dies sind besondere Kategorien von Daten nach Art. 9 DSGVO, die besondere Sorgfalt verlangen.\n' +
    '• Sportdaten — Scouting-Aktionen, Bewertungen, Statistiken, Nominierungen, Anwesenheit.\n' +
    '• Organisationsdaten — Kalendertermine mit Datum, Uhrzeit und Ort (Hallen, Adressen), Schiedsrichteransetzungen und Notizen.\n' +
    '• Videoverweise — YouTube-Links oder Pfade lokaler Videodateien.\n\n' +
    'Nur wenn aktiviert oder genutzt:\n' +
    '• Kontodaten — E-Mail; ein Passwort (nie im Klartext gespeichert, verwaltet von Supabase Auth) oder bei Anmeldung mit Google die Google-Kennung; die Rolle (Trainer, Athlet oder Gast) mit ihren Angaben: Funktion im Betreuerstab, Verein, starke Hand, frühere Mannschaften, Beziehung zur Mannschaft, Bezugsmannschaft; Vorname, Nachname, Geburtsdatum, Größe, Ort, Telefon und Profilfoto, alle optional und im Profil eingegeben.\n' +
    '• Nachrichten im Mannschaftschat — Text mit Vor- und Nachname des Verfassers, Datum und Uhrzeit.\n' +
    '• Änderungsvorschläge — die betroffene Angabe, aktuelle und vorgeschlagene Werte, eine etwaige Notiz und der Status, mit Vor- und Nachname des Verfassers und dem Datum.\n' +
    '• Papierkorb — eine Kopie gelöschter Spiele, Kalendertermine, Trainingsblätter, Übungen und Mannschaften mit dem Löschdatum, aufbewahrt für den gewählten Zeitraum.',

  privacyStorageTitle: '4. Wo die Daten gespeichert werden',
  privacyStorageBody:
    'Ohne Konto bleiben alle Daten ausschließlich auf dem verwendeten Gerät:\n' +
    '• Spiele — in einer SQLite-Datenbank: auf dem Handy im Speicher der App, im Browser im privaten Dateisystem des Browsers (OPFS).\n' +
    '• Kalender, Mannschaftsprofil, Sportatteste und die übrigen Daten — auf dem Handy im Einstellungsspeicher der App, im Browser in der Datenbank des Browsers (IndexedDB).\n' +
    '• Lokale Videodateien — sie bleiben, wo sie auf dem Gerät liegen; die App speichert nur ihren Pfad.\n\n' +
    'Mit Konto (Punkt 5) wird eine Kopie derselben Daten zusätzlich auf dem Cloud-Server in der Europäischen Union (Irland) gespeichert, damit die anderen Geräte des Nutzers sie finden. Ohne Konto synchronisiert die App nichts und sendet keine Daten an Systeme des Entwicklers oder Dritter.\n\n' +
    'Mit Konto speichert der Dienst die synchronisierten Daten außerdem in strukturierter Form (Listen von Mannschaften, Kader, Spielen, Aktionen, Terminen, Trainingsblättern, Katalog und Einstellungen), dieselben Daten wie in der Sicherungskopie, damit sie für den Support eingesehen werden können. Bilder (PDFs der Sportatteste, Fotos und GIFs von Übungen) bleiben nur in der Sicherungskopie.',

  privacyAccountTitle: '5. Optionales Konto und Cloud-Synchronisierung',
  privacyAccountBody:
    'Das Konto ist NICHT verpflichtend: Ohne Konto funktioniert die App wie in den vorigen Punkten beschrieben.\n\n' +
    'Mit einem Konto (E-Mail und Passwort oder Anmeldung mit Google) kann der Nutzer Mannschaften, Spiele, Kalender und Trainingsblätter über den Dienst Supabase (gehostet in der EU, als Auftragsverarbeiter im Auftrag des Entwicklers) zwischen mehreren Geräten synchronisieren und eine Mannschaft mit einem Code online teilen (Punkt 6).\n\n' +
    '• Synchronisierte Daten sind durch Authentifizierung und serverseitige Zugriffsregeln geschützt: Lesen können sie nur der Kontoinhaber und der Administrator des Dienstes; wer den Mannschaftscode erhalten hat, liest nur den mit den Followern geteilten Teil.\n' +
    '• „Konto → Konto löschen“ entfernt das Konto und alle verknüpften Cloud-Daten sofort und endgültig; Daten, die nur auf dem Gerät liegen, unterliegen weiter Punkt 11.\n' +
    '• Gelöschte Spiele, Termine, Trainingsblätter, Übungen und Mannschaften kommen in den Papierkorb („Einstellungen → Papierkorb“) und lassen sich, immer als neue Kopien, je nach Wahl 7, 15 oder 30 Tage lang wiederherstellen; danach werden sie automatisch gelöscht. Mit Konto wird eine Kopie des Papierkorbs auch auf dem Server aufbewahrt, damit ein anderes Gerät sie findet.\n' +
    '• Eine Anmeldung mit Google kopiert das Google-Profilfoto einmalig als Profilfoto in den Bereich des Nutzers im Dienst (nur wenn er kein eigenes hat); es lässt sich jederzeit ändern oder entfernen und wird nie erneut heruntergeladen.\n' +
    '• Für Sicherheit und Support führt der Server ein Protokoll der wichtigsten Aktionen an Konten und Mannschaften (wer, mit der E-Mail-Adresse des Kontos, wann, was und in welcher Mannschaft, zum Beispiel Anmeldung, Mannschaft erstellt, Mitglied beigetreten, Vorschlag angenommen), nie Nachrichtentexte oder Datenwerte. Nur der Administrator kann es lesen, und es wird nicht automatisch gelöscht: Seine Einträge bleiben auf dem Server, bis der Entwickler sie entfernt.',

  privacyTeamSharingTitle: '6. Teilen der Mannschaft mit anderen Nutzern',
  privacyTeamSharingBody:
    'Ein Trainer, der eine Mannschaft online teilt, erzeugt einen Code. Wer der Mannschaft mit diesem Code folgt, sieht schreibgeschützt diesen Teil der Mannschaftsdaten: den Kader mit Vor- und Nachnamen, Trikotnummern, Positionen und Körperdaten (Gewicht, Größe, Sprunghöhe, Kleidergröße), den Betreuerstab mit Namen und Funktionen, die Spiele mit ihrem Scouting und ihren Statistiken, die Kalendertermine mit ihren Angaben und der Anwesenheit (einschließlich der Status „Verletzung“ und „Krankheit“) und die Trainingsblätter, die der Trainer mit ihm teilt. Nie geteilt werden, sie bleiben auf dem Telefon des Trainers: E-Mail-Adressen und Telefonnummern, Geburtsdaten, Sportatteste und ihre Ablaufdaten, die Notizen des Trainers zu den Spielern, die übrigen Trainingsblätter, der Übungskatalog und die Einstellungen der App. Der Trainer muss das wissen und es der Mannschaft sagen, bevor er teilt.\n\n' +
    '• Follower können nichts ändern. Sie können im Mannschaftschat schreiben (Nachrichten, die alle Mitglieder der Mannschaft mit Vor- und Nachname des Verfassers sehen) und Änderungen vorschlagen an Ergebnissen, Spieldetails, Name, Nummer, Position und Größe der Spieler sowie Kalenderterminen (nie an Gesundheits- oder Kontaktdaten). Jeder Vorschlag ist für alle Mitglieder mit dem Namen des Verfassers sichtbar und wird nur übernommen, wenn der Eigentümer ihn annimmt.\n' +
    '• Eine Einladung des Trainers, offiziell dem Kader beizutreten, erfordert immer die ausdrückliche Annahme durch den Empfänger.\n' +
    '• Ein einziges Administratorkonto, dem Entwickler für Support, Sicherheit und Fehlerbehebung vorbehalten, kann die Daten jeder Mannschaft lesen und, nur nach ausdrücklichen, wiederholten Bestätigungen, korrigieren; es sieht dieselben Informationen wie der Trainer, dem die Mannschaft gehört. Der Administrator öffnet eine Mannschaft nur, wenn er sie auswählt; von da an wird die Kopie auf seinem Gerät automatisch aktualisiert, sobald sich die Daten des Eigentümers ändern, bis der Administrator sie bearbeitet oder entfernt. Zu denselben Zwecken kann der Administrator den Chat und die Änderungsvorschläge jeder Mannschaft lesen und im Chat eine mit „Administrator“ unterzeichnete, von den anderen abgehobene Servicenachricht veröffentlichen.',

  privacyResponsibilityTitle: '7. Verantwortung derer, die Daten eingeben',
  privacyResponsibilityBody:
    'Wer Daten Dritter (Spieler, Betreuerstab, Schiedsrichter) eingibt, muss dazu berechtigt sein. Insbesondere muss er:\n' +
    '• die Spieler darüber informieren, dass ihre Daten mit der App verwaltet werden und mit den Followern der Mannschaft synchronisiert oder online geteilt werden können (Punkte 5 und 6);\n' +
    '• bei minderjährigen Spielern die Einwilligung der Sorgeberechtigten einholen, auch für ein Teilen online;\n' +
    '• für Gesundheitsdaten (Sportatteste, Verletzungen, Krankheiten), die besondere Kategorien von Daten sind, eine geeignete Rechtsgrundlage haben;\n' +
    '• die Daten nicht an Unbefugte weitergeben.',

  privacyManualExportTitle: '8. Teilen und manueller Export',
  privacyManualExportBody:
    'Abgesehen vom Teilen online nach Punkt 6 verlassen keine Daten die App automatisch. Daten verlassen sie nur durch eine ausdrückliche Handlung des Nutzers:\n' +
    '• Exporte als JSON, Excel oder PDF;\n' +
    '• geteilte Bilder (Spielerstatistiken, Kalenderpläne);\n' +
    '• die vollständige Sicherung;\n' +
    '• Drucken oder Teilen eines Sportattests.\n\n' +
    'Einmal exportiert oder geteilt, liegen die Daten außerhalb der Kontrolle der App, und ihr Schutz hängt vom gewählten Weg ab (E-Mail, Messenger, Cloud-Speicher, physische Datenträger und Ähnliches).',

  privacyThirdPartyServicesTitle: '9. Dienste Dritter',
  privacyThirdPartyServicesBody:
    'Einige Funktionen öffnen externe Dienste oder stützen sich auf sie:\n' +
    '• Supabase — nur bei Nutzung des Kontos: Authentifizierung, synchronisierte Daten und Profilfoto (gehostet in der EU).\n' +
    '• Google Sign-In — Authentifizierung, wenn der Nutzer sich mit Google anmeldet.\n' +
    '• YouTube — Videos laufen über YouTube, nach den Bedingungen und der Datenschutzerklärung von Google.\n' +
    '• Google Calendar — die Schaltfläche „Zum Kalender hinzufügen“ öffnet die Website von Google Calendar mit den bereits ausgefüllten Termindaten.\n' +
    '• OpenStreetMap (Nominatim) — während eine Adresse in einem Termin eingetippt wird, geht der eingegebene Text an den Suchdienst von OpenStreetMap, um passende Adressen vorzuschlagen.\n' +
    '• E-Mail- und Telefon-App des Geräts — sie öffnen sich beim Tippen auf die E-Mail-Adresse oder Telefonnummer eines Kontakts.\n\n' +
    'In diesen Fällen gelten die Datenschutzerklärungen der Anbieter, und die App sendet jedem Dienst nur die Mindestdaten, die die gewünschte Funktion braucht.\n' +
    '• Firebase Cloud Messaging (Google) — stellt Push-Benachrichtigungen auf dem Handy zu, wenn Mannschaftsmeldungen eingeschaltet sind.',

  privacyPermissionsTitle: '10. Geräteberechtigungen und Benachrichtigungen',
  privacyPermissionsBody:
    'Die App greift nur über die Dateiauswahl des Systems auf Dateien des Geräts zu und nur, wenn der Nutzer einen Vorgang startet (Import oder Export, Auswahl eines Fotos, eines PDFs oder eines Videos). Sie hat keinen Hintergrundzugriff auf Kamera, Mikrofon, Standort, Kontakte oder Speicher.\n\n' +
    'Erinnerungen (Termine, Geburtstage, ablaufende Atteste, Anwesenheit) sind lokal: Sie werden vollständig auf dem Gerät geplant und angezeigt. Im Browser erscheinen sie nur, solange die App geöffnet ist.\n\n' +
    'In der Handy-App kann die App mit einem Konto außerdem Mannschaftsmeldungen als Push-Benachrichtigungen empfangen (ein dem Nutzer zugewiesenes Trainingsblatt, Vorschläge und ihr Ergebnis, Chatnachrichten, neue Follower oder Anfragen, Mannschaft aktualisiert). Dafür speichert der Dienst eine anonyme Gerätekennung (Token), und die Meldungen, die nur ihren Text enthalten, laufen über Firebase Cloud Messaging von Google. Sie lassen sich unter „Einstellungen → Benachrichtigungen“ nach Art und nach Mannschaft abschalten, und das Token wird bei der Abmeldung oder beim Löschen des Kontos gelöscht. Im Browser empfängt die App keine Push-Benachrichtigungen und speichert kein Token.',

  privacyRetentionTitle: '11. Aufbewahrung und Löschung',
  privacyRetentionBody:
    'Lokale Daten bleiben auf dem Gerät, bis der Nutzer sie löscht:\n' +
    '• einzelne Einträge (Spiele, Termine, Spieler, Atteste), einer nach dem anderen;\n' +
    '• alle lokalen Daten, mit „Meine Daten → Datenverwaltung → Alle Daten löschen“ (Spiele, Kalender mit Anwesenheit, Mannschaftsprofil, Kader, Sportatteste, Trainingsblätter, Übungskatalog);\n' +
    '• das Konto und alle auf den Server synchronisierten Daten (geteilte Mannschaften, für Follower veröffentlichte Daten), mit „Konto → Konto löschen“; Nachrichten und Vorschläge aus dem Mannschaftschat bleiben anonym erhalten;\n' +
    '• durch Deinstallieren der App, was nur die lokalen Daten entfernt und nicht, was bereits synchronisiert wurde.\n\n' +
    'Sicherungen und Exporte des Nutzers bleiben, wo sie gespeichert wurden, und müssen gesondert gelöscht werden.\n\n' +
    'Gelöschte Einträge bleiben für den gewählten Zeitraum (7, 15 oder 30 Tage) im Papierkorb, sofern sie nicht vorher einzeln oder durch Leeren des Papierkorbs gelöscht werden. Mit Konto bleibt ein Eintrag, der den Papierkorb verlässt (gelöscht, geleert oder abgelaufen), 90 Tage lang in einer Sicherheitskopie im Dienst, nur damit der Nutzer ihn über die Kontaktangaben in Abschnitt 16 zurückfordern kann; danach wird er automatisch gelöscht. „Konto → Konto löschen“ löscht auch diese Kopien und den Papierkorb im Dienst. „Alle Daten löschen“ leert auch den Papierkorb auf dem Gerät, während die bereits im Dienst liegenden Kopien denselben Fristen folgen (Papierkorb bis zu 31 Tage, dann 90 Tage Sicherheitskopie).\n\n' +
    'Das Sicherheitsprotokoll aus Punkt 5 löscht sich nicht von selbst. Es enthält die E-Mail-Adresse des Kontos, die auch nach „Konto → Konto löschen“ darin bleibt, bis der Entwickler sie entfernt.',

  privacySecurityTitle: '12. Sicherheit',
  privacySecurityBody:
    'Lokale Daten sind durch die Sicherheitsmaßnahmen des Geräts selbst geschützt. Es wird empfohlen, das Gerät mit PIN, Biometrie oder Passwort zu schützen und sein System aktuell zu halten, vor allem wenn es Gesundheitsdaten von Spielern enthält. Die App fügt den lokalen Daten keine eigene Verschlüsselung hinzu.\n\n' +
    'Cloud-Daten (mit Konto) sind durch Authentifizierung und serverseitige Zugriffsregeln geschützt, die nur den tatsächlich mit der Mannschaft Verbundenen das Lesen erlauben (dem Eigentümer, denen, die ihr mit dem Code folgen, und dem Administrator des Dienstes).',

  privacyMinorsTitle: '13. Minderjährige',
  privacyMinorsBody:
    'Die App richtet sich an Erwachsene (Trainer, Betreuer, Betreuerstab). Daten minderjähriger Spieler dürfen nur unter Beachtung von Punkt 7 (Einwilligung der Eltern oder Vormünder) eingegeben werden, auch wenn die Mannschaft online geteilt wird oder ihr andere Nutzer folgen (Punkt 6).',

  privacyRightsTitle: '14. Rechte der betroffenen Personen',
  privacyRightsBody:
    'Spieler, deren Daten in der App verwaltet werden, können die Rechte nach Art. 15-22 DSGVO (Auskunft, Berichtigung, Löschung, Einschränkung, Widerspruch) ausüben, indem sie sich an die Person wenden, die das Gerät oder das Konto verwaltet, also an den Verantwortlichen aus Punkt 2.\n\n' +
    'Ohne Konto kann der Entwickler nicht auf die Daten einwirken, da er keinen Zugriff darauf hat; bei Cloud-Daten kann er es auf Anfrage tun, in den technischen Grenzen des Dienstes.',

  privacyChangesTitle: '15. Änderungen dieser Erklärung',
  privacyChangesBody:
    'Die Erklärung kann zusammen mit der App aktualisiert werden, zum Beispiel wenn neue Funktionen hinzukommen, die Daten verarbeiten. Die geltende Fassung mit dem Datum der letzten Aktualisierung ist auf diesem Bildschirm jederzeit abrufbar.',

  privacyContactTitle: '16. Kontakt',
  privacyContactBody:
    'Bei Fragen zu dieser Erklärung oder dazu, wie die App mit Daten umgeht:\n\n' +
    `Tandrel — ${developerContactEmail}`,
};

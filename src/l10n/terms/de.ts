/*
 * Holds the German terms of use as thirteen numbered sections, each a title and a body under
 * matching keys. The strings are built once when the module loads, and the only value brought in
 * from elsewhere is the contact address, which is placed at the end of the last section. The
 * sections lean on one another: the first defines the short names for the app and its developer
 * that the later ones use, and the fourth sends readers to the thirteenth for the address. The
 * English object has the same keys and numbering, so a change of substance belongs in both.
 */
import { developerContactEmail } from '../legalContact';
import type { TermsMessages } from './types';

/**
 * Section numbers are typed into the titles, not computed. Inserting a section before the last
 * means renumbering the later titles and also the words „Abschnitt 13“ in termsAvailabilityBody,
 * which must name the section showing the address. In lists each • item ends with \n, and \n\n
 * marks a new paragraph; a dropped \n would pull two items onto one line. The path „Meine Daten →
 * Datenverwaltung → Sicherung und Wiederherstellung“ and the name „Über die App“ are plain text,
 * so they need editing when those screens are renamed. The last line needs backticks, as single
 * quotes would print the placeholder literally.
 */
export const de: TermsMessages = {
  termsPurposeTitle: '1. Gegenstand und Annahme',
  termsPurposeBody:
    'Diese Nutzungsbedingungen regeln die Nutzung der Anwendung Velmora („die App“), entwickelt von Tandrel („der Entwickler“).\n\n' +
    'Mit der Installation oder Nutzung der App akzeptiert der Nutzer diese Bedingungen vollständig. Wer nicht einverstanden ist, darf die App nicht nutzen.',

  termsServiceTitle: '2. Beschreibung des Dienstes',
  termsServiceBody:
    'Die App ist ein Werkzeug zur Verwaltung von Volleyballmannschaften: Live-Scouting von Spielen, Statistiken pro Spieler und pro Mannschaft, Spielarchiv, Kalender mit Anwesenheit und Nominierungen, Kaderverwaltung mit Daten und Kontakten der Spieler, Erinnerungen an Sportatteste, Saisonberichte und Exporte in mehreren Formaten.\n\n' +
    'Alle Funktionen arbeiten lokal auf dem Gerät des Nutzers. Ein optionales Konto ergänzt die Cloud-Synchronisierung über mehrere Geräte und das Teilen einer Mannschaft mit anderen Nutzern; die Einzelheiten stehen in der Datenschutzerklärung.',

  termsLicenseTitle: '3. Nutzungslizenz',
  termsLicenseBody:
    'Der Entwickler gewährt dem Nutzer eine persönliche, kostenlose, nicht ausschließliche und nicht übertragbare Lizenz zur Nutzung der App für persönliche und sportliche Zwecke.\n\n' +
    'Nicht gestattet ist es:\n' +
    '• die App zu verkaufen, zu vermieten oder weiterzuverbreiten;\n' +
    '• sie als eigene auszugeben oder unter einem anderen Namen anzubieten;\n' +
    '• sie zurückzuentwickeln (Reverse Engineering) oder abgeleitete Werke daraus zu erstellen, außer wo zwingendes Recht es erlaubt;\n' +
    '• sie für rechtswidrige Zwecke oder gegen die Rechte anderer zu verwenden.',

  termsAvailabilityTitle: '4. Verfügbarkeit und Gewährleistung',
  termsAvailabilityBody:
    'Die App wird „wie besehen“ und „wie verfügbar“ bereitgestellt. Der Entwickler garantiert nicht:\n' +
    '• dass sie frei von Fehlern, Störungen oder Unterbrechungen ist;\n' +
    '• dass die heutigen Funktionen in künftigen Versionen unverändert bleiben (sie können geändert, ausgesetzt oder entfernt werden);\n' +
    '• dass die App den besonderen Bedürfnissen des Nutzers entspricht.\n\n' +
    'Fehlermeldungen sind unter der in Abschnitt 13 genannten Adresse willkommen.',

  termsUserDataTitle: '5. Daten des Nutzers und Sicherung',
  termsUserDataBody:
    'Alle eingegebenen Daten bleiben Eigentum des Nutzers.\n' +
    '• Allein der Nutzer ist für ihre Aufbewahrung verantwortlich.\n' +
    '• Empfohlen werden regelmäßige Sicherungen über „Meine Daten → Datenverwaltung → Sicherung und Wiederherstellung“, auch bei Nutzung des Kontos: Die Cloud-Synchronisierung ist kein garantierter Sicherungsdienst.\n' +
    '• Der Entwickler kann auf dem Gerät verlorene, gelöschte oder beschädigte Daten nicht wiederherstellen.\n' +
    '• Beim Deinstallieren der App gehen die lokalen Daten endgültig verloren, die weder in einer Sicherung noch mit dem Konto synchronisiert sind.',

  termsResponsibilityTitle: '6. Verantwortung für eingegebene Inhalte',
  termsResponsibilityBody:
    'Der Nutzer ist für die Richtigkeit, Aktualität und Rechtmäßigkeit der Daten verantwortlich, die er eingibt, auch für personenbezogene Daten anderer Personen (Spieler, Betreuerstab).\n\n' +
    'Insbesondere sichert der Nutzer zu, über die in der Datenschutzerklärung beschriebenen Berechtigungen oder Einwilligungen zu verfügen, vor allem für Daten Minderjähriger und für Gesundheitsdaten.',

  termsCertificatesTitle: '7. Sportatteste und Erinnerungen — Grenzen',
  termsCertificatesBody:
    'Die Verwaltung der Sportatteste und die Benachrichtigungen (Erinnerungen an Termine, Geburtstage und Fristen) sind einfache organisatorische Hilfsmittel.\n' +
    '• Hinweise hängen allein von den Daten ab, die der Nutzer eingegeben hat: Falsche Daten ergeben falsche Hinweise.\n' +
    '• Die Zustellung von Benachrichtigungen hängt vom Betriebssystem und seinen Einstellungen ab (Energiesparmodus, Berechtigungen, Nicht stören) und ist nicht garantiert.\n' +
    '• Die App prüft weder die Echtheit noch die Gültigkeit hochgeladener Dokumente.\n' +
    '• Die Funktion ersetzt weder die gesetzlichen oder verbandlichen Pflichten des Vereins zur Sporttauglichkeit noch ein ärztliches Urteil.\n' +
    '• Maßgeblich ist immer das vom Arzt ausgestellte Dokument.',

  termsStatisticsTitle: '8. Statistiken und sportliche Entscheidungen',
  termsStatisticsBody:
    'Die Statistiken der App beruhen auf den Scouting-Daten, die der Nutzer eingibt; ihre Qualität hängt daher von der Qualität der Erfassung ab.\n\n' +
    'Jede technische, sportliche oder organisatorische Entscheidung auf Grundlage der Statistiken liegt allein in der Verantwortung des Nutzers.',

  termsThirdPartyTitle: '9. Inhalte und Dienste Dritter',
  termsThirdPartyBody:
    'Mit der App lassen sich YouTube-Videos verknüpfen und Google Calendar öffnen. Diese Dienste gehören ihren Inhabern und unterliegen deren eigenen Nutzungsbedingungen.\n\n' +
    'Die App hostet und kontrolliert diese Inhalte nicht: Der Nutzer ist dafür verantwortlich, die Rechte der Urheber an den Videos zu wahren, die er verknüpft oder hochlädt.',

  termsIntellectualPropertyTitle: '10. Geistiges Eigentum',
  termsIntellectualPropertyBody:
    'Die App, ihr Name, ihre Grafik und ihr Code gehören dem Entwickler.\n\n' +
    'Die eingegebenen Daten (Kader, Statistiken, Termine, Dokumente) bleiben die des Nutzers, und die Exporte der App (PDF, Excel, Bilder) darf der Nutzer für seine eigenen sportlichen Zwecke frei verwenden.',

  termsLiabilityTitle: '11. Haftungsbeschränkung',
  termsLiabilityBody:
    'Soweit das anwendbare Recht es zulässt, haftet der Entwickler nicht für:\n' +
    '• Verlust, Beschädigung oder Löschung von Daten;\n' +
    '• direkte oder indirekte Schäden aus der Nutzung der App oder daraus, dass sie nicht genutzt werden kann;\n' +
    '• Folgen von Entscheidungen auf Grundlage der Statistiken oder Hinweise der App, einschließlich der Attest-Hinweise und der Erinnerungsbenachrichtigungen;\n' +
    '• Störungen, die durch das Gerät, das Betriebssystem oder Dienste Dritter verursacht werden.\n\n' +
    'Unberührt bleibt jede Haftung, die nach dem Gesetz nicht ausgeschlossen werden kann.',

  termsChangesTitle: '12. Änderungen der App und der Bedingungen',
  termsChangesBody:
    'Der Entwickler kann die App und diese Bedingungen jederzeit aktualisieren; wesentliche Änderungen stehen im Versionsverlauf des Bereichs „Über die App“.\n\n' +
    'Die geltende Fassung der Bedingungen mit dem Datum ihrer letzten Aktualisierung ist jederzeit auf diesem Bildschirm abrufbar. Wer die App nach einer Aktualisierung weiter nutzt, akzeptiert sie.',

  termsGoverningLawTitle: '13. Anwendbares Recht und Kontakt',
  termsGoverningLawBody:
    'Diese Bedingungen unterliegen italienischem Recht. Für Streitigkeiten mit Nutzern, die Verbraucher sind, ist das Gericht am Wohnsitz oder gewöhnlichen Aufenthaltsort des Verbrauchers zuständig, soweit dies zwingend vorgeschrieben ist.\n\n' +
    'Bei Fragen zu diesen Bedingungen:\n' +
    `Tandrel — ${developerContactEmail}`,
};

/*
 * Supplies the German wording for exercise samples, video and GIF messages, team chat, guest and
 * profile texts, sign-in results and changelog entries. The texts sit in one constant typed as
 * ProfileMessages, so type checking fails when a key is missing, misspelled or of the wrong kind.
 * Most entries are fixed strings, read as they stand; those that depend on a number are arrow
 * functions, which the caller invokes with that number to get the finished sentence. Nothing here
 * keeps state or needs a certain order of calls.
 */
import type { ProfileMessages } from './types';

/**
 * The changelog texts carry their figures as plain prose: 26 sample exercises, 8 characters in the
 * follow code, 5 wrong attempts, a 15-minute wait, 45 days for open proposals. None is read from a
 * constant, so a changed limit does not reach these sentences by itself. Quoted phrases use the
 * German marks „ and “, which need no escaping inside single-quoted literals. The reader is
 * addressed informally as "du", and a new text should keep to that.
 */
export const de: ProfileMessages = {
  changelogSampleExercises:
    'Der Übungskatalog hat „Beispielübungen hinzufügen“: 26 typische Übungen (Aufwärmen, Dehnen, Technik, Kondition, Gewichte), bereits ausgefüllt, ohne deine eigenen anzutasten.',
  addSamplesButton: 'HINZUFÜGEN',
  allSamplesAlreadyInCatalog: 'Alle Beispielübungen sind schon im Katalog',
  // The count is turned into text by the template literal without any number formatting, so 26
  // gives "26 Übungen hinzugefügt". When there is nothing left to add, allSamplesAlreadyInCatalog
  // has the fitting words. The parameter needs no annotation because its type is inferred from
  // ProfileMessages.
  exercisesAdded: (addedCount) => `${addedCount} Übungen hinzugefügt`,
  // The number stands inside the sentence, between the two halves of the separable verb "Fügt …
  // hinzu", so a caller could not simply glue it to a fixed string. With 26 the text opens "Fügt
  // 26 typische Übungen". The five kinds in brackets are also spelled out in
  // changelogSampleExercises, so a change to one list should be carried over to the other.
  addSamplesExplanation: (sampleCount) =>
    `Fügt ${sampleCount} typische Übungen (Aufwärmen, Dehnen, Technik, Kondition, Gewichte) mit bereits eingetragener Dauer, Sätzen und Beschreibung hinzu. Vorhandene Übungen bleiben unberührt, und du kannst diese jederzeit ändern oder löschen.`,
  sampleExercises: 'Beispielübungen',
  changelogCompleteExercisesCatalog:
    'Vollständige Übungen und Katalog: Jede Übung hat Dauer, Sätze, Wiederholungen, Last, Pause, RPE, Ausrüstung, Beschreibung, Notizen und einen Videolink. Wählst du sie aus dem Katalog, kommen ALLE ihre Daten in den Plan (vorher nur der Name). Fotos oder animierte GIFs zeigen die Bewegung.',
  // Expects the limit already in megabytes, since " MB" is part of the text and nothing is
  // converted: 10 gives "maximal 10 MB", while a limit in bytes would be printed as a huge number
  // of megabytes. The text holds no limit of its own and shows whatever the caller passes, which
  // should therefore be the value the size check uses.
  gifTooLarge: (maxMegabytes) =>
    `Die GIF ist zu groß (maximal ${maxMegabytes} MB): Kürze oder verkleinere sie und versuche es erneut.`,
  cannotOpenVideo: 'Das Video lässt sich nicht öffnen. Prüfe den Link.',
  watchTheVideo: 'Video ansehen',
  changelogEndlessLoadingFixed:
    'Endloses Laden behoben: Serveranfragen haben jetzt ein Zeitlimit (danach erscheint der Fehler mit Erneut versuchen), und das Wartefenster schließt sich immer, auch beim Wechsel des Kontos auf dem Handy.',
  chatAndProposalsBody:
    'Wenn du einem Team folgst (oder eines teilst), öffnet die Taste 💬 am Bildschirmrand den Team-Chat; halte sie gedrückt, um sie an eine beliebige Stelle zu schieben. Von dort können Follower eine Änderung an einem Spiel, einem Spieler oder einem Termin vorschlagen, und nur der Eigentümer des Teams nimmt sie an oder lehnt sie ab.',
  chatAndProposalsTitle: 'Chat und Änderungsvorschläge',
  changelogGuestsAndProfiles:
    'Gäste und Profile: Bei der Registrierung kannst du jetzt auch Gast wählen (für alle, die nur zusehen wollen: Eltern, Vereinsfunktionäre, Fans, Scouts), und das Profil nimmt je nach Rolle freiwillige Angaben auf: Funktion im Betreuerstab und Verein, starke Hand und frühere Teams, Beziehung zum Team und Bezugsteam.',
  referenceTeam: 'Bezugsteam',
  relationshipToTeam: 'Beziehung zum Team',
  asGuestDescription:
    'Als Gast siehst du die Teams, denen du mit dem Code folgst. Den Chat und Änderungsvorschläge nutzt du nicht.',
  asGuestTitle: 'Als Gast',
  previousTeams: 'Frühere Teams',
  dominantHand: 'Starke Hand',
  profileClub: 'Verein',
  profileStaffRole: 'Funktion im Betreuerstab',
  changelogChangeProposals:
    'Änderungsvorschläge: Ein Follower kann über das Menü ⋮ eines Spiels oder Termins und auf der Spielerseite eine Änderung vorschlagen (Ergebnisse, Spieldetails, Spieler, Termine). Sie erscheint im Chat mit Annehmen und Ablehnen (mit Bestätigung) für den Eigentümer. Die Daten ändern sich erst, wenn der Vorschlag angenommen wird, und die geteilten Daten werden dann automatisch neu veröffentlicht. Follower können das Team aktualisieren, wenn der Trainer neue Daten veröffentlicht. Offene Vorschläge verfallen nach 45 Tagen.',
  changelogTeamChat:
    'Team-Chat: Ein Follower sieht das Team ganz normal (die Leiste „schreibgeschützt“ ist weg) und schreibt im Team-Chat über die Taste 💬 am Bildschirmrand, während der Trainer unter Meine Daten liest und schreibt. Jede Nachricht zeigt Vor- und Nachnamen ihres Verfassers. Jeder löscht seine eigenen Nachrichten, der Eigentümer jede Nachricht. Nachrichten kommen in Echtzeit an, mit einem Zähler für ungelesene.',
  changelogStopFollowingTeam:
    'Einem Team folgen: Du kannst jetzt über das Menü ⋮ unter Meine Daten einem Team nicht mehr folgen (mit Bestätigung). Das Abmelden fragt nach einer Bestätigung. Der Hinweis auf Daten eines anderen Kontos ist klarer, erscheint nur einmal und bleibt dann als Erinnerung auf dem Bildschirm Konto.',
  changelogEightCharacterFollowCode:
    'Teams und Synchronisierung: Der Code zum Folgen eines Teams hat jetzt 8 Zeichen, und nach 5 falschen Versuchen wartest du 15 Minuten. Das Wiederherstellen aus einer Datei erzeugt keine doppelten Spiele mehr. Wenn du einem Team folgst, ohne ein eigenes zu haben, kannst du deine Daten problemlos herunterladen und synchronisieren.',
  changelogSaferSharedPhoneData:
    'Sicherere Daten: Wenn mehrere Personen dasselbe Handy nutzen, vermischen sich ihre Daten nicht mehr (die App fragt, was zu tun ist). Die Synchronisierung pausiert, wenn sich etwas nicht lesen lässt. Eine unlesbare Wiederherstellungsdatei löscht nichts mehr. Beim Abmelden werden die gefolgten Teams vom Handy entfernt.',
  changelogClearerBackups:
    'Klarere Backups: Teams, denen du als Gast folgst, gehören nicht zur Backup-Datei, und nach dem Export sagt dir die App, welche das sind. Außerdem läuft die App beim Wechsel zwischen Bildschirmen flüssiger.',
  changelogLanguageSavedInAccount:
    'Sprache und Einstellungen in deinem Konto: Die App-Sprache und die Scouting-Einstellungen werden jetzt mit deinen Daten online gespeichert und kommen auf einem anderen Handy zurück. Hast du versehentlich eine Sprache gewählt, die du nicht verstehst, kann der Support sie für dich richtig einstellen.',
  changelogClearerMessageCards:
    'Klarere Meldungen: Wenn etwas klappt oder fehlschlägt, erscheint jetzt eine Karte mit einem Symbol, einem einfachen Titel und dem, was als Nächstes zu tun ist. Die Anmeldung mit Google erklärt jetzt immer, was passiert ist, statt stillschweigend zum Anmeldebildschirm zurückzukehren.',
  changelogSecurityNoAutoBackup:
    'Sicherheit: Der Code der Android-App ist jetzt verschleiert, und die automatische Android-Sicherung (Google Drive und Übertragung von Handy zu Handy) ist ausgeschaltet, sodass deine Daten, Sportatteste eingeschlossen, das Handy nur verlassen, wenn du es entscheidest. Für einen Handywechsel nutzt du das eigene Backup der App (Exportieren) oder dein Konto.',
  signedInWelcomeBack: 'Du bist angemeldet. Willkommen zurück!',
  googleSignInNotCompleted:
    'Die Anmeldung mit Google wurde nicht abgeschlossen. Wenn du nicht abbrechen wolltest, versuche es erneut oder melde dich mit E-Mail und Passwort an.',
};

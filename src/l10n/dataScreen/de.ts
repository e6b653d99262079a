/*
 * Holds the German wording for managing teams and their data: summaries, backup and restore,
 * sharing, following, guest teams, roster invitations and deletion. Fixed texts are plain strings,
 * while texts with a name, number or error are arrow functions that put the values they receive
 * into a finished sentence. Texts whose noun or verb changes with a number hand both forms to
 * plural with the code 'de'. No entry calls another or keeps state, so a text that contains a
 * second text receives it as an argument, and the calling code decides which entry to show and
 * when.
 */
import { plural } from '../plural';
import type { DataScreenMessages } from './types';

/**
 * The annotation lets the compiler compare this object with DataScreenMessages, so a misspelled
 * key is reported here and not noticed later on screen. The arrow functions give their parameters
 * no types, as these come from that interface by position. Reordering parameters in one language
 * alone would therefore swap values without a change at the call.
 */
export const de: DataScreenMessages = {
  typedConfirmWord: 'BESTÄTIGEN',
  yesDeleteEverything: 'JA, ALLES LÖSCHEN',
  // The word arrives as an argument and is not read from typedConfirmWord. The caller has to pass
  // the same word it compares the input with, or the user is told to type something that will not
  // match.
  incorrectTextTypeToConfirm: (confirmWord) => `Falscher Text: Gib zur Bestätigung ${confirmWord} ein.`,

  yourTeams: 'Deine Teams',
  chooseTeamAppWorksOn:
    'Hier wählst du, mit welchem Team die App arbeitet: Die Spiele, der Kalender, die Blätter und der Kader, die du siehst, gehören immer zu diesem Team. Über die drei Punkte ⋮ kannst du es umbenennen oder löschen.',
  myDataLabel: 'Meine Daten',
  guideRestoreNoDeleteTitle: 'Wiederherstellen löscht nichts',
  guideRestoreNoDeleteBody:
    'Beim Import einer Sicherung siehst du zuerst, was die Datei enthält. Für Spiele und Kalender entscheidest du, ob du HINZUFÜGEN oder ERSETZEN willst.\n\n' +
    'Teams dagegen werden immer mit den vorhandenen zusammengeführt: Sie werden nie gelöscht, und wenn du dieselbe Datei erneut importierst, entstehen keine Duplikate.',
  guideSeasonReportTitle: 'Der Saisonbericht',
  guideSeasonReportBody:
    'Siege, Prozentwerte, die Liste der Spiele und die Trainingsbeteiligung, alles an einem Ort. Das PDF-Symbol oben exportiert ihn als Blatt zum Verteilen.',
  guideBackupContentsTitle: 'Was in der Sicherung steckt',
  guideBackupContentsBody:
    'Eine einzige Datei enthält alle Teams mit Kader und Betreuern, die Spiele mit ihren Aktionen, den Kalender mit der Anwesenheit, die Blätter, den Übungskatalog und die Einstellungen.\n\n' +
    'Bei mehreren Teams fragt die App, ob du alle speichern oder eines auswählen willst: Ein einzelnes Team ist praktisch, um es an einen anderen Trainer zu übergeben, ohne ihm alles andere mitzugeben.',
  guideBackupMostImportantTitle: 'Die Sicherung, das Wichtigste überhaupt',
  guideBackupMostImportantBody:
    'Eine einzige Datei mit Teams, Spielen, Kalender, Blättern und Einstellungen. Wenn du ein Konto hast, sind deine Daten auch online; ohne Konto und ohne Sicherung verschwinden sie beim Wechsel mit deinem alten Handy.',

  // Shows the name a team carries in matches, which may differ from its name in the team list.
  // renameChangesListNameOnly explains that difference to the user.
  inMatchesTeamName: (matchTeamName) => `in Spielen: ${matchTeamName}`,
  modifiedLabel: 'geändert',
  guestLabel: 'Gast',
  followedReadOnlyLabel: 'gefolgt · schreibgeschützt',
  activeTeamLabel: 'aktives Team',
  thisTeamFallback: 'dieses Team',
  // stands after "von" in the texts about that user's data
  theUserFallback: 'diesem Nutzer',
  theTeamFallback: 'das Team',

  manageSeveralTeams:
    'Du kannst mehrere Teams verwalten: jedes mit eigenem Kader, eigenen Spielen, eigenem Kalender und eigenen Blättern.',
  wholeAppShowsSelectedTeam:
    'Die ganze App zeigt die Daten des ausgewählten Teams: Spiele, Kalender, Blätter und Kader.',
  teamNameExampleHint: 'z. B. U16 Frauen',
  teamDeleted: 'Team gelöscht',
  // German quotation marks open low („) and close high (“). Neither character ends a template
  // literal or a single-quoted string, so they need no escaping.
  teamCreatedAndSelected: (teamName) => `Team „${teamName}“ erstellt und ausgewählt`,
  areYouAbsolutelySure: 'Bist du dir ganz sicher?',
  overallSummary: 'Gesamtübersicht',
  spaceUsedOnDevice: 'Belegter Speicher auf dem Gerät',
  // Five values in a fixed order: matches, actions, events, sheets, exercises. With 12, 340, 25, 8
  // and 40 the line starts '12 Spiele · 340 erfasste Aktionen' and ends '40 Übungen im Katalog'.
  // Two swapped arguments would still give a plausible line, so check the order at the call.
  dataSummaryCounts: (matchCount, actionCount, eventCount, sheetCount, exerciseCount) =>
    `${matchCount} Spiele · ${actionCount} erfasste Aktionen · ${eventCount} Kalendertermine · ${sheetCount} Blätter · ${exerciseCount} Übungen im Katalog`,
  distinctPlayers: 'Verschiedene Spieler',
  periodLabel: 'Zeitraum',
  savedMatches: 'Gespeicherte Spiele',
  recordedActions: 'Erfasste Aktionen',
  shareOnline: 'Online teilen',
  // The app name and dash stand outside plural because they are the same for both forms. A count
  // of 5 builds '5 Spiele' first and then puts the prefix in front.
  appMatchesCountTitle: (count) =>
    'Velmora – ' + plural('de', count, { one: '1 Spiel', other: `${count} Spiele` }),
  appMatchTitle: 'Velmora Spiel',
  sharingFailedCheckConnection: 'Teilen fehlgeschlagen. Prüfe deine Verbindung.',
  myDataUpper: 'MEINE DATEN',
  restoreBackupLabel: 'Sicherung wiederherstellen',
  restoreButton: 'Wiederherstellen',
  matchesResultsAttendance: 'Spiele, Ergebnisse und Trainingsbeteiligung',
  replaceDeletesExistingArea: '„Ersetzen“ löscht vor dem Import die vorhandenen Daten dieses Bereichs.',
  // Expects the name used in matches, not the list name being edited. If a list entry is renamed
  // to 'Team B' while its matches use 'Team A', the text has to quote 'Team A', since that is the
  // name it says will stay.
  renameChangesListNameOnly: (matchTeamName) =>
    `Umbenennen ändert nur den Namen des Teams in dieser Liste und den Titel des Saisonberichts. Der in Spielen verwendete Name bleibt „${matchTeamName}“ und wird in der Teamübersicht geändert: So können zwei Teams auf dem Feld denselben Namen tragen und sich hier trotzdem unterscheiden.`,
  removeGuestTeamQuestion: 'Gastteam entfernen?',
  removeGuestTeamLabel: 'Gastteam entfernen',

  // Promises that only the copy on this device goes and the cloud data stays. It suits just an
  // action that keeps to this; if removal ever reaches the cloud, the text must change too.
  guestTeamLocalDataRemovalInfo: (teamName) =>
    `Die lokalen Daten von „${teamName}“ (Spiele, Kalender, Kader, Blätter) werden von DIESEM Gerät entfernt. Die Daten des Nutzers in der Cloud bleiben UNBERÜHRT.`,
  uploadChangesQuestion: 'Änderungen hochladen?',
  // 'von' plus the name avoids a German genitive ending, which would depend on the name. It also
  // fits theUserFallback, which is already in the dative: 'in die Daten von diesem Nutzer'.
  changesUploadedToOwnerData: (ownerName) => `Änderungen in die Daten von ${ownerName} hochgeladen.`,
  // The word to type comes first and the owner second. Both end up as plain text in the sentence,
  // so a mix-up would ask the user to type the owner's name.
  typeWordToConfirmUpload: (confirmWord, ownerName) =>
    `Tippe zur Bestätigung ${confirmWord} und drücke auf Hochladen bei den Daten von ${ownerName}.`,
  uploadChangesLabel: 'Änderungen hochladen',
  // Names the owner because the upload changes another user's data, and says that it cannot be
  // undone. The owner again follows 'von', so the dative fallback works here as well.
  overwriteOwnerDataWarning: (ownerName) =>
    `Du bist dabei, die Daten von ${ownerName} für dieses Team mit deiner lokalen Version zu ÜBERSCHREIBEN. Du änderst die Daten eines anderen Nutzers: Das kann nicht rückgängig gemacht werden.`,

  // For several teams; backupTeamAlwaysOverwrites is the singular wording, and the caller chooses
  // between them as plural is not used here. teamNames goes in as it arrives, so separators such
  // as ', ' must already be in it.
  backupTeamsAlwaysOverwrite: (count, teamNames) =>
    `${count} Teams: ${teamNames} (werden immer überschrieben)`,
  backupTeamAlwaysOverwrites: (teamName) => `Team: ${teamName} (wird immer überschrieben)`,
  // Both forms end in 'mit deinen', a dative plural that refers to the user's own sheets. It
  // therefore stays the same whether the file holds one sheet or many.
  backupSheetsMergedCount: (count) =>
    plural('de', count, {
      one: '1 Trainingsblatt (mit deinen zusammengeführt)',
      other: `${count} Trainingsblätter (mit deinen zusammengeführt)`,
    }),
  // Here it is 'mit deinem', singular, because it refers to the user's catalog and not to the
  // exercises. Do not align it with the 'deinen' of the sheets text above.
  backupExercisesMergedCount: (count) =>
    plural('de', count, {
      one: '1 Übung im Katalog (mit deinem zusammengeführt)',
      other: `${count} Übungen im Katalog (mit deinem zusammengeführt)`,
    }),
  backupEventsCount: (count) =>
    plural('de', count, { one: '1 Kalendertermin', other: `${count} Kalendertermine` }),

  registeredPlayers: 'Registrierte Spieler',
  tapPlayerOpenCardTip:
    'Tippe auf einen Spieler, um seine Karte zu öffnen: Summen je Element, Anwesenheit und die Trendkurve Spiel für Spiel.',
  // Begins with a space on purpose: it is a piece to attach directly to a preceding name. Trimming
  // it would join the words, as in '„Team A“von'.
  byOwnerSuffix: (ownerName) => ` von ${ownerName}`,
  onlyThisTeamAndData: 'Nur dieses Team und seine Daten',
  // Same wording as byOwnerSuffix but without the leading space, so it can stand alone as a label.
  // fromAnotherUser is the text that needs no name.
  fromOwnerLabel: (ownerName) => `von ${ownerName}`,
  fromAnotherUser: 'von einem anderen Nutzer',
  nowWorkingOnTeam: (teamName) => `Du arbeitest jetzt mit ${teamName}`,
  // Following and loading are two separate steps: after this message the team still has to be
  // loaded before its data can be viewed.
  nowFollowingLoadToView: (teamName) => `Du folgst jetzt „${teamName}“. Lade es, um es anzusehen.`,
  noDataImportedFromFile: 'Keine Daten aus der Datei importiert',
  notSetPlaceholder: '(nicht festgelegt)',
  noTeamsCreateOne: 'Keine Teams. Erstelle eines, um loszulegen.',
  noPlayersRegisteredYet: 'Noch keine Spieler registriert.',
  noPlayersOnRosterAddInOverview: 'Keine Spieler im Kader. Füge sie in der Teamübersicht hinzu.',
  noMatchesSavedYet: 'Noch keine Spiele gespeichert.',
  noGoBack: 'NEIN, ZURÜCK',
  newTeamNameUsedForBoth:
    'Er wird sowohl der Name in dieser Liste als auch der Name in den Spielen. Du kannst beide später getrennt ändern.',
  dataManagement: 'Datenverwaltung',

  // 'Betreuer' is the same word in singular and plural, so the two forms differ only in the
  // number. Both are still given, because plural receives a pair here as in the other count texts.
  teamDeletionStaffCount: (count) => plural('de', count, { one: '1 Betreuer', other: `${count} Betreuer` }),
  // The plural changes the vowel as well as the ending (Blatt, Blätter), so it cannot be made by
  // adding letters to the singular and is written out in full.
  teamDeletionSheetsCount: (count) =>
    plural('de', count, { one: '1 Trainingsblatt', other: `${count} Trainingsblätter` }),
  teamDeletionPlayersCount: (count) =>
    plural('de', count, { one: '1 Spieler im Kader', other: `${count} Spieler im Kader` }),
  // The verbs change along with the noun: 'ist' and 'fehlt' for one match, 'sind' and 'fehlen' for
  // more. That is why plural gets two whole sentences and not just two nouns.
  backupLeftOutUnreadable: (count) =>
    plural('de', count, {
      one: '1 Spiel ist nicht lesbar und fehlt in der Sicherung.',
      other: `${count} Spiele sind nicht lesbar und fehlen in der Sicherung.`,
    }),
  // Returns number and noun together, for example '12 Spiele'. A text of this shape also fits the
  // matchesText slot of aboutToPermanentlyDelete, which adds no noun itself.
  teamDeletionMatchesCount: (count) => plural('de', count, { one: '1 Spiel', other: `${count} Spiele` }),
  teamDeletionEventsCount: (count) =>
    plural('de', count, { one: '1 Kalendertermin', other: `${count} Kalendertermine` }),

  signInToShareTeamOnline: 'Melde dich unter Konto an, um ein Team online zu teilen.',
  loadThisTeamQuestion: 'Dieses Team laden?',
  // No space stands between the closing quotation mark and ownerSuffix, so the suffix must bring
  // its own, as byOwnerSuffix does: '„Team A“ von Coach lokal'. With an empty suffix the sentence
  // still reads correctly.
  loadingTeamLocallyInfo: (teamName, ownerSuffix) =>
    `Du lädst „${teamName}“${ownerSuffix} lokal und machst es aktiv: Du kannst seine Spiele, den Kalender, den Kader und die Statistiken ansehen. Alle Änderungen bleiben auf DEINEM Gerät (die Daten des Nutzers bleiben unberührt).`,
  // The template literal turns the value into text. An Error object with the message 'timeout'
  // would appear as 'Fehler beim Laden: Error: timeout', while a plain string appears unchanged.
  loadingErrorDetail: (error) => `Fehler beim Laden: ${error}`,
  jumpLabel: 'Sprung',
  // A missing number would be printed as the word 'null' or 'undefined', so a value has to exist
  // before this is called.
  jerseyNumberValue: (jerseyNumber) => `Trikotnummer: ${jerseyNumber}`,
  rosterInvitationsUpper: 'KADER-EINLADUNGEN',
  invitedYouToRoster: (teamName) => `${teamName} hat dich in den Kader eingeladen`,
  invitationDeclined: (teamName) => `Einladung von „${teamName}“ abgelehnt.`,
  onRosterOfTeam: (teamName) => `Du stehst im Kader von „${teamName}“!`,
  // Has no full stop at the end, so the result can be passed on as the message of the two warnings
  // below, which add their own.
  importedSummary: (summary) => `Importiert: ${summary}`,
  // message must not end in a full stop, because one follows it here. From importedSummary('2
  // Teams') comes 'Importiert: 2 Teams. Achtung: 1 Element …'.
  oneItemNotImportedWarning: (message) =>
    `${message}. Achtung: 1 Element aus der Datei wurde nicht importiert.`,
  // The wording for more than one skipped item; the caller picks between this and the text for
  // exactly one, since plural is not involved.
  itemsNotImportedWarning: (message, count) =>
    `${message}. Achtung: ${count} Elemente aus der Datei wurden nicht importiert.`,
  errorDuringImport: (error) => `Fehler beim Import: ${error}`,

  importBackup: 'Sicherung importieren',
  guestTeamRemoved: (teamName) => `Gastteam „${teamName}“ entfernt.`,
  teamLoadedAndActive: (teamName) => `Team „${teamName}“ geladen und aktiv.`,
  unableToReadOtherUsersTeams: (error) => `Teams anderer Nutzer können nicht gelesen werden: ${error}`,
  otherUsersTeamsHeader: 'TEAMS ANDERER NUTZER',
  noTeamsFromOtherUsers:
    'Keine Teams von anderen Nutzern. Andere Nutzer müssen ihre Daten zuerst mit der Cloud synchronisieren (Konto → Jetzt synchronisieren).',
  followingReadOnly: 'Gefolgt · schreibgeschützt',
  // The counterpart to teamLoadedAndActive for a team that may only be viewed. The note in
  // brackets tells the user why editing is not offered.
  teamLoadedReadOnly: (teamName) => `Team „${teamName}“ geladen (schreibgeschützt).`,
  teamsYouFollowHeader: 'TEAMS, DENEN DU FOLGST',
  followTeam: 'Einem Team folgen',
  followWithCode: 'Mit Code folgen',
  followButton: 'Folgen',
  finalConfirmation: 'Letzte Bestätigung',
  fileContains: 'Die Datei enthält:',
  whatDoYouWantToSaveHeader: 'WAS MÖCHTEST DU SPEICHERN',
  exportBackup: 'Sicherung exportieren',
  errorCountPlural: (count) => plural('de', count, { one: '1 Fehler', other: `${count} Fehler` }),
  discardChangesQuestion: 'Änderungen verwerfen?',
  // Takes the word first and the team second, although the sentence shows them the other way
  // round. The colon is followed by what is lost, so the user reads the effect before typing.
  typeToDiscardChanges: (confirmWord, teamName) =>
    `Um deine Änderungen an „${teamName}“ zu verwerfen, tippe ${confirmWord}: Die Version des anderen Nutzers kommt zurück, und deine lokalen Änderungen gehen verloren.`,
  teamRevertsToPublishedData: (teamName) =>
    `Das Team „${teamName}“ kehrt zu den vom Trainer veröffentlichten Daten zurück. Deine lokalen Änderungen gehen verloren.`,
  declineButton: 'Ablehnen',
  copyDetailsUpper: 'DETAILS KOPIEREN',
  codeLabelUpper: 'CODE',
  changesDiscarded: 'Änderungen verworfen.',
  backupFileNotReadable:
    'Diese Datei ist keine lesbare Sicherung: Sie ist vielleicht unvollständig oder beschädigt. Versuche es mit einer anderen.',
  fullBackupTitle: 'Velmora Vollsicherung',
  backupIncludesAllTeams:
    'Die Sicherung umfasst alle Teams: Kader, Spiele, Kalender mit Anwesenheit, Blätter und den Übungskatalog.',
  backupIncludesChooseTeam:
    'Die Sicherung umfasst Kader, Spiele, Kalender mit Anwesenheit, Blätter und den Übungskatalog. Du kannst alle Teams speichern oder nur eines auswählen.',
  backupAndRestoreHeader: 'SICHERN UND WIEDERHERSTELLEN',
  backupNotSavedCopyDetails:
    'Sicherung nicht gespeichert: Etwas ist schiefgelaufen. Kopiere die Details und versuche es erneut.',
  notIncludedInBackup: (teamNames) =>
    `Nicht in der Sicherung enthalten (Gastteam, Daten eines anderen Nutzers): ${teamNames}`,
  // The suffix is attached without a space. It has to begin with its own space or punctuation, and
  // an empty one leaves just 'Sicherung exportiert'.
  backupExportedWith: (suffix) => `Sicherung exportiert${suffix}`,
  saveCancelledBackupNotCreated: 'Speichern abgebrochen: Die Sicherung wurde nicht erstellt',
  // Only plural wording is available here, so it reads properly from two teams upwards.
  teamsWithMatchesCalendarSheets: (teamCount) => `${teamCount} Teams mit Spielen, Kalender und Blättern`,
  allTeamsOption: 'Alle Teams',

  cannotBeUndoneCatalogStays:
    'Das kann nicht rückgängig gemacht werden. Der Übungskatalog bleibt erhalten: Alle Teams nutzen ihn gemeinsam.',
  // For a team with nothing attached. It replaces the heading below, which would otherwise
  // announce a list with no lines.
  deletingTeamNoLinkedData: (teamName) =>
    `Du löschst ${teamName}. Mit diesem Team sind noch keine Daten verknüpft.`,
  // Ends in a colon because it introduces a list. The teamDeletion count texts return short pieces
  // without a full stop that can follow it as lines.
  deletingAlsoDeletes: (teamName) => `Mit ${teamName} wird auch gelöscht:`,
  deleteAllIrreversibleWarning:
    'Achtung: Dieser Vorgang kann nicht rückgängig gemacht werden. Gelöscht werden alle Spiele, der Kalender (einschließlich Anwesenheit und Nominierungen), das Teamprofil, der Kader, die Sportatteste, die Trainingsblätter und der Übungskatalog (samt Fotos).',
  deleteEverythingQuestion: 'Alles löschen?',
  deleteAllForeverNoRecovery:
    'Spiele, Kalender, Teamprofil, Sportatteste, Trainingsblätter und der Übungskatalog (mit Fotos) werden endgültig gelöscht. Sie lassen sich nicht wiederherstellen.',
  // The arguments are of two kinds. eventCount is a bare number whose noun stands here, while the
  // other four are finished pieces: '12 Spiele' gives '• 12 Spiele mit Statistiken und Aktionen',
  // but a bare 12 would lose its noun. Single line breaks separate the bullets, and double ones
  // set off the opening and the closing warning.
  aboutToPermanentlyDelete: (matchesText, eventCount, rosterText, sheetsText, exercisesText) =>
    'Du bist dabei, endgültig zu löschen:\n\n' +
    `• ${matchesText} mit Statistiken und Aktionen\n` +
    `• ${eventCount} Kalendertermine, einschließlich Anwesenheit und Nominierungen\n` +
    `• das Teamprofil mit dem Kader (${rosterText}), einschließlich Kontakten und Sportattesten\n` +
    `• ${sheetsText} und ${exercisesText} im Katalog (samt Fotos)\n\n` +
    'Dieser Vorgang kann nicht rückgängig gemacht werden. Wir empfehlen, vorher eine vollständige Sicherung zu exportieren.',
  deleteAllData: 'Alle Daten löschen',

  bmiUnderweight: 'Untergewicht',
  bmiOverweight: 'Übergewicht',
  bmiObesityClassThree: 'Adipositas III',
  bmiObesityClassTwo: 'Adipositas II',
  bmiObesityClassOne: 'Adipositas I',
  bmiNormal: 'Normalgewicht',

  allDataDeleted: 'Alle Daten wurden gelöscht.',
  addedToRoster: (playerName) => `${playerName} zum Kader hinzugefügt.`,
  // Both strings are built before plural runs, so the second already contains the number: a count
  // of 7 offers '1 Aktion' and '7 Aktionen' to choose from.
  actionCountPlural: (count) => plural('de', count, { one: '1 Aktion', other: `${count} Aktionen` }),
  acceptButton: 'Annehmen',
  noButton: 'Nein',
  loadButton: 'Laden',
};

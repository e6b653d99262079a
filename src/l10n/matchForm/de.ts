/*
 * Supplies the German texts for the match video dialog, the archive guide and the selection of
 * several matches. Nearly everything is a fixed string read by key; only the selection counter is
 * a function, since it has to place a number in its text. No state is kept, so the object can be
 * read at any time and in any order.
 */
import type { MatchFormMessages } from './types';

/**
 * The MatchFormMessages annotation makes the compiler reject a missing or misspelt key, so a key
 * added to the interface has to be added here too. The \n in unableToPlayVideoFileMoved is a real
 * line break, and the tests expect exactly two lines.
 */
export const de: MatchFormMessages = {
  watchOnYoutube: 'Auf YouTube ansehen',
  matchVideo: 'Spielvideo',
  videoLinkedFromTemporaryCopy:
    'Das Video wurde aus einer temporären Kopie verknüpft: Wenn das System den Cache leert, ist es womöglich nicht mehr verfügbar. Für eine dauerhafte Verknüpfung nutze einen YouTube-Link.',
  removeVideoQuestion: 'Video entfernen?',
  linkOrFileRemovedFromMatch: 'Der Link bzw. die Datei wird aus dem Spiel entfernt.',
  removeVideo: 'Video entfernen',
  chooseAnotherFile: 'Andere Datei wählen',
  youtubeAppWillOpen: 'Die YouTube-App wird geöffnet',
  loadFileFromDevice: 'Datei vom Gerät laden',
  changeYoutubeLink: 'YouTube-Link ändern',
  unableToPlayVideoFileMoved:
    'Das Video kann nicht abgespielt werden.\nDie Datei wurde möglicherweise verschoben oder gelöscht.',
  unableToOpenLink: 'Der Link kann nicht geöffnet werden.',
  unableToAccessSelectedFile: 'Auf die ausgewählte Datei kann nicht zugegriffen werden.',

  usLabel: 'Wir',
  themLabel: 'Gegner',

  guideMatchArchiveTitle: 'Spielarchiv',
  guideMatchArchiveBody:
    'Hier beginnt alles: die Namen der beiden Teams, Datum und Kader, dann erfasst du die Aktionen live.',
  guideMenuTitle: 'Das Menü',
  guideMenuBody:
    'Von hier erreichst du alles andere: deine Daten, das Team, den Kalender, die Trainingsblätter, Kontakte und Einstellungen.',
  guideSortFilterTitle: 'Sortieren und filtern',
  guideSortFilterBody:
    'Die erste Reihe sortiert die Spiele (nach Datum oder Siege bzw. Niederlagen zuerst). Die zweite filtert sie: nur Heim, Auswärts, gewonnen, verloren oder mit verknüpftem Video.',
  guideMatchCardTitle: 'Ein Spiel',
  guideMatchCardBody:
    'Links das Satzergebnis, die beiden Teams und das Datum. Tippe darauf, um Scouting und Statistik zu öffnen. Das ▶ öffnet das Video, wenn du eines verknüpft hast, die drei Punkte bieten Bearbeiten, Teilen und Löschen.',
  matchArchiveUpper: 'SPIELARCHIV',

  lastMatch: 'Letztes Spiel',
  // The word stays the same for every count, so 1 gives "1 AUSGEWÄHLT" and 7 gives "7 AUSGEWÄHLT".
  selectedCountUpper: (count) => `${count} AUSGEWÄHLT`,
  selectMultipleMatches: 'Mehrere Spiele auswählen',
  selectAllLabel: 'Alle auswählen',
};

/*
 * Supplies the English messages for storage trouble, an app already open in another tab and a
 * screen that fails to load. Each is a finished text with no parameters, so nothing has to be
 * formatted before it is shown.
 */
import type { StorageMessages } from './types';

/**
 * Several messages promise behaviour, such as the app opening by itself once the other tab is
 * closed, or the cloud sync pausing. If that behaviour changes, the wording has to change with it
 * in each language.
 */
export const en: StorageMessages = {
  appOpenElsewhereTitle: 'The app is already open in another tab',
  appOpenElsewhereMessage:
    'So that no data is lost, use it in the other tab, or close that tab: it then opens here by itself.',
  databaseStorageLost:
    'The browser has removed the match files. Reload the app; if they do not come back, restore your last backup.',
  matchDatabaseDamaged:
    'The match database was damaged and could not be read. The file has been set aside as it was and a new, empty one started: new matches are saved as usual. To get your earlier matches back, restore your last backup.',
  teamsUnreadable:
    'Some saved teams could not be read. Their data is kept unchanged, and the cloud sync is paused meanwhile. A team you create now is a new team, separate from them.',
  storageNotKept:
    "This browser cannot keep the app's data: a match scouted here is lost at the next reload. Use a recent Chrome, Edge or Firefox outside a private window, or the app on the phone.",
  journalRecordsSetAside:
    'Some saved actions of a match could not be read: they have been set aside as they were, and the match opens with all the others. Check the last actions recorded.',
  screenNotLoaded:
    'This screen could not be loaded: the app has probably been updated meanwhile. Reload to open the new version; your saved data stays.',
  reloadUpper: 'RELOAD',
};

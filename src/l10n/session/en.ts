/*
 * Supplies the English texts for the match tabs, the device or cloud choice and the session
 * prompts.
 */
import type { SessionMessages } from './types';

/**
 * Entries ending in Upper are stored in capitals, so a changed wording has to be typed in capitals
 * too.
 */
export const en: SessionMessages = {
  statsTab: 'Stats',
  scoutingTab: 'Scouting',
  differentDataInCloud: 'Different data in the cloud',
  thisDeviceUpper: 'THIS DEVICE',
  decideLaterUpper: 'DECIDE LATER',
  cloudUpper: 'THE CLOUD',
  changesOnDeviceAndCloud:
    'There are changes both on this device and in the cloud. Which version do you want to keep?',
  takeOverUpper: 'TAKE OVER',
  pressAgainToExit: 'Press again to exit',
  anotherDeviceSignedIn: 'Another device has signed in to this account.',
  editMatchQuestion: 'Edit match?',
  backToSetupKeepsData:
    'Going back to setup lets you edit teams and players, but the current scouting data will be kept.',
  backToArchive: 'Back to the archive',
};

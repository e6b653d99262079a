/*
 * Supplies the French texts for the match tabs, the device or cloud choice and the session
 * prompts.
 */
import type { SessionMessages } from './types';

/**
 * The reader is addressed as "vous", and a space stands before each question mark. Double quotes
 * surround the string that contains an apostrophe.
 */
export const fr: SessionMessages = {
  statsTab: 'Stats',
  scoutingTab: 'Scouting',
  differentDataInCloud: 'Données différentes dans le cloud',
  thisDeviceUpper: 'CET APPAREIL',
  decideLaterUpper: 'DÉCIDER PLUS TARD',
  cloudUpper: 'LE CLOUD',
  changesOnDeviceAndCloud:
    'Il y a des modifications à la fois sur cet appareil et dans le cloud. Quelle version voulez-vous garder ?',
  takeOverUpper: 'PRENDRE LA MAIN',
  pressAgainToExit: 'Appuyez à nouveau pour quitter',
  anotherDeviceSignedIn: "Un autre appareil s'est connecté à ce compte.",
  editMatchQuestion: 'Modifier le match ?',
  backToSetupKeepsData:
    'Revenir à la configuration permet de modifier les équipes et les joueurs, mais les données de scouting actuelles seront conservées.',
  backToArchive: 'Retour aux archives',
};

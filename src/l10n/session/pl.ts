/*
 * Supplies the Polish texts for the match tabs, the device or cloud choice and the session
 * prompts.
 */
import type { SessionMessages } from './types';

/**
 * The reader is addressed informally, as in "chcesz". The device and cloud labels use the same
 * nouns as the question, which ties each choice to it.
 */
export const pl: SessionMessages = {
  statsTab: 'Statystyki',
  scoutingTab: 'Scouting',
  differentDataInCloud: 'Inne dane w chmurze',
  thisDeviceUpper: 'TO URZĄDZENIE',
  decideLaterUpper: 'ZDECYDUJ PÓŹNIEJ',
  cloudUpper: 'CHMURA',
  changesOnDeviceAndCloud:
    'Są zmiany zarówno na tym urządzeniu, jak i w chmurze. Którą wersję chcesz zachować?',
  takeOverUpper: 'PRZEJMIJ',
  pressAgainToExit: 'Naciśnij ponownie, aby wyjść',
  anotherDeviceSignedIn: 'Inne urządzenie zalogowało się na to konto.',
  editMatchQuestion: 'Edytować mecz?',
  backToSetupKeepsData:
    'Powrót do ustawień pozwala edytować drużyny i zawodników, ale bieżące dane scoutingu zostaną zachowane.',
  backToArchive: 'Powrót do archiwum',
};

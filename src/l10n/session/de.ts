/*
 * Supplies the German texts for the match page tabs, the choice between device and cloud data, and
 * the session prompts.
 */
import type { SessionMessages } from './types';

/**
 * Sentences address the reader as "du". Capitals are written out in the entries ending in Upper,
 * so those strings can be shown unchanged.
 */
export const de: SessionMessages = {
  statsTab: 'Statistik',
  scoutingTab: 'Scouting',
  differentDataInCloud: 'Andere Daten in der Cloud',
  thisDeviceUpper: 'DIESES GERÄT',
  decideLaterUpper: 'SPÄTER ENTSCHEIDEN',
  cloudUpper: 'DIE CLOUD',
  changesOnDeviceAndCloud:
    'Es gibt Änderungen sowohl auf diesem Gerät als auch in der Cloud. Welche Version möchtest du behalten?',
  takeOverUpper: 'ÜBERNEHMEN',
  pressAgainToExit: 'Zum Beenden erneut drücken',
  anotherDeviceSignedIn: 'Ein anderes Gerät hat sich bei diesem Konto angemeldet.',
  editMatchQuestion: 'Spiel bearbeiten?',
  backToSetupKeepsData:
    'Zurück in der Einrichtung kannst du Teams und Spieler bearbeiten, die aktuellen Scouting-Daten bleiben aber erhalten.',
  backToArchive: 'Zurück zum Archiv',
};

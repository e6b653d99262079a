/*
 * Supplies the Turkish texts for the match tabs, the device or cloud choice and the session
 * prompts.
 */
import type { SessionMessages } from './types';

/**
 * Capitals are written by hand, which keeps the dotted İ in "CİHAZ"; a plain toUpperCase on
 * "cihaz" would give "CIHAZ".
 */
export const tr: SessionMessages = {
  statsTab: 'İstatistik',
  scoutingTab: 'Scouting',
  differentDataInCloud: 'Bulutta farklı veriler',
  thisDeviceUpper: 'BU CİHAZ',
  decideLaterUpper: 'SONRA KARAR VER',
  cloudUpper: 'BULUT',
  changesOnDeviceAndCloud:
    'Hem bu cihazda hem de bulutta değişiklikler var. Hangi sürümü tutmak istiyorsunuz?',
  takeOverUpper: 'DEVRAL',
  pressAgainToExit: 'Çıkmak için tekrar basın',
  anotherDeviceSignedIn: 'Başka bir cihaz bu hesapta oturum açtı.',
  editMatchQuestion: 'Maç düzenlensin mi?',
  backToSetupKeepsData:
    'Kuruluma dönmek takımları ve oyuncuları düzenlemenizi sağlar, ancak mevcut scouting verileri korunur.',
  backToArchive: 'Arşive dön',
};

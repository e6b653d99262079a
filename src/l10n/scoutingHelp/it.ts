/*
 * Italian live-scouting help title, the same wording as liveScoutingScreenTitle.
 */
import type { ScoutingHelpMessages } from './types';

export const it: ScoutingHelpMessages = {
  helpLiveScoutingTitle: 'Scouting dal vivo',
};

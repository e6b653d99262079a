/*
 * Polish live-scouting help title, the same wording as liveScoutingScreenTitle.
 */
import type { ScoutingHelpMessages } from './types';

export const pl: ScoutingHelpMessages = {
  helpLiveScoutingTitle: 'Scouting na żywo',
};

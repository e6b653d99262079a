/*
 * Supplies the Turkish title for the scouting help as a typed constant.
 */
import type { ScoutingHelpMessages } from './types';

export const tr: ScoutingHelpMessages = {
  helpLiveScoutingTitle: 'Canlı scouting',
};

/*
 * Japanese live-scouting help title, the same wording as liveScoutingScreenTitle.
 */
import type { ScoutingHelpMessages } from './types';

export const ja: ScoutingHelpMessages = {
  helpLiveScoutingTitle: 'ライブスカウティング',
};

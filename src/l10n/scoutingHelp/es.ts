/*
 * Spanish live-scouting help title; has to equal the screen title, ignoring case.
 */
import type { ScoutingHelpMessages } from './types';

export const es: ScoutingHelpMessages = {
  helpLiveScoutingTitle: 'Scouting en vivo',
};

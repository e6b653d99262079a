import type { ScoutingHelpMessages } from './types';

export const it: ScoutingHelpMessages = {};

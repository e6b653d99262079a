import type { ScoutingHelpMessages } from './types';

export const pl: ScoutingHelpMessages = {};

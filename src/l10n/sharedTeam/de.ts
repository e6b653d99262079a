import type { SharedTeamMessages } from './types';

export const de: SharedTeamMessages = {};

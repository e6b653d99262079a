import type { SharedTeamMessages } from './types';

export const pl: SharedTeamMessages = {};

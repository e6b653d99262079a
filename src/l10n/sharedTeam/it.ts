import type { SharedTeamMessages } from './types';

export const it: SharedTeamMessages = {};

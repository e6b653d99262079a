import type { SharedTeamMessages } from './types';

export const tr: SharedTeamMessages = {};

import type { SharedTeamMessages } from './types';

export const ja: SharedTeamMessages = {};

import type { SharedTeamMessages } from './types';

export const fr: SharedTeamMessages = {};

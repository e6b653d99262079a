import type { SharedTeamMessages } from './types';

export const en: SharedTeamMessages = {};

import type { SharedTeamMessages } from './types';

export const es: SharedTeamMessages = {};

import type { TeamAlertsMessages } from './types';

export const de: TeamAlertsMessages = {};

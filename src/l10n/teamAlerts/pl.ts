import type { TeamAlertsMessages } from './types';

export const pl: TeamAlertsMessages = {};

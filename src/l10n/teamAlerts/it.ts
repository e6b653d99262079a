import type { TeamAlertsMessages } from './types';

export const it: TeamAlertsMessages = {};

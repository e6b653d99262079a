import type { TeamAlertsMessages } from './types';

export const es: TeamAlertsMessages = {};

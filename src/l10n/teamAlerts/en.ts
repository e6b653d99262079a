import type { TeamAlertsMessages } from './types';

export const en: TeamAlertsMessages = {};

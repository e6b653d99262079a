import type { TeamAlertsMessages } from './types';

export const ja: TeamAlertsMessages = {};

import type { TeamAlertsMessages } from './types';

export const tr: TeamAlertsMessages = {};

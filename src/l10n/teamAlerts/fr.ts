import type { TeamAlertsMessages } from './types';

export const fr: TeamAlertsMessages = {};

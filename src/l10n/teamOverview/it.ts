import type { TeamOverviewMessages } from './types';

export const it: TeamOverviewMessages = {};

import type { TeamOverviewMessages } from './types';

export const pl: TeamOverviewMessages = {};

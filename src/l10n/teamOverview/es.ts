import type { TeamOverviewMessages } from './types';

export const es: TeamOverviewMessages = {};

import type { TeamOverviewMessages } from './types';

export const ja: TeamOverviewMessages = {};

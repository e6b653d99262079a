import type { TeamOverviewMessages } from './types';

export const fr: TeamOverviewMessages = {};

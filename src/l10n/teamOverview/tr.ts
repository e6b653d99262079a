import type { TeamOverviewMessages } from './types';

export const tr: TeamOverviewMessages = {};

import type { TeamOverviewMessages } from './types';

export const de: TeamOverviewMessages = {};

import type { TeamOverviewMessages } from './types';

export const en: TeamOverviewMessages = {};

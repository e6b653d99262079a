import type { StatsLabelsMessages } from './types';

export const it: StatsLabelsMessages = {};

import type { StatsLabelsMessages } from './types';

export const pl: StatsLabelsMessages = {};

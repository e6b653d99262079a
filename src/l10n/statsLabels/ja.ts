import type { StatsLabelsMessages } from './types';

export const ja: StatsLabelsMessages = {};

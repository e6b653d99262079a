import type { StatsLabelsMessages } from './types';

export const fr: StatsLabelsMessages = {};

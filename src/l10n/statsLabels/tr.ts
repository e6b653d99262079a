import type { StatsLabelsMessages } from './types';

export const tr: StatsLabelsMessages = {};

import type { StatsLabelsMessages } from './types';

export const de: StatsLabelsMessages = {};

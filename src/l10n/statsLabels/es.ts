import type { StatsLabelsMessages } from './types';

export const es: StatsLabelsMessages = {};

import type { StatsLabelsMessages } from './types';

export const en: StatsLabelsMessages = {};

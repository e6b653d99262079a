import type { StatsExportMessages } from './types';

export const ja: StatsExportMessages = {};

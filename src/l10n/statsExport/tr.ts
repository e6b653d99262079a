import type { StatsExportMessages } from './types';

export const tr: StatsExportMessages = {};

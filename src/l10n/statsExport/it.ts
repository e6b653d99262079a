import type { StatsExportMessages } from './types';

export const it: StatsExportMessages = {};

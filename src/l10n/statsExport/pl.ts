import type { StatsExportMessages } from './types';

export const pl: StatsExportMessages = {};

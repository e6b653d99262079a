import type { StatsExportMessages } from './types';

export const de: StatsExportMessages = {};

import type { StatsExportMessages } from './types';

export const en: StatsExportMessages = {};

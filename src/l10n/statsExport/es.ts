import type { StatsExportMessages } from './types';

export const es: StatsExportMessages = {};

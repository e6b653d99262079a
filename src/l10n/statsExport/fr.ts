import type { StatsExportMessages } from './types';

export const fr: StatsExportMessages = {};

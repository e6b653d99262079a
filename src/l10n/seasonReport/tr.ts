import type { SeasonReportMessages } from './types';

export const tr: SeasonReportMessages = {};

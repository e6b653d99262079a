import type { SeasonReportMessages } from './types';

export const it: SeasonReportMessages = {};

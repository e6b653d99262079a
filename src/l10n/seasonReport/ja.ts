import type { SeasonReportMessages } from './types';

export const ja: SeasonReportMessages = {};

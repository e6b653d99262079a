import type { SeasonReportMessages } from './types';

export const fr: SeasonReportMessages = {};

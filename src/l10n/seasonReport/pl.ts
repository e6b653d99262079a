import type { SeasonReportMessages } from './types';

export const pl: SeasonReportMessages = {};

import type { SeasonReportMessages } from './types';

export const de: SeasonReportMessages = {};

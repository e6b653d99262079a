import type { SeasonReportMessages } from './types';

export const en: SeasonReportMessages = {};

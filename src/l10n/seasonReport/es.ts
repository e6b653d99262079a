import type { SeasonReportMessages } from './types';

export const es: SeasonReportMessages = {};

/** The season report. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SeasonReportMessages {}

/** The statistics table, its reports, exports and help. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StatsExportMessages {}

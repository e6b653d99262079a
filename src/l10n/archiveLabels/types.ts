/** Labels of the archive, the season report, the account and collaboration. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ArchiveLabelsMessages {}

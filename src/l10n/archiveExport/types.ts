/** Match archive exports and videos. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ArchiveExportMessages {}

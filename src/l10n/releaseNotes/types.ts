/** Release notes and the version history. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ReleaseNotesMessages {}

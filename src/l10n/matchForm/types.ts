/** The match video, the archive and match form guides, the match form and set rules. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MatchFormMessages {}

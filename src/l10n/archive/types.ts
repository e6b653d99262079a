/** Texts of the match archive, the start page. */
export interface ArchiveMessages {
  readonly matchArchiveTitle: string;
  readonly newMatch: string;
  readonly noMatchesSaved: string;
}

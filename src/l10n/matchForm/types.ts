/** The match video, the archive and match form guides, the match form and set rules. */
export interface MatchFormMessages {
  // match video dialog
  readonly watchOnYoutube: string;
  readonly matchVideo: string;
  readonly videoLinkedFromTemporaryCopy: string;
  readonly removeVideoQuestion: string;
  readonly linkOrFileRemovedFromMatch: string;
  readonly removeVideo: string;
  readonly chooseAnotherFile: string;
  readonly youtubeAppWillOpen: string;
  readonly loadFileFromDevice: string;
  readonly changeYoutubeLink: string;
  readonly unableToPlayVideoFileMoved: string;
  readonly unableToOpenLink: string;
  readonly unableToAccessSelectedFile: string;

  // sides of the match
  readonly usLabel: string;
  readonly themLabel: string;

  // archive guide
  readonly guideMatchArchiveTitle: string;
  readonly guideMatchArchiveBody: string;
  readonly guideMenuTitle: string;
  readonly guideMenuBody: string;
  readonly guideSortFilterTitle: string;
  readonly guideSortFilterBody: string;
  readonly guideMatchCardTitle: string;
  readonly guideMatchCardBody: string;
  readonly matchArchiveUpper: string;

  // match form and archive selection
  readonly lastMatch: string;
  selectedCountUpper(count: number): string;
  readonly selectMultipleMatches: string;
  readonly selectAllLabel: string;
}

/*
 * Supplies the English texts for the match video dialog, the archive guide and archive selection.
 * Callers read fixed strings by key and call the one function entry with a count. The upper-case
 * texts are stored ready-made instead of being converted when shown.
 */
import type { MatchFormMessages } from './types';

/**
 * The guide bodies describe controls by position and symbol, such as the first and second row, the
 * ▶ and the three dots, so they must change together with the screen they explain.
 */
export const en: MatchFormMessages = {
  watchOnYoutube: 'Watch on YouTube',
  matchVideo: 'Match video',
  videoLinkedFromTemporaryCopy:
    'The video was linked from a temporary copy: if the system clears the cache it may no longer be available. For a stable link, use a YouTube link.',
  removeVideoQuestion: 'Remove video?',
  linkOrFileRemovedFromMatch: 'The link or file will be removed from the match.',
  removeVideo: 'Remove video',
  chooseAnotherFile: 'Choose another file',
  youtubeAppWillOpen: 'The YouTube app will open',
  loadFileFromDevice: 'Load file from device',
  changeYoutubeLink: 'Change YouTube link',
  unableToPlayVideoFileMoved: 'Unable to play the video.\nThe file may have been moved or deleted.',
  unableToOpenLink: 'Unable to open the link.',
  unableToAccessSelectedFile: 'Unable to access the selected file.',

  usLabel: 'Us',
  themLabel: 'Them',

  guideMatchArchiveTitle: 'Match archive',
  guideMatchArchiveBody:
    'Everything starts here: the names of the two teams, date and roster, then you record the actions live.',
  guideMenuTitle: 'The menu',
  guideMenuBody:
    'From here you reach everything else: your data, the team, the calendar, training sheets, contacts and settings.',
  guideSortFilterTitle: 'Sort and filter',
  guideSortFilterBody:
    'The first row sorts the matches (by date, or wins or losses first). The second filters them: only home, away, won, lost, or those with a linked video.',
  guideMatchCardTitle: 'A match',
  guideMatchCardBody:
    'The set result on the left, the two teams and the date. Tap it to open scouting and statistics. The ▶ opens the video if you have linked one, the three dots give Edit, Share and Delete.',
  matchArchiveUpper: 'MATCH ARCHIVE',

  lastMatch: 'Last match',
  // The number is written as plain digits without grouping: 1234567 gives "1234567 SELECTED",
  // which the tests check.
  selectedCountUpper: (count) => `${count} SELECTED`,
  selectMultipleMatches: 'Select multiple matches',
  selectAllLabel: 'Select all',
};

/*
 * Handles the video button of an archive row. A match that has a video goes straight to its video
 * page; otherwise a bottom sheet asks for a link or a device file. Both sources then follow the
 * same path: put the new link on the match, save it, undo the change in memory if saving fails,
 * reload the list and open the video page. The caller passes reload to refresh the list and
 * isShown to tell whether the archive is still on view after each wait.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import FolderOpenRounded from '@mui/icons-material/FolderOpenRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import type { Match } from '../data/match';
import { saveMatch } from '../data/matchStore';
import type { AppLocalizations } from '../shell/locale';
import { newDialogTitleId, showDialog } from '../widgets/dialogs';
import { linkPickedVideo } from './video/deviceVideos';
import { openMatchVideo as openVideoPage } from './video/openMatchVideo';
import { VideoLinkDialog } from './video/VideoLinkDialog';
import { hasYouTubeHost } from './video/youTube';
import { showProblem } from '../widgets/feedback';

/** The video page of a match; a change of its video reloads the archive. */
function openMatchVideoPage(match: Match, reload: () => void): Promise<unknown> {
  return openVideoPage(match, reload);
}

/** The row's video button: the video page when the match has a video, else the choice of a source. */
export async function openMatchVideo(
  l: AppLocalizations,
  match: Match,
  reload: () => void,
  isShown: () => boolean,
): Promise<void> {
  // An empty link counts as no video, the same as null, and leads to the source sheet.
  if (match.videoUrl) {
    await openMatchVideoPage(match, reload);
    // The user may have moved on while the page was being awaited, so the list is refreshed only
    // if it is still on view.
    if (isShown()) reload();
    return;
  }
  const titleId = newDialogTitleId();
  const choice = await showDialog<'link' | 'file'>(
    (route) => (
      <Box data-testid="archive-video-sheet" sx={{ bgcolor: '#fff', borderRadius: '16px 16px 0 0', pb: 1 }}>
        <Box id={titleId} sx={{ textAlign: 'center', fontWeight: 700, p: 2, whiteSpace: 'pre-wrap' }}>
          {l.addVideoTitle(match.ourTeamName, match.opponentName)}
        </Box>
        <Divider />
        <List>
          <ListItemButton
            data-testid="archive-video-link"
            onClick={() => route.close('link')}
            sx={{ minHeight: 56 }}
          >
            <ListItemIcon>
              <LinkRounded sx={{ color: '#F44336' }} />
            </ListItemIcon>
            <ListItemText primary={l.pasteYoutubeLink} secondary={l.loadVideoFromYoutube} />
          </ListItemButton>
          <ListItemButton
            data-testid="archive-video-file"
            onClick={() => route.close('file')}
            sx={{ minHeight: 56 }}
          >
            <ListItemIcon>
              <FolderOpenRounded sx={{ color: '#263238' }} />
            </ListItemIcon>
            <ListItemText primary={l.chooseFileFromDevice} secondary={l.loadVideoFromPhoneStorage} />
          </ListItemButton>
        </List>
      </Box>
    ),
    { variant: 'sheet', labelledBy: titleId },
  );
  // Any other answer falls through both branches, so leaving the sheet without a choice changes
  // nothing on the match.
  if (choice === 'link') await askVideoLink(l, match, reload, isShown);
  else if (choice === 'file') await pickLocalVideo(l, match, reload, isShown);
}

/** Lets the user pick one video file; null when nothing was picked. */
function pickVideoFile(): Promise<File | null> {
  // Turns the input's events into one promise. The element exists for a single pick and is removed
  // as soon as that pick is settled.
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    input.style.display = 'none';
    input.dataset.testid = 'archive-video-file-input';
    // The first event decides. A later one finds this set and can neither remove the input again
    // nor change the answer.
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    // A change that leaves the file list empty gives null, the same answer as a cancelled pick.
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    // Without this, closing the picker with no file would leave the promise pending and the hidden
    // input in the page.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    // Comes last so that both listeners are in place. Browsers open a file picker only shortly
    // after a user gesture, so a long wait between the tap and this call could keep it from
    // opening.
    input.click();
  });
}

/** A video file of the device: its link is saved on the match and its video page opens. */
export async function pickLocalVideo(
  l: AppLocalizations,
  match: Match,
  reload: () => void,
  isShown: () => boolean,
): Promise<void> {
  const file = await pickVideoFile();
  if (!file) return;
  // The link is written on the match object before saving, because saveMatch is given that object.
  // The old value is kept so that a failed save doesn't leave the caller's match showing a link
  // that was never stored.
  const before = match.videoUrl;
  match.videoUrl = linkPickedVideo(file);
  if (!(await saveMatch(match))) {
    match.videoUrl = before;
    showProblem(l.savingFailedChangeNotRecorded, l);
    return;
  }
  // Runs even when the archive is no longer on view, since the stored match has changed by now;
  // opening the page is what depends on isShown.
  reload();
  if (!isShown()) return;
  await openMatchVideoPage(match, reload);
  if (isShown()) reload();
}

/** Asks for a video-site link; a valid one is saved on the match and its video page opens. */
export async function askVideoLink(
  l: AppLocalizations,
  match: Match,
  reload: () => void,
  isShown: () => boolean,
): Promise<void> {
  // The dialog gets hasYouTubeHost as its test for an acceptable link, and its answer is the text
  // to store.
  const link = await showDialog<string>((route) => (
    <VideoLinkDialog
      l={l}
      route={route}
      title={l.pasteYoutubeLink}
      saveLabel={l.saveAndWatchUpper}
      accepts={hasYouTubeHost}
      testId="archive-video-link"
    />
  ));
  // A dialog closed without a link ends here, before the match is touched.
  if (!link) return;
  const before = match.videoUrl;
  match.videoUrl = link;
  // Same rollback as for a picked file: on failure the previous link returns, the problem is shown
  // and no page opens.
  if (!(await saveMatch(match))) {
    match.videoUrl = before;
    showProblem(l.savingFailedChangeNotRecorded, l);
    return;
  }
  reload();
  if (!isShown()) return;
  await openMatchVideoPage(match, reload);
  if (isShown()) reload();
}

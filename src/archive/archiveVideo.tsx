import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import LinkRounded from '@mui/icons-material/LinkRounded';
import type { Match } from '../data/match';
import { saveMatch } from '../data/matchStore';
import type { AppLocalizations } from '../shell/locale';
import { newDialogTitleId, showDialog, type DialogRoute } from '../widgets/dialogs';
import { showInfoFeedback } from '../widgets/feedback';
import { openMatchVideo as openVideoPage } from './video/openMatchVideo';
import { showProblem } from '../widgets/feedback';

const videoHosts = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtu.be',
  'music.youtube.com',
]);

/** A web link to a video of the video site, on https only. */
export function isVideoSiteLink(text: string): boolean {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' && videoHosts.has(url.hostname.toLowerCase());
  } catch {
    return false;
  }
}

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
  if (match.videoUrl) {
    await openMatchVideoPage(match, reload);
    if (isShown()) reload();
    return;
  }
  const titleId = newDialogTitleId();
  const choice = await showDialog<'link'>(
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
        </List>
      </Box>
    ),
    { variant: 'sheet', labelledBy: titleId },
  );
  if (choice === 'link') await askVideoLink(l, match, reload, isShown);
}

function LinkDialog({ l, route }: { l: AppLocalizations; route: DialogRoute<string> }) {
  const [text, setText] = useState('');
  const save = () => {
    const link = text.trim();
    if (link === '') return;
    if (isVideoSiteLink(link)) route.close(link);
    else showInfoFeedback(l.invalidYoutubeUrl, l);
  };
  return (
    <Box data-testid="archive-video-link-dialog">
      <DialogTitle>{l.pasteYoutubeLink}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          type="url"
          inputMode="url"
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder="https://www.youtube.com/watch?v=..."
          slotProps={{
            htmlInput: { 'data-testid': 'archive-video-link-field' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <LinkRounded />
                </InputAdornment>
              ),
            },
          }}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions>
        <Button data-testid="dialog-cancel" onClick={() => route.close()}>
          {l.cancelButton}
        </Button>
        <Button
          data-testid="archive-video-link-save"
          variant="contained"
          onClick={save}
          sx={{ bgcolor: '#263238', color: '#fff' }}
        >
          {l.saveAndWatchUpper}
        </Button>
      </DialogActions>
    </Box>
  );
}

/** Asks for a video-site link; a valid one is saved on the match and its video page opens. */
export async function askVideoLink(
  l: AppLocalizations,
  match: Match,
  reload: () => void,
  isShown: () => boolean,
): Promise<void> {
  const link = await showDialog<string>((route) => <LinkDialog l={l} route={route} />);
  if (!link) return;
  const before = match.videoUrl;
  match.videoUrl = link;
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

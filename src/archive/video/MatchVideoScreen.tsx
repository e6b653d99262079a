/*
 * Shows the video of a match and lets the user change, pick or remove its link. Each render
 * derives the view from the link stored in the match: a picked video goes to the file player, a
 * YouTube address to the embedded one, and other links to a message. Every change of the link goes
 * through setVideoLink, which writes the match, waits for the save and then forces a render, since
 * React does not notice a change inside the match object. Code that resumes after a wait checks
 * that the page is still mounted before touching it.
 */
import { lazy, Suspense, useEffect, useReducer, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
// the back key closes the menu alone
import { Menu } from '../../shell/backLayers';
import MenuItem from '@mui/material/MenuItem';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import FolderOpenRounded from '@mui/icons-material/FolderOpenRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import SmartDisplayRounded from '@mui/icons-material/SmartDisplayRounded';
import VideoLibraryRounded from '@mui/icons-material/VideoLibraryRounded';
import type { Match } from '../../data/match';
import { activeTeamReadOnly } from '../../data/teamsStore';
import { queueMatchSave } from '../../scouting/saveQueue';
import { useAppLocalizations } from '../../shell/locale';
import { showConfirmDialog, showDialog, type DialogRoute } from '../../widgets/dialogs';
import { showInfoFeedback, showProblem } from '../../widgets/feedback';
import { touchArea } from '../../widgets/touchArea';
import { isDeviceVideoLink, linkPickedVideo, pickedVideoFile } from './deviceVideos';
import { VideoLinkDialog } from './VideoLinkDialog';
import { hasYouTubeHost, isYouTubeLink, youTubeVideoId, youTubeWatchLink } from './youTube';

// the players load with the page's first video, not with the page
const LocalVideoPlayer = lazy(async () => ({
  default: (await import('./LocalVideoPlayer')).LocalVideoPlayer,
}));
/**
 * lazy expects a module with a default export, so the named component is wrapped as one.
 */
const YouTubePlayer = lazy(async () => ({ default: (await import('./YouTubePlayer')).YouTubePlayer }));

export interface MatchVideoScreenProps {
  match: Match;
  /**
   * Called after each attempt to save a new link, also a failed one, because the match object has
   * changed either way.
   */
  onChanged: () => void;
  /** The second a video starts at, playing at once; null opens it at the start, paused. */
  startSeconds: number | null;
  route: DialogRoute<never>;
}

/**
 * The values also form the test ids of the menu entries.
 */
type MenuValue = 'change_yt' | 'change_local' | 'remove';

/**
 * Stands in while the code of a player loads; it centres itself only inside a flex parent.
 */
function Ring() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress sx={{ color: '#fff' }} />
    </Box>
  );
}

/**
 * The video of a match: a YouTube video in its embedded player, or a video picked on this device in
 * the browser's player. Any other stored link (a file path, another device's address) shows no video.
 */
export function MatchVideoScreen({ match, onChanged, startSeconds, route }: MatchVideoScreenProps) {
  const l = useAppLocalizations();
  // The count itself is never read; raising it makes the page render again after match.videoUrl
  // was changed in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Keeps the link that failed rather than a flag, so the error stops applying as soon as the
  // match holds a different link.
  const [failedLink, setFailedLink] = useState<string | null>(null);
  // Doubles as the open state of the menu: null means closed.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const fileInput = useRef<HTMLInputElement>(null);
  // Whether the page is still mounted, for code that continues after a wait or in a late callback.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount: in development, StrictMode runs the effect, its cleanup and the
    // effect once more on the same ref, which would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const readOnly = activeTeamReadOnly.value;
  const link = match.videoUrl ?? '';

  // Puts the link into the match, saves it and resolves to whether the save succeeded. After a
  // failed save the new link stays in the match and on the page, and the user is told that the
  // change was not recorded.
  async function setVideoLink(next: string | null): Promise<boolean> {
    match.videoUrl = next;
    const saved = await queueMatchSave(match);
    // Comes before the mounted check, so the caller hears of the change even when the page was
    // closed during the save.
    onChanged();
    if (!shown.current) return saved;
    // Clears the failure even if the link is the same as before, which gives that video a fresh
    // try.
    setFailedLink(null);
    rebuild();
    if (!saved) showProblem(l.savingFailedChangeNotRecorded, l);
    return saved;
  }

  function onMenu(value: MenuValue): void {
    setMenuAnchor(null);
    // Checked here as well as on the menu button, because the button of the error view calls this
    // directly and the state can change while the menu is open.
    if (activeTeamReadOnly.value) return;
    if (value === 'change_yt') void askYouTubeLink();
    else if (value === 'change_local') fileInput.current?.click();
    else void confirmRemoveVideo();
  }

  async function askYouTubeLink(): Promise<void> {
    const typed = await showDialog<string>((r) => (
      <VideoLinkDialog
        l={l}
        route={r}
        initial={link}
        title={l.youtubeLinkLabel}
        saveLabel={l.saveButton}
        accepts={isYouTubeLink}
        testId="youtube-link"
      />
    ));
    // undefined means the dialog gave no link, so the stored one is left alone.
    if (typed !== undefined) await setVideoLink(typed);
  }

  // Turns the picked file into a link the match can store; pickedVideoFile finds the file again
  // from that link when the page renders.
  async function onPicked(files: FileList | null): Promise<void> {
    const file = files?.[0];
    // Without this, picking the same file again would fire no change event. The file is taken out
    // first, because clearing the input also clears its selection.
    if (fileInput.current) fileInput.current.value = '';
    if (!file) return;
    await setVideoLink(linkPickedVideo(file));
  }

  async function confirmRemoveVideo(): Promise<void> {
    const yes = await showConfirmDialog({
      title: l.removeVideoQuestion,
      text: l.linkOrFileRemovedFromMatch,
      cancelLabel: l.cancelButton,
      confirmLabel: l.removeButton,
      confirmColor: '#F44336',
      testId: 'remove-video-dialog',
    });
    if (!yes) return;
    // Closes only after a successful save; otherwise the page stays open with the message of the
    // failure. If the page has gone in the meantime, its route is not closed a second time.
    if ((await setVideoLink(null)) && shown.current) route.close();
  }

  // Opens an address rebuilt from the video id, so the stored text itself never reaches
  // window.open.
  function openInYouTube(): void {
    const id = youTubeVideoId(link);
    try {
      // A link without an id takes the same path as a window.open that throws: the message in the
      // catch.
      if (!id) throw new Error('no video id');
      // With noopener the call returns null even when the window opens, so its result cannot be
      // used to detect a failure.
      window.open(youTubeWatchLink(id), '_blank', 'noopener,noreferrer');
    } catch {
      if (shown.current) showInfoFeedback(l.unableToOpenLink, l);
    }
  }

  // Null both for a link of another kind and for a device link whose file is not available; the
  // next line tells the two apart.
  const file = isDeviceVideoLink(link) ? pickedVideoFile(link) : null;
  // A device link fails either because there is no file for it or because the player reported an
  // error for exactly this link.
  const unplayable = isDeviceVideoLink(link) && (file === null || failedLink === link);
  // The order of the branches matters. Device links that cannot play are taken first, so a later
  // link without a file is known to be a web address or some other text. A match without a link
  // passes every branch and leaves the page empty below its bar.
  let body = null;
  if (unplayable) {
    body = (
      <Box
        data-testid="video-error"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
        }}
      >
        <ErrorOutlineRounded sx={{ fontSize: 48, color: '#FF5252' }} />
        <Box sx={{ color: 'rgba(255,255,255,0.7)', textAlign: 'center', whiteSpace: 'pre-wrap' }}>
          {l.unableToPlayVideoFileMoved}
        </Box>
        <Button
          data-testid="video-choose-another"
          variant="outlined"
          onClick={() => onMenu('change_local')}
          sx={{ color: '#fff', borderColor: '#fff', minHeight: 48 }}
        >
          {l.chooseAnotherFile}
        </Button>
      </Box>
    );
  } else if (hasYouTubeHost(link)) {
    // An address on the host may lack an id, such as a channel page. The placeholder then replaces
    // the player, while the button below stays and answers with a message.
    const id = youTubeVideoId(link);
    body = (
      <Box data-testid="youtube-view" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box
          sx={{
            width: '100%',
            aspectRatio: '5 / 3',
            borderRadius: '12px',
            overflow: 'hidden',
            bgcolor: '#263238',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {id ? (
            <Suspense fallback={<Ring />}>
              <YouTubePlayer videoId={id} startSeconds={startSeconds} title={l.matchVideo} />
            </Suspense>
          ) : (
            <VideoLibraryRounded
              data-testid="youtube-placeholder"
              sx={{ fontSize: 80, color: 'rgba(255,255,255,0.3)' }}
            />
          )}
        </Box>
        <Button
          data-testid="open-in-youtube"
          variant="contained"
          startIcon={<SmartDisplayRounded sx={{ fontSize: 22 }} />}
          onClick={openInYouTube}
          sx={{
            bgcolor: '#FF0000',
            color: '#fff',
            height: 54,
            fontWeight: 700,
            fontSize: 16,
            '&:hover': { bgcolor: '#D50000' },
          }}
        >
          {l.watchOnYoutube}
        </Button>
        <Box sx={{ color: 'rgba(255,255,255,0.38)', fontSize: 12, textAlign: 'center' }}>
          {l.youtubeAppWillOpen}
        </Box>
      </Box>
    );
  } else if (link && !file) {
    // a web link that neither the YouTube player nor the file player can play: no black page
    body = (
      <Box
        data-testid="video-link-unplayable"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
        }}
      >
        <ErrorOutlineRounded sx={{ fontSize: 48, color: '#FF5252' }} />
        <Box sx={{ color: 'rgba(255,255,255,0.7)', textAlign: 'center', whiteSpace: 'pre-wrap' }}>
          {l.videoLinkNotPlayable}
        </Box>
      </Box>
    );
  } else if (file) {
    // The link as key mounts a new player for another video, so the position and the loading state
    // of the previous one are not carried over.
    body = (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Suspense fallback={<Ring />}>
          <LocalVideoPlayer
            key={link}
            file={file}
            startSeconds={startSeconds}
            onError={() => shown.current && setFailedLink(link)}
          />
        </Suspense>
      </Box>
    );
  }

  // Builds one menu entry; the colour applies to both the icon and the text, so the removal can
  // stand out in red.
  const entry = (value: MenuValue, icon: React.ReactNode, text: string, color = '#fff') => (
    <MenuItem data-testid={`video-menu-${value}`} onClick={() => onMenu(value)} sx={{ color, minHeight: 48 }}>
      <ListItemIcon sx={{ color }}>{icon}</ListItemIcon>
      {text}
    </MenuItem>
  );

  // The hidden file input sits outside the changing body, because the menu and the error view both
  // click it through its ref. A read-only team only disables the menu button; the video still
  // plays.
  return (
    <Box
      data-testid="match-video"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#000' }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#000', color: '#fff' }}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={l.closeButton}
            data-testid="video-back"
            onClick={() => route.close()}
            sx={touchArea()}
          >
            <ArrowBackRounded />
          </IconButton>
          <Box sx={{ flex: 1, minWidth: 0, ml: 1 }}>
            <Box
              sx={{
                fontWeight: 700,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {l.matchVersusTitle(match.ourTeamName, match.opponentName)}
            </Box>
            <Box sx={{ fontSize: 12, color: 'rgba(255,255,255,0.54)' }}>{l.matchVideo}</Box>
          </Box>
          <IconButton
            data-testid="video-menu"
            color="inherit"
            aria-label={l.moreActions}
            disabled={readOnly}
            onClick={(e) => setMenuAnchor(e.currentTarget)}
            sx={touchArea()}
          >
            <MoreVertRounded />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Menu
        anchorEl={menuAnchor}
        open={menuAnchor !== null}
        onClose={() => setMenuAnchor(null)}
        slotProps={{ paper: { sx: { bgcolor: '#263238' } } }}
      >
        {entry('change_yt', <LinkRounded />, l.changeYoutubeLink)}
        {entry('change_local', <FolderOpenRounded />, l.loadFileFromDevice)}
        {entry('remove', <DeleteOutlineRounded />, l.removeVideo, '#FF5252')}
      </Menu>
      <input
        ref={fileInput}
        type="file"
        accept="video/*"
        hidden
        data-testid="video-file-input"
        onChange={(e) => void onPicked(e.currentTarget.files)}
      />
      {body}
    </Box>
  );
}

/*
 * Draws the content of a first-run sheet: a grab bar, a heading, three feature rows and two
 * buttons that answer the surrounding dialog. It keeps no state and stores nothing; the answer
 * travels through the dialog route taken from context, and whoever opened the sheet acts on it.
 * Texts come from the localizations, so the sheet follows the language in effect.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import ShowChartRounded from '@mui/icons-material/ShowChartRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import TouchAppRounded from '@mui/icons-material/TouchAppRounded';
import { useDialogRoute } from '../widgets/dialogs';
import { useAppLocalizations } from './locale';

/**
 * Serves both as dark text on white and as the fill behind white content (the icon tile and the
 * tour button), so a lighter shade would hurt the contrast of both.
 */
const INK = '#263238';
// blue grey dark enough for small text on white (5.3:1)
const MUTED = '#546E7A';

/**
 * One row of the feature list. The icon is given no colour of its own: it takes the orange of the
 * box around it, because MUI icons fill with the current text colour. Aligning to the top keeps
 * the icon beside the title when the text wraps to several lines.
 */
function Feature({ icon, title, text }: { icon: ReactNode; title: string; text: string }) {
  return (
    <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
      <Box sx={{ color: '#E8862B', display: 'flex', pt: '2px' }}>{icon}</Box>
      <Box>
        <Box sx={{ fontSize: '13.5px', fontWeight: 800, color: INK }}>{title}</Box>
        <Box sx={{ fontSize: '12.5px', color: MUTED }}>{text}</Box>
      </Box>
    </Box>
  );
}

/**
 * The first-run welcome, shown once as a bottom sheet over the archive: true from the tour button,
 * false from "start right away"; a dismissed sheet gives no result.
 */
export function WelcomePage({ titleId }: { titleId?: string }) {
  const l = useAppLocalizations();
  // May be absent, hence the optional calls in the buttons: without a dialog around it the page
  // still draws, and its buttons do nothing.
  const route = useDialogRoute();
  // The sheet grows to at most the visible viewport height and then scrolls inside itself, so the
  // buttons stay reachable on a small phone. The bottom padding adds the device's inset to 24px
  // (an inset of 34px gives 58px), and border-box counts that padding within the height limit.
  return (
    <Box
      data-testid="welcome-page"
      sx={{
        bgcolor: '#fff',
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        px: '24px',
        pt: '12px',
        pb: 'calc(24px + env(safe-area-inset-bottom, 0px))',
        maxHeight: '100dvh',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#CFD8DC', alignSelf: 'center' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          sx={{
            flex: '0 0 44px',
            height: 44,
            borderRadius: '12px',
            bgcolor: INK,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SportsVolleyballRounded sx={{ color: '#fff' }} />
        </Box>
        <Box id={titleId} sx={{ fontSize: 20, fontWeight: 900, color: INK }}>
          {l.welcomeToApp}
        </Box>
      </Box>
      <Box sx={{ fontSize: 14, color: MUTED }}>{l.keepsWholeSeasonTogether}</Box>
      <Feature
        icon={<TouchAppRounded />}
        title={l.scoutingInThreeTaps}
        text={l.playerSkillRatingScoreCounts}
      />
      <Feature
        icon={<ShowChartRounded />}
        title={l.statisticsAndMaps}
        text={l.efficiencyEffectivenessShotMap}
      />
      <Feature
        icon={<EventAvailableRounded />}
        title={l.calendarAndAttendance}
        text={l.trainingMatchesWhoWasThere}
      />
      <Button
        data-testid="welcome-tour"
        variant="contained"
        fullWidth
        startIcon={<AutoAwesomeRounded />}
        onClick={() => route?.popTrue()}
        sx={{
          bgcolor: INK,
          color: '#fff',
          fontWeight: 800,
          letterSpacing: 0.5,
          borderRadius: '12px',
          minHeight: 48,
        }}
      >
        {l.takeGuidedTourUpper}
      </Button>
      <Button
        data-testid="welcome-start"
        variant="text"
        fullWidth
        onClick={() => route?.popFalse()}
        sx={{ color: MUTED, fontWeight: 600, minHeight: 48, textTransform: 'none' }}
      >
        {l.startRightAway}
      </Button>
      <Box sx={{ textAlign: 'center', fontSize: 12, color: MUTED }}>{l.takeTourAgainFromSettings}</Box>
    </Box>
  );
}

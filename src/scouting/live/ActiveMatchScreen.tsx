import { memo, useCallback, useReducer, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import InsertChartOutlinedRounded from '@mui/icons-material/InsertChartOutlinedRounded';
import type { Match, MatchAction } from '../../data/match';
import { activeTeamReadOnly } from '../../data/teamsStore';
import { MatchStatisticsScreen } from '../../stats/MatchStatisticsScreen';
import { LiveScoutingPanel } from './LiveScoutingPanel';
import { addAction } from '../rules';
import { ScoutingBarHost, ScoutingMessenger, ScoutingMessengerProvider } from './ScoutingBars';
import { useScoutingL10n, type ScoutingL10n } from '../scoutingTexts';

export interface ActiveMatchScreenProps {
  /** The match being scouted; this page and the scouting screen change it in place. */
  match: Match;
  /** Run by the scouting screen after it closed the current set. */
  onEditMatch: () => void;
  /** Run by the back arrow. */
  onBackToArchive: () => void;
}

const BOTTOM_BAR_HEIGHT = 56;

// the page's frame, drawn by plain elements: a tab tap builds no styles for it
const PAGE_STYLE = { height: '100dvh', display: 'flex', flexDirection: 'column' } as const;
const TABS_STYLE = { flex: 1, minHeight: 0, position: 'relative' } as const;

/**
 * The statistics tab, drawn again only while it is shown: a recorded action reaches it the next time
 * it is shown, and the tap that recorded it does not pay for a hidden table.
 */
const StatisticsPage = memo(
  function StatisticsPage({
    match,
    revision,
    onChanged,
  }: {
    match: Match;
    visible: boolean;
    revision: number;
    onChanged: () => void;
  }) {
    return (
      <MatchStatisticsScreen
        match={match}
        players={match.players}
        setNumbers={match.sets.map((s) => s.setNumber)}
        sets={match.sets}
        title={null}
        revision={revision}
        onChanged={onChanged}
      />
    );
  },
  // `a` holds the props of the last drawing: hidden, nothing is drawn (leaving the tab included); shown,
  // the table is drawn again only when it lags behind the match
  (a, b) => a.match === b.match && (!b.visible || a.revision === b.revision),
);

/**
 * The scouting tab: it draws itself at every touch; the page draws it again only while it is shown and
 * the match changed meanwhile (a count edited in the statistics), not at a tap on the tabs.
 */
const ScoutingPage = memo(
  function ScoutingPage({
    match,
    onEditMatch,
    onAction,
  }: {
    match: Match;
    visible: boolean;
    revision: number;
    onEditMatch: () => void;
    onAction: (action: MatchAction) => void;
  }) {
    return <LiveScoutingPanel match={match} onEditMatch={onEditMatch} onAction={onAction} />;
  },
  (a, b) =>
    a.match === b.match &&
    a.onEditMatch === b.onEditMatch &&
    a.onAction === b.onAction &&
    (!b.visible || a.revision === b.revision),
);

/**
 * The tab bar's look: the shown tab's icon is drawn larger, by a rule of the bar, so that the icons
 * themselves are the same elements at every tap and are not drawn again.
 */
const TAB_BAR_SX = {
  height: BOTTOM_BAR_HEIGHT,
  borderTop: '1px solid #E0E6EA',
  '& .MuiBottomNavigationAction-root > .MuiSvgIcon-root': { fontSize: 24 },
  '& .MuiBottomNavigationAction-root.Mui-selected > .MuiSvgIcon-root': { fontSize: 30 },
} as const;
const SCOUTING_ICON = <EditNoteRounded />;
const STATS_ICON = <InsertChartOutlinedRounded />;

/** The two tabs; a tab tap first clears the page's floating bars. */
const TabBar = memo(function TabBar({
  l,
  shown,
  onSelect,
}: {
  l: ScoutingL10n;
  shown: number;
  onSelect: (index: number) => void;
}) {
  return (
    <BottomNavigation
      showLabels
      value={shown}
      onChange={(_e, index: number) => onSelect(index)}
      sx={TAB_BAR_SX}
    >
      <BottomNavigationAction data-testid="tab-scouting" label={l.scoutingTab} icon={SCOUTING_ICON} />
      <BottomNavigationAction data-testid="tab-stats" label={l.statsTab} icon={STATS_ICON} />
    </BottomNavigation>
  );
});

/** The page's one banner; drawn again only when its title changes, not at every touch. */
const MatchBanner = memo(function MatchBanner({
  title,
  backLabel,
  onBack,
}: {
  title: string;
  backLabel: string;
  onBack: () => void;
}) {
  return (
    // it lies over the top of the tab below, where its back arrow reaches
    <AppBar
      position="static"
      elevation={0}
      sx={{
        bgcolor: '#263238',
        height: 40,
        justifyContent: 'center',
        zIndex: (t) => t.zIndex.appBar + 1,
      }}
    >
      <Box
        sx={{
          position: 'relative',
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Tooltip title={backLabel}>
          <IconButton
            aria-label={backLabel}
            data-testid="back-to-archive"
            onClick={onBack}
            sx={{
              position: 'absolute',
              left: 6,
              color: 'rgba(255,255,255,0.7)',
              // a 48 px touch area from the top of the 40 px bar
              '&::after': {
                content: '""',
                position: 'absolute',
                left: -6,
                top: -2,
                width: 48,
                height: 48,
                transform: 'none',
              },
            }}
          >
            <ArrowBackRounded sx={{ fontSize: 20 }} />
          </IconButton>
        </Tooltip>
        <Box
          component="h1"
          data-testid="match-title"
          sx={{
            my: 0,
            color: '#fff',
            fontSize: 14,
            fontWeight: 700,
            px: 6,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Box>
      </Box>
    </AppBar>
  );
});

/**
 * One match open for scouting: the scouting screen and the match statistics in two tabs that keep
 * their state. A followed guest team sees the statistics alone.
 */
export function ActiveMatchScreen({ match, onEditMatch, onBackToArchive }: ActiveMatchScreenProps) {
  const l = useScoutingL10n();
  const [tabIndex, setTabIndex] = useState<number | null>(null);
  const [revision, rebuild] = useReducer((n: number) => n + 1, 0);
  // the action list of the scouting tab changes the match without telling this page: each showing of
  // the statistics counts it again (the rows whose figures did not change are not drawn again)
  const [statsShown, countStatsShown] = useReducer((n: number) => n + 1, 0);
  const [messenger] = useState(() => new ScoutingMessenger());
  // Read at every build, as the page does not follow the flag while it is open.
  const readOnly = activeTeamReadOnly.value;
  const shown = readOnly ? 0 : (tabIndex ?? 0);

  const onSelectTab = useCallback(
    (index: number) => {
      messenger.clearAll();
      if (index === 1) countStatsShown();
      setTabIndex(index);
    },
    [messenger],
  );

  // A touch redraws the scouting tab by itself, and the statistics tab counts it again when next shown:
  // the page draws nothing for it.
  const onAction = useCallback((action: MatchAction) => addAction(match, action), [match]);

  const statistics = (
    <StatisticsPage
      match={match}
      visible={shown === (readOnly ? 0 : 1)}
      revision={revision + statsShown}
      onChanged={rebuild}
    />
  );
  const pages = readOnly
    ? [statistics]
    : [
        <ScoutingPage
          key="scouting"
          match={match}
          visible={shown === 0}
          revision={revision}
          onEditMatch={onEditMatch}
          onAction={onAction}
        />,
        statistics,
      ];

  return (
    <ScoutingMessengerProvider value={messenger}>
      <div data-testid="active-match" style={PAGE_STYLE}>
        <MatchBanner
          title={l.matchVersusTitle(match.ourTeamName, match.opponentName)}
          backLabel={l.backToArchive}
          onBack={onBackToArchive}
        />
        <main style={TABS_STYLE}>
          {pages.map((page, i) => (
            // a hidden tab keeps its laid-out boxes (no display: none), so showing it again draws only
            // what changed; meanwhile it is not painted, tapped, focused or read out. No inherited
            // property changes with it (such as visibility), which would make the browser work out the
            // style of every box in the tab again when it is shown; the shown tab lies above the other.
            <div
              key={i}
              data-testid={`active-page-${i}`}
              style={{
                position: 'absolute',
                inset: 0,
                overflowY: 'auto',
                ...(i === shown ? { zIndex: 1 } : { contentVisibility: 'hidden' }),
              }}
            >
              {page}
            </div>
          ))}
        </main>
        {!readOnly && <TabBar l={l} shown={shown} onSelect={onSelectTab} />}
        <ScoutingBarHost messenger={messenger} bottom={readOnly ? 16 : BOTTOM_BAR_HEIGHT + 12} />
      </div>
    </ScoutingMessengerProvider>
  );
}

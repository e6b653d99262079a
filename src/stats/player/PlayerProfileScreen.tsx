/*
 * Loads one player's season data and shows a spinner, an error, an empty state or the full page,
 * under an app bar with back, suggest, share and help buttons. The screen owns the load state, the
 * selected chart index and the scroll element; the content component receives what it needs as
 * props. Sections register themselves under anchor names, and the help tour looks those names up
 * when it starts. The content is revealed in steps, so its lists of sections and the counts
 * derived from them must stay in the same order as the rendered page.
 */
import { isValidElement, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import TimelineRounded from '@mui/icons-material/TimelineRounded';
import TipsAndUpdatesRounded from '@mui/icons-material/TipsAndUpdatesRounded';
import type { Player } from '../../data/team';
import { activeTeamReadOnly } from '../../data/teamsStore';
import { useValue } from '../../platform/notifier';
import { showTourSteps, type TourStep } from '../../archive/archiveTour';
import { nextFrame } from '../../platform/frames';
import { useHelpTopics } from '../../help/helpTopics';
import { HelpTourButton } from '../../help/HelpTourButton';
import { TipBanner } from '../../help/TipBanner';
import { fullName } from '../../roster/rosterRules';
import { useAppLocalizations, type AppLocalizations } from '../../shell/locale';
import { NoteChip } from '../../widgets/noteChip';
import type { DialogRoute } from '../../widgets/dialogs';
import { touchArea } from '../../widgets/touchArea';
import { ActivityChartCard } from './ActivityChart';
import { loadPlayerProfileData } from './loadProfile';
import { loadErrorText } from './seasonLoads';
import { PlayerTrajectoryMapCard } from './PlayerTrajectoryMapCard';
import type { PlayerProfileData } from './profileData';
import { AttendanceCard, HeaderCard, KeyFigures, MatchListCard, TimeOnCourtCard } from './profileSections';
import { INK, SectionTitle } from './profileWidgets';
import { AttackZoneCard, SkillSection, skillCardCount } from './SkillCards';
import { useAnchors } from './useAnchors';
import { useFramedCount } from './useProgressiveCount';
import { RowsScrollRoot } from './useRowsNearView';
import { useSuggestOffered } from '../../cloud/collab/proposeOffer';

/**
 * The data exists only in the done state and the error only in the failed one, so the state has to
 * be checked before either can be read.
 */
type Load =
  { state: 'loading' } | { state: 'failed'; error: unknown } | { state: 'done'; data: PlayerProfileData };

/**
 * Names that link a section's ref to its tour step. Adding a step takes a name here, a ref on the
 * element and an entry in tourSteps.
 */
type Anchor = 'figures' | 'chart' | 'skills' | 'trajectory' | 'share' | 'matches';

/**
 * Targets are looked up at the moment of the call, so a section that is not on the page gives a
 * null target. The short tour has two steps, figures and chart; with detail it has six.
 */
function tourSteps(l: AppLocalizations, at: (a: Anchor) => HTMLElement | null, detail: boolean): TourStep[] {
  // The corner radius defaults to 12; the share button is the one step that passes its own, 24.
  const step = (a: Anchor, title: string, text: string, radius = 12): TourStep => ({
    target: at(a),
    title,
    text,
    radius,
    margin: 6,
  });
  const steps = [
    step('figures', l.playerCardTitle, l.helpPlayerCardOpensFromMyData),
    step('chart', l.howTheyAreDoingOverTime, l.chartLinesUpMatches),
  ];
  // The detail steps are appended, so the tour always starts with the figures and the chart,
  // whatever their place on the page.
  if (detail) {
    steps.push(
      step('skills', l.tourSkillBySkillTitle, l.tourSkillBySkillBody),
      step('trajectory', l.tourShotMapTitle, l.tourShotMapBody),
      step('share', l.tourSharePageTitle, l.tourSharePageBody, 24),
      step('matches', l.matchByMatchAndAttendance, l.helpBelowChartMatchList),
    );
  }
  return steps;
}

/** One roster player's season: figures, court time, skills, zones, shot map, chart, matches, attendance. */
export function PlayerProfileScreen({
  route,
  player,
  isCaptain,
}: {
  route: DialogRoute;
  player: Player;
  isCaptain: boolean;
}) {
  const l = useAppLocalizations();
  const readOnly = useValue(activeTeamReadOnly);
  const suggest = useSuggestOffered(readOnly);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Index of the match line picked in the chart, or null for none. It is passed down with its
  // setter, which React keeps stable, so it never invalidates the memoised chart by itself.
  const [selected, setSelected] = useState<number | null>(null);
  // The scroll element is state and not a ref: it is null during the first render, and setting it
  // causes the render that hands the real element to the provider around the body.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Read after every wait in this component: by the load handlers, by the tour and by the
  // suggestion flow.
  const mounted = useRef(true);
  const { anchor, at } = useAnchors<Anchor>();

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run has cleared it. That happens
    // when the player changes, and also in React's strict mode, which runs effects twice in
    // development; without this line the loaded data would then be dropped.
    mounted.current = true;
    // The two handlers go to one then call, so a rejected load becomes the failed state. Both
    // check the mounted flag first, so a result that arrives after the screen has closed sets
    // nothing.
    loadPlayerProfileData(player).then(
      (data) => mounted.current && setLoad({ state: 'done', data }),
      (error: unknown) => mounted.current && setLoad({ state: 'failed', error }),
    );
    return () => {
      mounted.current = false;
    };
  }, [player]);

  // Answers false when the screen has gone, otherwise whatever showTourSteps answers.
  const runTour = async (detail = false): Promise<boolean> => {
    // The wait comes before tourSteps, so the targets are taken from the page as it stands one
    // frame later. The screen may close during that frame, hence the check that follows.
    await nextFrame();
    if (!mounted.current) return false;
    return showTourSteps(tourSteps(l, at, detail), l.playerCard);
  };
  // Two topics share one function. The help button in the app bar names the short one; the detail
  // tour is reachable only by its own topic name.
  useHelpTopics({ playerStats: () => runTour(false), 'playerStats:detail': () => runTour(true) });

  // Null until the load is done. The share button needs this value and at least one match, so it
  // is missing while loading, after a failure and for a player with attendance alone.
  const data = load.state === 'done' ? load.data : null;

  // suggestions go to the followed team's coach through its chat
  const proposeChange = () =>
    void import('../../cloud/collab/suggestChange').then((s) =>
      s.suggestPlayerChange(l, player, () => mounted.current),
    );

  // The order of the cases matters: load.data may be read only once loading and failed are ruled
  // out.
  let body;
  if (load.state === 'loading') {
    body = (
      <div className="pf-loading">
        <CircularProgress />
      </div>
    );
  } else if (load.state === 'failed') {
    body = (
      <div data-testid="profile-error" className="pf-error">
        {l.errorWithDetail(loadErrorText(load.error))}
      </div>
    );
  } else if (load.data.matchesPlayed === 0 && load.data.attendanceLines.length === 0) {
    // Reached only when both matches and attendance are missing. One attendance line is enough to
    // get the content page instead.
    body = (
      <Box data-testid="profile-empty" sx={{ textAlign: 'center', pt: 8, px: 3 }}>
        <SportsVolleyballRounded sx={{ fontSize: 64, color: '#B0BEC5' }} />
        <Box sx={{ color: '#78909C', mt: 1 }}>{l.noMatchesFoundForNumber(player.number)}</Box>
      </Box>
    );
  } else {
    body = (
      <ProfileContent
        data={load.data}
        player={player}
        isCaptain={isCaptain}
        selected={selected}
        onSelect={setSelected}
        anchor={anchor}
      />
    );
  }

  return (
    <div data-testid="player-profile" className="pf-screen">
      <AppBar position="static" elevation={0} sx={{ bgcolor: INK, color: '#fff' }}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={l.closeButton}
            data-testid="page-back"
            onClick={() => route.close()}
            sx={touchArea()}
          >
            <ArrowBackRounded />
          </IconButton>
          <div className="pf-bar-title">
            <h1 className="pf-h1">{fullName(player)}</h1>
            <NoteChip itemId={player.id} />
          </div>
          {readOnly && suggest && (
            <Tooltip title={l.suggestChangeButton}>
              <IconButton
                color="inherit"
                aria-label={l.suggestChangeButton}
                data-testid="profile-suggest"
                onClick={proposeChange}
                sx={touchArea()}
              >
                <EditNoteRounded />
              </IconButton>
            </Tooltip>
          )}
          {data && data.matchesPlayed > 0 && (
            <Tooltip title={l.shareStats}>
              <IconButton
                ref={anchor('share')}
                color="inherit"
                aria-label={l.shareStats}
                data-testid="profile-share"
                // the card's code and its image export load at the first tap, not with the page
                onClick={() => void import('./PlayerShareCard').then((c) => c.openShareCard(player, data))}
                sx={touchArea()}
              >
                <ShareRounded />
              </IconButton>
            </Tooltip>
          )}
          <HelpTourButton topic="playerStats" />
        </Toolbar>
      </AppBar>
      <div ref={setScroller} className="pf-scroller">
        <RowsScrollRoot.Provider value={scroller}>{body}</RowsScrollRoot.Provider>
      </div>
    </div>
  );
}

/**
 * The loaded page, top to bottom: the header, the tip and the key figures at once, then one step per
 * frame: each skill card, then each section below. The sections are kept as the same elements from
 * render to render, so that each frame renders only what it adds and a tap on the chart renders only
 * the chart.
 */
function ProfileContent({
  data: d,
  player,
  isCaptain,
  selected,
  onSelect,
  anchor,
}: {
  data: PlayerProfileData;
  player: Player;
  isCaptain: boolean;
  selected: number | null;
  onSelect: (index: number | null) => void;
  /**
   * Gives the ref callback for a name. The memos below list this function as a dependency, so they
   * keep their elements only as long as its identity stays the same.
   */
  anchor: (a: Anchor) => (el: HTMLElement | null) => void;
}) {
  const l = useAppLocalizations();
  // Gates every section built from match data. The header, the tip and the attendance do not
  // depend on it.
  const played = d.matchesPlayed > 0;
  // Holds two elements without matches and three with them. Its length is also the starting count
  // of the reveal, so whatever is added here appears at once.
  const head = useMemo(() => {
    const sections: ReactNode[] = [
      <HeaderCard key="header" player={player} isCaptain={isCaptain} />,
      <div key="tip" className="pf-tip">
        <TipBanner
          hintId="player_share_card"
          icon={<TipsAndUpdatesRounded />}
          text={l.shareIconCreatesCard}
        />
      </div>,
    ];
    if (played) sections.push(<KeyFigures key="figures" data={d} anchorRef={anchor('figures')} />);
    return sections;
  }, [d, played, player, isCaptain, l, anchor]);
  // Up to three sections, in page order, each present only when it has data. The key of the shot
  // map is looked up further down to find its position, so the two strings must match.
  const middle = useMemo(() => {
    const sections: ReactNode[] = [];
    if (!played) return sections;
    if (d.ralliesOnCourt > 0) sections.push(<TimeOnCourtCard key="court" data={d} />);
    if (d.attackZones.size > 0) sections.push(<AttackZoneCard key="zones" data={d} />);
    if (d.trajectoryActions.length > 0) {
      sections.push(
        <div key="trajectory" ref={anchor('trajectory')}>
          <SectionTitle icon={<TimelineRounded />} text={l.shotMap} />
          <div className="pf-mb1">
            <TipBanner
              hintId="player_trajectory_map"
              icon={<TipsAndUpdatesRounded />}
              text={l.helpShotMapArrows}
            />
          </div>
          <PlayerTrajectoryMapCard actions={d.trajectoryActions} />
        </div>,
      );
    }
    return sections;
  }, [d, played, l, anchor]);
  // Of the memos here only this one depends on the selection, which is why it stands apart from
  // the sections above and below it.
  const chart = useMemo(
    () =>
      played ? (
        <ActivityChartCard
          key="chart"
          lines={d.matchLines}
          selected={selected}
          onSelect={onSelect}
          anchorRef={anchor('chart')}
        />
      ) : null,
    [d, played, selected, onSelect, anchor],
  );
  // The match list needs matches, but the attendance card needs only attendance lines, so this
  // list can hold one without the other.
  const below = useMemo(() => {
    const sections: ReactNode[] = [];
    if (played) sections.push(<MatchListCard key="matches" data={d} anchorRef={anchor('matches')} />);
    if (d.attendanceLines.length > 0) sections.push(<AttendanceCard key="attendance" data={d} />);
    return sections;
  }, [d, played, anchor]);
  // A missing chart is left out and not kept as null, because each entry counts as one step of the
  // reveal.
  const rest = chart ? [...middle, chart, ...below] : [...middle, ...below];
  // Once matches exist there is at least one step, so the skill section is rendered even when
  // skillCardCount gives 0. Without matches it takes no step at all.
  const skillSteps = played ? Math.max(1, skillCardCount(d)) : 0;
  // the shot map and the chart are the largest sections: each comes in a frame of its own
  const before = head.length + skillSteps;
  // Positions count from the top of the page. With 3 head elements and 5 skill cards, before is 8;
  // if court time and zones precede the shot map, map is 2 and mapAt is 10. The chart follows at 8
  // + 3 = 11. An absent section gets -1, which is no position on the page.
  const map = middle.findIndex((e) => isValidElement(e) && e.key === 'trajectory');
  const mapAt = map < 0 ? -1 : before + map;
  const chartAt = chart ? before + middle.length : -1;
  // Memoised on the two positions, so the hook below gets a new function only when one of them
  // moves.
  const alone = useCallback((i: number) => i === mapAt || i === chartAt, [mapAt, chartAt]);
  // The number of steps on the page so far, counted over head, skill cards and rest together. In
  // the example above, with a match list and an attendance card, it goes from 3 up to 14.
  const shown = useFramedCount(before + rest.length, head.length, alone);
  // The skill cards' share of the count: with 5 cards, 3 shown gives 0, 6 gives 3, and from 8 on
  // it stays at 5.
  const skillsShown = Math.min(skillSteps, shown - head.length);
  // Once the last skill card is in, skillsShown stops changing, so the later frames reuse this
  // element while the sections below are added.
  const skills = useMemo(
    () =>
      skillsShown > 0 ? (
        <SkillSection key="skills" data={d} anchorRef={anchor('skills')} count={skillsShown} />
      ) : null,
    [d, skillsShown, anchor],
  );
  // The rest gets what head and skills leave over: with 10 shown, 10 − 3 − 5 = 2 sections. The
  // floor at 0 is needed while skill cards are still arriving. At 4 shown the result is -4, and
  // slice would count that from the end and show two of the six sections too early.
  return (
    <div className="pf-page">
      {head}
      {skills}
      {rest.slice(0, Math.max(0, shown - head.length - skillSteps))}
    </div>
  );
}

/*
 * Shows a team's season as highlight cards and a ranking by a chosen statistic, both narrowed by a
 * role filter. The screen loads the rows once per team and holds the load state, the role and the
 * column; the parts below it only receive them. The chosen role filters the loaded rows in memory,
 * and the same filtered list feeds the cards and the board. Once loaded, the parts appear over
 * several frames, and the board adds its rows in steps. The help tour finds its targets through
 * anchors that the parts attach to their outer elements.
 */
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
// the back key closes the list alone
import { Select } from '../../shell/backLayers';
import BoltRounded from '@mui/icons-material/BoltRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import FenceRounded from '@mui/icons-material/FenceRounded';
import HowToRegRounded from '@mui/icons-material/HowToRegRounded';
import InsertChartRounded from '@mui/icons-material/InsertChartRounded';
import LeaderboardRounded from '@mui/icons-material/LeaderboardRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import SortRounded from '@mui/icons-material/SortRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import TipsAndUpdatesRounded from '@mui/icons-material/TipsAndUpdatesRounded';
import type { Team } from '../../data/team';
import { showTourSteps, type TourStep } from '../../archive/archiveTour';
import { nextFrame } from '../../platform/frames';
import { useHelpTopics } from '../../help/helpTopics';
import { HelpTourButton } from '../../help/HelpTourButton';
import { TipBanner } from '../../help/TipBanner';
import { fullName, isCaptain, playerRoleColor, playerRoleLabel } from '../../roster/rosterRules';
import { PageFrame } from '../../shell/PageFrame';
import { useAppLocalizations, type AppLocalizations } from '../../shell/locale';
import { CaptainBadge } from '../../widgets/captainBadge';
import type { DialogRoute } from '../../widgets/dialogs';
import { withOpacity } from '../court';
import { loadActiveTeamEvents, loadErrorText, loadSeasonMatches } from '../player/seasonLoads';
import { openPlayerProfile } from '../player/playerEntry';
import { INK, SectionTitle } from '../player/profileWidgets';
import './teamStatistics.css';
import { useAnchors } from '../player/useAnchors';
import { useProgressiveCount } from '../player/useProgressiveCount';
import {
  buildHighlights,
  buildLeaderboard,
  buildTeamStatsRowsInSlices,
  filterByRole,
  percent,
  ROLE_FILTERS,
  rowHasData,
  signedPercent,
  TEAM_STATS_COLUMNS,
  type Highlight,
  type HighlightArea,
  type TeamStatsColumn,
  type TeamStatsRow,
} from './teamStats';
import { caseLocale } from '../../l10n/caseLocale';

/**
 * Both loads run side by side, and if either fails the whole promise rejects, so the screen shows
 * an error and not a ranking built from half the data.
 */
export async function loadTeamStatsRows(team: Team): Promise<TeamStatsRow[]> {
  const [matches, events] = await Promise.all([loadSeasonMatches(), loadActiveTeamEvents()]);
  return buildTeamStatsRowsInSlices(matches, events, team.players);
}

/**
 * The rows exist only in the `done` state and the error only in `failed`, so neither can be read
 * without checking the state first.
 */
type Load =
  { state: 'loading' } | { state: 'failed'; error: unknown } | { state: 'done'; rows: TeamStatsRow[] };

/**
 * Icon and colour per award. The Record type makes a missing area a compile error.
 */
const AREA_LOOK: Readonly<Record<HighlightArea, [ReactNode, string]>> = {
  scorer: [<StarRounded key="s" />, '#F9A825'],
  attacker: [<BoltRounded key="a" />, '#E65100'],
  receiver: [<ShieldRounded key="r" />, '#C62828'],
  server: [<SportsVolleyballRounded key="v" />, '#1565C0'],
  blocker: [<FenceRounded key="b" />, '#00796B'],
  attendance: [<HowToRegRounded key="p" />, '#2E7D32'],
};

/**
 * There is no default branch: under strict null checks, a new area without a case here fails to
 * compile.
 */
function areaTitle(l: AppLocalizations, area: HighlightArea): string {
  switch (area) {
    case 'scorer':
      return l.mostPoints;
    case 'attacker':
      return l.bestAttack;
    case 'receiver':
      return l.bestReception;
    case 'server':
      return l.bestServe;
    case 'blocker':
      return l.blockPoints;
    case 'attendance':
      return l.attendanceRate;
  }
}

/**
 * The value's unit depends on the area: scorer and blocker carry points, attendance a plain
 * percentage, and attacker, receiver and server an efficiency, which can be negative and is
 * therefore shown with its sign.
 */
function areaValue(l: AppLocalizations, h: Highlight): string {
  if (h.area === 'scorer' || h.area === 'blocker') return l.pointsCount(h.value);
  if (h.area === 'attendance') return percent(h.value);
  return l.efficiencyShortWithValue(signedPercent(h.value));
}

function JerseyTile({ number, color }: { number: number; color: string }) {
  return (
    <div className="ts-jersey" style={{ backgroundColor: color }}>
      {number}
    </div>
  );
}

/**
 * The first role decides the colour of a player with several; a player without roles gets the
 * neutral grey.
 */
const roleColorOf = (roles: readonly string[]) => (roles.length > 0 ? playerRoleColor(roles[0]) : '#455A64');

/**
 * The memo holds only while `rows` is the same array, which is why the screen memoises the
 * filtered list. A change of column then leaves the cards as they are.
 */
const Highlights = memo(function Highlights({
  rows,
  innerRef,
}: {
  rows: TeamStatsRow[];
  innerRef: React.Ref<HTMLDivElement>;
}) {
  const l = useAppLocalizations();
  // The awards are worked out from the rows passed in, so with a role chosen they go to the best
  // among the players of that role.
  const cards = buildHighlights(rows);
  // This card takes the ref too, so the tour's first step still has an element to point at when
  // there are no awards.
  if (cards.length === 0) {
    return (
      <div ref={innerRef} data-testid="no-highlights" className="ts-card ts-empty">
        {l.notEnoughDataForAwards}
      </div>
    );
  }
  return (
    <div ref={innerRef} data-testid="highlights" className="ts-highlights">
      {cards.map((h) => {
        const [icon, color] = AREA_LOOK[h.area];
        return (
          <div key={h.area} data-testid={`highlight-${h.area}`} className="ts-card ts-highlight">
            <div className="ts-highlight-head" style={{ color }}>
              {icon}
              <div className="ts-highlight-title ts-ellipsis">{areaTitle(l, h.area).toLocaleUpperCase(caseLocale())}</div>
            </div>
            <div className="ts-highlight-body">
              <JerseyTile number={h.row.player.number} color={color} />
              <div className="ts-min0">
                <div className="ts-highlight-name ts-ellipsis">{fullName(h.row.player)}</div>
                <div className="ts-highlight-value" style={{ color }}>
                  {areaValue(l, h)}
                </div>
              </div>
            </div>
          </div>
        );
      })}
    </div>
  );
});

/**
 * Indexed by rank - 1, so it must hold a colour for each rank that gets a trophy, 1 to 3.
 */
const TROPHY = ['#F9A825', '#90A4AE', '#BF8A5A'];

/** A row of the board under its divider; drawn once, and again only when its place or figure changes. */
const BoardRow = memo(function BoardRow({
  row,
  rank,
  column,
  greyed,
  team,
  first,
}: {
  row: TeamStatsRow;
  /**
   * Null for the players below the minimum sample or without data: they show a dot in place of a
   * number and an empty `data-rank`.
   */
  rank: number | null;
  column: TeamStatsColumn;
  /**
   * Greys the figure of a player outside the ranking. It has no effect on a row without data,
   * which shows a dash in its own colour.
   */
  greyed: boolean;
  team: Team;
  /**
   * First of its own group, not of the whole board: each of the three groups starts again with one
   * such row.
   */
  first: boolean;
}) {
  const l = useAppLocalizations();
  const p = row.player;
  // A column without a sample size has a figure for everyone. With one, a sample of 0 gives a
  // dash, so that a player who never attacked does not appear to have an attack rate of zero.
  const hasData = !column.sampleSize || column.sampleSize(row) > 0;
  return (
    <div className={first ? 'ts-row ts-row-first' : 'ts-row'}>
      <ButtonBase
        data-testid="board-row"
        data-player={p.id}
        data-rank={rank ?? ''}
        onClick={() => void openPlayerProfile(p, isCaptain(team, p.id))}
        className="ts-row-button"
      >
        <div className="ts-rank">
          {rank === null ? (
            '·'
          ) : rank <= 3 ? (
            <EmojiEventsRounded data-testid="trophy" style={{ color: TROPHY[rank - 1] }} />
          ) : (
            rank
          )}
        </div>
        <JerseyTile number={p.number} color={roleColorOf(p.roles)} />
        <div className="ts-grow">
          <div className="ts-name-row">
            <div className="ts-name ts-ellipsis">{fullName(p)}</div>
            {isCaptain(team, p.id) && <CaptainBadge size={13} />}
          </div>
          {p.roles.length > 0 && (
            <div className="ts-roles ts-ellipsis">
              {p.roles.map((r) => playerRoleLabel(l, r)).join(' · ')}
            </div>
          )}
        </div>
        <div className="ts-figure">
          {hasData ? (
            <>
              <div data-testid="board-value" className="ts-value" style={{ color: greyed ? '#78909C' : INK }}>
                {column.displayText(row)}
              </div>
              {column.sampleSize && (
                <div data-testid="board-sample" className="ts-sample">
                  {`${column.sampleSize(row)} ${column.sampleUnit?.(l) ?? ''}`}
                </div>
              )}
            </>
          ) : (
            <div data-testid="board-value" className="ts-value" style={{ color: '#B0BEC5' }}>
              —
            </div>
          )}
        </div>
      </ButtonBase>
    </div>
  );
});

/** Rows of the board rendered at once when it opens; the others come as many per frame. */
const BOARD_STEP = 5;

function Leaderboard({
  rows,
  column,
  team,
  innerRef,
}: {
  /**
   * Already filtered by role, so the ranks count within the chosen role. An empty list means that
   * nobody plays it.
   */
  rows: TeamStatsRow[];
  column: TeamStatsColumn;
  team: Team;
  innerRef: React.Ref<HTMLDivElement>;
}) {
  // All hooks run before the early return for an empty list. Choosing a role without players would
  // otherwise change the number of hooks between two renders, which React does not allow.
  const l = useAppLocalizations();
  const shown = useProgressiveCount(rows.length, BOARD_STEP, BOARD_STEP);
  // Ranks the full list, not just the rows shown so far. The places are therefore final from the
  // first frame, and later steps only add rows at the end.
  const board = useMemo(() => buildLeaderboard(rows, column), [rows, column]);
  if (rows.length === 0) {
    return (
      <div ref={innerRef} data-testid="no-players" className="ts-card ts-empty">
        {l.noPlayersForThisPosition}
      </div>
    );
  }
  // the first `shown` rows in board order; a group's title comes with its first row
  const ranked = board.ranked.slice(0, shown);
  // Each group gets what the earlier ones left of `shown`. With 5 shown, 3 ranked, 4 below the
  // minimum and 2 without data, the cuts are 3, 2 and 0. The remainder cannot go below zero, as no
  // cut takes more than it was given; a negative end would make `slice` count from the back.
  const belowMinimum = board.belowMinimum.slice(0, shown - ranked.length);
  const noData = board.noData.slice(0, shown - ranked.length - belowMinimum.length);
  const sub = (text: string, testId: string) => (
    <div data-testid={testId} className="ts-sub">
      {text}
    </div>
  );
  // The subtitles depend on the cut lists and not on the full ones, so no title stands alone while
  // its rows are still to come.
  return (
    <div ref={innerRef} data-testid="leaderboard" className="ts-card ts-board">
      {ranked.map((r, i) => (
        <BoardRow
          key={r.row.player.id}
          row={r.row}
          rank={r.rank}
          column={column}
          greyed={false}
          team={team}
          first={i === 0}
        />
      ))}
      {belowMinimum.length > 0 && sub(l.fewActionsFewerThan(column.minSample), 'below-minimum')}
      {belowMinimum.map((r, i) => (
        <BoardRow key={r.player.id} row={r} rank={null} column={column} greyed team={team} first={i === 0} />
      ))}
      {noData.length > 0 && sub(l.noDataForThisMetric, 'no-data')}
      {noData.map((r, i) => (
        <BoardRow key={r.player.id} row={r} rank={null} column={column} greyed team={team} first={i === 0} />
      ))}
    </div>
  );
}

/** The statistic the board is sorted by; its menu is built when it opens. */
const ColumnChooser = memo(function ColumnChooser({
  columnIndex,
  onColumn,
  anchorRef,
}: {
  /**
   * A position in `TEAM_STATS_COLUMNS`. It is also the menu item's value and the number in its
   * test id, so reordering the columns changes what a given index selects.
   */
  columnIndex: number;
  onColumn: (index: number) => void;
  /**
   * Attached to the card around the control, so the tour's target stays the same element when the
   * button gives way to the select.
   */
  anchorRef: (el: HTMLElement | null) => void;
}) {
  const l = useAppLocalizations();
  // until the first tap a plain button drawn as the closed select stands in for it: the select's
  // styles are many, and opening the page would make them all
  const [built, setBuilt] = useState(false);
  // `built` never goes back to false: the first tap mounts the select, with `defaultOpen` so that
  // the same tap shows the list, and from then on the select opens and closes by itself. Both
  // forms carry the test id "column-chooser".
  return (
    <div ref={anchorRef} className="ts-card ts-chooser">
      <SortRounded />
      <div className="ts-chooser-label">{l.sortBy}</div>
      {!built ? (
        <button
          type="button"
          className="ts-chooser-value"
          data-testid="column-chooser"
          aria-haspopup="listbox"
          onClick={() => setBuilt(true)}
        >
          <span>{TEAM_STATS_COLUMNS[columnIndex].label(l)}</span>
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d="M7 10l5 5 5-5z" />
          </svg>
        </button>
      ) : (
        <Select
          defaultOpen
          variant="standard"
          disableUnderline
          value={columnIndex}
          onChange={(e) => onColumn(Number(e.target.value))}
          renderValue={(i) => TEAM_STATS_COLUMNS[i].label(l)}
          MenuProps={{ slotProps: { paper: { sx: { maxHeight: 320 } } } }}
          sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 14, minHeight: 48 }}
          inputProps={{ 'data-testid': 'column-select' }}
          SelectDisplayProps={{ 'data-testid': 'column-chooser' } as React.HTMLAttributes<HTMLDivElement>}
        >
          {TEAM_STATS_COLUMNS.map((c, i) => (
            <MenuItem key={i} value={i} data-testid={`column-${i}`} sx={{ minHeight: 48, gap: 1 }}>
              <Box sx={{ flex: 1, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {c.label(l)}
              </Box>
              {i === columnIndex && <CheckRounded sx={{ fontSize: 18, color: '#1565C0' }} />}
            </MenuItem>
          ))}
        </Select>
      )}
    </div>
  );
});

/**
 * The elements the help tour can point at: the parts register them through `anchor`, and the tour
 * steps look them up through `at`.
 */
type Anchor = 'chips' | 'highlights' | 'chooser' | 'board';

/**
 * The highlights, the chooser and the board of a loaded season. They come one per frame, and the
 * board's rows in steps, so that opening the screen never holds the page's thread in one long render.
 */
function LoadedStatistics({
  rows,
  columnIndex,
  onColumn,
  team,
  anchor,
}: {
  /**
   * The rows of the chosen role, possibly none; the cards and the board each draw a message of
   * their own in that case.
   */
  rows: TeamStatsRow[];
  columnIndex: number;
  onColumn: (index: number) => void;
  team: Team;
  anchor: (a: Anchor) => (el: HTMLElement | null) => void;
}) {
  const l = useAppLocalizations();
  // nothing in the frame that brings the chips, then one part per frame
  const stage = useProgressiveCount(3, 0, 1);
  // The tests are "at least", so a part stays mounted once it has come. The board waits for stage
  // 3, and its own stepping of rows starts only then.
  return (
    <>
      {stage >= 1 && (
        <>
          <SectionTitle icon={<EmojiEventsRounded />} text={l.teamLeaders} />
          <Highlights rows={rows} innerRef={anchor('highlights')} />
        </>
      )}
      {stage >= 2 && (
        <>
          <SectionTitle icon={<LeaderboardRounded />} text={l.rankingLabel} />
          <ColumnChooser columnIndex={columnIndex} onColumn={onColumn} anchorRef={anchor('chooser')} />
        </>
      )}
      {stage >= 3 && (
        <Leaderboard
          rows={rows}
          column={TEAM_STATS_COLUMNS[columnIndex]}
          team={team}
          innerRef={anchor('board')}
        />
      )}
    </>
  );
}

/** The team's leaderboard: role chips, highlight cards and a ranking by a chosen statistic. */
export function TeamStatisticsScreen({ route, team }: { route: DialogRoute; team: Team }) {
  const l = useAppLocalizations();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // The key of the chip for all roles, not a text for the user: the chip shows `allOptionLabel` in
  // its place. The same literal is tested where the chips are drawn.
  const [role, setRole] = useState<string>('Tutti');
  // Held here and not in the chooser, because the board needs it as well; the choice also survives
  // a change of role.
  const [columnIndex, setColumnIndex] = useState(0);
  // Tells the load and the tour, which both finish later, whether the screen is still there.
  const mounted = useRef(true);
  const { anchor, at } = useAnchors<Anchor>();

  useEffect(() => {
    // Set again at each run, because the cleanup of the run before has put it to false. Without
    // this line, the rows loaded after a change of `team` would be dropped.
    mounted.current = true;
    // A rejection is kept as a state with its error, so the page can say what went wrong and does
    // not keep its spinner.
    loadTeamStatsRows(team).then(
      (rows) => mounted.current && setLoad({ state: 'done', rows }),
      (error: unknown) => mounted.current && setLoad({ state: 'failed', error }),
    );
    return () => {
      mounted.current = false;
    };
  }, [team]);

  // Lets a frame pass before looking up the targets, then checks that the screen was not closed in
  // that frame; if it was, the result is false and no step is shown.
  const runTour = async (detail = false): Promise<boolean> => {
    await nextFrame();
    if (!mounted.current) return false;
    const step = (a: Anchor, title: string, text: string): TourStep => ({
      target: at(a),
      title,
      text,
      radius: 12,
      margin: 6,
    });
    // The short tour has two steps, highlights and board. With `detail` it has four: highlights,
    // chooser, board and chips. The pushes are interleaved because their order is the order in
    // which the steps are shown.
    const steps = [step('highlights', l.teamsBest, l.helpOneCardPerSkill)];
    if (detail) steps.push(step('chooser', l.tourChangeRankingTitle, l.tourChangeRankingBody));
    steps.push(step('board', l.rankingLabel, l.helpAllPlayersSortedByMetric));
    if (detail) steps.push(step('chips', l.positionFilter, l.narrowDownToOnePositionAtTop));
    return showTourSteps(steps, l.teamStatsTitle);
  };
  // The plain key is the topic that the help button in the page frame names; the one ending in
  // ":detail" starts the longer tour.
  useHelpTopics({ teamStats: () => runTour(false), 'teamStats:detail': () => runTour(true) });

  // Built apart from `content`, because the chips are drawn above it after a failed load as well
  // as after a successful one, but not beside the spinner.
  const chips = (
    <div ref={anchor('chips')} className="ts-chips">
      {ROLE_FILTERS.map((key) => {
        // The chip for all roles has no role colour and takes the ink colour. The one colour gives
        // both looks: solid with white text when selected, otherwise a fill at 0.08 opacity and a
        // border at 0.5.
        const color = key === 'Tutti' ? INK : playerRoleColor(key);
        const selected = role === key;
        return (
          <ButtonBase
            key={key}
            data-testid={`role-chip-${key}`}
            aria-pressed={selected}
            onClick={() => setRole(key)}
            className="ts-chip"
            // the colours inline: a style rule per role and state would be made while the page opens
            style={{
              backgroundColor: selected ? color : withOpacity(color, 0.08),
              border: `1px solid ${selected ? color : withOpacity(color, 0.5)}`,
              color: selected ? '#fff' : color,
            }}
          >
            {key === 'Tutti' ? l.allOptionLabel : playerRoleLabel(l, key)}
          </ButtonBase>
        );
      })}
    </div>
  );

  // the same list while the role stays, so that the sections drawn from it are kept
  const loadedRows = load.state === 'done' ? load.rows : null;
  // Null until the rows are there. Both inputs keep their identity across other state changes, so
  // choosing a column does not filter again and the highlight cards keep their list.
  const filtered = useMemo(() => loadedRows && filterByRole(loadedRows, role), [loadedRows, role]);

  let content: ReactNode = null;
  if (load.state === 'failed') {
    content = (
      <Box
        data-testid="team-stats-error"
        sx={{ textAlign: 'center', p: 4, color: '#455A64', whiteSpace: 'pre-wrap' }}
      >
        {l.errorWithDetail(loadErrorText(load.error))}
      </Box>
    );
  } else if (load.state === 'done') {
    // Tested on all loaded rows and not on the filtered ones: a role without players gets the
    // board's own message, while the empty state is kept for a season without any data. It also
    // keeps the loaded part mounted when the role changes, so its staged opening does not start
    // over.
    const rows = load.rows;
    content = rows.some(rowHasData) ? (
      <LoadedStatistics
        rows={filtered ?? []}
        columnIndex={columnIndex}
        onColumn={setColumnIndex}
        team={team}
        anchor={anchor}
      />
    ) : (
      <Box data-testid="team-stats-empty" sx={{ textAlign: 'center', pt: 4, px: 3, color: '#546E7A' }}>
        <InsertChartRounded sx={{ fontSize: 56, color: '#B0BEC5' }} />
        <Box sx={{ fontWeight: 800, color: '#455A64', mt: 1 }}>{l.noStatsYet}</Box>
        <Box sx={{ mt: 0.5 }}>{l.recordMatchesToSeeRankings}</Box>
      </Box>
    );
  }

  // The frame is drawn in each load state, so the back button works while the matches are loading
  // and after a failure.
  return (
    <PageFrame
      title={l.teamStatsTitle.toLocaleUpperCase(caseLocale())}
      onBack={() => route.close()}
      testId="team-statistics"
      actions={<HelpTourButton topic="teamStats" />}
    >
      <Box sx={{ bgcolor: '#F8F9FA', minHeight: '100%', p: 1.5, pb: 4 }}>
        {load.state === 'loading' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 8 }}>
            <CircularProgress />
          </Box>
        ) : (
          <>
            {chips}
            <Box sx={{ mt: 1.5 }}>
              <TipBanner
                hintId="team_stats_role_filter"
                icon={<TipsAndUpdatesRounded />}
                text={l.narrowDownWithButtonsAbove}
              />
            </Box>
            {content}
          </>
        )}
      </Box>
    </PageFrame>
  );
}

/*
 * Chooses and lays out the analysis blocks that accompany the statistics. Each block is a
 * StatsSection, and AnalysisSections decides which ones appear and in what order from two
 * questions: is the context an aggregate, and is a single set selected. The chosen sections go to
 * SectionGroup, which places them side by side or stacked according to its width. The bodies
 * defined here compute their figures from the players in the shared SectionsContext, which also
 * carries the edit callback and the revision passed on to the rotation and map panels. Sections
 * that do not apply are null and are filtered out before grouping.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import ScoreboardRounded from '@mui/icons-material/ScoreboardRounded';
import TrackChangesRounded from '@mui/icons-material/TrackChangesRounded';
import RotateRightRounded from '@mui/icons-material/RotateRightRounded';
import CalculateRounded from '@mui/icons-material/CalculateRounded';
import PercentRounded from '@mui/icons-material/PercentRounded';
import TimelineRounded from '@mui/icons-material/TimelineRounded';
import EventNoteRounded from '@mui/icons-material/EventNoteRounded';
import LayersRounded from '@mui/icons-material/LayersRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import TrendingDownRounded from '@mui/icons-material/TrendingDownRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import type { Match, MatchObjectivesValues, MatchPlayer, SetScore } from '../data/match';
import type { AppLocalizations } from '../l10n';
import { skillDisplayName } from '../scouting/skillNames';
import { touchArea } from '../widgets/touchArea';
import { cardSx, SetScoreboard, TeamErrorsTable } from './ErrorsAndScores';
import { computeMatchStats, fixed, formatThreshold, percentOf, totalOf } from './matchStats';
import { judgeObjectives } from './objectives';
import { matchHasRotationData } from './rotationPoints';
import { RotationPanel } from './RotationPanel';
import { skillAbbreviation } from './statsColumns';
import { matchHasTrajectories } from './trajectoryData';
import { TrajectoryPanel } from './TrajectoryPanel';
import { useWidth } from './useWidth';

/**
 * The key serves both as the React key and as the `section-…` test id, so it must be unique within
 * a group. The accent colour reaches the icon through SectionHeader, so the icon itself is passed
 * without a size or colour.
 */
export interface StatsSection {
  key: string;
  title: string;
  icon: ReactNode;
  accentColor: string;
  body: ReactNode;
}

/**
 * One object handed unchanged to every body that needs it. The figures come from `players`, while
 * team names, rotation data and maps come from `match`, so both must describe the same selection.
 */
export interface SectionsContext {
  l: AppLocalizations;
  match: Match;
  players: readonly MatchPlayer[];
  /**
   * Score rows for the scoreboard; they are matched to its columns by set number, not by position.
   */
  sets: readonly SetScore[];
  /**
   * Null or 0 means a single match; a positive count switches the whole layout to the aggregate
   * form.
   */
  matchCount: number | null;
  /**
   * Divisor of the per set averages. Null is treated as 0, which turns those averages into a dash.
   */
  totalSets: number | null;
  /**
   * Null when the user's side is unknown; the scoreboard then draws no win or loss arrows.
   */
  ourSideIsHome: boolean | null;
  objectives: MatchObjectivesValues;
  readOnly: boolean;
  /**
   * Reached from the target chips and from the edit button below them, both of which disappear as
   * controls when the card is read-only or exported.
   */
  onEditObjectives(): void;
  /** Changes whenever the match's actions or objectives change. */
  revision: number;
}

/**
 * A count of 1 is already an aggregate, so an aggregate of one match still gets averages instead
 * of set scores. Null and 0 both mean a plain match.
 */
export function isAggregate(matchCount: number | null): boolean {
  return matchCount !== null && matchCount > 0;
}

/**
 * The `& svg` selector sizes and colours whatever icon is passed in, which is why the callers can
 * give bare icon elements.
 */
export function SectionHeader({ title, icon, color }: { title: string; icon: ReactNode; color: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, '& svg': { fontSize: 18, color } }}>
      {icon}
      <Box sx={{ fontSize: 13, fontWeight: 800, letterSpacing: 1.1, color: '#37474F' }}>{title}</Box>
    </Box>
  );
}

/** Sections side by side when there is room (600 px for two, 900 px for three or more), else stacked. */
export function sectionsInRow(count: number, width: number): boolean {
  // At 700 px two sections share a row but three are stacked, since three need 900. A single
  // section is never a row, however wide the space, so it keeps the full width.
  return count > 1 && width >= (count === 2 ? 600 : 900);
}

/**
 * Lays out one group of sections. The threshold depends on how many sections survived filtering,
 * so dropping one can turn a stacked group into a row at the same width.
 */
function SectionGroup({ sections, fixedWidth }: { sections: readonly StatsSection[]; fixedWidth?: number }) {
  const [ref, measured] = useWidth<HTMLDivElement>();
  // A given fixedWidth replaces the measured width, so the layout can be decided without waiting
  // for a measurement. The ref stays attached either way because the hook is called on each
  // render.
  const row = sectionsInRow(sections.length, fixedWidth ?? measured);
  return (
    <Box
      ref={ref}
      sx={{
        display: 'flex',
        flexDirection: row ? 'row' : 'column',
        gap: row ? '16px' : '24px',
        alignItems: 'flex-start',
      }}
    >
      {sections.map((s) => (
        <Box
          key={s.key}
          data-testid={`section-${s.key}`}
          sx={{ flex: row ? 1 : undefined, minWidth: 0, width: row ? undefined : '100%' }}
        >
          <SectionHeader title={s.title} icon={s.icon} color={s.accentColor} />
          <Box sx={{ height: 8 }} />
          {s.body}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Purely presentational: the caller has already judged the value and formatted both texts. The row
 * only turns `met` into colours, the closing icon and the `data-met` attribute.
 */
function ObjectiveRow({
  label,
  description,
  value,
  target,
  met,
  onTap,
  testId,
}: {
  label: string;
  description: string;
  value: string;
  target: string;
  met: boolean;
  /**
   * Null renders the target chip as plain content; a function wraps the same chip in a button with
   * an enlarged touch area.
   */
  onTap: (() => void) | null;
  testId: string;
}) {
  // Shared by the chip text and the check or cross icon, so that the two cannot disagree.
  const status = met ? '#009688' : '#D32F2F';
  const chip = (
    <Box
      sx={{
        fontSize: 11,
        fontWeight: 600,
        color: status,
        bgcolor: met ? 'rgba(0,150,136,0.12)' : 'rgba(211,47,47,0.12)',
        borderRadius: '6px',
        px: 0.75,
        py: 0.25,
        whiteSpace: 'nowrap',
      }}
    >
      {target}
    </Box>
  );
  return (
    <Box
      data-testid={testId}
      data-met={met}
      sx={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: '10px',
        bgcolor: met ? 'rgba(0,150,136,0.07)' : 'rgba(244,67,54,0.06)',
        px: 1.25,
        py: 1,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 12, fontWeight: 700, color: '#37474F' }}>{label}</Box>
        <Box sx={{ fontSize: 10, color: '#78909C' }}>{description}</Box>
      </Box>
      <Box
        data-testid={`${testId}-value`}
        sx={{ fontSize: 14, fontWeight: 800, color: met ? '#00796B' : '#D32F2F' }}
      >
        {value}
      </Box>
      <Box sx={{ width: 8 }} />
      {onTap ? (
        <ButtonBase
          onClick={onTap}
          data-testid={`${testId}-chip`}
          sx={{ ...touchArea(), borderRadius: '6px' }}
        >
          {chip}
        </ButtonBase>
      ) : (
        chip
      )}
      <Box sx={{ width: 10 }} />
      {met ? (
        <CheckCircleRounded sx={{ fontSize: 20, color: status }} />
      ) : (
        <CancelRounded sx={{ fontSize: 20, color: status }} />
      )}
    </Box>
  );
}

/**
 * Compares the serve, reception and attack efficiencies with the targets in the context. The set
 * number narrows the efficiencies, but the targets stay the same for the match and for a single
 * set.
 */
export function ObjectivesCard({
  ctx,
  exportLayout,
  setNumber,
}: {
  ctx: SectionsContext;
  exportLayout: boolean;
  setNumber: number | null;
}) {
  const { l } = ctx;
  const stats = computeMatchStats(ctx.players, setNumber);
  // Efficiencies arrive as fractions and the targets are in percent, so they are scaled first:
  // 0.25 becomes 25. Without this step a target of 20 would be compared with 0.25.
  const eS = stats.efficiency.serve * 100;
  const eR = stats.efficiency.reception * 100;
  const eA = stats.efficiency.attack * 100;
  const o = ctx.objectives;
  // The judgement uses the unrounded percentages, while the rows show one decimal. A value of
  // 29.96 can therefore be displayed as 30.0 although a lower number was judged.
  const met = judgeObjectives(o, eS, eR, eA);
  // An exported layout is a static picture, so it gets no controls even when the user may edit.
  const canEdit = !ctx.readOnly && !exportLayout;
  // Both ways into editing hang on the same flag: a null tap makes the chips inert, and the button
  // at the bottom is left out.
  const tap = canEdit ? ctx.onEditObjectives : null;
  return (
    <Box
      data-testid="objectives-card"
      sx={{ ...cardSx, p: '14px', display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <ObjectiveRow
        testId="objective-serve"
        label={`Eff(${skillAbbreviation.serve})`}
        description={l.serveEfficiency}
        value={`${fixed(eS, 1)}%`}
        target={`${formatThreshold(o.serveEffMin)}% / +${formatThreshold(o.serveEffMax)}%`}
        met={met.serve}
        onTap={tap}
      />
      <ObjectiveRow
        testId="objective-reception"
        label={`Eff(${skillAbbreviation.reception})`}
        description={l.receptionEfficiency}
        value={`${fixed(eR, 1)}%`}
        target={`≥ ${formatThreshold(o.receptionEffMin)}%`}
        met={met.reception}
        onTap={tap}
      />
      <ObjectiveRow
        testId="objective-attack"
        label={`Eff(${skillAbbreviation.attack})`}
        description={l.attackEfficiency}
        value={`${fixed(eA, 1)}%`}
        target={`≥ ${formatThreshold(o.attackEffMin)}%`}
        met={met.attack}
        onTap={tap}
      />
      {canEdit && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '-6px' }}>
          <ButtonBase
            data-testid="edit-targets"
            onClick={ctx.onEditObjectives}
            sx={{ ...touchArea(), gap: 0.5, fontSize: 11.5, fontWeight: 700, color: '#607D8B' }}
          >
            <EditRounded sx={{ fontSize: 15 }} />
            {l.editTargets}
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
}

/** Per match and per set figures; "–" when the divisor is 0. */
export function perText(value: number, divisor: number): string {
  // For example, 45 points in 2 matches give 22.5. The check also keeps Infinity and NaN out of
  // the tiles when there is nothing to divide by.
  return divisor > 0 ? fixed(value / divisor, 1) : '–';
}

/**
 * Averages for an aggregate. The statistics are computed without a set number, so a selected set
 * does not narrow these tiles.
 */
function KeyFiguresGrid({ ctx }: { ctx: SectionsContext }) {
  const { l } = ctx;
  const stats = computeMatchStats(ctx.players);
  // Missing counts become 0: the two count tiles then show 0, and the averages that divide by them
  // show a dash.
  const m = ctx.matchCount ?? 0;
  const s = ctx.totalSets ?? 0;
  // The order matters twice. The grid has two columns and fills row by row, which puts points on
  // the left and errors on the right, and the test ids are numbered from the position, so moving a
  // tile renumbers them.
  const tiles: { label: string; value: string; icon: ReactNode; color: string }[] = [
    { label: l.matchesLabel, value: String(m), icon: <EventNoteRounded />, color: '#1565C0' },
    { label: l.setsPlayed, value: String(s), icon: <LayersRounded />, color: '#1565C0' },
    {
      label: l.pointsPerMatch,
      value: perText(stats.totalPoints, m),
      icon: <SportsVolleyballRounded />,
      color: '#00796B',
    },
    {
      label: l.errorsPerMatch,
      value: perText(stats.totalErrors, m),
      icon: <WarningAmberRounded />,
      color: '#EF6C00',
    },
    {
      label: l.pointsPerSet,
      value: perText(stats.totalPoints, s),
      icon: <TrendingUpRounded />,
      color: '#00796B',
    },
    {
      label: l.errorsPerSet,
      value: perText(stats.totalErrors, s),
      icon: <TrendingDownRounded />,
      color: '#EF6C00',
    },
  ];
  return (
    <Box sx={{ ...cardSx, p: '12px', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
      {tiles.map((t, i) => (
        <Box
          key={i}
          data-testid={`key-figure-${i + 1}`}
          sx={{
            bgcolor: '#ECEFF1',
            borderRadius: '10px',
            p: 1.25,
            '& svg': { fontSize: 18, color: t.color },
          }}
        >
          {t.icon}
          <Box
            data-testid={`key-figure-${i + 1}-value`}
            sx={{ fontSize: 17, fontWeight: 900, color: '#263238' }}
          >
            {t.value}
          </Box>
          <Box sx={{ fontSize: 10.5, color: '#607D8B' }}>{t.label}</Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Shows how often serves and attacks ended perfectly or in an error, as two cards of equal width.
 */
function ServeAttackDetail({ ctx }: { ctx: SectionsContext }) {
  const { l } = ctx;
  const stats = computeMatchStats(ctx.players);
  const card = (skill: 'serve' | 'attack') => {
    const d = stats.distributions[skill];
    // The same total divides both percentages. With 20 serves, 3 perfect and 4 errors, the shares
    // are 15 and 20 percent; the other 13 serves count in the divisor but get no line of their
    // own.
    const n = totalOf(d);
    const line = (label: string, value: string, color: string, testId: string) => (
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', mt: 0.5 }}>
        <Box sx={{ fontSize: 11, color: '#546E7A' }}>{label}</Box>
        <Box data-testid={testId} sx={{ fontSize: 15, fontWeight: 900, color }}>
          {value}
        </Box>
      </Box>
    );
    return (
      <Box
        key={skill}
        data-testid={`detail-${skill}`}
        sx={{ flex: 1, minWidth: 0, bgcolor: '#ECEFF1', borderRadius: '10px', p: 1.25 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          {skill === 'serve' ? (
            <SportsVolleyballRounded sx={{ fontSize: 16, color: '#1E88E5' }} />
          ) : (
            <BoltRounded sx={{ fontSize: 16, color: '#E53935' }} />
          )}
          <Box sx={{ fontSize: 12, fontWeight: 700, color: '#37474F', flex: 1 }}>
            {skillDisplayName(l, skill)}
          </Box>
          <Box sx={{ fontSize: 10.5, color: '#78909C' }}>{l.countTotal(n)}</Box>
        </Box>
        {line(
          skill === 'serve' ? 'Ace %' : 'Kill %',
          percentOf(d.perfect, n),
          '#00796B',
          `detail-${skill}-perfect`,
        )}
        {line(l.errorPercent, percentOf(d.error, n), '#D32F2F', `detail-${skill}-error`)}
      </Box>
    );
  };
  // The cards are rendered as an array, which is why each one carries its skill as a React key.
  return <Box sx={{ ...cardSx, p: '12px', display: 'flex', gap: 1 }}>{[card('serve'), card('attack')]}</Box>;
}

/**
 * The analysis block beside or under the table: one match gets set scores, team errors, rotation and
 * targets; an aggregate gets averages, targets, serve and attack detail and team errors. Maps last.
 */
export function AnalysisSections({
  ctx,
  setNumbers,
  showScoreboard,
  exportLayout = false,
  setNumber = null,
  fixedWidth,
}: {
  ctx: SectionsContext;
  /**
   * Columns of the error table and the scoreboard when no set is selected.
   */
  setNumbers: readonly number[];
  /**
   * Has an effect just for a single match shown as a whole; a selected set or an aggregate leaves
   * the scoreboard out regardless.
   */
  showScoreboard: boolean;
  /**
   * Puts the errors before the scores, removes the editing controls and asks for the compact form
   * of the maps.
   */
  exportLayout?: boolean;
  /**
   * Null stands for the whole match; a number restricts the errors, targets, rotation and maps to
   * that set.
   */
  setNumber?: number | null;
  /**
   * Passed to each SectionGroup in place of its measured width.
   */
  fixedWidth?: number;
}) {
  const { l, match } = ctx;
  // With sets 1, 2 and 3 and set 2 selected, the tables get the single column 2.
  const columns = setNumber !== null ? [setNumber] : setNumbers;
  // Built once and used in all three layouts. The aggregate takes its title, icon and body apart
  // to draw it at full width, while the other two put it into a group.
  const errors: StatsSection = {
    key: 'errors',
    title: l.teamErrorsEtn,
    icon: <WarningAmberRounded />,
    accentColor: '#F57C00',
    body: <TeamErrorsTable l={l} players={ctx.players} sets={columns} selectedSet={setNumber} />,
  };
  // A set view has no use for a table that compares sets, so the section becomes null and is
  // filtered out later.
  const scores: StatsSection | null =
    showScoreboard && setNumber === null
      ? {
          key: 'scores',
          title: l.scoresBySet,
          icon: <ScoreboardRounded />,
          accentColor: '#455A64',
          body: (
            <SetScoreboard match={match} sets={columns} rows={ctx.sets} ourSideIsHome={ctx.ourSideIsHome} />
          ),
        }
      : null;
  const targets: StatsSection = {
    key: 'targets',
    title: l.matchTargetsTitle,
    icon: <TrackChangesRounded />,
    accentColor: '#009688',
    body: <ObjectivesCard ctx={ctx} exportLayout={exportLayout} setNumber={setNumber} />,
  };
  const aggregate = isAggregate(ctx.matchCount);
  // Rotation needs positional data from one match, so an aggregate leaves it out even if its match
  // object has such data.
  const rotation: StatsSection | null =
    !aggregate && matchHasRotationData(match)
      ? {
          key: 'rotation',
          title: l.performanceByRotation,
          icon: <RotateRightRounded />,
          accentColor: '#E8862B',
          body: <RotationPanel l={l} match={match} set={setNumber} revision={ctx.revision} />,
        }
      : null;
  // Blocks are collected from top to bottom and rendered as an array, so each block and spacer
  // needs a key of its own.
  const groups: ReactNode[] = [];
  const gap = (key: string) => <Box key={key} sx={{ height: 24 }} />;
  // Three sections share the first group, so they stay stacked below 900 px. The errors follow
  // outside any group and therefore keep the full width.
  if (aggregate) {
    groups.push(
      <SectionGroup
        key="g1"
        fixedWidth={fixedWidth}
        sections={[
          {
            key: 'averages',
            title: l.aggregateAverages,
            icon: <CalculateRounded />,
            accentColor: '#1565C0',
            body: <KeyFiguresGrid ctx={ctx} />,
          },
          targets,
          {
            key: 'detail',
            title: l.serveAttackBreakdown,
            icon: <PercentRounded />,
            accentColor: '#7E57C2',
            body: <ServeAttackDetail ctx={ctx} />,
          },
        ]}
      />,
      gap('gap1'),
      <Box key="errors" data-testid="section-errors">
        <SectionHeader title={errors.title} icon={errors.icon} color={errors.accentColor} />
        <Box sx={{ height: 8 }} />
        {errors.body}
      </Box>,
    );
  } else if (setNumber === null) {
    // On screen the scores lead; in an export the errors do. The filter removes the scores if they
    // are null, and the errors then stand alone across the full width.
    const first = exportLayout ? [errors, scores] : [scores, errors];
    groups.push(
      <SectionGroup
        key="g1"
        fixedWidth={fixedWidth}
        sections={first.filter((s): s is StatsSection => s !== null)}
      />,
      gap('gap1'),
      <SectionGroup
        key="g2"
        fixedWidth={fixedWidth}
        sections={[rotation, targets].filter((s): s is StatsSection => s !== null)}
      />,
    );
  } else {
    // All sections of a set fit in one group. With rotation data there are three and a row needs
    // 900 px; without it two remain and 600 px is enough.
    groups.push(
      <SectionGroup
        key="g1"
        fixedWidth={fixedWidth}
        sections={[rotation, errors, targets].filter((s): s is StatsSection => s !== null)}
      />,
    );
  }
  // Added after all three layouts and outside the groups, so the maps stay last and take the full
  // width. A match without trajectories gets neither the heading nor the spacer.
  if (matchHasTrajectories(match)) {
    groups.push(
      gap('gap-maps'),
      <Box key="maps" data-testid="section-maps">
        <SectionHeader title={l.matchMaps} icon={<TimelineRounded />} color="#7E57C2" />
        <Box sx={{ height: 8 }} />
        <TrajectoryPanel l={l} match={match} compact={exportLayout} set={setNumber} revision={ctx.revision} />
      </Box>,
    );
  }
  return <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>{groups}</Box>;
}

/*
 * Shows two players side by side: headers, a radar, overall figures, the sources of their points,
 * a card per skill and attendance. The screen loads the data for the pair and holds one of three
 * load states; only a finished load reaches `Content`, which derives its cards from the two sets
 * of counts through the helpers in `comparison` and `gradeCounts`. Cards and grade rows with
 * nothing to show for either player are left out. Player A comes first throughout, and each row
 * gets a rule telling which direction counts as better.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import FenceRounded from '@mui/icons-material/FenceRounded';
import HowToRegRounded from '@mui/icons-material/HowToRegRounded';
import RadarRounded from '@mui/icons-material/RadarRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import StackedBarChartRounded from '@mui/icons-material/StackedBarChartRounded';
import { Evaluation, type Skill } from '../../data/enums';
import type { Player } from '../../data/team';
import { fullName, playerRoleLabel } from '../../roster/rosterRules';
import { skillDisplayName } from '../../scouting/skillNames';
import { PageFrame } from '../../shell/PageFrame';
import { useAppLocalizations } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import {
  loadComparisonData,
  perMatch,
  pointsErrorsRatio,
  type CompareRule,
  type PlayerComparisonData,
} from './comparison';
import {
  gradeCount,
  gradeTotal,
  SKILL_ORDER,
  skillEfficacy,
  skillEfficiency,
  skillErrorRate,
  skillPerfectRate,
  type PlayerGradeCounts,
} from './gradeCounts';
import { BarRow, Card, COLOR_A, COLOR_B, CountRow, int, one, ratioText } from './comparisonRows';
import { PaintedCanvas } from './PaintedCanvas';
import { loadErrorText } from './seasonLoads';
import { paintRadarChart } from './radarChart';
import { INK } from './profileWidgets';

/**
 * Data and error exist only in their own state, so the type checker keeps the content from being
 * drawn before its data is there.
 */
type Load =
  { state: 'loading' } | { state: 'failed'; error: unknown } | { state: 'done'; data: PlayerComparisonData };

/**
 * The two headers mirror each other: A has the badge at the left edge and B at the right, with the
 * texts aligned to the same side.
 */
function HeaderCard({ player, side }: { player: Player; side: 'a' | 'b' }) {
  const l = useAppLocalizations();
  const badge = (
    <Box
      sx={{
        width: 36,
        height: 36,
        flexShrink: 0,
        borderRadius: '8px',
        bgcolor: 'rgba(255,255,255,0.15)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 12,
        fontWeight: 900,
      }}
    >
      #{player.number}
    </Box>
  );
  // Kept on one line and cut with an ellipsis, so a long name does not make one header taller than
  // the other.
  const name = (
    <Box
      sx={{
        fontSize: 14,
        fontWeight: 900,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        minWidth: 0,
      }}
    >
      {fullName(player)}
    </Box>
  );
  // `minWidth: 0` lets this flex item shrink below the width of its unbroken name. Without it, a
  // long name would take room from the other player's header and the two would no longer be
  // equally wide.
  return (
    <Box
      data-testid={`compare-header-${side}`}
      sx={{
        flex: 1,
        minWidth: 0,
        bgcolor: INK,
        color: '#fff',
        borderRadius: '14px',
        p: 1.25,
        textAlign: side === 'a' ? 'left' : 'right',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          justifyContent: side === 'a' ? 'flex-start' : 'flex-end',
        }}
      >
        {side === 'a' ? (
          <>
            {badge}
            {name}
          </>
        ) : (
          <>
            {name}
            {badge}
          </>
        )}
      </Box>
      {player.roles.length > 0 && (
        <Box sx={{ fontSize: 11, color: 'rgba(255,255,255,0.6)', mt: 0.5 }}>
          {player.roles.map((r) => playerRoleLabel(l, r)).join(' · ')}
        </Box>
      )}
    </Box>
  );
}

/**
 * The icon and the accent colour of a skill's card, in that order. The record type demands an
 * entry for each skill, so a new skill does not compile until it has a look. The icon elements are
 * created once, when the module loads, and reused.
 */
const SKILL_LOOK: Readonly<Record<Skill, [ReactNode, string]>> = {
  serve: [<SportsVolleyballRounded key="s" />, '#1E88E5'],
  reception: [<ShieldRounded key="r" />, '#F57C00'],
  attack: [<BoltRounded key="a" />, '#E53935'],
  block: [<FenceRounded key="b" />, '#7E57C2'],
};

/**
 * More perfect and plus grades count as better and fewer errors count as better. The remaining
 * grades get "none", so neither player is favoured for them.
 */
const evalRule = (e: Evaluation): CompareRule =>
  e === 'perfect' || e === 'plus' ? 'higher' : e === 'error' ? 'lower' : 'none';

/**
 * Draws both players over the same axes. The axes come from `skills`, which the caller limits to
 * those at least one player has used, and the caller shows the radar only from three of them on.
 */
function Radar({
  a,
  b,
  skills,
  playerA,
  playerB,
}: {
  a: PlayerGradeCounts;
  b: PlayerGradeCounts;
  skills: Skill[];
  playerA: Player;
  playerB: Player;
}) {
  const l = useAppLocalizations();
  // The three arrays share the order of `skills`: position i is the same skill in the labels and
  // in both sets of values. The memo holds while the props stay the same; `Content` builds a new
  // `skills` array on each render, which gives a new input and so a new painting.
  const input = useMemo(
    () => ({
      labels: skills.map((s) => skillDisplayName(l, s)),
      valuesA: skills.map((s) => skillEfficacy(a.grades, s)),
      valuesB: skills.map((s) => skillEfficacy(b.grades, s)),
      colorA: COLOR_A,
      colorB: COLOR_B,
    }),
    [l, a, b, skills],
  );
  // Hands back what the painter answers, because `PaintedCanvas` looks at that result to tell a
  // painting in steps from a finished one. The function changes only with `input`, and that change
  // triggers the repaint.
  const paint = useCallback(
    (c: CanvasRenderingContext2D, w: number, h: number) => paintRadarChart(c, w, h, input),
    [input],
  );
  // Takes the same colour constants as the chart input, so each dot matches its player's shape.
  const legend = (p: Player, color: string) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color }} />
      <Box sx={{ fontSize: 11, fontWeight: 700 }}>{fullName(p)}</Box>
    </Box>
  );
  // The canvas has a fixed size and is centred, so the chart keeps its proportions on any page
  // width; the painter receives 260 and 236 as its w and h.
  return (
    <Card testId="compare-radar" icon={<RadarRounded />} title={l.sideBySideProfile} accent="#3949AB">
      <Box sx={{ textAlign: 'center', fontSize: 10.5, color: '#546E7A' }}>{l.effectivenessBySkill}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <PaintedCanvas width={260} height={236} paint={paint} testId="radar-canvas" />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '20px' }}>
        {legend(playerA, COLOR_A)}
        {legend(playerB, COLOR_B)}
      </Box>
    </Card>
  );
}

/**
 * Shows how a player's points divide among serve, attack and block. It fills the full width
 * whatever the total, so two bars compare the mix and not the amount; the number stands beside the
 * name above it.
 */
function PointsBar({ c }: { c: PlayerGradeCounts }) {
  // Only perfect grades are counted. The colours are repeated in the legend of the card in
  // `Content` and must be changed there too. They also serve as React keys, so they have to differ
  // from each other.
  const parts: [number, string][] = [
    [gradeCount(c.grades, 'serve', 'perfect'), '#42A5F5'],
    [gradeCount(c.grades, 'attack', 'perfect'), '#EF5350'],
    [gradeCount(c.grades, 'block', 'perfect'), '#7E57C2'],
  ];
  const any = parts.some(([n]) => n > 0);
  // Each part's count is its flex weight: 2 aces, 6 attacks and 2 blocks give 20%, 60% and 20% of
  // the width. Parts with a count of zero are dropped, and a player without any keeps just the
  // grey track.
  return (
    <Box
      sx={{
        display: 'flex',
        height: 9,
        borderRadius: '4px',
        overflow: 'hidden',
        bgcolor: '#ECEFF1',
        mt: 0.5,
      }}
    >
      {any &&
        parts
          .filter(([n]) => n > 0)
          .map(([n, color]) => <Box key={color} sx={{ flex: n, bgcolor: color }} />)}
    </Box>
  );
}

/**
 * Lays out the finished comparison. It holds no state: everything is worked out again from `data`
 * on each render.
 */
function Content({
  data,
  playerA,
  playerB,
}: {
  data: PlayerComparisonData;
  playerA: Player;
  playerB: Player;
}) {
  const l = useAppLocalizations();
  const { countsA: a, countsB: b } = data;
  // A skill stays if either player has a grade in it, so that both columns are shown even when one
  // of them is empty. With serve and attack for A, and serve and reception for B, three skills
  // remain and the radar appears. The filter keeps the order of `SKILL_ORDER`, which the radar's
  // axes and the skill cards then share.
  const skills = SKILL_ORDER.filter((s) => gradeTotal(a.grades, s) > 0 || gradeTotal(b.grades, s) > 0);
  // Reads the same counts as `PointsBar`, so the rows for aces, attack points and block points
  // agree with the bar segments above them.
  const perfect = (c: PlayerGradeCounts, s: Skill) => gradeCount(c.grades, s, 'perfect');
  // Plain volumes such as matches and actions use the rule "none", since more of them is not
  // better; points favour the higher figure and errors the lower. Grade rows are left out when
  // both counts are zero. The attendance card needs sessions for at least one player, and the rate
  // checks each side on its own: 8 presences in 10 sessions give 0.8, while a player without
  // sessions gets 0 instead of a division by zero.
  return (
    <Box sx={{ p: 1.5, pb: '40px', display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <HeaderCard player={playerA} side="a" />
        <HeaderCard player={playerB} side="b" />
      </Box>
      {skills.length >= 3 && <Radar a={a} b={b} skills={skills} playerA={playerA} playerB={playerB} />}
      <Card testId="compare-overview" icon={<BarChartRounded />} title={l.generalStats}>
        <CountRow label={l.matchesLabel} a={a.matches} b={b.matches} rule="none" format={int} />
        <CountRow label={l.totalActionsLabel} a={a.actions} b={b.actions} rule="none" format={int} />
        <CountRow
          label={l.actionsPerMatch}
          a={perMatch(a.actions, a.matches)}
          b={perMatch(b.actions, b.matches)}
          rule="none"
          format={one}
        />
        <CountRow
          testId="row-points"
          label={l.totalPoints}
          a={a.points}
          b={b.points}
          rule="higher"
          format={int}
        />
        <CountRow
          label={l.pointsPerMatchLabel}
          a={perMatch(a.points, a.matches)}
          b={perMatch(b.points, b.matches)}
          rule="higher"
          format={one}
        />
        <CountRow label={l.totalErrors} a={a.errors} b={b.errors} rule="lower" format={int} />
        <CountRow
          label={l.errorsPerMatchLabel}
          a={perMatch(a.errors, a.matches)}
          b={perMatch(b.errors, b.matches)}
          rule="lower"
          format={one}
        />
        <CountRow
          testId="row-ratio"
          label={l.pointsAndErrors}
          a={pointsErrorsRatio(a.points, a.errors)}
          b={pointsErrorsRatio(b.points, b.errors)}
          rule="higher"
          format={ratioText}
        />
      </Card>
      {(a.points > 0 || b.points > 0) && (
        <Card
          testId="compare-points"
          icon={<StackedBarChartRounded />}
          title={l.wherePointsComeFrom}
          accent="#00897B"
        >
          {(
            [
              [playerA, a],
              [playerB, b],
            ] as const
          ).map(([p, c]) => (
            <Box key={p.id} sx={{ mb: 1 }}>
              <Box sx={{ display: 'flex', fontSize: 11.5 }}>
                <Box
                  sx={{
                    flex: 1,
                    fontWeight: 700,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {fullName(p)}
                </Box>
                <Box sx={{ color: '#546E7A' }}>{l.pointsShort(c.points)}</Box>
              </Box>
              <PointsBar c={c} />
            </Box>
          ))}
          <Box sx={{ height: '1px', bgcolor: '#ECEFF1', my: 1 }} />
          <CountRow label="Ace" a={perfect(a, 'serve')} b={perfect(b, 'serve')} rule="higher" format={int} />
          <CountRow
            label={l.attackPoints}
            a={perfect(a, 'attack')}
            b={perfect(b, 'attack')}
            rule="higher"
            format={int}
          />
          <CountRow
            label={l.blockPoints}
            a={perfect(a, 'block')}
            b={perfect(b, 'block')}
            rule="higher"
            format={int}
          />
          <Box
            sx={{ display: 'flex', justifyContent: 'center', gap: 2, mt: 1, fontSize: 11, color: '#546E7A' }}
          >
            {(
              [
                ['#42A5F5', 'Ace'],
                ['#EF5350', l.attackLabel],
                ['#7E57C2', l.blockLabel],
              ] as const
            ).map(([color, label]) => (
              <Box key={color} sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <Box sx={{ width: 9, height: 9, borderRadius: '2px', bgcolor: color }} />
                {label}
              </Box>
            ))}
          </Box>
        </Card>
      )}
      {skills.map((s) => (
        <Card
          key={s}
          testId={`compare-skill-${s}`}
          icon={SKILL_LOOK[s][0]}
          title={skillDisplayName(l, s)}
          accent={SKILL_LOOK[s][1]}
        >
          <CountRow
            label={l.totalActionsLabel}
            a={gradeTotal(a.grades, s)}
            b={gradeTotal(b.grades, s)}
            rule="none"
            format={int}
          />
          <BarRow
            label={l.effectivenessLabel}
            a={skillEfficacy(a.grades, s)}
            b={skillEfficacy(b.grades, s)}
            rule="higher"
            percentMode={false}
          />
          <BarRow
            label={l.efficiencyLabel}
            a={skillEfficiency(a.grades, s)}
            b={skillEfficiency(b.grades, s)}
            rule="higher"
            percentMode={false}
          />
          <BarRow
            label={l.perfectRateLabel}
            a={skillPerfectRate(a.grades, s)}
            b={skillPerfectRate(b.grades, s)}
            rule="higher"
            percentMode
          />
          <BarRow
            label={l.errorRateLabel}
            a={skillErrorRate(a.grades, s)}
            b={skillErrorRate(b.grades, s)}
            rule="lower"
            percentMode
          />
          {Evaluation.values
            .filter((e) => gradeCount(a.grades, s, e) > 0 || gradeCount(b.grades, s, e) > 0)
            .map((e) => (
              <CountRow
                key={e}
                label={Evaluation.symbol(e)}
                a={gradeCount(a.grades, s, e)}
                b={gradeCount(b.grades, s, e)}
                rule={evalRule(e)}
                format={int}
              />
            ))}
        </Card>
      ))}
      {(a.sessions > 0 || b.sessions > 0) && (
        <Card testId="compare-attendance" icon={<HowToRegRounded />} title={l.attendanceColumnLabel}>
          <CountRow label={l.sessionsLabel} a={a.sessions} b={b.sessions} rule="none" format={int} />
          <BarRow
            label={l.attendanceRate}
            a={a.sessions > 0 ? a.presences / a.sessions : 0}
            b={b.sessions > 0 ? b.presences / b.sessions : 0}
            rule="higher"
            percentMode
          />
          <CountRow label={l.absencesLabel} a={a.absences} b={b.absences} rule="lower" format={int} />
          <CountRow label={l.injuriesHeader} a={a.injuries} b={b.injuries} rule="lower" format={int} />
        </Card>
      )}
    </Box>
  );
}

/** Two roster players side by side: A on the left in blue, B on the right in amber. */
export function PlayerComparisonScreen({
  route,
  playerA,
  playerB,
}: {
  /**
   * Closed by the back button, which the frame offers in all three load states, so the user can
   * leave while the data is still loading.
   */
  route: DialogRoute;
  /**
   * The effect below compares the player objects by identity, so passing a new object for the same
   * player loads the data again.
   */
  playerA: Player;
  playerB: Player;
}) {
  const l = useAppLocalizations();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Tells the answers of a load whether the page is still there. It is a ref because changing it
  // must not draw the page again.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as at the start: in development, React's strict mode runs an effect, its
    // cleanup and the effect again. With the initial value alone the flag would stay false after
    // that, and the spinner would never go away.
    mounted.current = true;
    // Success and failure are two handlers of one `then`, so a rejected load ends in the failed
    // state and not as an unhandled rejection. The error is kept as it came and turned into text
    // only when drawn.
    loadComparisonData(playerA, playerB).then(
      (data) => mounted.current && setLoad({ state: 'done', data }),
      (error: unknown) => mounted.current && setLoad({ state: 'failed', error }),
    );
    // After the page is closed, a late answer finds the flag false and is dropped.
    return () => {
      mounted.current = false;
    };
  }, [playerA, playerB]);
  // The load has a single state, so exactly one of the spinner, the error and the content is
  // shown. The error box uses `pre-wrap` to keep line breaks within the message.
  return (
    <PageFrame title={l.comparePlayers} onBack={() => route.close()} testId="player-comparison">
      <Box sx={{ bgcolor: '#F8F9FA', minHeight: '100%' }}>
        {load.state === 'loading' && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 8 }}>
            <CircularProgress />
          </Box>
        )}
        {load.state === 'failed' && (
          <Box
            data-testid="compare-error"
            sx={{ textAlign: 'center', p: 4, color: '#455A64', whiteSpace: 'pre-wrap' }}
          >
            {l.errorWithDetail(loadErrorText(load.error))}
          </Box>
        )}
        {load.state === 'done' && <Content data={load.data} playerA={playerA} playerB={playerB} />}
      </Box>
    </PageFrame>
  );
}

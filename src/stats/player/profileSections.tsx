/*
 * Draws the cards of a player's profile page: header, key figures, time on court, match list and
 * training attendance. The parent hands in a finished Player or PlayerProfileData; the cards add
 * ratios, counts by status, order and colours, and fetch nothing. The two long lists share one
 * scheme: a reversed copy of the lines, a row count from useRowsNearView, and an empty marker div
 * after the last drawn row. Their rows are memoised and get the localizations as a prop, so rows
 * whose props stay equal are skipped while the list grows.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import GridOnRounded from '@mui/icons-material/GridOnRounded';
import HowToRegRounded from '@mui/icons-material/HowToRegRounded';
import ListAltRounded from '@mui/icons-material/ListAltRounded';
import NotesRounded from '@mui/icons-material/NotesRounded';
import PercentRounded from '@mui/icons-material/PercentRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import TouchAppRounded from '@mui/icons-material/TouchAppRounded';
import TrendingDownRounded from '@mui/icons-material/TrendingDownRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import { Evaluation, type AttendanceStatus } from '../../data/enums';
import type { Player } from '../../data/team';
import { fullName, playerRoleLabel } from '../../roster/rosterRules';
import { skillDisplayName } from '../../scouting/skillNames';
import { currentLocale, useAppLocalizations, type AppLocalizations } from '../../shell/locale';
import { CaptainBadge } from '../../widgets/captainBadge';
import { gradeColor, withOpacity } from '../court';
import { fixed } from '../matchStats';
import { SKILL_ORDER } from './gradeCounts';
import type { PlayerAttendanceLine, PlayerMatchLine, PlayerProfileData } from './profileData';
import { attendanceStatusColor, bmiText, bodyParts, formatProfileDate } from './profileFormat';
import { FigureTile, SectionCard, SectionTitle } from './profileWidgets';
import { useRowsNearView } from './useRowsNearView';
import { useFitText } from '../../widgets/fitText';

/**
 * Zero matches give 0 instead of a division by zero, so a player without matches still gets a
 * plain figure. 45 actions in 6 matches hand 7.5 to fixed.
 */
const perMatch = (total: number, matches: number) => fixed(matches > 0 ? total / matches : 0, 1);

/**
 * Leaves out whatever the player lacks: the roles when the list is empty, the body line when it
 * has no parts, and the note when it is null or empty. The name goes both to the fitting hook and
 * to the element; the two must stay the same text, or the letter size would be worked out for
 * another string.
 */
export function HeaderCard({ player, isCaptain }: { player: Player; isCaptain: boolean }) {
  const l = useAppLocalizations();
  // An array of finished texts, so that the line can be dropped by its length and a single part
  // shows without a separator.
  const body = bodyParts(player, l.sizeWithValue);
  // Null stands for no BMI and removes the whole block, label included.
  const bmi = bmiText(player);
  // a long name takes smaller letters before it is cut
  const name = useFitText<HTMLDivElement>(fullName(player), 14, 2);
  return (
    <div data-testid="profile-header" className="pf-header">
      <div className="pf-number">#{player.number}</div>
      <div className="pf-grow">
        <div className="pf-name-row">
          <div ref={name} className="pf-name pf-two-lines">
            {fullName(player)}
          </div>
          {isCaptain && <CaptainBadge size={18} />}
        </div>
        {player.roles.length > 0 && (
          <div className="pf-roles">
            {player.roles.map((r) => (
              <div key={r} className="pf-role">
                {playerRoleLabel(l, r)}
              </div>
            ))}
          </div>
        )}
        {body.length > 0 && (
          <div data-testid="profile-body" className="pf-body">
            {body.join(' · ')}
          </div>
        )}
        {player.note && (
          <div className="pf-note">
            <NotesRounded />
            <div className="pf-pre-wrap">{player.note}</div>
          </div>
        )}
      </div>
      {bmi !== null && (
        <div className="pf-bmi">
          <div data-testid="profile-bmi" className="pf-bmi-value">
            {bmi}
          </div>
          <div className="pf-bmi-label">BMI</div>
        </div>
      )}
    </div>
  );
}

const Row = ({ children }: { children: ReactNode }) => <div className="pf-row">{children}</div>;

/**
 * The first row shows the totals as they come, the second what is derived from those same totals,
 * so both rows rest on one set of numbers. `anchorRef` goes to the outer element, which lets the
 * parent find the whole block.
 */
export function KeyFigures({
  data,
  anchorRef,
}: {
  data: PlayerProfileData;
  anchorRef?: React.Ref<HTMLDivElement>;
}) {
  const l = useAppLocalizations();
  const n = data.matchesPlayed;
  // A fraction, turned into a percentage only in the tile: 30 points and 12 errors in 120 actions
  // give 18 / 120 = 0.15, shown from 15. More errors than points make it negative and the tile
  // red; zero, also the result without actions, keeps the green.
  const eff = data.totalActions > 0 ? (data.points - data.errors) / data.totalActions : 0;
  return (
    <div ref={anchorRef} data-testid="key-figures" className="pf-figures">
      <Row>
        <FigureTile
          testId="kf-matches"
          icon={<SportsVolleyballRounded />}
          value={String(n)}
          label={l.matchesLabel}
          color="#1976D2"
        />
        <FigureTile
          testId="kf-actions"
          icon={<TouchAppRounded />}
          value={String(data.totalActions)}
          label={l.totalActionsShort}
          color="#00897B"
        />
        <FigureTile
          testId="kf-points"
          icon={<StarRounded />}
          value={String(data.points)}
          label={l.pointsLabel}
          color="#388E3C"
        />
        <FigureTile
          testId="kf-errors"
          icon={<CloseRounded />}
          value={String(data.errors)}
          label={l.errorsLabel}
          color="#D32F2F"
        />
      </Row>
      <Row>
        <FigureTile
          testId="kf-efficiency"
          icon={<PercentRounded />}
          value={`${fixed(eff * 100, 1)}%`}
          label={l.overallEfficiencyShort}
          color={eff >= 0 ? '#388E3C' : '#F44336'}
        />
        <FigureTile
          testId="kf-apm"
          icon={<BarChartRounded />}
          value={perMatch(data.totalActions, n)}
          label={l.actionsPerMatchShort}
          color="#3F51B5"
        />
        <FigureTile
          testId="kf-ppm"
          icon={<TrendingUpRounded />}
          value={perMatch(data.points, n)}
          label={l.pointsPerMatchShort}
          color="#43A047"
        />
        <FigureTile
          testId="kf-epm"
          icon={<TrendingDownRounded />}
          value={perMatch(data.errors, n)}
          label={l.errorsPerMatchShort}
          color="#E53935"
        />
      </Row>
    </div>
  );
}

/**
 * Shows both counts just as the profile data holds them, zeros included; whether the card appears
 * at all is up to the parent.
 */
export function TimeOnCourtCard({ data }: { data: PlayerProfileData }) {
  const l = useAppLocalizations();
  return (
    <div data-testid="time-on-court">
      <SectionTitle icon={<TimerRounded />} text={l.whoWasOnCourt} />
      <Row>
        <FigureTile
          testId="sets-on-court"
          icon={<GridOnRounded />}
          value={String(data.setsOnCourt)}
          label={l.setsOnCourt}
          color="#E8862B"
        />
        <FigureTile
          testId="rallies-on-court"
          icon={<SportsVolleyballRounded />}
          value={String(data.ralliesOnCourt)}
          label={l.ralliesPlayed}
          color="#455A64"
        />
      </Row>
    </div>
  );
}

/**
 * Efficiency of one match with the colour of its sign. 5 points and 2 errors in 12 actions give 3
 * / 12 = 0.25, a green 25%; equal points and errors give a grey 0%.
 */
function lineEfficiency(line: PlayerMatchLine): { text: string; color: string } {
  const n = line.totalActions;
  // Returns before the division: 0 / 0 would be NaN. The dash also keeps a match without actions
  // apart from one whose points and errors cancel out.
  if (n === 0) return { text: '—', color: '#78909C' };
  const e = (line.points - line.errors) / n;
  // The colour follows the unrounded value, so 1 point and no errors in 300 actions is green
  // although its text rounds to 0%.
  return { text: `${fixed(e * 100, 0)}%`, color: e > 0 ? '#43A047' : e < 0 ? '#F44336' : '#78909C' };
}

// Memoised: the list grows by a step at a time, and each step renders only the rows it adds.
const MatchRow = memo(function MatchRow({ line, l }: { line: PlayerMatchLine; l: AppLocalizations }) {
  // Each row keeps its own open state, so a tap redraws that row and several can be open at once.
  // The list keys rows by index, which ties this state to a position rather than to a match.
  const [open, setOpen] = useState(false);
  const eff = lineEfficiency(line);
  // Keeps the fixed skill order and drops skills without an action in this match, so the opened
  // part has no empty lines.
  const skills = SKILL_ORDER.filter((s) => line.skillTotal(s) >= 1);
  // In the opened part, the non-null read of a grade count relies on the filter just before it: a
  // grade passes only with a count of at least 1, which proves that the skill has its map.
  // Loosening that filter to let zeros through would break the read for skills without one.
  return (
    <div data-testid="match-line" className="pf-match">
      <ButtonBase onClick={() => setOpen((o) => !o)} aria-expanded={open} className="pf-match-button">
        <div className="pf-col-first">
          <div data-testid="match-line-opponent" className="pf-opponent pf-two-lines">
            {line.opponentName}
          </div>
          <div className="pf-match-meta">
            <div className="pf-small-grey">{formatProfileDate(currentLocale(), line.date)}</div>
            <div
              data-testid="match-line-side"
              className="pf-side"
              style={
                line.isHome
                  ? { color: '#1976D2', backgroundColor: '#E3F2FD' }
                  : { color: '#6A1B9A', backgroundColor: '#F3E5F5' }
              }
            >
              {line.isHome ? l.homeLabel : l.awayLabel}
            </div>
          </div>
        </div>
        <div className="pf-col">{line.totalActions}</div>
        <div className="pf-col pf-bold" style={{ color: '#43A047' }}>
          {line.points}
        </div>
        <div className="pf-col pf-bold" style={{ color: '#F44336' }}>
          {line.errors}
        </div>
        <div data-testid="match-line-eff" className="pf-col pf-bold" style={{ color: eff.color }}>
          {eff.text}
        </div>
      </ButtonBase>
      {open && (
        <div className="pf-match-open">
          {skills.map((s) => (
            <div key={s} className="pf-match-skill">
              <div className="pf-match-skill-name">{skillDisplayName(l, s)}</div>
              <div className="pf-match-grades">
                {Evaluation.values
                  .filter((e) => (line.gradeCounts.get(s)?.get(e) ?? 0) >= 1)
                  .map((e) => (
                    <div
                      key={e}
                      className="pf-match-grade"
                      style={{ color: gradeColor(e), backgroundColor: withOpacity(gradeColor(e), 0.12) }}
                    >
                      {`${Evaluation.symbol(e)} ${line.gradeCounts.get(s)!.get(e)}`}
                    </div>
                  ))}
              </div>
              <div className="pf-match-total">{l.totalShort(line.skillTotal(s))}</div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * The heading cells and the cells of MatchRow are separate markup with shared column classes, so a
 * column added, removed or moved here needs the same change in the row.
 */
export function MatchListCard({
  data,
  anchorRef,
}: {
  data: PlayerProfileData;
  anchorRef?: React.Ref<HTMLDivElement>;
}) {
  const l = useAppLocalizations();
  // The copy matters because reverse works in place: without it the profile's own array would be
  // flipped, and flipped back at the next computation. The memo depends on the `data` object, so
  // lines changed inside the same object would not show.
  const lines = useMemo(() => [...data.matchLines].reverse(), [data]);
  // `shown` counts rows from the top of the reversed list, so the last lines of the profile's
  // array are drawn first. The marker has to stay below the rows, where it moves down as they are
  // added.
  const [shown, markerRef] = useRowsNearView(lines.length);
  // Points and errors are given the same colours here as their figures in MatchRow.
  const head = (text: string, color: string) => (
    <div className="pf-col pf-head-cell" style={{ color }}>
      {text}
    </div>
  );
  return (
    <div ref={anchorRef} data-testid="match-list">
      <SectionTitle icon={<ListAltRounded />} text={l.matchByMatch} />
      <SectionCard>
        <div className="pf-list-head">
          <div className="pf-col-first pf-head-cell" style={{ color: '#607D8B' }}>
            {l.vsOpponent}
          </div>
          {head(l.actionsColumnShort, '#607D8B')}
          {head(l.pointsColumnShort, '#43A047')}
          {head(l.errorsColumnShort, '#F44336')}
          {head(l.efficiencyColumnShort, '#607D8B')}
        </div>
        {lines.slice(0, shown).map((line, i) => (
          <MatchRow key={i} line={line} l={l} />
        ))}
        <div ref={markerRef} />
      </SectionCard>
    </div>
  );
}

/**
 * There is no default branch, so under strict null checks a status added to AttendanceStatus does
 * not compile until it has a label here. The cases are the data's own values; the shown words come
 * from the localizations.
 */
export function attendanceStatusLabel(l: AppLocalizations, status: AttendanceStatus): string {
  switch (status) {
    case 'presente':
      return l.attendancePresent;
    case 'assente':
      return l.attendanceAbsent;
    case 'infortunio':
      return l.attendanceInjured;
    case 'malattia':
      return l.attendanceSick;
  }
}

// Memoised for the same reason as the match rows.
const AttendanceRow = memo(function AttendanceRow({
  line: a,
  first,
  l,
}: {
  line: PlayerAttendanceLine;
  /**
   * True for the top row alone, which gets one more class. Growth adds rows at the bottom, so this
   * prop stays as it is for rows already drawn.
   */
  first: boolean;
  l: AppLocalizations;
}) {
  // One colour per status serves the text, the dot and, at 0.12 opacity, the background of the
  // badge.
  const color = attendanceStatusColor(a.status);
  // Only 'weights' is told apart; an event of another type gets the training label.
  return (
    <div className={first ? 'pf-att-row pf-att-first' : 'pf-att-row'}>
      <div className="pf-grow-plain">
        <div className="pf-att-date">{formatProfileDate(currentLocale(), a.date)}</div>
        <div className="pf-small-grey">
          {a.eventType === 'weights' ? l.weightsEventType : l.trainingEventType}
        </div>
      </div>
      <div className="pf-att-status" style={{ backgroundColor: withOpacity(color, 0.12), color }}>
        <div className="pf-att-dot" style={{ backgroundColor: color }} />
        {attendanceStatusLabel(l, a.status)}
      </div>
    </div>
  );
});

/**
 * The tiles are computed from the full list and not from the rows drawn so far, so their figures
 * hold still while the list grows.
 */
export function AttendanceCard({ data }: { data: PlayerProfileData }) {
  const l = useAppLocalizations();
  const lines = data.attendanceLines;
  // Copied before reversing, so that the profile's own array keeps its order.
  const newestFirst = useMemo(() => [...lines].reverse(), [lines]);
  const [shown, markerRef] = useRowsNearView(lines.length);
  // Walks the whole list at each call, which means one pass per status on every render.
  const count = (s: AttendanceStatus) => lines.filter((a) => a.status === s).length;
  // The divisor is every session, those missed through injury or illness included: 17 present out
  // of 20 give 85. An empty list gives 0 instead of NaN.
  const rate = lines.length > 0 ? (count('presente') / lines.length) * 100 : 0;
  // Each tuple holds value, label, text colour and background, in that order. The label is also
  // the React key, so the labels must differ from each other in every language.
  const tiles: [string, string, string, string][] = [
    [String(lines.length), l.sessionsLabel, '#546E7A', '#FAFAFA'],
    [`${fixed(rate, 1)}%`, l.attendancePercent, '#43A047', '#E8F5E9'],
    [String(count('assente')), l.absencesLabel, '#F44336', '#FAFAFA'],
    [String(count('infortunio')), l.injuriesHeader, '#FB8C00', '#FAFAFA'],
    [String(count('malattia')), l.illnessShort, '#1E88E5', '#FAFAFA'],
  ];
  return (
    <div data-testid="attendance-card">
      <SectionTitle icon={<HowToRegRounded />} text={l.trainingAttendance} />
      <SectionCard>
        <div className="pf-att-tiles">
          {tiles.map(([value, label, color, bg]) => (
            <div key={label} className="pf-att-tile" style={{ backgroundColor: bg }}>
              <div data-testid="attendance-tile" className="pf-att-value" style={{ color }}>
                {value}
              </div>
              <div className="pf-att-label">{label}</div>
            </div>
          ))}
        </div>
        {newestFirst.slice(0, shown).map((a, i) => (
          <AttendanceRow key={i} line={a} first={i === 0} l={l} />
        ))}
        <div ref={markerRef} />
      </SectionCard>
    </div>
  );
}

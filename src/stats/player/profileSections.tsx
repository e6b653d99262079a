import { memo, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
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
import { CaptainBadge } from '../../widgets/controls';
import { gradeColor, withOpacity } from '../court';
import { fixed } from '../matchStats';
import { SKILL_ORDER } from './gradeCounts';
import type { PlayerAttendanceLine, PlayerMatchLine, PlayerProfileData } from './profileData';
import { attendanceStatusColor, bmiText, bodyParts, formatProfileDate } from './profileFormat';
import { FigureTile, INK, SectionCard, SectionTitle } from './profileWidgets';
import { useRowsNearView } from './useRowsNearView';

const perMatch = (total: number, matches: number) => fixed(matches > 0 ? total / matches : 0, 1);

export function HeaderCard({ player, isCaptain }: { player: Player; isCaptain: boolean }) {
  const l = useAppLocalizations();
  const body = bodyParts(player, l.sizeWithValue);
  const bmi = bmiText(player);
  const white70 = 'rgba(255,255,255,0.7)';
  return (
    <Box
      data-testid="profile-header"
      sx={{
        bgcolor: INK,
        color: '#fff',
        borderRadius: '16px',
        p: 2,
        display: 'flex',
        gap: 1.5,
        alignItems: 'center',
      }}
    >
      <Box
        sx={{
          width: 56,
          height: 56,
          flexShrink: 0,
          borderRadius: '12px',
          bgcolor: 'rgba(255,255,255,0.15)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 900,
          fontSize: 20,
        }}
      >
        #{player.number}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <Box
            sx={{
              fontWeight: 800,
              fontSize: 18,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {fullName(player)}
          </Box>
          {isCaptain && <CaptainBadge size={18} />}
        </Box>
        {player.roles.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 0.5 }}>
            {player.roles.map((r) => (
              <Box key={r} sx={{ bgcolor: 'rgba(255,255,255,0.18)', borderRadius: 10, px: 1, fontSize: 11 }}>
                {playerRoleLabel(l, r)}
              </Box>
            ))}
          </Box>
        )}
        {body.length > 0 && (
          <Box data-testid="profile-body" sx={{ fontSize: 12, color: white70, mt: 0.5 }}>
            {body.join(' · ')}
          </Box>
        )}
        {player.note && (
          <Box sx={{ display: 'flex', gap: 0.5, mt: 0.5, color: white70, fontSize: 12, fontStyle: 'italic' }}>
            <NotesRounded sx={{ fontSize: 14 }} />
            <Box sx={{ whiteSpace: 'pre-wrap' }}>{player.note}</Box>
          </Box>
        )}
      </Box>
      {bmi !== null && (
        <Box sx={{ textAlign: 'center', flexShrink: 0 }}>
          <Box data-testid="profile-bmi" sx={{ fontWeight: 800, fontSize: 18 }}>
            {bmi}
          </Box>
          <Box sx={{ fontSize: 10, color: white70 }}>BMI</Box>
        </Box>
      )}
    </Box>
  );
}

const Row = ({ children }: { children: ReactNode }) => <Box sx={{ display: 'flex', gap: 1 }}>{children}</Box>;

export function KeyFigures({
  data,
  anchorRef,
}: {
  data: PlayerProfileData;
  anchorRef?: React.Ref<HTMLDivElement>;
}) {
  const l = useAppLocalizations();
  const n = data.matchesPlayed;
  const eff = data.totalActions > 0 ? (data.points - data.errors) / data.totalActions : 0;
  return (
    <Box
      ref={anchorRef}
      data-testid="key-figures"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 1.5 }}
    >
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
    </Box>
  );
}

export function TimeOnCourtCard({ data }: { data: PlayerProfileData }) {
  const l = useAppLocalizations();
  return (
    <Box data-testid="time-on-court">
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
    </Box>
  );
}

function lineEfficiency(line: PlayerMatchLine): { text: string; color: string } {
  const n = line.totalActions;
  if (n === 0) return { text: '—', color: '#78909C' };
  const e = (line.points - line.errors) / n;
  return { text: `${fixed(e * 100, 0)}%`, color: e > 0 ? '#43A047' : e < 0 ? '#F44336' : '#78909C' };
}

const cols = { first: { flex: 3, minWidth: 0 }, other: { flex: 1, textAlign: 'center' as const } };

// Memoised: the list grows by a step at a time, and each step renders only the rows it adds.
const MatchRow = memo(function MatchRow({ line, l }: { line: PlayerMatchLine; l: AppLocalizations }) {
  const [open, setOpen] = useState(false);
  const eff = lineEfficiency(line);
  const skills = SKILL_ORDER.filter((s) => line.skillTotal(s) >= 1);
  return (
    <Box data-testid="match-line" sx={{ borderTop: '1px solid #ECEFF1' }}>
      <ButtonBase
        onClick={() => setOpen((o) => !o)}
        aria-expanded={open}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', py: 1, textAlign: 'left', minHeight: 48 }}
      >
        <Box sx={cols.first}>
          <Box
            data-testid="match-line-opponent"
            sx={{
              fontWeight: 700,
              fontSize: 13,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {line.opponentName}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.25 }}>
            <Box sx={{ fontSize: 11, color: '#78909C' }}>{formatProfileDate(currentLocale(), line.date)}</Box>
            <Box
              data-testid="match-line-side"
              sx={{
                fontSize: 10,
                fontWeight: 700,
                px: 0.75,
                borderRadius: 1,
                color: line.isHome ? '#1976D2' : '#6A1B9A',
                bgcolor: line.isHome ? '#E3F2FD' : '#F3E5F5',
              }}
            >
              {line.isHome ? l.homeLabel : l.awayLabel}
            </Box>
          </Box>
        </Box>
        <Box sx={cols.other}>{line.totalActions}</Box>
        <Box sx={{ ...cols.other, fontWeight: 700, color: '#43A047' }}>{line.points}</Box>
        <Box sx={{ ...cols.other, fontWeight: 700, color: '#F44336' }}>{line.errors}</Box>
        <Box data-testid="match-line-eff" sx={{ ...cols.other, fontWeight: 700, color: eff.color }}>
          {eff.text}
        </Box>
      </ButtonBase>
      {open && (
        <Box sx={{ pb: 1 }}>
          {skills.map((s) => (
            <Box key={s} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.25 }}>
              <Box sx={{ width: 72, fontSize: 12, color: '#455A64' }}>{skillDisplayName(l, s)}</Box>
              <Box sx={{ flex: 1, display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
                {Evaluation.values
                  .filter((e) => (line.gradeCounts.get(s)?.get(e) ?? 0) >= 1)
                  .map((e) => (
                    <Box
                      key={e}
                      sx={{
                        fontSize: 11,
                        fontWeight: 800,
                        px: 0.75,
                        borderRadius: 1,
                        color: gradeColor(e),
                        bgcolor: withOpacity(gradeColor(e), 0.12),
                      }}
                    >
                      {`${Evaluation.symbol(e)} ${line.gradeCounts.get(s)!.get(e)}`}
                    </Box>
                  ))}
              </Box>
              <Box sx={{ fontSize: 11, color: '#90A4AE' }}>{l.totalShort(line.skillTotal(s))}</Box>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
});

export function MatchListCard({
  data,
  anchorRef,
}: {
  data: PlayerProfileData;
  anchorRef?: React.Ref<HTMLDivElement>;
}) {
  const l = useAppLocalizations();
  const lines = useMemo(() => [...data.matchLines].reverse(), [data]);
  const [shown, markerRef] = useRowsNearView(lines.length);
  const head = (text: string, color: string) => (
    <Box sx={{ ...cols.other, fontSize: 11, fontWeight: 700, color }}>{text}</Box>
  );
  return (
    <Box ref={anchorRef} data-testid="match-list">
      <SectionTitle icon={<ListAltRounded />} text={l.matchByMatch} />
      <SectionCard>
        <Box sx={{ display: 'flex', pb: 0.75 }}>
          <Box sx={{ ...cols.first, fontSize: 11, fontWeight: 700, color: '#607D8B' }}>{l.vsOpponent}</Box>
          {head(l.actionsColumnShort, '#607D8B')}
          {head(l.pointsColumnShort, '#43A047')}
          {head(l.errorsColumnShort, '#F44336')}
          {head(l.efficiencyColumnShort, '#607D8B')}
        </Box>
        {lines.slice(0, shown).map((line, i) => (
          <MatchRow key={i} line={line} l={l} />
        ))}
        <Box ref={markerRef} />
      </SectionCard>
    </Box>
  );
}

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
  first: boolean;
  l: AppLocalizations;
}) {
  const color = attendanceStatusColor(a.status);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        py: 1,
        borderTop: '1px solid #ECEFF1',
        mt: first ? 1 : 0,
      }}
    >
      <Box sx={{ flex: 1 }}>
        <Box sx={{ fontSize: 13 }}>{formatProfileDate(currentLocale(), a.date)}</Box>
        <Box sx={{ fontSize: 11, color: '#78909C' }}>
          {a.eventType === 'weights' ? l.weightsEventType : l.trainingEventType}
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          px: 1,
          py: 0.25,
          borderRadius: 10,
          bgcolor: withOpacity(color, 0.12),
          color,
          fontSize: 12,
          fontWeight: 700,
        }}
      >
        <Box sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: color }} />
        {attendanceStatusLabel(l, a.status)}
      </Box>
    </Box>
  );
});

export function AttendanceCard({ data }: { data: PlayerProfileData }) {
  const l = useAppLocalizations();
  const lines = data.attendanceLines;
  const newestFirst = useMemo(() => [...lines].reverse(), [lines]);
  const [shown, markerRef] = useRowsNearView(lines.length);
  const count = (s: AttendanceStatus) => lines.filter((a) => a.status === s).length;
  const rate = lines.length > 0 ? (count('presente') / lines.length) * 100 : 0;
  const tiles: [string, string, string, string][] = [
    [String(lines.length), l.sessionsLabel, '#546E7A', '#FAFAFA'],
    [`${fixed(rate, 1)}%`, l.attendancePercent, '#43A047', '#E8F5E9'],
    [String(count('assente')), l.absencesLabel, '#F44336', '#FAFAFA'],
    [String(count('infortunio')), l.injuriesHeader, '#FB8C00', '#FAFAFA'],
    [String(count('malattia')), l.illnessShort, '#1E88E5', '#FAFAFA'],
  ];
  return (
    <Box data-testid="attendance-card">
      <SectionTitle icon={<HowToRegRounded />} text={l.trainingAttendance} />
      <SectionCard>
        <Box sx={{ display: 'flex', gap: 0.5 }}>
          {tiles.map(([value, label, color, bg]) => (
            <Box
              key={label}
              sx={{ flex: 1, minWidth: 0, bgcolor: bg, borderRadius: '8px', py: 0.75, textAlign: 'center' }}
            >
              <Box data-testid="attendance-tile" sx={{ fontWeight: 800, color }}>
                {value}
              </Box>
              <Box sx={{ fontSize: 10, color: '#78909C', overflowWrap: 'anywhere' }}>{label}</Box>
            </Box>
          ))}
        </Box>
        {newestFirst.slice(0, shown).map((a, i) => (
          <AttendanceRow key={i} line={a} first={i === 0} l={l} />
        ))}
        <Box ref={markerRef} />
      </SectionCard>
    </Box>
  );
}

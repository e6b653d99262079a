import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { format } from 'date-fns';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import LeaderboardRounded from '@mui/icons-material/LeaderboardRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import PercentRounded from '@mui/icons-material/PercentRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import HowToRegRounded from '@mui/icons-material/HowToRegRounded';
import { TipBanner } from '../../help/TipBanner';
import type { AppLocalizations } from '../../l10n';
import { debugLog, errorText } from '../../platform/log';
import { useAppLocalizations } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import { showInfoFeedback } from '../../widgets/feedback';
import { touchArea } from '../../widgets/touchArea';
import { fixed } from '../matchStats';
import {
  attendanceRate,
  attendanceSummary,
  countOutcome,
  hasAttendance,
  lostCount,
  matchIsPlayed,
  opponentOf,
  playedCount,
  playerAttendanceRows,
  resultBuckets,
  setScoresText,
  setsLabel,
  setsOf,
  winRate,
  wonCount,
  type SeasonReportData,
} from './seasonReportData';
import { loadSeasonReportData } from './seasonReportLoad';

const PULL_TO_RELOAD = 64;

function Card({
  title,
  icon,
  children,
  testId,
}: {
  title: string;
  icon: ReactNode;
  children: ReactNode;
  testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: '#fff',
        borderRadius: '16px',
        boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
        overflow: 'hidden',
        mb: 2,
      }}
    >
      <Box
        sx={{
          bgcolor: '#263238',
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          py: 1,
          fontSize: 13,
          fontWeight: 800,
          '& svg': { fontSize: 18 },
        }}
      >
        {icon}
        {title}
      </Box>
      <Box sx={{ p: 2 }}>{children}</Box>
    </Box>
  );
}

function Tile({
  value,
  caption,
  icon,
  dark,
  testId,
}: {
  value: string;
  caption: string;
  icon: ReactNode;
  dark?: boolean;
  testId: string;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        textAlign: 'center',
        borderRadius: '12px',
        p: 1.5,
        bgcolor: dark ? '#263238' : '#F5F6FA',
        border: dark ? 'none' : '1px solid #ECEFF1',
        color: dark ? '#fff' : '#263238',
      }}
    >
      {icon}
      <Box data-testid={testId} sx={{ fontSize: 20, fontWeight: 800 }}>
        {value}
      </Box>
      <Box sx={{ fontSize: 11, opacity: 0.7, whiteSpace: 'pre-wrap' }}>{caption}</Box>
    </Box>
  );
}

function Buckets({ d, l }: { d: SeasonReportData; l: AppLocalizations }) {
  const tiles: ReactNode[] = [];
  for (const b of resultBuckets(d)) {
    const official = countOutcome(d, b.won, b.lost, false);
    const friendly = countOutcome(d, b.won, b.lost, true);
    if (official > 0) {
      tiles.push(
        <Box
          key={`${b.label}-o`}
          data-testid={`bucket-${b.label}`}
          sx={{ bgcolor: b.color, color: '#fff', borderRadius: '10px', px: 1.5, py: 1, textAlign: 'center' }}
        >
          <Box sx={{ fontSize: 18, fontWeight: 900 }}>{b.label}</Box>
          <Box sx={{ fontSize: 11, opacity: 0.7 }}>{l.matchesCount(official)}</Box>
        </Box>,
      );
    }
    if (friendly > 0) {
      tiles.push(
        <Box
          key={`${b.label}-f`}
          data-testid={`bucket-${b.label}-friendly`}
          sx={{
            bgcolor: `${b.color}24`,
            color: b.color,
            border: `1.5px dashed ${b.color}`,
            borderRadius: '10px',
            px: 1.5,
            py: 1,
            textAlign: 'center',
          }}
        >
          <Box sx={{ fontSize: 18, fontWeight: 900 }}>{b.label}</Box>
          <Box sx={{ fontSize: 11, opacity: 0.85 }}>{l.matchesCount(friendly)}</Box>
        </Box>,
      );
    }
  }
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>{tiles}</Box>;
}

function MatchList({ d, l }: { d: SeasonReportData; l: AppLocalizations }) {
  if (d.matches.length === 0) {
    return <Box sx={{ textAlign: 'center', color: '#546E7A', py: 2 }}>{l.noMatchesRecordedSentence}</Box>;
  }
  return (
    <Box>
      {d.matches.map((m, i) => {
        const s = setsOf(d, m);
        const played = matchIsPlayed(m);
        const color = !played ? '#78909C' : s.won > s.lost ? '#2E7D32' : '#C62828';
        return (
          <Box
            key={i}
            data-testid="season-match-row"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1.5,
              py: 1,
              borderTop: i === 0 ? 'none' : '1px solid #ECEFF1',
              ...(m.isFriendly
                ? { opacity: 0.82, border: '1.5px dashed #90A4AE', borderRadius: '12px', px: 1, my: 0.5 }
                : {}),
            }}
          >
            <Box sx={{ width: 20, color: '#546E7A', fontSize: 12 }}>{i + 1}</Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box
                data-testid="season-match-opponent"
                sx={{ fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
              >
                {opponentOf(d, m)}
              </Box>
              <Box
                sx={{
                  display: 'flex',
                  flexWrap: 'wrap',
                  gap: 0.75,
                  alignItems: 'center',
                  fontSize: 11,
                  color: '#546E7A',
                }}
              >
                <span>{format(m.date.toLocal().toDate(), l.longDatePattern)}</span>
                <Box
                  component="span"
                  sx={{ bgcolor: '#ECEFF1', color: '#546E7A', borderRadius: '6px', px: 0.75 }}
                >
                  {l.matchEventType}
                </Box>
                {m.sets.length > 0 && <span>{setScoresText(d, m)}</span>}
                {m.isFriendly && (
                  <Box
                    component="span"
                    sx={{
                      bgcolor: '#FFF8E1',
                      color: '#FF8F00',
                      borderRadius: '6px',
                      px: 0.75,
                      fontWeight: 700,
                    }}
                  >
                    {l.friendlyLabel.toLocaleUpperCase(l.localeName)}
                  </Box>
                )}
              </Box>
            </Box>
            <Box
              data-testid="season-match-badge"
              sx={{
                bgcolor: color,
                opacity: m.isFriendly ? 0.55 : 1,
                color: '#fff',
                fontWeight: 800,
                borderRadius: '8px',
                px: 1,
                py: 0.5,
              }}
            >
              {setsLabel(s)}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

const rateColor = (p: number) => (p >= 80 ? '#2E7D32' : p >= 60 ? '#E65100' : '#C62828');

function Attendance({ d, l }: { d: SeasonReportData; l: AppLocalizations }) {
  const sum = attendanceSummary(d);
  const rows = playerAttendanceRows(d);
  const count = (value: number, caption: string, color: string) => (
    <Box sx={{ flex: 1, textAlign: 'center', borderRadius: '10px', border: '1px solid #ECEFF1', py: 1 }}>
      <Box sx={{ fontSize: 18, fontWeight: 800, color }}>{value}</Box>
      <Box sx={{ fontSize: 10, color: '#546E7A' }}>{caption}</Box>
    </Box>
  );
  return (
    <Box>
      <Box sx={{ display: 'flex', gap: 1, mb: 1 }}>
        <Tile
          value={String(sum.sessions)}
          caption={l.trainingsRecordedHeader}
          icon={null}
          testId="attendance-sessions"
        />
        <Box
          sx={{
            flex: 1,
            textAlign: 'center',
            borderRadius: '12px',
            p: 1.5,
            bgcolor: '#2E7D32',
            color: '#fff',
          }}
        >
          <Box
            data-testid="attendance-rate"
            sx={{ fontSize: 20, fontWeight: 800 }}
          >{`${fixed(attendanceRate(sum) * 100, 1)}%`}</Box>
          <Box sx={{ fontSize: 11, whiteSpace: 'pre-wrap' }}>{l.attendanceRateHeader}</Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mb: 2 }}>
        {count(sum.present, l.attendancePresent, '#2E7D32')}
        {count(sum.absent, l.attendanceAbsent, '#C62828')}
        {count(sum.injured, l.attendanceInjured, '#E65100')}
        {count(sum.sick, l.attendanceSick, '#1565C0')}
      </Box>
      {rows.length > 0 && (
        <Box sx={{ fontSize: 13 }}>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              fontWeight: 700,
              color: '#546E7A',
              fontSize: 11,
              pb: 0.5,
            }}
          >
            <Box sx={{ flex: 1 }}>{l.playerLabel}</Box>
            {[
              l.attendancePresentCode,
              l.attendanceAbsentCode,
              l.attendanceInjuredCode,
              l.attendanceSickCode,
            ].map((h) => (
              <Box key={h} sx={{ width: 34, textAlign: 'center' }}>
                {h}
              </Box>
            ))}
            <Box sx={{ width: 42, textAlign: 'center' }}>%</Box>
          </Box>
          {rows.map((r) => {
            const rate = Math.round(attendanceRate(r) * 100);
            return (
              <Box
                key={r.player.id}
                data-testid="attendance-row"
                sx={{ display: 'flex', alignItems: 'center', py: 0.5 }}
              >
                <Box
                  sx={{
                    width: 28,
                    height: 28,
                    borderRadius: '6px',
                    bgcolor: '#455A64',
                    color: '#fff',
                    fontSize: 11,
                    fontWeight: 700,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    mr: 1,
                  }}
                >
                  {`#${r.player.number}`}
                </Box>
                <Box
                  sx={{
                    flex: 1,
                    minWidth: 0,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {`${r.player.firstName} ${r.player.lastName}`.trim()}
                </Box>
                {[r.present, r.absent, r.injured, r.sick].map((n, i) => (
                  <Box key={i} sx={{ width: 34, textAlign: 'center' }}>
                    {n}
                  </Box>
                ))}
                <Box
                  sx={{ width: 42, textAlign: 'center', fontWeight: 700, color: rateColor(rate) }}
                >{`${rate}%`}</Box>
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
}

function Report({ d, l }: { d: SeasonReportData; l: AppLocalizations }) {
  return (
    <Box sx={{ px: 2, pt: 1, pb: 4 }}>
      <TipBanner
        hintId="report_pdf_export"
        icon={<PictureAsPdfRounded />}
        text={l.seasonReportPdfHelp}
        accentColor="#1565C0"
      />
      {d.team && (
        <Box
          data-testid="season-header"
          sx={{
            background: 'linear-gradient(135deg, #263238, #37474F)',
            borderRadius: '16px',
            color: '#fff',
            p: 2,
            mb: 2,
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
          }}
        >
          <SportsVolleyballRounded />
          <Box>
            <Box sx={{ fontSize: 18, fontWeight: 800 }}>{d.team.displayName}</Box>
            <Box sx={{ fontSize: 12, opacity: 0.7 }}>{format(new Date(), 'yyyy')}</Box>
          </Box>
        </Box>
      )}
      <Card title={l.seasonNumbersHeader} icon={<BarChartRounded />} testId="season-team-card">
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Tile
            dark
            value={`${wonCount(d)}/${playedCount(d)}`}
            caption={l.winsLabel}
            icon={<EmojiEventsRounded sx={{ color: '#FFC107' }} />}
            testId="season-won"
          />
          <Tile
            value={`${fixed(winRate(d) * 100, 1)}%`}
            caption={l.percentWinsHeader}
            icon={<PercentRounded sx={{ color: '#2E7D32' }} />}
            testId="season-win-rate"
          />
          <Tile
            value={String(lostCount(d))}
            caption={l.lossesLabel}
            icon={<ShieldRounded sx={{ color: '#C62828' }} />}
            testId="season-lost"
          />
        </Box>
      </Card>
      <Card title={l.resultsSummaryUpper} icon={<LeaderboardRounded />} testId="season-results-card">
        <Buckets d={d} l={l} />
      </Card>
      <Card title={l.matchResultsUpper} icon={<SportsVolleyballRounded />} testId="season-matches-card">
        <MatchList d={d} l={l} />
      </Card>
      {hasAttendance(d) && (
        <Card title={l.trainingAttendanceHeader} icon={<HowToRegRounded />} testId="season-attendance-card">
          <Attendance d={d} l={l} />
        </Card>
      )}
    </Box>
  );
}

/** The season of the active team: record, outcomes, matches and attendance, with its PDF export. */
export function SeasonReportScreen({ route }: { route: DialogRoute }) {
  const l = useAppLocalizations();
  const [data, setData] = useState<SeasonReportData | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [exporting, setExporting] = useState(false);
  const [pull, setPull] = useState(0);
  const [atTop, setAtTop] = useState(true);
  const mounted = useRef(true);
  const pullStart = useRef<number | null>(null);
  const scroller = useRef<HTMLDivElement | null>(null);

  const reload = useCallback(async () => {
    try {
      const d = await loadSeasonReportData();
      if (mounted.current) {
        setData(d);
        setError(null);
      }
    } catch (e) {
      debugLog(`Report stagione non caricato: ${errorText(e)}`);
      // the technical detail goes to the log; the line on screen stays in the user's language
      if (mounted.current) setError(l.seasonMatchesNotRead);
    }
  }, [l]);

  useEffect(() => {
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  const exportPdf = async () => {
    if (!data || exporting) return;
    setExporting(true);
    try {
      const { exportSeasonReportPdf } = await import('../../exports/season/seasonReportExport');
      await exportSeasonReportPdf(data.matches, data.team, data.sessions);
    } catch (e) {
      debugLog(`PDF del report non esportato: ${errorText(e)}`);
      if (mounted.current)
        showInfoFeedback(l.unableToExportPdf(e instanceof Error ? e.message || e.name : String(e)), l);
    } finally {
      if (mounted.current) setExporting(false);
    }
  };

  const onPointerDown = (e: React.PointerEvent) => {
    pullStart.current = (scroller.current?.scrollTop ?? 0) <= 0 ? e.clientY : null;
  };
  const onPointerMove = (e: React.PointerEvent) => {
    if (pullStart.current !== null) setPull(Math.max(0, Math.min(96, e.clientY - pullStart.current)));
  };
  const onPointerUp = () => {
    if (pull >= PULL_TO_RELOAD) void reload();
    pullStart.current = null;
    setPull(0);
  };

  let body: ReactNode;
  if (data) body = <Report d={data} l={l} />;
  else if (error !== null) {
    body = (
      <Box
        data-testid="season-error"
        sx={{ p: 4, textAlign: 'center', color: '#546E7A', whiteSpace: 'pre-wrap' }}
      >
        {l.loadingErrorDetail(error)}
      </Box>
    );
  } else {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
        <CircularProgress />
      </Box>
    );
  }

  return (
    <Box
      data-testid="season-report"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        height: '100dvh',
        bgcolor: '#F5F6FA',
      }}
    >
      <Box
        sx={{
          flex: 'none',
          height: 56,
          bgcolor: '#263238',
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          px: 0.5,
        }}
      >
        <IconButton
          aria-label={l.closeButton}
          data-testid="page-back"
          onClick={() => route.popRoute()}
          sx={{ color: '#fff', ...touchArea() }}
        >
          <ArrowBackRounded />
        </IconButton>
        <Box sx={{ flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 700 }}>{l.seasonReportTitle}</Box>
        <Box sx={{ width: 48, display: 'flex', justifyContent: 'center' }}>
          {data &&
            (exporting ? (
              <CircularProgress
                data-testid="season-pdf-busy"
                size={20}
                thickness={4}
                sx={{ color: '#fff' }}
              />
            ) : (
              <Tooltip title={l.exportPdf}>
                <IconButton
                  aria-label={l.exportPdf}
                  data-testid="season-pdf"
                  onClick={() => void exportPdf()}
                  sx={{ color: '#fff', ...touchArea() }}
                >
                  <PictureAsPdfRounded />
                </IconButton>
              </Tooltip>
            ))}
        </Box>
      </Box>
      <Box
        ref={scroller}
        data-testid="season-scroll"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onScroll={(e) => setAtTop(e.currentTarget.scrollTop <= 0)}
        // at the top a finger pulling down is ours (the reload), not the browser's overscroll
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: atTop ? 'pan-x pan-up' : 'auto' }}
      >
        {pull > 0 && (
          <Box sx={{ height: pull, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress
              size={24}
              variant="determinate"
              value={Math.min(100, (pull / PULL_TO_RELOAD) * 100)}
            />
          </Box>
        )}
        {body}
      </Box>
    </Box>
  );
}

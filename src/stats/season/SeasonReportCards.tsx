/*
 * Lays out the loaded season report as a column of cards. The report data is passed down
 * unchanged, and each part derives its own figures through helper functions, so nothing is stored
 * here. Official and friendly matches are told apart throughout: friendlies get dashed, paler
 * tiles and rows. The team header and the attendance card appear only when there is something to
 * put in them.
 */
import type { ReactNode } from 'react';
import { format } from 'date-fns';
import Box from '@mui/material/Box';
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
import { fixed } from '../matchStats';
import { SeasonAttendance } from './SeasonAttendance';
import { Card, Tile } from './SeasonCard';
import {
  countOutcome,
  hasAttendance,
  lostCount,
  matchIsPlayed,
  opponentOf,
  playedCount,
  resultBuckets,
  setScoresText,
  setsLabel,
  setsOf,
  winRate,
  wonCount,
  type SeasonReportData,
} from './seasonReportData';

/** The season report's cards: the record, the outcomes and the matches; the attendance beside it. */

function Buckets({ d, l }: { d: SeasonReportData; l: AppLocalizations }) {
  // Collected in a flat list because one result can yield no tile, one or two.
  const tiles: ReactNode[] = [];
  for (const b of resultBuckets(d)) {
    // The same set score is counted twice, the last argument choosing official or friendly
    // matches. Two official 3-1 wins and one friendly 3-1 therefore give two tiles rather than a
    // single count of three.
    const official = countOutcome(d, b.won, b.lost, false);
    const friendly = countOutcome(d, b.won, b.lost, true);
    // A count of zero draws nothing, so the card shows just the results that occurred. The `-o`
    // and `-f` key suffixes keep the two tiles of one label distinct for React.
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
    // Appending `24` to the colour adds a hex alpha of 36/255, about 14 percent, for a pale fill
    // behind text of the full colour. This works only while bucket colours are six-digit hex
    // values; a named or `rgb()` colour would make the fill invalid.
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
  // The tiles keep the order of `resultBuckets`, official before friendly within a label, and wrap
  // when the line is full.
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>{tiles}</Box>;
}

function MatchList({ d, l }: { d: SeasonReportData; l: AppLocalizations }) {
  // An empty season gets a sentence in place of an empty card.
  if (d.matches.length === 0) {
    return <Box sx={{ textAlign: 'center', color: '#546E7A', py: 2 }}>{l.noMatchesRecordedSentence}</Box>;
  }
  // Rows follow the order of `d.matches` and are numbered from 1; the list is not sorted here. The
  // friendly style is spread last on purpose: its `border` shorthand then overrides the
  // `borderTop` divider, giving a dashed frame on all four sides. The date is turned into a native
  // local `Date` because date-fns formats that type. The set scores are left out for a match with
  // no sets.
  return (
    <Box>
      {d.matches.map((m, i) => {
        // Sets won and lost as the team sees them, also when it played away: a match listed as
        // Eagles against Lions that Lions took by three sets to one reads 3-1. Badge text and
        // colour both come from this one pair.
        const s = setsOf(d, m);
        const played = matchIsPlayed(m);
        // Whether the match was played is tested first; otherwise a future match at 0-0 would fail
        // `won > lost` and turn red instead of grey. Among played matches green needs more sets
        // won than lost, so 1-1 takes the red branch.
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

/**
 * Expects data that has finished loading; the waiting and error states belong to the caller. A
 * null team is allowed and just drops the header.
 */
export function Report({ d, l }: { d: SeasonReportData; l: AppLocalizations }) {
  // The first tile shows won over played, the second the same ratio as a percentage: one win in
  // two played matches gives `1/2` and `50.0%`. `winRate` is a fraction, hence the factor 100.
  // `Buckets` and `MatchList` sit in cards that are present even for an empty season, while the
  // attendance card depends on `hasAttendance`, so `SeasonAttendance` is not mounted without it.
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
          <SeasonAttendance d={d} l={l} />
        </Card>
      )}
    </Box>
  );
}

/*
 * Renders the training attendance part of the season report from the report data. One summary over
 * the data feeds the session total, the overall rate and four status counts; a separate list of
 * rows feeds a table with one line per player. Both go through the same rate function, which
 * returns a fraction, so each is multiplied by 100 here. The component keeps no state: it
 * recomputes everything on each render.
 */
import Box from '@mui/material/Box';
import type { AppLocalizations } from '../../l10n';
import { fixed } from '../matchStats';
import { Tile } from './SeasonCard';
import {
  attendanceRate,
  attendanceSummary,
  playerAttendanceRows,
  type SeasonReportData,
} from './seasonReportData';

/**
 * Takes a percentage from 0 to 100, not a fraction. Both bounds are inclusive: 80 is green, 60 to
 * 79 is orange, 59 and below is red.
 */
const rateColor = (p: number) => (p >= 80 ? '#2E7D32' : p >= 60 ? '#E65100' : '#C62828');

export function SeasonAttendance({ d, l }: { d: SeasonReportData; l: AppLocalizations }) {
  const sum = attendanceSummary(d);
  const rows = playerAttendanceRows(d);
  // One bordered box of the status line. `flex: 1` gives the four boxes equal shares of the width,
  // and the colour marks the number only, not the caption.
  const count = (value: number, caption: string, color: string) => (
    <Box sx={{ flex: 1, textAlign: 'center', borderRadius: '10px', border: '1px solid #ECEFF1', py: 1 }}>
      <Box sx={{ fontSize: 18, fontWeight: 800, color }}>{value}</Box>
      <Box sx={{ fontSize: 10, color: '#546E7A' }}>{caption}</Box>
    </Box>
  );
  // The table is a stack of independent flex lines, so its columns line up only because header and
  // rows use the same widths: 34 for each status and 42 for the percentage, with the name taking
  // the rest. The status order (present, absent, injured, sick) is likewise written out twice and
  // has to match, or counts land under the wrong code. The header cells use their text as React
  // key, so the four codes must differ within a language. Without rows the table is left out,
  // header included.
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
            // Rounded before the colour is chosen, so colour and printed number agree: 79.6 shows
            // as 80% and is green. The overall rate above keeps one decimal instead. One session
            // present and one absent gives 0.5, shown as 50% in red.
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

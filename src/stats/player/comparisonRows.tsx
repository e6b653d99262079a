/** The comparison's section card and its two kinds of rows: counts and two-sided bars. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { withOpacity } from '../court';
import { fixed } from '../matchStats';
import { winnerOf, type CompareRule } from './comparison';
import { BORDER, INK } from './profileWidgets';
import { caseLocale } from '../../l10n/caseLocale';

/**
 * Each side's colour fills its bars and marks its winning value in a BarRow. A CountRow marks the
 * winner in WIN, whichever side it is on.
 */
export const COLOR_A = '#1E88E5';
export const COLOR_B = '#F9A825';
const WIN = '#43A047';
const PLAIN = '#455A64';

export function Card({
  icon,
  title,
  accent,
  children,
  testId,
}: {
  icon: ReactNode;
  title: string;
  accent?: string;
  children: ReactNode;
  testId?: string;
}) {
  // The accent colours the icon and the title and, at low opacity, the header's background.
  // Without one, the header is transparent with INK text.
  const color = accent ?? INK;
  return (
    <Box
      data-testid={testId}
      sx={{ bgcolor: '#fff', borderRadius: '14px', border: `1px solid ${BORDER}`, overflow: 'hidden' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          py: 1,
          color,
          bgcolor: accent ? withOpacity(accent, 0.06) : 'transparent',
          borderBottom: '1px solid #ECEFF1',
          '& svg': { fontSize: 15 },
        }}
      >
        {icon}
        <Box sx={{ fontSize: 11, fontWeight: 900, letterSpacing: 1.1 }}>
          {title.toLocaleUpperCase(caseLocale())}
        </Box>
      </Box>
      <Box sx={{ px: 1.5, py: 1 }}>{children}</Box>
    </Box>
  );
}

/**
 * Shows two values around a label and makes the winner bold and green. The caller's format
 * function writes both numbers, while the comparison uses the raw ones, so two values that print
 * alike can still have a winner.
 */
export function CountRow({
  label,
  a,
  b,
  rule,
  format,
  testId,
}: {
  label: string;
  a: number;
  b: number;
  rule: CompareRule;
  format: (v: number) => string;
  testId?: string;
}) {
  // Null on a tie or under the rule 'none'; then neither cell matches and both stay plain.
  const win = winnerOf(a, b, rule);
  // Both cells have the same fixed width, which keeps the label centred however long the numbers
  // are. Without a testId the attribute is left off.
  const cell = (v: number, side: 'a' | 'b') => (
    <Box
      data-testid={testId && `${testId}-${side}`}
      data-win={win === side}
      sx={{
        width: 72,
        textAlign: side === 'a' ? 'left' : 'right',
        fontWeight: win === side ? 900 : 400,
        color: win === side ? WIN : PLAIN,
      }}
    >
      {format(v)}
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', py: 0.5 }}>
      {cell(a, 'a')}
      <Box sx={{ flex: 1, textAlign: 'center', fontSize: 11, color: '#546E7A' }}>{label}</Box>
      {cell(b, 'b')}
    </Box>
  );
}

/**
 * Shows two values above a pair of bars that grow outwards from a centre line. Bar lengths show
 * size alone, while the rule decides which side is highlighted, so under 'lower' the shorter bar
 * can be the winner.
 */
export function BarRow({
  label,
  a,
  b,
  rule,
  percentMode,
}: {
  label: string;
  a: number;
  b: number;
  rule: CompareRule;
  percentMode: boolean;
}) {
  const win = winnerOf(a, b, rule);
  // In percent mode the values are fractions: 0.256 becomes 25.6%. Otherwise they are written with
  // two decimals.
  const text = (v: number) => (percentMode ? `${fixed(v * 100, 1)}%` : fixed(v, 2));
  // The small floor keeps two zeros from dividing 0 by 0; both bars then have no width.
  const max = Math.max(Math.abs(a), Math.abs(b), 0.001);
  // The larger absolute value fills its half and the other is scaled to it: 3 against 4 gives 75%
  // and 100%. Lengths therefore compare within a row, not between rows.
  const share = (v: number) => Math.min(Math.max(Math.abs(v) / max, 0), 1) * 100;
  const value = (v: number, side: 'a' | 'b', color: string) => (
    <Box
      sx={{
        width: 72,
        textAlign: side === 'a' ? 'left' : 'right',
        fontWeight: win === side ? 900 : 400,
        color: win === side ? color : PLAIN,
      }}
    >
      {text(v)}
    </Box>
  );
  // Side a is pushed to the right end of its half and side b to the left end of its own, so both
  // start at the centre line; the rounded corners are on the outer ends.
  const bar = (v: number, side: 'a' | 'b', color: string) => (
    <Box sx={{ flex: 1, display: 'flex', justifyContent: side === 'a' ? 'flex-end' : 'flex-start' }}>
      <Box
        sx={{
          width: `${share(v)}%`,
          height: 5,
          bgcolor: win === side ? color : withOpacity(color, 0.32),
          borderRadius: side === 'a' ? '3px 0 0 3px' : '0 3px 3px 0',
        }}
      />
    </Box>
  );
  return (
    <Box sx={{ py: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {value(a, 'a', COLOR_A)}
        <Box sx={{ flex: 1, textAlign: 'center', fontSize: 11, color: '#546E7A' }}>{label}</Box>
        {value(b, 'b', COLOR_B)}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 0.5 }}>
        {bar(a, 'a', COLOR_A)}
        <Box sx={{ width: 2, height: 9, bgcolor: '#B0BEC5' }} />
        {bar(b, 'b', COLOR_B)}
      </Box>
    </Box>
  );
}

export const int = (v: number) => String(v);
export const one = (v: number) => fixed(v, 1);
/**
 * Suits the results of pointsErrorsRatio, where infinity means points without errors. The dash
 * stands for any zero, so 0 points with 3 errors shows it just as no points and no errors do.
 */
export const ratioText = (v: number) => (v === Infinity ? '∞' : v === 0 ? '–' : fixed(v, 1));

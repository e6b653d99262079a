/*
 * Draws the typed set scores twice: as editable rows and as a small result table. Neither card
 * holds state. An edit passes through digitsOnly when it is a score, then leaves through onChange
 * with the row's index and a complete replacement row, and shows only once the parent passes new
 * rows back in. The table derives its columns, winners and totals from the rows with resultSummary
 * on each render, so two cards given the same rows agree.
 */
import type { Ref } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import type { SetupMessages } from '../../l10n/setup';
import { resultSummary, type SetRow } from './setupForm';

/**
 * Text colour of the home line; its pale ground is passed beside it where ResultSummaryCard calls
 * line, so change the two together to keep the contrast.
 */
const HOME_INK = '#2E7D32';
const AWAY_INK = '#C62828';

/** Keeps digits only, at most `max` of them (the score and jersey-number fields). */
export function digitsOnly(text: string, max: number): string {
  // Stripping comes before cutting, so stray characters don't use up the limit: "1a2b34" with max
  // 3 gives "123", whereas cutting first would leave "12". A minus sign goes too, leading zeros
  // stay, and text without digits becomes the empty string.
  return text.replace(/\D/g, '').slice(0, max);
}

/**
 * Looks like small overline text but is rendered as an h2, so the page keeps its heading structure
 * for assistive technology.
 */
export function SectionHeader({ children }: { children: string }) {
  return (
    <Typography
      variant="overline"
      component="h2"
      sx={{ display: 'block', fontWeight: 700, letterSpacing: 1, color: 'text.secondary', mt: 2.5, mb: 0.75 }}
    >
      {children}
    </Typography>
  );
}

/**
 * The width applies to the field's root, while the nested selector is needed to reach the real
 * input element inside it.
 */
const scoreInputSx = {
  width: 60,
  '& input': { textAlign: 'center', fontWeight: 700, py: 1 },
};

export interface SetRowsCardProps {
  t: SetupMessages;
  /**
   * Position decides the set number: the row at index 0 is set 1.
   */
  rows: readonly SetRow[];
  /**
   * Only controls whether the button for a further row is shown; the rows themselves look the same
   * either way.
   */
  friendly: boolean;
  /**
   * The index is zero-based, unlike the set numbers in labels and test ids, and the row is a full
   * replacement, not a patch.
   */
  onChange: (index: number, row: SetRow) => void;
  onAddRow: () => void;
  /**
   * Lands on the line with the chip and scores of the first row, without its note; it stays
   * unattached when there are no rows.
   */
  firstRowRef?: Ref<HTMLDivElement>;
  /**
   * Lands on the root element of the first note field, not on the input inside it.
   */
  firstNoteRef?: Ref<HTMLDivElement>;
}

/** One row per set: its chip, the home and away scores and the note line. */
export function SetRowsCard({
  t,
  rows,
  friendly,
  onChange,
  onAddRow,
  firstRowRef,
  firstNoteRef,
}: SetRowsCardProps) {
  // Rows carry no id, so the index is the key. That fits rows that are edited in place or
  // appended; removing or reordering them would hand one row's focus and DOM state to another.
  // Each handler spreads the rendered row first, so the other two fields survive: changing the
  // home score of the second row from 0 to 25 calls onChange(1, ...) with home "25" and the same
  // away score and note.
  return (
    <Paper variant="outlined" sx={{ p: 1.5, borderRadius: 3 }} data-testid="set-rows">
      {rows.map((row, j) => (
        <Box key={j} sx={{ py: 0.75 }} data-testid={`set-row-${j + 1}`}>
          <Box ref={j === 0 ? firstRowRef : undefined} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Chip size="small" label={t.setNumberHeaderUpper(j + 1)} sx={{ fontWeight: 700, minWidth: 64 }} />
            <Box sx={{ flex: 1 }} />
            <ScoreInput
              value={row.home}
              onChange={(home) => onChange(j, { ...row, home })}
              testId={`set-${j + 1}-home`}
              label={`${t.setNumberHeaderUpper(j + 1)} ${t.homeLabel}`}
            />
            <Typography sx={{ fontWeight: 700 }}>:</Typography>
            <ScoreInput
              value={row.away}
              onChange={(away) => onChange(j, { ...row, away })}
              testId={`set-${j + 1}-away`}
              label={`${t.setNumberHeaderUpper(j + 1)} ${t.awayLabel}`}
            />
          </Box>
          <TextField
            ref={j === 0 ? firstNoteRef : undefined}
            fullWidth
            variant="standard"
            size="small"
            placeholder={t.setNoteHint(j + 1)}
            value={row.note}
            onChange={(e) => onChange(j, { ...row, note: e.target.value })}
            sx={{ mt: 0.5, '& input': { fontSize: 13 } }}
            slotProps={{ htmlInput: { 'data-testid': `set-${j + 1}-note` } }}
          />
        </Box>
      ))}
      {friendly && (
        <Button startIcon={<AddRounded />} onClick={onAddRow} data-testid="add-set-row" sx={{ mt: 0.5 }}>
          {t.addSetButton}
        </Button>
      )}
    </Paper>
  );
}

export interface SummaryCardProps {
  t: SetupMessages;
  rows: readonly SetRow[];
  /**
   * An empty name falls back to the translated home label; the away name works alike.
   */
  homeName: string;
  awayName: string;
}

/** The typed results as a small table: played sets only (all when none is played) and the totals. */
export function ResultSummaryCard({ t, rows, homeName, awayName }: SummaryCardProps) {
  // The arrays setNumbers, home and away run in parallel, one entry per shown column. Rows 25:20,
  // 0:0 and 18:25 give setNumbers [1, 3] and totals 43 and 45.
  const s = resultSummary(rows);
  // Builds one team's line. The cell keys are read from setNumbers at the same index, so cells
  // must come from this same summary. A lost or tied cell passes undefined for data-won, which
  // drops the attribute altogether instead of writing "false". The zero minimum width lets a long
  // name shrink to an ellipsis rather than push the score columns out.
  const line = (
    name: string,
    cells: typeof s.home,
    total: number,
    ink: string,
    ground: string,
    side: string,
  ) => (
    <Box
      data-testid={`summary-${side}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: ground,
        color: ink,
        borderRadius: 1.5,
        px: 1,
        py: 0.75,
      }}
    >
      <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 14 }}>
        {name}
      </Typography>
      {cells.map((c, i) => (
        <Typography
          key={s.setNumbers[i]}
          data-won={c.won || undefined}
          sx={{
            width: 36,
            textAlign: 'center',
            fontWeight: c.won ? 800 : 500,
            fontSize: c.won ? 15 : 13,
            opacity: c.won ? 1 : 0.6,
          }}
        >
          {c.text}
        </Typography>
      ))}
      <Typography
        sx={{ width: 44, textAlign: 'right', fontWeight: 800 }}
        data-testid={`summary-${side}-total`}
      >
        {total}
      </Typography>
    </Box>
  );
  // The header repeats the widths 36 and 44 and the side padding of the team lines; changing one
  // without the other puts the set labels out of line with their scores.
  return (
    <Paper variant="outlined" sx={{ p: 1.5, borderRadius: 3 }} data-testid="result-summary">
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, pb: 0.5, color: 'text.secondary' }}>
        <Typography sx={{ flex: 1, fontSize: 12, fontWeight: 700 }}>{t.teamsUpper}</Typography>
        {s.setNumbers.map((n) => (
          <Typography key={n} sx={{ width: 36, textAlign: 'center', fontSize: 12, fontWeight: 700 }}>
            {t.setShortLabel(n)}
          </Typography>
        ))}
        <Typography sx={{ width: 44, textAlign: 'right', fontSize: 12, fontWeight: 700 }}>
          {t.totalColumnAbbrev}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        {line(homeName || t.homeLabel, s.home, s.homeTotal, HOME_INK, '#E8F5E9', 'home')}
        {line(awayName || t.awayLabel, s.away, s.awayTotal, AWAY_INK, '#FFEBEE', 'away')}
      </Box>
    </Paper>
  );
}

/** One side's points of a set: up to three digits. */
function ScoreInput(props: { value: string; onChange: (v: string) => void; testId: string; label: string }) {
  // The numeric input mode merely suggests a keypad, so letters can still arrive and are filtered
  // before the parent sees them. Clearing the field yields an empty string, which shows the "0"
  // placeholder and is counted as 0 by parseScore.
  return (
    <TextField
      size="small"
      placeholder="0"
      value={props.value}
      onChange={(e) => props.onChange(digitsOnly(e.target.value, 3))}
      sx={scoreInputSx}
      slotProps={{
        htmlInput: {
          inputMode: 'numeric',
          enterKeyHint: 'next',
          maxLength: 3,
          'data-testid': props.testId,
          'aria-label': props.label,
        },
      }}
    />
  );
}

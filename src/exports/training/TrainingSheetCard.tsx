/*
 * Draws a training sheet as a card of fixed width: a dark title panel, the objective, the blocks
 * with their exercises and a footer. Data runs one way, from the sheet through its blocks to one
 * row per exercise, in stored order, and no component keeps state. Title, meta line and phase
 * colour come from the PDF's module, so both outputs agree on them. Labels follow the
 * useAppLocalizations hook, while the summaries and the meta line's locale follow currentLocale().
 */
import Box from '@mui/material/Box';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import type { SheetExercise, TrainingSheet } from '../../data/training';
import { currentLocale, lookupAppLocalizations, useAppLocalizations } from '../../shell/locale';
import { exerciseCategoryLabel, exerciseSummaryLine } from '../../training/labels';
import { muscleLabel } from '../../training/muscles';
import { MuscleChips } from '../../widgets/controls';
import { PHASE_COLOR, sheetMetaLine, sheetTitle } from './sheetPdf';

const DARK = '#263238';

/**
 * Null, undefined, empty and all-blank texts count as absent, so their boxes and margins are not
 * drawn at all. The text itself is shown untrimmed.
 */
const present = (t: string | null | undefined): t is string => !!t && t.trim() !== '';

/** The summary line of the card: always in the export language, like the PDF's. */
export function cardSummaryLine(e: SheetExercise): string {
  // The separator has two blanks on each side of the dot. HTML would collapse them, but the card's
  // pre-wrap setting is inherited and keeps them.
  return exerciseSummaryLine(lookupAppLocalizations(currentLocale()), e, { separator: '  ·  ' });
}

function ExerciseRow({ exercise: e }: { exercise: SheetExercise }) {
  const l = useAppLocalizations();
  // An exercise without numbers gives an empty string, and its box is then left out, so the name
  // gets the whole line.
  const summary = cardSummaryLine(e);
  return (
    <Box
      data-testid="sheet-card-exercise"
      sx={{ bgcolor: '#F5F6FA', borderRadius: '8px', px: '12px', py: '8px', mb: '6px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
        <Box sx={{ flex: 1, fontSize: 13, fontWeight: 700 }}>{e.name}</Box>
        {summary !== '' && (
          <Box data-testid="sheet-card-summary" sx={{ color: '#455A64', fontSize: 11, fontWeight: 600 }}>
            {summary}
          </Box>
        )}
      </Box>
      {present(e.material) && (
        <Box sx={{ mt: '2px', color: '#607D8B', fontSize: 10 }}>{`🎒 ${e.material}`}</Box>
      )}
      {present(e.description) && (
        <Box sx={{ mt: '2px', color: '#546E7A', fontSize: 10 }}>{e.description}</Box>
      )}
      {(e.musclesPrimary.length > 0 || e.musclesSecondary.length > 0) && (
        <Box sx={{ mt: '4px' }}>
          <MuscleChips
            primary={e.musclesPrimary}
            secondary={e.musclesSecondary}
            compact
            labelOf={(k) => muscleLabel(l, k)}
          />
        </Box>
      )}
      {present(e.note) && (
        <Box sx={{ mt: '2px', color: '#607D8B', fontSize: 10, fontStyle: 'italic' }}>{e.note}</Box>
      )}
    </Box>
  );
}

function PhaseHeading({ phase }: { phase: string }) {
  // The hook is needed for the label and for localeName, which sets the rules for capitals: under
  // Turkish an i becomes a dotted İ.
  const l = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '6px' }}>
      <Box sx={{ width: 4, height: 16, bgcolor: PHASE_COLOR }} />
      <Box
        data-testid="sheet-card-phase"
        sx={{ color: DARK, fontSize: 12, fontWeight: 800, letterSpacing: '0.8px' }}
      >
        {exerciseCategoryLabel(l, phase).toLocaleUpperCase(l.localeName)}
      </Box>
    </Box>
  );
}

/** A training sheet drawn as a picture for the export preview: the PDF's content plus descriptions and muscles. */
export function TrainingSheetCard({
  sheet,
  playerName,
}: {
  sheet: TrainingSheet;
  /**
   * Used for the meta line alone; the tests show it there for an individual sheet and not for a
   * team session.
   */
  playerName?: string | null;
}) {
  const l = useAppLocalizations();
  // With border-box the padding counts inside the 640 pixels, so the picture's width is constant
  // while its height grows with the content. The pre-wrap setting also keeps line breaks typed
  // into descriptions and notes. A block without a phase loses only its heading, not its
  // exercises. Indexes serve as keys because the rows hold no state that could end up on the wrong
  // exercise.
  return (
    <Box
      data-testid="training-sheet-card"
      sx={{
        width: 640,
        boxSizing: 'border-box',
        bgcolor: '#FFFFFF',
        p: '24px',
        display: 'flex',
        flexDirection: 'column',
        color: DARK,
        whiteSpace: 'pre-wrap',
      }}
    >
      <Box sx={{ bgcolor: DARK, borderRadius: '10px', px: '18px', py: '16px' }}>
        <Box sx={{ color: 'rgba(255,255,255,0.54)', fontSize: 9, letterSpacing: '1.5px' }}>
          {l.trainingSheetUpper}
        </Box>
        <Box sx={{ mt: '5px', color: '#FFFFFF', fontSize: 20, fontWeight: 900 }}>{sheetTitle(sheet, l)}</Box>
        <Box data-testid="sheet-card-meta" sx={{ mt: '3px', color: 'rgba(255,255,255,0.70)', fontSize: 11 }}>
          {sheetMetaLine(sheet, playerName, l, currentLocale(), '  ·  ')}
        </Box>
      </Box>
      {present(sheet.objective) && (
        <Box sx={{ mt: '12px', color: '#455A64', fontSize: 12, fontStyle: 'italic' }}>
          {l.objectiveLine(sheet.objective)}
        </Box>
      )}
      <Box sx={{ height: 16 }} />
      {sheet.blocks.map((b, i) => (
        <Box key={i} sx={{ mb: '14px' }}>
          {present(b.phase) && <PhaseHeading phase={b.phase} />}
          {b.exercises.map((e, j) => (
            <ExerciseRow key={j} exercise={e} />
          ))}
        </Box>
      ))}
      <Box
        sx={{
          mt: '2px',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: '4px',
          color: '#90A4AE',
        }}
      >
        <SportsVolleyballRounded sx={{ fontSize: 10 }} />
        <Box sx={{ fontSize: 9 }}>Velmora · Courtwise</Box>
      </Box>
    </Box>
  );
}

import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import PlayCircleRounded from '@mui/icons-material/PlayCircleRounded';
import type { AppLocalizations } from '../../shell/locale';
import { numberFieldFilter, type ExerciseFormTexts } from './exerciseForm';

/** The height the on-screen keyboard takes from the bottom of the window; 0 without one. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setInset(Math.max(0, window.innerHeight - vv.height - vv.offsetTop));
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

/** The rounded sheet the exercise forms draw over a transparent bottom sheet. */
export function FormSheet({ testId, children }: { testId: string; children: ReactNode }) {
  // the fields at the bottom stay reachable above the keyboard
  const keyboard = useKeyboardInset();
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: '#F5F6FA',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        px: '20px',
        pt: '16px',
        pb: `${24 + keyboard}px`,
        maxHeight: '95vh',
        overflowY: 'auto',
        display: 'grid',
        gap: '12px',
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: '2px', bgcolor: '#E0E0E0', justifySelf: 'center' }} />
      {children}
    </Box>
  );
}

/** A one-line number field: only digits pass (and "." or "," for a decimal one). */
export function ExerciseNumberField({
  label,
  value,
  onChange,
  decimal = false,
  testId,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  decimal?: boolean;
  testId?: string;
}) {
  return (
    <TextField
      label={label}
      size="small"
      value={value}
      onChange={(e) => onChange(numberFieldFilter(e.target.value, decimal))}
      sx={{ flex: 1, minWidth: 0, '& .MuiOutlinedInput-root': { borderRadius: '4px', bgcolor: '#fff' } }}
      slotProps={{ htmlInput: { inputMode: decimal ? 'decimal' : 'numeric', 'data-testid': testId } }}
    />
  );
}

const FIELD_GAP = 10;
// the room an outlined field's label leaves beside it (its largest width is the field's less 24 px)
const LABEL_INSET = 24;

/**
 * How many of the number fields fit side by side: three, unless a label would then be cut, in which
 * case two, so that each label shows whole on a narrow phone.
 */
export function numberColumns(width: number, labelWidths: readonly number[]): 2 | 3 {
  const field = (width - 2 * FIELD_GAP) / 3;
  return labelWidths.every((w) => w <= field - LABEL_INSET + 0.5) ? 3 : 2;
}

/** The six fields in a grid of equal columns, as many as let every label show whole. */
function NumberGrid({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [columns, setColumns] = useState<2 | 3>(3);
  useLayoutEffect(() => {
    const grid = ref.current;
    if (!grid) return;
    const measure = () => {
      // a label's text keeps its width whatever the columns: the choice cannot swing back and forth
      const labels = [...grid.querySelectorAll<HTMLElement>('label')].map((label) => label.scrollWidth);
      if (grid.clientWidth > 0) setColumns(numberColumns(grid.clientWidth, labels));
    };
    measure();
    void document.fonts?.ready.then(measure);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(grid);
    return () => observer.disconnect();
  }, []);
  return (
    <Box
      ref={ref}
      data-columns={columns}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: `${FIELD_GAP}px`,
      }}
    >
      {children}
    </Box>
  );
}

type NumberKey = 'durationSec' | 'sets' | 'reps' | 'load' | 'rest' | 'rpe';

/** The six number fields both exercise forms share; test ids are "<prefix>-<field>". */
export function ExerciseNumberRows({
  l,
  form,
  setField,
  testIdPrefix,
}: {
  l: AppLocalizations;
  form: ExerciseFormTexts;
  setField: (key: NumberKey) => (text: string) => void;
  testIdPrefix: string;
}) {
  const field = (key: NumberKey, label: string, id: string, decimal = false) => (
    <ExerciseNumberField
      label={label}
      value={form[key]}
      onChange={setField(key)}
      decimal={decimal}
      testId={`${testIdPrefix}-${id}`}
    />
  );
  return (
    <NumberGrid>
      {field('durationSec', l.durationSecondsLabel, 'duration')}
      {field('sets', l.exerciseSetsLabel, 'sets')}
      {field('reps', l.repsLabel, 'reps')}
      {field('load', l.loadKgLabel, 'load', true)}
      {field('rest', l.restSecondsLabel, 'rest')}
      {field('rpe', l.rpeScaleLabel, 'rpe')}
    </NumberGrid>
  );
}

/**
 * A small many-line field is drawn 40 px high while empty: an invisible area behind its text reaches
 * 48 px, so a finger just above or below it still lands on the field (a tap on the area focuses it).
 */
const MULTILINE_TOUCH = {
  isolation: 'isolate',
  '&::after': {
    content: '""',
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 'max(100%, 48px)',
    transform: 'translateY(-50%)',
    zIndex: -1,
  },
} as const;

export function FormTextField(props: TextFieldProps & { testId?: string }) {
  const { testId, slotProps, ...rest } = props;
  return (
    <TextField
      fullWidth
      size="small"
      {...rest}
      sx={{
        '& .MuiOutlinedInput-root': { bgcolor: '#fff' },
        '& .MuiInputBase-multiline': MULTILINE_TOUCH,
        ...rest.sx,
      }}
      slotProps={{ ...slotProps, htmlInput: { 'data-testid': testId, ...(slotProps?.htmlInput as object) } }}
    />
  );
}

/** The exercise's video link, with the play mark in front of it. */
export function VideoLinkField({
  l,
  value,
  onChange,
  testId,
}: {
  l: AppLocalizations;
  value: string;
  onChange: (text: string) => void;
  testId: string;
}) {
  return (
    <FormTextField
      label={l.videoLinkOptionalLabel}
      placeholder={l.videoLinkExampleHint}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      testId={testId}
      slotProps={{
        htmlInput: { inputMode: 'url' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <PlayCircleRounded />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

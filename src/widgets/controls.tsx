import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import MenuItem from '@mui/material/MenuItem';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import ButtonBase from '@mui/material/ButtonBase';
import AddRounded from '@mui/icons-material/AddRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import type { NoticeKind } from '../data/enums';
import { useSelectLayer } from '../shell/backLayers';
import { DecimalInputFormatter, stepNumberText, textEditValue, type StepperSettings } from './formatters';
import { touchArea } from './touchArea';

const INK = '#263238';
// the theme's secondary text colour (0.6 black): 5.7:1 on white, where #78909C made 3.3:1
const MUTED = 'text.secondary';

/** The app's standard decoration of text and choice fields, as props to spread on a `TextField`. */
export function appInputDecoration(label: string): Pick<TextFieldProps, 'label' | 'size' | 'variant' | 'sx'> {
  return {
    label,
    size: 'small',
    variant: 'outlined',
    sx: {
      '& .MuiInputLabel-root': { fontSize: 13, fontWeight: 600, color: MUTED },
      '& .MuiInputLabel-root.MuiInputLabel-shrink': { fontWeight: 700, color: INK },
      '& .MuiOutlinedInput-root': { bgcolor: '#F8F9FA', borderRadius: '12px' },
      // 14 px all round makes the field 51 px high: no reach past its edges (see the theme)
      '& .MuiOutlinedInput-input': { p: '14px', m: 0 },
      '& .MuiOutlinedInput-notchedOutline': { borderColor: '#CFD8DC', borderWidth: 1 },
      // the enabled border holds under the pointer too (the library darkens it on hover)
      '& .MuiOutlinedInput-root:hover:not(.Mui-focused):not(.Mui-error):not(.Mui-disabled) .MuiOutlinedInput-notchedOutline':
        { borderColor: '#CFD8DC' },
      '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
        borderColor: INK,
        borderWidth: 1.6,
      },
    },
  };
}

export interface ChoiceEntry<T> {
  value: T;
  label: string;
  icon?: ReactNode;
  /** An entry standing for "none" or a placeholder: grey italics. */
  muted?: boolean;
}

export interface ChoiceFieldProps<T> {
  value: T | null;
  entries: readonly ChoiceEntry<T>[];
  onChange: (value: T | null) => void;
  label: string;
  decoration?: Pick<TextFieldProps, 'label' | 'size' | 'variant' | 'sx'>;
  testId?: string;
}

/** A full-width drop-down field whose selected row carries a check mark. */
export function ChoiceField<T>({ value, entries, onChange, label, decoration, testId }: ChoiceFieldProps<T>) {
  const selected = entries.findIndex((e) => Object.is(e.value, value));
  const deco = decoration ?? appInputDecoration(label);
  // the back key closes the open list alone
  const layer = useSelectLayer();
  return (
    <TextField
      {...deco}
      select
      fullWidth
      data-testid={testId}
      value={selected >= 0 ? String(selected) : ''}
      onChange={(e) => {
        const entry = entries[Number(e.target.value)];
        onChange(entry ? entry.value : null);
      }}
      slotProps={{
        select: {
          ...layer,
          IconComponent: ExpandMoreRounded,
          renderValue: (v) => {
            const entry = entries[Number(v)];
            if (!entry) return '';
            return (
              <Box
                component="span"
                sx={{
                  fontSize: 14,
                  fontWeight: 600,
                  color: entry.muted ? MUTED : INK,
                  fontStyle: entry.muted ? 'italic' : 'normal',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  display: 'block',
                }}
              >
                {entry.label}
              </Box>
            );
          },
          MenuProps: {
            slotProps: { paper: { sx: { maxHeight: 320, bgcolor: '#fff', borderRadius: '12px' } } },
          },
          sx: { '& .MuiSelect-icon': { fontSize: 22, color: MUTED } },
        },
      }}
    >
      {entries.map((e, i) => {
        const isSelected = i === selected;
        return (
          <MenuItem
            key={i}
            value={String(i)}
            data-testid={testId ? `${testId}-option-${i}` : undefined}
            aria-selected={isSelected}
          >
            {e.icon && (
              <Box
                component="span"
                sx={{
                  display: 'flex',
                  mr: '10px',
                  fontSize: 18,
                  color: isSelected ? INK : MUTED,
                  '& svg': { fontSize: 18 },
                }}
              >
                {e.icon}
              </Box>
            )}
            <Box
              component="span"
              sx={{
                flex: 1,
                minWidth: 0,
                fontSize: 14,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                fontWeight: isSelected ? 800 : 500,
                color: e.muted && !isSelected ? MUTED : INK,
                fontStyle: e.muted ? 'italic' : 'normal',
              }}
            >
              {e.label}
            </Box>
            {isSelected && (
              <CheckRounded data-testid="choice-check" sx={{ fontSize: 18, color: INK, ml: 1 }} />
            )}
          </MenuItem>
        );
      })}
    </TextField>
  );
}

/** A rounded 40 × 44 tile with an icon. */
export function StepButton({
  icon,
  onClick,
  label,
  testId,
}: {
  icon: ReactNode;
  onClick: () => void;
  label: string;
  testId?: string;
}) {
  return (
    <ButtonBase
      aria-label={label}
      data-testid={testId}
      onClick={onClick}
      sx={{
        ...touchArea(),
        width: 48,
        height: 48,
        flex: '0 0 auto',
        borderRadius: '12px',
        bgcolor: 'rgba(38,50,56,0.07)',
        border: '1px solid #CFD8DC',
        color: INK,
      }}
    >
      {icon}
    </ButtonBase>
  );
}

export interface NumberStepperFieldProps extends StepperSettings {
  /** The field's text; the caller owns it. */
  value: string;
  onTextChange: (text: string) => void;
  label: string;
  /** Runs after each edit and each press of minus or plus. */
  onChanged?: () => void;
  testId?: string;
}

const decimalFilter = new DecimalInputFormatter();

/** A label over minus, a centred numeric field and plus. */
export function NumberStepperField(props: NumberStepperFieldProps) {
  const { value, onTextChange, label, onChanged, testId, ...settings } = props;
  const press = (direction: 1 | -1) => {
    onTextChange(stepNumberText(value, direction, settings));
    onChanged?.();
  };
  return (
    <Box data-testid={testId}>
      <Box sx={{ fontSize: 13, fontWeight: 600, color: MUTED, mb: 0.75 }}>{label}</Box>
      {/* narrower than a finger between the two buttons: the field takes 4 px of each gap, its
          outline drawn where it was */}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <StepButton
          icon={<RemoveRounded />}
          label="−"
          onClick={() => press(-1)}
          testId={testId && `${testId}-minus`}
        />
        <TextField
          size="small"
          fullWidth
          sx={{ '& .MuiOutlinedInput-notchedOutline': { left: 4, right: 4 } }}
          value={value}
          onChange={(e) => {
            const next = decimalFilter.formatEditUpdate(textEditValue(value), textEditValue(e.target.value));
            if (next.text === value) return;
            onTextChange(next.text);
            onChanged?.();
          }}
          slotProps={{
            htmlInput: {
              inputMode: 'decimal',
              'aria-label': label,
              'data-testid': testId && `${testId}-input`,
              style: {
                textAlign: 'center',
                fontSize: 15,
                fontWeight: 700,
                paddingLeft: 22,
                paddingRight: 22,
              },
            },
          }}
        />
        <StepButton
          icon={<AddRounded />}
          label="+"
          onClick={() => press(1)}
          testId={testId && `${testId}-plus`}
        />
      </Box>
    </Box>
  );
}

const noticeStyles: Record<
  NoticeKind,
  { bg: string; border: string; color: string; Icon: typeof InfoOutlined }
> = {
  info: { bg: '#EFF4FF', border: '#BBD3FF', color: '#1565C0', Icon: InfoOutlined },
  error: { bg: '#FFF8E1', border: '#FFE082', color: '#F57F17', Icon: WarningAmberRounded },
  success: { bg: '#E8F5E9', border: '#A5D6A7', color: '#2E7D32', Icon: CheckCircleOutline },
};

/** An inline notice box; nothing at all for an empty text. */
export function InlineNotice({ message, kind }: { message: string | null | undefined; kind: NoticeKind }) {
  if (!message) return null;
  const s = noticeStyles[kind];
  return (
    <Box
      data-testid="inline-notice"
      data-kind={kind}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        p: '10px 12px',
        borderRadius: '10px',
        bgcolor: s.bg,
        border: `1px solid ${s.border}`,
      }}
    >
      <s.Icon sx={{ color: s.color, fontSize: 18, mt: '1px' }} />
      <Box sx={{ fontSize: 12.5, color: INK, whiteSpace: 'pre-wrap' }}>{message}</Box>
    </Box>
  );
}

// kept apart, so that pages showing the badge do not load the text fields with it
export { CaptainBadge } from './captainBadge';

export { NoteChip, pendingProposalTargets } from './noteChip';

/** Pill chips naming trained muscles: primary ones first (dark dot), then the other secondary ones. */
export function MuscleChips(props: {
  primary: readonly string[];
  secondary: readonly string[];
  compact?: boolean;
  /** The label of a muscle key; null for a key without one (it is skipped). */
  labelOf: (key: string) => string | null | undefined;
}) {
  const { primary, secondary, compact = false, labelOf } = props;
  const chips: { key: string; label: string; dot: string }[] = [];
  const primarySet = new Set(primary);
  for (const key of primary) {
    const label = labelOf(key);
    if (label) chips.push({ key: `p-${key}`, label, dot: '#1565C0' });
  }
  for (const key of secondary) {
    if (primarySet.has(key)) continue;
    const label = labelOf(key);
    if (label) chips.push({ key: `s-${key}`, label, dot: '#90CAF9' });
  }
  if (chips.length === 0) return null;
  return (
    <Box data-testid="muscle-chips" sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
      {chips.map((c) => (
        <Box
          key={c.key}
          data-testid="muscle-chip"
          data-dot={c.dot}
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: '6px',
            px: 1.25,
            py: 0.5,
            bgcolor: '#F1F4F8',
            borderRadius: '20px',
            fontSize: compact ? 11 : 12.5,
            color: INK,
          }}
        >
          <Box
            component="span"
            sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: c.dot, flex: '0 0 auto' }}
          />
          {c.label}
        </Box>
      ))}
    </Box>
  );
}

/**
 * An entry that opens and closes (220 ms). While a filter text is given every entry opens; when the
 * filter is cleared they close again; the user's own toggles count in between.
 */
export function CollapsibleSection(props: {
  filterText: string;
  header: (open: boolean, toggle: () => void) => ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  const { filterText, header, children, testId } = props;
  // an entry made while a search runs starts open
  const [open, setOpen] = useState(filterText !== '');
  const [lastFilter, setLastFilter] = useState(filterText);
  if (lastFilter !== filterText) {
    // adjusting state while rendering, so the entry opens in the same frame as the new filter
    setLastFilter(filterText);
    if (filterText !== '' && !open) setOpen(true);
    else if (filterText === '' && open) setOpen(false);
  }
  return (
    <Box data-testid={testId} data-open={open}>
      {header(open, () => setOpen((o) => !o))}
      <Collapse in={open} timeout={220}>
        {children}
      </Collapse>
    </Box>
  );
}

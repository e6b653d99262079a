/*
 * Lets the user set an exercise's primary and secondary muscles in a section that folds away. A
 * tap on a chip or on the body map goes through a helper that works out the next choice from the
 * current props, and report passes the result to the parent. The selection on screen changes only
 * when the parent hands back new lists. The header names the chosen muscles whether the section is
 * open or folded.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import { touchArea } from '../../widgets/touchArea';
import Collapse from '@mui/material/Collapse';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import { useAppLocalizations } from '../../shell/locale';
import { cycleMuscle, muscleGroupKeys, muscleLabel, toggleMuscleChip, type MuscleChoice } from '../muscles';
import { MuscleMapView } from '../MuscleMapView';

/**
 * The "Muscles" section of the exercise forms: two chip rows and the body map. It keeps only whether
 * it is open; the form owns the two lists.
 */
export function MuscleGroupSelector({
  primary,
  secondary,
  onChange,
}: {
  primary: readonly string[];
  secondary: readonly string[];
  /**
   * Receives both complete lists on each change, not just the difference, so the parent can
   * replace what it holds.
   */
  onChange: (primary: string[], secondary: string[]) => void;
}) {
  const l = useAppLocalizations();
  const [open, setOpen] = useState(false);
  // Rebuilt from the props on each render, so a tap starts from the lists last received.
  const choice: MuscleChoice = { primary, secondary };
  // The spreads make new arrays, so the parent can keep or change them without touching those in
  // the choice.
  const report = (next: MuscleChoice) => onChange([...next.primary], [...next.secondary]);
  // Primary muscles come first in the subtitle. A key without a label is shown as it is rather
  // than dropped.
  const chosen = [...primary, ...secondary].map((k) => muscleLabel(l, k) ?? k);

  // Builds either row from the same muscle keys. The row name selects the list that marks chips as
  // selected and tells toggleMuscleChip which row was tapped. The helper gets the whole choice,
  // not one list, because its result replaces both.
  const chipRow = (row: 'primary' | 'secondary', title: string) => {
    const list = row === 'primary' ? primary : secondary;
    return (
      <Box data-testid={`muscle-row-${row}`}>
        <Box sx={{ fontSize: 12, fontWeight: 700, color: '#546E7A', mb: '6px' }}>{title}</Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {muscleGroupKeys.map((key) => {
            const selected = list.includes(key);
            return (
              <Chip
                key={key}
                size="small"
                label={muscleLabel(l, key) ?? key}
                data-testid={`muscle-chip-${row}-${key}`}
                aria-pressed={selected}
                color={selected ? 'primary' : 'default'}
                variant={selected ? 'filled' : 'outlined'}
                onClick={() => report(toggleMuscleChip(choice, row, key))}
                // 40 px drawn (38 inside the border), 8 px apart: a 48 px touch area each
                sx={{ ...touchArea({ x: 5, y: 5 }), fontSize: 12, height: 40, borderRadius: '20px' }}
              />
            );
          })}
        </Box>
      </Box>
    );
  };

  // With mountOnEnter the chips and the map are first created when the section is opened; after
  // that they stay mounted while it is folded. Folding touches only the open flag, so the chosen
  // muscles are kept.
  return (
    <Box data-testid="muscle-selector">
      <ButtonBase
        onClick={() => setOpen((o) => !o)}
        data-testid="muscle-selector-toggle"
        aria-expanded={open}
        sx={{ width: '100%', minHeight: 48, justifyContent: 'flex-start', textAlign: 'left', gap: 1 }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 13, fontWeight: 800 }}>{l.musclesField}</Box>
          {chosen.length > 0 && (
            <Box
              data-testid="muscle-selector-subtitle"
              sx={{
                fontSize: 11.5,
                color: '#607D8B',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {chosen.join(', ')}
            </Box>
          )}
        </Box>
        <ExpandMoreRounded
          sx={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 200ms' }}
        />
      </ButtonBase>
      <Collapse in={open} mountOnEnter>
        <Box sx={{ display: 'grid', pb: 1 }}>
          <Box sx={{ fontSize: 11.5, color: '#78909C', mb: '8px' }}>{l.chooseMusclesPrimarySecondary}</Box>
          <Box sx={{ mb: '8px' }}>{chipRow('primary', l.musclesPrimary)}</Box>
          <Box sx={{ mb: '14px' }}>{chipRow('secondary', l.musclesSecondary)}</Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: '6px' }}>
            <MuscleMapView
              primary={primary}
              secondary={secondary}
              onTap={(key) => report(cycleMuscle(choice, key))}
            />
          </Box>
        </Box>
      </Collapse>
    </Box>
  );
}

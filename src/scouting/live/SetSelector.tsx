import type { Ref } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
// the back key closes the list alone
import { Select } from '../../shell/backLayers';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import type { ScoutingL10n } from '../scoutingTexts';

/**
 * The drop-down of the sets offered; the current set's item carries a check mark. The translucent box
 * is drawn 28 px high inside a 48 px high control, which is what a finger reaches.
 */
export function SetSelector({
  l,
  current,
  offered,
  onChange,
  anchorRef,
}: {
  l: ScoutingL10n;
  current: number;
  offered: readonly number[];
  onChange: (setNumber: number) => void;
  anchorRef?: Ref<HTMLDivElement>;
}) {
  return (
    <Box
      ref={anchorRef}
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        ml: 0.5,
        '&::before': {
          content: '""',
          position: 'absolute',
          inset: '10px 0',
          bgcolor: 'rgba(255,255,255,0.15)',
          borderRadius: '8px',
          pointerEvents: 'none',
        },
      }}
    >
      <Select
        variant="standard"
        disableUnderline
        value={current}
        data-testid="set-selector"
        IconComponent={ExpandMoreRounded}
        renderValue={(n) => l.setNumberLabel(n)}
        onChange={(e) => onChange(Number(e.target.value))}
        inputProps={{ 'aria-label': l.setNumberLabel(current) }}
        sx={{
          position: 'relative',
          color: '#fff',
          fontWeight: 700,
          fontSize: 14,
          pl: 1,
          '& .MuiSelect-icon': { color: '#fff' },
          '& .MuiSelect-select': { py: '14px', lineHeight: '20px', minHeight: 20 },
        }}
      >
        {offered.map((n) => (
          <MenuItem key={n} value={n} data-testid={`set-option-${n}`}>
            {l.setNumberLabel(n)}
            {n === current && <CheckRounded sx={{ ml: 1, fontSize: 18 }} />}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

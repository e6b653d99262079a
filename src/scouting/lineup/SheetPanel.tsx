import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { touchArea } from '../../widgets/touchArea';

/** The white card of a lineup sheet: rounded top corners, clear of the screen's bottom inset. */
export function SheetPanel({
  testId,
  handle = false,
  children,
}: {
  testId: string;
  /** A short grey drag handle on top. */
  handle?: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: '#fff',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        px: 2.5,
        pt: handle ? 1.5 : 2.5,
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        maxWidth: 720,
        maxHeight: '90dvh',
        overflowY: 'auto',
        mx: 'auto',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      {handle && (
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#CFD8DC', mx: 'auto', mb: 1.5 }} />
      )}
      {children}
    </Box>
  );
}

/** Wrapped chips whose rows stand far enough apart for 48 px touch areas not to overlap. */
export const CHIP_ROW_SX = {
  display: 'flex',
  flexWrap: 'wrap',
  columnGap: 1,
  rowGap: '20px',
  py: 1,
} as const;

/** A chip in a `CHIP_ROW_SX` row: its touch area, and a label that keeps its double blanks. */
export const CHIP_BASE_SX = { ...touchArea({ x: 4 }), '& .MuiChip-label': { whiteSpace: 'pre' } } as const;

/** A sheet's two buttons share the width one to two. */
export const CANCEL_SHARE_SX = { ...touchArea(), flex: 1 } as const;
export const CONFIRM_SHARE_SX = { ...touchArea(), flex: 2, fontWeight: 800 } as const;

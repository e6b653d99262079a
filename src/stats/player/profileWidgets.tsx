import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export const INK = '#263238';
export const BORDER = '#E0E4E8';

/** A section's title row: the icon and the upper-cased name. */
export function SectionTitle({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        color: INK,
        mt: 2,
        mb: 1,
        '& svg': { fontSize: 18 },
      }}
    >
      {icon}
      <Box sx={{ fontSize: 13, fontWeight: 800, letterSpacing: 0.6 }}>{text.toUpperCase()}</Box>
    </Box>
  );
}

export function SectionCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{ bgcolor: '#fff', borderRadius: '14px', border: `1px solid ${BORDER}`, p: 1.5 }}
    >
      {children}
    </Box>
  );
}

/** A white tile with a centred icon, a bold value and a small label, in the tile's colour. */
export function FigureTile({
  icon,
  value,
  label,
  color,
  testId,
}: {
  icon: ReactNode;
  value: string;
  label: string;
  color: string;
  testId?: string;
}) {
  const twoLines = {
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  };
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        minWidth: 0,
        bgcolor: '#fff',
        borderRadius: '12px',
        border: `1px solid ${BORDER}`,
        py: 1,
        px: 0.5,
        textAlign: 'center',
        color,
        '& svg': { fontSize: 20 },
      }}
    >
      {icon}
      <Box data-testid={testId && `${testId}-value`} sx={{ fontWeight: 800, fontSize: 16, ...twoLines }}>
        {value}
      </Box>
      <Box sx={{ fontSize: 10.5, color: '#78909C', lineHeight: 1.2, ...twoLines }}>{label}</Box>
    </Box>
  );
}

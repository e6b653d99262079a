/*
 * Two stateless building blocks for the season report: a titled white panel that wraps whatever it
 * is given, and a small tile showing one value over its caption. Tiles share the width of the flex
 * line they are placed in.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export function Card({
  title,
  icon,
  children,
  testId,
}: {
  title: string;
  icon: ReactNode;
  children: ReactNode;
  testId: string;
}) {
  // `overflow: hidden` clips the dark title bar to the rounded corners; the `& svg` rule sizes
  // whichever icon is passed.
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: '#fff',
        borderRadius: '16px',
        boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
        overflow: 'hidden',
        mb: 2,
      }}
    >
      <Box
        sx={{
          bgcolor: '#263238',
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          py: 1,
          fontSize: 13,
          fontWeight: 800,
          '& svg': { fontSize: 18 },
        }}
      >
        {icon}
        {title}
      </Box>
      <Box sx={{ p: 2 }}>{children}</Box>
    </Box>
  );
}

export function Tile({
  value,
  caption,
  icon,
  dark,
  testId,
}: {
  value: string;
  caption: string;
  icon: ReactNode;
  dark?: boolean;
  testId: string;
}) {
  // The test id sits on the value alone, so its text reads `1/2` without the caption. Leaving out
  // `dark` gives the light look.
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        textAlign: 'center',
        borderRadius: '12px',
        p: 1.5,
        bgcolor: dark ? '#263238' : '#F5F6FA',
        border: dark ? 'none' : '1px solid #ECEFF1',
        color: dark ? '#fff' : '#263238',
      }}
    >
      {icon}
      <Box data-testid={testId} sx={{ fontSize: 20, fontWeight: 800 }}>
        {value}
      </Box>
      <Box sx={{ fontSize: 11, opacity: 0.7, whiteSpace: 'pre-wrap' }}>{caption}</Box>
    </Box>
  );
}

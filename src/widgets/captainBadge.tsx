/*
 * Draws the badge purely from `size`: at 20 the rim is 1.8 px and the letter 13.2 px. With
 * `border-box` the rim lies inside the diameter, so the disc never grows past `size`.
 */
import Box from '@mui/material/Box';

/** The captain's gold "C" disc; rim and letter scale with the diameter. */
export function CaptainBadge({ size }: { size: number }) {
  return (
    <Box
      data-testid="captain-badge"
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: '#FFB300',
        border: `${0.09 * size}px solid #fff`,
        boxShadow: '0 1px 2px rgba(0,0,0,0.2)',
        color: '#3E2723',
        fontWeight: 900,
        fontSize: `${0.66 * size}px`,
        lineHeight: 1,
      }}
    >
      C
    </Box>
  );
}

/*
 * Draws the top of the statistics view: a coloured bar with a title and a share button, and a
 * strip of three headline figures. Both parts are memoised and keep no state, so what they show
 * comes from their props, and a press on the share button goes back out through a callback.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import ShareRounded from '@mui/icons-material/ShareRounded';
import type { AppLocalizations } from '../l10n';
import { fixed } from './matchStats';

/** The title bar and its share button; drawn again only when its title or language changes. */
export const StatsHeader = memo(function StatsHeader({
  l,
  title,
  accentColor,
  onShare,
}: {
  l: AppLocalizations;
  title: string;
  accentColor: string;
  /**
   * Compared by identity like the other props, so a caller that builds a new function on each
   * render makes the bar draw again each time.
   */
  onShare: () => void;
}) {
  return (
    <Box
      sx={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        height: 56,
        '@media (orientation: landscape)': { height: 40 },
        bgcolor: accentColor,
        color: '#fff',
        px: 2,
      }}
    >
      <Box component="h1" data-testid="stats-title" sx={{ my: 0, flex: 1, fontSize: 15, fontWeight: 600 }}>
        {title}
      </Box>
      <Tooltip title={l.exportButton}>
        <IconButton
          aria-label={l.exportButton}
          data-testid="stats-share"
          sx={{ color: '#fff' }}
          onClick={onShare}
        >
          <ShareRounded />
        </IconButton>
      </Tooltip>
    </Box>
  );
});

/** The strip's three figures; drawn again only when one of them changes. */
export const SummaryStrip = memo(function SummaryStrip({
  l,
  points,
  attackEff,
  etn,
}: {
  l: AppLocalizations;
  points: number;
  /**
   * A fraction, not a percentage: it is multiplied by 100 for display, so 0.25 reads 25.0%.
   */
  attackEff: number;
  etn: number;
}) {
  // The test id sits on the value alone, so its text can be read without the label.
  const figure = (label: string, value: string, color: string, testId: string) => (
    <div className="ms-figure">
      <div className="ms-figure-label">{label}</div>
      <div data-testid={testId} className="ms-figure-value" style={{ color }}>
        {value}
      </div>
    </div>
  );
  return (
    <div data-testid="stats-summary" className="ms-summary">
      {figure(l.pointsLabel, String(points), '#69F0AE', 'summary-points')}
      {figure('EFF(A)', `${fixed(attackEff * 100, 1)}%`, '#FFAB40', 'summary-attack-eff')}
      {figure('ERR(ETN)', String(etn), '#FF5252', 'summary-etn')}
    </div>
  );
});

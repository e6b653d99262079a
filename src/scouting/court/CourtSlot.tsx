import type { Ref } from 'react';
import Box from '@mui/material/Box';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import type { Match } from '../../data/match';
import type { CourtContext } from '../live/scoutingModel';
import type { ScoutingL10n } from '../scoutingTexts';

/**
 * The place of the court panel on the scouting screen. Until the lineup controls exist it shows the six
 * on court of the current set read-only (position and jersey number), and nothing without a lineup.
 */
export function CourtSlot({
  l,
  match,
  court,
  anchorRef,
}: {
  l: ScoutingL10n;
  match: Match;
  court: CourtContext;
  anchorRef?: Ref<HTMLDivElement>;
}) {
  if (!court.lineup) return null;
  const byId = new Map(match.players.map((p) => [p.id, p]));
  return (
    <Box
      ref={anchorRef}
      data-testid="court-panel"
      sx={{ mx: 2, mt: 1, p: 1.5, bgcolor: '#fff', borderRadius: '12px' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          fontSize: 13,
          fontWeight: 700,
          color: '#37474F',
        }}
      >
        <GridViewRounded sx={{ fontSize: 16 }} />
        {l.sixOnCourt}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1, flexWrap: 'wrap' }}>
        {court.slots.map((id, slot) => (
          <Box
            key={slot}
            data-testid={`court-position-${slot + 1}`}
            sx={{ px: 1, py: 0.5, borderRadius: '8px', bgcolor: '#ECEFF1', fontSize: 13, fontWeight: 700 }}
          >
            {`P${slot + 1} · ${byId.get(id)?.number ?? '?'}`}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

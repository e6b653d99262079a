/*
 * Shows, for a whole match or one chosen set, how many rallies were won and lost in each rotation.
 * The panel holds the chosen set in its own state, tallies the points for it and builds a matching
 * labeler, then hands both to the table. The table scales its bars to the largest count it was
 * given and adds a signed balance to each row. Nothing is cached: the tallies are taken from the
 * match again at every render, which matters because its actions are edited in place.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import type { Match } from '../data/match';
import type { AppLocalizations } from '../l10n';
import { lookupAppLocalizations, currentLocale } from '../shell/locale';
import {
  rotationLabeler,
  rotationPoints,
  rotationPointsOfSet,
  rotationSets,
  type RotationTally,
} from './rotationPoints';
import { SetFilter } from './SetFilter';

/** Rallies won and lost per rotation, as a two-sided bar table. */
export function RotationPanel({
  l,
  match,
  set,
  revision,
}: {
  l: AppLocalizations;
  match: Match;
  /**
   * Only the starting choice. Once the panel is mounted the filter's own state decides, and a
   * later change of this prop has no effect.
   */
  set: number | null;
  /**
   * Changes when the match's actions do. The match object stays the same after an edit, so this
   * number is what tells the panel's props apart.
   */
  revision: number;
}) {
  void revision;
  const [selectedSet, setSelectedSet] = useState<number | null>(set);
  // Null stands for the whole match. An empty map is a valid result and leads to the message
  // instead of a table.
  const points = selectedSet === null ? rotationPoints(match) : rotationPointsOfSet(match, selectedSet);
  // row labels come from the locale in effect, as no screen context is at hand where they are built
  const labels = lookupAppLocalizations(currentLocale());
  const label = rotationLabeler(match, selectedSet, labels.rotationShortLabel);
  return (
    <Box data-testid="rotation-panel">
      <SetFilter
        l={l}
        sets={rotationSets(match)}
        selected={selectedSet}
        onSelect={setSelectedSet}
        testId="rotation-set-filter"
      />
      <Box sx={{ height: 8 }} />
      {points.size === 0 ? (
        <Box sx={{ fontSize: 12, color: '#546E7A' }}>{l.noPointsInThisSet}</Box>
      ) : (
        <RotationTable points={points} label={label} l={l} />
      )}
    </Box>
  );
}

/**
 * Rows follow the map's own order; nothing is sorted here. Losses grow leftwards and wins
 * rightwards from the middle rule.
 */
function RotationTable({
  points,
  label,
  l,
}: {
  points: Map<number, RotationTally>;
  /**
   * Also picks the hint under the table: when the label for 0 starts with P, the hint speaks of
   * setter positions, otherwise of rotations.
   */
  label: (i: number) => string;
  l: AppLocalizations;
}) {
  // Starts at 1 so that a table of zeros does not divide by zero. Both sides and all rows share
  // this scale: with a highest count of 6, a 6 fills its half and a 3 takes 50%.
  let max = 1;
  for (const t of points.values()) max = Math.max(max, t.won, t.lost);
  const share = (n: number) => `${Math.min(Math.max(n / max, 0), 1) * 100}%`;
  return (
    <Box sx={{ bgcolor: '#fff', borderRadius: '12px', border: '1px solid #CFD8DC', px: '12px', py: '10px' }}>
      {[...points].map(([i, t]) => {
        // Gets a plus sign when positive: 5 won and 2 lost show +3, while 2 won and 5 lost show
        // -3.
        const d = t.won - t.lost;
        return (
          <Box
            key={i}
            data-testid={`rotation-row-${i}`}
            sx={{ display: 'flex', alignItems: 'center', py: '4px' }}
          >
            <Box
              data-testid={`rotation-label-${i}`}
              sx={{
                width: 52,
                flex: 'none',
                pr: '4px',
                fontSize: 12,
                fontWeight: 700,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {label(i)}
            </Box>
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <Box sx={{ width: 20, flex: 'none', fontSize: 11, color: '#EF5350' }}>{t.lost}</Box>
              <Box sx={{ width: 4, flex: 'none' }} />
              <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
                <Box
                  sx={{ height: 14, width: share(t.lost), bgcolor: '#EF5350', borderRadius: '4px 0 0 4px' }}
                />
              </Box>
            </Box>
            <Box sx={{ width: '1px', height: 18, bgcolor: '#B0BEC5', flex: 'none' }} />
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <Box sx={{ flex: 1, display: 'flex' }}>
                <Box
                  sx={{ height: 14, width: share(t.won), bgcolor: '#4CAF50', borderRadius: '0 4px 4px 0' }}
                />
              </Box>
              <Box sx={{ width: 4, flex: 'none' }} />
              <Box sx={{ width: 20, flex: 'none', fontSize: 11, color: '#43A047', textAlign: 'right' }}>
                {t.won}
              </Box>
            </Box>
            <Box
              data-testid={`rotation-balance-${i}`}
              sx={{
                width: 34,
                flex: 'none',
                textAlign: 'right',
                fontSize: 12,
                fontWeight: 900,
                color: d >= 1 ? '#388E3C' : d === 0 ? '#78909C' : '#E53935',
              }}
            >
              {d >= 1 ? `+${d}` : String(d)}
            </Box>
          </Box>
        );
      })}
      <Box sx={{ mt: '6px', fontSize: 10.5, color: '#546E7A' }}>
        {label(0).startsWith('P') ? l.pointsBySetterPositionHint : l.pointsByRotationHint}
      </Box>
    </Box>
  );
}

import { useState } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { Evaluation, Skill } from '../data/enums';
import type { Match, MatchPlayer, SetScore } from '../data/match';
import { ratingColor, ratingsForSkill } from '../scouting/scoutingModel';
import { skillDisplayName } from '../scouting/skillNames';
import { useScoutingL10n } from '../scouting/scoutingTexts';

export interface MatchStatisticsScreenProps {
  match: Match;
  players: readonly MatchPlayer[];
  /** The set numbers to offer, in the order given. */
  setNumbers: readonly number[];
  sets: readonly SetScore[];
  /** The screen's title; its default title when absent. */
  title?: string | null;
  /** Set by every caller; kept for the full statistics screen. */
  embedded: boolean;
}

/** Count of actions per skill and rating over the chosen sets (null: all sets). */
export function countsBySkill(
  players: readonly MatchPlayer[],
  setNumber: number | null,
): Record<Skill, Record<Evaluation, number>> {
  const counts = Object.fromEntries(
    Skill.values.map((s) => [s, Object.fromEntries(Evaluation.values.map((e) => [e, 0]))]),
  ) as Record<Skill, Record<Evaluation, number>>;
  for (const player of players) {
    for (const action of player.actions) {
      if (setNumber === null || action.setId === setNumber) counts[action.skill][action.evaluation]++;
    }
  }
  return counts;
}

/**
 * The statistics of one match: counts per skill and rating of the shown set or of all sets. It reads the
 * players' actions at each build, so actions appended to the match are counted without a reload.
 */
export function MatchStatisticsScreen({ players, setNumbers, title }: MatchStatisticsScreenProps) {
  const l = useScoutingL10n();
  const [shownSet, setShownSet] = useState<number | null>(null);
  const counts = countsBySkill(players, shownSet);
  const offered = [...new Set(setNumbers)];
  return (
    <Box data-testid="match-statistics" sx={{ p: 2, maxWidth: 1100, mx: 'auto' }}>
      <Box sx={{ fontSize: 18, fontWeight: 700, mb: 1.5 }}>{title ?? l.statsTab}</Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mb: 2 }}>
        <Chip
          data-testid="stats-set-all"
          label={l.allOptionLabel}
          color={shownSet === null ? 'primary' : 'default'}
          onClick={() => setShownSet(null)}
        />
        {offered.map((n) => (
          <Chip
            key={n}
            data-testid={`stats-set-${n}`}
            label={l.setNumberLabel(n)}
            color={shownSet === n ? 'primary' : 'default'}
            onClick={() => setShownSet(n)}
          />
        ))}
      </Box>
      <Box
        component="table"
        sx={{ borderCollapse: 'collapse', width: '100%', bgcolor: '#fff', fontSize: 14 }}
      >
        <thead>
          <tr>
            <Box component="th" sx={cellSx} />
            {Evaluation.values.map((e) => (
              <Box component="th" key={e} sx={{ ...cellSx, color: ratingColor[e] }}>
                {Evaluation.symbol(e)}
              </Box>
            ))}
            <Box component="th" sx={cellSx}>
              {l.totalActionsLabel}
            </Box>
          </tr>
        </thead>
        <tbody>
          {Skill.values.map((skill) => {
            const offeredRatings = ratingsForSkill(skill);
            const row = counts[skill];
            const total = Evaluation.values.reduce((sum, e) => sum + row[e], 0);
            return (
              <tr key={skill} data-testid={`stats-row-${skill}`}>
                <Box component="th" sx={{ ...cellSx, textAlign: 'left' }}>
                  {skillDisplayName(l, skill)}
                </Box>
                {Evaluation.values.map((e) => (
                  <Box component="td" key={e} data-testid={`stats-${skill}-${e}`} sx={cellSx}>
                    {offeredRatings.includes(e) || row[e] > 0 ? row[e] : ''}
                  </Box>
                ))}
                <Box component="td" data-testid={`stats-${skill}-total`} sx={{ ...cellSx, fontWeight: 700 }}>
                  {total}
                </Box>
              </tr>
            );
          })}
        </tbody>
      </Box>
    </Box>
  );
}

const cellSx = { border: '1px solid #E0E6EA', p: '6px 8px', textAlign: 'center' as const };

/*
 * Draws a wrapping row of chips from skillOrder and reports taps through onSelect. It keeps no
 * selection of its own, so the highlight moves when the parent passes a new selected value. The
 * memo skips a render while the props keep their identity, which an onSelect written inline in the
 * parent would defeat.
 */
import { memo, type Ref } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import type { Skill } from '../data/enums';
import { skillOrder } from './scoutingModel';
import { skillDisplayName } from './skillNames';
import type { ScoutingL10n } from './scoutingTexts';

/** One choice chip per skill; tapping the selected chip clears the skill. */
export const SkillChips = memo(function SkillChips({
  l,
  selected,
  onSelect,
  anchorRef,
}: {
  l: ScoutingL10n;
  selected: Skill | null;
  onSelect: (skill: Skill | null) => void;
  anchorRef?: Ref<HTMLDivElement>;
}) {
  return (
    <Box
      ref={anchorRef}
      data-testid="skill-chips"
      sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, px: 2, py: 1 }}
    >
      {skillOrder.map((skill) => {
        // With 'serve' selected, tapping serve sends null and tapping another skill sends that
        // skill; a null selection leaves all chips off.
        const on = skill === selected;
        return (
          <Chip
            key={skill}
            data-testid={`skill-${skill}`}
            aria-pressed={on}
            label={skillDisplayName(l, skill).toLocaleUpperCase(l.localeName)}
            variant="outlined"
            onClick={() => onSelect(on ? null : skill)}
            sx={{
              fontWeight: 700,
              bgcolor: on ? '#263238' : '#fff',
              color: on ? '#fff' : '#263238',
              borderColor: on ? '#263238' : '#B0BEC5',
              '&&:hover, &&:focus': { bgcolor: on ? '#37474F' : '#F5F7F8' },
            }}
          />
        );
      })}
    </Box>
  );
});

import { memo, type Ref } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import type { Skill } from '../../data/enums';
import { touchArea } from '../../widgets/touchArea';
import { skillOrder } from './scoutingModel';
import { PRESS_SHADE } from './PlayerStrip';
import { skillDisplayName } from '../skillNames';
import type { ScoutingL10n } from '../scoutingTexts';

// wrapped rows stand far enough apart for the chips' touch areas not to overlap
const CHIPS_SX = { display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: 2, px: 2, py: 1 } as const;

/**
 * One choice chip per skill. A tap hands its skill to the owner, which clears the skill when it is the
 * selected one: the owner's state decides, as a tap may come before the chips are drawn again.
 */
export const SkillChips = memo(function SkillChips({
  l,
  selected,
  onSelect,
  anchorRef,
}: {
  l: ScoutingL10n;
  selected: Skill | null;
  onSelect: (skill: Skill) => void;
  anchorRef?: Ref<HTMLDivElement>;
}) {
  return (
    <Box ref={anchorRef} data-testid="skill-chips" sx={CHIPS_SX}>
      {skillOrder.map((skill) => (
        <SkillChip key={skill} l={l} skill={skill} on={skill === selected} onSelect={onSelect} />
      ))}
    </Box>
  );
});

// the chip hands it to its button, though its props do not list it
const NO_RIPPLE = { disableRipple: true } as object;

/** A change of skill draws the two chips that changed, not all of them. */
const SkillChip = memo(function SkillChip({
  l,
  skill,
  on,
  onSelect,
}: {
  l: ScoutingL10n;
  skill: Skill;
  on: boolean;
  onSelect: (skill: Skill) => void;
}) {
  return (
    <Chip
      data-testid={`skill-${skill}`}
      aria-pressed={on}
      label={skillDisplayName(l, skill).toLocaleUpperCase(l.localeName)}
      variant="outlined"
      // as the player circles: the colour changes at once, a press shows a plain shade
      {...NO_RIPPLE}
      onClick={() => onSelect(skill)}
      sx={{
        ...touchArea(),
        transition: 'none',
        '&:active': { backgroundImage: PRESS_SHADE },
        fontWeight: 700,
        bgcolor: on ? '#263238' : '#fff',
        color: on ? '#fff' : '#263238',
        borderColor: on ? '#263238' : '#B0BEC5',
        '&&:hover, &&:focus': { bgcolor: on ? '#37474F' : '#F5F7F8' },
      }}
    />
  );
});

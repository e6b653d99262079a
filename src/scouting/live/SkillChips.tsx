import { memo, useLayoutEffect, useRef, type Ref } from 'react';
import Chip from '@mui/material/Chip';
import type { Skill } from '../../data/enums';
import { touchArea } from '../../widgets/touchArea';
import { skillOrder } from './scoutingModel';
import { PRESS_SHADE } from './PlayerStrip';
import { skillDisplayName } from '../skillNames';
import type { ScoutingL10n } from '../scoutingTexts';

const ON = '[aria-pressed="true"]';

// One style for both states, keyed on the pressed attribute: a change of skill only flips attributes.
const CHIP_SX = {
  ...touchArea(),
  transition: 'none',
  '&:active': { backgroundImage: PRESS_SHADE },
  fontWeight: 700,
  bgcolor: '#fff',
  color: '#263238',
  borderColor: '#B0BEC5',
  '&&:hover, &&:focus': { bgcolor: '#F5F7F8' },
  [`&${ON}`]: { bgcolor: '#263238', color: '#fff', borderColor: '#263238' },
  [`&&${ON}:hover, &&${ON}:focus`]: { bgcolor: '#37474F' },
} as const;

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
  const row = useRef<HTMLDivElement | null>(null);
  // The chips are drawn once; the selection is marked on their elements within the same commit, so
  // that a touch builds no chip again.
  useLayoutEffect(() => {
    for (const chip of row.current?.querySelectorAll<HTMLElement>('[data-skill]') ?? [])
      chip.setAttribute('aria-pressed', String(chip.dataset.skill === selected));
  });
  const setRow = (el: HTMLDivElement | null) => {
    row.current = el;
    if (typeof anchorRef === 'function') anchorRef(el);
    else if (anchorRef) anchorRef.current = el;
  };
  return (
    <div ref={setRow} data-testid="skill-chips" className="scouting-skill-chips">
      <ChipSet l={l} onSelect={onSelect} />
    </div>
  );
});

// the chip hands it to its button, though its props do not list it
const NO_RIPPLE = { disableRipple: true } as object;

const ChipSet = memo(function ChipSet({ l, onSelect }: { l: ScoutingL10n; onSelect: (skill: Skill) => void }) {
  return skillOrder.map((skill) => (
    <Chip
      key={skill}
      data-testid={`skill-${skill}`}
      data-skill={skill}
      label={skillDisplayName(l, skill).toLocaleUpperCase(l.localeName)}
      variant="outlined"
      // as the player circles: the colour changes at once, a press shows a plain shade
      {...NO_RIPPLE}
      onClick={() => onSelect(skill)}
      sx={CHIP_SX}
    />
  ));
});

import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import TouchAppOutlined from '@mui/icons-material/TouchAppOutlined';
import UndoRounded from '@mui/icons-material/UndoRounded';
import { Evaluation, type Skill } from '../../data/enums';
import {
  matrixCellMetrics,
  ratingButtonHeight,
  ratingColor,
  ratingsForSkill,
  skillOrder,
} from './scoutingModel';
import { SectionHeader, UNDO_ORANGE } from './SectionHeader';
import { evaluationDescription, firstWord, skillDisplayName } from '../skillNames';
import type { ScoutingL10n } from '../scoutingTexts';
import { touchArea } from '../../widgets/touchArea';

/** The width of the screen (the media width), following resizes. */
export function useScreenWidth(): number {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 400 : window.innerWidth));
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

const PRESSED = 'rating-pressed';
// a button's symbol and word, scaled down together when the word is wider than the button
const FIT = 'rating-fit';

/** Scales each button's content down to fit its button: all widths are read before any is set. */
function fitContents(row: HTMLElement): void {
  const contents = [...row.querySelectorAll<HTMLElement>(`.${FIT}`)];
  const scales = contents.map((c) => {
    const room = (c.parentElement?.clientWidth ?? 0) - 4;
    return c.offsetWidth > room && room > 0 ? room / c.offsetWidth : 1;
  });
  contents.forEach((c, i) => (c.style.transform = scales[i] < 1 ? `scale(${scales[i].toFixed(3)})` : ''));
}
const PRESS_HOLD_MS = 100;

export type RatingTap = (skill: Skill, evaluation: Evaluation, event: { timeStamp: number }) => void;

/** The rating buttons of the selected skill, centred at the width of a six-button row. */
export function RatingRow({
  l,
  skill,
  onRate,
  anchorRef,
}: {
  l: ScoutingL10n;
  skill: Skill;
  onRate: RatingTap;
  anchorRef?: Ref<HTMLDivElement>;
}) {
  const ratings = ratingsForSkill(skill);
  const screenWidth = useScreenWidth();
  const height = ratingButtonHeight(screenWidth);
  const spacer = 6 - ratings.length;
  const row = useRef<HTMLDivElement | null>(null);
  const rowRef = useCallback(
    (el: HTMLDivElement | null) => {
      row.current = el;
      if (typeof anchorRef === 'function') anchorRef(el);
      else if (anchorRef) (anchorRef as { current: HTMLDivElement | null }).current = el;
    },
    [anchorRef],
  );
  useLayoutEffect(() => {
    if (row.current) fitContents(row.current);
  }, [skill, screenWidth, l]);
  return (
    <Box ref={rowRef} data-testid="rating-row" sx={{ display: 'flex', gap: 1, px: 2, py: 1 }}>
      {spacer > 0 && <Box sx={{ flex: spacer }} />}
      {ratings.map((evaluation) => (
        <ButtonBase
          key={evaluation}
          data-testid={`rate-${evaluation}`}
          aria-label={Evaluation.symbol(evaluation)}
          disableRipple
          // The row goes away with the tap, and removing a focused button makes the browser work out
          // the whole pending change at once: a press lets go of the focus instead of taking it.
          onMouseDown={(e) => {
            e.preventDefault();
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          }}
          // The shade is set by the press and kept past the lift, which then changes nothing on screen:
          // the row goes with the touch's redraw, and a lift without one lets the shade go soon after.
          onPointerDown={(e) => e.currentTarget.classList.add(PRESSED)}
          onPointerUp={(e) => {
            const button = e.currentTarget;
            setTimeout(() => button.classList.remove(PRESSED), PRESS_HOLD_MS);
          }}
          onPointerLeave={(e) => e.currentTarget.classList.remove(PRESSED)}
          onPointerCancel={(e) => e.currentTarget.classList.remove(PRESSED)}
          onClick={(e) => {
            if (document.activeElement === e.currentTarget) e.currentTarget.blur();
            onRate(skill, evaluation, e);
          }}
          sx={{
            // the content is scaled to fit, so nothing clips: the square corners of the touch area,
            // which reaches half-way into the 8 px gaps, take a finger as the rounded button does
            ...touchArea({ x: 4, y: 4 }),
            flex: 2,
            minWidth: 0,
            height,
            borderRadius: '12px',
            bgcolor: ratingColor[evaluation],
            color: '#fff',
            display: 'flex',
            flexDirection: 'column',
            boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
            // the press shade of the ripple it replaces, without its drawing at each press
            [`&.${PRESSED}`]: {
              backgroundImage: 'linear-gradient(rgba(255,255,255,0.3), rgba(255,255,255,0.3))',
            },
          }}
        >
          <span className={FIT}>
            <Box component="span" sx={{ fontSize: 24, fontWeight: 700, lineHeight: 1 }}>
              {Evaluation.symbol(evaluation)}
            </Box>
            <Box component="span" sx={{ fontSize: 8, lineHeight: 1, whiteSpace: 'nowrap' }}>
              {firstWord(evaluationDescription(l, evaluation))}
            </Box>
          </span>
        </ButtonBase>
      ))}
      {spacer > 0 && <Box sx={{ flex: spacer }} />}
    </Box>
  );
}

/** One row per skill of the skill-by-rating grid; a tap records that skill with that rating. */
export function Matrix({
  l,
  onRate,
  undo,
  anchorRef,
}: {
  l: ScoutingL10n;
  onRate: RatingTap;
  undo: { label: string; onUndo: () => void; anchorRef?: Ref<HTMLButtonElement> } | null;
  anchorRef?: Ref<HTMLDivElement>;
}) {
  const { height, fontSize } = matrixCellMetrics(useScreenWidth());
  return (
    <Box ref={anchorRef} data-testid="matrix">
      <SectionHeader title={l.matrixTapRatingUpper} undo={undo} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 2, py: 1 }}>
        {skillOrder.map((skill) => (
          <Box key={skill} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box
              sx={{
                width: 74,
                flex: '0 0 74px',
                fontSize: 11,
                fontWeight: 800,
                letterSpacing: '0.5px',
                color: '#37474F',
                overflowWrap: 'anywhere',
              }}
            >
              {skillDisplayName(l, skill).toLocaleUpperCase(l.localeName)}
            </Box>
            {ratingsForSkill(skill).map((evaluation) => (
              <ButtonBase
                key={evaluation}
                data-testid={`cell-${skill}-${evaluation}`}
                aria-label={`${skillDisplayName(l, skill)} ${Evaluation.symbol(evaluation)}`}
                onClick={(e) => onRate(skill, evaluation, e)}
                sx={{
                  // the touch area reaches half-way into the 8 px gaps around the tile
                  ...touchArea({ x: 4, y: 4 }),
                  flex: 1,
                  minWidth: 0,
                  height,
                  borderRadius: '10px',
                  bgcolor: ratingColor[evaluation],
                  color: '#fff',
                  fontSize,
                  fontWeight: 900,
                  transition: 'transform 200ms',
                  '&:active': { transform: 'scale(0.96)' },
                }}
              >
                {Evaluation.symbol(evaluation)}
              </ButtonBase>
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The input area before a player (and a skill) is chosen. */
export const EmptyInput = memo(function EmptyInput({
  l,
  matrix,
  onUndo,
}: {
  l: ScoutingL10n;
  matrix: boolean;
  onUndo: (() => void) | null;
}) {
  return (
    <Box
      data-testid="input-empty"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        py: 4,
        px: 2,
      }}
    >
      {onUndo && (
        <Button
          variant="outlined"
          data-testid="undo-last-action"
          startIcon={<UndoRounded />}
          onClick={onUndo}
          sx={{ ...touchArea(), color: UNDO_ORANGE, borderColor: UNDO_ORANGE, fontWeight: 700 }}
        >
          {l.undoLastActionUpper}
        </Button>
      )}
      <TouchAppOutlined sx={{ fontSize: 64, color: '#CFD8DC' }} />
      <Box sx={{ fontSize: 16, color: '#546E7A', textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        {matrix ? l.selectPlayerTapMatrixCell : l.selectPlayerAndSkillToStart}
      </Box>
    </Box>
  );
});

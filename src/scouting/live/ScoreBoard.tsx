/*
 * Draws the two sides of the live score and tells a tap on a "+" button from a held press. A tap
 * asks the owner to add a point, a hold hands over the side so that the owner can ask about
 * removing one. No score is kept here: the points arrive as props and change only when the owner
 * passes new ones. Which team stands left or right is also the owner's choice, so the callbacks go
 * by `ours` and not by the place on screen.
 */
import { memo, useRef, type Ref } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import AddRounded from '@mui/icons-material/AddRounded';
import { touchArea } from '../../widgets/touchArea';
import type { ScoreSide, SideLabel } from './scoutingModel';
import type { ScoutingL10n } from '../scoutingTexts';

/**
 * In milliseconds. A press released earlier counts as a tap.
 */
const LONG_PRESS_MS = 500;

export function sideLabelText(l: ScoutingL10n, label: SideLabel): string {
  // Each label returns its own text and there is no default, so a label added to the type needs a
  // case here.
  switch (label) {
    case 'us':
      return l.usUpper;
    case 'them':
      return l.themUpper;
    case 'home':
      return l.homeUpper;
    case 'away':
      return l.awayUpper;
  }
}

/**
 * A tap, or a press held for half a second (which then swallows the tap). On a touch screen the lift
 * that ends a hold is cancelled: the browser would otherwise send its click to whatever the hold
 * opened (the question's backdrop) and close it at once.
 */
function usePressAndHold(onTap: () => void, onHold: () => void) {
  // Refs, not state: the timer and the flag must survive a redraw in the middle of a press, and
  // changing them need not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const held = useRef(false);
  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Released after 200 ms, the press stops the timer, `held` is still false and the click runs
  // `onTap`. Kept down for 700 ms, it runs `onHold` at 500 ms and the click that a mouse release
  // sends is swallowed. Leaving the button or a cancelled pointer stops the timer, so no hold
  // follows.
  return {
    onPointerDown: () => {
      // After a touch hold the cancelled lift sends no click to clear the flag, so each new press
      // begins by clearing it.
      held.current = false;
      // A second finger can come down while the first is still timing. Without this the first
      // timer would be lost from the ref and could no longer be stopped.
      stop();
      timer.current = setTimeout(() => {
        timer.current = null;
        // Set before `onHold` runs, so the flag already stands when the finger lifts, whatever the
        // callback opens.
        held.current = true;
        onHold();
      }, LONG_PRESS_MS);
    },
    onPointerUp: stop,
    onPointerLeave: stop,
    onPointerCancel: stop,
    // A lift after a short press is left alone, because its click is what makes the tap. An event
    // that is not cancelable is skipped, as `preventDefault` would have no effect on it.
    onTouchEnd: (e: { cancelable: boolean; preventDefault(): void }) => {
      stop();
      if (held.current && e.cancelable) e.preventDefault();
    },
    // A long press on a touch screen, or a right click, would otherwise open the browser's own
    // menu over the button.
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
    // The flag is used up by the click it swallows, so the next click counts again.
    onClick: () => {
      if (held.current) held.current = false;
      else onTap();
    },
  };
}

function PlusButton({
  ours,
  tooltip,
  onAdd,
  onHold,
}: {
  ours: boolean;
  tooltip: string;
  onAdd: () => void;
  onHold: () => void;
}) {
  // The timer keeps the `onHold` of the build in which the press began, even if the score is
  // redrawn before the half second is over.
  const press = usePressAndHold(onAdd, onHold);
  // A held finger removes a point; the hint shows on hover, not over the question the hold opens.
  return (
    <Tooltip title={<span style={{ whiteSpace: 'pre-wrap' }}>{tooltip}</span>} disableTouchListener>
      <ButtonBase
        data-testid={ours ? 'point-ours' : 'point-theirs'}
        aria-label={tooltip}
        {...press}
        sx={{
          ...touchArea(),
          width: 34,
          height: 34,
          borderRadius: '50%',
          bgcolor: 'rgba(255,255,255,0.16)',
          color: '#fff',
          flex: '0 0 34px',
        }}
      >
        <AddRounded />
      </ButtonBase>
    </Tooltip>
  );
}

function Side({
  l,
  side,
  align,
  onAdd,
  onHold,
}: {
  l: ScoutingL10n;
  side: ScoreSide;
  align: 'left' | 'right';
  onAdd: () => void;
  onHold: () => void;
}) {
  const tooltip = side.ours ? l.pointForMyTeamHint : l.pointForOpponentsHint;
  const text = (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: align === 'left' ? 'flex-start' : 'flex-end',
      }}
    >
      <Box
        sx={{
          fontSize: 10,
          fontWeight: 800,
          letterSpacing: '1px',
          color: 'rgba(255,255,255,0.7)',
          lineHeight: 1.2,
        }}
      >
        {sideLabelText(l, side.label)}
      </Box>
      <Box
        data-testid={side.ours ? 'score-ours' : 'score-theirs'}
        sx={{
          fontSize: 26,
          fontWeight: 900,
          color: '#fff',
          lineHeight: 1.05,
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {side.points}
      </Box>
    </Box>
  );
  // Text and button are built once and placed in mirrored order below, so the scores stand at the
  // outer edges and both buttons face the middle.
  const plus = <PlusButton ours={side.ours} tooltip={tooltip} onAdd={onAdd} onHold={onHold} />;
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: align === 'left' ? 'flex-start' : 'flex-end',
        gap: 1.5,
      }}
    >
      {align === 'left' ? (
        <>
          {text}
          {plus}
        </>
      ) : (
        <>
          {plus}
          {text}
        </>
      )}
    </Box>
  );
}

export interface ScoreBoardProps {
  l: ScoutingL10n;
  sides: readonly [ScoreSide, ScoreSide];
  onAdd: (ours: boolean) => void;
  onHold: (side: ScoreSide) => void;
  anchorRef?: Ref<HTMLDivElement>;
}

/**
 * Compared field by field because the owner may build new side objects for an unchanged score. The
 * reverse also matters: a side altered in place would equal itself and the new points would not be
 * drawn.
 */
const sameSide = (a: ScoreSide, b: ScoreSide) =>
  a.label === b.label && a.points === b.points && a.ours === b.ours;

/** Whether two sets of props draw the same scoreboard: the sides compared by value. */
export function sameScoreBoard(a: ScoreBoardProps, b: ScoreBoardProps): boolean {
  // A prop added to the scoreboard must be compared here as well, or a change in it alone will not
  // redraw the score.
  return (
    a.l === b.l &&
    a.onAdd === b.onAdd &&
    a.onHold === b.onHold &&
    a.anchorRef === b.anchorRef &&
    sameSide(a.sides[0], b.sides[0]) &&
    sameSide(a.sides[1], b.sides[1])
  );
}

/** The live score of the current set: two sides with their "+" buttons, an em dash between. */
export const ScoreBoard = memo(ScoreBoardView, sameScoreBoard);

function ScoreBoardView({ l, sides, onAdd, onHold, anchorRef }: ScoreBoardProps) {
  // The order of the pair decides the places. With our team second, a tap on the right button
  // calls `onAdd(true)`, while a hold passes the whole side as last drawn, points included.
  const [left, right] = sides;
  return (
    <Box
      ref={anchorRef}
      data-testid="scoreboard"
      sx={{ height: 58, display: 'flex', alignItems: 'center', px: 2, gap: 1.5 }}
    >
      <Side l={l} side={left} align="left" onAdd={() => onAdd(left.ours)} onHold={() => onHold(left)} />
      <Box sx={{ color: 'rgba(255,255,255,0.7)', fontSize: 20 }}>—</Box>
      <Side l={l} side={right} align="right" onAdd={() => onAdd(right.ours)} onHold={() => onHold(right)} />
    </Box>
  );
}

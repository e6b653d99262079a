import type { CSSObject, Theme } from '@mui/material/styles';

/** The smallest touch area of a control a finger uses, whatever size it is drawn at. */
export const MIN_TOUCH_PX = 48;

function side(room: number | undefined): string {
  const grown = `max(100%, ${MIN_TOUCH_PX}px)`;
  return room === undefined ? grown : `min(${grown}, calc(100% + ${2 * room}px))`;
}

/**
 * An invisible hit area of at least 48 × 48 px centred on a control drawn smaller; the drawn size does
 * not change. `room` caps how far the area may reach past each side (half the gap to a neighbouring
 * control), so that two areas never overlap.
 */
export function touchArea(room: { x?: number; y?: number } = {}): CSSObject {
  return {
    position: 'relative',
    '&::after': {
      content: '""',
      position: 'absolute',
      left: '50%',
      top: '50%',
      width: side(room.x),
      height: side(room.y),
      transform: 'translate(-50%, -50%)',
    },
  };
}

/**
 * The stacking level of floating bars: over the app bars, under every sheet and dialog (the modal
 * layer starts with the bottom sheets), so nothing under a modal can be tapped.
 */
export const floatingBarZIndex = (theme: Theme): number => theme.zIndex.drawer - 1;

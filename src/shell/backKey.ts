import { useEffect, useRef } from 'react';
import { onBackKey } from '../platform/lifecycle/lifecycle';

/**
 * Who gets a back-key press. Layers put over the home route (pushed pages, dialogs, sheets, and what
 * a screen opens in place: menus, the side menu, a select's list, the archive's selection mode) take
 * it first, the topmost alone; with none open, every handler of the home route sees it (the shell's
 * rule and views of the shown section, such as the scouting screen closing its set).
 */
type Handler = () => void;

interface Layer {
  readonly handler: Handler;
  /** A page, dialog or sheet over the home route; not a menu or a mode that a screen opens in itself. */
  readonly covers: boolean;
}

const overlays: Layer[] = [];
const homeHandlers = new Set<Handler>();
let subscribed = false;

function dispatch(): void {
  const top = overlays[overlays.length - 1];
  if (top) {
    top.handler();
    return;
  }
  for (const h of [...homeHandlers]) h();
}

function ensureSubscribed(): void {
  if (subscribed) return;
  subscribed = true;
  onBackKey(dispatch);
}

function pushLayer(handler: Handler, covers: boolean): () => void {
  ensureSubscribed();
  const entry: Layer = { handler, covers };
  overlays.push(entry);
  return () => {
    const i = overlays.lastIndexOf(entry);
    if (i >= 0) overlays.splice(i, 1);
  };
}

/** Puts a layer on top; while it is the topmost, back presses go to it alone. Answers the removal. */
export function pushBackOverlay(handler: Handler): () => void {
  return pushLayer(handler, true);
}

/**
 * While `open`, one back press runs `close` and goes no further: a menu, a drawer, a select's list or a
 * mode closes alone, and what lies under it stays. The layer sits above every one open before it. It
 * lies within its screen, so the screen still counts as shown (`overlayOpen` leaves it out).
 */
export function useBackLayer(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => (open ? pushLayer(() => closeRef.current(), false) : undefined), [open]);
}

/** Whether a pushed page, a dialog or a sheet lies over the home route. */
export function overlayOpen(): boolean {
  return overlays.some((o) => o.covers);
}

/** Listens to back presses that reach the home route. */
export function onHomeBackKey(handler: Handler): () => void {
  ensureSubscribed();
  homeHandlers.add(handler);
  return () => {
    homeHandlers.delete(handler);
  };
}

/** Feeds a press as if the back key came (tests and the phone's own dispatch use it). */
export function dispatchBackKey(): void {
  dispatch();
}

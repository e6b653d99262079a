import { onBackKey } from '../platform/lifecycle/lifecycle';

/**
 * Who gets a back-key press. Layers put over the home route (dialogs, sheets, pushed pages) take it
 * first, the topmost alone; with none open, every handler of the home route sees it (the shell's
 * rule and views of the shown section, such as the scouting screen closing its set).
 */
type Handler = () => void;

const overlays: Handler[] = [];
const homeHandlers = new Set<Handler>();
let subscribed = false;

function dispatch(): void {
  const top = overlays[overlays.length - 1];
  if (top) {
    top();
    return;
  }
  for (const h of [...homeHandlers]) h();
}

function ensureSubscribed(): void {
  if (subscribed) return;
  subscribed = true;
  onBackKey(dispatch);
}

/** Puts a layer on top; while it is the topmost, back presses go to it alone. Answers the removal. */
export function pushBackOverlay(handler: Handler): () => void {
  ensureSubscribed();
  const entry: Handler = () => handler();
  overlays.push(entry);
  return () => {
    const i = overlays.lastIndexOf(entry);
    if (i >= 0) overlays.splice(i, 1);
  };
}

/** Whether any layer (a pushed page, a dialog, a sheet) lies over the home route. */
export function overlayOpen(): boolean {
  return overlays.length > 0;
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

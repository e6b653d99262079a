import { helpTopic } from '../helpTopics';

const WAIT_STEP_MS = 25;
const WAIT_STEPS = 40;

/** True while a section tour or the essential tour runs: a second one does not start. */
let tourRunning = false;

export function tourInProgress(): boolean {
  return tourRunning;
}

/** Runs an action as the one long tour; false without running it when one already runs. */
export async function guardTour<T>(
  action: () => Promise<T>,
): Promise<{ ran: true; value: T } | { ran: false }> {
  if (tourRunning) return { ran: false };
  tourRunning = true;
  try {
    return { ran: true, value: await action() };
  } finally {
    tourRunning = false;
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Waits briefly for a screen that is being opened to register the key, then runs its tour. A key
 * that never comes counts as done, so that a sequence of tours goes on with its next part.
 */
export async function runHelpTopic(key: string): Promise<boolean> {
  for (let i = 0; i < WAIT_STEPS && !helpTopic(key); i++) await pause(WAIT_STEP_MS);
  const run = helpTopic(key);
  return run ? run() : true;
}

/**
 * Opens a screen only for its tour: `open` shows it and returns how to close it again; the screen is
 * closed whatever the tour answers, also when it fails.
 */
export async function runTourOnDemoScreen(open: () => () => void, key: string): Promise<boolean> {
  const close = open();
  try {
    return await runHelpTopic(key);
  } finally {
    close();
  }
}

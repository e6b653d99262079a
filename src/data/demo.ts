/** True only while `runInDemoMode` runs its action: store reads give demo data, writes do nothing. */
let demoModeOn = false;

export function demoMode(): boolean {
  return demoModeOn;
}

/** Runs an action with demo mode on; turns it off afterwards, also when the action fails. */
export async function runInDemoMode<T>(action: () => Promise<T>): Promise<T> {
  demoModeOn = true;
  try {
    return await action();
  } finally {
    demoModeOn = false;
  }
}

export { demoMatches } from './demoData';

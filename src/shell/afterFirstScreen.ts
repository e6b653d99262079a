import { databaseDeferred } from '../platform/index';

/**
 * Ends once the first screen is complete (on a first visit, the welcome sheet painted: the moment the
 * database engine waits for too) and the page has a quiet moment: for what the first screen does not
 * show, so that it neither competes with that screen's files nor with its drawing.
 */
export function afterFirstScreen(): Promise<void> {
  return new Promise((done) => {
    const whenQuiet = () => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: 2000 });
      else setTimeout(done, 0);
    };
    if (!databaseDeferred.value) return whenQuiet();
    const stop = databaseDeferred.subscribe(() => {
      if (databaseDeferred.value) return;
      stop();
      whenQuiet();
    });
  });
}

/** Whether this browser has what the browser build keeps its data in (a worker, IndexedDB, OPFS). */
export function hasBrowserStorage(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof Worker !== 'undefined' &&
    typeof indexedDB !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

/** The app's debug log: kept in a small ring in memory, echoed to the console outside tests. */
const MAX_LINES = 500;
const lines: string[] = [];
const isTest = typeof process !== 'undefined' && !!process.env?.VITEST;
let echo = !isTest;

export function debugLog(line: string): void {
  lines.push(line);
  if (lines.length > MAX_LINES) lines.splice(0, lines.length - MAX_LINES);
  if (echo) console.log(line);
}

/** Recent lines, oldest first (used by tests and by the e2e harness through `window`). */
export function debugLogLines(): readonly string[] {
  return lines;
}

export function clearDebugLog(): void {
  lines.length = 0;
}

export function setDebugLogEcho(on: boolean): void {
  echo = on;
}

/** The text of an error as the log lines show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

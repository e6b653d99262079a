/**
 * When the database worker copies its write-ahead log into the file. Each checkpoint writes every page
 * the log holds again, so during scouting (a touch every few seconds, each changing one page of the
 * journal) it waits either for many commits, whose pages it then writes once, or for a long quiet.
 */

/** The page size of the database files, in bytes. */
export const PAGE_SIZE = 65536;

/**
 * The page size of a file of small rows written one at a time: a commit there writes a page or two
 * of this size to the log, where a page of the main file would cost sixteen times as much.
 */
export const SMALL_PAGE_SIZE = 4096;

/** The two quiet spells after a write at which the worker looks. */
export const QUIET_MS = { short: 1500, long: 20_000 } as const;

/** Commits past which the short quiet spell is enough. */
export const BUSY_COMMITS = 64;

/**
 * Whether a checkpoint is due after `quietMs` without a request, `commits` commits after the last
 * one: 'short' after a busy stretch, 'long' after a long quiet whatever the log holds.
 */
export function checkpointDue(commits: number, quietMs: number): 'short' | 'long' | null {
  if (commits === 0) return null;
  if (quietMs >= QUIET_MS.long) return 'long';
  if (quietMs >= QUIET_MS.short && commits >= BUSY_COMMITS) return 'short';
  return null;
}

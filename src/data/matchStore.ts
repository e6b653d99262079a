/**
 * The local match database: one SQLite table of JSON rows, and every read and write of matches.
 * Writes go through the demo-mode switch and (all but the full wipe) through the read-only flag.
 * The rest of the app imports it from here; the parts live beside it.
 */
export {
  bumpDataRevision,
  createMatchesTable,
  dataRevision,
  FOLD_AFTER_RECORDS,
  foldMatchJournals,
  hasUnreadableData,
  MATCH_DATABASE_FILE,
  MATCH_DATABASE_VERSION,
  matchDatabase,
  matchLoadFailed,
  matchWrites,
  openMatchDatabase,
  resetMatchStoreForTests,
  SEASON_COLUMN,
  SUMMARY_COLUMN,
} from './matchDatabase';
export {
  findMatch,
  findMatchById,
  inTimeSlices,
  loadAllMatches,
  loadMatchesOfTeam,
  loadMatchSummaries,
  loadSeasonMatches,
  matchOfTeam,
  SLICED_DECODE_THRESHOLD,
  yieldToPage,
  type MatchLoadReport,
} from './matchLoads';
export { fillMatchSummaries, rewriteSeasonRecords } from './matchColumnFill';
export { deleteAllMatches, deleteMatch, saveMatch, saveNewMatches, writeMatchRow } from './matchSaves';

/** How the database worker cuts a large select's answer into messages (see `WorkerReply`). */
import type { SqlRow, SqlValue } from './sql';

/**
 * Characters of text per message of an answer, about: the page takes a message in at once, so a part
 * of this size is copied there in a few milliseconds, where tens of megabytes would hold it for long.
 */
export const ANSWER_PART_CHARS = 1_000_000;

const valueSize = (v: SqlValue): number => (typeof v === 'string' ? v.length : 8);

/**
 * The rows in consecutive parts, in their order, each closed once it holds `limit` characters or more
 * (a row larger than that is a part of its own); always at least one part, empty for no rows.
 */
export function answerParts(rows: SqlRow[], limit = ANSWER_PART_CHARS): SqlRow[][] {
  const parts: SqlRow[][] = [];
  let start = 0;
  let size = 0;
  for (let i = 0; i < rows.length; i++) {
    for (const v of Object.values(rows[i])) size += valueSize(v) + 8;
    if (size >= limit && i + 1 < rows.length) {
      parts.push(rows.slice(start, i + 1));
      start = i + 1;
      size = 0;
    }
  }
  parts.push(start === 0 ? rows : rows.slice(start));
  return parts;
}

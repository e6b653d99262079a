/**
 * What the store last wrote of a match it is saving again and again (the scouting screen's match):
 * the match without its actions and point events as text, and every action and event as the object
 * it was with the values it had. A save compares the match with it: when only the ends of those lists
 * changed, the change goes to the journal as one small record; anything else rewrites the row.
 *
 * The comparison costs one pass of plain value checks over the lists, with no encoding, so a touch
 * costs about the same at the first action of a match and at the three-thousandth.
 */
import { Match, MatchAction, MatchPlayer, type Trajectory } from './match';
import { textSignature, type JournalRecord, type TailPatch } from './matchJournal';

/** More items added or removed than this in one save rewrite the row. */
export const MAX_JOURNALED_ITEMS = 16;

const OPEN = Symbol('open');
const CLOSE = Symbol('close');

type Fields = Record<string, unknown>;

/** An action or event as it was written: the object, and its values one level deep. */
interface Entry {
  readonly ref: object;
  readonly values: readonly unknown[];
  /** Compared field by field by `sameAction` instead of by the generic walk. */
  readonly action: boolean;
}

function valuesOf(item: object): unknown[] {
  const out: unknown[] = [];
  for (const key in item) {
    const v = (item as Fields)[key];
    if (v !== null && typeof v === 'object') {
      out.push(OPEN);
      for (const inner in v) out.push((v as Fields)[inner]);
      out.push(CLOSE);
    } else {
      out.push(v);
    }
  }
  return out;
}

function sameValues(values: readonly unknown[], item: object): boolean {
  let i = 0;
  for (const key in item) {
    const v = (item as Fields)[key];
    if (v !== null && typeof v === 'object') {
      if (values[i++] !== OPEN) return false;
      for (const inner in v) if (values[i++] !== (v as Fields)[inner]) return false;
      if (values[i++] !== CLOSE) return false;
    } else if (values[i++] !== v) {
      return false;
    }
  }
  return i === values.length;
}

// Actions are compared field by field by name: thousands of them at every save. An action with any
// other set of fields (one added to the record later) takes the generic walk, which misses nothing.
// A timestamp is never changed in place (the date-time record is immutable): a new one is a new object.
const ACTION_FIELDS = new Set([
  'skill',
  'evaluation',
  'timestamp',
  'playerId',
  'setId',
  'videoSeconds',
  'trajectory',
  'trajectory2',
  'serveType',
  'zone',
  'rotationIndex',
]);
const TRAJECTORY_FIELDS = new Set(['sx', 'sy', 'ex', 'ey']);

function onlyFields(item: object | null, fields: ReadonlySet<string>): boolean {
  if (item === null) return true;
  let n = 0;
  for (const key in item) {
    if (!fields.has(key)) return false;
    n++;
  }
  return n === fields.size;
}

function hasPlainFields(a: MatchAction): boolean {
  return (
    onlyFields(a, ACTION_FIELDS) &&
    onlyFields(a.trajectory, TRAJECTORY_FIELDS) &&
    onlyFields(a.trajectory2, TRAJECTORY_FIELDS)
  );
}

function actionValues(a: MatchAction): unknown[] {
  const t = a.trajectory;
  const u = a.trajectory2;
  return [
    a.skill,
    a.evaluation,
    a.timestamp,
    a.playerId,
    a.setId,
    a.videoSeconds,
    a.serveType,
    a.zone,
    a.rotationIndex,
    t,
    t?.sx,
    t?.sy,
    t?.ex,
    t?.ey,
    u,
    u?.sx,
    u?.sy,
    u?.ex,
    u?.ey,
  ];
}

function samePath(v: readonly unknown[], i: number, t: Trajectory | null): boolean {
  if (t === null) return v[i] === null;
  return v[i] === t && v[i + 1] === t.sx && v[i + 2] === t.sy && v[i + 3] === t.ex && v[i + 4] === t.ey;
}

function sameAction(v: readonly unknown[], a: MatchAction): boolean {
  return (
    v[0] === a.skill &&
    v[1] === a.evaluation &&
    v[2] === a.timestamp &&
    v[3] === a.playerId &&
    v[4] === a.setId &&
    v[5] === a.videoSeconds &&
    v[6] === a.serveType &&
    v[7] === a.zone &&
    v[8] === a.rotationIndex &&
    samePath(v, 9, a.trajectory) &&
    samePath(v, 14, a.trajectory2)
  );
}

function entryOf(item: object): Entry {
  if (item instanceof MatchAction && hasPlainFields(item)) {
    return { ref: item, values: actionValues(item), action: true };
  }
  return { ref: item, values: valuesOf(item), action: false };
}

const same = (e: Entry, item: object): boolean =>
  e.action ? sameAction(e.values, item as MatchAction) : sameValues(e.values, item);

/** The text of the match with empty lists of actions and no point events, through its own writer. */
export function headText(match: Match): string {
  const players = match.players.map((p) =>
    Object.assign(Object.create(MatchPlayer.prototype) as MatchPlayer, p, { actions: [] }),
  );
  const head = Object.assign(Object.create(Match.prototype) as Match, match, {
    players,
    allActions: [],
    genericEvents: [],
  });
  return JSON.stringify(head.toJson());
}

interface Tail {
  keep: number;
  removed: number;
  added: object[];
}

function tailOf(written: readonly Entry[], list: readonly object[]): Tail {
  const n = Math.min(written.length, list.length);
  let k = 0;
  while (k < n && written[k].ref === list[k] && same(written[k], list[k])) k++;
  return { keep: k, removed: written.length - k, added: list.slice(k) };
}

const changed = (t: Tail) => t.removed > 0 || t.added.length > 0;
const json = (items: object[]) => items.map((x) => (x as { toJson(): unknown }).toJson());

function patched(entries: Entry[], t: Tail, added: Entry[]): void {
  entries.length = t.keep;
  entries.push(...added);
}

/** A change that fits the journal: its record, and how to take it into the snapshot once written. */
export interface JournalChange {
  readonly record: string;
  /** Call after the record was stored. */
  commit(): void;
}

export class MatchSnapshot {
  /** Records written against the current base. */
  journaled = 0;

  private constructor(
    readonly match: Match,
    private readonly head: string,
    /** Signature of the row text the next records apply to. */
    private base: string,
    private readonly all: Entry[],
    private readonly players: Entry[][],
    private readonly events: Entry[],
  ) {}

  /** The match as written now in `rowText` (its whole encoding). */
  static of(match: Match, rowText: string): MatchSnapshot {
    const byRef = new Map<object, Entry>();
    const shared = (item: object): Entry => {
      let e = byRef.get(item);
      if (!e) byRef.set(item, (e = entryOf(item)));
      return e;
    };
    return new MatchSnapshot(
      match,
      headText(match),
      textSignature(rowText),
      match.allActions.map(shared),
      match.players.map((p) => p.actions.map(shared)),
      match.genericEvents.map(entryOf),
    );
  }

  /** The row was written again with the same match in it (a fold): records now start from `rowText`. */
  rebase(rowText: string): void {
    this.base = textSignature(rowText);
    this.journaled = 0;
  }

  /**
   * How the store gets from what it wrote to `match`: "unchanged", a journal change, or null when the
   * row must be rewritten (another match object, a change outside the lists, or too long a change).
   */
  changeTo(match: Match): 'unchanged' | JournalChange | null {
    if (match !== this.match || match.players.length !== this.players.length) return null;
    if (headText(match) !== this.head) return null;
    const all = tailOf(this.all, match.allActions);
    const events = tailOf(this.events, match.genericEvents);
    const players = match.players.map((p, i) => tailOf(this.players[i], p.actions));
    let items = all.removed + all.added.length + events.removed + events.added.length;
    for (const t of players) items += t.removed + t.added.length;
    if (items === 0) return 'unchanged';
    if (items > MAX_JOURNALED_ITEMS) return null;

    const record: JournalRecord = { b: this.base };
    if (changed(all)) record.a = [all.keep, json(all.added)] as TailPatch;
    const p: NonNullable<JournalRecord['p']> = [];
    players.forEach((t, i) => {
      if (changed(t)) p.push([i, t.keep, json(t.added)]);
    });
    if (p.length > 0) record.p = p;
    if (changed(events)) record.e = [events.keep, json(events.added)];
    const text = JSON.stringify(record);
    // the values as they are now: the match may change again while the record is being written
    const allEntries = all.added.map(entryOf);
    const eventEntries = events.added.map(entryOf);
    const playerEntries = players.map((t) => t.added.map(entryOf));
    return {
      record: text,
      commit: () => {
        patched(this.all, all, allEntries);
        patched(this.events, events, eventEntries);
        players.forEach((t, i) => patched(this.players[i], t, playerEntries[i]));
        this.journaled++;
      },
    };
  }
}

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
  /** The save whose pass found this entry unchanged: an object in two lists is checked once. */
  pass: number;
  same(item: object): boolean;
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

/** Any record: every value one level deep, in the order of its keys. */
class GenericEntry implements Entry {
  pass = 0;
  private readonly values: readonly unknown[];
  constructor(readonly ref: object) {
    this.values = valuesOf(ref);
  }
  same(item: object): boolean {
    return sameValues(this.values, item);
  }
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

const NO_PATH = NaN;

/**
 * An action's values in fields of their own (one shape for every action, which the engine reads
 * fastest); a missing arrow keeps NaN coordinates, which only the absent arrow's check skips.
 */
class ActionEntry implements Entry {
  pass = 0;
  private readonly skill: MatchAction['skill'];
  private readonly evaluation: MatchAction['evaluation'];
  private readonly timestamp: MatchAction['timestamp'];
  private readonly playerId: number;
  private readonly setId: number;
  private readonly videoSeconds: number | null;
  private readonly serveType: MatchAction['serveType'];
  private readonly zone: number | null;
  private readonly rotationIndex: number | null;
  private readonly t: Trajectory | null;
  private readonly tsx: number;
  private readonly tsy: number;
  private readonly tex: number;
  private readonly tey: number;
  private readonly u: Trajectory | null;
  private readonly usx: number;
  private readonly usy: number;
  private readonly uex: number;
  private readonly uey: number;

  constructor(readonly ref: MatchAction) {
    const a = ref;
    const t = a.trajectory;
    const u = a.trajectory2;
    this.skill = a.skill;
    this.evaluation = a.evaluation;
    this.timestamp = a.timestamp;
    this.playerId = a.playerId;
    this.setId = a.setId;
    this.videoSeconds = a.videoSeconds;
    this.serveType = a.serveType;
    this.zone = a.zone;
    this.rotationIndex = a.rotationIndex;
    this.t = t;
    this.tsx = t ? t.sx : NO_PATH;
    this.tsy = t ? t.sy : NO_PATH;
    this.tex = t ? t.ex : NO_PATH;
    this.tey = t ? t.ey : NO_PATH;
    this.u = u;
    this.usx = u ? u.sx : NO_PATH;
    this.usy = u ? u.sy : NO_PATH;
    this.uex = u ? u.ex : NO_PATH;
    this.uey = u ? u.ey : NO_PATH;
  }

  same(item: object): boolean {
    const a = item as MatchAction;
    if (
      this.skill !== a.skill ||
      this.evaluation !== a.evaluation ||
      this.timestamp !== a.timestamp ||
      this.playerId !== a.playerId ||
      this.setId !== a.setId ||
      this.videoSeconds !== a.videoSeconds ||
      this.serveType !== a.serveType ||
      this.zone !== a.zone ||
      this.rotationIndex !== a.rotationIndex
    ) {
      return false;
    }
    const t = a.trajectory;
    if (t !== this.t) return false;
    if (t !== null && (t.sx !== this.tsx || t.sy !== this.tsy || t.ex !== this.tex || t.ey !== this.tey))
      return false;
    const u = a.trajectory2;
    if (u !== this.u) return false;
    return u === null || (u.sx === this.usx && u.sy === this.usy && u.ex === this.uex && u.ey === this.uey);
  }
}

function entryOf(item: object): Entry {
  if (item instanceof MatchAction && hasPlainFields(item)) return new ActionEntry(item);
  return new GenericEntry(item);
}

/** Entries of the objects given, one per object however many lists hold it. */
function entryMaker(): (item: object) => Entry {
  const byRef = new Map<object, Entry>();
  return (item) => {
    let e = byRef.get(item);
    if (!e) byRef.set(item, (e = entryOf(item)));
    return e;
  };
}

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

/** Whether an entry still holds what the list has at its place; marks it so for this pass. */
function holds(e: Entry, item: object, pass: number): boolean {
  if (e.ref !== item) return false;
  if (e.pass === pass) return true;
  if (!e.same(item)) return false;
  e.pass = pass;
  return true;
}

/** The longest run of items at the start of the list as they were written. */
function tailOf(written: readonly Entry[], list: readonly object[], pass: number): Tail {
  const n = Math.min(written.length, list.length);
  let k = 0;
  while (k < n && holds(written[k], list[k], pass)) k++;
  return { keep: k, removed: written.length - k, added: list.slice(k) };
}

/**
 * The tail found from the end: it starts after the last place where the list holds what was
 * written. It is the list's change only when every item ahead of it is as written too (`headHolds`);
 * null when it is longer than a record takes.
 */
function tailFromEnd(written: readonly Entry[], list: readonly object[], pass: number): Tail | null {
  let k = Math.min(written.length, list.length);
  while (k > 0 && !holds(written[k - 1], list[k - 1], pass)) {
    k--;
    if (written.length + list.length - 2 * k > MAX_JOURNALED_ITEMS) return null;
  }
  return { keep: k, removed: written.length - k, added: list.slice(k) };
}

function headHolds(written: readonly Entry[], list: readonly object[], keep: number, pass: number): boolean {
  for (let k = 0; k < keep; k++) if (!holds(written[k], list[k], pass)) return false;
  return true;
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
  /**
   * Whether the record is the whole change: every item ahead of the lists' ends is as written. It
   * walks every action, so the store runs it while the database writes the record; call it before
   * anything can change the match.
   */
  verify(): boolean;
  /** Call after the record was stored and verified. */
  commit(): void;
}

export class MatchSnapshot {
  /** Records written against the current base. */
  journaled = 0;
  /** Saves compared so far: the mark of the entries each one found unchanged. */
  private passes = 0;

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
    const shared = entryMaker();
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
   * A touch changes only the lists' ends, so the change is looked for there first; its `verify` then
   * checks the rest, which the store does while the record is written.
   */
  changeTo(match: Match): 'unchanged' | JournalChange | null {
    if (match !== this.match || match.players.length !== this.players.length) return null;
    if (headText(match) !== this.head) return null;
    const pass = ++this.passes;
    const all = tailFromEnd(this.all, match.allActions, pass);
    const events = tailFromEnd(this.events, match.genericEvents, pass);
    const players: Tail[] = [];
    for (let i = 0; i < match.players.length; i++) {
      const t = tailFromEnd(this.players[i], match.players[i].actions, pass);
      if (t === null) return this.exactChange(match);
      players.push(t);
    }
    if (all === null || events === null) return this.exactChange(match);
    const verify = () =>
      headHolds(this.all, match.allActions, all.keep, pass) &&
      headHolds(this.events, match.genericEvents, events.keep, pass) &&
      players.every((t, i) => headHolds(this.players[i], match.players[i].actions, t.keep, pass));
    const change = this.changeOf(all, events, players);
    if (change === null) return null;
    // nothing to write ahead of the check: an edit further back is looked for as before
    if (change === 'unchanged') return verify() ? 'unchanged' : this.exactChange(match);
    return { ...change, verify };
  }

  /** The change found by walking every list from its start. */
  private exactChange(match: Match): 'unchanged' | JournalChange | null {
    const pass = ++this.passes;
    const all = tailOf(this.all, match.allActions, pass);
    const events = tailOf(this.events, match.genericEvents, pass);
    const players = match.players.map((p, i) => tailOf(this.players[i], p.actions, pass));
    const change = this.changeOf(all, events, players);
    return change === null || change === 'unchanged' ? change : { ...change, verify: () => true };
  }

  private changeOf(
    all: Tail,
    events: Tail,
    players: readonly Tail[],
  ): 'unchanged' | Omit<JournalChange, 'verify'> | null {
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
    const shared = entryMaker();
    const allEntries = all.added.map(shared);
    const eventEntries = events.added.map(entryOf);
    const playerEntries = players.map((t) => t.added.map(shared));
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

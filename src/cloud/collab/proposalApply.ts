/** Writing an accepted change proposal into the owner's own data. */
import { DateTime } from '../../data/dateTime';
import { ScheduleEvent } from '../../data/calendar';
import type { JsonObject } from '../../data/jsonFields';
import { findScheduleEvent, upsertScheduleEvent } from '../../data/lists';
import { SetScore, type Match } from '../../data/match';
import { findMatch, saveMatch } from '../../data/matchStore';
import type { Player } from '../../data/team';
import { findPlayer, followerTeamIds, runStoreBatch, upsertTeam } from '../../data/teamsStore';
import { canonicalPlayerRoles } from '../../roster/rosterRules';
import { validateSetScores } from '../../scouting/rules/points';
import { currentLocale, lookupAppLocalizations } from '../../shell/locale';
import { ProposalError, type ChangeProposal, type Json, type ProposalTarget } from './proposals';

/**
 * 'ready' comes from the check alone, 'applied' and 'invalid' from applying alone; both functions
 * can give the others.
 */
export type ApplyOutcome =
  'ready' | 'applied' | 'alreadyApplied' | 'changedSince' | 'notFound' | 'notApplicable' | 'invalid';

export interface ApplyCheck {
  /**
   * With 'notApplicable' and 'notFound' no value was read, so `currentValue` is undefined.
   */
  outcome: ApplyOutcome;
  currentValue: Json | undefined;
}

/** Numbers within 1e-9 are equal; anything else compares by its JSON text. */
export function proposalValuesEqual(a: unknown, b: unknown): boolean {
  // Absorbs rounding: 0.1 + 0.2 equals 0.3 here, though `===` says otherwise.
  if (typeof a === 'number' && typeof b === 'number') return Math.abs(a - b) < 1e-9;
  // A missing value equals null. The order in a list counts, so the same roles in another order
  // are a different value.
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

/** False for a followed team's copy on this phone: its data is the coach's, not ours. */
export async function isOwnTargetTeam(teamId: string): Promise<boolean> {
  return !(await followerTeamIds()).has(teamId);
}

/**
 * An unset field reads as '', so a proposal made while it was empty still matches.
 */
const text = (v: string | null | undefined) => v ?? '';

/**
 * Gives each field in the form in which a proposal carries it, since the result is compared with
 * the proposal's values. An unknown field reads as null, and `applyEventProposal` refuses it.
 */
export function readEventField(e: ScheduleEvent, field: string): Json {
  switch (field) {
    case 'date':
      return e.date.toIso();
    case 'startTime':
      return text(e.startTime);
    case 'endTime':
      return text(e.endTime);
    case 'title':
      return text(e.title);
    case 'notes':
      return text(e.notes);
    case 'opponent':
      return text(e.opponent);
    case 'gymName':
      return text(e.gymName);
    case 'matchGymName':
      return text(e.matchGymName);
    default:
      return null;
  }
}

export function readPlayerField(p: Player, field: string): Json {
  switch (field) {
    case 'firstName':
      return p.firstName;
    case 'lastName':
      return p.lastName;
    case 'number':
      return p.number;
    case 'roles':
      return [...p.roles];
    case 'height':
      // 0 stands for no height. It can't be mistaken for a real one, as the smallest height a
      // proposal may set is 0.5.
      return p.height ?? 0;
    default:
      return null;
  }
}

export function readMatchField(m: Match, field: string): Json {
  switch (field) {
    case 'opponentName':
      return m.opponentName;
    case 'date':
      return m.date.toIso();
    case 'videoUrl':
      return m.videoUrl ?? '';
    default:
      return null;
  }
}

const check = (outcome: ApplyOutcome, currentValue?: Json): ApplyCheck => ({ outcome, currentValue });

/**
 * How the proposal stands against the local data. `chatTeamId` is the local id of the team whose chat
 * holds the proposal: a proposal aimed at any other team (even another of the owner's) never applies.
 */
export async function checkProposalAgainstLocal(p: ChangeProposal, chatTeamId: string): Promise<ApplyCheck> {
  const t = p.target;
  if (!t || t.team !== chatTeamId) return check('notApplicable');
  if (!(await isOwnTargetTeam(t.team))) return check('notApplicable');
  let current: Json;
  switch (t.type) {
    case 'eventField': {
      const e = await findScheduleEvent({ teamId: t.team, eventId: t.id });
      if (!e) return check('notFound');
      current = readEventField(e, t.field);
      break;
    }
    case 'playerField': {
      const ref = await findPlayer({ teamId: t.team, playerId: t.id });
      if (!ref) return check('notFound');
      current = readPlayerField(ref.team.players[ref.index], t.field);
      break;
    }
    case 'matchField': {
      const m = await findMatch(t.team, t.id);
      if (!m) return check('notFound');
      current = readMatchField(m, t.field);
      break;
    }
    case 'setScore': {
      const m = await findMatch(t.team, t.id);
      if (!m) return check('notFound');
      // While `liveScouting` is set, a proposal may not overwrite the score of a set.
      if (m.liveScouting) return check('notApplicable');
      const set = m.sets.find((s) => s.setNumber === t.set);
      if (!set) return check('notFound');
      current = t.field === 'ourScore' ? set.ourScore : set.opponentScore;
      break;
    }
  }
  // Tested first, so a value that already arrived by another way is not written again. With a
  // proposal from 23 to 25, a local 25 is 'alreadyApplied', 23 is 'ready' and 24 is
  // 'changedSince'.
  if (proposalValuesEqual(current, p.proposedValue)) return check('alreadyApplied', current);
  if (proposalValuesEqual(current, p.currentValue)) return check('ready', current);
  return check('changedSince', current);
}

/**
 * A failed save is thrown and not returned, because no outcome stands for it. The text is looked
 * up at the moment of failure, in the language then in use.
 */
const couldNotSave = () =>
  new ProposalError(lookupAppLocalizations(currentLocale()).couldNotSaveChangeOnPhone);

/** Applies the proposal (over a changed value only with `force`); writes nothing unless it answers `applied`. */
export async function applyProposal(
  p: ChangeProposal,
  chatTeamId: string,
  force: boolean,
): Promise<ApplyOutcome> {
  const c = await checkProposalAgainstLocal(p, chatTeamId);
  if (c.outcome === 'alreadyApplied' || c.outcome === 'notFound' || c.outcome === 'notApplicable')
    return c.outcome;
  // `force` overrides this outcome alone; a missing record or a foreign team still stops the
  // proposal above.
  if (c.outcome === 'changedSince' && !force) return 'changedSince';
  // The cast holds because the check answers 'notApplicable' when there is no target.
  const t = p.target as ProposalTarget;
  // Each writer looks its record up again inside the batch and does not reuse what the check read,
  // so it builds on the data as it is at that point.
  return runStoreBatch(() => {
    switch (t.type) {
      case 'eventField':
        return applyEventProposal(t, p.proposedValue);
      case 'playerField':
        return applyPlayerProposal(t, p.proposedValue);
      case 'matchField':
        return applyMatchProposal(t, p.proposedValue);
      case 'setScore':
        return applySetScoreProposal(t, p.proposedValue);
    }
  });
}

/**
 * Two-digit hours from 00 to 23: '09:30' passes, '9:30' and '24:00' do not. An empty text fails
 * too, so a proposal can't clear a time.
 */
const TIME_RE = /^([01][0-9]|2[0-3]):[0-5][0-9]$/;
/**
 * Counts code points and not UTF-16 units, so an emoji that has a `length` of 2 can count as one
 * character.
 */
const chars = (s: string) => [...s].length;

function isoDate(v: string): DateTime | null {
  return DateTime.tryParse(v);
}

/** Only http(s) addresses may become a match's video link. */
export function isWebAddress(v: string): boolean {
  // `URL` throws on text that is no absolute address, such as a bare host name; that counts as a
  // refusal and not as an error.
  try {
    const u = new URL(v);
    return (u.protocol === 'https:' || u.protocol === 'http:') && u.hostname !== '';
  } catch {
    return false;
  }
}

async function applyEventProposal(t: ProposalTarget, value: Json): Promise<ApplyOutcome> {
  if (typeof value !== 'string') return 'invalid';
  const e = await findScheduleEvent({ teamId: t.team, eventId: t.id });
  if (!e) return 'notFound';
  // Edits a copy of the event's JSON and builds a new event from it, so the loaded one stays
  // unchanged if the value is refused.
  const json = { ...e.toJson() } as JsonObject;
  if (t.field === 'date') {
    const d = isoDate(value);
    if (!d) return 'invalid';
    json.date = d.toIso();
  } else if (t.field === 'startTime' || t.field === 'endTime') {
    if (!TIME_RE.test(value)) return 'invalid';
    json[t.field] = value;
  } else if (['notes', 'title', 'opponent', 'gymName', 'matchGymName'].includes(t.field)) {
    // The length is measured before trimming, so spaces at the ends count towards the limit.
    if (chars(value) > (t.field === 'notes' ? 500 : 120)) return 'invalid';
    const trimmed = value.trim();
    // An emptied text removes the key, and `readEventField` then reads the field as ''.
    if (trimmed === '') delete json[t.field];
    else json[t.field] = trimmed;
  } else {
    return 'invalid';
  }
  await upsertScheduleEvent(ScheduleEvent.fromJson(json));
  return 'applied';
}

/**
 * Serves both shirt numbers and set scores: 0 to 99 pass, while 25.5, -1 and the text '25' give
 * null. Compare the result with null, because 0 is a valid answer.
 */
const wholeNumber = (v: Json): number | null =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 99 ? v : null;

async function applyPlayerProposal(t: ProposalTarget, value: Json): Promise<ApplyOutcome> {
  const ref = await findPlayer({ teamId: t.team, playerId: t.id });
  if (!ref) return 'notFound';
  const old = ref.team.players[ref.index];
  let next: Player;
  switch (t.field) {
    case 'firstName':
    case 'lastName': {
      if (typeof value !== 'string') return 'invalid';
      const trimmed = value.trim();
      if (chars(trimmed) < 1 || chars(trimmed) > 60) return 'invalid';
      next = old.copyWith({ [t.field]: trimmed });
      break;
    }
    case 'number': {
      const n = wholeNumber(value);
      if (n === null) return 'invalid';
      // No two players of a team may share a number. The player himself is skipped, so his own
      // number does not count as taken.
      if (ref.team.players.some((p) => p.id !== old.id && p.number === n)) return 'invalid';
      next = old.copyWith({ number: n });
      break;
    }
    case 'roles': {
      // At most five roles, each from the canonical list. An empty list passes and clears the
      // roles.
      if (!Array.isArray(value) || value.length > 5) return 'invalid';
      if (
        !value.every((r) => typeof r === 'string' && (canonicalPlayerRoles as readonly string[]).includes(r))
      )
        return 'invalid';
      next = old.copyWith({ roles: value as string[] });
      break;
    }
    case 'height': {
      // Written as a negated range so that NaN is refused as well; testing for below or above
      // would let it through.
      if (typeof value !== 'number' || !(value >= 0.5 && value <= 2.6)) return 'invalid';
      next = old.copyWith({ height: value });
      break;
    }
    default:
      return 'invalid';
  }
  // Replaces the one player in a copied list at the same index, which keeps the order of the
  // roster.
  const players = [...ref.team.players];
  players[ref.index] = next;
  await upsertTeam(ref.team.copyWith({ players }));
  return 'applied';
}

async function applyMatchProposal(t: ProposalTarget, value: Json): Promise<ApplyOutcome> {
  if (typeof value !== 'string') return 'invalid';
  const m = await findMatch(t.team, t.id);
  if (!m) return 'notFound';
  // The name and the link use the trimmed text, while the date is parsed from the value as it
  // came. Each branch checks before it assigns, so a refused value leaves the match untouched.
  const trimmed = value.trim();
  if (t.field === 'opponentName') {
    if (chars(trimmed) < 1 || chars(trimmed) > 100) return 'invalid';
    m.opponentName = trimmed;
  } else if (t.field === 'date') {
    const d = isoDate(value);
    if (!d) return 'invalid';
    m.date = d;
  } else if (t.field === 'videoUrl') {
    if (chars(trimmed) > 300) return 'invalid';
    if (trimmed !== '' && !isWebAddress(trimmed)) return 'invalid';
    // An empty link is stored as null, which `readMatchField` gives back as ''.
    m.videoUrl = trimmed === '' ? null : trimmed;
  } else {
    return 'invalid';
  }
  if (!(await saveMatch(m))) throw couldNotSave();
  return 'applied';
}

async function applySetScoreProposal(t: ProposalTarget, value: Json): Promise<ApplyOutcome> {
  const m = await findMatch(t.team, t.id);
  if (!m) return 'notFound';
  const n = wholeNumber(value);
  if (n === null) return 'invalid';
  const at = m.sets.findIndex((s) => s.setNumber === t.set);
  if (at < 0) return 'notFound';
  const old = m.sets[at];
  // The score goes into a copy, so a result the rules refuse does not reach the match.
  const sets = [...m.sets];
  // The other side's score and the notes carry over: 'ourScore' 26 on a set of 24:25 gives 26:25.
  sets[at] = new SetScore(
    old.setNumber,
    t.field === 'ourScore' ? n : old.ourScore,
    t.field === 'opponentScore' ? n : old.opponentScore,
    old.notes,
  );
  // The rules judge all the sets together, not just the changed one, and any answer but null
  // refuses the proposal. A friendly match skips them.
  if (!m.isFriendly && validateSetScores(sets) !== null) return 'invalid';
  m.sets = sets;
  if (!(await saveMatch(m))) throw couldNotSave();
  return 'applied';
}

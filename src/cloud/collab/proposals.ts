/** Change proposals: the target of a proposal, its row, its statuses and the backend calls on them. */
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { randomUuid } from '../../platform/uuid';
import { DateTime } from '../../data/dateTime';
import { debugLog, errorText } from '../../platform/log';
import { currentLocale, lookupAppLocalizations, type AppLocalizations } from '../../shell/locale';
import { backendClientOrNull } from '../backend';
import { isObject, textFields } from './rowFields';

export type ProposalTypeName = 'setScore' | 'matchField' | 'playerField' | 'eventField';

export const ProposalType: Readonly<Record<ProposalTypeName, { wireName: string; idKey: string }>> = {
  setScore: { wireName: 'set_score', idKey: 'match' },
  matchField: { wireName: 'match_field', idKey: 'match' },
  playerField: { wireName: 'player_field', idKey: 'player' },
  eventField: { wireName: 'event_field', idKey: 'event' },
};

const typeOfWire = new Map(
  (Object.keys(ProposalType) as ProposalTypeName[]).map((t) => [ProposalType[t].wireName, t] as const),
);

export const proposalStatuses = ['pending', 'accepted', 'rejected', 'obsolete', 'withdrawn'] as const;
export type ProposalStatus = (typeof proposalStatuses)[number];

export function proposalStatusFrom(v: unknown): ProposalStatus {
  return typeof v === 'string' && (proposalStatuses as readonly string[]).includes(v)
    ? (v as ProposalStatus)
    : 'pending';
}

export type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

/** One field of one record of a team; its key is the same on every phone. */
export class ProposalTarget {
  constructor(
    readonly type: ProposalTypeName,
    readonly team: string,
    readonly id: string,
    readonly set: number | null,
    readonly field: string,
  ) {}

  /** SHA-1 of "wire|team|id|set|field" (an empty set segment when there is none), lowercase hex. */
  get key(): string {
    const text = [
      ProposalType[this.type].wireName,
      this.team,
      this.id,
      this.set === null ? '' : String(this.set),
      this.field,
    ].join('|');
    return bytesToHex(sha1(utf8ToBytes(text)));
  }

  equals(other: ProposalTarget): boolean {
    return this.key === other.key;
  }

  toMap(): Record<string, Json> {
    const map: Record<string, Json> = { type: ProposalType[this.type].wireName, team: this.team };
    map[ProposalType[this.type].idKey] = this.id;
    if (this.set !== null) map.set = this.set;
    map.field = this.field;
    return map;
  }

  static fromMap(v: unknown): ProposalTarget | null {
    if (!isObject(v) || typeof v.type !== 'string') return null;
    const type = typeOfWire.get(v.type);
    if (!type) return null;
    const id = v[ProposalType[type].idKey];
    if (typeof v.team !== 'string' || typeof id !== 'string' || typeof v.field !== 'string') return null;
    const set = typeof v.set === 'number' && Number.isInteger(v.set) && !Object.is(v.set, -0) ? v.set : null;
    return new ProposalTarget(type, v.team, id, set, v.field);
  }
}

export class ProposalError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProposalError';
  }

  override toString(): string {
    return this.message;
  }
}

const DAY_MS = 86_400_000;
export const PROPOSAL_MAX_AGE_DAYS = 45;

/** One row of `team_proposals`. */
export class ChangeProposal {
  constructor(
    readonly id: string,
    readonly authorId: string | null,
    readonly authorName: string,
    readonly target: ProposalTarget | null,
    readonly currentValue: Json,
    readonly proposedValue: Json,
    readonly note: string | null,
    readonly status: ProposalStatus,
    readonly createdAt: DateTime,
    readonly decisionNote: string | null,
  ) {}

  /** A pending proposal 45 whole days old or more counts as no longer valid everywhere. */
  effectiveStatus(now: DateTime = DateTime.now()): ProposalStatus {
    if (this.status !== 'pending') return this.status;
    const days = Math.trunc((now.epochMs - this.createdAt.epochMs) / DAY_MS);
    return days >= PROPOSAL_MAX_AGE_DAYS ? 'obsolete' : 'pending';
  }

  /** Throws a TypeError for a row that cannot be read. */
  static fromMap(row: unknown): ChangeProposal {
    if (!isObject(row)) throw new TypeError('a proposal row is an object');
    const { text, optText } = textFields(row);
    const id = text('id');
    text('team_id');
    optText('target_key');
    const created = DateTime.tryParse(text('created_at'));
    if (!created) throw new TypeError('"created_at" is not a time');
    return new ChangeProposal(
      id,
      optText('author_id'),
      optText('author_name') ?? '',
      ProposalTarget.fromMap(row.target),
      (row.current_value ?? null) as Json,
      (row.proposed_value ?? null) as Json,
      optText('note'),
      proposalStatusFrom(row.status),
      created,
      optText('decision_note'),
    );
  }
}

const l10n = (): AppLocalizations => lookupAppLocalizations(currentLocale());

/** The message of the first backend code found in the error's text, else the fallback. */
export function proposalErrorFrom(
  error: unknown,
  fallback: string,
  l: AppLocalizations = l10n(),
): ProposalError {
  if (error instanceof ProposalError) return error;
  const text = isObject(error) && typeof error.message === 'string' ? error.message : String(error);
  const codes: [string, string][] = [
    ['OWNER_EDITS_DIRECTLY', l.youOwnTeamEditDirectly],
    ['NOT_ALLOWED', l.cannotDoWithThisAccount],
    ['ALREADY_DECIDED', l.proposalAlreadyDecided],
    ['NO_CHANGE', l.valueSameAsCurrent],
    ['TOO_MANY_PENDING', l.tooManyPendingProposals],
    ['RATE_LIMIT', l.tooManyProposals],
    ['INVALID_', l.proposedChangeNotValid],
  ];
  const hit = codes.find(([code]) => text.includes(code));
  return new ProposalError(hit ? hit[1] : fallback);
}

/** The row of a procedure's answer: one object, or a list whose first element is the object. */
export function proposalFromAnswer(data: unknown): ChangeProposal {
  const row = Array.isArray(data) ? data[0] : data;
  if (!isObject(row)) throw new TypeError('no proposal in the answer');
  return ChangeProposal.fromMap(row);
}

function clientOr(fallback: string) {
  const client = backendClientOrNull();
  if (!client) throw new ProposalError(fallback);
  return client;
}

async function callProcedure(name: string, args: Record<string, Json>): Promise<ChangeProposal> {
  const fallback = l10n().actionFailedCheckConnection;
  const client = clientOr(fallback);
  try {
    const { data, error } = await client.rpc(name, args);
    if (error) throw error;
    return proposalFromAnswer(data);
  } catch (e) {
    throw proposalErrorFrom(e, fallback);
  }
}

export async function fetchTeamProposals(cloudTeamId: string): Promise<ChangeProposal[]> {
  const fallback = l10n().couldNotLoadProposals;
  const client = clientOr(fallback);
  try {
    const { data, error } = await client
      .from('team_proposals')
      .select('*')
      .eq('team_id', cloudTeamId)
      .order('created_at', { ascending: false, nullsFirst: false })
      .limit(200);
    if (error) throw error;
    if (!Array.isArray(data)) throw new TypeError('the proposals are a list');
    return data.map((row) => ChangeProposal.fromMap(row));
  } catch (e) {
    throw proposalErrorFrom(e, fallback);
  }
}

export function proposeChange(
  cloudTeamId: string,
  target: ProposalTarget,
  current: Json,
  proposed: Json,
  note: string | null,
  label: string,
): Promise<ChangeProposal> {
  return callProcedure('propose_change', {
    p_team: cloudTeamId,
    p_target: target.toMap(),
    p_target_key: target.key,
    p_current: current,
    p_proposed: proposed,
    p_note: note,
    p_label: label,
    p_base_updated_at: null,
  });
}

export function withdrawProposal(id: string): Promise<ChangeProposal> {
  return callProcedure('withdraw_proposal', { p_id: id });
}

// The token of this phone's claim on each proposal it set out to accept. It is sent again to renew the
// claim (an accept tried again after a failure) and with the decision; the server lets no other phone
// decide, and the author not withdraw, while the claim lives.
const claims = new Map<string, string>();

/**
 * Claims a proposal before its change is written: fails with "already decided" when it is no longer
 * pending (withdrawn, expired, decided on another phone) or another phone is accepting it.
 */
export async function claimProposal(id: string): Promise<void> {
  const fallback = l10n().actionFailedCheckConnection;
  const client = clientOr(fallback);
  let token = claims.get(id);
  if (!token) claims.set(id, (token = randomUuid()));
  try {
    const { error } = await client.rpc('claim_proposal', { p_id: id, p_claim: token });
    if (error) throw error;
  } catch (e) {
    throw proposalErrorFrom(e, fallback);
  }
}

/** Gives a claim up; never fails (a claim the server never heard released lapses on its own). */
export async function releaseProposalClaim(id: string): Promise<void> {
  const client = backendClientOrNull();
  const token = claims.get(id);
  if (!client || !token) return;
  try {
    const { error } = await client.rpc('release_proposal_claim', { p_id: id, p_claim: token });
    if (error) throw error;
  } catch (e) {
    debugLog('release_proposal_claim: ' + errorText(e));
  }
}

export async function decideProposal(
  id: string,
  decision: 'accepted' | 'rejected' | 'obsolete',
  note: string | null,
): Promise<ChangeProposal> {
  const decided = await callProcedure('decide_proposal', {
    p_id: id,
    p_decision: decision,
    p_note: note,
    p_claim: claims.get(id) ?? null,
  });
  claims.delete(id);
  return decided;
}

/** Never fails: an error is only logged. */
export async function expireProposals(cloudTeamId: string): Promise<void> {
  const client = backendClientOrNull();
  if (!client) return;
  try {
    const { error } = await client.rpc('expire_proposals', { p_team: cloudTeamId });
    if (error) throw error;
  } catch (e) {
    debugLog('expire_proposals: ' + errorText(e));
  }
}

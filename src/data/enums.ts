/**
 * The app's closed sets of values. Each is a string-literal union plus a definition object of the same
 * name holding the members in declaration order. Where a member is stored by position, that order is part
 * of the stored format and must never change.
 */

/** A stored position that indexes no member; the record holding it is unreadable. */
export class EnumIndexError extends RangeError {
  constructor(
    readonly typeName: string,
    readonly index: unknown,
  ) {
    super(`Invalid ${typeName} index: ${String(index)}`);
    this.name = 'RangeError';
  }
}

export interface EnumDef<M extends string, F extends M | null> {
  readonly typeName: string;
  /** Members in declaration order. */
  readonly values: readonly M[];
  /** What `fromName` gives for an unknown or absent name. */
  readonly fallback: F;
  /** Zero-based position in declaration order. */
  indexOf(member: M): number;
  /** The member at a stored position; throws `EnumIndexError` outside the list or for a non-integer. */
  at(index: number): M;
  /** The first member whose name equals the text exactly, else null. */
  byName(name: unknown): M | null;
  /** `byName` with this enumeration's fallback for unknown or absent names. */
  fromName(name: unknown): M | F;
  is(value: unknown): value is M;
  /** Log form: "Skill.serve". */
  text(member: M): string;
}

function defineEnum<const V extends readonly string[], F extends V[number] | null = null>(
  typeName: string,
  values: V,
  fallback: F = null as F,
): EnumDef<V[number], F> {
  type M = V[number];
  const list = values as readonly M[];
  return Object.freeze({
    typeName,
    values: list,
    fallback,
    indexOf: (member: M) => list.indexOf(member),
    at(index: number): M {
      if (!Number.isInteger(index) || index < 0 || index >= list.length) {
        throw new EnumIndexError(typeName, index);
      }
      return list[index];
    },
    byName: (name: unknown) => (typeof name === 'string' ? (list.find((m) => m === name) ?? null) : null),
    fromName(name: unknown): M | F {
      return typeof name === 'string' ? (list.find((m) => m === name) ?? fallback) : fallback;
    },
    is: (value: unknown): value is M =>
      typeof value === 'string' && (list as readonly string[]).includes(value),
    text: (member: M) => `${typeName}.${member}`,
  });
}

// ---- stored by position ----

export const Skill = defineEnum('Skill', ['serve', 'reception', 'attack', 'block']);
export type Skill = (typeof Skill.values)[number];

const evaluationDef = defineEnum('Evaluation', ['perfect', 'plus', 'neutral', 'slash', 'minus', 'error']);
export type Evaluation = (typeof evaluationDef.values)[number];
const evaluationSymbols: Readonly<Record<Evaluation, string>> = {
  perfect: '#',
  plus: '+',
  neutral: '!',
  slash: '/',
  minus: '-',
  error: '=',
};
export const Evaluation = Object.freeze({
  ...evaluationDef,
  /** The rating symbol shown wherever a rating is shown. */
  symbol: (member: Evaluation): string => evaluationSymbols[member],
});

// ---- stored by name ----

export const ServeType = defineEnum('ServeType', ['floatJump', 'jumpSpin', 'floatGround', 'underhand']);
export type ServeType = (typeof ServeType.values)[number];

export const GenericKind = defineEnum(
  'GenericKind',
  ['ourPoint', 'ourError', 'oppPoint', 'oppError'],
  'ourPoint',
);
export type GenericKind = (typeof GenericKind.values)[number];

export const EventType = defineEnum('EventType', ['training', 'match', 'other', 'weights'], 'other');
export type EventType = (typeof EventType.values)[number];

export const AttendanceStatus = defineEnum(
  'AttendanceStatus',
  ['presente', 'assente', 'infortunio', 'malattia'],
  'presente',
);
export type AttendanceStatus = (typeof AttendanceStatus.values)[number];

/** An unknown kind leaves the recycle-bin entry out, so there is no fallback. */
export const TrashKind = defineEnum('TrashKind', ['match', 'event', 'sheet', 'catalog', 'team']);
export type TrashKind = (typeof TrashKind.values)[number];

export const SheetType = defineEnum('SheetType', ['session', 'individual'], 'session');
export type SheetType = (typeof SheetType.values)[number];

export const GuestMode = defineEnum('GuestMode', ['follower', 'admin'], 'admin');
export type GuestMode = (typeof GuestMode.values)[number];

/** Sort of the training sheet list (stored inside the sort preference text). */
export const SheetSort = defineEnum('SheetSort', ['data', 'nome', 'esercizi', 'personalizzato']);
export type SheetSort = (typeof SheetSort.values)[number];

// ---- stored in the backend's change proposals ----

const proposalTypeDef = defineEnum('ProposalType', ['setScore', 'matchField', 'playerField', 'eventField']);
export type ProposalType = (typeof proposalTypeDef.values)[number];
const proposalTypeInfo: Readonly<
  Record<ProposalType, { key: string; target: 'match' | 'player' | 'event' }>
> = {
  setScore: { key: 'set_score', target: 'match' },
  matchField: { key: 'match_field', target: 'match' },
  playerField: { key: 'player_field', target: 'player' },
  eventField: { key: 'event_field', target: 'event' },
};
export const ProposalType = Object.freeze({
  ...proposalTypeDef,
  /** The stored key text ("set_score", ...). */
  key: (member: ProposalType): string => proposalTypeInfo[member].key,
  /** The kind of record a proposal of this type targets. */
  targetKind: (member: ProposalType): 'match' | 'player' | 'event' => proposalTypeInfo[member].target,
  /** The first member, in declaration order, whose key text equals the stored one; else null. */
  fromKey: (key: unknown): ProposalType | null =>
    proposalTypeDef.values.find((m) => proposalTypeInfo[m].key === key) ?? null,
});

export const ProposalStatus = defineEnum('ProposalStatus', [
  'pending',
  'accepted',
  'rejected',
  'obsolete',
  'withdrawn',
]);
export type ProposalStatus = (typeof ProposalStatus.values)[number];

// ---- not stored; order relied upon ----

/** Sound files are preloaded by walking the members in this order. */
export const SoundCue = defineEnum('SoundCue', ['tickSoft', 'tickStrong', 'start', 'rest', 'done']);
export type SoundCue = (typeof SoundCue.values)[number];

export const PointOutcome = defineEnum('PointOutcome', ['us', 'them', 'none']);
export type PointOutcome = (typeof PointOutcome.values)[number];

export const FeedbackKind = defineEnum('FeedbackKind', ['success', 'problem', 'info']);
export type FeedbackKind = (typeof FeedbackKind.values)[number];

// ---- not stored ----

export const ScoreProblem = defineEnum('ScoreProblem', [
  'minScore',
  'lead2',
  'leadBeyond',
  'afterEnd',
  'max3Sets',
]);
export type ScoreProblem = (typeof ScoreProblem.values)[number];

export const AppState = defineEnum('AppState', ['setup', 'active', 'archive']);
export type AppState = (typeof AppState.values)[number];

export const NoticeKind = defineEnum('NoticeKind', ['info', 'success', 'error']);
export type NoticeKind = (typeof NoticeKind.values)[number];

export const MedCertStatus = defineEnum('MedCertStatus', ['valid', 'expiring', 'expired', 'critical']);
export type MedCertStatus = (typeof MedCertStatus.values)[number];

export const TrajectoryView = defineEnum('TrajectoryView', ['arrows', 'dots']);
export type TrajectoryView = (typeof TrajectoryView.values)[number];

/** Views of the calendar. */
export const CalView = defineEnum('CalView', ['month', 'week', 'day']);
export type CalView = (typeof CalView.values)[number];

/** Phases of the guided training session player. */
export const SessionPhase = defineEnum('SessionPhase', ['countdown', 'exercise', 'rest', 'done']);
export type SessionPhase = (typeof SessionPhase.values)[number];

export const SuggestKind = defineEnum('SuggestKind', [
  'text',
  'multiline',
  'integer',
  'meters',
  'date',
  'time',
  'dateTime',
  'url',
  'roles',
]);
export type SuggestKind = (typeof SuggestKind.values)[number];

export const AutoSyncOutcome = defineEnum('AutoSyncOutcome', [
  'notLoggedIn',
  'nothing',
  'pushed',
  'pulled',
  'conflict',
  'otherAccount',
  'error',
]);
export type AutoSyncOutcome = (typeof AutoSyncOutcome.values)[number];

export const OtherAccountChoice = defineEnum('OtherAccountChoice', [
  'adopted',
  'usedAccountData',
  'later',
  'signedOut',
]);
export type OtherAccountChoice = (typeof OtherAccountChoice.values)[number];

export const ApplyOutcome = defineEnum('ApplyOutcome', [
  'applied',
  'alreadyApplied',
  'changedSince',
  'ready',
  'notFound',
  'notApplicable',
  'invalid',
]);
export type ApplyOutcome = (typeof ApplyOutcome.values)[number];

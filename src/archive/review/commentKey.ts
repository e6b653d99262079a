import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { GenericKind, Skill } from '../../data/enums';
import type { GenericEvent, Match, MatchAction } from '../../data/match';

/**
 * Keys that name a row of a match's action list in the shared team's chat: the same row of the same
 * team's match always gives the same key, whatever its rating or video time.
 */

/** What the comment controls need of the shared team's chat. */
export interface CollabContext {
  /** The shared team messages go to. */
  readonly teamId: string;
  /** The team's id on this device. */
  readonly localTeamId: string;
  readonly isOwner: boolean;
}

/** A chat label is at most this long; the message body keeps the whole label. */
export const MAX_TARGET_LABEL = 120;

// synchronous, and there outside a secure context too (the browser's digest needs https)
function sha1Hex(text: string): string {
  return bytesToHex(sha1(utf8ToBytes(text)));
}

export function commentKey(
  kind: 'action' | 'generic',
  payload: string,
  localTeamId: string,
  match: Match,
): string {
  const matchRef = match.uid ?? match.date.toIso();
  return sha1Hex(`${kind}|${localTeamId}|${matchRef}|${payload}`);
}

export function actionKey(action: MatchAction, localTeamId: string, match: Match): string {
  const payload = `${action.setId}|${action.timestamp.toIso()}|${action.playerId}|${Skill.indexOf(action.skill)}`;
  return commentKey('action', payload, localTeamId, match);
}

export function eventKey(event: GenericEvent, localTeamId: string, match: Match): string {
  const payload = `${event.setId}|${event.timestamp.toIso()}|${GenericKind.indexOf(event.kind)}`;
  return commentKey('generic', payload, localTeamId, match);
}

export function targetLabel(label: string): string {
  return label.length > MAX_TARGET_LABEL ? label.slice(0, MAX_TARGET_LABEL) : label;
}

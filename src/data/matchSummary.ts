/**
 * What a list of matches shows of each one (teams, date, sets, video, friendly, team and side), stored
 * beside the match's row so that a list is drawn without decoding every match. The stored text is the
 * match's own JSON with only these members, read back by the match's own reader: a summary holds
 * exactly what decoding the whole match would give.
 */
import type { DateTime } from './dateTime';
import { Match, type SetScore } from './match';

export interface MatchSummary {
  readonly id: number | null;
  readonly uid: string | null;
  readonly ourTeamName: string;
  readonly opponentName: string;
  readonly date: DateTime;
  readonly sets: readonly SetScore[];
  readonly videoUrl: string | null;
  readonly teamId: string | null;
  readonly myTeamIsHome: boolean | null;
  readonly isFriendly: boolean;
  /** The whole match when it was decoded anyway (demo data, a row read in full). */
  readonly match?: Match;
}

/** The summary's text, as the match's JSON would write these members. */
export function summaryText(match: Match): string {
  const json: Record<string, unknown> = {};
  if (match.uid !== null) json.uid = match.uid;
  json.ourTeamName = match.ourTeamName;
  json.opponentName = match.opponentName;
  json.date = match.date.toIso();
  json.sets = match.sets.map((s) => s.toJson());
  json.videoUrl = match.videoUrl;
  if (match.teamId !== null) json.teamId = match.teamId;
  if (match.myTeamIsHome !== null) json.myTeamIsHome = match.myTeamIsHome;
  if (match.isFriendly) json.isFriendly = true;
  return JSON.stringify(json);
}

/** The summary of a decoded match, which it keeps for whoever opens it. */
export function summaryOf(match: Match): MatchSummary {
  return {
    id: match.id,
    uid: match.uid,
    ourTeamName: match.ourTeamName,
    opponentName: match.opponentName,
    date: match.date,
    sets: match.sets,
    videoUrl: match.videoUrl,
    teamId: match.teamId,
    myTeamIsHome: match.myTeamIsHome,
    isFriendly: match.isFriendly,
    match,
  };
}

/** Reads a stored summary of row `id`; throws when the text is not one. */
export function summaryFromText(id: number, text: unknown): MatchSummary {
  if (typeof text !== 'string') throw new TypeError('The summary is not a text');
  const json: unknown = JSON.parse(text);
  if (json === null || typeof json !== 'object' || Array.isArray(json) || 'players' in json)
    throw new TypeError('The summary is not a JSON object of a match');
  // the match's reader checks every member as it does for a whole match
  const m = Match.fromJson({ ...(json as Record<string, never>), players: [] });
  return {
    id,
    uid: m.uid,
    ourTeamName: m.ourTeamName,
    opponentName: m.opponentName,
    date: m.date,
    sets: m.sets,
    videoUrl: m.videoUrl,
    teamId: m.teamId,
    myTeamIsHome: m.myTeamIsHome,
    isFriendly: m.isFriendly,
  };
}

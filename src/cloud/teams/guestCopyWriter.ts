/**
 * The one writer of a team's copy from the cloud, followed or administrator's. The document was written
 * by another account, so it may change only that copy: it must hold exactly one team, the one the copy
 * is kept under (the cloud team's local team), and every record of another team is dropped. The copy
 * is written in one store batch; when any write fails, what was written is undone, so the earlier copy,
 * the other teams' records, the active team and the registry are left as they were.
 */
import { turnLiveAwayScores } from '../../data/points';
import { scheduleReminderRefresh } from '../../calendar/notificationService';
import { ScheduleEvent } from '../../data/calendar';
import { isJsonObject, type Json, type JsonObject } from '../../data/jsonFields';
import {
  loadScheduleEvents,
  loadTrainingSheets,
  saveScheduleEvents,
  saveTrainingSheets,
  SCHEDULE_EVENTS_KEY,
  TRAINING_SHEETS_KEY,
  withUniqueEventIds,
} from '../../data/lists';
import { Match } from '../../data/match';
import {
  bumpDataRevision,
  deleteMatch,
  loadMatchesOfTeam,
  saveMatch,
  type MatchLoadReport,
} from '../../data/matchStore';
import { Team } from '../../data/team';
import {
  ACTIVE_TEAM_KEY,
  activeTeamId,
  GUEST_TEAMS_KEY,
  GuestTeam,
  loadGuestTeams,
  loadTeams,
  runStoreBatch,
  saveGuestTeams,
  saveTeamsList,
  setActiveTeamId,
  TEAMS_KEY,
} from '../../data/teamsStore';
import { TrainingSheet } from '../../data/training';
import { debugLog, errorText } from '../../platform/log';
import { getPreferences, type PrefEntry } from '../../platform/preferences';
import { currentLocale, lookupAppLocalizations } from '../../shell/locale';
import { teamDataSignature } from './cloudTeams';

const l10n = () => lookupAppLocalizations(currentLocale());

export interface GuestCopyWrite {
  /** The id the copy is kept under, which the document's one team must have (the local_ref). */
  teamId: string;
  doc: JsonObject;
  /** The registry record of the written copy, given its signature right after the write. */
  record: (signature: string) => GuestTeam;
  /** Make the copy the active team; otherwise the remembered active team stays, unless it was the copy. */
  makeActive: boolean;
  /** The active team as it was before the data were fetched; read now when not given. */
  rememberedActive?: string | null;
  /** The error a refused document or id raises (the caller's own kind). */
  refuse: (message: string) => Error;
}

interface Decoded {
  team: Team;
  matches: Match[];
  events: ScheduleEvent[];
  sheets: TrainingSheet[];
}

/** The records of the document that belong to its one team (none of another team), each under that team. */
function decode(doc: JsonObject, teamId: string, refuse: (m: string) => Error): Decoded {
  const notAvailable = () => refuse(l10n().teamDataNotAvailable);
  const teams = doc.teams;
  if (!Array.isArray(teams) || teams.length !== 1) throw notAvailable();
  const [teamJson] = teams;
  if (!isJsonObject(teamJson) || teamJson.id !== teamId) throw notAvailable();
  let team: Team;
  try {
    team = Team.fromJson(teamJson);
  } catch {
    throw notAvailable();
  }
  const records = <T>(key: string, read: (o: JsonObject) => T, what: string): T[] => {
    const list = doc[key];
    if (list === undefined || list === null) return [];
    if (!Array.isArray(list)) throw notAvailable();
    const out: T[] = [];
    for (const entry of list as Json[]) {
      if (!isJsonObject(entry)) continue;
      const own = entry.teamId;
      if (typeof own === 'string' && own !== '' && own !== teamId) continue;
      try {
        out.push(read({ ...entry, teamId }));
      } catch (e) {
        debugLog(`Squadra ospite: ${what} illeggibile, scartato (${errorText(e)})`);
      }
    }
    return out;
  };
  return {
    team,
    matches: records('matches', Match.fromJson, 'partita'),
    events: withUniqueEventIds(records('schedule', ScheduleEvent.fromJson, 'evento')),
    sheets: records('trainingSheets', TrainingSheet.fromJson, 'scheda'),
  };
}

/** The id may be written: no own team of this user, nor another kind of copy, has it. */
async function checkCopyId(w: GuestCopyWrite): Promise<void> {
  const existing = (await loadGuestTeams()).get(w.teamId);
  const mine = (await loadTeams()).some((t) => t.id === w.teamId);
  if (mine && !existing) throw w.refuse(l10n().teamAlreadyYoursOnPhone);
  if (!existing) return;
  const next = w.record('');
  const same =
    existing.mode === next.mode &&
    (next.mode === 'follower'
      ? existing.onlineTeamId === next.onlineTeamId
      : existing.ownerId === next.ownerId);
  if (!same) throw w.refuse(l10n().teamAlreadyYoursOnPhone);
}

const sameMatch = (a: Match, b: Match) =>
  JSON.stringify({ ...a.toJson(), id: null }) === JSON.stringify({ ...b.toJson(), id: null });

/** The writes done so far, in order, with what undoes each. */
class Undo {
  private readonly steps: (() => Promise<void>)[] = [];
  private readonly prefs: [string, PrefEntry | null][] = [];

  async keepPrefs(keys: readonly string[]): Promise<void> {
    const prefs = await getPreferences();
    for (const k of keys) this.prefs.push([k, prefs.getEntry(k)]);
  }

  add(step: () => Promise<void>): void {
    this.steps.push(step);
  }

  async run(): Promise<void> {
    for (const step of this.steps.reverse()) {
      try {
        await step();
      } catch (e) {
        debugLog('Squadra ospite: annullamento non riuscito: ' + errorText(e));
      }
    }
    const prefs = await getPreferences();
    for (const [key, entry] of this.prefs) {
      try {
        const now = prefs.getEntry(key);
        if (JSON.stringify(now) === JSON.stringify(entry)) continue;
        if (entry === null) await prefs.remove(key);
        else await prefs.setEntry(key, entry);
      } catch (e) {
        debugLog(`Squadra ospite: ${key} non ripristinato: ${errorText(e)}`);
      }
    }
  }
}

async function writeMatches(teamId: string, incoming: Match[], undo: Undo): Promise<void> {
  const report: MatchLoadReport = { unreadable: 0 };
  const stored = await loadMatchesOfTeam(teamId, report);
  // a copy that cannot be read cannot be replaced: its rows would stay beside the new ones
  if (report.unreadable < 0) throw new Error('the stored matches cannot be read');
  const byUid = new Map<string, Match | null>();
  for (const s of stored) if (s.uid !== null) byUid.set(s.uid, byUid.has(s.uid) ? null : s);
  const kept = new Set<Match>();
  const saved = async (m: Match) => {
    if (!(await saveMatch(m))) throw new Error('a match of the copy was not stored');
  };
  for (const m of incoming) {
    turnLiveAwayScores(m);
    const s = m.uid !== null ? byUid.get(m.uid) : undefined;
    if (s && !kept.has(s)) {
      kept.add(s);
      if (sameMatch(s, m)) continue;
      m.id = s.id;
      undo.add(() => saved(s));
      await saved(m);
      continue;
    }
    m.id = null;
    await saved(m);
    const id = m.id;
    if (id !== null) undo.add(() => deleteMatch(id, { toTrash: false }));
  }
  for (const s of stored) {
    if (kept.has(s) || s.id === null) continue;
    await deleteMatch(s.id, { toTrash: false });
    undo.add(async () => {
      s.id = null;
      await saved(s);
    });
  }
}

/**
 * Writes the document as the copy of `teamId`; raises `refuse(...)` for a document or an id that may
 * not be written (nothing changes), and the store's error when a write fails (everything is undone).
 */
export async function writeGuestCopy(w: GuestCopyWrite): Promise<void> {
  const data = decode(w.doc, w.teamId, w.refuse);
  await checkCopyId(w);
  const remembered = w.rememberedActive === undefined ? await activeTeamId() : w.rememberedActive;
  const undo = new Undo();
  await undo.keepPrefs([
    TEAMS_KEY,
    ACTIVE_TEAM_KEY,
    SCHEDULE_EVENTS_KEY,
    TRAINING_SHEETS_KEY,
    GUEST_TEAMS_KEY,
  ]);
  try {
    await runStoreBatch(async () => {
      try {
        await writeMatches(w.teamId, data.matches, undo);
        const events = (await loadScheduleEvents()).filter((e) => e.teamId !== w.teamId);
        await saveScheduleEvents([...events, ...data.events]);
        // sheets are kept by id: one with the id of another team's sheet would take its place
        const others = (await loadTrainingSheets()).filter((s) => s.teamId !== w.teamId);
        const taken = new Set(others.map((s) => s.id));
        await saveTrainingSheets([...others, ...data.sheets.filter((s) => !taken.has(s.id))]);
        const teams = await loadTeams();
        const at = teams.findIndex((t) => t.id === w.teamId);
        if (at >= 0) teams[at] = data.team;
        else teams.push(data.team);
        await saveTeamsList(teams);
        const keepActive = !w.makeActive && remembered !== null && remembered !== w.teamId;
        await setActiveTeamId(keepActive ? remembered : w.teamId);
        const record = w.record(await teamDataSignature(w.teamId));
        const registry = await loadGuestTeams();
        registry.set(w.teamId, record);
        await saveGuestTeams(registry);
        // the registry's saver swallows its failures: a copy without its record would pass for one's own
        const written = (await loadGuestTeams()).get(w.teamId);
        if (JSON.stringify(written?.toJson()) !== JSON.stringify(record.toJson()))
          throw new Error('the guest registry was not written');
      } catch (e) {
        debugLog(`Squadra ospite ${w.teamId}: scrittura annullata (${errorText(e)})`);
        await undo.run();
        throw e;
      }
    });
  } finally {
    bumpDataRevision();
  }
  scheduleReminderRefresh();
}

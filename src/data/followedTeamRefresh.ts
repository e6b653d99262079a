import { backupTeamsList, BackupFileError } from './backupFile';
import { isJsonObject, type Json, type JsonObject } from './jsonFields';
import { loadTrainingSheets } from './lists';
import { restoreBackup, type RestoreOptions, type RestoreResult } from './restore';

/**
 * Refreshes the local copy of a followed team from its shared data. That data was written by another
 * account, so it may change only that copy: its one team takes the copy's id, every record is moved
 * into it, records of other teams are dropped, and settings and the exercise catalogue are left out.
 */
export async function restoreFollowedTeam(
  doc: unknown,
  guestTeamId: string,
  options: Pick<RestoreOptions, 'onProgress'> = {},
): Promise<RestoreResult> {
  if (!isJsonObject(doc)) throw new BackupFileError(new TypeError('shared team data is a JSON object'));
  let teams: JsonObject[];
  try {
    teams = backupTeamsList(doc);
  } catch (e) {
    throw new BackupFileError(e);
  }
  const source = teams[0];
  const sourceId = source && typeof source.id === 'string' && source.id !== '' ? source.id : null;
  const ofSource = (v: Json) => {
    if (!isJsonObject(v)) return v; // left for the restore to count as unreadable
    const teamId = v.teamId;
    if (sourceId !== null && typeof teamId === 'string' && teamId !== '' && teamId !== sourceId) return null;
    return { ...v, teamId: guestTeamId };
  };
  const records = (key: string): Json[] | undefined => {
    const list = doc[key];
    if (list === undefined || list === null) return undefined;
    if (!Array.isArray(list)) return list as unknown as Json[]; // the restore reports the wrong type
    return list.map(ofSource).filter((v) => v !== null);
  };
  const safe: JsonObject = {};
  if (source) safe.teams = [{ ...source, id: guestTeamId }];
  for (const key of ['matches', 'schedule', 'trainingSheets'] as const) {
    const list = records(key);
    if (list !== undefined) safe[key] = list;
  }
  // sheets are replaced by id: one with the id of a sheet of another team would overwrite it
  if (Array.isArray(safe.trainingSheets)) {
    const foreign = new Set(
      (await loadTrainingSheets()).filter((s) => s.teamId !== guestTeamId).map((s) => s.id),
    );
    safe.trainingSheets = safe.trainingSheets.filter(
      (v) => !(isJsonObject(v) && foreign.has(String(v.id ?? ''))),
    );
  }
  return restoreBackup(safe, { ...options, acceptFollowerTeams: true });
}

/** The backup file: built, written and shared, then read back to say what it holds. */
import { buildBackup } from '../data/backup';
import type { JsonObject } from '../data/jsonFields';
import { BackupSummary, readBackupFile } from '../data/restore';
import { guestTeamIds, loadTeams } from '../data/teamsStore';
import { debugLog, errorText } from '../platform/log';
import { shareFile, throwIfFailed } from '../platform/share';
import { backupFileNamePart } from '../cloud/teams/backupTexts';

export interface BackupExportResult {
  exported: boolean;
  summary: BackupSummary | null;
  guestTeamNames: string[];
  /** Stored matches that could not be read and are not in the file. */
  unreadableMatches: number;
}

/** Display names (label, else team name) of the local teams that are guest copies, in list order. */
export async function guestTeamNames(): Promise<string[]> {
  const guests = await guestTeamIds();
  if (guests.size === 0) return [];
  const teams = await loadTeams();
  return teams
    .filter((t) => guests.has(t.id))
    .map((t) => {
      const label = t.label?.trim() ?? '';
      return label !== '' ? label : t.teamName;
    });
}

/** "Velmora_Backup.json" for everything, else the one team's name in the file name. */
export function backupFileName(doc: JsonObject, full: boolean): string {
  if (full) return 'Velmora_Backup.json';
  const teams = Array.isArray(doc.teams) ? doc.teams : [];
  const first = (teams[0] ?? null) as JsonObject | null;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const label = text(first?.label);
  const name = label.trim() !== '' ? label : text(first?.teamName);
  const part = backupFileNamePart(name);
  return part === '' ? 'Velmora_Backup_squadra.json' : `Velmora_Backup_${part}.json`;
}

/** Writes and shares the bytes; false only when the share sheet was dismissed. */
export async function writeAndShareBackupFile(
  bytes: Uint8Array,
  name: string,
  text: string,
): Promise<boolean> {
  const answer = throwIfFailed(await shareFile({ bytes, name, type: 'application/json', text }));
  return answer.outcome !== 'cancelled';
}

/** The whole backup without a team id, else that team's; the result says whether it was saved. */
export async function exportBackupFile(
  teamId: string | null,
  shareText: string,
): Promise<BackupExportResult> {
  const full = teamId === null;
  const report = { unreadable: 0 };
  const doc = await buildBackup(teamId, { report });
  const names = full ? await guestTeamNames() : [];
  const bytes = new TextEncoder().encode(JSON.stringify(doc, null, 2));
  const saved = await writeAndShareBackupFile(bytes, backupFileName(doc, full), shareText);
  if (!saved)
    return { exported: false, summary: null, guestTeamNames: [], unreadableMatches: report.unreadable };
  let summary: BackupSummary | null = null;
  try {
    summary = await readBackupFile(bytes);
  } catch (e) {
    debugLog(`Backup: contenuto non verificabile (${errorText(e)})`);
  }
  return { exported: true, summary, guestTeamNames: names, unreadableMatches: report.unreadable };
}

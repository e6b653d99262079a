import { Team } from '../data/team';
import type { JsonObject } from '../data/jsonFields';
import type { Player } from '../data/team';
import { shareFile as shareOutgoingFile, throwIfFailed } from '../platform/share';
import { fullName } from './rosterRules';

/** Largest certificate PDF kept with a player. */
export const MAX_CERT_BYTES = 3_145_728;

// the picker moved to the platform's files layer; roster code keeps importing it from here
export { pickFile, type PickedFile } from '../platform/share';

export type CertPdfCheck = 'ok' | 'tooLarge' | 'notPdf';

/** A certificate must be a PDF (it starts with "%PDF") of at most 3 MiB. */
export function checkCertPdf(bytes: Uint8Array): CertPdfCheck {
  if (bytes.length > MAX_CERT_BYTES) return 'tooLarge';
  const head = [0x25, 0x50, 0x44, 0x46];
  return head.every((b, i) => bytes[i] === b) ? 'ok' : 'notPdf';
}

export function bytesToBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(s);
}

/** Throws for text that is not base64. */
export function base64ToBytes(b64: string): Uint8Array {
  const s = atob(b64);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

export function certificateFileName(player: Player): string {
  const part = fullName(player).replace(/[^A-Za-z0-9]+/g, '_');
  return `Certificato_${part === '' ? 'giocatore' : part}.pdf`;
}

export class TeamFileError extends Error {}

/** A team file's bytes as a team; a `TeamFileError` with `invalidMessage` when they are not one. */
export function readTeamFile(bytes: Uint8Array, invalidMessage: string): Team {
  try {
    const value: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('not a map');
    const team = Team.fromJson(value as JsonObject);
    return team;
  } catch {
    throw new TeamFileError(invalidMessage);
  }
}

export function teamFileBytes(team: Team): Uint8Array {
  return new TextEncoder().encode(JSON.stringify(team.toJson(), null, 2));
}

/** "Velmora_" + a file-safe fragment of the team name + ".json". */
export function teamFileName(team: Team): string {
  const part = team.teamName.trim().replace(/[^A-Za-z0-9]+/g, '_');
  return `Velmora_${part === '' ? 'squadra' : part}.json`;
}

export type ShareOutcome = 'shared' | 'cancelled' | 'downloaded';

/** Hands one file to the share sheet, or downloads it where the browser cannot share files. */
export async function shareFile(bytes: Uint8Array, name: string, type: string): Promise<ShareOutcome> {
  const answer = throwIfFailed(await shareOutgoingFile({ bytes, name, type }));
  if (answer.outcome === 'cancelled') return 'cancelled';
  return answer.via === 'download' ? 'downloaded' : 'shared';
}

/** Opens a stored certificate as a PDF blob in a new tab. Throws for a text that is not base64. */
export function openCertificatePdf(player: Player): void {
  const bytes = base64ToBytes(player.medCertB64 ?? '');
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
  const a = document.createElement('a');
  a.href = url;
  a.target = '_blank';
  a.rel = 'noopener noreferrer';
  a.click();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

import { pad2 } from '../../widgets/twoDigits';

/** Seconds from the start of a match video, as shown and as typed. */

/** m:ss below one hour, h:mm:ss from one hour on; a negative time counts as 0. */
export function formatVideoTime(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h > 0 ? `${h}:${pad2(m)}:${pad2(s)}` : `${m}:${pad2(s)}`;
}

const WHOLE = /^\d+$/;

/** Reads "90", "1:30" or "1:02:03"; minutes and seconds over 59 are taken as they are. */
export function parseVideoTime(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const parts = trimmed.split(':').map((p) => p.trim());
  if (!parts.every((p) => WHOLE.test(p))) return null;
  const n = parts.map(Number);
  if (n.length === 1) return n[0];
  if (n.length === 2) return n[0] * 60 + n[1];
  if (n.length === 3) return n[0] * 3600 + n[1] * 60 + n[2];
  return null;
}

/** The field's text after an edit: its last six digits, grouped in twos from the right by ":". */
export function formatTypedVideoTime(typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '').slice(-6);
  let out = '';
  for (let j = 0; j < digits.length; j++) {
    if (j > 0 && (digits.length - j) % 2 === 0) out += ':';
    out += digits[j];
  }
  return out;
}

import { pad2 } from '../widgets/twoDigits';

/** A whole number written with an optional sign and blanks around it; null for anything else. */
export function wholeNumber(text: string): number | null {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? parseInt(t, 10) : null;
}

/** The hour and minute of an "HH:mm" text; null when it is empty, unreadable or out of range. */
export function parseClock(text: string | null | undefined): { hour: number; minute: number } | null {
  if (!text) return null;
  const parts = text.split(':');
  if (parts.length !== 2) return null;
  const hour = wholeNumber(parts[0]);
  const minute = wholeNumber(parts[1]);
  if (hour === null || minute === null || hour < 0 || hour > 23 || minute < 0 || minute > 59) return null;
  return { hour, minute };
}

export function clockText(hour: number, minute: number): string {
  return `${pad2(hour)}:${pad2(minute)}`;
}

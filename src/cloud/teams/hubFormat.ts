import type { DateTime } from '../../data/dateTime';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yy" in the phone's local time. */
export function formatDdMmYy(date: DateTime): string {
  const d = date.toLocal();
  return `${pad2(d.day)}/${pad2(d.month)}/${pad2(((d.year % 100) + 100) % 100)}`;
}

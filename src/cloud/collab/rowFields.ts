export const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Readers of a row's text fields that throw a TypeError naming the field, so that one unreadable row
 * is set aside with the reason and the others still load.
 */
export function textFields(row: Record<string, unknown>) {
  const optText = (k: string): string | null => {
    const v = row[k];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') throw new TypeError(`"${k}" is not a text`);
    return v;
  };
  const text = (k: string): string => {
    const v = optText(k);
    if (v === null) throw new TypeError(`"${k}" is not a text`);
    return v;
  };
  return { text, optText };
}

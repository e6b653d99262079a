/** The administrators' activity log: rows, categories, labels and the CSV copy. */
import { DateTime } from '../../data/dateTime';
import { backendClientOrNull } from '../backend';

/**
 * One parsed row. activityEntryFromRow delivers the time in the local zone and an object for
 * details, empty when the row has none, so readers need no null check there.
 */
export interface ActivityLogEntry {
  at: DateTime;
  action: string;
  actorEmail: string | null;
  teamName: string | null;
  details: Record<string, unknown>;
}

export type ActivityCategory = 'account' | 'squadra' | 'membri' | 'consigli' | 'chat' | 'dati';

/**
 * Pairs of key and shown text. 'tutti' is an extra key that activityCategory never returns, so
 * filtering code has to treat it as "no filter" rather than compare it with a category.
 */
export const activityCategories: readonly [ActivityCategory | 'tutti', string][] = [
  ['tutti', 'Tutte'],
  ['account', 'Account'],
  ['squadra', 'Squadre'],
  ['membri', 'Membri'],
  ['consigli', 'Proposte'],
  ['chat', 'Chat'],
  ['dati', 'Dati'],
];

/**
 * An entry here wins over the fallbacks in activityActionLabel: 'consiglio_proposto' reads
 * 'Proposta fatta', where the fallback would give 'Proposta proposto'.
 */
const labels: Readonly<Record<string, string>> = {
  accesso: 'Accesso',
  account_creato: 'Account creato',
  account_eliminato: 'Account eliminato',
  profilo_creato: 'Profilo creato',
  profilo_modificato: 'Profilo modificato',
  ruolo_cambiato: 'Ruolo cambiato',
  squadra_creata: 'Squadra creata',
  squadra_rinominata: 'Squadra rinominata',
  squadra_proprietario_cambiato: 'Proprietario cambiato',
  squadra_eliminata: 'Squadra eliminata',
  codice_rigenerato: 'Codice rigenerato',
  membro_aggiunto: 'Membro entrato',
  membro_modificato: 'Membro modificato',
  membro_rimosso: 'Membro uscito',
  giocatore_collegato: 'Giocatore collegato',
  dati_pubblicati: 'Dati pubblicati',
  condivisione_rimossa: 'Condivisione tolta',
  messaggio_scritto: 'Messaggio scritto',
  messaggio_cancellato: 'Messaggio cancellato',
  consiglio_proposto: 'Proposta fatta',
};

/**
 * Sorts by the key's prefix, so a new action such as 'squadra_x' lands in its group without a
 * change here. Keys that lack their group's prefix are named one by one.
 */
export function activityCategory(action: string): ActivityCategory {
  if (action.startsWith('account_') || action === 'accesso' || action.startsWith('profilo_'))
    return 'account';
  if (action.startsWith('squadra_') || action === 'codice_rigenerato') return 'squadra';
  if (action.startsWith('membro_') || action === 'giocatore_collegato') return 'membri';
  if (action.startsWith('consiglio_')) return 'consigli';
  if (action.startsWith('messaggio_')) return 'chat';
  // The catch-all: 'ruolo_cambiato' and 'dati_pubblicati' end here, and so does a key that matches
  // no rule above.
  return 'dati';
}

export function activityActionLabel(action: string): string {
  const known = labels[action];
  if (known) return known;
  // 'consiglio_' is 10 characters long, so 'consiglio_rifiutato' keeps 'rifiutato' and becomes
  // 'Proposta rifiutato'.
  if (action.startsWith('consiglio_')) return 'Proposta ' + action.slice(10).replace(/_/g, ' ');
  return action.replace(/_/g, ' ');
}

/**
 * Strings stay as they are, without JSON quotes. JSON.stringify gives undefined for undefined
 * itself or a function, and the fallback turns that into an empty string.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : (JSON.stringify(v) ?? ''));

export function activityDetailsText(e: ActivityLogEntry): string {
  // Drops null, undefined and empty strings, but keeps 0 and false, which have a text. { body:
  // 'hi', empty: '', n: 2 } becomes 'body: hi · n: 2'.
  return Object.entries(e.details)
    .filter(([, v]) => v !== null && v !== undefined && textOf(v) !== '')
    .map(([k, v]) => `${k}: ${textOf(v)}`)
    .join(' · ');
}

/** The procedure's arguments: the search goes as a value, never into a filter text. */
export function activitySearchArgs(
  start: Date | null,
  search: string,
  end: Date | null,
): { p_from: string | null; p_to: string | null; p_search: string | null } {
  // Only the outer blanks go; characters such as % or quotes inside the search pass unchanged.
  const text = search.trim();
  return {
    p_from: start ? start.toISOString() : null,
    p_to: end ? end.toISOString() : null,
    p_search: text === '' ? null : text,
  };
}

export function activityEntryFromRow(row: unknown): ActivityLogEntry {
  const r = row as Record<string, unknown> | null;
  // Time and action are the two required fields; without either the row is refused, while the
  // other fields fall back to null or an empty object.
  if (!r || typeof r.at !== 'string' || typeof r.action !== 'string')
    throw new TypeError('unreadable activity row');
  const at = DateTime.tryParse(r.at);
  if (!at) throw new TypeError('unreadable activity time');
  // Arrays also have typeof 'object', so they need their own test; anything but a plain keyed
  // object is replaced by an empty one.
  const details = r.details && typeof r.details === 'object' && !Array.isArray(r.details) ? r.details : {};
  return {
    at: at.toLocal(),
    action: r.action,
    actorEmail: typeof r.actor_email === 'string' ? r.actor_email : null,
    teamName: typeof r.team_name === 'string' ? r.team_name : null,
    details: details as Record<string, unknown>,
  };
}

/** The newest 500 entries between the bounds whose actor e-mail or team name holds the search; no backend answers an empty list. */
export async function fetchActivityLog(
  start: Date | null,
  search: string,
  end: Date | null,
): Promise<ActivityLogEntry[]> {
  const client = backendClientOrNull();
  if (!client) return [];
  const { data, error } = await client.rpc('search_activity_log', activitySearchArgs(start, search, end));
  if (error) throw new Error(error.message);
  // A lone object is wrapped in a list and an empty answer gives no entries. One unreadable row
  // makes the mapping throw, so the whole load rejects instead of returning a partial list.
  return (Array.isArray(data) ? data : data ? [data] : []).map(activityEntryFromRow);
}

/** A CSV field: quoted, inner quotes doubled, and a leading = + - @ made inert so a spreadsheet shows text. */
export function csvField(v: string): string {
  // The first character must be tested before quoting, since afterwards it would be a quote in
  // every field. '=HYPERLINK("x")' gains a leading apostrophe and then has its inner quotes
  // doubled. The rule looks at one character only, so '-5' gets the apostrophe too.
  const safe = /^[=+\-@\t\r]/.test(v) ? `'${v}` : v;
  return `"${safe.replace(/"/g, '""')}"`;
}

/**
 * Fills with zeros up to the width and never cuts: pad(7) is '07', pad(5, 3) is '005'.
 */
const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** The local time as ISO-8601 text without a zone suffix. */
export function localIso(d: DateTime): string {
  const l = d.toLocal();
  return `${pad(l.year, 4)}-${pad(l.month)}-${pad(l.day)}T${pad(l.hour)}:${pad(l.minute)}:${pad(l.second)}.${pad(l.millisecond, 3)}`;
}

/**
 * Every field passes through csvField, the time included, so commas and line breaks in a message
 * stay inside their quotes. Columns must keep the order of the header.
 */
export function activityLogCsv(entries: readonly ActivityLogEntry[]): string {
  const lines = ['quando,azione,chi,squadra,dettagli'];
  for (const e of entries) {
    lines.push(
      [localIso(e.at), e.action, e.actorEmail ?? '', e.teamName ?? '', activityDetailsText(e)]
        .map(csvField)
        .join(','),
    );
  }
  // The last line ends with a newline as well; with no entries the result is the header line
  // alone.
  return lines.map((l) => l + '\n').join('');
}

/** "HH:mm" today, else "dd/MM HH:mm". */
export function activityWhenLabel(at: DateTime, now: Date = new Date()): string {
  const l = at.toLocal();
  const time = `${pad(l.hour)}:${pad(l.minute)}`;
  // getMonth counts from 0 while DateTime's month counts from 1, hence the + 1.
  const today = l.year === now.getFullYear() && l.month === now.getMonth() + 1 && l.day === now.getDate();
  return today ? time : `${pad(l.day)}/${pad(l.month)} ${time}`;
}

/** The bounds of a load: a day chip (0 = today) or a range of whole days, its end exclusive. */
export function activityBounds(
  days: number | null,
  range: { first: Date; last: Date } | null,
  now: Date = new Date(),
): { start: Date | null; end: Date | null } {
  // A range takes precedence, and the day chip is then ignored.
  if (range) {
    const first = new Date(range.first.getFullYear(), range.first.getMonth(), range.first.getDate());
    // The constructor carries an overflowing day into the next month, so a range ending on 31
    // March gets 1 April at midnight as its end. The last day is thus covered in full.
    const last = new Date(range.last.getFullYear(), range.last.getMonth(), range.last.getDate() + 1);
    return { start: first, end: last };
  }
  // Neither chip nor range: the load is unbounded on both sides.
  if (days === null) return { start: null, end: null };
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { start: new Date(today.getTime() - days * 86_400_000), end: null };
}

import { ScheduleEvent } from '../data/calendar';
import { isJsonObject, type Json } from '../data/jsonFields';
import { withUniqueEventIds } from '../data/lists';

/** The calendar file's name, in the share sheet and in downloads. */
export const CALENDAR_FILE_NAME = 'Velmora_Calendar.json';

/** A calendar file above this size is refused before it is read: a season's file is far smaller. */
export const MAX_CALENDAR_FILE_BYTES = 5 * 1024 * 1024;

/** The events as the calendar file: a JSON array indented by two blanks, UTF-8. */
export function encodeCalendarFile(events: readonly ScheduleEvent[]): Uint8Array {
  return new TextEncoder().encode(
    JSON.stringify(
      events.map((e) => e.toJson()),
      null,
      2,
    ),
  );
}

export class CalendarFileError extends Error {
  constructor(readonly reason: 'tooLarge' | 'invalid') {
    super(reason);
    this.name = 'CalendarFileError';
  }
}

/** Reads a calendar file; throws `CalendarFileError` for a file too large or not in the format. */
export function decodeCalendarFile(bytes: Uint8Array): ScheduleEvent[] {
  if (bytes.length > MAX_CALENDAR_FILE_BYTES) throw new CalendarFileError('tooLarge');
  let data: Json;
  try {
    data = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)) as Json;
  } catch {
    throw new CalendarFileError('invalid');
  }
  if (!Array.isArray(data)) throw new CalendarFileError('invalid');
  try {
    return data.map((item) => {
      if (!isJsonObject(item)) throw new CalendarFileError('invalid');
      return ScheduleEvent.fromJson(item);
    });
  } catch {
    throw new CalendarFileError('invalid');
  }
}

export type ImportChoice = 'replace' | 'merge';

export interface ImportPlan {
  /** The whole stored list to write. */
  events: ScheduleEvent[];
  imported: number;
  skipped: number;
}

/**
 * The stored list after an import into one team: the other teams' events and those without a team
 * first, in their order, then the team's list. The file's events take the team's id; a merge adds
 * only ids the team does not hold yet (another team holding the same id does not count, and is left
 * untouched, since events are told apart by team and id). Either way an id stays unique in the team.
 */
export function planImport(
  stored: readonly ScheduleEvent[],
  fileEvents: readonly ScheduleEvent[],
  teamId: string,
  choice: ImportChoice,
): ImportPlan {
  const incoming = fileEvents.map((e) => e.withTeamId(teamId));
  const others = stored.filter((e) => e.teamId !== teamId);
  // every file event is stored: one that repeats an earlier id of the file gets a new id, or editing
  // one of the two would overwrite the other
  if (choice === 'replace') {
    const events = withUniqueEventIds(incoming);
    return { events: [...others, ...events], imported: events.length, skipped: 0 };
  }
  const team = stored.filter((e) => e.teamId === teamId);
  const ids = new Set(team.map((e) => e.id));
  let imported = 0;
  let skipped = 0;
  for (const e of incoming) {
    if (ids.has(e.id)) {
      skipped++;
      continue;
    }
    ids.add(e.id);
    team.push(e);
    imported++;
  }
  return { events: [...others, ...team], imported, skipped };
}

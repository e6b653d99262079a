/*
 * Lists a team's players by shirt number and lets the coach mark each one for an event. In call-up
 * mode a whole row is one toggle and the header counts those called; otherwise each row offers one
 * button per status and the header explains the abbreviations. The card keeps no state: every tap
 * derives the next map through `tapCallUp` or `tapStatus` and hands it to `onChange`, and the
 * marks change once the parent passes that map back in.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import HowToRegRounded from '@mui/icons-material/HowToRegRounded';
import { AttendanceStatus } from '../data/enums';
import type { Team } from '../data/team';
import type { AppLocalizations } from '../l10n';
import { fullName } from '../roster/rosterRules';
import { tapCallUp, tapStatus } from './eventDraft';
import {
  AMBER,
  BLUE,
  CARD_BORDER,
  CHARCOAL,
  DARK,
  FAINT_LINE,
  GREY_TEXT,
  OUTLINE,
  RED,
  ROW_LINE,
  SLATE,
} from './calendarPalette';

/**
 * The `Record` type makes a new status without a colour a compile error. Each colour has to be a
 * six-digit hex value, because the legend appends `40` to it as the alpha part: `#2E7D32` becomes
 * `#2E7D3240`, about a quarter opaque.
 */
export const statusColors: Readonly<Record<AttendanceStatus, string>> = {
  presente: '#2E7D32',
  assente: RED,
  infortunio: '#E65100',
  malattia: BLUE,
};

/** The catalogue's label of a status. */
export function attendanceStatusLabel(l: AppLocalizations, s: AttendanceStatus): string {
  // The default branch serves 'malattia'. A status added later would also land there without a
  // compile error and read as sick, so it needs its own case.
  switch (s) {
    case 'presente':
      return l.attendancePresent;
    case 'assente':
      return l.attendanceAbsent;
    case 'infortunio':
      return l.attendanceInjured;
    default:
      return l.attendanceSick;
  }
}

/**
 * Takes the first two characters of the translated label, so "Present" would give "PR".
 * `Array.from` splits by code point and does not cut a surrogate pair in half. Upper-casing
 * follows the language shown, as in Turkish, where "i" becomes "İ"; `localeName` must therefore be
 * a valid language tag, since a malformed one throws a RangeError.
 */
const abbreviation = (l: AppLocalizations, s: AttendanceStatus) =>
  Array.from(attendanceStatusLabel(l, s)).slice(0, 2).join('').toLocaleUpperCase(l.localeName);

/**
 * The fixed flex basis keeps the square from shrinking when a long name fills the row.
 */
function Badge({ number, color }: { number: number; color: string }) {
  return (
    <span
      style={{
        width: 28,
        height: 28,
        flex: '0 0 28px',
        borderRadius: 8,
        background: color,
        color: '#fff',
        fontSize: 11,
        fontWeight: 700,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      #{number}
    </span>
  );
}

/** The roster's attendance (training, weights) or call-up (match) of one event. */
export function AttendanceCard({
  l,
  team,
  callUp,
  attendance,
  onChange,
}: {
  l: AppLocalizations;
  team: Team;
  /**
   * Chooses the header and the row layout; both modes read and write the same kind of map.
   */
  callUp: boolean;
  /**
   * Keyed by player id. A player without an entry has no status yet, which is different from being
   * absent.
   */
  attendance: ReadonlyMap<string, AttendanceStatus>;
  /**
   * Receives the complete next map, not just the changed entry, so the parent can replace its own
   * map with it.
   */
  onChange: (next: Map<string, AttendanceStatus>) => void;
}) {
  // The copy is needed because `sort` works in place and would reorder the team's own list.
  // Players who share a number keep their roster order, as the sort is stable.
  const players = [...team.players].sort((a, b) => a.number - b.number);
  // Counts over the roster and not over the map, so an entry whose player is no longer in the team
  // does not count: three 'presente' entries, one of them for a removed player, give 2.
  const called = players.filter((p) => attendance.get(p.id) === 'presente').length;
  return (
    <div
      data-testid="attendance-card"
      style={{ background: '#fff', borderRadius: 14, border: `1px solid ${CARD_BORDER}`, overflow: 'hidden' }}
    >
      <div
        style={{
          background: CHARCOAL,
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '10px 14px',
          flexWrap: 'wrap',
        }}
      >
        {callUp ? <GroupsRounded /> : <HowToRegRounded />}
        <span style={{ fontWeight: 700 }}>{callUp ? l.callUps : l.attendanceLabel}</span>
        {callUp ? (
          <span
            data-testid="callup-count"
            style={{
              background: AMBER,
              color: DARK,
              borderRadius: 12,
              padding: '2px 10px',
              fontSize: 12,
              fontWeight: 700,
            }}
          >
            {l.playersCalledUpPlural(called)}
          </span>
        ) : (
          <span data-testid="attendance-legend" style={{ display: 'flex', gap: 4 }}>
            {AttendanceStatus.values.map((s) => (
              <span
                key={s}
                style={{
                  fontSize: 10,
                  fontWeight: 700,
                  color: statusColors[s],
                  background: `${statusColors[s]}40`,
                  borderRadius: 6,
                  padding: '1px 5px',
                  whiteSpace: 'nowrap',
                }}
              >
                {abbreviation(l, s)}
              </span>
            ))}
          </span>
        )}
      </div>
      {players.map((p, i) => {
        // Undefined for an unmarked player: the call-up row then shows as not called, and the
        // attendance row has no button pressed.
        const status = attendance.get(p.id);
        // The first row has no line, since it already touches the dark header.
        const divider = i > 0 ? `1px solid ${ROW_LINE}` : undefined;
        // The row itself can be a button here because it holds no other control. The attendance
        // row below has to be a plain element, as buttons may not be nested in HTML.
        if (callUp) {
          // Only 'presente' means called; a player stored as 'infortunio' looks the same here as
          // one without an entry.
          const on = status === 'presente';
          return (
            <button
              key={p.id}
              type="button"
              data-testid="callup-row"
              data-player={p.id}
              aria-pressed={on}
              onClick={() => onChange(tapCallUp(attendance, p.id))}
              style={{
                display: 'flex',
                width: '100%',
                alignItems: 'center',
                gap: 10,
                padding: '8px 14px',
                minHeight: 48,
                border: 0,
                borderTop: divider,
                background: '#fff',
                cursor: 'pointer',
                font: 'inherit',
                textAlign: 'left',
              }}
            >
              <Badge number={p.number} color={on ? '#2E7D32' : SLATE} />
              <span
                style={{
                  flex: 1,
                  minWidth: 0,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  fontWeight: on ? 700 : 400,
                  color: on ? DARK : GREY_TEXT,
                }}
              >
                {fullName(p)}
              </span>
              <span
                style={{
                  width: 28,
                  height: 28,
                  borderRadius: 8,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  background: on ? '#2E7D32' : '#F1F3F5',
                  border: on ? 0 : `1px solid ${OUTLINE}`,
                }}
              >
                <CheckRounded sx={{ fontSize: 18, color: on ? '#fff' : OUTLINE }} />
              </span>
            </button>
          );
        }
        // Used for the visible text and for each button's spoken label, so a screen reader hears
        // whose status a two-letter button sets.
        const name = fullName(p);
        return (
          <div
            key={p.id}
            data-testid="attendance-row"
            data-player={p.id}
            style={{
              // a name too long for the line puts the buttons on their own line below it, at the right
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              columnGap: 10,
              padding: '2px 6px 2px 14px',
              borderTop: divider,
            }}
          >
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 10,
                flex: '1 1 auto',
                minWidth: 0,
                minHeight: 48,
              }}
            >
              <Badge number={p.number} color={SLATE} />
              <span
                data-testid="attendance-name"
                style={{
                  flex: 1,
                  minWidth: 0,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  fontWeight: 500,
                }}
              >
                {name}
              </span>
            </div>
            <div style={{ display: 'flex', marginLeft: 'auto' }}>
              {AttendanceStatus.values.map((s) => {
                // A player has a single entry in the map, so at most one of the buttons is
                // pressed. The tapped status goes to `tapStatus` even when it is already on; what
                // a second tap means is decided there.
                const on = status === s;
                // the 48 × 48 button is the touch area; the 32 × 32 face inside is what shows, so
                // neighbouring areas meet without overlapping
                return (
                  <button
                    key={s}
                    type="button"
                    data-testid={`status-${s}`}
                    aria-pressed={on}
                    aria-label={l.playerStatusButton(name, attendanceStatusLabel(l, s))}
                    onClick={() => onChange(tapStatus(attendance, p.id, s))}
                    style={{
                      width: 48,
                      height: 48,
                      padding: 0,
                      border: 0,
                      background: 'transparent',
                      cursor: 'pointer',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      font: 'inherit',
                    }}
                  >
                    <span
                      data-testid="status-face"
                      style={{
                        width: 32,
                        height: 32,
                        borderRadius: 8,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        whiteSpace: 'nowrap',
                        fontSize: 11,
                        fontWeight: 700,
                        transition: 'background-color 130ms, color 130ms',
                        background: on ? statusColors[s] : FAINT_LINE,
                        color: on ? '#fff' : GREY_TEXT,
                      }}
                    >
                      {abbreviation(l, s)}
                    </span>
                  </button>
                );
              })}
            </div>
          </div>
        );
      })}
    </div>
  );
}

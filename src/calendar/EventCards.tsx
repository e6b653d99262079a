import { memo, useEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { flushSync } from 'react-dom';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { Menu } from '../shell/backLayers';
import MenuItem from '@mui/material/MenuItem';
import AddRounded from '@mui/icons-material/AddRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditCalendarRounded from '@mui/icons-material/EditCalendarRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import EventNoteRounded from '@mui/icons-material/EventNoteRounded';
import FitnessCenterRounded from '@mui/icons-material/FitnessCenterRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import type { ScheduleEvent } from '../data/calendar';
import './eventCards.css';
import { glyphPaths, type GlyphName } from './glyphs';
import type { AppLocalizations } from '../l10n';
import { NoteChip, pendingProposalTargets } from '../widgets/noteChip';
import { useValue } from '../platform/notifier';
import {
  cardTimeText,
  dayLabel,
  eventColor,
  eventDetailRows,
  eventTypeLabel,
  type DayGroup,
} from './eventList';
import { DARK, GREY_ICON, GREY_TEXT, MUTED, OUTLINE } from './calendarPalette';

/** A plain SVG, called as a function: a card's few glyphs add no component to the tree. */
function glyph(name: GlyphName, size: number, color: string) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden className="cal-glyph">
      {glyphPaths[name].map((d, i) => (
        <path key={i} d={d} />
      ))}
    </svg>
  );
}

export type EventMenuValue = 'suggest' | 'edit' | 'duplicate' | 'calendar' | 'delete';

export function TypeIcon({
  type,
  size,
  color,
}: {
  type: ScheduleEvent['type'];
  size: number;
  color: string;
}) {
  const sx = { fontSize: size, color };
  switch (type) {
    case 'training':
      return <SportsVolleyballRounded sx={sx} />;
    case 'match':
      return <EmojiEventsRounded sx={sx} />;
    case 'weights':
      return <FitnessCenterRounded sx={sx} />;
    default:
      return <EventNoteRounded sx={sx} />;
  }
}

export interface EventCardProps {
  l: AppLocalizations;
  event: ScheduleEvent;
  readOnly: boolean;
  onOpen: (e: ScheduleEvent) => void;
  onMenu: (e: ScheduleEvent, anchor: HTMLElement) => void;
  menuRef?: Ref<HTMLButtonElement>;
  /** A change proposal waits on the event: the list reads the proposals once for all its cards. */
  proposed?: boolean;
}

export const EventCard = memo(function EventCard({
  l,
  event,
  readOnly,
  onOpen,
  onMenu,
  menuRef,
  proposed = false,
}: EventCardProps) {
  const color = eventColor(event);
  const time = cardTimeText(event);
  return (
    <div
      data-testid="event-card"
      data-event-id={event.id}
      data-read-only={readOnly || undefined}
      className="cal-card"
      style={{ '--cal-type-color': color } as CSSProperties}
      onClick={readOnly ? undefined : () => onOpen(event)}
    >
      <div className="cal-card-body">
        <div className="cal-card-head">
          {glyph(event.type, 18, color)}
          <span data-testid="event-label" className="cal-card-label">
            {eventTypeLabel(l, event)}
          </span>
          {proposed && <NoteChip itemId={event.id} />}
          {time && (
            <span data-testid="event-time" className="cal-card-time">
              {time}
            </span>
          )}
        </div>
        {eventDetailRows(l, event).map((r, i) => (
          <div key={i} data-testid="event-row" className="cal-card-row">
            {glyph(r.icon, 14, MUTED)}
            {r.text}
          </div>
        ))}
      </div>
      <button
        type="button"
        ref={menuRef}
        aria-label={l.eventActionsButton}
        data-testid="event-menu"
        className="cal-card-menu"
        onClick={(ev) => {
          ev.stopPropagation();
          onMenu(event, ev.currentTarget);
        }}
      >
        {glyph('more', 24, GREY_ICON)}
      </button>
    </div>
  );
});

function menuItem(
  value: EventMenuValue,
  icon: ReactNode,
  label: string,
  onPick: (v: EventMenuValue) => void,
  red = false,
) {
  return (
    <MenuItem key={value} data-testid={`menu-${value}`} onClick={() => onPick(value)} sx={{ minHeight: 48 }}>
      <ListItemIcon sx={red ? { color: '#EF5350' } : undefined}>{icon}</ListItemIcon>
      <ListItemText slotProps={{ primary: { sx: red ? { color: '#EF5350' } : undefined } }}>
        {label}
      </ListItemText>
    </MenuItem>
  );
}

/** The card's menu: a follower can suggest and add to the calendar; the owner edits, copies and deletes. */
export function EventMenu({
  l,
  anchor,
  readOnly,
  suggest = true,
  onPick,
  onClose,
}: {
  l: AppLocalizations;
  anchor: HTMLElement | null;
  readOnly: boolean;
  /** A follower's "Suggest" entry; off when the member may not propose. */
  suggest?: boolean;
  onPick: (v: EventMenuValue) => void;
  onClose: () => void;
}) {
  const items: ReactNode[] = [];
  if (readOnly) {
    if (suggest) items.push(menuItem('suggest', <EditNoteRounded />, l.suggestChangeButton, onPick));
  } else {
    items.push(menuItem('edit', <EditRounded />, l.editButton, onPick));
    items.push(menuItem('duplicate', <ContentCopyRounded />, l.duplicateButton, onPick));
  }
  items.push(menuItem('calendar', <EditCalendarRounded />, l.addToCalendar, onPick));
  if (!readOnly) {
    items.push(<Divider key="divider" />);
    items.push(menuItem('delete', <DeleteRounded />, l.deleteButton, onPick, true));
  }
  return (
    <Menu anchorEl={anchor} open={anchor !== null} onClose={onClose} data-testid="event-menu-list">
      {items}
    </Menu>
  );
}

export const DayPill = memo(function DayPill({
  l,
  day,
  withTomorrow,
  today,
}: {
  l: AppLocalizations;
  day: Date;
  withTomorrow: boolean;
  today: boolean;
}) {
  return (
    <div className="cal-day-pill-row">
      <span data-testid="day-pill" data-today={today || undefined} className="cal-day-pill">
        {dayLabel(l, day, withTomorrow)}
      </span>
    </div>
  );
});

/**
 * Runs `run` in a task after the next frame: the page draws and takes input between two slices, and
 * each frame lays out one slice, not several run back to back.
 */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** What one slice may take of the page's thread, drawing included (a long task is over 50 ms). */
const SLICE_BUDGET_MS = 16;

/**
 * Draws a long list in slices, each in a task of its own, so that it opens without a long task. The
 * first slice comes a task after the list itself: a list that replaces another (a new period is given a
 * new key) leaves the old one's removal to the task that asked for it. Each later slice is sized from
 * what the last one took, so a slow phone takes smaller slices and a fast one finishes sooner.
 */
export function useSlicedCount(total: number, first = 8): number {
  const [shown, setShown] = useState(0);
  const step = useRef(first);
  useEffect(() => {
    if (shown >= total) return;
    return afterNextFrame(() => {
      const n = step.current;
      const t0 = performance.now();
      // drawn within this task, so that its length is what the next step is sized from
      flushSync(() => setShown((s) => s + n));
      // the style and layout of the frame that draws the rows take about twice as long again
      const perRow = (3 * (performance.now() - t0)) / n;
      step.current = Math.max(2, Math.min(64, Math.floor(SLICE_BUDGET_MS / Math.max(perRow, 0.01))));
    });
  }, [shown, total]);
  return Math.min(shown, total);
}

export interface GroupedListProps {
  l: AppLocalizations;
  groups: DayGroup[];
  withTomorrow: boolean;
  today: Date;
  readOnly: boolean;
  onOpen: (e: ScheduleEvent) => void;
  onMenu: (e: ScheduleEvent, anchor: HTMLElement) => void;
  firstMenuRef: Ref<HTMLButtonElement>;
}

export function GroupedList(p: GroupedListProps) {
  const proposed = useValue(pendingProposalTargets);
  const total = p.groups.reduce((n, g) => n + g.events.length, 0);
  const shown = useSlicedCount(total);
  let left = shown;
  let first = true;
  const out: ReactNode[] = [];
  for (const g of p.groups) {
    if (left <= 0) break;
    const events = g.events.slice(0, left);
    left -= events.length;
    out.push(
      <div key={g.key} data-testid="day-group" data-day={g.key} className="cal-day-group">
        <DayPill
          l={p.l}
          day={g.day}
          withTomorrow={p.withTomorrow}
          today={g.day.getTime() === p.today.getTime()}
        />
        {events.map((e) => {
          const ref = first ? p.firstMenuRef : undefined;
          first = false;
          return (
            <EventCard
              key={e.id}
              l={p.l}
              event={e}
              readOnly={p.readOnly}
              onOpen={p.onOpen}
              onMenu={p.onMenu}
              menuRef={ref}
              proposed={proposed.has(e.id)}
            />
          );
        })}
      </div>,
    );
  }
  return <>{out}</>;
}

export function PlainList(
  p: Omit<GroupedListProps, 'groups' | 'withTomorrow' | 'today'> & { events: ScheduleEvent[] },
) {
  const shown = useSlicedCount(p.events.length);
  const proposed = useValue(pendingProposalTargets);
  return (
    <div style={{ paddingTop: 8 }}>
      {p.events.slice(0, shown).map((e, i) => (
        <EventCard
          key={e.id}
          l={p.l}
          event={e}
          readOnly={p.readOnly}
          onOpen={p.onOpen}
          onMenu={p.onMenu}
          menuRef={i === 0 ? p.firstMenuRef : undefined}
          proposed={proposed.has(e.id)}
        />
      ))}
    </div>
  );
}

export function EmptyList({
  text,
  buttonLabel,
  filled,
  disabled,
  onAdd,
}: {
  text: string;
  buttonLabel: string;
  filled: boolean;
  disabled: boolean;
  onAdd: () => void;
}) {
  const Icon = filled ? CalendarMonthRounded : EventAvailableRounded;
  return (
    <div
      data-testid="empty-list"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '32px 16px',
        gap: 12,
      }}
    >
      <Icon sx={{ fontSize: 64, color: OUTLINE }} />
      <div style={{ color: GREY_TEXT, fontSize: 15, textAlign: 'center' }}>{text}</div>
      <Button
        data-testid="empty-add"
        variant={filled ? 'contained' : 'outlined'}
        startIcon={<AddRounded />}
        disabled={disabled}
        onClick={onAdd}
        sx={filled ? { bgcolor: DARK, color: '#fff', minHeight: 48 } : { minHeight: 48 }}
      >
        {buttonLabel}
      </Button>
    </div>
  );
}

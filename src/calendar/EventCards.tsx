import { memo, useEffect, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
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
import { glyphPaths, type GlyphName } from './glyphs';
import type { AppLocalizations } from '../l10n';
import { NoteChip } from '../widgets/noteChip';
import {
  cardTimeText,
  dayLabel,
  eventColor,
  eventDetailRows,
  eventTypeLabel,
  type DayGroup,
  type DetailIcon,
} from './eventList';

function Glyph({
  name,
  size,
  color,
  style,
}: {
  name: GlyphName;
  size: number;
  color: string;
  style?: CSSProperties;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      aria-hidden
      style={{ flex: '0 0 auto', ...style }}
    >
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

function DetailIconView({ icon }: { icon: DetailIcon }) {
  return <Glyph name={icon} size={14} color="#90A4AE" style={{ marginRight: 4, verticalAlign: '-2px' }} />;
}

const card: CSSProperties = {
  position: 'relative',
  display: 'flex',
  background: '#fff',
  border: '1px solid #E0E3E7',
  borderRadius: 12,
  margin: '0 12px 8px',
  overflow: 'hidden',
  minHeight: 56,
};
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const menuButton: CSSProperties = {
  width: 48,
  height: 48,
  flex: '0 0 48px',
  border: 0,
  background: 'transparent',
  color: '#607D8B',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
};

export interface EventCardProps {
  l: AppLocalizations;
  event: ScheduleEvent;
  readOnly: boolean;
  onOpen: (e: ScheduleEvent) => void;
  onMenu: (e: ScheduleEvent, anchor: HTMLElement) => void;
  menuRef?: Ref<HTMLButtonElement>;
}

export const EventCard = memo(function EventCard({
  l,
  event,
  readOnly,
  onOpen,
  onMenu,
  menuRef,
}: EventCardProps) {
  const color = eventColor(event);
  const time = cardTimeText(event);
  return (
    <div
      data-testid="event-card"
      data-event-id={event.id}
      style={{ ...card, cursor: readOnly ? 'default' : 'pointer' }}
      onClick={readOnly ? undefined : () => onOpen(event)}
    >
      <span style={{ width: 4, background: color, flex: '0 0 4px' }} />
      <div style={{ flex: 1, minWidth: 0, padding: '8px 4px 8px 10px' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <TypeIcon type={event.type} size={18} color={color} />
          <span
            data-testid="event-label"
            style={{ ...ellipsis, flex: 1, color, fontWeight: 700, fontSize: 14 }}
          >
            {eventTypeLabel(l, event)}
          </span>
          <NoteChip itemId={event.id} />
          {time && (
            <span data-testid="event-time" style={{ fontSize: 13, fontWeight: 600, color: '#37474F' }}>
              {time}
            </span>
          )}
        </div>
        {eventDetailRows(l, event).map((r, i) => (
          <div
            key={i}
            data-testid="event-row"
            style={{ ...ellipsis, fontSize: 12, color: '#546E7A', marginTop: 3 }}
          >
            <DetailIconView icon={r.icon} />
            {r.text}
          </div>
        ))}
      </div>
      <button
        type="button"
        ref={menuRef}
        aria-label={l.eventActionsButton}
        data-testid="event-menu"
        style={menuButton}
        onClick={(ev) => {
          ev.stopPropagation();
          onMenu(event, ev.currentTarget);
        }}
      >
        <Glyph name="more" size={24} color="#607D8B" />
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

export function DayPill({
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
    <div style={{ padding: '10px 12px 6px' }}>
      <span
        data-testid="day-pill"
        style={{
          display: 'inline-block',
          background: today ? '#263238' : '#455A64',
          color: '#fff',
          fontWeight: 700,
          fontSize: 12,
          padding: '4px 12px',
          borderRadius: 14,
        }}
      >
        {dayLabel(l, day, withTomorrow)}
      </span>
    </div>
  );
}

/** Lets the page draw and take input before the next slice. */
function nextTask(run: () => void): () => void {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** Draws the first rows at once and the rest in later slices, so a long month opens without a long task. */
export function useSlicedCount(total: number, first = 16, step = 32): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return;
    return nextTask(() => setShown((n) => n + step));
  }, [shown, total, step]);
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
      <div key={g.key} data-testid="day-group" data-day={g.key}>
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
      <Icon sx={{ fontSize: 64, color: '#B0BEC5' }} />
      <div style={{ color: '#607D8B', fontSize: 15, textAlign: 'center' }}>{text}</div>
      <Button
        data-testid="empty-add"
        variant={filled ? 'contained' : 'outlined'}
        startIcon={<AddRounded />}
        disabled={disabled}
        onClick={onAdd}
        sx={filled ? { bgcolor: '#263238', color: '#fff', minHeight: 48 } : { minHeight: 48 }}
      >
        {buttonLabel}
      </Button>
    </div>
  );
}

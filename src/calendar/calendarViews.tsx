/*
 * Draws the dark navigation bands above the calendar: a month grid, a week strip and a heading for
 * a single day. The components hold no state. The selected day, today and the marked days arrive
 * as props, and arrow and day taps go back through callbacks, so nothing moves until the parent
 * passes new dates. Both grids find the selected day and today with `sameDay`, and look up marked
 * days by the text `dateKey` gives.
 */
import { memo, type CSSProperties } from 'react';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import type { AppLocalizations } from '../l10n';
import {
  addDays,
  capitalised,
  dateKey,
  formatDate,
  monthGrid,
  narrowWeekdays,
  sameDay,
  weekMonday,
} from './calendarDates';
import { dayLabel } from './eventList';
import './eventCards.css';
import { DARK } from './calendarPalette';

const band: CSSProperties = { background: DARK, color: '#fff', padding: '4px 4px 8px' };
const row: CSSProperties = { display: 'flex', alignItems: 'center' };
/**
 * The fixed flex basis keeps an arrow at 48 px, neither growing nor shrinking; the middle part
 * with `flex: 1` takes the remaining width.
 */
const chevron: CSSProperties = {
  width: 48,
  height: 48,
  flex: '0 0 48px',
  border: 0,
  background: 'transparent',
  color: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  // square: a round button would leave its corners of the 48 px area to the band
  cursor: 'pointer',
  padding: 0,
};

function Chevron({
  dir,
  label,
  onClick,
  testId,
}: {
  dir: -1 | 1;
  label: string;
  onClick: () => void;
  testId: string;
}) {
  // The icon carries no text, so `label` is what names the button. The explicit type keeps a tap
  // from submitting a form if the band is ever placed inside one.
  return (
    <button type="button" aria-label={label} data-testid={testId} style={chevron} onClick={onClick}>
      {dir < 0 ? <ChevronLeftRounded /> : <ChevronRightRounded />}
    </button>
  );
}

interface DayLook {
  selected: boolean;
  today: boolean;
  dot: boolean;
}

/**
 * False turns into undefined so that React leaves the attribute out. A plain false would be
 * written as `data-selected="false"`, and a selector that tests for the attribute's presence would
 * still match.
 */
const flags = (look: DayLook) => ({
  'data-selected': look.selected || undefined,
  'data-today': look.today || undefined,
});

function Dot({ look }: { look: DayLook }) {
  return (
    <span
      data-testid={look.dot ? 'day-dot' : undefined}
      data-selected={look.selected || undefined}
      className="cal-dot"
    />
  );
}

/**
 * Of `focusedMonth` just the year and month are used. `selectedDay` may lie in another month, and
 * then no cell is marked. `eventDays` must hold keys in the form `dateKey` produces, or the lookup
 * finds nothing.
 */
export interface MonthGridProps {
  l: AppLocalizations;
  focusedMonth: Date;
  selectedDay: Date;
  today: Date;
  eventDays: ReadonlySet<string>;
  onPrevious: () => void;
  onNext: () => void;
  onSelect: (day: Date) => void;
}

/**
 * `memo` compares props by reference. A set changed in place would leave the old dots on screen,
 * so a change needs a new set, and callbacks should keep their identity between renders for the
 * memo to save work.
 */
export const MonthGrid = memo(function MonthGrid(p: MonthGridProps) {
  const locale = p.l.localeName;
  const y = p.focusedMonth.getFullYear();
  // Months count from 1 here and for `monthGrid`, but from 0 in the Date constructor, hence `m -
  // 1` below: March 2024 is m = 3 and `new Date(2024, 2, d)`.
  const m = p.focusedMonth.getMonth() + 1;
  const { lead, days } = monthGrid(y, m);
  const cells = [];
  // Blank cells push the 1st under its weekday. With Monday in the first column, a month that
  // starts on a Friday needs four of them.
  for (let i = 0; i < lead; i++) cells.push(<span key={`lead${i}`} data-testid="month-lead" />);
  for (let d = 1; d <= days; d++) {
    const day = new Date(y, m - 1, d);
    const key = dateKey(day);
    // keyed by place in the grid: another month updates the same cells instead of making new ones
    const place = `day${d}`;
    const look = {
      selected: sameDay(day, p.selectedDay),
      today: sameDay(day, p.today),
      dot: p.eventDays.has(key),
    };
    cells.push(
      <button
        key={place}
        type="button"
        data-testid="month-cell"
        data-day={key}
        data-selected={look.selected || undefined}
        className="cal-cell"
        onClick={() => p.onSelect(day)}
      >
        <span className="cal-day" {...flags(look)}>
          {d}
          <Dot look={look} />
        </span>
      </button>,
    );
  }
  return (
    <div style={band} data-testid="month-grid">
      <div style={row}>
        <Chevron dir={-1} label={p.l.previousMonth} onClick={p.onPrevious} testId="month-prev" />
        <div
          data-testid="month-title"
          style={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 16 }}
        >
          {capitalised(formatDate(p.focusedMonth, 'yMMMM', locale), locale)}
        </div>
        <Chevron dir={1} label={p.l.nextMonth} onClick={p.onNext} testId="month-next" />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
        {narrowWeekdays(locale).map((w, i) => (
          <span key={i} style={{ textAlign: 'center', fontSize: 12, opacity: 0.6, padding: '4px 0' }}>
            {w}
          </span>
        ))}
      </div>
      {/* rows of 48 rather than 42: each day's whole cell is its touch area, and no two overlap */}
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gridAutoRows: 48 }}>{cells}</div>
    </div>
  );
});

/**
 * There is no focused week: the strip shows the week of `selectedDay`, so the arrow callbacks have
 * to lead to a new selected day for it to move.
 */
export interface WeekStripProps {
  l: AppLocalizations;
  selectedDay: Date;
  today: Date;
  eventDays: ReadonlySet<string>;
  onPrevious: () => void;
  onNext: () => void;
  onSelect: (day: Date) => void;
}

export const WeekStrip = memo(function WeekStrip(p: WeekStripProps) {
  // For Saturday 9 March 2024 this is Monday 4 March, and the cells run from the 4th to the 10th.
  const monday = weekMonday(p.selectedDay);
  const names = narrowWeekdays(p.l.localeName);
  return (
    // the arrows reach the screen's edges: the days leave no room to spare
    <div style={{ ...band, ...row, paddingLeft: 0, paddingRight: 0 }} data-testid="week-strip">
      <Chevron dir={-1} label={p.l.previousWeek} onClick={p.onPrevious} testId="week-prev" />
      <div style={{ flex: 1, display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
        {names.map((name, i) => {
          // The index ties a name to a date, so `narrowWeekdays` has to list Monday first. A week
          // may cross a month: from Monday 29 April 2024, index 2 gives 1 May, and the cell shows
          // 1.
          const day = addDays(monday, i);
          const key = dateKey(day);
          const look = {
            selected: sameDay(day, p.selectedDay),
            today: sameDay(day, p.today),
            dot: p.eventDays.has(key),
          };
          // Keyed by date, unlike the month grid: selecting within the week keeps the same
          // buttons, while another week replaces them.
          return (
            <button
              key={key}
              type="button"
              data-testid="week-cell"
              data-day={key}
              data-selected={look.selected || undefined}
              className="cal-cell cal-cell-week"
              onClick={() => p.onSelect(day)}
            >
              <span className="cal-weekday">{name}</span>
              <span className="cal-day cal-day-round" {...flags(look)}>
                {day.getDate()}
              </span>
              <Dot look={look} />
            </button>
          );
        })}
      </div>
      <Chevron dir={1} label={p.l.nextWeek} onClick={p.onNext} testId="week-next" />
    </div>
  );
});

export interface DayHeadingProps {
  l: AppLocalizations;
  selectedDay: Date;
  onPrevious: () => void;
  onNext: () => void;
  onPick: () => void;
}

/**
 * The label is itself a button and calls `onPick`. Passing false to `dayLabel` makes tomorrow read
 * as its weekday and date; the word "Tomorrow" is left to the agenda's headings.
 */
export function DayHeading(p: DayHeadingProps) {
  return (
    <div style={{ ...band, ...row }} data-testid="day-heading-band">
      <Chevron dir={-1} label={p.l.previousDay} onClick={p.onPrevious} testId="day-prev" />
      <button
        type="button"
        data-testid="day-heading"
        onClick={p.onPick}
        className="cal-cell"
        style={{ flex: 1, fontWeight: 700, fontSize: 15, color: '#fff' }}
      >
        {dayLabel(p.l, p.selectedDay, false)}
      </button>
      <Chevron dir={1} label={p.l.nextDay} onClick={p.onNext} testId="day-next" />
    </div>
  );
}

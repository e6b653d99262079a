// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryPreferencesBackend, resetPreferencesForTests } from '../platform/preferences';
import { resetTeamsStoreForTests } from '../data/teamsStore';
import { ScheduleEvent } from '../data/calendar';
import { DateTime } from '../data/dateTime';
import { Player, Team } from '../data/team';
import { lookupAppLocalizations } from '../shell/locale';
import { AttendanceCard } from './AttendanceCard';
import { DayHeading, MonthGrid, WeekStrip } from './calendarViews';
import { EventCard } from './EventCards';
import { EventEditor } from './EventEditor';

const pickers = vi.hoisted(() => ({
  pickDate: vi.fn(() => Promise.resolve(null)),
  pickTime: vi.fn(() => Promise.resolve(null)),
}));
vi.mock('../widgets/pickers', async (actual) => ({
  ...(await actual<typeof import('../widgets/pickers')>()),
  ...pickers,
}));

const route = { close: vi.fn(), popTrue: vi.fn(), popFalse: vi.fn(), popRoute: vi.fn() };

beforeEach(() => {
  resetPreferencesForTests(new MemoryPreferencesBackend({}));
  resetTeamsStoreForTests();
  vi.clearAllMocks();
});
afterEach(cleanup);

describe('the editor rows drawn as buttons', () => {
  it.each([
    ['editor-date', 'Enter', pickers.pickDate],
    ['editor-date', ' ', pickers.pickDate],
    ['time-startTime', 'Enter', pickers.pickTime],
    ['time-endTime', ' ', pickers.pickTime],
  ])('%s opens its picker on %j', (id, key, picker) => {
    render(<EventEditor route={route} initialDate={new Date(2024, 2, 9)} />);
    fireEvent.keyDown(screen.getByTestId(id), { key });
    expect(picker).toHaveBeenCalledTimes(1);
  });

  it('other keys leave the row closed', () => {
    render(<EventEditor route={route} initialDate={new Date(2024, 2, 9)} />);
    fireEvent.keyDown(screen.getByTestId('editor-date'), { key: 'a' });
    expect(pickers.pickDate).not.toHaveBeenCalled();
  });
});

describe('names a screen reader gives the calendar controls', () => {
  const en = lookupAppLocalizations('en');
  const team = new Team({
    id: 't1',
    teamName: 'Falchi',
    players: [new Player({ id: 'p1', firstName: 'Marta', lastName: 'Font', number: 7 })],
  });

  it('an attendance button names its player and status', () => {
    render(<AttendanceCard l={en} team={team} callUp={false} attendance={new Map()} onChange={() => {}} />);
    expect(screen.getByRole('button', { name: 'Marta Font: Present' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Marta Font: Sick' })).toBeTruthy();
  });

  it('the arrows say which way they move, and a card menu is not called "Edit"', () => {
    const noop = () => {};
    const day = new Date(2024, 2, 9);
    const props = { l: en, selectedDay: day, today: day, eventDays: new Set<string>() };
    render(
      <>
        <MonthGrid {...props} focusedMonth={day} onPrevious={noop} onNext={noop} onSelect={noop} />
        <WeekStrip {...props} onPrevious={noop} onNext={noop} onSelect={noop} />
        <DayHeading l={en} selectedDay={day} onPrevious={noop} onNext={noop} onPick={noop} />
        <EventCard
          l={en}
          event={new ScheduleEvent({ id: 'e', type: 'training', date: DateTime.local(2024, 3, 9) })}
          readOnly
          onOpen={noop}
          onMenu={noop}
        />
      </>,
    );
    for (const name of [
      'Previous month',
      'Next month',
      'Previous week',
      'Next week',
      'Previous day',
      'Next day',
    ])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.getByTestId('event-menu').getAttribute('aria-label')).toBe(en.eventActionsButton);
    expect(screen.queryByRole('button', { name: en.editButton })).toBeNull();
  });
});

/*
 * Shows the active team's events in two tabs, a calendar with day, week and month views and an
 * agenda, and turns taps and swipes into calls on one `CalendarModel`. The model holds the state;
 * the screen reads it through `useValue`, derives the lists for the chosen period and passes the
 * model's methods on as handlers. Much of the rest keeps single renders short: memoised elements,
 * a loading flag that follows in a transition, and a month list that is replaced one task late.
 * The model also gets the on-screen elements its help tour points at.
 */
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type PointerEvent,
  type TouchEvent,
} from 'react';
import AppBar from '@mui/material/AppBar';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import TipsAndUpdatesRounded from '@mui/icons-material/TipsAndUpdatesRounded';
import type { ScheduleEvent } from '../data/calendar';
import { activeTeamReadOnly } from '../data/teamsStore';
import { HelpTourButton } from '../help/HelpTourButton';
import { useHelpTopics } from '../help/helpTopics';
import { TipBanner } from '../help/TipBanner';
import { useValue } from '../platform/notifier';
import { useAppLocalizations } from '../shell/locale';
import type { DialogRoute } from '../widgets/dialogs';
import { touchArea } from '../widgets/touchArea';
import { CalendarModel, periodKey as periodKeyOf } from './calendarModel';
import type { CalendarTourAnchors } from './calendarTour';
import { useToday } from './useToday';
import { DayHeading, MonthGrid, WeekStrip } from './calendarViews';
import { ExportMenu, ViewSwitch } from './calendarControls';
import { EmptyList, EventMenu, GroupedList, PlainList, type EventMenuValue } from './EventCards';
import { dayEvents, eventDayKeys, groupByDay, monthEvents, upcomingEvents, weekEvents } from './eventList';
import { PageBackButton } from '../shell/PageFrame';
import { EqualTabs } from '../widgets/equalTabs';
import { useSuggestOffered } from '../cloud/collab/proposeOffer';
import { AMBER, BLUE, CHARCOAL, DARK, PAGE_BG } from './calendarPalette';

/**
 * A list that scrolls up and down. A touch takes the touch-action of the elements up to the nearest
 * scroller, so each scroller leaves sideways moves to the tab swipe itself (and to no back gesture).
 */
const scroller: CSSProperties = { flex: 1, overflowY: 'auto', touchAction: 'pan-y pinch-zoom' };

/** The active team's calendar: day, week and month views around a selected day, and the agenda. */
export function CalendarScreen({ route }: { route: DialogRoute }) {
  const l = useAppLocalizations();
  const readOnly = useValue(activeTeamReadOnly);
  const suggest = useSuggestOffered(readOnly);
  // The initialiser gives one model per mounted screen, and its identity stays the same, so memos
  // and callbacks that depend on `model` are not rebuilt because of it.
  const [model] = useState(() => new CalendarModel(l));
  // the actions read the texts of the language shown when called
  model.l = l;
  // `loading` is renamed because the screen draws from its own copy, which may lag behind the
  // model's.
  const { events, selectedDay, focusedMonth, loading: storedLoading, view, tab } = useValue(model.state);
  // the loaded body is drawn in a transition: with the bar in the same task it made a long one
  const [loading, setLoading] = useState(storedLoading);
  // The spinner stays until the transition has prepared the body. If the model is already loaded
  // on the first render, the copy starts out false and no spinner appears.
  useEffect(() => startTransition(() => setLoading(storedLoading)), [storedLoading]);
  const [menu, setMenu] = useState<{ event: ScheduleEvent; anchor: HTMLElement } | null>(null);
  // Built once per model because React calls a replaced ref callback with null and the new one
  // with the element; fresh functions would empty and refill the anchors on every render.
  const setters = useMemo(() => {
    const make = (key: keyof CalendarTourAnchors) => (el: HTMLElement | null) => {
      // React passes null when the element goes away, so an anchor does not keep pointing at a
      // removed button.
      model.anchors[key] = el;
    };
    return {
      viewSwitch: make('viewSwitch'),
      periodList: make('periodList'),
      addButton: make('addButton'),
      eventMenu: make('eventMenu'),
      share: make('share'),
    };
  }, [model]);
  const setAnchor = (key: keyof CalendarTourAnchors) => setters[key];
  const today = useToday();

  // Whatever `start` returns becomes the effect's cleanup, so it must return either a stop
  // function or nothing.
  useEffect(() => model.start(), [model]);

  const onCardMenu = useCallback(
    (event: ScheduleEvent, anchor: HTMLElement) => setMenu({ event, anchor }),
    [],
  );
  // the menu is built once: its pick reads the event it was opened for when called
  const menuEvent = useRef<ScheduleEvent | null>(null);
  // Renewed on every render, which lets `pickMenu` keep its identity while still seeing the
  // current event.
  menuEvent.current = menu?.event ?? null;
  const pickMenu = useCallback(
    (value: EventMenuValue) => {
      // Copied before the menu closes, because the render that follows sets the ref to null.
      const target = menuEvent.current;
      setMenu(null);
      if (target) model.eventMenu(target, value);
    },
    [model],
  );

  // ---- tour ----

  useHelpTopics({ calendar: () => model.runTour(false), 'calendar:detail': () => model.runTour(true) });

  // ---- lists ----

  const eventDays = useMemo(() => eventDayKeys(events), [events]);
  // Shared by the period lists and the agenda. Methods such as `model.editEvent` are passed
  // detached from the model, so `CalendarModel` has to keep them bound to itself.
  const listProps = {
    l,
    readOnly,
    onOpen: model.editEvent,
    onMenu: onCardMenu,
    firstMenuRef: setAnchor('eventMenu'),
  };
  // Placeholder for a list without events, with its own add button, which a read-only team sees
  // disabled. The `filled` form also changes the label and is used by the agenda.
  const empty = (text: string, filled = false) => (
    <EmptyList
      text={text}
      buttonLabel={filled ? l.addFirstEvent : l.addEventButton}
      filled={filled}
      disabled={readOnly}
      onAdd={model.addEvent}
    />
  );

  // Covers month and week; the day view gets an empty array here and uses `periodDay` instead, so
  // only the list of the current view is worked out.
  const periodGroups = useMemo(
    () =>
      view === 'month'
        ? groupByDay(monthEvents(events, focusedMonth))
        : view === 'week'
          ? groupByDay(weekEvents(events, selectedDay))
          : [],
    [view, events, focusedMonth, selectedDay],
  );
  const periodDay = useMemo(
    () => (view === 'day' ? dayEvents(events, selectedDay) : []),
    [view, events, selectedDay],
  );

  // a list of another period starts again from its first slice: one drawn whole for a busy month would
  // otherwise draw the next busy month whole in one task
  const periodKey = periodKeyOf({ view, focusedMonth, selectedDay });
  // Returns the element for the current period. The `key` makes React mount a new list when the
  // period changes instead of updating the old one.
  const periodList = () => {
    if (view === 'day')
      return periodDay.length === 0 ? (
        empty(l.noEventsForThisDay)
      ) : (
        <PlainList key={periodKey} {...listProps} events={periodDay} />
      );
    // The day view has returned by now, so the choice of text is between month and week.
    if (periodGroups.length === 0) return empty(view === 'month' ? l.noEventsThisMonth : l.noEventsThisWeek);
    return (
      <GroupedList key={periodKey} {...listProps} groups={periodGroups} withTomorrow={false} today={today} />
    );
  };

  // a month that replaces another keeps the old list, hidden, through the tap's task: its removal is
  // left to the next task, and the new list's first slice comes after that
  const monthList = useRef<{ key: string; element: ReactNode }>({ key: '', element: null });
  const [listKey, setListKey] = useState(periodKey);
  // True for the renders between a change of month and the timer below. Going from month A to B,
  // `periodKey` is B while `listKey` and the stored list are still A, so A's list stays, hidden.
  // Coming from the week view, `listKey` is the week's key and matches no stored month, so the
  // month is drawn at once.
  const lagging = view === 'month' && listKey !== periodKey && monthList.current.key === listKey;
  useEffect(() => {
    if (listKey === periodKey) return;
    // A zero delay ends the current task first; the state change then renders the new month in a
    // later one.
    const timer = setTimeout(() => setListKey(periodKey), 0);
    // If another month is chosen before the timer fires, its timer replaces this one and the
    // skipped month is not drawn.
    return () => clearTimeout(timer);
  }, [listKey, periodKey]);
  // While lagging, the very same element object is returned, which lets React skip rendering that
  // list again.
  const monthElement = view !== 'month' ? null : lagging ? monthList.current.element : periodList();
  // Runs after every commit, having no dependency list, so the stored element is the one last
  // drawn. Lagging renders are left out: they would file the old month's list under the new
  // month's key.
  useLayoutEffect(() => {
    if (view === 'month' && !lagging) monthList.current = { key: periodKey, element: monthElement };
  });

  // Kept as one element so that choosing a day or receiving events does not render the switch and
  // the tip again.
  const viewSwitch = useMemo(
    () => (
      <>
        <ViewSwitch l={l} view={view} onChange={model.setView} anchor={setters.viewSwitch} />
        <div style={{ padding: '8px 12px 0' }}>
          <TipBanner
            hintId="calendar_views_and_attendance"
            icon={<TipsAndUpdatesRounded />}
            text={l.threeCalendarViewsHelp}
            accentColor={BLUE}
          />
        </div>
      </>
    ),
    [l, view, model, setters],
  );

  // In the month view the grid and the list scroll together; in the week and day views the strip
  // or heading stays in place and only the list scrolls. The 80 px blocks let the last card scroll
  // clear of the fixed add button.
  const calendarTab = (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {viewSwitch}
      {view === 'month' ? (
        <div style={scroller} data-testid="month-view">
          <MonthGrid
            l={l}
            focusedMonth={focusedMonth}
            selectedDay={selectedDay}
            today={today}
            eventDays={eventDays}
            onPrevious={model.previousMonth}
            onNext={model.nextMonth}
            onSelect={model.selectDay}
          />
          <div
            ref={setAnchor('periodList')}
            data-testid="period-list"
            style={{ paddingTop: 4, display: lagging ? 'none' : undefined }}
            inert={lagging || undefined}
            aria-hidden={lagging || undefined}
          >
            {monthElement}
          </div>
          <div style={{ height: 80 }} />
        </div>
      ) : (
        <>
          {view === 'week' ? (
            <WeekStrip
              l={l}
              selectedDay={selectedDay}
              today={today}
              eventDays={eventDays}
              onPrevious={model.previousWeek}
              onNext={model.nextWeek}
              onSelect={model.selectDay}
            />
          ) : (
            <DayHeading
              l={l}
              selectedDay={selectedDay}
              onPrevious={model.previousDay}
              onNext={model.nextDay}
              onPick={() => void model.pickDay()}
            />
          )}
          <div style={scroller} data-testid="period-list">
            {periodList()}
            {view === 'week' && <div style={{ height: 80 }} />}
          </div>
        </>
      )}
    </div>
  );

  // Filtered only while the agenda is open, so the calendar tab does not pay for it.
  const upcoming = tab === 1 ? upcomingEvents(events, today) : [];
  const agendaTab = tab === 1 && (
    <div style={scroller} data-testid="agenda-list">
      {upcoming.length === 0 ? (
        empty(l.noUpcomingEvents, true)
      ) : (
        <>
          <GroupedList {...listProps} groups={groupByDay(upcoming)} withTomorrow today={today} />
          <div style={{ height: 80 }} />
        </>
      )}
    </div>
  );

  // Memoised for the app bar below: a new array on each render would defeat that memo.
  const tabs = useMemo(
    () => [
      { testId: 'calendar-tab-calendar', label: l.calendarUpper },
      { testId: 'calendar-tab-agenda', label: l.agendaUpper },
    ],
    [l],
  );
  const appBar = useMemo(
    () => (
      <AppBar position="static" elevation={0} sx={{ bgcolor: DARK, color: '#fff' }}>
        <Toolbar>
          <PageBackButton onBack={() => route.popRoute()} />
          <Typography variant="h6" component="h1" sx={{ flex: 1, ml: 1, fontWeight: 800 }}>
            {l.calendarUpper}
          </Typography>
          <Tooltip title={l.sharePlan}>
            <IconButton
              ref={setters.share}
              data-testid="calendar-share"
              aria-label={l.sharePlan}
              sx={{ color: '#fff', ...touchArea() }}
              onClick={model.share}
            >
              <ShareRounded />
            </IconButton>
          </Tooltip>
          <ExportMenu l={l} readOnly={readOnly} onPick={model.fileAction} />
          <HelpTourButton topic="calendar" />
        </Toolbar>
        <EqualTabs tabs={tabs} value={tab} onChange={model.setTab} indicatorColor={AMBER} />
      </AppBar>
    ),
    [l, readOnly, tab, tabs, model, route, setters],
  );
  // Null for a read-only team, which also leaves the tour without an `addButton` anchor.
  const addButton = useMemo(
    () =>
      readOnly ? null : (
        <Tooltip title={l.addEventButton}>
          <Fab
            ref={setters.addButton}
            data-testid="calendar-add"
            aria-label={l.addEventButton}
            onClick={model.addEvent}
            sx={{
              position: 'fixed',
              right: 16,
              bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
              bgcolor: DARK,
              color: '#fff',
              '&:hover': { bgcolor: CHARCOAL },
            }}
          >
            <AddRounded />
            {/* the round button leaves the corners of its 48 px square to it too */}
            <span aria-hidden style={{ position: 'absolute', inset: 0 }} />
          </Fab>
        </Tooltip>
      ),
    [l, readOnly, model, setters],
  );
  // Rebuilt when `menu` changes; without an open menu the anchor is null.
  const eventMenu = useMemo(
    () => (
      <EventMenu
        l={l}
        anchor={menu?.anchor ?? null}
        readOnly={readOnly}
        suggest={suggest}
        onPick={pickMenu}
        onClose={() => setMenu(null)}
      />
    ),
    [l, menu, readOnly, suggest, pickMenu],
  );

  // a horizontal swipe moves between the two tabs. A finger is followed by its touch events: once the
  // browser takes the gesture for a scroll it cancels the pointer, but the touch still ends
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const swipeFrom = (x: number, y: number) => {
    swipe.current = { x, y };
  };
  // Takes the start point and clears it before reporting, so each gesture is used once. A release
  // whose press began outside the body finds null and does nothing.
  const swipeTo = (x: number, y: number) => {
    const start = swipe.current;
    swipe.current = null;
    if (start) model.swipe(start, { x, y });
  };
  // A finger fires both pointer and touch events, so the pointer handlers skip it and serve mouse
  // and pen; otherwise one swipe would be reported twice.
  const swipeHandlers = {
    onPointerDown: (e: PointerEvent) => {
      if (e.pointerType !== 'touch') swipeFrom(e.clientX, e.clientY);
    },
    onPointerUp: (e: PointerEvent) => {
      if (e.pointerType !== 'touch') swipeTo(e.clientX, e.clientY);
    },
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      // A second finger means a pinch, so the start point is dropped and lifting the fingers one
      // by one reports no swipe.
      if (e.touches.length === 1) swipeFrom(t.clientX, t.clientY);
      else swipe.current = null;
    },
    onTouchEnd: (e: TouchEvent) => {
      // The lifted finger is found in `changedTouches`; `touches` holds those still down and must
      // be empty for the gesture to be over.
      const t = e.changedTouches[0];
      if (e.touches.length === 0 && t) swipeTo(t.clientX, t.clientY);
    },
    onTouchCancel: () => {
      swipe.current = null;
    },
  };

  // The app bar and the add button are drawn even while events load; only the body waits.
  return (
    <div
      data-testid="calendar-screen"
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: PAGE_BG }}
    >
      {appBar}
      {loading ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress data-testid="calendar-loading" />
        </div>
      ) : (
        <div
          data-testid="calendar-body"
          // the page scrolls up and down; a sideways move is left to the swipe
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            touchAction: 'pan-y pinch-zoom',
          }}
          {...swipeHandlers}
        >
          {tab === 0 ? calendarTab : agendaTab}
        </div>
      )}
      {addButton}
      {eventMenu}
    </div>
  );
}

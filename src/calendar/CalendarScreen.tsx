import {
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
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import TipsAndUpdatesRounded from '@mui/icons-material/TipsAndUpdatesRounded';
import type { ScheduleEvent } from '../data/calendar';
import { upsertScheduleEvent } from '../data/lists';
import { activeTeamReadOnly } from '../data/teamsStore';
import { showTourSteps } from '../archive/archiveTour';
import { nextFrame } from '../platform/frames';
import { HelpTourButton } from '../help/HelpTourButton';
import { useHelpTopics } from '../help/helpTopics';
import { TipBanner } from '../help/TipBanner';
import { useValue } from '../platform/notifier';
import { useAppLocalizations } from '../shell/locale';
import { deleteWithUndoBar } from '../shell/undoBar';
import type { DialogRoute } from '../widgets/dialogs';
import { showInfoFeedback } from '../widgets/feedback';
import { pickDate } from '../widgets/pickers';
import { touchArea } from '../widgets/touchArea';
import { exportAgendaImage, type CalView } from './agendaImage';
import {
  addDays,
  dateKey,
  firstOfMonth,
  shiftMonth,
  slashDate,
  startOfDay,
  todayDate,
  weekMonday,
} from './calendarDates';
import { useToday } from './useToday';
import { openEventEditor } from './calendarEntry';
import { exportCalendarFile, importCalendarFile } from './calendarFileFlow';
import { deleteEventById, loadActiveTeamEvents } from './calendarStore';
import { calendarTourSteps } from './calendarTour';
import { DayHeading, MonthGrid, WeekStrip } from './calendarViews';
import { ExportMenu, ViewSwitch } from './calendarControls';
import { EmptyList, EventMenu, GroupedList, PlainList, type EventMenuValue } from './EventCards';
import {
  dayEvents,
  eventDay,
  eventDayKeys,
  groupByDay,
  monthEvents,
  upcomingEvents,
  weekEvents,
} from './eventList';
import { calendarLinkParams, googleCalendarTemplateUri, openCalendarLink } from './googleCalendar';
import { PageBackButton } from '../shell/PageFrame';
import { useSuggestOffered } from '../cloud/collab/proposeOffer';
import { AMBER, BLUE, CHARCOAL, DARK, PAGE_BG } from './calendarPalette';

const FIRST_DAY = new Date(2020, 0, 1);
const LAST_DAY = new Date(2035, 0, 1);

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
  const [events, setEvents] = useState<ScheduleEvent[]>([]);
  const [selectedDay, setSelectedDay] = useState(() => todayDate());
  const [focusedMonth, setFocusedMonth] = useState(() => new Date());
  const [loading, setLoading] = useState(true);
  const [view, setViewState] = useState<CalView>('month');
  const [tab, setTab] = useState(0);
  const [menu, setMenu] = useState<{ event: ScheduleEvent; anchor: HTMLElement } | null>(null);
  const shownRef = useRef(true);
  const anchors = useRef<
    Record<'viewSwitch' | 'periodList' | 'addButton' | 'eventMenu' | 'share', HTMLElement | null>
  >({
    viewSwitch: null,
    periodList: null,
    addButton: null,
    eventMenu: null,
    share: null,
  });
  const setters = useMemo(() => {
    const make = (key: keyof typeof anchors.current) => (el: HTMLElement | null) => {
      anchors.current[key] = el;
    };
    return {
      viewSwitch: make('viewSwitch'),
      periodList: make('periodList'),
      addButton: make('addButton'),
      eventMenu: make('eventMenu'),
      share: make('share'),
    };
  }, []);
  const setAnchor = (key: keyof typeof anchors.current) => setters[key];
  const today = useToday();
  const shown = useCallback(() => shownRef.current, []);

  const reload = useCallback(async () => {
    const list = await loadActiveTeamEvents();
    if (!shownRef.current) return;
    setEvents(list);
    setLoading(false);
  }, []);

  useEffect(() => {
    shownRef.current = true;
    void reload();
    return () => {
      shownRef.current = false;
    };
  }, [reload]);

  // what the bar's, the add button's and the menu's actions read when tapped: those parts are built once
  // and not again with every month or day shown
  const latest = useRef({ view, selectedDay, focusedMonth, events });
  useLayoutEffect(() => {
    latest.current = { view, selectedDay, focusedMonth, events };
  });

  const setView = useCallback((v: CalView) => {
    setViewState(v);
    if (v === 'month') setFocusedMonth(firstOfMonth(latest.current.selectedDay));
  }, []);

  // ---- actions ----

  const store = useCallback(
    async (result: ScheduleEvent | undefined) => {
      if (!result) return;
      await upsertScheduleEvent(result);
      if (shownRef.current) await reload();
    },
    [reload],
  );
  const addEvent = useCallback(
    () => void openEventEditor({ initialDate: latest.current.selectedDay }).then(store),
    [store],
  );
  const editEvent = useCallback(
    (e: ScheduleEvent) => void openEventEditor({ event: e }).then(store),
    [store],
  );
  const onCardMenu = useCallback(
    (event: ScheduleEvent, anchor: HTMLElement) => setMenu({ event, anchor }),
    [],
  );

  const onEventMenu = (value: EventMenuValue) => {
    const target = menu?.event;
    setMenu(null);
    if (!target) return;
    switch (value) {
      case 'edit':
        editEvent(target);
        break;
      case 'duplicate':
        void openEventEditor({ event: target, isCopy: true }).then(store);
        break;
      case 'suggest':
        void import('../cloud/collab/suggestChange').then((m) => m.suggestEventChange(l, target, shown));
        break;
      case 'calendar':
        if (!openCalendarLink(googleCalendarTemplateUri(calendarLinkParams(l, target))) && shownRef.current)
          showInfoFeedback(l.unableToOpenGoogleCalendar, l);
        break;
      case 'delete': {
        const title = target.displayTitle || slashDate(eventDay(target));
        void deleteWithUndoBar(
          l,
          () => deleteEventById(target.id, target.teamId),
          'event',
          title,
          () => {
            if (shownRef.current) void reload();
          },
        );
        break;
      }
    }
  };

  const onEventMenuNow = useRef(onEventMenu);
  useLayoutEffect(() => {
    onEventMenuNow.current = onEventMenu;
  });
  const pickMenu = useCallback((v: EventMenuValue) => onEventMenuNow.current(v), []);
  const share = useCallback(() => void exportAgendaImage(l, latest.current, shown), [l, shown]);
  const pickFileAction = useCallback(
    (v: 'export' | 'import') =>
      v === 'export'
        ? void exportCalendarFile(l, latest.current.events)
        : void importCalendarFile(l, shown, reload),
    [l, shown, reload],
  );

  const pickDay = async () => {
    const initial = selectedDay < FIRST_DAY ? FIRST_DAY : selectedDay > LAST_DAY ? LAST_DAY : selectedDay;
    const picked = await pickDate(initial, FIRST_DAY, LAST_DAY);
    if (picked && shownRef.current) setSelectedDay(startOfDay(picked));
  };

  // ---- tour ----

  const runTour = async (detail: boolean): Promise<boolean> => {
    await nextFrame();
    if (!shownRef.current) return false;
    return showTourSteps(
      calendarTourSteps(l, anchors.current, detail, () => {
        setTab(0);
        setViewState('month');
      }),
      l.calendarAreaTitle,
    );
  };
  useHelpTopics({ calendar: () => runTour(false), 'calendar:detail': () => runTour(true) });

  // ---- lists ----

  const eventDays = useMemo(() => eventDayKeys(events), [events]);
  const listProps = {
    l,
    readOnly,
    onOpen: editEvent,
    onMenu: onCardMenu,
    firstMenuRef: setAnchor('eventMenu'),
  };
  const empty = (text: string, filled = false) => (
    <EmptyList
      text={text}
      buttonLabel={filled ? l.addFirstEvent : l.addEventButton}
      filled={filled}
      disabled={readOnly}
      onAdd={addEvent}
    />
  );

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
  const periodKey =
    view === 'month'
      ? `month ${focusedMonth.getFullYear()}-${focusedMonth.getMonth()}`
      : `${view} ${dateKey(view === 'week' ? weekMonday(selectedDay) : selectedDay)}`;
  const periodList = () => {
    if (view === 'day')
      return periodDay.length === 0 ? (
        empty(l.noEventsForThisDay)
      ) : (
        <PlainList key={periodKey} {...listProps} events={periodDay} />
      );
    if (periodGroups.length === 0) return empty(view === 'month' ? l.noEventsThisMonth : l.noEventsThisWeek);
    return (
      <GroupedList key={periodKey} {...listProps} groups={periodGroups} withTomorrow={false} today={today} />
    );
  };

  // a month that replaces another keeps the old list, hidden, through the tap's task: its removal is
  // left to the next task, and the new list's first slice comes after that
  const monthList = useRef<{ key: string; element: ReactNode }>({ key: '', element: null });
  const [listKey, setListKey] = useState(periodKey);
  const lagging = view === 'month' && listKey !== periodKey && monthList.current.key === listKey;
  useEffect(() => {
    if (listKey === periodKey) return;
    const timer = setTimeout(() => setListKey(periodKey), 0);
    return () => clearTimeout(timer);
  }, [listKey, periodKey]);
  const monthElement = view !== 'month' ? null : lagging ? monthList.current.element : periodList();
  useLayoutEffect(() => {
    if (view === 'month' && !lagging) monthList.current = { key: periodKey, element: monthElement };
  });

  const previousMonth = useCallback(() => setFocusedMonth((m) => shiftMonth(m, -1)), []);
  const nextMonth = useCallback(() => setFocusedMonth((m) => shiftMonth(m, 1)), []);
  const previousWeek = useCallback(() => setSelectedDay((d) => addDays(d, -7)), []);
  const nextWeek = useCallback(() => setSelectedDay((d) => addDays(d, 7)), []);

  const viewSwitch = useMemo(
    () => (
      <>
        <ViewSwitch l={l} view={view} onChange={setView} anchor={setters.viewSwitch} />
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
    [l, view, setView, setters],
  );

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
            onPrevious={previousMonth}
            onNext={nextMonth}
            onSelect={setSelectedDay}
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
              onPrevious={previousWeek}
              onNext={nextWeek}
              onSelect={setSelectedDay}
            />
          ) : (
            <DayHeading
              l={l}
              selectedDay={selectedDay}
              onPrevious={() => setSelectedDay((d) => addDays(d, -1))}
              onNext={() => setSelectedDay((d) => addDays(d, 1))}
              onPick={() => void pickDay()}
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
              onClick={share}
            >
              <ShareRounded />
            </IconButton>
          </Tooltip>
          <ExportMenu l={l} readOnly={readOnly} onPick={pickFileAction} />
          <HelpTourButton topic="calendar" />
        </Toolbar>
        <Tabs
          value={tab}
          onChange={(_, v: number) => setTab(v)}
          variant="fullWidth"
          textColor="inherit"
          // the indicator lies over the tab's lower edge: taps there belong to the tab
          slotProps={{ indicator: { sx: { bgcolor: AMBER, pointerEvents: 'none' } } }}
        >
          <Tab data-testid="calendar-tab-calendar" label={l.calendarUpper} sx={{ fontWeight: 700 }} />
          <Tab data-testid="calendar-tab-agenda" label={l.agendaUpper} sx={{ fontWeight: 700 }} />
        </Tabs>
      </AppBar>
    ),
    [l, readOnly, tab, share, pickFileAction, route, setters],
  );
  const addButton = useMemo(
    () =>
      readOnly ? null : (
        <Tooltip title={l.addEventButton}>
          <Fab
            ref={setters.addButton}
            data-testid="calendar-add"
            aria-label={l.addEventButton}
            onClick={addEvent}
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
    [l, readOnly, addEvent, setters],
  );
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
  const swipeTo = (x: number, y: number) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start) return;
    const dx = x - start.x;
    if (Math.abs(dx) > 80 && Math.abs(dx) > 2 * Math.abs(y - start.y)) setTab(dx < 0 ? 1 : 0);
  };
  const swipeHandlers = {
    onPointerDown: (e: PointerEvent) => {
      if (e.pointerType !== 'touch') swipeFrom(e.clientX, e.clientY);
    },
    onPointerUp: (e: PointerEvent) => {
      if (e.pointerType !== 'touch') swipeTo(e.clientX, e.clientY);
    },
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      if (e.touches.length === 1) swipeFrom(t.clientX, t.clientY);
      else swipe.current = null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const t = e.changedTouches[0];
      if (e.touches.length === 0 && t) swipeTo(t.clientX, t.clientY);
    },
    onTouchCancel: () => {
      swipe.current = null;
    },
  };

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

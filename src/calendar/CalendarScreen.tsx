import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type TouchEvent,
} from 'react';
import AppBar from '@mui/material/AppBar';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { Menu } from '../shell/backLayers';
import MenuItem from '@mui/material/MenuItem';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import FileDownloadRounded from '@mui/icons-material/FileDownloadRounded';
import FileUploadRounded from '@mui/icons-material/FileUploadRounded';
import ImportExportRounded from '@mui/icons-material/ImportExportRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import TipsAndUpdatesRounded from '@mui/icons-material/TipsAndUpdatesRounded';
import type { ScheduleEvent } from '../data/calendar';
import { upsertScheduleEvent } from '../data/lists';
import { activeTeamReadOnly } from '../data/teamsStore';
import { nextFrame, showTourSteps } from '../archive/archiveTour';
import { HelpTourButton } from '../help/HelpTourButton';
import { useHelpTopics } from '../help/helpTopics';
import { TipBanner } from '../help/TipBanner';
import type { AppLocalizations } from '../l10n';
import { useValue } from '../platform/notifier';
import { useAppLocalizations } from '../shell/locale';
import { deleteWithUndoBar } from '../shell/undoBar';
import type { DialogRoute } from '../widgets/dialogs';
import { showInfoFeedback } from '../widgets/feedback';
import { pickDate } from '../widgets/pickers';
import { touchArea } from '../widgets/touchArea';
import { exportAgendaImage, type CalView } from './agendaImage';
import { addDays, firstOfMonth, shiftMonth, slashDate, startOfDay, todayDate } from './calendarDates';
import { useToday } from './useToday';
import { openEventEditor } from './calendarEntry';
import { exportCalendarFile, importCalendarFile } from './calendarFileFlow';
import { deleteEventById, loadActiveTeamEvents } from './calendarStore';
import { calendarTourSteps } from './calendarTour';
import { DayHeading, MonthGrid, WeekStrip } from './calendarViews';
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

const DARK = '#263238';
const AMBER = '#FFC107';
const FIRST_DAY = new Date(2020, 0, 1);
const LAST_DAY = new Date(2035, 0, 1);

/**
 * A list that scrolls up and down. A touch takes the touch-action of the elements up to the nearest
 * scroller, so each scroller leaves sideways moves to the tab swipe itself (and to no back gesture).
 */
const scroller: CSSProperties = { flex: 1, overflowY: 'auto', touchAction: 'pan-y pinch-zoom' };

function ViewSwitch({
  l,
  view,
  onChange,
  anchor,
}: {
  l: AppLocalizations;
  view: CalView;
  onChange: (v: CalView) => void;
  anchor: (el: HTMLDivElement | null) => void;
}) {
  const views: [CalView, string][] = [
    ['day', l.dayView],
    ['week', l.weekView],
    ['month', l.monthView],
  ];
  return (
    <div ref={anchor} style={{ display: 'flex', gap: 8, padding: '8px 12px', background: DARK }}>
      {views.map(([v, label]) => (
        <button
          key={v}
          type="button"
          data-testid={`view-${v}`}
          aria-pressed={view === v}
          onClick={() => onChange(v)}
          style={{
            flex: 1,
            minHeight: 48,
            border: 0,
            borderRadius: 10,
            cursor: 'pointer',
            font: 'inherit',
            fontSize: 14,
            transition: 'background-color 150ms, color 150ms',
            background: view === v ? AMBER : 'rgba(255,255,255,0.1)',
            color: view === v ? DARK : 'rgba(255,255,255,0.7)',
            fontWeight: view === v ? 700 : 500,
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

function ExportMenu({
  l,
  readOnly,
  onPick,
}: {
  l: AppLocalizations;
  readOnly: boolean;
  onPick: (v: 'export' | 'import') => void;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const pick = (v: 'export' | 'import') => {
    setAnchor(null);
    onPick(v);
  };
  const entry = (value: 'export' | 'import', icon: React.ReactNode, title: string, subtitle: string) => (
    <MenuItem
      key={value}
      data-testid={`${value}-json`}
      onClick={() => pick(value)}
      sx={{ minHeight: 48, gap: 1.5 }}
    >
      {icon}
      <div>
        <div style={{ fontWeight: 600 }}>{title}</div>
        <div style={{ fontSize: 11, color: '#78909C' }}>{subtitle}</div>
      </div>
    </MenuItem>
  );
  return (
    <>
      <Tooltip title={l.exportImportTitle}>
        <IconButton
          data-testid="calendar-export-menu"
          aria-label={l.exportImportTitle}
          sx={{ color: '#fff', ...touchArea() }}
          onClick={(e) => setAnchor(e.currentTarget)}
        >
          <ImportExportRounded />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entry(
          'export',
          <FileUploadRounded sx={{ fontSize: 20, color: '#43A047' }} />,
          l.exportJson,
          l.calendarBackupJson,
        )}
        {!readOnly && <Divider />}
        {!readOnly &&
          entry(
            'import',
            <FileDownloadRounded sx={{ fontSize: 20, color: '#1E88E5' }} />,
            l.importJson,
            l.restoreFromBackup,
          )}
      </Menu>
    </>
  );
}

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

  const setView = useCallback(
    (v: CalView) => {
      setViewState(v);
      if (v === 'month') setFocusedMonth(firstOfMonth(selectedDay));
    },
    [selectedDay],
  );

  // ---- actions ----

  const store = useCallback(
    async (result: ScheduleEvent | undefined) => {
      if (!result) return;
      await upsertScheduleEvent(result);
      if (shownRef.current) await reload();
    },
    [reload],
  );
  const addEvent = () => void openEventEditor({ initialDate: selectedDay }).then(store);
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

  const periodList = () => {
    if (view === 'day')
      return periodDay.length === 0 ? (
        empty(l.noEventsForThisDay)
      ) : (
        <PlainList {...listProps} events={periodDay} />
      );
    if (periodGroups.length === 0) return empty(view === 'month' ? l.noEventsThisMonth : l.noEventsThisWeek);
    return <GroupedList {...listProps} groups={periodGroups} withTomorrow={false} today={today} />;
  };

  const calendarTab = (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <ViewSwitch l={l} view={view} onChange={setView} anchor={setAnchor('viewSwitch')} />
      <div style={{ padding: '8px 12px 0' }}>
        <TipBanner
          hintId="calendar_views_and_attendance"
          icon={<TipsAndUpdatesRounded />}
          text={l.threeCalendarViewsHelp}
          accentColor="#1565C0"
        />
      </div>
      {view === 'month' ? (
        <div style={scroller} data-testid="month-view">
          <MonthGrid
            l={l}
            focusedMonth={focusedMonth}
            selectedDay={selectedDay}
            today={today}
            eventDays={eventDays}
            onPrevious={() => setFocusedMonth((m) => shiftMonth(m, -1))}
            onNext={() => setFocusedMonth((m) => shiftMonth(m, 1))}
            onSelect={setSelectedDay}
          />
          <div ref={setAnchor('periodList')} data-testid="period-list" style={{ paddingTop: 4 }}>
            {periodList()}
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
              onPrevious={() => setSelectedDay((d) => addDays(d, -7))}
              onNext={() => setSelectedDay((d) => addDays(d, 7))}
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
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: '#F5F6FA' }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: DARK, color: '#fff' }}>
        <Toolbar>
          <PageBackButton onBack={() => route.popRoute()} />
          <Typography variant="h6" sx={{ flex: 1, ml: 1, fontWeight: 800 }}>
            {l.calendarUpper}
          </Typography>
          <Tooltip title={l.sharePlan}>
            <IconButton
              ref={setAnchor('share')}
              data-testid="calendar-share"
              aria-label={l.sharePlan}
              sx={{ color: '#fff', ...touchArea() }}
              onClick={() => void exportAgendaImage(l, { view, selectedDay, focusedMonth, events }, shown)}
            >
              <ShareRounded />
            </IconButton>
          </Tooltip>
          <ExportMenu
            l={l}
            readOnly={readOnly}
            onPick={(v) =>
              v === 'export' ? void exportCalendarFile(l, events) : void importCalendarFile(l, shown, reload)
            }
          />
          <HelpTourButton topic="calendar" />
        </Toolbar>
        <Tabs
          value={tab}
          onChange={(_, v: number) => setTab(v)}
          variant="fullWidth"
          textColor="inherit"
          slotProps={{ indicator: { sx: { bgcolor: AMBER } } }}
        >
          <Tab data-testid="calendar-tab-calendar" label={l.calendarUpper} sx={{ fontWeight: 700 }} />
          <Tab data-testid="calendar-tab-agenda" label={l.agendaUpper} sx={{ fontWeight: 700 }} />
        </Tabs>
      </AppBar>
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
      {!readOnly && (
        <Tooltip title={l.addEventButton}>
          <Fab
            ref={setAnchor('addButton')}
            data-testid="calendar-add"
            aria-label={l.addEventButton}
            onClick={addEvent}
            sx={{
              position: 'fixed',
              right: 16,
              bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
              bgcolor: DARK,
              color: '#fff',
              '&:hover': { bgcolor: '#37474F' },
            }}
          >
            <AddRounded />
          </Fab>
        </Tooltip>
      )}
      <EventMenu
        l={l}
        anchor={menu?.anchor ?? null}
        readOnly={readOnly}
        suggest={suggest}
        onPick={onEventMenu}
        onClose={() => setMenu(null)}
      />
    </div>
  );
}

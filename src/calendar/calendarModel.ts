import type { ScheduleEvent } from '../data/calendar';
import { upsertScheduleEvent } from '../data/lists';
import { showTourSteps } from '../archive/archiveTour';
import { nextFrame } from '../platform/frames';
import { ValueNotifier } from '../platform/notifier';
import type { AppLocalizations } from '../shell/locale';
import { deleteWithUndoBar } from '../shell/undoBar';
import { showInfoFeedback } from '../widgets/feedback';
import { pickDate } from '../widgets/pickers';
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
import { openEventEditor, type EventEditorInputs } from './calendarEntry';
import { exportCalendarFile, importCalendarFile } from './calendarFileFlow';
import { deleteEventById, loadActiveTeamEvents } from './calendarStore';
import { calendarTourSteps, type CalendarTourAnchors } from './calendarTour';
import type { EventMenuValue } from './EventCards';
import { eventDay } from './eventList';
import { calendarLinkParams, googleCalendarTemplateUri, openCalendarLink } from './googleCalendar';

export const FIRST_DAY = new Date(2020, 0, 1);
export const LAST_DAY = new Date(2035, 0, 1);

export interface CalendarState {
  readonly events: readonly ScheduleEvent[];
  readonly loading: boolean;
  readonly selectedDay: Date;
  readonly focusedMonth: Date;
  readonly view: CalView;
  /** 0 the calendar, 1 the agenda. */
  readonly tab: number;
}

/** What the calendar reads and opens through: the real modules by default, fakes in a test. */
export interface CalendarDeps {
  loadEvents: () => Promise<ScheduleEvent[]>;
  saveEvent: (event: ScheduleEvent) => Promise<unknown>;
  openEditor: (inputs: EventEditorInputs) => Promise<ScheduleEvent | undefined>;
  deleteWithUndo: (
    l: AppLocalizations,
    deleteAction: () => Promise<void>,
    kind: 'event',
    title: string,
    afterChange: () => void,
  ) => Promise<void>;
  deleteEvent: (id: string, teamId: string | null) => Promise<void>;
  suggestChange: (l: AppLocalizations, event: ScheduleEvent, isShown: () => boolean) => Promise<void>;
  openLink: (uri: string) => boolean;
  info: (message: string, l: AppLocalizations) => void;
  shareAgenda: typeof exportAgendaImage;
  exportFile: (l: AppLocalizations, events: readonly ScheduleEvent[]) => Promise<void>;
  importFile: (l: AppLocalizations, shown: () => boolean, reload: () => Promise<void>) => Promise<void>;
  pickDate: (initial: Date, first: Date, last: Date) => Promise<Date | null | undefined>;
  showTour: typeof showTourSteps;
  nextFrame: () => Promise<void>;
  now: () => Date;
}

const defaultDeps: CalendarDeps = {
  loadEvents: loadActiveTeamEvents,
  saveEvent: upsertScheduleEvent,
  openEditor: openEventEditor,
  deleteWithUndo: deleteWithUndoBar,
  deleteEvent: deleteEventById,
  suggestChange: (l, event, isShown) =>
    import('../cloud/collab/suggestChange').then((m) => m.suggestEventChange(l, event, isShown)),
  openLink: openCalendarLink,
  info: showInfoFeedback,
  shareAgenda: exportAgendaImage,
  exportFile: exportCalendarFile,
  importFile: importCalendarFile,
  pickDate,
  showTour: showTourSteps,
  nextFrame,
  now: () => new Date(),
};

/** Names the period shown: a list of another period starts again from its first slice. */
export function periodKey(s: Pick<CalendarState, 'view' | 'focusedMonth' | 'selectedDay'>): string {
  if (s.view === 'month') return `month ${s.focusedMonth.getFullYear()}-${s.focusedMonth.getMonth()}`;
  return `${s.view} ${dateKey(s.view === 'week' ? weekMonday(s.selectedDay) : s.selectedDay)}`;
}

/** The tab a swipe from `start` to `end` moves to: a clear sideways move of more than 80 px, else none. */
export function swipedTab(start: { x: number; y: number }, end: { x: number; y: number }): number | null {
  const dx = end.x - start.x;
  if (Math.abs(dx) > 80 && Math.abs(dx) > 2 * Math.abs(end.y - start.y)) return dx < 0 ? 1 : 0;
  return null;
}

/**
 * The calendar's state and actions: the day, week and month around a selected day, the agenda tab,
 * the event menu, the files and the tour. Answers that come after an await are dropped once the
 * screen has gone.
 */
export class CalendarModel {
  readonly state: ValueNotifier<CalendarState>;
  /** The texts of the language shown; the screen sets them at every build. */
  l: AppLocalizations;
  /** The tour's targets, read when the tour starts. */
  anchors: CalendarTourAnchors = {
    viewSwitch: null,
    periodList: null,
    addButton: null,
    eventMenu: null,
    share: null,
  };
  private readonly deps: CalendarDeps;
  private shown = false;

  constructor(l: AppLocalizations, deps: Partial<CalendarDeps> = {}) {
    this.l = l;
    this.deps = { ...defaultDeps, ...deps };
    const now = this.deps.now();
    this.state = new ValueNotifier<CalendarState>({
      events: [],
      loading: true,
      selectedDay: todayDate(now),
      focusedMonth: now,
      view: 'month',
      tab: 0,
    });
  }

  private set(change: Partial<CalendarState>): void {
    this.state.value = { ...this.state.value, ...change };
  }

  isShown = (): boolean => this.shown;

  /** The screen is shown: reads the events. Answers the step that ends it. */
  start = (): (() => void) => {
    this.shown = true;
    void this.reload();
    return () => {
      this.shown = false;
    };
  };

  reload = async (): Promise<void> => {
    const events = await this.deps.loadEvents();
    if (this.shown) this.set({ events, loading: false });
  };

  // ---- views and days ----

  /** Another view; the month view opens on the selected day's month. */
  setView = (view: CalView): void =>
    this.set(
      view === 'month' ? { view, focusedMonth: firstOfMonth(this.state.value.selectedDay) } : { view },
    );

  setTab = (tab: number): void => this.set({ tab });
  selectDay = (selectedDay: Date): void => this.set({ selectedDay });
  previousMonth = (): void => this.set({ focusedMonth: shiftMonth(this.state.value.focusedMonth, -1) });
  nextMonth = (): void => this.set({ focusedMonth: shiftMonth(this.state.value.focusedMonth, 1) });
  previousWeek = (): void => this.moveDay(-7);
  nextWeek = (): void => this.moveDay(7);
  previousDay = (): void => this.moveDay(-1);
  nextDay = (): void => this.moveDay(1);

  private moveDay(by: number): void {
    this.set({ selectedDay: addDays(this.state.value.selectedDay, by) });
  }

  /** Picks the day in the date picker, which opens on the selected day kept within its years. */
  pickDay = async (): Promise<void> => {
    const day = this.state.value.selectedDay;
    const initial = day < FIRST_DAY ? FIRST_DAY : day > LAST_DAY ? LAST_DAY : day;
    const picked = await this.deps.pickDate(initial, FIRST_DAY, LAST_DAY);
    if (picked && this.shown) this.set({ selectedDay: startOfDay(picked) });
  };

  swipe = (start: { x: number; y: number }, end: { x: number; y: number }): void => {
    const tab = swipedTab(start, end);
    if (tab !== null) this.set({ tab });
  };

  // ---- events ----

  private store = async (result: ScheduleEvent | undefined): Promise<void> => {
    if (!result) return;
    await this.deps.saveEvent(result);
    if (this.shown) await this.reload();
  };

  addEvent = (): void =>
    void this.deps.openEditor({ initialDate: this.state.value.selectedDay }).then(this.store);

  editEvent = (event: ScheduleEvent): void => void this.deps.openEditor({ event }).then(this.store);

  /** An entry of an event's menu. */
  eventMenu = (target: ScheduleEvent, value: EventMenuValue): void => {
    const l = this.l;
    switch (value) {
      case 'edit':
        this.editEvent(target);
        break;
      case 'duplicate':
        void this.deps.openEditor({ event: target, isCopy: true }).then(this.store);
        break;
      case 'suggest':
        void this.deps.suggestChange(l, target, this.isShown);
        break;
      case 'calendar':
        if (!this.deps.openLink(googleCalendarTemplateUri(calendarLinkParams(l, target))) && this.shown)
          this.deps.info(l.unableToOpenGoogleCalendar, l);
        break;
      case 'delete':
        void this.deps.deleteWithUndo(
          l,
          () => this.deps.deleteEvent(target.id, target.teamId),
          'event',
          target.displayTitle || slashDate(eventDay(target)),
          () => {
            if (this.shown) void this.reload();
          },
        );
        break;
    }
  };

  // ---- files and picture ----

  share = (): void => void this.deps.shareAgenda(this.l, this.state.value, this.isShown);

  fileAction = (value: 'export' | 'import'): void =>
    value === 'export'
      ? void this.deps.exportFile(this.l, this.state.value.events)
      : void this.deps.importFile(this.l, this.isShown, this.reload);

  // ---- tour ----

  runTour = async (detail: boolean): Promise<boolean> => {
    await this.deps.nextFrame();
    if (!this.shown) return false;
    // the tour's month steps show the calendar tab's month view, leaving the month shown as it is
    const showMonth = () => this.set({ tab: 0, view: 'month' });
    return this.deps.showTour(
      calendarTourSteps(this.l, this.anchors, detail, showMonth),
      this.l.calendarAreaTitle,
    );
  };
}

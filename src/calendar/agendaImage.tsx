/*
 * Turns the period shown in a calendar, a day, a week or a month, into a PNG and passes it to the
 * share function. The export first selects and sorts the period's events, and stops with a message
 * if there are none. Otherwise it lays them out as a React picture, renders that off screen and
 * shares the resulting bytes. Day and week pictures stack the days in one column, while a month
 * becomes rows of seven narrow columns, which is why the headers and cards have a compact form. A
 * progress bar stays up during the rendering, and failures end in a single catch that logs and
 * reports them.
 */
import type { CSSProperties, ReactNode } from 'react';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import TagRounded from '@mui/icons-material/TagRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import NotesRounded from '@mui/icons-material/NotesRounded';
import type { ScheduleEvent } from '../data/calendar';
import type { AppLocalizations } from '../l10n';
import { isAppLanguage, type AppLanguage } from '../l10n/languages';
import { debugLog, errorText } from '../platform/log';
import { shareFile } from '../platform/share';
import { captureOffscreen } from '../exports/capture';
import { errorMessage } from '../exports/errorMessage';
import { clearFeedback, showInfoFeedback, showPlainBar } from '../widgets/feedback';
import { addDays, capitalised, dateKey, formatDate, sameDay, todayDate, weekMonday } from './calendarDates';
import {
  compareEventsByDateAndTime,
  compareEventsByStartTime,
  dayEvents,
  eventColor,
  eventTypeLabel,
  groupByDay,
  monthEvents,
  weekEvents,
} from './eventList';
import { TypeIcon } from './EventCards';
import { AMBER, CHARCOAL, DARK, MUTED, PAGE_BG, SLATE } from './calendarPalette';

export type CalView = 'day' | 'week' | 'month';

/**
 * Which date counts depends on the view: the month uses `focusedMonth`, while the day and the week
 * are both derived from `selectedDay`.
 */
export interface PeriodState {
  view: CalView;
  selectedDay: Date;
  focusedMonth: Date;
  events: readonly ScheduleEvent[];
}

export interface PeriodContent {
  events: ScheduleEvent[];
  title: string;
  caption: string;
}

/** The events, title and caption of the period the calendar shows. */
export function periodContent(l: AppLocalizations, s: PeriodState): PeriodContent {
  const locale = l.localeName;
  if (s.view === 'month')
    return {
      events: monthEvents(s.events, s.focusedMonth).sort(compareEventsByDateAndTime),
      title: capitalised(formatDate(s.focusedMonth, 'yMMMM', locale), locale),
      caption: l.monthlyPlan,
    };
  // Comparing start times is enough here because the events share one day; the month and the week
  // have to compare dates first.
  if (s.view === 'day')
    return {
      events: dayEvents(s.events, s.selectedDay).sort(compareEventsByStartTime),
      title: capitalised(formatDate(s.selectedDay, 'yMMMMEEEEd', locale), locale),
      caption: l.dailyPlan,
    };
  // The title runs from this Monday to six days later, and only its end carries the year. With
  // Wednesday 31 December selected, it goes from 29 December to 4 January of the new year.
  const monday = weekMonday(s.selectedDay);
  return {
    events: weekEvents(s.events, s.selectedDay).sort(compareEventsByDateAndTime),
    title: `${formatDate(monday, 'MMMd', locale)} – ${formatDate(addDays(monday, 6), 'yMMMd', locale)}`,
    caption: l.weeklyPlan,
  };
}

/**
 * Expects `lo` to be no greater than `hi`; if they were swapped, the result would be `hi` whatever
 * the value.
 */
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The picture's width in layout pixels: the screen's, kept within the view's bounds. */
export function captureWidth(view: CalView, screenWidth: number): number {
  // A 390-pixel phone gives 390 for a day or a week but 480 for a month, whose seven columns need
  // the room. A 1920-pixel screen gives 420 and 560.
  return view === 'month' ? clamp(screenWidth, 480, 560) : clamp(screenWidth, 320, 420);
}

/**
 * `anywhere` also lets a long word shrink the minimum width of its box, so it cannot push a flex
 * item or a grid column wider. Automatic hyphens depend on the `lang` attribute, which the
 * picture's root element sets.
 */
const breakLongWords: CSSProperties = { overflowWrap: 'anywhere', hyphens: 'auto' };

/**
 * At most `lines` lines, the last ending with an ellipsis when the text is longer. A word wider than
 * the line (a gym's name in a month column) breaks instead of being clipped at the edge unseen.
 */
const ellipsis = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  ...breakLongWords,
});

function DayHeader({ l, day, compact }: { l: AppLocalizations; day: Date; compact: boolean }) {
  const locale = l.localeName;
  // Evaluated when the picture is rendered, so the highlighted day and its "today" wording belong
  // to the moment of the export, not to the selected day.
  const today = sameDay(day, todayDate());
  const text = today
    ? l.todayWithDate(formatDate(day, compact ? 'Md' : 'MMMMd', locale))
    : capitalised(formatDate(day, compact ? 'MMMEd' : 'MMMMEEEEd', locale), locale);
  return (
    <div
      data-testid="agenda-day-header"
      style={{
        background: today ? DARK : SLATE,
        color: '#fff',
        fontWeight: 700,
        fontSize: compact ? 9 : 11,
        padding: compact ? '4px 7px' : '5px 12px',
        borderRadius: 16,
        // a month column is too narrow for "Today · 12/29" on one line: the date goes to a second
        // line rather than behind an ellipsis
        ...(compact ? ellipsis(2) : { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
        alignSelf: 'flex-start',
        maxWidth: '100%',
        boxSizing: 'border-box',
      }}
    >
      {text}
    </div>
  );
}

function Line({
  icon,
  size,
  lines,
  bold,
  children,
}: {
  icon: ReactNode;
  size: number;
  /**
   * Left out, the text wraps over as many lines as it needs; given, it is cut with an ellipsis
   * after that many.
   */
  lines?: number;
  bold?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        gap: 4,
        alignItems: 'flex-start',
        fontSize: size,
        color: SLATE,
        marginTop: 2,
        fontWeight: bold ? 600 : 400,
      }}
    >
      <span style={{ flex: '0 0 auto', lineHeight: 0, paddingTop: 1 }}>{icon}</span>
      <span style={{ minWidth: 0, ...(lines ? ellipsis(lines) : breakLongWords) }}>{children}</span>
    </div>
  );
}

/**
 * The compact form is for the month's columns. Besides the smaller sizes, it moves the time from
 * the label's row to a line of its own, and limits the label and most detail lines to two lines.
 */
function EventCardPicture({ l, e, compact }: { l: AppLocalizations; e: ScheduleEvent; compact: boolean }) {
  const color = eventColor(e);
  const size = compact ? 9 : 11;
  const icon = (I: typeof PlaceRounded) => <I sx={{ fontSize: size + 1, color: MUTED }} />;
  // An end time counts only together with a start time. 18:00 and 20:00 give "18:00 – 20:00", or
  // "18:00–20:00" when compact; a start alone is shown by itself, and an end alone shows no time.
  const time = e.startTime
    ? e.endTime
      ? `${e.startTime}${compact ? '–' : ' – '}${e.endTime}`
      : e.startTime
    : null;
  // Matches keep their gym in a separate field, and events of type 'other' show no place even if
  // `gymName` is filled in.
  const place = e.type === 'match' ? e.matchGymName : e.type === 'other' ? null : e.gymName;
  // An 'other' event with a missing or empty title gets the generic label, so the card still has a
  // heading.
  const label = e.type === 'other' && !e.title ? l.otherLabel : eventTypeLabel(l, e);
  return (
    <div
      data-testid="agenda-card"
      style={{
        position: 'relative',
        background: '#fff',
        borderRadius: compact ? 8 : 10,
        boxShadow: compact ? '0 1px 3px rgba(0,0,0,0.04)' : '0 2px 4px rgba(0,0,0,0.04)',
        padding: compact ? '5px 6px 5px 9px' : '8px 10px 8px 13.5px',
        marginBottom: compact ? 5 : 6,
        overflow: 'hidden',
      }}
    >
      <span
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: compact ? 3 : 3.5,
          background: color,
        }}
      />
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: 4,
          color,
          fontWeight: 700,
          fontSize: compact ? 10 : 12,
        }}
      >
        <TypeIcon type={e.type} size={compact ? 10 : 13} color={color} />
        <span style={{ flex: 1, minWidth: 0, ...(compact ? ellipsis(2) : breakLongWords) }}>{label}</span>
        {!compact && time && (
          <span style={{ fontSize: 11, fontWeight: 600, color: CHARCOAL, whiteSpace: 'nowrap' }}>{time}</span>
        )}
      </div>
      {compact && time && <div style={{ fontSize: 9, color: CHARCOAL, fontWeight: 600 }}>{time}</div>}
      {place && (
        <Line icon={icon(PlaceRounded)} size={size} lines={compact ? 2 : undefined}>
          {place}
        </Line>
      )}
      {e.type === 'match' && e.opponent && (
        <Line icon={icon(GroupsRounded)} size={size} lines={compact ? 2 : undefined} bold>
          {l.versusOpponent(e.opponent)}
        </Line>
      )}
      {e.type === 'match' && e.matchCode && (
        <Line icon={icon(TagRounded)} size={size} lines={compact ? 2 : undefined}>
          {l.matchCodeLine(e.matchCode)}
        </Line>
      )}
      {e.meetingTime && (
        <Line icon={icon(ScheduleRounded)} size={size} lines={compact ? 2 : undefined}>
          {l.meetUpWithTime(e.meetingTime)}
        </Line>
      )}
      {e.notes && (
        <Line icon={icon(NotesRounded)} size={size} lines={compact ? 4 : 8}>
          {e.notes}
        </Line>
      )}
    </div>
  );
}

/** The shared picture of a period: a dark header, the days with their cards, the app's signature. */
export function AgendaPicture({
  l,
  view,
  content,
  width,
}: {
  l: AppLocalizations;
  view: CalView;
  content: PeriodContent;
  width: number;
}) {
  const groups = groupByDay(content.events);
  let body: ReactNode;
  if (view === 'month') {
    // Keyed by the Monday, so several days of one week collapse into a single row: events on a
    // Tuesday and a Friday give one entry. A week without events gets no row at all.
    const weeks = new Map<string, Date>();
    for (const g of groups) {
      const monday = weekMonday(g.day);
      weeks.set(dateKey(monday), monday);
    }
    // Looked up below with `dateKey(day)`, so the keys made by `groupByDay` must have the same
    // format, or the columns would stay empty.
    const byDay = new Map(groups.map((g) => [g.key, g.events]));
    // The weeks are ordered by comparing their keys as text, which is chronological only as long
    // as `dateKey` produces strings that sort by date.
    body = [...weeks.entries()]
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([key, monday], i) => (
        <div key={key} data-testid="agenda-week">
          {i > 0 && <div style={{ height: 1, background: 'rgba(96,125,139,0.18)', margin: '10px 0' }} />}
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, minmax(0, 1fr))', gap: 6 }}>
            {Array.from({ length: 7 }, (_, d) => {
              // All seven days are drawn, so that each weekday stays in its column. A day without
              // events still gets its header, including days of a neighbouring month in the first
              // or last week.
              const day = addDays(monday, d);
              return (
                <div key={d} style={{ display: 'flex', flexDirection: 'column', gap: 5, minWidth: 0 }}>
                  <DayHeader l={l} day={day} compact />
                  <div>
                    {(byDay.get(dateKey(day)) ?? []).map((e) => (
                      <EventCardPicture key={e.id} l={l} e={e} compact />
                    ))}
                  </div>
                </div>
              );
            })}
          </div>
        </div>
      ));
  } else {
    // Only days that have events appear, in the order `groupByDay` returns them; the gap above is
    // left out for the first one so that it adds no space below the dark header.
    body = groups.map((g, i) => (
      <div
        key={g.key}
        data-testid="agenda-day"
        style={{ marginTop: i > 0 ? 16 : 0, display: 'flex', flexDirection: 'column' }}
      >
        <DayHeader l={l} day={g.day} compact={false} />
        <div style={{ height: 6 }} />
        {g.events.map((e) => (
          <EventCardPicture key={e.id} l={l} e={e} compact={false} />
        ))}
      </div>
    ));
  }
  return (
    // the language lets the browser hyphenate the words it has to break
    <div
      data-testid="agenda-picture"
      lang={l.localeName}
      style={{ width, background: PAGE_BG, fontFamily: 'inherit' }}
    >
      <div style={{ background: DARK, padding: '28px 20px 20px', color: '#fff' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, color: 'rgba(255,255,255,0.54)' }}>
          <SportsVolleyballRounded sx={{ fontSize: 16 }} />
          <span style={{ fontSize: 10, fontWeight: 700, letterSpacing: 1.5 }}>VELMORA</span>
        </div>
        <div data-testid="agenda-title" style={{ marginTop: 10, fontSize: 22, fontWeight: 900 }}>
          {content.title}
        </div>
        <div style={{ marginTop: 6, display: 'flex', alignItems: 'center', gap: 10 }}>
          <span style={{ fontSize: 12, color: 'rgba(255,255,255,0.54)' }}>{content.caption}</span>
          <span
            data-testid="agenda-count"
            style={{
              fontSize: 10,
              fontWeight: 700,
              color: AMBER,
              background: 'rgba(255,193,7,0.2)',
              borderRadius: 10,
              padding: '2px 8px',
            }}
          >
            {l.eventsCount(content.events.length)}
          </span>
        </div>
      </div>
      <div style={{ padding: '14px 12px' }}>
        {body}
        <div
          style={{
            marginTop: 14,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 4,
            color: MUTED,
          }}
        >
          <SportsVolleyballRounded sx={{ fontSize: 11 }} />
          <span style={{ fontSize: 10 }}>Velmora · Courtwise</span>
        </div>
      </div>
    </div>
  );
}

export const AGENDA_FILE_NAME = 'Velmora_Piano.png';
/**
 * Scales the layout up for a sharper image: a width of 420 layout pixels corresponds to 1050 image
 * pixels, and 560 to 1400.
 */
const AGENDA_PIXEL_RATIO = 2.5;

/** Renders the period's picture and hands it to the share sheet. */
export async function exportAgendaImage(
  l: AppLocalizations,
  s: PeriodState,
  shown: () => boolean,
): Promise<void> {
  // Computed once, so the picture, its event count and the text sent with the share all describe
  // the same events and title.
  const content = periodContent(l, s);
  if (content.events.length === 0) {
    showInfoFeedback(l.noEventsInSelectedPeriod, l);
    return;
  }
  // The 30 seconds are an upper limit; the bar is normally removed earlier, as soon as the capture
  // has ended.
  showPlainBar(l.generatingImage, 30_000);
  try {
    // The capture needs one of the app's languages, so a locale name outside that list falls back
    // to Italian. The texts themselves still come from `l`.
    const language: AppLanguage = isAppLanguage(l.localeName) ? l.localeName : 'it';
    const width = captureWidth(s.view, window.innerWidth);
    const shot = await captureOffscreen(
      <AgendaPicture l={l} view={s.view} content={content} width={width} />,
      l,
      language,
      false,
      undefined,
      AGENDA_PIXEL_RATIO,
    );
    // Comes before the `shown` check, so the progress bar disappears even when the calendar was
    // left during the capture.
    clearFeedback();
    // A capture without a result is turned into an exception, so it is logged and reported by the
    // same catch as the other failures.
    if (!shot) throw new Error(l.noEventsInSelectedPeriod);
    // The capture can take a while; if the calendar has gone by then, the finished picture is
    // dropped and no share is started.
    if (!shown()) return;
    const answer = await shareFile({
      bytes: shot.png,
      name: AGENDA_FILE_NAME,
      type: 'image/png',
      text: `${content.title} · Velmora`,
    });
    // Only the 'failed' outcome counts as an error. Any other answer ends the export without a
    // further message.
    if (answer.outcome === 'failed') throw new Error(answer.reason);
  } catch (e) {
    // Needed a second time because an exception thrown by the capture skips the call above and
    // would leave the progress bar standing.
    clearFeedback();
    debugLog('Immagine del piano non generata: ' + errorText(e));
    // The failure is logged in every case, but the user sees it only while the calendar is still
    // shown.
    if (shown()) showPlainBar(l.generationError(errorMessage(e)), 4000);
  }
}

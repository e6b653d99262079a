/*
 * Shows a full-page form for one schedule event and hands the finished event back by closing its
 * route. The entered values sit in one draft object: rows, pills, pickers and the attendance card
 * write to it through functional updates, and the next render reads it back. The draft's type
 * decides which cards appear between the date and the notes, while the texts of hidden fields stay
 * in the draft. Saving checks the draft first, and closes the route with an event built from it
 * when no problem is found. The team and the picked dates and times arrive asynchronously, so each
 * is applied only while the editor is still mounted. The height of the notes field is view state
 * kept apart from the draft.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AccessTimeFilledRounded from '@mui/icons-material/AccessTimeFilledRounded';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CalendarTodayRounded from '@mui/icons-material/CalendarTodayRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import LabelRounded from '@mui/icons-material/LabelRounded';
import NotesRounded from '@mui/icons-material/NotesRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import TagRounded from '@mui/icons-material/TagRounded';
import type { ScheduleEvent } from '../data/calendar';
import type { EventType } from '../data/enums';
import type { Team } from '../data/team';
import { activeTeam } from '../data/teamsStore';
import { useAppLocalizations } from '../shell/locale';
import type { DialogRoute } from '../widgets/dialogs';
import { showInfoFeedback } from '../widgets/feedback';
import { pickDate, pickTime } from '../widgets/pickers';
import { touchArea } from '../widgets/touchArea';
import { AddressSearchField } from './AddressSearchField';
import { AttendanceCard } from './AttendanceCard';
import { capitalised, formatDate } from './calendarDates';
import { clockText } from './clockTime';
import {
  buildEvent,
  dragNotes,
  draftProblem,
  initialDraft,
  NOTES_MIN_LINES,
  pickerStart,
  type DraftTextField,
  type EventDraft,
} from './eventDraft';
import { typeColors } from './eventList';
import { TypeIcon } from './EventCards';
import { PageBackButton } from '../shell/PageFrame';
import { useLeaveGuard } from '../widgets/leaveGuard';
import {
  AMBER,
  BLUE,
  CARD_BORDER,
  DARK,
  GREY_ICON,
  GREY_TEXT,
  HINT,
  MUTED,
  OUTLINE,
  PURPLE,
  ROW_LINE,
} from './calendarPalette';

/**
 * Months count from zero, so the picker runs from 1 January 2020 to 1 January 2035, both at local
 * midnight. The same two values also clamp the day on which the picker opens.
 */
const FIRST_DAY = new Date(2020, 0, 1);
const LAST_DAY = new Date(2035, 0, 1);

/**
 * Goes to `style`, where a bare number means pixels. In MUI's `sx`, a borderRadius of 14 would be
 * multiplied by the theme's radius instead, giving 56 px with the default of 4. The hidden
 * overflow clips the rows to the rounded corners.
 */
const cardSx = {
  background: '#fff',
  borderRadius: 14,
  border: `1px solid ${CARD_BORDER}`,
  overflow: 'hidden',
} as const;

function Card({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div style={cardSx} data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * Takes its rows as an array, because it calls `filter` on them; a lone row is therefore wrapped
 * in brackets by the caller, since a single JSX child would arrive as a bare element.
 */
function Rows({ children }: { children: ReactNode[] }) {
  // Empty entries go before the lines are drawn, so that two rows left out of three get one line
  // between them and none above the first.
  const list = children.filter(Boolean);
  // The line's left margin of 38 is a 24 px icon plus the 14 px gap of the rows, so it starts
  // under the text and not under the icon.
  return (
    <div style={{ padding: '0 14px' }}>
      {list.map((c, i) => (
        <div key={i}>
          {i > 0 && <div style={{ height: 1, background: ROW_LINE, marginLeft: 38 }} />}
          {c}
        </div>
      ))}
    </div>
  );
}

/**
 * Enter and Space open a row drawn as a button, as they would a real one; keys meant for a control
 * inside the row (its clear button) are left to that control.
 */
function onActivateKey(run: () => void) {
  return (e: KeyboardEvent<HTMLElement>) => {
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    // Without this, Space would also scroll the page behind the picker.
    e.preventDefault();
    run();
  };
}

/**
 * With `event` null the form is for a new event; with one it edits that event, or copies it when
 * `isCopy` is set. The result leaves through `route.close`, and nothing is stored here.
 */
export function EventEditor({
  route,
  event = null,
  initialDate = null,
  isCopy = false,
}: {
  route: DialogRoute<ScheduleEvent>;
  event?: ScheduleEvent | null;
  initialDate?: Date | null;
  isCopy?: boolean;
}) {
  const l = useAppLocalizations();
  // The function form builds the draft on the first render only. Later changes to `event`,
  // `initialDate` or `isCopy` don't reset what the user has entered; another event needs a fresh
  // mount.
  const [draft, setDraft] = useState<EventDraft>(() => initialDraft(event, initialDate, isCopy));
  // Stays null until a usable team has loaded, and the attendance card is left out for as long as
  // it is null.
  const [team, setTeam] = useState<Team | null>(null);
  // Used as the field's minimum number of rows, not its exact height: longer notes still make the
  // field grow past it.
  const [noteLines, setNoteLines] = useState(NOTES_MIN_LINES);
  // The part of a drag that `dragNotes` hands back as not yet used, passed into its next call so
  // that slow, small movements add up. It is a ref, since changing it needs no redraw.
  const remainder = useRef(0);
  // The pointer that holds the handle and its last vertical position, or null when no drag is
  // under way.
  const drag = useRef<{ y: number; id: number } | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    // Set again here and not just in `useRef`: React's StrictMode runs an effect, its cleanup and
    // the effect once more in development, and the flag would otherwise stay false and block each
    // late result.
    shown.current = true;
    // A team with a blank name or without players counts as no team, so the form then shows no
    // attendance card.
    void activeTeam().then((t) => {
      if (shown.current && t && t.teamName.trim() !== '' && t.players.length > 0) setTeam(t);
    });
    return () => {
      shown.current = false;
    };
  }, []);

  // Copies both the draft and its inner `texts`, since React must see new objects. It works from
  // the latest draft, so a time picked after an await doesn't overwrite other changes made in the
  // meantime.
  const setText = (k: DraftTextField, v: string) =>
    setDraft((d) => ({ ...d, texts: { ...d.texts, [k]: v } }));
  // Changes the type alone. A title typed under "other" is still there after a switch to match and
  // back.
  const setType = (type: EventType) => setDraft((d) => ({ ...d, type }));

  const save = () => {
    // Runs before anything closes: a problem shows its message and leaves the editor open with the
    // draft untouched. The value 'required' stands for a missing field, and any other problem is
    // reported as an end time before the start.
    const problem = draftProblem(draft);
    if (problem) {
      showInfoFeedback(problem === 'required' ? l.fillRequiredFields : l.endTimeBeforeStartTime, l);
      return;
    }
    // The original event and the copy flag go along with the draft, because the draft alone
    // doesn't tell an edit from a copy or a new event.
    route.close(buildEvent(draft, event, isCopy));
  };

  // Called on every render, so the guard receives the current draft and a `save` that closes over
  // that same draft. The back button uses the function it returns instead of closing the route
  // directly.
  const leave = useLeaveGuard(route, draft, { save });

  const chooseDate = async () => {
    // a stored date outside the picker's range opens it at the nearest end
    const initial = draft.date < FIRST_DAY ? FIRST_DAY : draft.date > LAST_DAY ? LAST_DAY : draft.date;
    const picked = await pickDate(initial, FIRST_DAY, LAST_DAY);
    // A picker closed without a choice gives nothing, and the draft keeps its date. The check on
    // `shown` comes after the await, as the editor may have gone while the picker was open.
    if (picked && shown.current) setDraft((d) => ({ ...d, date: picked }));
  };

  const chooseTime = async (k: DraftTextField) => {
    // The picker's start is worked out from the field's present text, which may be empty. The
    // choice is stored as text again, so times share `texts` with the typed fields and are cleared
    // by writing an empty string.
    const picked = await pickTime(pickerStart(draft.texts[k]));
    if (picked && shown.current) setText(k, clockText(picked.hour, picked.minute));
  };

  // Serves both the date format and the upper-casing of the save button, which depends on
  // language: in Turkish a small "i" becomes a dotted capital.
  const locale = l.localeName;
  // The copy flag is tested first, because a copy can come with an event too and would otherwise
  // be titled as an edit.
  const title = isCopy ? l.duplicateEventTitle : event ? l.editEventTitle : l.newEventTitle;

  const textRow = (k: DraftTextField, label: string, icon: ReactNode) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 14, minHeight: 56, paddingTop: 6 }}>
      <span style={{ color: GREY_ICON, display: 'flex' }}>{icon}</span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 12, color: GREY_TEXT }}>{label}</div>
        <InputBase
          fullWidth
          value={draft.texts[k]}
          placeholder={l.enterEllipsisHint}
          onChange={(e) => setText(k, e.target.value)}
          inputProps={{ 'data-testid': `field-${k}`, 'aria-label': label }}
          // the field itself is a finger high, not only its row
          sx={{ fontSize: 15, minHeight: 48, '& input::placeholder': { color: HINT, opacity: 1 } }}
        />
      </div>
    </div>
  );

  // the row opens the picker and the clear button sits beside it, not inside: no control holds another
  const timeRow = (k: DraftTextField, label: string, icon: ReactNode) => (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 56 }}>
      <div
        role="button"
        tabIndex={0}
        data-testid={`time-${k}`}
        onClick={() => void chooseTime(k)}
        onKeyDown={onActivateKey(() => void chooseTime(k))}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 14,
          alignSelf: 'stretch',
          flex: 1,
          minWidth: 0,
          cursor: 'pointer',
        }}
      >
        <span style={{ color: GREY_ICON, display: 'flex' }}>{icon}</span>
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: 12, color: GREY_TEXT }}>{label}</div>
          <div data-testid={`time-${k}-value`} style={{ fontSize: 15, color: draft.texts[k] ? DARK : HINT }}>
            {draft.texts[k] || '--:--'}
          </div>
        </div>
      </div>
      {draft.texts[k] && (
        <IconButton
          size="small"
          data-testid={`time-${k}-clear`}
          aria-label={l.removeButton}
          sx={touchArea()}
          onClick={() => setText(k, '')}
        >
          <CloseRounded fontSize="small" />
        </IconButton>
      )}
      <ChevronRightRounded
        aria-hidden
        sx={{ color: OUTLINE, cursor: 'pointer' }}
        onClick={() => void chooseTime(k)}
      />
    </div>
  );

  // Training and match venues have separate address fields, so an address entered for one type
  // doesn't turn up under the other.
  const addressRow = (k: 'gymAddress' | 'matchGymAddress', label: string) => (
    <AddressSearchField
      label={label}
      value={draft.texts[k]}
      onChange={(v) => setText(k, v)}
      testId={`address-${k}`}
    />
  );

  // Both pills compare themselves with the one `isHome` value, so pressing one releases the other
  // with no further state.
  const pill = (home: boolean) => {
    const selected = draft.isHome === home;
    // Must be a six-digit hex colour: the unselected background appends "14" as an alpha byte, hex
    // 14 being 20 of 255, or about 8% opacity. A named or rgb() colour would make that background
    // invalid.
    const color = home ? BLUE : PURPLE;
    return (
      <button
        type="button"
        data-testid={home ? 'home-pill' : 'away-pill'}
        aria-pressed={selected}
        onClick={() => setDraft((d) => ({ ...d, isHome: home }))}
        style={{
          position: 'relative',
          minHeight: 48,
          padding: '0 18px',
          borderRadius: 24,
          border: 0,
          cursor: 'pointer',
          font: 'inherit',
          fontSize: 13,
          fontWeight: 600,
          transition: 'background-color 150ms, color 150ms',
          background: selected ? color : `${color}14`,
          color: selected ? '#fff' : color,
        }}
      >
        {home ? l.homeLabel : l.awayLabel}
        {/* the rounded ends leave the box's corners to the pill's touch area too */}
        <span aria-hidden style={{ position: 'absolute', inset: 0 }} />
      </button>
    );
  };

  // The order is that of the two-column grid: training and match on top, weights and other below.
  // The labels are read on each render and so follow the language.
  const types: [EventType, string][] = [
    ['training', l.trainingEventType],
    ['match', l.matchEventType],
    ['weights', l.weightsEventType],
    ['other', l.otherLabel],
  ];

  const typeCards: ReactNode[] = [];
  if (draft.type === 'training' || draft.type === 'weights') {
    // Training and weights share these keys, so a switch between them keeps the cards mounted.
    // Match and other use different keys, and their fields are mounted afresh.
    typeCards.push(
      <Card key="times">
        <Rows>
          {[
            timeRow('startTime', l.startTimeLabel, <AccessTimeRounded />),
            timeRow('endTime', l.endTimeLabel, <AccessTimeFilledRounded />),
          ]}
        </Rows>
      </Card>,
      <Card key="gym">
        <Rows>
          {[textRow('gymName', l.gymLabel, <PlaceRounded />), addressRow('gymAddress', l.gymAddressLabel)]}
        </Rows>
      </Card>,
    );
    // The meeting time is the one row that training has and weights lacks.
    if (draft.type === 'training')
      typeCards.push(
        <Card key="meet">
          <Rows>{[timeRow('meetingTime', l.meetUpTimeLabel, <ScheduleRounded />)]}</Rows>
        </Card>,
      );
  } else if (draft.type === 'match') {
    // A match has its own venue fields but uses the same `startTime` and `meetingTime` as
    // training, so times already entered carry over when the type changes. It offers no end time.
    typeCards.push(
      <Card key="match">
        <Rows>
          {[
            textRow('opponent', l.opponentRequired, <PeopleRounded />),
            <div key="home" style={{ display: 'flex', alignItems: 'center', gap: 14, minHeight: 56 }}>
              <HomeRounded sx={{ color: GREY_ICON }} />
              <div style={{ display: 'flex', gap: 8 }}>
                {pill(true)}
                {pill(false)}
              </div>
            </div>,
            timeRow('startTime', l.matchTime, <AccessTimeRounded />),
          ]}
        </Rows>
      </Card>,
      <Card key="venue">
        <Rows>
          {[
            textRow('matchGymName', l.matchVenueLabel, <PlaceRounded />),
            addressRow('matchGymAddress', l.addressLabel),
          ]}
        </Rows>
      </Card>,
      <Card key="details">
        <Rows>
          {[
            textRow('matchCode', l.matchNumber, <TagRounded />),
            textRow('refereeInfo', l.firstReferee, <GavelRounded />),
            textRow('refereeInfo2', l.secondReferee, <GavelRounded />),
            timeRow('meetingTime', l.meetUpTimeLabel, <ScheduleRounded />),
          ]}
        </Rows>
      </Card>,
    );
  } else {
    typeCards.push(
      <Card key="other">
        <Rows>
          {[
            textRow('title', l.titleRequired, <LabelRounded />),
            timeRow('startTime', l.timeLabel, <AccessTimeRounded />),
          ]}
        </Rows>
      </Card>,
    );
  }

  // The zero minimum height lets this column shrink below its content, so that the inner area
  // scrolls and the bar with the save button stays in place.
  return (
    <div
      data-testid="event-editor"
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: DARK, color: '#fff' }}>
        <Toolbar>
          <PageBackButton onBack={leave} />
          <Typography component="h1" sx={{ flex: 1, ml: 1, fontWeight: 700, fontSize: 17 }}>
            {title}
          </Typography>
          <Button
            data-testid="editor-save"
            onClick={save}
            sx={{ color: AMBER, fontWeight: 700, minHeight: 48 }}
          >
            {l.saveButton.toLocaleUpperCase(locale)}
          </Button>
        </Toolbar>
      </AppBar>
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          background: '#F8F9FA',
        }}
      >
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <Card>
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: 12 }}>
              {types.map(([t, label]) => {
                const selected = draft.type === t;
                // Colours the button, its icon and its label, white replacing it on the latter two
                // when selected. The same appended alpha applies here, so the entries of
                // `typeColors` must be six-digit hex as well.
                const color = typeColors[t];
                return (
                  <button
                    key={t}
                    type="button"
                    data-testid={`type-${t}`}
                    aria-pressed={selected}
                    onClick={() => setType(t)}
                    style={{
                      minHeight: 56,
                      border: 0,
                      borderRadius: 12,
                      cursor: 'pointer',
                      font: 'inherit',
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'center',
                      justifyContent: 'center',
                      gap: 2,
                      transition: 'background-color 150ms, color 150ms',
                      background: selected ? color : `${color}14`,
                      color: selected ? '#fff' : color,
                      fontSize: 11,
                      fontWeight: 600,
                    }}
                  >
                    <TypeIcon type={t} size={20} color={selected ? '#fff' : color} />
                    {label}
                  </button>
                );
              })}
            </div>
          </Card>
          <Card>
            <div
              role="button"
              tabIndex={0}
              data-testid="editor-date"
              onClick={() => void chooseDate()}
              onKeyDown={onActivateKey(() => void chooseDate())}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 14,
                padding: '8px 14px',
                minHeight: 56,
                cursor: 'pointer',
              }}
            >
              <CalendarTodayRounded sx={{ color: GREY_ICON }} />
              <div style={{ flex: 1 }}>
                <div style={{ fontSize: 12, color: GREY_TEXT }}>{l.dateRequired}</div>
                <div data-testid="editor-date-value" style={{ fontSize: 15 }}>
                  {capitalised(formatDate(draft.date, 'yMMMMEEEEd', locale), locale)}
                </div>
              </div>
              <ChevronRightRounded sx={{ color: OUTLINE }} />
            </div>
          </Card>
          {typeCards}
          {team && draft.type !== 'other' && (
            <AttendanceCard
              l={l}
              team={team}
              callUp={draft.type === 'match'}
              attendance={draft.attendance}
              onChange={(attendance) => setDraft((d) => ({ ...d, attendance }))}
            />
          )}
          <Card>
            <div style={{ padding: 12 }}>
              <TextField
                fullWidth
                multiline
                minRows={noteLines}
                value={draft.texts.notes}
                placeholder={l.notesLabel}
                onChange={(e) => setText('notes', e.target.value)}
                slotProps={{
                  htmlInput: {
                    'data-testid': 'notes-field',
                    autoCapitalize: 'sentences',
                    'aria-label': l.notesLabel,
                  },
                  input: {
                    startAdornment: <NotesRounded sx={{ color: MUTED, mr: 1, alignSelf: 'flex-start' }} />,
                  },
                }}
                sx={{
                  '& .MuiOutlinedInput-root': { borderRadius: '10px' },
                  '& textarea::placeholder': { color: HINT, opacity: 1 },
                }}
              />
              <Tooltip title={l.dragToEnlargeNotes}>
                <div
                  data-testid="notes-handle"
                  data-lines={noteLines}
                  onPointerDown={(e) => {
                    drag.current = { y: e.clientY, id: e.pointerId };
                    // Keeps the moves coming to this 26 px strip after the pointer has left it;
                    // otherwise a drag would stop almost at once. The optional call skips it where
                    // the element has no such method.
                    e.currentTarget.setPointerCapture?.(e.pointerId);
                  }}
                  onPointerMove={(e) => {
                    // Ignores a mouse that merely passes over the handle, and a second finger
                    // while another one holds the drag.
                    if (!drag.current || drag.current.id !== e.pointerId) return;
                    const delta = e.clientY - drag.current.y;
                    // Moved along each time, so that a delta covers just the latest step. A press
                    // at 100 followed by moves to 110 and 125 gives 10 and 15, 25 in all; measured
                    // from the press it would be 10 and 25, and the field would run ahead of the
                    // finger.
                    drag.current.y = e.clientY;
                    const next = dragNotes(noteLines, remainder.current, delta);
                    remainder.current = next.remainder;
                    // Many moves change the remainder alone, and these cause no redraw.
                    if (next.lines !== noteLines) setNoteLines(next.lines);
                  }}
                  onPointerUp={() => {
                    // A mouse keeps its pointer id after release, so without this plain hovering
                    // would go on resizing. The remainder is dropped too, so the next drag starts
                    // from zero.
                    drag.current = null;
                    remainder.current = 0;
                  }}
                  onPointerCancel={() => {
                    // When the browser takes the gesture over, no pointerup follows, so the drag
                    // has to be ended here as well.
                    drag.current = null;
                    remainder.current = 0;
                  }}
                  onDoubleClick={() => {
                    // Returns to the starting height; notes that need more lines than that still
                    // show in full, as this is only the minimum.
                    if (noteLines !== NOTES_MIN_LINES) setNoteLines(NOTES_MIN_LINES);
                  }}
                  style={{
                    height: 26,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    cursor: 'ns-resize',
                    touchAction: 'none',
                  }}
                >
                  <span style={{ width: 44, height: 5, borderRadius: 3, background: '#CFD8DC' }} />
                </div>
              </Tooltip>
            </div>
          </Card>
          <div style={{ minHeight: 80 }} />
        </div>
      </div>
    </div>
  );
}

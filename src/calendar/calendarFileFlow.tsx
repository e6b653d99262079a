/*
 * Carries the team's events out to a JSON file and back in. Export encodes the list it is given
 * and hands the bytes to the share step. Import runs in a fixed order: pick, decode, ask, store,
 * then `reload`, and stops at the first step that gives nothing to go on with. Since the user may
 * leave during an await, `shown` is asked again before a dialog or message.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ScheduleEvent } from '../data/calendar';
import type { AppLocalizations } from '../l10n';
import { debugLog, errorText } from '../platform/log';
import { shareFile } from '../platform/share';
import { isOversized, pickFile } from '../platform/share';
import { showDialog } from '../widgets/dialogs';
import { showInfoFeedback, showProblem } from '../widgets/feedback';
import {
  CALENDAR_FILE_NAME,
  CalendarFileError,
  decodeCalendarFile,
  encodeCalendarFile,
  MAX_CALENDAR_FILE_BYTES,
  type ImportChoice,
} from './calendarFile';
import { importIntoActiveTeam } from './calendarStore';

/** Shares the team's loaded events as the calendar file. */
export async function exportCalendarFile(
  l: AppLocalizations,
  events: readonly ScheduleEvent[],
): Promise<void> {
  // An empty list ends here with a notice, so no file holding just `[]` is shared.
  if (events.length === 0) {
    showInfoFeedback(l.noEventsToExport, l);
    return;
  }
  const answer = await shareFile({
    bytes: encodeCalendarFile(events),
    name: CALENDAR_FILE_NAME,
    type: 'application/json',
    text: l.calendarBackupTitle,
  });
  // Only a failure is reported; any other outcome ends without a message.
  if (answer.outcome === 'failed') showProblem(l.couldNotCompleteOperation(answer.reason), l);
}

/**
 * `count` is the number of events decoded from the file, so a merge that skips known ids can
 * import fewer.
 */
export async function importChoiceDialog(l: AppLocalizations, count: number): Promise<ImportChoice | null> {
  // Upper case depends on the language: Turkish turns "i" into "İ".
  const upper = (t: string) => t.toLocaleUpperCase(l.localeName);
  const answer = await showDialog<ImportChoice>(
    (route) => (
      <div data-testid="import-choice">
        <DialogTitle sx={{ fontWeight: 800 }}>{l.importCalendar}</DialogTitle>
        <DialogContent sx={{ whiteSpace: 'pre-wrap' }}>{l.eventsFoundInFilePlural(count)}</DialogContent>
        <DialogActions>
          <Button data-testid="import-cancel" onClick={() => route.close()}>
            {upper(l.cancelButton)}
          </Button>
          <Button data-testid="import-merge" sx={{ fontWeight: 700 }} onClick={() => route.close('merge')}>
            {upper(l.addButton)}
          </Button>
          <Button
            data-testid="import-replace"
            sx={{ fontWeight: 700, color: '#F44336' }}
            onClick={() => route.close('replace')}
          >
            {upper(l.replaceButton)}
          </Button>
        </DialogActions>
      </div>
    ),
    { dialogProps: { slotProps: { paper: { sx: { borderRadius: '18px' } } } } },
  );
  // Cancel closes the route without a value; the caller then gets null and stores nothing.
  return answer ?? null;
}

/**
 * Picks a calendar file and stores its events into the active team, after asking whether they
 * replace the team's events or are added to them. `shown` tells whether the screen is still there.
 */
export async function importCalendarFile(
  l: AppLocalizations,
  shown: () => boolean,
  reload: () => Promise<void>,
): Promise<void> {
  const tooLargeNotice = () =>
    showInfoFeedback(l.calendarFileTooLarge(Math.round(MAX_CALENDAR_FILE_BYTES / 1024 / 1024)), l);
  // the bound is checked on the file's size, before a byte of it is read
  const picked = await pickFile('.json,application/json', MAX_CALENDAR_FILE_BYTES);
  if (!picked) return;
  if (isOversized(picked)) {
    if (shown()) tooLargeNotice();
    return;
  }
  // An empty file ends silently; decoding it would fail as invalid JSON.
  if (picked.bytes.length === 0) return;
  let events: ScheduleEvent[];
  try {
    events = decodeCalendarFile(picked.bytes);
  } catch (e) {
    // Logged before the `shown` check, so a failed import leaves a trace even when the user has
    // moved on.
    debugLog('Import calendario non riuscito: ' + errorText(e));
    if (!shown()) return;
    if (e instanceof CalendarFileError && e.reason === 'tooLarge') tooLargeNotice();
    else showInfoFeedback(l.invalidFileOrFormat, l);
    return;
  }
  if (!shown()) return;
  const choice = await importChoiceDialog(l, events.length);
  // The last point where leaving the screen drops the import: after the store call, `shown` only
  // holds back messages.
  if (!choice || !shown()) return;
  const outcome = await importIntoActiveTeam(events, choice);
  if (outcome.kind === 'noTeam') return;
  if (outcome.kind === 'refused') {
    if (shown()) showInfoFeedback(l.nothingImportedNotAllowed, l);
    return;
  }
  // Runs before the result message, so the list is already up to date when the counts appear.
  await reload();
  if (!shown()) return;
  showInfoFeedback(
    outcome.skipped === 0
      ? l.importedEventsPlural(outcome.imported)
      : l.importedEventsSkippedPlural(outcome.imported, outcome.skipped),
    l,
  );
}

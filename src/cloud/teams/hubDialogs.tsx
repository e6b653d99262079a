/** The teams hub's dialogs and sheets: team name, follow by code, restore choice, export scope, team deletion, wipe. */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import TextField from '@mui/material/TextField';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import type { BackupSummary } from '../../data/restore';
import type { Team } from '../../data/team';
import type { AppLocalizations } from '../../shell/locale';
import { newDialogTitleId, showDialog } from '../../widgets/dialogs';
import { caseLocale } from '../../l10n/caseLocale';

const slate = '#263238';
const blueGrey = '#546E7A';

/** A team name, trimmed; none when cancelled. */
export function showTeamNameDialog(
  l: AppLocalizations,
  o: { title: string; note: string; initial?: string },
): Promise<string | undefined> {
  // A submitted blank field answers with an empty string, which differs from the undefined of a
  // cancel, so callers have to handle both.
  return showDialog<string>((route) => <TeamNameDialog l={l} {...o} onDone={(v) => route.close(v)} />, {
    dialogProps: { fullWidth: true },
  });
}

/**
 * The text lives here and leaves only through onDone(): trimmed on submit, undefined on cancel. A
 * blank name is not refused.
 */
function TeamNameDialog(props: {
  l: AppLocalizations;
  title: string;
  note: string;
  initial?: string;
  onDone: (value: string | undefined) => void;
}) {
  const { l, title, note, initial = '', onDone } = props;
  // The initial value is read only on the first render; a later change of the prop would not alter
  // what the user is typing.
  const [text, setText] = useState(initial);
  return (
    <Box
      component="form"
      data-testid="team-name-dialog"
      onSubmit={(e) => {
        // Stops the browser's own form submission, which would reload the page. Enter and the save
        // button both arrive here.
        e.preventDefault();
        onDone(text.trim());
      }}
    >
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label={l.profileTeamNameLabel}
          placeholder={l.teamNameExampleHint}
          value={text}
          onChange={(e) => setText(e.target.value)}
          slotProps={{ htmlInput: { autoCapitalize: 'words', 'data-testid': 'team-name-field' } }}
        />
        <Box sx={{ mt: 1.5, fontSize: 12, color: 'text.secondary' }}>{note}</Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone(undefined)} sx={{ minHeight: 48 }}>
          {l.cancelButton}
        </Button>
        <Button type="submit" variant="contained" data-testid="team-name-save" sx={{ minHeight: 48 }}>
          {l.saveButton}
        </Button>
      </DialogActions>
    </Box>
  );
}

/**
 * Goes with the 8 written out in JOIN_CODE_FORM: change both together. If this were smaller,
 * cleanJoinCode() would cut every code too short to pass the form test.
 */
const JOIN_CODE_LENGTH = 8;
/** What the server makes codes of: 8 of these letters and digits (no I, O, 0 or 1); it reads them in upper case. */
const JOIN_CODE_FORM = /^[A-HJ-NP-Z2-9]{8}$/i;
// blanks of every kind, invisible marks, quotes and dashes that come along when a code is pasted
const PASTED_NOISE = /[\p{White_Space}\p{Cf}\p{Quotation_Mark}\p{Dash}`´]/gu;

/** A join code as typed or pasted, without what is not part of it, then cut to the code's length. */
export function cleanJoinCode(text: string): string {
  // The order counts. "ABCD-EFGH" loses its dash first and becomes "ABCDEFGH"; cut first, it would
  // be "ABCD-EFG" and end up as seven characters. Letter case is left alone, and other foreign
  // characters stay in and are caught by isJoinCodeForm().
  return text.replace(PASTED_NOISE, '').slice(0, JOIN_CODE_LENGTH);
}

export function isJoinCodeForm(code: string): boolean {
  // "ABCD2345" and "abcd2345" both pass, since the pattern ignores case. "ABCD1234" fails because
  // of the 1, and a code of seven characters fails on its length.
  return JOIN_CODE_FORM.test(code);
}

/**
 * The code to follow, or none when cancelled or left blank. A code of the wrong form is refused
 * here, so that it never reaches the server as a wrong attempt.
 */
export async function followByCodeDialog(l: AppLocalizations): Promise<string | undefined> {
  // The answer is already cleaned, because the field's state is set only through cleanJoinCode().
  const code = await showDialog<string>((route) => <FollowDialog l={l} onDone={(v) => route.close(v)} />);
  // A blank submission becomes undefined like a cancel, so callers have a single value that means
  // there is nothing to follow.
  return code === '' ? undefined : code;
}

/**
 * Checks the form of the code before it closes, so a refused code can be corrected in place.
 * Whether the code belongs to a team is not known here; that is found out after the dialog has
 * answered.
 */
function FollowDialog({ l, onDone }: { l: AppLocalizations; onDone: (v: string | undefined) => void }) {
  const [code, setCode] = useState('');
  const [refused, setRefused] = useState(false);
  return (
    <Box
      component="form"
      data-testid="follow-dialog"
      onSubmit={(e) => {
        e.preventDefault();
        // A blank field closes the dialog and does not count as an error. A code of the wrong form
        // keeps it open with the error text in place of the counter.
        if (code === '' || isJoinCodeForm(code)) onDone(code);
        else setRefused(true);
      }}
    >
      <DialogTitle>{l.followTeam}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          value={code}
          placeholder={l.codeLabelUpper}
          // no maxLength on the input: the browser would cut a paste before its blanks are dropped
          onChange={(e) => {
            // The field is controlled, so a pasted "AB CD" appears at once as "ABCD" and the
            // counter shows 4/8.
            setCode(cleanJoinCode(e.target.value));
            // Any edit withdraws the error and brings the counter back; the new text is judged
            // only at the next submit.
            setRefused(false);
          }}
          error={refused}
          helperText={refused ? l.invalidCodeCheckAndRetry : `${code.length}/${JOIN_CODE_LENGTH}`}
          slotProps={{
            htmlInput: {
              autoCapitalize: 'characters',
              'data-testid': 'follow-code',
              style: { fontSize: 22, fontWeight: 700, letterSpacing: 4, textAlign: 'center' },
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone(undefined)} sx={{ minHeight: 48 }}>
          {l.cancelButton}
        </Button>
        <Button type="submit" variant="contained" data-testid="follow-submit" sx={{ minHeight: 48 }}>
          {l.followButton}
        </Button>
      </DialogActions>
    </Box>
  );
}

/**
 * False in either replace field means that the file's entries are added to the existing ones. The
 * two fields keep what was chosen even when the user cancels, so restore has to be checked first.
 */
export interface RestoreChoice {
  restore: boolean;
  replaceMatches: boolean;
  replaceEvents: boolean;
}

/** The restore confirmation: what the file holds, and add or replace for matches and calendar. */
export async function showRestoreChoiceDialog(
  l: AppLocalizations,
  summary: BackupSummary,
  lines: readonly string[],
): Promise<RestoreChoice> {
  // A plain object shared with the dialog body: the toggles write to it, and it is read once the
  // dialog has closed. It is needed because the dialog itself answers only a boolean and the
  // body's React state is gone by then. Both start as false, so replacing is always an explicit
  // choice.
  const choice = { replaceMatches: false, replaceEvents: false };
  // Made before the dialog so that the same id reaches both the title and labelledBy, which lets
  // screen readers announce the dialog by its title.
  const titleId = newDialogTitleId();
  const ok = await showDialog<boolean>(
    (route) => (
      <RestoreChoiceBody
        l={l}
        titleId={titleId}
        summary={summary}
        lines={lines}
        choice={choice}
        onCancel={route.popFalse}
        onRestore={route.popTrue}
      />
    ),
    { labelledBy: titleId, dialogProps: { slotProps: { paper: { sx: { borderRadius: '18px' } } } } },
  );
  // Dismissing the dialog without a button gives undefined, which the comparison turns into false.
  // Only the confirming button starts a restore.
  return { restore: ok === true, ...choice };
}

/**
 * Keeps each choice twice: in React state to redraw the toggles and in the shared object for the
 * caller. Every change has to write both, or the screen and the result would disagree.
 */
function RestoreChoiceBody(props: {
  l: AppLocalizations;
  titleId: string;
  summary: BackupSummary;
  lines: readonly string[];
  choice: { replaceMatches: boolean; replaceEvents: boolean };
  onCancel: () => void;
  onRestore: () => void;
}) {
  const { l, titleId, summary, lines, choice, onCancel, onRestore } = props;
  // Starts from the shared object, so the toggles show what would be answered if the user
  // confirmed without touching them.
  const [matches, setMatches] = useState(choice.replaceMatches);
  const [events, setEvents] = useState(choice.replaceEvents);
  // A toggle appears only for an area the file has entries for. With 12 matches and no events, the
  // matches toggle is the only one, and replaceEvents stays false.
  const hasMatches = summary.matches > 0;
  const hasEvents = summary.events > 0;
  // Appears as soon as one visible area is set to replace. With 12 matches set to replace and no
  // events, the first half is true and the warning shows; switching back to add removes it.
  const warn = (hasMatches && matches) || (hasEvents && events);
  return (
    <Box data-testid="restore-choice-dialog">
      <DialogTitle id={titleId} sx={{ fontWeight: 800 }}>
        {l.restoreFromBackup}
      </DialogTitle>
      <DialogContent>
        <Box sx={{ fontSize: 14 }}>{l.fileContains}</Box>
        <Box sx={{ mt: 1.25 }}>
          {lines.map((line) => (
            <Box key={line} sx={{ fontSize: 13 }}>
              <b>• </b>
              {line}
            </Box>
          ))}
        </Box>
        {(hasMatches || hasEvents) && <Box sx={{ height: 16 }} />}
        {hasMatches && (
          <ReplaceToggle
            l={l}
            area={l.matchesLabel}
            testId="replace-matches"
            replace={matches}
            onChange={(v) => {
              // Changing the shared object alone would not redraw anything, so the state is set
              // right after it.
              choice.replaceMatches = v;
              setMatches(v);
            }}
          />
        )}
        {hasMatches && hasEvents && <Box sx={{ height: 10 }} />}
        {hasEvents && (
          <ReplaceToggle
            l={l}
            area={l.calendarAreaTitle}
            testId="replace-events"
            replace={events}
            onChange={(v) => {
              // Written in the same pair as for the matches; without this line the calendar would
              // be added even though the toggle shows replace.
              choice.replaceEvents = v;
              setEvents(v);
            }}
          />
        )}
        {warn && (
          <Box
            data-testid="replace-warning"
            sx={{ mt: 1.5, display: 'flex', gap: 1, alignItems: 'center', color: '#C62828', fontSize: 11.5 }}
          >
            <WarningAmberRounded sx={{ color: '#FFA000', fontSize: 18 }} />
            {l.replaceDeletesExistingArea}
          </Box>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ minHeight: 48 }}>
          {l.cancelButton.toLocaleUpperCase(caseLocale())}
        </Button>
        <Button
          variant="contained"
          data-testid="restore-confirm"
          onClick={onRestore}
          sx={{ minHeight: 48, bgcolor: slate }}
        >
          {l.restoreButton.toLocaleUpperCase(caseLocale())}
        </Button>
      </DialogActions>
    </Box>
  );
}

/**
 * Holds no state: the parent's value decides which half is filled, and a press reports the wanted
 * value. Pressing the half already chosen reports the same value again, which changes nothing.
 */
function ReplaceToggle(props: {
  l: AppLocalizations;
  area: string;
  testId: string;
  replace: boolean;
  onChange: (replace: boolean) => void;
}) {
  const { l, area, testId, replace, onChange } = props;
  // Builds one half. The value sets the test id's ending, so "replace-matches" gives
  // "replace-matches-add" and "replace-matches-replace". aria-pressed tells screen readers what
  // the fill colour shows to the eye.
  const segment = (label: string, color: string, chosen: boolean, value: boolean) => (
    <ButtonBase
      data-testid={`${testId}-${value ? 'replace' : 'add'}`}
      aria-pressed={chosen}
      onClick={() => onChange(value)}
      sx={{
        flex: 1,
        minHeight: 44,
        borderRadius: '8px',
        fontSize: 12,
        fontWeight: 700,
        bgcolor: chosen ? color : 'transparent',
        color: chosen ? '#fff' : color,
      }}
    >
      {label}
    </ButtonBase>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ width: 82, flexShrink: 0, fontSize: 13, fontWeight: 700, color: blueGrey }}>{area}</Box>
      <Box sx={{ flex: 1, display: 'flex', bgcolor: '#F1F3F5', borderRadius: '10px', p: '3px' }}>
        {segment(l.addButton, '#2E7D32', !replace, false)}
        {segment(l.replaceButton, '#C62828', replace, true)}
      </Box>
    </Box>
  );
}

/** "*" for every team, a team id, or none when dismissed. */
export function showExportScopeSheet(
  l: AppLocalizations,
  teams: readonly Team[],
): Promise<string | undefined> {
  // Links the sheet to its header line, which is an ordinary Box and would not name the sheet by
  // itself.
  const titleId = newDialogTitleId();
  // Each entry closes the sheet with its own answer, so there is no confirming button. The star
  // shares the string type with the team ids, and callers have to test for it before looking up a
  // team. A team with a blank name is listed under a substitute text but still answers with its
  // id.
  return showDialog<string>(
    (route) => (
      <Box
        data-testid="export-scope-sheet"
        sx={{ bgcolor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20, pb: 1 }}
      >
        <Box
          id={titleId}
          sx={{ fontSize: 11, fontWeight: 900, letterSpacing: 1.2, p: '20px 20px 4px', color: blueGrey }}
        >
          {l.whatDoYouWantToSaveHeader}
        </Box>
        <ListItemButton data-testid="export-scope-all" onClick={() => route.close('*')} sx={{ gap: 2 }}>
          <GroupsRounded />
          <Box>
            <Box sx={{ fontWeight: 700 }}>{l.allTeamsOption}</Box>
            <Box sx={{ fontSize: 12, color: 'text.secondary' }}>
              {l.teamsWithMatchesCalendarSheets(teams.length)}
            </Box>
          </Box>
        </ListItemButton>
        <Divider />
        {teams.map((t) => (
          <ListItemButton
            key={t.id}
            data-testid={`export-scope-${t.id}`}
            onClick={() => route.close(t.id)}
            sx={{ gap: 2 }}
          >
            <PersonRounded />
            <Box>
              <Box sx={{ fontWeight: 600 }}>{t.displayName.trim() || l.unnamedTeam}</Box>
              <Box sx={{ fontSize: 12, color: 'text.secondary' }}>{l.onlyThisTeamAndData}</Box>
            </Box>
          </ListItemButton>
        ))}
        <Box sx={{ height: 8 }} />
      </Box>
    ),
    { variant: 'sheet', labelledBy: titleId },
  );
}

/** A dialog whose buttons each close it with their value; true only for a button of value true. */
export function showActionsDialog(
  testId: string,
  title: string,
  body: React.ReactNode,
  actions: { label: string; color?: string; filled?: boolean; testId: string; value: boolean }[],
): Promise<boolean> {
  // The base of the yes-or-no questions in this module. Each action's test id is also its React
  // key, so the ids within one call must differ. The pre-wrap style keeps line breaks in a body
  // given as text. A dismissal gives undefined, which the final comparison makes false.
  return showDialog<boolean>((route) => (
    <Box data-testid={testId}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent sx={{ whiteSpace: 'pre-wrap' }}>{body}</DialogContent>
      <DialogActions>
        {actions.map((a) => (
          <Button
            key={a.testId}
            data-testid={a.testId}
            variant={a.filled ? 'contained' : 'text'}
            onClick={() => route.close(a.value)}
            sx={{
              minHeight: 48,
              ...(a.filled ? { bgcolor: a.color, color: '#fff' } : a.color ? { color: a.color } : {}),
            }}
          >
            {a.label}
          </Button>
        ))}
      </DialogActions>
    </Box>
  )).then((v) => v === true);
}

/** Cancel and one filled confirming button in the given colour. */
export function confirmFilled(
  l: AppLocalizations,
  o: { testId: string; title: string; body: React.ReactNode; label: string; color: string },
): Promise<boolean> {
  // The cancel button comes first and is unfilled, so the given colour marks only the action
  // itself. Both test ids are fixed; the dialogs are told apart by o.testId.
  return showActionsDialog(o.testId, o.title, o.body, [
    { label: l.cancelButton, testId: 'dialog-cancel', value: false },
    { label: o.label, color: o.color, filled: true, testId: 'dialog-confirm', value: true },
  ]);
}

/**
 * Figures shown in the first wipe question. They only inform the user and do not limit what is
 * deleted.
 */
export interface WipeCounts {
  matches: number;
  events: number;
  players: number;
  sheets: number;
  exercises: number;
}

/** Both confirmations of "Delete all data"; true only when the second one is confirmed. */
export async function confirmWipe(l: AppLocalizations, c: WipeCounts): Promise<boolean> {
  // The counts are turned into phrases here, except events, which goes in as a bare number because
  // l.aboutToPermanentlyDelete() takes it that way.
  const first = await showActionsDialog(
    'wipe-confirm-dialog',
    l.deleteEverythingQuestion,
    l.aboutToPermanentlyDelete(
      l.matchesCount(c.matches),
      c.events,
      l.playersCount(c.players),
      l.trainingSheetsCount(c.sheets),
      l.exercisesCount(c.exercises),
    ),
    [
      { label: l.cancelButton.toLocaleUpperCase(caseLocale()), testId: 'dialog-cancel', value: false },
      { label: l.continueUpper, color: '#EF6C00', testId: 'wipe-continue', value: true },
    ],
  );
  // Cancelling or dismissing the first question ends it here, so the final one is never shown.
  if (!first) return false;
  // Nothing is deleted in this function; the caller acts on the answer. The confirming button is
  // filled only in this second step, while the first uses a plain coloured one.
  return showActionsDialog('wipe-final-dialog', l.finalConfirmation, l.deleteAllForeverNoRecovery, [
    { label: l.noGoBack, testId: 'dialog-cancel', value: false },
    { label: l.yesDeleteEverything, color: '#C62828', filled: true, testId: 'wipe-final', value: true },
  ]);
}

/** The team deletion question: the linked data listed, or the short body. */
export function confirmDeleteTeam(
  l: AppLocalizations,
  name: string,
  lines: readonly string[],
): Promise<boolean> {
  // With no linked data the body is a single sentence. Otherwise each line is listed between the
  // introduction and the note that it cannot be undone. The lines serve as React keys, so they
  // should differ from one another.
  const body =
    lines.length === 0 ? (
      l.deletingTeamNoLinkedData(name)
    ) : (
      <>
        {l.deletingAlsoDeletes(name)}
        {lines.map((line) => (
          <Box key={line} sx={{ fontWeight: 600 }}>
            {'• ' + line}
          </Box>
        ))}
        <Box sx={{ mt: 1, fontSize: 12, color: 'text.secondary' }}>{l.cannotBeUndoneCatalogStays}</Box>
      </>
    );
  // Uses the same button ids as confirmFilled(), and like it answers false for a cancel as well as
  // a dismissal.
  return showActionsDialog('delete-team-dialog', l.deleteTeamQuestion, body, [
    { label: l.cancelButton, testId: 'dialog-cancel', value: false },
    { label: l.deleteButton, color: '#C62828', filled: true, testId: 'dialog-confirm', value: true },
  ]);
}

/** Removing a guest copy from this phone only. */
export function confirmRemoveGuest(l: AppLocalizations, name: string): Promise<boolean> {
  // Only asks: the removal is up to the caller. It has its own dialog id and text, so that
  // removing a guest copy is not mistaken for deleting a team of one's own.
  return showActionsDialog(
    'remove-guest-dialog',
    l.removeGuestTeamQuestion,
    l.guestTeamLocalDataRemovalInfo(name),
    [
      { label: l.cancelButton, testId: 'dialog-cancel', value: false },
      { label: l.removeButton, color: '#C62828', filled: true, testId: 'dialog-confirm', value: true },
    ],
  );
}

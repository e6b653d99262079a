/** A follower's suggestion: pick a field, edit its value, send it to the coach as a change proposal. */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import type { ScheduleEvent } from '../../data/calendar';
import type { Match } from '../../data/match';
import type { Player } from '../../data/team';
import { canonicalPlayerRoles, fullName, playerRoleLabel } from '../../roster/rosterRules';
import type { AppLocalizations } from '../../shell/locale';
import { newDialogTitleId, showDialog, type DialogRoute } from '../../widgets/dialogs';
import { showInfoFeedback } from '../../widgets/feedback';
import { pickDate, pickTime } from '../../widgets/pickers';
import { showSuccess } from '../cloudErrors';
import { memberMay } from './chatAccess';
import { formatProposalValue } from './chatCards';
import { loadCollabContext, refreshPendingProposalTargets, type CollabContext } from './collabContext';
import { proposalValuesEqual } from './proposalApply';
import { proposalFieldLabel } from './proposalLabels';
import { ProposalTarget, proposeChange, type Json } from './proposals';
import {
  initSuggestValue,
  validateSuggestedValue,
  type EditorState,
  type SuggestKind,
} from './suggestValues';
import { pad2 } from '../../widgets/twoDigits';

/**
 * One field the follower may suggest a change to. It is picked in the first sheet and edited in
 * the second; its currentValue is both the editor's starting point and the "current" side of the
 * proposal sent.
 */
export interface ProposalCandidate {
  target: ProposalTarget;
  label: string;
  kind: SuggestKind;
  currentValue: Json;
  /**
   * Both bounds go to validateSuggestedValue along with the kind; candidate() sets them to 0 and
   * 99 for every field.
   */
  min: number;
  max: number;
}

const DARK = '#37474F';
// the field's name is the one the coach's card shows, in the reader's language
const candidate = (l: AppLocalizations, target: ProposalTarget, kind: SuggestKind, currentValue: Json) => ({
  target,
  label: proposalFieldLabel(l, target) ?? target.field,
  kind,
  currentValue,
  min: 0,
  max: 99,
});

/**
 * The order here is the order on the sheet. A typed-in match with two sets gives 3 + 2 * 2 = 7
 * entries, a live-scouted one only the first 3.
 */
export function matchCandidates(l: AppLocalizations, team: string, m: Match): ProposalCandidate[] {
  // The empty id only keeps the type a string: suggestMatchChange turns away a match without a uid
  // before it builds this list.
  const uid = m.uid ?? '';
  const field = (f: string) => new ProposalTarget('matchField', team, uid, null, f);
  const out: ProposalCandidate[] = [
    candidate(l, field('opponentName'), 'text', m.opponentName),
    candidate(l, field('date'), 'dateTime', m.date.toIso()),
    candidate(l, field('videoUrl'), 'url', m.videoUrl ?? ''),
  ];
  if (!m.liveScouting) {
    for (const s of m.sets) {
      // The set number is part of the target and so of its key; without it, ourScore of set 1 and
      // of set 2 would be the same target.
      const t = (f: string) => new ProposalTarget('setScore', team, uid, s.setNumber, f);
      out.push(candidate(l, t('ourScore'), 'integer', s.ourScore));
      out.push(candidate(l, t('opponentScore'), 'integer', s.opponentScore));
    }
  }
  return out;
}

/**
 * The event's type decides which fields appear, so a suggestion can name only a field that this
 * kind of event shows here: a match has opponent and matchGymName, a training or weights event has
 * gymName, and "other" has a title.
 */
export function eventCandidates(l: AppLocalizations, team: string, e: ScheduleEvent): ProposalCandidate[] {
  const field = (f: string) => new ProposalTarget('eventField', team, e.id, null, f);
  // A missing text is offered as an empty one, and that empty text is also what goes out as the
  // current value.
  const t = (v: string | null) => v ?? '';
  const out: ProposalCandidate[] = [candidate(l, field('date'), 'date', e.date.toIso())];
  // A weights event gets a start time entry only when it already has a start time; with an end
  // time alone, just endTime is offered.
  if (!(e.type === 'weights' && !e.startTime))
    out.push(candidate(l, field('startTime'), 'time', t(e.startTime)));
  out.push(candidate(l, field('endTime'), 'time', t(e.endTime)));
  if (e.type === 'other') out.push(candidate(l, field('title'), 'text', t(e.title)));
  if (e.type === 'match') {
    out.push(candidate(l, field('opponent'), 'text', t(e.opponent)));
    out.push(candidate(l, field('matchGymName'), 'text', t(e.matchGymName)));
  }
  if (e.type === 'training' || e.type === 'weights')
    out.push(candidate(l, field('gymName'), 'text', t(e.gymName)));
  out.push(candidate(l, field('notes'), 'multiline', t(e.notes)));
  return out;
}

/**
 * A missing height becomes 0, which initSuggestValue shows as an empty box rather than as "0". The
 * roles are spread into a new array, the form the proposal's JSON takes.
 */
export function playerCandidates(l: AppLocalizations, team: string, p: Player): ProposalCandidate[] {
  const field = (f: string) => new ProposalTarget('playerField', team, p.id, null, f);
  return [
    candidate(l, field('firstName'), 'text', p.firstName),
    candidate(l, field('lastName'), 'text', p.lastName),
    candidate(l, field('number'), 'integer', p.number),
    candidate(l, field('roles'), 'roles', [...p.roles]),
    candidate(l, field('height'), 'meters', p.height ?? 0),
  ];
}

/** The active team's context when the user may suggest changes, else none after telling why. */
export async function requireSuggestionContext(
  l: AppLocalizations,
  isShown: () => boolean,
): Promise<CollabContext | null> {
  // A failed read counts as no context, so the user gets the "follow a team" message instead of an
  // exception.
  const ctx = await loadCollabContext().catch(() => null);
  // The screen may have been left during the wait; isShown is asked again after each one, so that
  // no message pops up over another screen.
  if (!isShown()) return null;
  // The owner gets the same message as a user with no followed team, and his right to propose is
  // not asked for.
  if (!ctx || ctx.isOwner) {
    showInfoFeedback(l.suggestChangesNeedsFollowedChat, l);
    return null;
  }
  // a member without the right to propose is told before he types, not by the refused send;
  // when it cannot be known (offline), the server decides at the send
  const may = ctx.isAdminView ? null : await memberMay(ctx.teamId, 'propose');
  if (!isShown()) return null;
  // Only an explicit false stops here. Null passes, whether the right could not be read or the
  // administrator's view skipped the question.
  if (may === false) {
    showInfoFeedback(l.cannotDoWithThisAccount, l);
    return null;
  }
  return ctx;
}

/**
 * The first sheet: a tap closes the route with the whole candidate, which startSuggestionFlow then
 * hands to the editor sheet. Target keys serve as React keys, since the field name alone repeats
 * from set to set.
 */
function CandidatesSheet({
  l,
  title,
  list,
  route,
  titleId,
}: {
  l: AppLocalizations;
  title: string;
  list: readonly ProposalCandidate[];
  route: DialogRoute<ProposalCandidate>;
  titleId: string;
}) {
  return (
    <Box
      data-testid="suggest-candidates"
      sx={{
        bgcolor: '#fff',
        borderRadius: '20px 20px 0 0',
        maxHeight: '80vh',
        display: 'flex',
        flexDirection: 'column',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box id={titleId} sx={{ fontSize: 16, fontWeight: 800, px: 2.5, pt: 2, pb: 0.5 }}>
        {l.whatToChange}
      </Box>
      <Box
        sx={{
          fontSize: 12.5,
          color: 'grey.600',
          px: 2.5,
          pb: 1,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </Box>
      <Box sx={{ overflowY: 'auto' }}>
        {list.map((c) => (
          <ButtonBase
            key={c.target.key}
            data-testid="suggest-candidate"
            onClick={() => route.close(c)}
            sx={{ width: '100%', textAlign: 'left', px: 2.5, py: 1.25, minHeight: 48, gap: 1 }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ fontSize: 14.5 }}>{c.label}</Box>
              <Box
                sx={{
                  fontSize: 12.5,
                  color: 'grey.600',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {formatProposalValue(l, c.target, c.currentValue)}
              </Box>
            </Box>
            <EditNoteRounded sx={{ color: 'grey.600' }} />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The second sheet. One editor state holds text, date, time and roles together, and the
 * candidate's kind picks the control that edits its part. Sending validates that state, compares
 * it with the current value and calls proposeChange; the route closes with true only after the
 * backend has accepted the proposal.
 */
function SuggestChangeSheet({
  l,
  ctx,
  c,
  route,
  titleId,
}: {
  l: AppLocalizations;
  ctx: CollabContext;
  c: ProposalCandidate;
  route: DialogRoute<boolean>;
  titleId: string;
}) {
  // The initializer function runs on the first render only, so later renders keep what the user
  // has entered.
  const [editor, setEditor] = useState<EditorState>(() => initSuggestValue(c.kind, c.currentValue));
  const [note, setNote] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Null means no length limit and no counter: numbers and metres are judged by validation, and
  // the other kinds have no text box.
  const limit = c.kind === 'text' ? 100 : c.kind === 'multiline' ? 500 : c.kind === 'url' ? 300 : null;

  const chooseDate = async () => {
    const year = new Date().getFullYear();
    // The picker gets a window of five years either way: in 2026, from 1 January 2021 to 1 January
    // 2031.
    const d = await pickDate(editor.date ?? new Date(), new Date(year - 5, 0, 1), new Date(year + 5, 0, 1));
    // A cancelled picker leaves the earlier date in place. The update merges into the latest
    // state, so a time already chosen for a dateTime field is kept.
    if (d) setEditor((s) => ({ ...s, date: d }));
  };
  const chooseTime = async () => {
    // With no time yet, the picker opens at 18:00; this default reaches the editor only if the
    // user confirms it.
    const t = await pickTime(editor.time ?? { hour: 18, minute: 0 });
    if (t) setEditor((s) => ({ ...s, time: { hour: t.hour, minute: t.minute } }));
  };

  const submit = async () => {
    if (busy) return;
    setError(null);
    // The current value is needed as well as the editor: a date field has no time control, so its
    // clock time comes from there. Moving 2026-03-01T18:45 to 5 March gives 2026-03-05T18:45.
    const v = validateSuggestedValue(c.kind, editor, c.currentValue, l, c.min, c.max);
    if (!v.ok) return setError(v.error);
    // An unchanged value is stopped here with the same message that the backend's NO_CHANGE code
    // maps to, without a network call.
    if (proposalValuesEqual(v.value, c.currentValue)) return setError(l.valueSameAsCurrent);
    setBusy(true);
    try {
      const trimmed = note.trim();
      // Two team ids travel together: ctx.teamId is the cloud team that receives the proposal,
      // while the target carries the local team id given to the candidate builders. A note of
      // nothing but spaces is sent as null.
      await proposeChange(
        ctx.teamId,
        c.target,
        c.currentValue,
        v.value,
        trimmed === '' ? null : trimmed,
        c.label,
      );
      route.close(true);
    } catch (e) {
      // The sheet stays open with everything the user entered, and the buttons work again for
      // another try. After a success busy stays set, because the sheet is closing.
      setBusy(false);
      // proposeChange rejects with a ProposalError whose message is already in the user's
      // language, so it can be shown as it is.
      setError(e instanceof Error ? e.message : String(e));
    }
  };

  const dateButton = (
    <Button
      data-testid="suggest-date"
      variant="outlined"
      startIcon={<CalendarMonthRounded />}
      onClick={() => void chooseDate()}
      sx={{ flex: 1, minHeight: 48 }}
    >
      {editor.date
        ? new Intl.DateTimeFormat(l.localeName, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(
            editor.date,
          )
        : l.newValueLabel}
    </Button>
  );
  // Always 24-hour with two digits, so 7 and 5 read 07:05; the date button follows the locale
  // instead.
  const timeButton = (
    <Button
      data-testid="suggest-time"
      variant="outlined"
      startIcon={<AccessTimeRounded />}
      onClick={() => void chooseTime()}
      sx={{ flex: 1, minHeight: 48 }}
    >
      {editor.time ? `${pad2(editor.time.hour)}:${pad2(editor.time.minute)}` : '--:--'}
    </Button>
  );
  let field;
  switch (c.kind) {
    case 'date':
      field = <Box sx={{ display: 'flex' }}>{dateButton}</Box>;
      break;
    case 'dateTime':
      field = (
        <Box sx={{ display: 'flex', gap: 1.25 }}>
          {dateButton}
          {timeButton}
        </Box>
      );
      break;
    case 'time':
      field = <Box sx={{ display: 'flex' }}>{timeButton}</Box>;
      break;
    case 'roles':
      field = (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, rowGap: 0.5 }}>
          {canonicalPlayerRoles.map((r) => {
            const on = editor.roles.has(r);
            return (
              <Chip
                key={r}
                data-testid={`suggest-role-${r}`}
                label={playerRoleLabel(l, r)}
                color={on ? 'primary' : 'default'}
                variant={on ? 'filled' : 'outlined'}
                onClick={() =>
                  setEditor((s) => {
                    // The set is copied because a state updater must be pure: React may run it
                    // twice on the same state in development, and toggling the shared set twice
                    // would undo the tap.
                    const roles = new Set(s.roles);
                    if (roles.has(r)) roles.delete(r);
                    else roles.add(r);
                    return { ...s, roles };
                  })
                }
              />
            );
          })}
        </Box>
      );
      break;
    // Text, multiline, url, integer and meters share this box and differ in rows, keyboard,
    // placeholder and limit. Their value stays raw text until submit validates it.
    default:
      field = (
        <TextField
          fullWidth
          label={l.newValueLabel}
          value={editor.text}
          multiline={c.kind === 'multiline'}
          minRows={c.kind === 'multiline' ? 1 : undefined}
          maxRows={c.kind === 'multiline' ? 4 : undefined}
          placeholder={c.kind === 'meters' ? '1,85' : undefined}
          helperText={limit !== null ? `${[...editor.text].length} / ${limit}` : undefined}
          onChange={(e) => {
            // The same limit is given to the input as maxLength; cutting here as well holds the
            // state to it however the new value arrived.
            const text = limit !== null ? e.target.value.slice(0, limit) : e.target.value;
            setEditor((s) => ({ ...s, text }));
          }}
          slotProps={{
            htmlInput: {
              'data-testid': 'suggest-value',
              maxLength: limit ?? undefined,
              inputMode: c.kind === 'integer' ? 'numeric' : c.kind === 'meters' ? 'decimal' : undefined,
            },
          }}
        />
      );
  }

  // The bottom padding adds the on-screen keyboard's height where the browser reports it, and 0px
  // elsewhere, so the buttons can be scrolled clear of the keyboard.
  return (
    <Box
      data-testid="suggest-sheet"
      sx={{
        bgcolor: '#fff',
        borderRadius: '20px 20px 0 0',
        px: 2.5,
        pt: 2,
        pb: 'calc(16px + env(keyboard-inset-height, 0px) + env(safe-area-inset-bottom))',
        maxHeight: '90vh',
        overflowY: 'auto',
      }}
    >
      <Box id={titleId} sx={{ fontSize: 17, fontWeight: 800 }}>
        {l.suggestChangeAction}
      </Box>
      <Box sx={{ color: 'grey.600', fontSize: 13, mt: 0.5, mb: 1.5 }}>{c.label}</Box>
      <Box sx={{ bgcolor: '#F1F3F5', borderRadius: '10px', p: 1.25, mb: 1.5, fontSize: 12.5 }}>
        <Box component="span" sx={{ color: 'grey.600' }}>
          {l.currentValueLabel + ': '}
        </Box>
        <Box component="span" sx={{ fontWeight: 700, fontSize: 14 }}>
          {formatProposalValue(l, c.target, c.currentValue)}
        </Box>
      </Box>
      {field}
      <TextField
        fullWidth
        multiline
        minRows={1}
        maxRows={3}
        label={l.noteForCoachOptional}
        value={note}
        onChange={(e) => setNote(e.target.value.slice(0, 500))}
        helperText={`${note.length} / 500`}
        sx={{ mt: 1 }}
        slotProps={{ htmlInput: { maxLength: 500, 'data-testid': 'suggest-note' } }}
      />
      {error && (
        <Box data-testid="suggest-error" sx={{ color: '#D32F2F', fontSize: 13, mb: 1 }}>
          {error}
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        <Button variant="outlined" disabled={busy} onClick={route.popFalse} sx={{ flex: 1, minHeight: 48 }}>
          {l.cancelButton}
        </Button>
        <Button
          data-testid="suggest-send"
          variant="contained"
          disabled={busy}
          onClick={() => void submit()}
          sx={{ flex: 1, minHeight: 48, bgcolor: DARK }}
        >
          {busy ? <CircularProgress size={18} sx={{ color: '#fff' }} /> : l.sendProposal}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Runs the two sheets one after the other. Callers pass a context from requireSuggestionContext
 * and a list built for that context's local team; the title is shown in the first sheet only and
 * is not sent.
 */
export async function startSuggestionFlow(
  l: AppLocalizations,
  isShown: () => boolean,
  ctx: CollabContext,
  list: readonly ProposalCandidate[],
  title: string,
): Promise<void> {
  const listId = newDialogTitleId();
  const picked = await showDialog<ProposalCandidate>(
    (r) => <CandidatesSheet l={l} title={title} list={list} route={r} titleId={listId} />,
    { variant: 'sheet', labelledBy: listId },
  );
  // Nothing was picked, or the screen was left while the list was open: the editor does not open.
  if (!picked || !isShown()) return;
  // Each sheet gets its own title id, so that labelledBy names the heading of the dialog it
  // belongs to.
  const sheetId = newDialogTitleId();
  const sent = await showDialog<boolean>(
    (r) => <SuggestChangeSheet l={l} ctx={ctx} c={picked} route={r} titleId={sheetId} />,
    { variant: 'sheet', labelledBy: sheetId },
  );
  // Cancel closes with false and a dismissal gives no true either; only a sent proposal goes on.
  if (sent !== true) return;
  // Not awaited, so the success message does not wait for the network. It runs even when the
  // screen is gone, because the proposal now exists and the pending marks must include it.
  void refreshPendingProposalTargets();
  if (isShown()) showSuccess(l.proposalSentCoachDecides, l);
}

/** The archive's match menu entry. */
export async function suggestMatchChange(
  l: AppLocalizations,
  m: Match,
  isShown: () => boolean,
): Promise<void> {
  const ctx = await requireSuggestionContext(l, isShown);
  if (!ctx) return;
  // A proposal names its match by uid within the followed team, so a match without a uid or from
  // another local team has no usable target.
  if (!m.uid || m.teamId !== ctx.localTeamId) {
    showInfoFeedback(l.matchNotEditableYet, l);
    return;
  }
  await startSuggestionFlow(
    l,
    isShown,
    ctx,
    matchCandidates(l, ctx.localTeamId, m),
    `${m.ourTeamName} - ${m.opponentName}`,
  );
}

/** The calendar's event menu entry. */
export async function suggestEventChange(
  l: AppLocalizations,
  e: ScheduleEvent,
  isShown: () => boolean,
): Promise<void> {
  const ctx = await requireSuggestionContext(l, isShown);
  if (!ctx) return;
  // The event's id would otherwise be paired with the followed team's id in the target, though the
  // event belongs to another team.
  if (e.teamId !== ctx.localTeamId) {
    showInfoFeedback(l.suggestChangesNeedsFollowedChat, l);
    return;
  }
  // An event without a title is headed by its date in the user's locale.
  const title =
    e.title && e.title !== ''
      ? e.title
      : new Intl.DateTimeFormat(l.localeName, { year: 'numeric', month: 'short', day: 'numeric' }).format(
          e.date.toDate(),
        );
  await startSuggestionFlow(l, isShown, ctx, eventCandidates(l, ctx.localTeamId, e), title);
}

/** The player profile's suggest button. */
export async function suggestPlayerChange(
  l: AppLocalizations,
  p: Player,
  isShown: () => boolean,
): Promise<void> {
  const ctx = await requireSuggestionContext(l, isShown);
  if (!ctx) return;
  // The name only heads the list; the target identifies the player by id, so a suggested new name
  // still points to the same player.
  await startSuggestionFlow(l, isShown, ctx, playerCandidates(l, ctx.localTeamId, p), fullName(p));
}

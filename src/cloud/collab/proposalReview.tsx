/** The owner's accept and reject, the author's withdraw, and the dialogs they ask with. */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { buildBackup } from '../../data/backup';
import type { AppLocalizations } from '../../shell/locale';
import { showDialog, type DialogRoute } from '../../widgets/dialogs';
import { publishTeamSnapshot } from '../teams/cloudTeams';
import { formatProposalValue } from './chatCards';
import { applyProposal, checkProposalAgainstLocal } from './proposalApply';
import {
  ProposalError,
  claimProposal,
  decideProposal as decideOnServer,
  releaseProposalClaim,
  withdrawProposal,
  type ChangeProposal,
} from './proposals';

const DARK = '#37474F';
const dialogPaper = { paper: { sx: { borderRadius: '16px' } } };

export function confirmProposalAction(
  l: AppLocalizations,
  title: string,
  text: string,
  confirm: string,
): Promise<boolean> {
  return showDialog<boolean>(
    (r) => (
      <>
        <DialogTitle>{title}</DialogTitle>
        <DialogContent sx={{ whiteSpace: 'pre-wrap' }}>{text}</DialogContent>
        <DialogActions>
          <Button onClick={r.popFalse}>{l.cancelButton}</Button>
          <Button
            data-testid="proposal-confirm"
            variant="contained"
            sx={{ bgcolor: DARK }}
            onClick={r.popTrue}
          >
            {confirm}
          </Button>
        </DialogActions>
      </>
    ),
    { dialogProps: { slotProps: dialogPaper } },
  ).then((v) => v === true);
}

export function askChangedSince(
  l: AppLocalizations,
  current: string,
  proposed: string,
): Promise<'force' | 'obsolete' | undefined> {
  return showDialog<'force' | 'obsolete'>(
    (r) => (
      <>
        <DialogTitle>{l.dataHasChanged}</DialogTitle>
        <DialogContent data-testid="changed-since" sx={{ whiteSpace: 'pre-wrap' }}>
          {l.applyAnywayQuestion(current, proposed)}
        </DialogContent>
        {/* three answers wrap onto lines of their own on a phone: each line a finger high */}
        <DialogActions sx={{ flexWrap: 'wrap', '& .MuiButton-root': { minHeight: 48 } }}>
          <Button onClick={() => r.close()}>{l.cancelButton}</Button>
          <Button data-testid="changed-obsolete" onClick={() => r.close('obsolete')}>
            {l.markNoLongerValid}
          </Button>
          <Button
            data-testid="changed-force"
            variant="contained"
            sx={{ bgcolor: DARK }}
            onClick={() => r.close('force')}
          >
            {l.applyAnyway}
          </Button>
        </DialogActions>
      </>
    ),
    { dialogProps: { slotProps: dialogPaper } },
  );
}

function RejectReasonDialog({ l, route }: { l: AppLocalizations; route: DialogRoute<string> }) {
  const [text, setText] = useState('');
  return (
    <>
      <DialogTitle>{l.rejectChangeQuestion}</DialogTitle>
      <DialogContent>
        <Box sx={{ mb: 1.25 }}>{l.rejectChangeExplanation}</Box>
        <TextField
          fullWidth
          multiline
          minRows={1}
          maxRows={3}
          label={l.reasonOptional}
          value={text}
          onChange={(e) => setText(e.target.value.slice(0, 500))}
          helperText={`${text.length} / 500`}
          slotProps={{ htmlInput: { maxLength: 500, 'data-testid': 'reject-reason' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()}>{l.cancelButton}</Button>
        <Button
          data-testid="reject-confirm"
          variant="contained"
          color="error"
          onClick={() => route.close(text)}
        >
          {l.rejectProposalButton}
        </Button>
      </DialogActions>
    </>
  );
}

/** The reason typed (trimmed), or undefined when the dialog was not confirmed. */
export async function askRejectReason(l: AppLocalizations): Promise<string | undefined> {
  const v = await showDialog<string>((r) => <RejectReasonDialog l={l} route={r} />, {
    dialogProps: { slotProps: dialogPaper },
  });
  return v === undefined ? undefined : v.trim();
}

/** Publishes the local team's snapshot at once, as the publishing run would. */
export async function republishTeamSnapshot(localTeamId: string, cloudTeamId: string): Promise<void> {
  await publishTeamSnapshot(cloudTeamId, await buildBackup(localTeamId));
}

/** The questions the flows ask; the screen's dialogs unless a host brings its own. */
export interface ReviewDialogs {
  confirm(l: AppLocalizations, title: string, text: string, confirm: string): Promise<boolean>;
  changedSince(
    l: AppLocalizations,
    current: string,
    proposed: string,
  ): Promise<'force' | 'obsolete' | undefined>;
  rejectReason(l: AppLocalizations): Promise<string | undefined>;
}

const screenDialogs: ReviewDialogs = {
  confirm: confirmProposalAction,
  changedSince: askChangedSince,
  rejectReason: askRejectReason,
};

/** What the flows need of the chat page. */
export interface ReviewHost {
  l: AppLocalizations;
  /** The cloud team of the chat. */
  teamId: string;
  /** The local team the chat belongs to; a proposal for any other team never applies. */
  localTeamId: string | null;
  isShown(): boolean;
  isBusy(): boolean;
  setBusy(busy: boolean): void;
  putProposal(p: ChangeProposal): void;
  reloadSilently(): void;
  notice(text: string, error?: boolean): void;
  dialogs?: ReviewDialogs;
}

const errorText = (h: ReviewHost, e: unknown) =>
  e instanceof ProposalError ? e.message : h.l.actionFailedCheckConnection;

async function decide(
  h: ReviewHost,
  p: ChangeProposal,
  decision: 'accepted' | 'rejected' | 'obsolete',
  note: string | null,
): Promise<void> {
  const next = await decideOnServer(p.id, decision, note);
  if (!h.isShown()) return;
  h.putProposal(next);
  h.reloadSilently();
}

/**
 * The owner accepts. The proposal is claimed on the server before anything is written, so a proposal
 * withdrawn, expired or decided on another phone meanwhile changes no data. Once the data hold the
 * change the claim stays until the decision (it lapses on the server if the phone never comes back);
 * an accept that stops before writing gives it up.
 */
export async function acceptProposal(h: ReviewHost, p: ChangeProposal, label: string): Promise<void> {
  const { l } = h;
  const ask = h.dialogs ?? screenDialogs;
  if (!p.target || h.isBusy()) return;
  const show = (v: ChangeProposal['currentValue']) => formatProposalValue(l, p.target, v);
  const ok = await ask.confirm(
    l,
    l.acceptChangeQuestion,
    l.acceptChangeDetails(label, show(p.currentValue), show(p.proposedValue)),
    l.acceptProposalButton,
  );
  if (!ok || !h.isShown()) return;
  h.setBusy(true);
  let claimed = false;
  try {
    const chatTeam = h.localTeamId ?? '';
    const c = await checkProposalAgainstLocal(p, chatTeam);
    let force = false;
    let write = true;
    if (c.outcome === 'changedSince') {
      const answer = await ask.changedSince(l, show(c.currentValue ?? null), show(p.proposedValue));
      if (answer === 'obsolete') {
        await decide(h, p, 'obsolete', null);
        return;
      }
      if (answer !== 'force') return;
      force = true;
    } else if (c.outcome === 'notFound' || c.outcome === 'notApplicable') {
      if (await ask.confirm(l, l.dataNotFound, l.dataGoneMarkNoLongerValid, l.markNoLongerValid))
        await decide(h, p, 'obsolete', null);
      return;
    } else if (c.outcome === 'alreadyApplied') {
      write = false;
    }
    try {
      await claimProposal(p.id);
    } catch (e) {
      // the card was out of date: it shows the proposal as the server has it
      if (h.isShown()) {
        h.notice(errorText(h, e), true);
        h.reloadSilently();
      }
      return;
    }
    claimed = true;
    if (write) {
      const r = await applyProposal(p, chatTeam, force);
      if (r === 'invalid') {
        if (h.isShown()) h.notice(l.changeBreaksRules, true);
        return;
      }
      if (r !== 'applied' && r !== 'alreadyApplied') {
        if (h.isShown()) h.notice(l.actionFailedCheckConnection, true);
        return;
      }
    }
    // the data hold the change: the claim stays until the decision, and accepting again renews it
    claimed = false;
    try {
      await republishTeamSnapshot(chatTeam, h.teamId);
    } catch {
      if (h.isShown()) h.notice(l.changeAppliedNotPublished, true);
      return;
    }
    try {
      await decide(h, p, 'accepted', null);
    } catch (e) {
      if (h.isShown()) {
        h.notice(l.changeAppliedNotDecided(errorText(h, e)), true);
        h.reloadSilently();
      }
      return;
    }
    if (h.isShown()) h.notice(l.changeAcceptedPublished);
  } catch (e) {
    if (h.isShown()) h.notice(errorText(h, e), true);
  } finally {
    if (claimed) void releaseProposalClaim(p.id);
    if (h.isShown()) h.setBusy(false);
  }
}

export async function rejectProposal(h: ReviewHost, p: ChangeProposal): Promise<void> {
  if (h.isBusy()) return;
  const reason = await (h.dialogs ?? screenDialogs).rejectReason(h.l);
  if (reason === undefined || !h.isShown()) return;
  h.setBusy(true);
  try {
    await decide(h, p, 'rejected', reason === '' ? null : reason);
    if (h.isShown()) h.notice(h.l.changeRejected);
  } catch (e) {
    if (h.isShown()) h.notice(errorText(h, e), true);
  } finally {
    if (h.isShown()) h.setBusy(false);
  }
}

export async function withdrawOwnProposal(h: ReviewHost, p: ChangeProposal): Promise<void> {
  const { l } = h;
  if (h.isBusy()) return;
  const ok = await (h.dialogs ?? screenDialogs).confirm(
    l,
    l.withdrawProposalQuestion,
    l.withdrawProposalExplanation,
    l.withdrawProposalButton,
  );
  if (!ok || !h.isShown()) return;
  h.setBusy(true);
  try {
    const next = await withdrawProposal(p.id);
    if (h.isShown()) {
      h.putProposal(next);
      h.reloadSilently();
    }
  } catch (e) {
    if (h.isShown()) h.notice(errorText(h, e), true);
  } finally {
    if (h.isShown()) h.setBusy(false);
  }
}

/*
 * Shows one cloud team's chat as a full page, with proposal cards, deletion by long press and a
 * foot that depends on the viewer's rights. Opening the page, pulling the list and debounced live
 * events all run the same reload, which asks for rights, proposals and messages side by side. A
 * feed object in a ref holds the messages and decides whether an answer is still current; the
 * state gets its list for drawing. Refs hold what async code must read after a wait, and a flag
 * cleared on cleanup keeps late answers from touching the page. Code for reviewing proposals and
 * syncing followed teams is loaded separately.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Snackbar from '@mui/material/Snackbar';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import { loadGuestTeams, type GuestTeam } from '../../data/teamsStore';
import { PageFrame } from '../../shell/PageFrame';
import { useAppLocalizations, type AppLocalizations } from '../../shell/locale';
import { showDialog, type DialogRoute } from '../../widgets/dialogs';
import { TeamCloudError } from '../teams/cloudTeams';
import { mayWriteInChat } from './chatAccess';
import { AdminCard, DaySeparator, ProposalCard, UpdateBanner, hm, sameLocalDay, yMMMMd } from './chatCards';
import { AdminFooter, Composer, NoChatRightFooter } from './chatComposer';
import { chatDraft, clearSentDraft, setChatDraft } from './chatDraft';
import { ChatFeed } from './chatFeed';
import './chatList.css';
import { PullToRefresh } from './chatPull';
import { LinkedText } from './linkedText';
import { refreshPendingProposalTargets } from './collabContext';
import { shownFieldLabel } from './proposalLabels';
import type { ReviewHost } from './proposalReview';
import { expireProposals, fetchTeamProposals, type ChangeProposal } from './proposals';
import {
  deleteTeamMessage,
  fetchTeamMessages,
  markChatRead,
  sendTeamMessage,
  subscribeTeamChat,
  subscribeTeamProposals,
  unsubscribeChannel,
  type ChatChannel,
  type ChatMessage,
} from './teamChat';

export interface TeamChatInputs {
  teamId: string;
  teamName: string;
  isOwner: boolean;
  /**
   * Null in the admin view; no message then counts as the viewer's own.
   */
  userId: string | null;
  isAdminView: boolean;
  /** The local team whose data accepted proposals change (the owner's copy of the team). */
  localTeamId: string | null;
}

export const CHAT_RELOAD_DEBOUNCE_MS = 400;
// what the first rows do not need comes after them: the review of proposals (with their apply code
// and the backup) and the follower's update check
const review = () => import('./proposalReview');
const followedSync = () => import('../teams/sharedTeamSync');
// rows drawn per frame, so that opening 200 messages never blocks the page
const SLICE = 25;

/**
 * Decides whether a long press offers deletion. Admin messages are refused first, even to the
 * owner; system lines are left to the owner; the rest go to the owner or the author. The null
 * check matters because a message can have a null author too: without it, null would equal null
 * and a viewer without an id would pass as the author.
 */
export function canDeleteMessage(m: ChatMessage, isOwner: boolean, userId: string | null): boolean {
  if (m.kind === 'admin') return false;
  if (m.kind === 'system') return isOwner;
  return isOwner || (userId !== null && m.authorId === userId);
}

/**
 * System messages store a code that is translated here for the reader's language; an unknown body
 * is shown as it stands.
 */
function systemText(l: AppLocalizations, body: string): string {
  if (body === 'proposal_accepted') return l.proposalAcceptedTitle;
  if (body === 'proposal_rejected') return l.proposalRejectedTitle;
  if (body === 'proposal_obsolete') return l.proposalNoLongerValidTitle;
  return body;
}

/**
 * Resolves to true only for the delete button. A dialog closed in another way may give no value,
 * and the comparison turns that into false.
 */
function confirmDeleteMessage(l: AppLocalizations, m: ChatMessage): Promise<boolean> {
  return showDialog<boolean>((r: DialogRoute<boolean>) => (
    <>
      <DialogTitle>{l.deleteMessageQuestion}</DialogTitle>
      <DialogContent>
        <Box
          sx={{
            display: '-webkit-box',
            WebkitLineClamp: 4,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            whiteSpace: 'pre-wrap',
          }}
        >
          {m.body}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={r.popFalse}>{l.cancelButton}</Button>
        <Button data-testid="message-delete-confirm" color="error" variant="contained" onClick={r.popTrue}>
          {l.deleteButton}
        </Button>
      </DialogActions>
    </>
  )).then((v) => v === true);
}

/** A long press (or the context menu) runs the callback; a short tap does nothing. */
function useLongPress(onLong: (() => void) | null) {
  // Kept in a ref so that a render in the middle of a press does not lose the timer that stop has
  // to clear.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Returns only after the hook above has run, so the hook order stays the same when a row's
  // deletable flag changes. With no handlers the normal context menu still works.
  if (!onLong) return {};
  return {
    onPointerDown: () => {
      stop();
      timer.current = setTimeout(onLong, 500);
    },
    onPointerUp: stop,
    onPointerLeave: stop,
    onPointerCancel: stop,
    // The waiting timer is stopped first, so a menu event that arrives before the 500 ms does not
    // lead to a second call.
    onContextMenu: (e: React.MouseEvent) => {
      e.preventDefault();
      stop();
      onLong();
    },
  };
}

/**
 * memo compares these props one by one, so l and onDelete must keep their identity between
 * renders, or all the bubbles would be drawn again.
 */
interface RowProps {
  l: AppLocalizations;
  m: ChatMessage;
  mine: boolean;
  dayLine: boolean;
  /** Whether a long press offers deletion (the callback itself is the page's, and stable). */
  deletable: boolean;
  onDelete: (m: ChatMessage) => void;
}

// rows are drawn once: a new slice or a new message leaves the rows already there alone
const Bubble = memo(function Bubble({ l, m, mine, dayLine, deletable, onDelete }: RowProps) {
  const press = useLongPress(deletable ? () => onDelete(m) : null);
  // A null author stands for a deleted account; an empty name gets the same label but not the
  // grey-out class.
  const gone = m.authorId === null;
  const name = gone || m.authorName === '' ? l.deletedUserName : m.authorName;
  return (
    <div className="chat-row">
      {dayLine && (
        <div className="chat-day" data-testid="chat-day">
          {yMMMMd(m.createdAt)}
        </div>
      )}
      <div
        className={mine ? 'chat-bubble chat-mine' : 'chat-bubble'}
        data-testid="chat-message"
        data-mine={mine ? '1' : '0'}
        {...press}
      >
        {!mine && <div className={gone ? 'chat-name chat-gone' : 'chat-name'}>{name}</div>}
        {m.targetLabel && <div className="chat-about">{m.targetLabel}</div>}
        <div className="chat-text" data-testid="chat-body">
          <LinkedText text={m.body} />
        </div>
        <div className="chat-time">{hm(m.createdAt)}</div>
      </div>
    </div>
  );
});

/** One cloud team's chat: messages, proposal cards for the owner to decide, and the composer. */
export function TeamChatPage({ route, inputs }: { route: DialogRoute; inputs: TeamChatInputs }) {
  const { teamId, teamName, isOwner, userId, isAdminView } = inputs;
  const l = useAppLocalizations();
  const [text, setTextState] = useState(() => chatDraft(userId, teamId));
  const [messages, setMessages] = useState<readonly ChatMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [proposals, setProposals] = useState<ReadonlyMap<string, ChangeProposal>>(new Map());
  const [busy, setBusyState] = useState(false);
  const [update, setUpdate] = useState(false);
  const [pulling, setPulling] = useState(false);
  const [shownRows, setShownRows] = useState(SLICE);
  // n becomes the Snackbar's key: the same text shown twice in a row goes from 1 to 2, which
  // mounts a new bar with its full 4 seconds.
  const [notice, setNotice] = useState<{ text: string; error: boolean; n: number } | null>(null);
  // null while unknown: the composer stays, and the server decides at the send
  const [mayWrite, setMayWrite] = useState<boolean | null>(null);
  // a member's foot (composer or the bar that says why there is none) waits for his first answer
  const [accessKnown, setAccessKnown] = useState(isOwner || isAdminView);

  const shown = useRef(true);
  // The ref answers isBusy at once in the middle of a review step, while the state beside it only
  // redraws the cards.
  const busyRef = useRef(false);
  const sendingRef = useRef(false);
  const feed = useRef(new ChatFeed());
  const textRef = useRef(text);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const copyRef = useRef<GuestTeam | null>(null);
  const pullingRef = useRef(false);
  const accessAsked = useRef(0);
  const listBox = useRef<HTMLDivElement | null>(null);
  // bumped by each own send: the list then shows its newest end, wherever it was scrolled
  const [sent, setSent] = useState(0);

  // Changes the ref, the state and the stored draft together: the ref is compared after a send,
  // the state fills the box, and the draft brings the text back when the page is reopened.
  const setText = useCallback(
    (t: string) => {
      textRef.current = t;
      setTextState(t);
      setChatDraft(userId, teamId, t);
    },
    [userId, teamId],
  );

  const showNotice = useCallback((t: string, err = false) => {
    setNotice((n) => ({ text: t, error: err, n: (n?.n ?? 0) + 1 }));
  }, []);

  const loadProposals = useCallback(async () => {
    try {
      const list = await fetchTeamProposals(teamId);
      if (!shown.current) return;
      // The whole map is replaced, so a proposal the server no longer lists loses its card and its
      // message is drawn as a plain bubble.
      setProposals(new Map(list.map((p) => [p.id, p])));
      void refreshPendingProposalTargets();
    } catch {
      // the previous cards stay
    }
  }, [teamId]);

  const checkFollowerUpdate = useCallback(async () => {
    if (isOwner) return;
    try {
      const all = await loadGuestTeams();
      let found: GuestTeam | null = null;
      // If several local copies follow this team, the last one in the map is used.
      for (const g of all.values()) if (g.mode === 'follower' && g.onlineTeamId === teamId) found = g;
      if (!found) return;
      const has = await (await followedSync()).followedTeamHasUpdate(found);
      if (!shown.current) return;
      // Kept even when there is no update; the banner depends on the flag alone.
      copyRef.current = found;
      setUpdate(has);
    } catch {
      // no banner
    }
  }, [isOwner, teamId]);

  // a member's rights can change while the page is open: asked again with every reload
  const checkAccess = useCallback(async () => {
    if (isOwner || isAdminView) return;
    // Numbers the question so that only the newest answer counts: if question 2 is answered before
    // question 1, the late answer to 1 is dropped.
    const asked = ++accessAsked.current;
    const may = await mayWriteInChat(teamId);
    if (shown.current && asked === accessAsked.current) {
      setMayWrite(may);
      setAccessKnown(true);
    }
  }, [isOwner, isAdminView, teamId]);

  // A silent reload leaves the present list or error on screen while it runs; a full one shows the
  // spinner and clears the error. Each takes a number from the feed first, which later tells
  // whether its answer has been overtaken.
  const reload = useCallback(
    async (silent = false) => {
      const f = feed.current;
      const n = f.beginReload();
      if (!silent) {
        setLoading(true);
        setError(null);
      }
      const access = checkAccess();
      // asked beside the messages: a full load draws the list once, proposal cards and foot included,
      // instead of bubbles that turn into cards a moment later (it waits for the proposals only when
      // the messages announce one)
      const cards = loadProposals();
      try {
        const list = await fetchTeamMessages(teamId);
        // A silent reload skips this wait and lets the cards follow. loadProposals catches its own
        // errors, so a failed proposal request cannot turn a good message list into an error.
        if (!silent) await Promise.all([access, list.some((m) => m.kind === 'proposal') ? cards : null]);
        if (!shown.current) return;
        // an answer read before a later one that is already shown would take back newer messages
        if (!f.applyReload(n, list)) return;
        // Takes the feed's list and not the raw answer, which may lack a message sent while the
        // request was running.
        setMessages(f.messages);
        setLoading(false);
        setError(null);
        // An administrator looking in must not mark the chat as read.
        if (!isAdminView) {
          void markChatRead(teamId);
          void checkFollowerUpdate();
        }
      } catch (e) {
        // The failure of an overtaken reload must not cover what a newer one has shown.
        if (!shown.current || f.isStale(n)) return;
        // Messages already on screen are worth more than an error about a background reload; with
        // an empty feed the error is shown.
        if (silent && f.messages.length > 0) return;
        setError(e instanceof Error ? e.message : String(e));
        setLoading(false);
      }
    },
    [teamId, isAdminView, checkAccess, checkFollowerUpdate, loadProposals],
  );

  // Both channels share this one timer. Ten changes 30 ms apart restart it each time and give a
  // single reload 400 ms after the last.
  const scheduleReload = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (shown.current) void reload(true);
    }, CHAT_RELOAD_DEBOUNCE_MS);
  }, [reload]);

  useEffect(() => {
    // Set again here because the cleanup leaves it false and the effect can run a second time, for
    // instance after a change of team.
    shown.current = true;
    // the expiry waits for the first load: the server runs it beside the reads the page waits for
    void reload(false).finally(() => {
      if (!isAdminView && shown.current) void expireProposals(teamId);
      // ready before a card's first button is pressed
      if (shown.current) void review();
    });
    // a channel that is back after the network went away missed what was written meanwhile
    const chats: (ChatChannel | null)[] = [
      subscribeTeamChat(teamId, scheduleReload, scheduleReload),
      subscribeTeamProposals(teamId, scheduleReload, scheduleReload),
    ];
    return () => {
      shown.current = false;
      if (timer.current) clearTimeout(timer.current);
      for (const c of chats) unsubscribeChannel(c);
    };
  }, [teamId, isAdminView, reload, scheduleReload]);

  // the rows come in slices of a frame each, newest first
  useEffect(() => {
    // With 60 messages the limit goes 25, 50, 75 and stops there; the drawing loop caps it at 60.
    if (shownRows >= messages.length) return;
    const id = requestAnimationFrame(() => setShownRows((n) => n + SLICE));
    return () => cancelAnimationFrame(id);
  }, [shownRows, messages.length]);

  // the list lays out from the bottom up: its scroll offset 0 is the newest end
  useLayoutEffect(() => {
    // The counter starts at 0, so opening the page does not scroll. A layout effect runs once the
    // new row is in the DOM but before painting, so no jump is seen.
    if (sent > 0 && listBox.current) listBox.current.scrollTop = 0;
  }, [sent]);

  const send = async () => {
    // The untrimmed text is kept for the comparison after the send; only the trimmed one goes out.
    const typed = textRef.current;
    const body = typed.trim();
    // The ref blocks a double tap: both taps can come before the next render, when the sending
    // state still reads false.
    if (body === '' || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const m = await sendTeamMessage(teamId, body);
      // what was typed meanwhile stays: only the text that went out is cleared
      clearSentDraft(userId, teamId, typed);
      // The draft was cleared before this check on purpose: a page left during the send would
      // otherwise reopen with text that has already gone out.
      if (!shown.current) return;
      // If "hello" was sent and the box now reads "hello, and", the two differ and the box is left
      // alone.
      if (textRef.current === typed) setText('');
      // The stored message goes straight into the feed, so it appears without waiting for a
      // reload.
      feed.current.addSent(m);
      setMessages(feed.current.messages);
      setSent((n) => n + 1);
      void markChatRead(teamId);
    } catch (e) {
      // With the page gone there is nobody to tell; the unsent text is still in the draft.
      if (!shown.current) return;
      showNotice(e instanceof Error ? e.message : String(e), true);
      // a refusal may come from rights taken away since the page opened
      void checkAccess();
    } finally {
      sendingRef.current = false;
      if (shown.current) setSending(false);
    }
  };

  const deleteMessage = useCallback(
    async (m: ChatMessage) => {
      if (!(await confirmDeleteMessage(l, m))) return;
      try {
        await deleteTeamMessage(m.id);
        // The row goes only after the server has deleted the message, so a failure leaves it in
        // place. The feed is updated even if the page has closed; the state is not.
        feed.current.remove(m.id);
        if (shown.current) setMessages(feed.current.messages);
      } catch (e) {
        if (shown.current) showNotice(e instanceof Error ? e.message : String(e), true);
      }
    },
    [l, showNotice],
  );
  // Keeps one identity between renders, which the memoized bubbles rely on.
  const onDeleteRow = useCallback((m: ChatMessage) => void deleteMessage(m), [deleteMessage]);

  const pullUpdate = async () => {
    const g = copyRef.current;
    if (!g || pullingRef.current) return;
    pullingRef.current = true;
    setPulling(true);
    try {
      await (await followedSync()).pullFollowedTeam(g);
      if (shown.current) {
        setUpdate(false);
        showNotice(l.teamUpdated);
        // Asks once more, so the banner comes back if the team changed again during the pull.
        void checkFollowerUpdate();
      }
    } catch (e) {
      // Only a TeamCloudError brings a text meant for the reader; other failures get the general
      // line.
      if (shown.current) showNotice(e instanceof TeamCloudError ? e.message : l.couldNotUpdateTeam, true);
    } finally {
      pullingRef.current = false;
      if (shown.current) setPulling(false);
    }
  };

  // What the separately loaded review code may use of this page. The shown and busy checks read
  // refs, so they give the present value even when a step asks long after the render that built
  // this object.
  const host: ReviewHost = {
    l,
    teamId,
    localTeamId: inputs.localTeamId,
    isShown: () => shown.current,
    isBusy: () => busyRef.current,
    setBusy: (b) => {
      busyRef.current = b;
      setBusyState(b);
    },
    // Copies the map because React skips a render when the state is the same object.
    putProposal: (p) => setProposals((map) => new Map(map).set(p.id, p)),
    reloadSilently: () => void reload(true),
    notice: showNotice,
  };

  const rows: ReactNode[] = [];
  const count = Math.min(shownRows, messages.length);
  for (let i = 0; i < count; i++) {
    const m = messages[i];
    // Messages run from newest to oldest, so the next index is the older neighbour.
    const older = messages[i + 1];
    // Compares with the full list and not just the drawn rows: row 24 looks at message 25 even
    // before that is drawn, so the end of a slice gets no false day line. The oldest message
    // always gets one.
    const dayLine = !older || !sameLocalDay(older.createdAt, m.createdAt);
    let entry: ReactNode;
    // Stays undefined while the proposals are not loaded or lack this id; the message then falls
    // through to the plain bubble.
    const p = m.kind === 'proposal' && m.proposalId ? proposals.get(m.proposalId) : undefined;
    if (m.kind === 'system') {
      entry = (
        <Box
          data-testid="chat-system"
          sx={{ alignSelf: 'center', color: 'grey.700', fontSize: 12.5, my: 0.5 }}
        >
          {systemText(l, m.body)}
        </Box>
      );
      if (isOwner)
        entry = (
          <SystemLine key="s" onDelete={() => void deleteMessage(m)}>
            {entry}
          </SystemLine>
        );
    } else if (m.kind === 'admin') {
      entry = <AdminCard m={m} />;
    } else if (p) {
      entry = (
        <ProposalCard
          l={l}
          m={m}
          p={p}
          userId={userId}
          isOwner={isOwner}
          busy={busy}
          actions={{
            // The module was requested after the first load, so this import normally resolves
            // without a new download.
            onAccept: () =>
              void review().then((r) =>
                r.acceptProposal(host, p, shownFieldLabel(l, p.target, m.targetLabel)),
              ),
            onReject: () => void review().then((r) => r.rejectProposal(host, p)),
            onWithdraw: () => void review().then((r) => r.withdrawOwnProposal(host, p)),
          }}
        />
      );
    } else {
      const mine = userId !== null && m.authorId === userId;
      rows.push(
        <Bubble
          key={m.id}
          l={l}
          m={m}
          mine={mine}
          dayLine={dayLine}
          deletable={canDeleteMessage(m, isOwner, userId)}
          onDelete={onDeleteRow}
        />,
      );
      // Bubble draws its own day line, so the shared wrapper below is skipped.
      continue;
    }
    // column-reverse: the day line comes first in the row so it shows above its message
    rows.push(
      <Box key={m.id} sx={{ display: 'flex', flexDirection: 'column' }}>
        {dayLine && <DaySeparator at={m.createdAt} />}
        {entry}
      </Box>,
    );
  }

  let body: ReactNode;
  // The order matters: while loading, an empty list must not pass for an empty chat, and an error
  // is shown before the list is considered.
  if (loading) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  } else if (error !== null) {
    body = (
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          p: 3,
          gap: 1.5,
        }}
      >
        <Box data-testid="chat-error" sx={{ textAlign: 'center', whiteSpace: 'pre-wrap' }}>
          {error}
        </Box>
        <Button
          data-testid="chat-retry"
          variant="outlined"
          onClick={() => void reload(false)}
          sx={{ minHeight: 48 }}
        >
          {l.retryButton}
        </Button>
      </Box>
    );
  } else if (messages.length === 0) {
    // The empty chat can be pulled as well, so a first message can be fetched without leaving the
    // page.
    body = (
      <PullToRefresh
        testId="chat-empty"
        label={l.teamChatTitle}
        onRefresh={() => reload(true)}
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: 'grey.600',
          gap: 1,
        }}
      >
        <ForumOutlined sx={{ fontSize: 64 }} />
        {l.noMessagesYetWriteFirst}
      </PullToRefresh>
    );
  } else {
    // Newest-first rows in a reversed column put the newest at the bottom. The box ref is what the
    // scroll after an own send acts on.
    body = (
      <PullToRefresh
        testId="chat-list"
        label={l.teamChatTitle}
        reversed
        boxRef={listBox}
        onRefresh={() => reload(true)}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column-reverse',
          px: 1.5,
          py: 1,
          bgcolor: '#ECEFF1',
        }}
      >
        {rows}
      </PullToRefresh>
    );
  }

  let foot: ReactNode;
  // Only a definite false takes the composer away. A null answer means the rights could not be
  // told, so a member may still try to send.
  if (isAdminView) foot = <AdminFooter l={l} />;
  else if (!accessKnown) foot = null;
  else if (mayWrite === false) foot = <NoChatRightFooter l={l} />;
  else foot = <Composer l={l} text={text} sending={sending} onText={setText} onSend={() => void send()} />;

  return (
    // one screen high: the list scrolls between the bar and the composer, which stay in view
    <PageFrame title={l.teamChatTitle} onBack={route.popRoute} testId="team-chat-page" fill>
      <Box
        sx={{ px: 2, pb: 0.5, fontSize: 13, color: 'grey.700', bgcolor: '#fff' }}
        data-testid="chat-team-name"
      >
        {teamName}
      </Box>
      {update && <UpdateBanner l={l} pulling={pulling} onUpdate={() => void pullUpdate()} />}
      {body}
      {foot}
      <Snackbar
        key={notice?.n}
        open={notice !== null}
        autoHideDuration={4000}
        onClose={() => setNotice(null)}
        message={notice?.text}
        slotProps={{
          content: {
            sx: notice?.error ? { bgcolor: '#C62828' } : undefined,
            'data-testid': 'chat-notice',
          } as object,
        }}
      />
    </PageFrame>
  );
}

/**
 * A component of its own because useLongPress is a hook and may not be called inside the loop that
 * builds the rows.
 */
function SystemLine({ onDelete, children }: { onDelete: () => void; children: ReactNode }) {
  const press = useLongPress(onDelete);
  return (
    <Box {...press} sx={{ display: 'flex', flexDirection: 'column' }}>
      {children}
    </Box>
  );
}

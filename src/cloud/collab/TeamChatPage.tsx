import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Snackbar from '@mui/material/Snackbar';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import SendRounded from '@mui/icons-material/SendRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import { loadGuestTeams, type GuestTeam } from '../../data/teamsStore';
import { PageFrame } from '../../shell/PageFrame';
import { useAppLocalizations, type AppLocalizations } from '../../shell/locale';
import { showDialog, type DialogRoute } from '../../widgets/dialogs';
import { TeamCloudError } from '../teams/cloudTeams';
import { followedTeamHasUpdate, pullFollowedTeam } from '../teams/sharedTeamSync';
import { AdminCard, DaySeparator, ProposalCard, UpdateBanner, hm, sameLocalDay, yMMMMd } from './chatCards';
import './chatList.css';
import { LinkedText } from './linkedText';
import { refreshPendingProposalTargets } from './collabContext';
import { acceptProposal, rejectProposal, withdrawOwnProposal, type ReviewHost } from './proposalReview';
import { expireProposals, fetchTeamProposals, type ChangeProposal } from './proposals';
import {
  CHAT_BODY_MAX,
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
  userId: string | null;
  isAdminView: boolean;
  /** The local team whose data accepted proposals change (the owner's copy of the team). */
  localTeamId: string | null;
}

export const CHAT_RELOAD_DEBOUNCE_MS = 400;
// rows drawn per frame, so that opening 200 messages never blocks the page
const SLICE = 25;

export function canDeleteMessage(m: ChatMessage, isOwner: boolean, userId: string | null): boolean {
  if (m.kind === 'admin') return false;
  if (m.kind === 'system') return isOwner;
  return isOwner || (userId !== null && m.authorId === userId);
}

function systemText(l: AppLocalizations, body: string): string {
  if (body === 'proposal_accepted') return l.proposalAcceptedTitle;
  if (body === 'proposal_rejected') return l.proposalRejectedTitle;
  if (body === 'proposal_obsolete') return l.proposalNoLongerValidTitle;
  return body;
}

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
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  if (!onLong) return {};
  return {
    onPointerDown: () => {
      stop();
      timer.current = setTimeout(onLong, 500);
    },
    onPointerUp: stop,
    onPointerLeave: stop,
    onPointerCancel: stop,
    onContextMenu: (e: React.MouseEvent) => {
      e.preventDefault();
      stop();
      onLong();
    },
  };
}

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
  const [text, setText] = useState('');
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [proposals, setProposals] = useState<ReadonlyMap<string, ChangeProposal>>(new Map());
  const [busy, setBusyState] = useState(false);
  const [update, setUpdate] = useState(false);
  const [pulling, setPulling] = useState(false);
  const [shownRows, setShownRows] = useState(SLICE);
  const [notice, setNotice] = useState<{ text: string; error: boolean; n: number } | null>(null);

  const shown = useRef(true);
  const busyRef = useRef(false);
  const sendingRef = useRef(false);
  const hasMessages = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const copyRef = useRef<GuestTeam | null>(null);
  const pullingRef = useRef(false);

  const showNotice = useCallback((t: string, err = false) => {
    setNotice((n) => ({ text: t, error: err, n: (n?.n ?? 0) + 1 }));
  }, []);

  const loadProposals = useCallback(async () => {
    try {
      const list = await fetchTeamProposals(teamId);
      if (!shown.current) return;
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
      for (const g of all.values()) if (g.mode === 'follower' && g.onlineTeamId === teamId) found = g;
      if (!found) return;
      const has = await followedTeamHasUpdate(found);
      if (!shown.current) return;
      copyRef.current = found;
      setUpdate(has);
    } catch {
      // no banner
    }
  }, [isOwner, teamId]);

  const reload = useCallback(
    async (silent = false) => {
      if (!silent) {
        setLoading(true);
        setError(null);
      }
      try {
        const list = await fetchTeamMessages(teamId);
        if (!shown.current) return;
        hasMessages.current = list.length > 0;
        setMessages(list);
        setLoading(false);
        setError(null);
        if (!isAdminView) {
          void markChatRead(teamId);
          void checkFollowerUpdate();
        }
        void loadProposals();
      } catch (e) {
        if (!shown.current) return;
        if (silent && hasMessages.current) return;
        setError(e instanceof Error ? e.message : String(e));
        setLoading(false);
      }
    },
    [teamId, isAdminView, checkFollowerUpdate, loadProposals],
  );

  const scheduleReload = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (shown.current) void reload(true);
    }, CHAT_RELOAD_DEBOUNCE_MS);
  }, [reload]);

  useEffect(() => {
    shown.current = true;
    void reload(false);
    const chats: (ChatChannel | null)[] = [
      subscribeTeamChat(teamId, scheduleReload),
      subscribeTeamProposals(teamId, scheduleReload),
    ];
    if (!isAdminView) void expireProposals(teamId);
    return () => {
      shown.current = false;
      if (timer.current) clearTimeout(timer.current);
      for (const c of chats) unsubscribeChannel(c);
    };
  }, [teamId, isAdminView, reload, scheduleReload]);

  // the rows come in slices of a frame each, newest first
  useEffect(() => {
    if (shownRows >= messages.length) return;
    const id = requestAnimationFrame(() => setShownRows((n) => n + SLICE));
    return () => cancelAnimationFrame(id);
  }, [shownRows, messages.length]);

  const send = async () => {
    const body = text.trim();
    if (body === '' || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const m = await sendTeamMessage(teamId, body);
      setText('');
      if (!shown.current) return;
      setMessages((list) => (list.some((x) => x.id === m.id) ? list : [m, ...list]));
      hasMessages.current = true;
      void markChatRead(teamId);
    } catch (e) {
      if (shown.current) showNotice(e instanceof Error ? e.message : String(e), true);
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
        if (shown.current) setMessages((list) => list.filter((x) => x.id !== m.id));
      } catch (e) {
        if (shown.current) showNotice(e instanceof Error ? e.message : String(e), true);
      }
    },
    [l, showNotice],
  );
  const onDeleteRow = useCallback((m: ChatMessage) => void deleteMessage(m), [deleteMessage]);

  const pullUpdate = async () => {
    const g = copyRef.current;
    if (!g || pullingRef.current) return;
    pullingRef.current = true;
    setPulling(true);
    try {
      await pullFollowedTeam(g);
      if (shown.current) {
        setUpdate(false);
        showNotice(l.teamUpdated);
        void checkFollowerUpdate();
      }
    } catch (e) {
      if (shown.current) showNotice(e instanceof TeamCloudError ? e.message : l.couldNotUpdateTeam, true);
    } finally {
      pullingRef.current = false;
      if (shown.current) setPulling(false);
    }
  };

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
    putProposal: (p) => setProposals((map) => new Map(map).set(p.id, p)),
    reloadSilently: () => void reload(true),
    notice: showNotice,
  };

  const rows: ReactNode[] = [];
  const count = Math.min(shownRows, messages.length);
  for (let i = 0; i < count; i++) {
    const m = messages[i];
    const older = messages[i + 1];
    const dayLine = !older || !sameLocalDay(older.createdAt, m.createdAt);
    let entry: ReactNode;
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
            onAccept: () => void acceptProposal(host, p, m.targetLabel ?? ''),
            onReject: () => void rejectProposal(host, p),
            onWithdraw: () => void withdrawOwnProposal(host, p),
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
    body = (
      <Box
        data-testid="chat-empty"
        sx={{
          flex: 1,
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
      </Box>
    );
  } else {
    body = (
      <Box
        data-testid="chat-list"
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
      </Box>
    );
  }

  return (
    <PageFrame title={l.teamChatTitle} onBack={route.popRoute} testId="team-chat-page">
      <Box
        sx={{ px: 2, mt: -1, pb: 0.5, fontSize: 13, color: 'grey.700', bgcolor: '#fff' }}
        data-testid="chat-team-name"
      >
        {teamName}
      </Box>
      {update && <UpdateBanner l={l} pulling={pulling} onUpdate={() => void pullUpdate()} />}
      {body}
      {isAdminView ? (
        <Box
          data-testid="chat-admin-footer"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 2,
            py: 1.5,
            bgcolor: 'rgba(126,87,194,0.12)',
            fontWeight: 700,
            fontSize: 13,
          }}
        >
          <ShieldOutlined sx={{ color: '#7E57C2' }} />
          {l.adminViewLabel + ' · ' + l.anotherUsersTeamReadOnly}
        </Box>
      ) : (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'flex-end',
            gap: 1,
            p: 1,
            pb: 'calc(env(safe-area-inset-bottom, 0px) + 8px)',
            bgcolor: '#fff',
          }}
        >
          <Box sx={{ flex: 1 }}>
            <InputBase
              multiline
              minRows={1}
              maxRows={5}
              value={text}
              placeholder={l.writeMessageHint}
              onChange={(e) => setText(e.target.value.slice(0, CHAT_BODY_MAX))}
              inputProps={{
                maxLength: CHAT_BODY_MAX,
                autoCapitalize: 'sentences',
                'data-testid': 'chat-input',
              }}
              sx={{ width: '100%', bgcolor: '#ECEFF1', borderRadius: '24px', px: 2, py: 1.25, fontSize: 15 }}
            />
            {text.length > 1800 && (
              <Box
                data-testid="chat-counter"
                sx={{ fontSize: 11, color: 'grey.600', textAlign: 'right', pr: 1 }}
              >
                {`${text.length} / ${CHAT_BODY_MAX}`}
              </Box>
            )}
          </Box>
          <IconButton
            data-testid="chat-send"
            aria-label={l.sendButton}
            disabled={sending}
            onClick={() => void send()}
            sx={{
              width: 48,
              height: 48,
              bgcolor: '#37474F',
              color: '#fff',
              '&:hover': { bgcolor: '#263238' },
              '&.Mui-disabled': { bgcolor: '#607D8B' },
            }}
          >
            {sending ? <CircularProgress size={18} sx={{ color: '#fff' }} /> : <SendRounded />}
          </IconButton>
        </Box>
      )}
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

function SystemLine({ onDelete, children }: { onDelete: () => void; children: ReactNode }) {
  const press = useLongPress(onDelete);
  return (
    <Box {...press} sx={{ display: 'flex', flexDirection: 'column' }}>
      {children}
    </Box>
  );
}

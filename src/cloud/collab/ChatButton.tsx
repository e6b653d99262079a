/*
 * Draws a floating button that opens the active team's chat and carries an unread badge. One
 * refresh reads the team context and the unread count; mounting, a timer, sign-in changes, a
 * switched team and live chat events all lead to it. Its results go into state for drawing and
 * into refs for callbacks that outlive a render, and a flag cleared on unmount stops late answers.
 * Placement runs apart from this: the saved side and height pass through a measuring effect that
 * moves the button off the controls beneath it, and a long press starts a drag that overrides both
 * until release.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import { dataRevision } from '../../data/matchStore';
import { activeTeamId } from '../../data/teamsStore';
import { getAudioPlatform } from '../../platform/audio/audio';
import { getPreferences } from '../../platform/preferences';
import { useAppLocalizations } from '../../shell/locale';
import { usePageShown } from '../../shell/pages';
import { authStateRevision, currentUserId } from '../backend';
import {
  CHAT_BTN_LEFT_KEY,
  CHAT_BTN_TOP_KEY,
  CHAT_BUTTON_SIZE,
  DEFAULT_TOP_FRACTION,
  chatButtonPlace,
  clearDockedPlace,
  dropPlace,
  storedTopFraction,
  unreadBadge,
  type Screen,
} from './chatButtonLayout';
import { openTeamChatPage, preloadTeamChatPage } from './chatEntry';
import {
  clearPendingProposalTargets,
  cloudTeamStillExists,
  forgetOwnCloudTeam,
  loadCollabContext,
  refreshPendingProposalTargets,
  type CollabContext,
} from './collabContext';
import { countUnreadMessages, subscribeTeamChat, unsubscribeChannel, type ChatChannel } from './teamChat';

/**
 * The regular refresh also covers a chat subscription that came back as null and so sends no
 * events.
 */
export const CHAT_BUTTON_REFRESH_MS = 45_000;
export const CHAT_BUTTON_DEBOUNCE_MS = 500;
const LONG_PRESS_MS = 450;
// a list that scrolls under the button moves it once the list has stopped
const SCROLL_SETTLE_MS = 150;
/**
 * Elements with tabindex -1 are left out unless another part of the list matches them, since they
 * cannot be reached by tabbing.
 */
const CONTROLS =
  'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="menuitem"], ' +
  '[role="checkbox"], [role="switch"], [role="radio"], [role="slider"], [tabindex]:not([tabindex="-1"])';

/** The controls of the section page under the button, where they are drawn now. */
function controlsUnder(): DOMRect[] {
  const under = document.querySelector('[data-testid="home-content"]');
  if (!under) return [];
  const out: DOMRect[] = [];
  for (const el of under.querySelectorAll(CONTROLS)) {
    const r = el.getBoundingClientRect();
    // Hidden controls measure 0 by 0 and scrolled-out ones lie above or below the window; neither
    // can be covered. A control from -20 to 10 still counts, as its bottom is above 0.
    if (r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight) out.push(r);
  }
  return out;
}

const screenNow = (): Screen => ({
  width: window.innerWidth,
  height: window.innerHeight,
  padTop: 0,
  padBottom: 0,
});

/** The floating button over every section page that opens the active team's chat. */
export function ChatButton() {
  const l = useAppLocalizations();
  const [state, setState] = useState<{ context: CollabContext | null; unread: number }>({
    context: null,
    unread: 0,
  });
  const [pos, setPos] = useState({ onLeft: false, topFraction: DEFAULT_TOP_FRACTION });
  // Pointer position in window coordinates while dragging, null at rest.
  const [drag, setDrag] = useState<{ x: number; y: number } | null>(null);
  const [screen, setScreen] = useState(screenNow);
  const covered = usePageShown();
  // the docked place as shown: the stored one, moved off the controls of the screen under it
  const [rest, setRest] = useState<{ onLeft: boolean; top: number } | null>(null);
  const shown = useRef(true);
  // Holds the same context as the state for code that must read it late: refresh is created once,
  // so it would see the first render's null in the state.
  const contextRef = useRef<CollabContext | null>(null);
  const watched = useRef<string | null>(null);
  const channel = useRef<ChatChannel | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One object for the component's whole life, changed in place. The dragging flag outlasts the
  // release for a moment so that the click handler can still see it.
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; dragging: boolean }>({
    timer: null,
    dragging: false,
  });
  const dragRef = useRef<{ x: number; y: number } | null>(null);
  const lastTeam = useRef<string | null>(null);

  const refresh = useCallback(async () => {
    try {
      let ctx = await loadCollabContext();
      // an own team whose cloud row is gone leaves the cache, so the button goes with it
      if (ctx?.isOwner && !(await cloudTeamStillExists(ctx.teamId))) {
        forgetOwnCloudTeam(ctx.teamId);
        ctx = null;
      }
      if (!ctx) {
        clearPendingProposalTargets();
        if (shown.current) {
          contextRef.current = null;
          setState({ context: null, unread: 0 });
        }
        return;
      }
      void refreshPendingProposalTargets();
      // The admin view has no unread count of its own, so nothing is asked and 0 is stored.
      const unread = ctx.isAdminView ? 0 : await countUnreadMessages(ctx.teamId);
      // Without this check an answer after unmount would go on to open a channel that no cleanup
      // closes any more.
      if (!shown.current) return;
      // The ref is null only before the first context or after it was cleared, so the preload is
      // not started again at each refresh.
      if (!contextRef.current) void preloadTeamChatPage(); // ready before the first tap
      contextRef.current = ctx;
      setState({ context: ctx, unread });
      watchTeam(ctx.teamId);
    } catch {
      // the button keeps what it showed
    }
    // watchTeam only touches refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const watchTeam = (teamId: string) => {
    // Refresh calls this each time it succeeds; the early return keeps the open channel instead of
    // closing and reopening it.
    if (watched.current === teamId) return;
    unsubscribeChannel(channel.current);
    watched.current = teamId;
    channel.current = subscribeTeamChat(teamId, () => {
      if (debounce.current) clearTimeout(debounce.current);
      // Each event restarts the wait, so a burst gives one refresh 500 ms after its last event.
      debounce.current = setTimeout(() => {
        debounce.current = null;
        void refresh();
      }, CHAT_BUTTON_DEBOUNCE_MS);
    });
  };

  useEffect(() => {
    shown.current = true;
    const pressing = press.current;
    void getPreferences()
      .then((p) => {
        if (!shown.current) return;
        setPos({
          onLeft: p.getBool(CHAT_BTN_LEFT_KEY) ?? false,
          topFraction: storedTopFraction(p.getDouble(CHAT_BTN_TOP_KEY)),
        });
      })
      .catch(() => {});
    void refresh();
    const timer = setInterval(() => void refresh(), CHAT_BUTTON_REFRESH_MS);
    const offAuth = authStateRevision.subscribe(() => void refresh());
    // a change of the active team shows up as a store write
    const offData = dataRevision.subscribe(() => {
      void activeTeamId().then((id) => {
        // Other store writes leave the id as it was and stop here, so saving match data does not
        // reload the chat state.
        if (id === lastTeam.current) return;
        lastTeam.current = id;
        void refresh();
      });
    });
    // Records the starting team without a refresh, because the mount has already begun one.
    void activeTeamId().then((id) => (lastTeam.current = id));
    const onResize = () => setScreen(screenNow());
    window.addEventListener('resize', onResize);
    return () => {
      shown.current = false;
      clearInterval(timer);
      if (debounce.current) clearTimeout(debounce.current);
      if (pressing.timer) clearTimeout(pressing.timer);
      offAuth();
      offData();
      window.removeEventListener('resize', onResize);
      unsubscribeChannel(channel.current);
      channel.current = null;
      // Forgetting the team matters when the effect runs again: with the old id still here,
      // watchTeam would return early and leave the button without a channel.
      watched.current = null;
    };
  }, [refresh]);

  const visible = state.context !== null && !covered;
  useEffect(() => {
    if (!visible) return;
    let frame = 0;
    let settle: ReturnType<typeof setTimeout> | null = null;
    const measure = () => {
      frame = 0;
      const next = clearDockedPlace(screenNow(), pos.onLeft, pos.topFraction, controlsUnder());
      // Returning the old object for an unchanged place lets React skip the render.
      setRest((r) => (r && r.onLeft === next.onLeft && r.top === next.top ? r : next));
    };
    const soon = () => {
      // A nonzero frame id means a measurement is already waiting, so many DOM changes within one
      // frame cost a single layout read.
      if (!frame) frame = requestAnimationFrame(measure);
    };
    const onScroll = () => {
      if (settle) clearTimeout(settle);
      settle = setTimeout(soon, SCROLL_SETTLE_MS);
    };
    measure();
    const under = document.querySelector('[data-testid="home-content"]');
    const watch = new MutationObserver(soon);
    if (under) watch.observe(under, { childList: true, subtree: true });
    // Scroll events of inner elements do not bubble; the capture phase is what lets the window
    // hear them. The removal has to name capture as well, or the listener would stay.
    window.addEventListener('scroll', onScroll, { capture: true, passive: true });
    window.addEventListener('resize', soon);
    return () => {
      watch.disconnect();
      if (frame) cancelAnimationFrame(frame);
      if (settle) clearTimeout(settle);
      window.removeEventListener('scroll', onScroll, { capture: true });
      window.removeEventListener('resize', soon);
    };
  }, [visible, pos.onLeft, pos.topFraction]);

  const openChat = async () => {
    const ctx = contextRef.current;
    if (!ctx) return;
    // The admin view passes no user id, so the page marks no message as its own.
    await openTeamChatPage({
      teamId: ctx.teamId,
      teamName: ctx.teamName,
      isOwner: ctx.isOwner,
      userId: ctx.isAdminView ? null : currentUserId(),
      isAdminView: ctx.isAdminView,
      localTeamId: ctx.localTeamId,
    });
    // Reading may have lowered the count, so it is taken again now instead of up to 45 s later.
    if (shown.current) void refresh();
  };

  // Takes the last point from the ref, which is current even before the next render. With no drag
  // begun the ref is null and nothing happens, so cancelling a plain press is harmless. Without
  // save the button returns to its former place.
  const endDrag = (save: boolean) => {
    const at = dragRef.current;
    press.current.dragging = false;
    dragRef.current = null;
    if (!at) return;
    if (!save) {
      setDrag(null);
      return;
    }
    const next = dropPlace(screenNow(), at);
    // The new place shows at once and is stored afterwards; if storing fails it still holds until
    // the component unmounts.
    setPos(next);
    setDrag(null);
    void getPreferences()
      .then(async (p) => {
        await p.setBool(CHAT_BTN_LEFT_KEY, next.onLeft);
        await p.setDouble(CHAT_BTN_TOP_KEY, next.topFraction);
      })
      .catch(() => {});
  };

  // a pushed page covers it: out of reach of fingers and screen readers alike
  if (!state.context || covered) return null;
  // Until the first measurement the saved fraction gives the top: 0.5 of an 800 px screen is 400.
  // Below, the top is divided by the height again because chatButtonPlace takes a fraction, so a
  // measured top of 300 becomes 0.375.
  const docked = rest ?? { onLeft: pos.onLeft, top: screen.height * pos.topFraction };
  const place = drag
    ? chatButtonPlace(screen, pos.onLeft, pos.topFraction, drag)
    : chatButtonPlace(screen, docked.onLeft, docked.top / screen.height, null);
  const badge = state.context.isAdminView ? null : unreadBadge(state.unread);
  const badgeLeft = docked.onLeft && !drag;
  return (
    <ButtonBase
      data-testid="chat-button"
      aria-label={badge ? l.teamChatUnread(state.unread) : l.openTeamChat}
      onClick={() => {
        if (!press.current.dragging) void openChat();
      }}
      onPointerDown={(e) => {
        // React resets currentTarget once the handler returns, so the timer needs these copies.
        const start = { x: e.clientX, y: e.clientY };
        const target = e.currentTarget;
        const id = e.pointerId;
        // A press held for 450 ms becomes a drag that starts from the point first touched.
        press.current.timer = setTimeout(() => {
          press.current.timer = null;
          press.current.dragging = true;
          void getAudioPlatform()
            .then((p) => p.vibrate('medium'))
            .catch(() => {});
          try {
            target.setPointerCapture(id);
          } catch {
            // the drag still follows while the finger stays on the button
          }
          dragRef.current = start;
          setDrag(start);
        }, LONG_PRESS_MS);
      }}
      onPointerMove={(e) => {
        // Movement before the long press is ignored, so a trembling finger neither drags the
        // button nor spoils the tap.
        if (!press.current.dragging) return;
        const at = { x: e.clientX, y: e.clientY };
        dragRef.current = at;
        setDrag(at);
      }}
      onPointerUp={(e) => {
        // A release before 450 ms stops the drag from starting and leaves the click to open the
        // chat.
        if (press.current.timer) clearTimeout(press.current.timer);
        press.current.timer = null;
        if (press.current.dragging) {
          e.preventDefault();
          endDrag(true);
          // the click that follows this release is not a tap
          press.current.dragging = true;
          // endDrag has cleared the flag, so it is raised again and lowered in a later task, once
          // the click has been handled.
          setTimeout(() => (press.current.dragging = false), 0);
        }
      }}
      onPointerCancel={() => {
        if (press.current.timer) clearTimeout(press.current.timer);
        press.current.timer = null;
        // The system took the gesture over, so the place is neither changed nor stored.
        endDrag(false);
      }}
      onContextMenu={(e) => e.preventDefault()}
      sx={{
        position: 'fixed',
        zIndex: (t) => t.zIndex.appBar,
        top: place.top,
        left: place.left ?? undefined,
        right: place.right ?? undefined,
        width: CHAT_BUTTON_SIZE,
        height: CHAT_BUTTON_SIZE,
        // a 48 px touch area around the 46 px surface
        '&::before': { content: '""', position: 'absolute', inset: -1 },
        borderRadius: place.radii.map((r) => `${r}px`).join(' '),
        bgcolor: drag ? 'rgba(38,50,56,0.95)' : 'rgba(38,50,56,0.88)',
        boxShadow: drag ? 8 : 3,
        color: '#fff',
        touchAction: 'none',
        transition: drag
          ? 'background-color 200ms, box-shadow 200ms, border-radius 200ms'
          : 'background-color 200ms, box-shadow 200ms, border-radius 200ms, top 200ms',
      }}
    >
      <ForumOutlined sx={{ fontSize: 22 }} />
      {badge && (
        <Box
          data-testid="chat-badge"
          sx={{
            position: 'absolute',
            top: 4,
            ...(badgeLeft ? { left: 6 } : { right: 6 }),
            bgcolor: '#E53935',
            borderRadius: '9px',
            px: '5px',
            py: '1px',
            fontSize: 10,
            fontWeight: 800,
            lineHeight: 1.2,
          }}
        >
          {badge}
        </Box>
      )}
    </ButtonBase>
  );
}

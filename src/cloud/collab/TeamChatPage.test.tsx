// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from '../../data/dateTime';
import type { DialogRoute } from '../../widgets/dialogs';
import { mayWriteInChat } from './chatAccess';
import { setChatDraft } from './chatDraft';
import * as chat from './teamChat';
import type { ChatMessage } from './teamChat';
import { TeamChatPage } from './TeamChatPage';

let onChange: (() => void) | null = null;
let onRejoin: (() => void) | null = null;
const msg = (id: string, body: string, authorId = 'other'): ChatMessage => ({
  id,
  authorId,
  authorName: 'Fay',
  kind: 'message',
  body,
  targetLabel: null,
  proposalId: null,
  createdAt: DateTime.now(),
});

vi.mock('./proposals', async (orig) => ({
  ...(await orig<typeof import('./proposals')>()),
  fetchTeamProposals: vi.fn(async () => []),
  expireProposals: vi.fn(async () => {}),
}));
vi.mock('./collabContext', () => ({ refreshPendingProposalTargets: vi.fn(async () => {}) }));
vi.mock('./chatAccess', () => ({ mayWriteInChat: vi.fn(async () => null) }));

const route = { close() {}, popTrue() {}, popFalse() {}, popRoute() {} } as DialogRoute;
const inputs = {
  teamId: 't1',
  teamName: 'Lions',
  isOwner: false,
  userId: 'me',
  isAdminView: false,
  localTeamId: null,
};

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(chat, 'fetchTeamMessages').mockResolvedValue([msg('a', '<img src=x onerror=alert(1)> hi')]);
  vi.spyOn(chat, 'markChatRead').mockResolvedValue();
  vi.spyOn(chat, 'subscribeTeamChat').mockImplementation((_t, cb, back) => {
    onChange = cb;
    onRejoin = back ?? null;
    return null;
  });
  vi.spyOn(chat, 'subscribeTeamProposals').mockReturnValue(null);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.mocked(mayWriteInChat).mockReset().mockResolvedValue(null);
  for (const team of ['t1', 't2']) setChatDraft('me', team, '');
  vi.useRealTimers();
});

const bodies = () => screen.queryAllByTestId('chat-body').map((b) => b.textContent);
const input = () => screen.getByTestId('chat-input') as HTMLTextAreaElement;

/** A finger that drags the box down by `px` from its top end and lets go. */
function pull(testId: string, px: number) {
  const el = screen.getByTestId(testId);
  fireEvent.touchStart(el, { touches: [{ clientX: 200, clientY: 100 }] });
  for (let y = 100; y <= 100 + px; y += 20)
    fireEvent.touchMove(el, { touches: [{ clientX: 200, clientY: y }] });
  fireEvent.touchEnd(el, { touches: [] });
}

/** A promise with its resolver outside, to answer a call when the test says so. */
function later<T>() {
  let settle: (v: T) => void = () => {};
  const promise = new Promise<T>((ok) => (settle = ok));
  return { promise, settle };
}

describe('team chat page', () => {
  it('shows what members write as text, and a burst of live changes gives one reload', async () => {
    render(<TeamChatPage route={route} inputs={inputs} />);
    const body = await screen.findByTestId('chat-body');
    expect(body.textContent).toBe('<img src=x onerror=alert(1)> hi');
    expect(body.querySelector('img')).toBeNull();
    const fetches = vi.mocked(chat.fetchTeamMessages);
    expect(fetches).toHaveBeenCalledTimes(1);
    // from here the clock moves only as told: on a loaded machine real time would reach the reload early
    vi.useRealTimers();
    vi.useFakeTimers();
    for (let i = 0; i < 10; i++) {
      act(() => onChange!());
      await act(async () => vi.advanceTimersByTime(30));
    }
    await act(async () => vi.advanceTimersByTime(365));
    expect(fetches).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(10));
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it('sends once on a double tap, keeps the text on a failure and counts from 1801 characters', async () => {
    let finish: (m: ChatMessage) => void = () => {};
    const send = vi
      .spyOn(chat, 'sendTeamMessage')
      .mockImplementationOnce(() => new Promise((ok) => (finish = ok)))
      .mockRejectedValueOnce(new chat.ChatError('no'));
    render(<TeamChatPage route={route} inputs={inputs} />);
    const input = await screen.findByTestId('chat-input');
    fireEvent.change(input, { target: { value: 'x'.repeat(1800) } });
    expect(screen.queryByTestId('chat-counter')).toBeNull();
    fireEvent.change(input, { target: { value: 'x'.repeat(1801) } });
    expect(screen.getByTestId('chat-counter').textContent).toBe('1801 / 2000');
    fireEvent.change(input, { target: { value: ' hello ' } });
    fireEvent.click(screen.getByTestId('chat-send'));
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => finish(msg('b', 'hello')));
    expect((input as HTMLTextAreaElement).value).toBe('');
    fireEvent.change(input, { target: { value: 'again' } });
    await act(async () => fireEvent.click(screen.getByTestId('chat-send')));
    expect((input as HTMLTextAreaElement).value).toBe('again');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('reloads silently when pulled down, on the empty chat and on the list, but not on a short pull', async () => {
    const fetches = vi.mocked(chat.fetchTeamMessages).mockResolvedValueOnce([]);
    render(<TeamChatPage route={route} inputs={inputs} />);
    await screen.findByTestId('chat-empty');
    fetches.mockResolvedValue([msg('a', 'first')]);
    pull('chat-empty', 20);
    expect(fetches).toHaveBeenCalledTimes(1);
    await act(async () => pull('chat-empty', 160));
    await screen.findByTestId('chat-list');
    expect(bodies()).toEqual(['first']);

    const answer = later<ChatMessage[]>();
    fetches.mockReturnValueOnce(answer.promise);
    act(() => pull('chat-list', 160));
    // silent: the list stays while it runs, with the ring over it
    expect(screen.getByTestId('chat-list')).toBeTruthy();
    expect(screen.getByTestId('chat-pull-indicator')).toBeTruthy();
    await act(async () => answer.settle([msg('b', 'second'), msg('a', 'first')]));
    expect(bodies()).toEqual(['second', 'first']);
    expect(screen.queryByTestId('chat-pull-indicator')).toBeNull();
    expect(fetches).toHaveBeenCalledTimes(3);
  });

  it('reloads once the channel is back after the network went away', async () => {
    const fetches = vi.mocked(chat.fetchTeamMessages);
    render(<TeamChatPage route={route} inputs={inputs} />);
    await screen.findByTestId('chat-body');
    fetches.mockResolvedValue([msg('b', 'written meanwhile'), msg('a', 'hi')]);
    vi.useRealTimers();
    vi.useFakeTimers();
    act(() => onRejoin?.());
    await act(async () => vi.advanceTimersByTime(400));
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(bodies()).toEqual(['written meanwhile', 'hi']);
  });

  it('keeps the sent bubble when a reload begun before the send answers after it, and what was typed meanwhile', async () => {
    const older = msg('a', 'hi');
    const fetches = vi.mocked(chat.fetchTeamMessages);
    const sent = later<ChatMessage>();
    vi.spyOn(chat, 'sendTeamMessage').mockReturnValueOnce(sent.promise);
    render(<TeamChatPage route={route} inputs={inputs} />);
    await screen.findByTestId('chat-body');
    const stale = later<ChatMessage[]>();
    fetches.mockReturnValueOnce(stale.promise);
    vi.useRealTimers();
    vi.useFakeTimers();
    act(() => onChange!());
    await act(async () => vi.advanceTimersByTime(400));
    expect(fetches).toHaveBeenCalledTimes(2);

    fireEvent.change(input(), { target: { value: 'hello' } });
    fireEvent.click(screen.getByTestId('chat-send'));
    fireEvent.change(input(), { target: { value: 'hello, and' } });
    await act(async () => sent.settle(msg('m', 'hello', 'me')));
    expect(input().value).toBe('hello, and');
    await act(async () => stale.settle([older]));
    expect(bodies()).toEqual(['hello', 'hi']);
  });

  it('keeps an unsent text per team when the page is left, until it is sent', async () => {
    vi.spyOn(chat, 'sendTeamMessage').mockResolvedValue(msg('m', 'half a thought', 'me'));
    const first = render(<TeamChatPage route={route} inputs={inputs} />);
    fireEvent.change(await screen.findByTestId('chat-input'), { target: { value: 'half a thought' } });
    first.unmount();
    render(<TeamChatPage route={route} inputs={{ ...inputs, teamId: 't2' }} />);
    expect((await screen.findByTestId('chat-input')) as HTMLTextAreaElement).toHaveProperty('value', '');
    cleanup();
    const again = render(<TeamChatPage route={route} inputs={inputs} />);
    // the composer comes with the member's rights
    await screen.findByTestId('chat-input');
    expect(input().value).toBe('half a thought');
    await act(async () => fireEvent.click(screen.getByTestId('chat-send')));
    expect(input().value).toBe('');
    again.unmount();
    render(<TeamChatPage route={route} inputs={inputs} />);
    await screen.findByTestId('chat-input');
    expect(input().value).toBe('');
  });

  it('says where the composer is that the coach has to allow writing, and brings it once allowed', async () => {
    const may = vi.mocked(mayWriteInChat).mockResolvedValue(false);
    render(<TeamChatPage route={route} inputs={inputs} />);
    const line = await screen.findByTestId('chat-no-write');
    expect(line.textContent).toMatch(/coach|allenatore/i);
    expect(screen.queryByTestId('chat-input')).toBeNull();
    may.mockResolvedValue(true);
    await act(async () => pull('chat-list', 160));
    await screen.findByTestId('chat-input');
    expect(screen.queryByTestId('chat-no-write')).toBeNull();
  });

  it("draws a member's foot once his rights are known: no composer first that a bar then replaces", async () => {
    const answer = later<boolean | null>();
    vi.mocked(mayWriteInChat).mockReturnValue(answer.promise);
    render(<TeamChatPage route={route} inputs={inputs} />);
    await act(async () => vi.advanceTimersByTime(50));
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.queryByTestId('chat-body')).toBeNull();
    await act(async () => answer.settle(false));
    await screen.findByTestId('chat-no-write');
    expect(screen.getByTestId('chat-body').textContent).toContain('hi');
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });

  it('does not ask the rights of the owner, nor in the administrator view', async () => {
    for (const who of [
      { ...inputs, isOwner: true },
      { ...inputs, isAdminView: true, userId: null },
    ]) {
      render(<TeamChatPage route={route} inputs={who} />);
      await screen.findByTestId('chat-body');
      cleanup();
    }
    expect(mayWriteInChat).not.toHaveBeenCalled();
  });
});

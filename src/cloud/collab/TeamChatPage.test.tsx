// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from '../../data/dateTime';
import type { DialogRoute } from '../../widgets/dialogs';
import * as chat from './teamChat';
import type { ChatMessage } from './teamChat';
import { TeamChatPage } from './TeamChatPage';

let onChange: (() => void) | null = null;
const msg = (id: string, body: string): ChatMessage => ({
  id,
  authorId: 'other',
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
  vi.spyOn(chat, 'subscribeTeamChat').mockImplementation((_t, cb) => {
    onChange = cb;
    return null;
  });
  vi.spyOn(chat, 'subscribeTeamProposals').mockReturnValue(null);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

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
});

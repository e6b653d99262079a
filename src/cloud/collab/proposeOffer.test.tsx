// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import * as chatAccess from './chatAccess';
import * as collabContext from './collabContext';
import { suggestOffered, useSuggestOffered } from './proposeOffer';

afterEach(() => vi.restoreAllMocks());

const ctx = (isOwner: boolean, isAdminView: boolean) => ({
  teamId: 'cloud-1',
  localTeamId: 'local-1',
  teamName: 'Falchi',
  isOwner,
  isAdminView,
});

describe('the suggest entry is offered', () => {
  it.each([
    ['no context (offline)', null, null, true],
    ['the owner', ctx(true, false), false, true],
    ['the administrator view', ctx(false, true), false, true],
    ['a member allowed to propose', ctx(false, false), true, true],
    ['a member whose right cannot be read', ctx(false, false), null, true],
    ['a member not allowed to propose', ctx(false, false), false, false],
  ] as const)('to %s: %s', async (_who, context, may, offered) => {
    // suggestOffered imports these same modules on demand, so its calls land on the spies set
    // here.
    vi.spyOn(collabContext, 'loadCollabContext').mockResolvedValue(context);
    vi.spyOn(chatAccess, 'memberMay').mockResolvedValue(may);
    expect(await suggestOffered()).toBe(offered);
  });

  it('when the context cannot be read', async () => {
    vi.spyOn(collabContext, 'loadCollabContext').mockRejectedValue(new Error('offline'));
    expect(await suggestOffered()).toBe(true);
  });
});

describe('a screen that stays open', () => {
  it('shows the entry once the owner grants the right, on the next touch', async () => {
    vi.spyOn(collabContext, 'loadCollabContext').mockResolvedValue(ctx(false, false));
    // Each memberMay call overwrites this with its own resolver, so answer() always settles the
    // newest read and the test decides when a read ends.
    let answer: (v: boolean) => void = () => {};
    const may = vi.spyOn(chatAccess, 'memberMay').mockImplementation(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    const { result } = renderHook(() => useSuggestOffered(true));
    // The hook reaches memberMay only after the dynamic imports and the context have resolved,
    // hence the wait before the touches.
    await waitFor(() => expect(may).toHaveBeenCalledTimes(1));
    // the owner grants the right while the first read is still on its way: a touch then reads again
    act(() => void window.dispatchEvent(new Event('pointerdown')));
    // A second touch during the same read only sets the hook's "again" flag once more; it queues
    // no further read.
    act(() => void window.dispatchEvent(new Event('pointerdown')));
    // Ending the first read stores false and then starts the queued read, which puts a new
    // resolver into answer.
    await act(async () => answer(false));
    expect(result.current).toBe(false);
    await waitFor(() => expect(may).toHaveBeenCalledTimes(2));
    await act(async () => answer(true));
    expect(result.current).toBe(true);
    // Three requests (the mount and two touches) made two reads, and the queued one did not queue
    // another.
    expect(may).toHaveBeenCalledTimes(2);
  });
});

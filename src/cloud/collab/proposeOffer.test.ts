/*
 * Pins when suggestOffered keeps the suggest entry, with spies standing in for the two modules it
 * loads on demand. The entry goes away only for an ordinary member whose right comes back as
 * false; a null right, a missing context or a failed context read all keep it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as chatAccess from './chatAccess';
import * as collabContext from './collabContext';
import { suggestOffered } from './proposeOffer';

afterEach(() => vi.restoreAllMocks());

const ctx = (isOwner: boolean, isAdminView: boolean) => ({
  teamId: 'cloud-1',
  localTeamId: 'local-1',
  teamName: 'Falchi',
  isOwner,
  isAdminView,
});

describe('the suggest entry is offered', () => {
  // The owner and administrator rows expect true although memberMay would answer false: their
  // context settles it first.
  it.each([
    ['no context (offline)', null, null, true],
    ['the owner', ctx(true, false), false, true],
    ['the administrator view', ctx(false, true), false, true],
    ['a member allowed to propose', ctx(false, false), true, true],
    ['a member whose right cannot be read', ctx(false, false), null, true],
    ['a member not allowed to propose', ctx(false, false), false, false],
  ] as const)('to %s: %s', async (_who, context, may, offered) => {
    vi.spyOn(collabContext, 'loadCollabContext').mockResolvedValue(context);
    vi.spyOn(chatAccess, 'memberMay').mockResolvedValue(may);
    expect(await suggestOffered()).toBe(offered);
  });

  it('when the context cannot be read', async () => {
    vi.spyOn(collabContext, 'loadCollabContext').mockRejectedValue(new Error('offline'));
    expect(await suggestOffered()).toBe(true);
  });
});

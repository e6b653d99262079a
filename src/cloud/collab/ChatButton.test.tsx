// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { AppLocalizationsContext, lookupAppLocalizations } from '../../shell/locale';
import { ChatButton } from './ChatButton';
import type { CollabContext } from './collabContext';

const unread = vi.hoisted(() => ({ count: 0 }));
const context: CollabContext = {
  teamId: 'c1',
  localTeamId: 't1',
  teamName: 'Falchi',
  isOwner: false,
  isAdminView: false,
};

vi.mock('./collabContext', async (orig) => ({
  ...(await orig<typeof import('./collabContext')>()),
  loadCollabContext: vi.fn(async () => context),
  refreshPendingProposalTargets: vi.fn(async () => {}),
}));
vi.mock('./teamChat', async (orig) => ({
  ...(await orig<typeof import('./teamChat')>()),
  countUnreadMessages: vi.fn(async () => unread.count),
  subscribeTeamChat: vi.fn(() => null),
  unsubscribeChannel: vi.fn(),
}));

afterEach(cleanup);

describe('the chat button read out', () => {
  it.each([
    ['en', 0, 'Open the team chat'],
    ['en', 1, 'Team chat, 1 unread'],
    ['en', 3, 'Team chat, 3 unread'],
    ['pl', 3, 'Czat drużyny, 3 nieprzeczytane'],
    ['pl', 5, 'Czat drużyny, 5 nieprzeczytanych'],
  ] as const)('in %s with %i unread is "%s"', async (language, count, name) => {
    unread.count = count;
    render(
      <AppLocalizationsContext.Provider value={lookupAppLocalizations(language)}>
        <ChatButton />
      </AppLocalizationsContext.Provider>,
    );
    expect(await screen.findByRole('button', { name })).toBeTruthy();
  });
});

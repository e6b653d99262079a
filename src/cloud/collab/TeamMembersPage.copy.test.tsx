// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { freshStores } from '../../data/backupTestData';
import { AppLocalizationsContext, lookupAppLocalizations } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import { clearFeedback, FeedbackHost } from '../../widgets/feedback';
import { resetBackendForTests, setBackendForTests } from '../backend';
import type { TeamMembership } from '../teams/cloudTeams';
import { TeamMembersPage } from './TeamMembersPage';

vi.mock('./teamMembers', async (orig) => ({
  ...(await orig<typeof import('./teamMembers')>()),
  fetchTeamMembers: vi.fn(async () => []),
  fetchMyPlayerLink: vi.fn(async () => ({ playerId: null, suggestedPlayerId: null })),
}));

const l = lookupAppLocalizations('en');
const route = { close() {}, popTrue() {}, popFalse() {}, popRoute() {} } as DialogRoute<boolean>;
const owned: TeamMembership = {
  team: { id: 'c1', ownerId: 'me', name: 'Falchi', joinCode: 'T9CYDJLF', localRef: null },
  role: 'coach',
  status: 'active',
  isOwner: true,
  adminListed: false,
  ownerName: null,
};

/** The page's browser clipboard: it answers as the browser would, with what it was given. */
function clipboardThat(answer: 'copies' | 'refuses' | 'is missing'): string[] {
  const written: string[] = [];
  const clipboard =
    answer === 'is missing'
      ? undefined
      : {
          writeText: async (text: string) => {
            if (answer === 'refuses') throw new DOMException('Write permission denied.', 'NotAllowedError');
            written.push(text);
          },
        };
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
  return written;
}

beforeEach(async () => {
  await freshStores();
  setBackendForTests(null, { id: 'me', email: null });
});
afterEach(() => {
  act(() => clearFeedback());
  cleanup();
  resetBackendForTests();
  Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
});

describe('copying the join code', () => {
  it.each([
    ['copies', l.codeCopied, ['T9CYDJLF']],
    ['refuses', l.codeNotCopied, []],
    ['is missing', l.codeNotCopied, []],
  ] as const)('when the clipboard %s, says so', async (answer, text, written) => {
    const onClipboard = clipboardThat(answer);
    render(
      <AppLocalizationsContext.Provider value={l}>
        <TeamMembersPage route={route} membership={owned} />
        <FeedbackHost />
      </AppLocalizationsContext.Provider>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Copy the code' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(onClipboard).toEqual(written);
    if (text !== l.codeCopied) expect(screen.queryByText(l.codeCopied)).toBeNull();
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { DateTime } from '../../data/dateTime';
import { lookupAppLocalizations } from '../../shell/locale';
import { ProposalCard } from './chatCards';
import { ChangeProposal } from './proposals';
import type { ChatMessage } from './teamChat';

// Unmounts the card after each case; a leftover one would make getByTestId find two matches and
// throw.
afterEach(cleanup);

/**
 * Goes through ChangeProposal.fromMap, so the snake_case target is parsed as a stored row would be
 * and the label lookup sees the parsed form.
 */
const row = (target: Record<string, unknown>) =>
  ChangeProposal.fromMap({
    id: 'p1',
    team_id: 'c1',
    author_id: 'fan',
    author_name: 'Fabio',
    target,
    current_value: 'Aquile',
    proposed_value: 'Falchi',
    status: 'pending',
    created_at: new Date().toISOString(),
  });

/**
 * The chat message that announces the proposal. It carries the author's own wording in
 * targetLabel, and its proposalId matches the id built by row.
 */
const announced = (label: string): ChatMessage => ({
  id: 'm1',
  authorId: 'fan',
  authorName: 'Fabio',
  kind: 'proposal',
  body: '',
  targetLabel: label,
  proposalId: 'p1',
  createdAt: DateTime.now(),
});

const de = lookupAppLocalizations('de');

describe("a proposal card names the field in the reader's language", () => {
  // Each case gives the target, the label stored by the author and the label expected on the card.
  // 'toString' is there because every plain object inherits that name: a careless table lookup
  // would find a function instead of falling back to 'Strano'.
  it.each([
    // an Italian author's labels, read by a German coach
    [{ type: 'match_field', team: 't', match: 'u1', field: 'opponentName' }, 'Avversario', 'Gegner'],
    [{ type: 'player_field', team: 't', player: 'p7', field: 'height' }, 'Altezza (m)', 'Größe (m)'],
    [
      { type: 'set_score', team: 't', match: 'u1', set: 2, field: 'opponentScore' },
      'Set 2 · punti avversari',
      de.setOpponentPoints(2),
    ],
    // a field this app does not know keeps the author's words
    [{ type: 'event_field', team: 't', event: 'e1', field: 'colour' }, 'Colore', 'Colore'],
    [{ type: 'player_field', team: 't', player: 'p7', field: 'toString' }, 'Strano', 'Strano'],
  ])('%j stored as "%s"', (target, stored, shown) => {
    // The reader 'owner' is not the author 'fan', and actions can be empty because nothing is
    // clicked.
    render(
      <ProposalCard
        l={de}
        m={announced(stored)}
        p={row(target)}
        userId="owner"
        isOwner
        busy={false}
        actions={{}}
      />,
    );
    expect(screen.getByTestId('proposal-label').textContent).toBe(shown);
  });
});

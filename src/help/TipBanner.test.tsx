// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { getPreferences, resetPreferencesForTests } from '../platform/preferences';
import { DISMISSED_HINTS_KEY } from '../data/settings';
import { TipBanner } from './TipBanner';
import { dismissHint, loadDismissedHints, resetDismissedHints } from './hints';

// Closed tips live in the preferences, so each test starts from reset ones and does not inherit
// what another test closed.
beforeEach(() => resetPreferencesForTests());
afterEach(cleanup);

/**
 * Reads the list from the preferences rather than through the hints module, so the tests check
 * what was really written.
 */
const stored = async () => (await getPreferences()).getStringList(DISMISSED_HINTS_KEY);

describe('dismissed hints', () => {
  test('kept sorted and without repeats, removed by a reset', async () => {
    await dismissHint('trash_privacy');
    expect(await stored()).toEqual(['trash_privacy']);
    await dismissHint('report_pdf_export');
    // Closing the same tip again must not add a second entry; 'report_pdf_export' sorts before
    // 'trash_privacy' although it was closed later.
    await dismissHint('trash_privacy');
    expect(await stored()).toEqual(['report_pdf_export', 'trash_privacy']);
    await resetDismissedHints();
    // A reset leaves no list at all, not an empty one, and loading must turn that into an empty
    // set.
    expect(await stored()).toBeNull();
    expect((await loadDismissedHints()).size).toBe(0);
  });

  test('two tips closed at once both stay closed', async () => {
    // The second call starts before the first has finished, so if both read the old list and then
    // wrote their own, one id would be lost.
    await Promise.all([dismissHint('player_trajectory_map'), dismissHint('player_share_card')]);
    expect(await stored()).toEqual(['player_share_card', 'player_trajectory_map']);
  });
});

describe('TipBanner', () => {
  test('shows until closed, then stays hidden on the next visit', async () => {
    const view = render(<TipBanner hintId="trash_privacy" icon={<span />} text="Tip text" />);
    expect(await screen.findByText('Tip text')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('tip-banner-close'));
    });
    expect(screen.queryByText('Tip text')).toBeNull();
    expect(await stored()).toEqual(['trash_privacy']);
    view.unmount();
    render(<TipBanner hintId="trash_privacy" icon={<span />} text="Tip text" />);
    // Lets the effect's load settle; without it the check would only cover the first render.
    await act(async () => {});
    expect(screen.queryByText('Tip text')).toBeNull();
  });

  test('once the store is open, the tip comes with the first render and a closed one never does', async () => {
    // Opens the store and fills it before rendering, so the initial state can already be taken
    // from it.
    await (await getPreferences()).setStringList(DISMISSED_HINTS_KEY, ['trash_privacy']);
    // no waiting: what the first render draws
    render(
      <>
        <TipBanner hintId="trash_privacy" icon={<span />} text="Closed tip" />
        <TipBanner hintId="report_pdf_export" icon={<span />} text="Open tip" />
      </>,
    );
    expect(screen.getByText('Open tip')).toBeTruthy();
    expect(screen.queryByText('Closed tip')).toBeNull();
    // The effect loads the same list again, and its answer must not change what the first render
    // drew.
    await act(async () => {});
    expect(screen.getByText('Open tip')).toBeTruthy();
    expect(screen.queryByText('Closed tip')).toBeNull();
  });

  test('a tip restored as dismissed is never shown', async () => {
    await (await getPreferences()).setStringList(DISMISSED_HINTS_KEY, ['stats_table_export']);
    render(<TipBanner hintId="stats_table_export" icon={<span />} text="Export tip" />);
    await act(async () => {});
    expect(screen.queryByText('Export tip')).toBeNull();
  });
});

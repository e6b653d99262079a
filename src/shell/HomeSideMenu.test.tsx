// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { HomeSideMenu } from './HomeSideMenu';
import { lookupAppLocalizations } from './locale';

const en = lookupAppLocalizations('en');

afterEach(cleanup);

/**
 * The menu stays open through a whole test, because onClose is a mere spy and nothing changes the
 * open prop. Several entries can so be clicked in a row.
 */
function menu(teamName: string, teamLabel: string) {
  const onEntry = vi.fn();
  const onClose = vi.fn();
  render(
    <HomeSideMenu
      l={en}
      open
      onClose={onClose}
      teamName={teamName}
      teamLabel={teamLabel}
      onEntry={onEntry}
    />,
  );
  return { onEntry, onClose };
}

describe('home side menu', () => {
  it('without a team name, training sheets and contacts say so and open nothing', () => {
    // The label of two spaces is trimmed to nothing, which brings up the unnamed team text.
    const { onEntry } = menu('', '  ');
    expect(screen.getByTestId('side-menu-team').textContent).toBe(en.unnamedTeam);
    for (const id of ['side-menu-training', 'side-menu-contacts']) {
      expect(screen.getByTestId(`${id}-unavailable`).textContent).toBe('Set the team name first');
      fireEvent.click(screen.getByTestId(id));
    }
    expect(onEntry).not.toHaveBeenCalled();
  });

  it('each entry closes the menu at once and opens its page in the next task; the archive entry only closes', async () => {
    const { onEntry, onClose } = menu('Falchi', 'Falchi U18');
    expect(screen.getByTestId('side-menu-team').textContent).toBe('Falchi U18');
    fireEvent.click(screen.getByTestId('side-menu-contacts'));
    fireEvent.click(screen.getByTestId('side-menu-archive'));
    fireEvent.click(screen.getByTestId('side-menu-account'));
    // Three taps, three closings, the archive's included; the pages are still waiting in their
    // timers.
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(onEntry).not.toHaveBeenCalled();
    // Equal timers run in the order they were set, so this one fires after those of both entries.
    await new Promise((next) => setTimeout(next, 0));
    // The archive tap leaves no call between the two, and the order of the taps is kept.
    expect(onEntry.mock.calls).toEqual([['contacts'], ['account']]);
  });
});

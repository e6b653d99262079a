// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import * as teamsStore from '../../data/teamsStore';
import { MemoryShareBackend, setShareBackend } from '../../platform/share';
import { resetPreferencesForTests } from '../../platform/preferences';
import { RosterScreen } from '../../roster/RosterScreen';
import { AppRoot } from '../../shell/AppRoot';
import { appLocale, setCurrentLocale } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import { galli, teamOf } from './testTeams';

// pdfmake does not run under jsdom: the PDF itself is read back in its own tests
const writePdf = vi.hoisted(() => vi.fn());
vi.mock('../exportJobs', () => ({ runExportJob: writePdf }));

const route: DialogRoute = { close: vi.fn(), popTrue: vi.fn(), popFalse: vi.fn(), popRoute: vi.fn() };
/**
 * One backend serves all the tests, so what it recorded and its next answer have to be put back
 * after each one.
 */
const share = new MemoryShareBackend();

// The store is reset before the team is written, and the write is awaited so that the roster
// screen finds an active team as soon as it renders.
beforeEach(async () => {
  resetPreferencesForTests();
  teamsStore.resetTeamsStoreForTests();
  appLocale.value = 'en';
  setCurrentLocale('en');
  setShareBackend(share);
  writePdf.mockResolvedValue(new TextEncoder().encode('%PDF-1.7'));
  await teamsStore.setTeams([teamOf([galli], { name: 'Falchi' })], 't1');
});
afterEach(() => {
  cleanup();
  setShareBackend(null);
  // Emptied in place because the backend object lives on; a leftover entry would break the length
  // checks of the next test.
  share.shared.length = 0;
  share.next = 'shared';
  appLocale.value = null;
  teamsStore.activeTeamReadOnly.value = false;
});

async function openMenu() {
  render(<AppRoot home={<RosterScreen route={route} />} />);
  await screen.findByTestId('roster-screen');
  fireEvent.click(screen.getByTestId('roster-more'));
}

describe('roster export menu', () => {
  // Each row holds the menu option, the answer of the share sheet and the expected bar. A shared
  // PDF has no row here because it shows no bar, which the next test checks.
  it.each([
    ['export_excel', 'shared' as const, 'Excel exported successfully.'],
    ['export_excel', 'cancelled' as const, 'Sharing cancelled: the roster was not exported.'],
    ['export_excel', { failed: 'disk full' }, "Couldn't export the Excel file: disk full"],
    ['export_pdf', 'cancelled' as const, 'Sharing cancelled: the roster was not exported.'],
    ['export_pdf', { failed: 'no target' }, "Couldn't export the PDF: no target"],
  ])('%s when the share sheet answers %j says %j', async (key, next, bar) => {
    share.next = next;
    await openMenu();
    fireEvent.click(screen.getByTestId('roster-menu-export'));
    fireEvent.click(await screen.findByTestId(`roster-option-${key}`));
    await waitFor(() => expect(screen.getByTestId('plain-bar').textContent).toBe(bar));
    // The file is recorded whatever the answer is, so one entry is expected for a cancelled or
    // failed share as well.
    expect(share.shared).toHaveLength(1);
    expect(share.shared[0].name).toBe(
      key === 'export_pdf' ? 'Velmora_Rosa_Falchi.pdf' : 'Velmora_Falchi.xlsx',
    );
  });

  it('a shared PDF shows no bar', async () => {
    await openMenu();
    fireEvent.click(screen.getByTestId('roster-menu-export'));
    fireEvent.click(await screen.findByTestId('roster-option-export_pdf'));
    // Waiting for the recorded share first proves that the export ran; without it, the missing bar
    // would prove nothing.
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(screen.queryByTestId('plain-bar')).toBeNull();
  });

  it('a PDF that cannot be written is reported and nothing is shared', async () => {
    // The rejection holds for one call; later calls get the default bytes again.
    writePdf.mockRejectedValueOnce(new Error('font fetch failed'));
    await openMenu();
    fireEvent.click(screen.getByTestId('roster-menu-export'));
    fireEvent.click(await screen.findByTestId('roster-option-export_pdf'));
    await waitFor(() =>
      expect(screen.getByTestId('plain-bar').textContent).toBe("Couldn't export the PDF: font fetch failed"),
    );
    // The rejection leaves exportRosterPdf while it awaits the bytes, before the share step is
    // reached.
    expect(share.shared).toHaveLength(0);
  });

  it('a followed team offers the documents but not the team file', async () => {
    teamsStore.activeTeamReadOnly.value = true;
    await openMenu();
    // Waiting for the export entry makes sure the menu is open, so the null below means that the
    // backup entry is left out, not that it is still to come.
    expect(await screen.findByTestId('roster-menu-export')).toBeTruthy();
    expect(screen.queryByTestId('roster-menu-backup')).toBeNull();
  });
});

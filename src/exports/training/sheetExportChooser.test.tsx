// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryShareBackend, setShareBackend } from '../../platform/share';
import { AppRoot } from '../../shell/AppRoot';
import { appLocale, setCurrentLocale } from '../../shell/locale';
import { openSheetExportChooser } from './sheetExportChooser';
import { sessionSheet } from './testSheets';

// pdfmake does not run under jsdom: the PDF itself is read back in its own tests
const writePdf = vi.hoisted(() => vi.fn());
// Vitest lifts this call above the imports. The factory can use `writePdf` because `vi.hoisted`
// lifts that declaration too.
vi.mock('../exportJobs', () => ({ runExportJob: writePdf }));

const share = new MemoryShareBackend();
beforeEach(() => {
  appLocale.value = 'en';
  setCurrentLocale('en');
  setShareBackend(share);
  // This is the lasting default. The failing case queues a single rejection in front of it, which
  // that test's one export uses up.
  writePdf.mockResolvedValue(new TextEncoder().encode('%PDF-1.7'));
});
afterEach(() => {
  cleanup();
  setShareBackend(null);
  // One backend object serves the whole file, so its record and its next answer are reset here or
  // they would leak into the next test.
  share.shared.length = 0;
  share.next = 'shared';
  appLocale.value = null;
});

async function choosePdf(stillShown?: () => boolean) {
  render(<AppRoot home={<div />} />);
  // Not awaited yet: the promise settles only after an entry is chosen, so waiting here would hang
  // before the click.
  const done = openSheetExportChooser(sessionSheet, null, stillShown);
  fireEvent.click(await screen.findByTestId('sheet-export-pdf'));
  await done;
}

describe('sheet export chooser', () => {
  it('shares the PDF of the sheet', async () => {
    await choosePdf();
    expect(share.shared.map((f) => f.name)).toEqual(['Velmora_Sheet_Forza_e_tecnica.pdf']);
    expect(screen.queryByTestId('feedback-message')).toBeNull();
  });

  it.each([
    [
      'the PDF cannot be written',
      () => writePdf.mockRejectedValueOnce(new Error('font fetch failed')),
      'font fetch failed',
    ],
    ['the share fails', () => (share.next = { failed: 'no space left' }), 'no space left'],
  ])('says why when %s', async (_, fault, reason) => {
    // The fault is a function run inside the test, so it is set after `beforeEach` has put the
    // defaults in place.
    fault();
    await choosePdf();
    await waitFor(() =>
      expect(screen.getByTestId('feedback-message').textContent).toBe(`PDF export error: ${reason}`),
    );
  });

  it('says nothing once the editor has closed', async () => {
    share.next = { failed: 'no space left' };
    // The share fails, but `stillShown` returns false, so the chooser leaves its catch block
    // before any message is shown.
    await choosePdf(() => false);
    expect(screen.queryByTestId('feedback-message')).toBeNull();
  });
});

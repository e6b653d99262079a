// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryShareBackend, setShareBackend } from '../platform/share';
import { AppRoot } from '../shell/AppRoot';
import { appLocale } from '../shell/locale';
import { clearFeedback } from '../widgets/feedback';
import { captureRatio, setCaptureBackend } from './capture';
import { ExportPreviewScreen } from './ExportPreviewScreen';
import { fitScale } from './zoomPan';

// pdfkit does not load under jsdom; the image PDF itself is checked in the frame's tests
const pdfCalls: unknown[][] = [];
vi.mock('./pdf/imagePdf', () => ({
  buildImagePdf: (...args: unknown[]) => {
    pdfCalls.push(args);
    return Promise.resolve(new Uint8Array([0x25, 0x50, 0x44, 0x46]));
  },
}));

describe('size rules', () => {
  // Among these rows 3 is the highest ratio and 1.5 the lowest. A card without a size gets 3 as
  // well, so zero must not break the calculation.
  it.each([
    [1000, 3000, 2],
    [500, 800, 3],
    [6000, 1000, 1.5],
    [2000, 10, 3],
    [0, 0, 3],
  ])('a card of %d x %d is captured at ratio %d', (w, h, ratio) => {
    expect(captureRatio(w, h)).toBeCloseTo(ratio, 6);
  });

  // The 48 is the card's 24 px padding on both sides: 352 / 1120 opens at about 0.314. A 300 px
  // card fits into 352 and stays at 1, while 352 / 20000 would be about 0.018 and is raised to
  // 0.15. Zero width gives null, meaning there is nothing to fit yet.
  it.each([
    [1120, 400, (400 - 48) / 1120],
    [300, 400, 1],
    [20000, 400, 0.15],
    [0, 400, null],
  ])('a card %d wide on a screen %d wide opens at %s', (card, screenWidth, scale) => {
    const s = fitScale(card, screenWidth);
    if (scale === null) expect(s).toBeNull();
    else expect(s).toBeCloseTo(scale, 3);
  });
});

// a 2 x 1 PNG
const png = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAEElEQVR4nGP4z8DAwMDwHwAF/gL+U+Kf1QAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

const disabled = (id: string) => (screen.getByTestId(id) as HTMLButtonElement).disabled;

describe('export preview', () => {
  const share = new MemoryShareBackend();
  const ratios: number[] = [];
  const opaque: boolean[] = [];
  // While null, a capture resolves at once. Any function put here makes the capture wait, and the
  // capture backend then replaces it with the resolver that lets it go on.
  let release: (() => void) | null = null;
  beforeEach(() => {
    appLocale.value = 'en';
    setShareBackend(share);
    // The share backend is one object for the whole block, so its list is emptied in place before
    // each test.
    share.shared.length = 0;
    share.next = 'shared';
    ratios.length = 0;
    opaque.length = 0;
    setCaptureBackend(async (_el, ratio, onWhite) => {
      ratios.push(ratio);
      opaque.push(onWhite);
      if (release) await new Promise<void>((r) => (release = r));
      return png;
    });
    // jsdom lays nothing out: the card measures 1120 x 800
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => 1120 });
    // Defined on the prototype, so every element reports this size, the preview's card included.
    // At 1120 x 800 the capture ratio comes out as 3.
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 800 });
  });
  afterEach(() => {
    setShareBackend(null);
    setCaptureBackend(null);
    clearFeedback();
    cleanup();
    appLocale.value = null;
    release = null;
  });

  const open = (fileName = 'Velmora_Lions_Tigers_Set2_Data') =>
    render(
      <AppRoot
        home={
          <ExportPreviewScreen
            child={<div>card</div>}
            fileName={fileName}
            subject="Lions vs Tigers — Set 2"
            onBack={() => {}}
          />
        }
      />,
    );

  it('shares the card as a PNG and as a one-page PDF of its proportions', async () => {
    open();
    fireEvent.click(await screen.findByTestId('preview-share-png'));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0]).toMatchObject({
      name: 'Velmora_Lions_Tigers_Set2_Data.png',
      subject: 'Lions vs Tigers — Set 2',
      bytes: png,
    });
    expect(ratios).toEqual([3]);

    // The file reaches the backend before the screen leaves its busy state, and a click on a
    // button that is still disabled would be lost.
    await waitFor(() => expect(disabled('preview-share-pdf')).toBe(false));
    fireEvent.click(screen.getByTestId('preview-share-pdf'));
    await waitFor(() => expect(share.shared).toHaveLength(2));
    expect(share.shared[1].name).toBe('Velmora_Lions_Tigers_Set2_Data.pdf');
    expect(pdfCalls).toEqual([[png, { png, width: 1120, height: 800 }]]);
    // the picture keeps its transparency; the PDF's page is drawn on white, without an alpha channel
    expect(opaque).toEqual([false, true]);
  });

  it('holds both actions and shows the veil while a share runs', async () => {
    // A recognisable placeholder: it is truthy, so the capture is held, and as soon as release
    // differs from it the capture is known to be waiting.
    const notStarted = () => {};
    release = notStarted;
    // This name leaves nothing usable for a file name, so the shared file must carry the fallback
    // base, checked at the end.
    open('  !! ');
    fireEvent.click(await screen.findByTestId('preview-share-png', {}, { timeout: 15_000 }));
    await screen.findByTestId('preview-veil', {}, { timeout: 15_000 });
    expect(disabled('preview-share-png')).toBe(true);
    expect(disabled('preview-share-pdf')).toBe(true);
    // A second tap during the running share must not start another one; the single name in the
    // final list shows that it did not.
    fireEvent.click(screen.getByTestId('preview-share-png'));
    // the capture starts on a task after the veil's: it is let go only once it waits
    await waitFor(() => expect(release).not.toBe(notStarted), { timeout: 15_000 });
    release!();
    await waitFor(() => expect(screen.queryByTestId('preview-veil')).toBeNull(), { timeout: 15_000 });
    expect(share.shared.map((f) => f.name)).toEqual(['Velmora.png']);
  });

  it('says nothing when the sheet was dismissed, and why sharing failed', async () => {
    share.next = 'cancelled';
    open();
    fireEvent.click(await screen.findByTestId('preview-share-png'));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    // The button is enabled again only when the share has run to its end, so the check for a
    // missing message cannot pass merely by looking too early.
    await waitFor(() => expect(disabled('preview-share-png')).toBe(false));
    expect(screen.queryByText(/Sharing failed/)).toBeNull();
    share.next = { failed: 'no space left' };
    fireEvent.click(screen.getByTestId('preview-share-png'));
    expect(await screen.findByText('Sharing failed: no space left')).toBeTruthy();
  });
});

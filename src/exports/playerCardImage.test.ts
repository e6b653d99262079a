// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Player } from '../data/team';
import { MemoryShareBackend, setShareBackend } from '../platform/share';
import { setCurrentLocale } from '../shell/locale';
import { setCaptureBackend } from './capture';
import { sharePlayerCardImage } from './playerCardImage';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
/**
 * One backend serves all the tests, which is why its list and its next answer are reset before
 * each.
 */
const share = new MemoryShareBackend();
let ratios: number[] = [];
let card: HTMLElement;

beforeEach(() => {
  setCurrentLocale('en');
  setShareBackend(share);
  share.shared.length = 0;
  share.next = 'shared';
  ratios = [];
  // Notes the pixel ratio asked for and gives the same four bytes each time, so no drawing takes
  // place.
  setCaptureBackend((_el, ratio) => {
    ratios.push(ratio);
    return Promise.resolve(png);
  });
  card = document.createElement('div');
  document.body.appendChild(card);
  // jsdom does no layout and would report a size of 0, so the card is given one by hand.
  Object.defineProperty(card, 'offsetWidth', { value: 360 });
  Object.defineProperty(card, 'offsetHeight', { value: 420 });
});
afterEach(() => {
  setShareBackend(null);
  setCaptureBackend(null);
  card.remove();
});

const niccolo = new Player({ id: 'p1', firstName: 'Niccolò', lastName: 'Bianchi', number: 7 });

describe('player card picture', () => {
  it('shares stats_<name>.png at pixel ratio 3 with a text naming the player', async () => {
    // `toMatchObject` looks only at the fields named here; the answer may carry others.
    expect(await sharePlayerCardImage(card, niccolo)).toMatchObject({ outcome: 'shared' });
    expect(ratios).toEqual([3]);
    expect(share.shared[0]).toMatchObject({
      name: 'stats_Niccolò_Bianchi.png',
      type: 'image/png',
      text: 'Niccolò Bianchi stats',
      bytes: png,
    });
  });

  it.each([
    ['cancelled', { outcome: 'cancelled' }],
    [{ failed: 'target refused' }, { outcome: 'failed', reason: 'target refused' }],
  ] as const)('answers what the share sheet did: %j', async (next, answer) => {
    // Replaces the 'shared' set before each test. The capture still succeeds, so the answer comes
    // from the sharing step.
    share.next = next;
    expect(await sharePlayerCardImage(card, niccolo)).toMatchObject(answer);
  });

  it('answers a failed capture with its reason, and an empty one with nothing', async () => {
    // The rejection is caught inside `sharePlayerCardImage`, so the call resolves to an answer
    // instead of throwing.
    setCaptureBackend(() => Promise.reject(new Error('canvas too large')));
    expect(await sharePlayerCardImage(card, niccolo)).toMatchObject({
      outcome: 'failed',
      reason: 'canvas too large',
    });
    setCaptureBackend(() => Promise.resolve(null));
    expect(await sharePlayerCardImage(card, niccolo)).toBeNull();
    // Neither a failed nor an empty capture may reach the share backend.
    expect(share.shared).toHaveLength(0);
  });
});

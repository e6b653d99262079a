/*
 * Checks two separate helpers of the guide: the tour requests, whose state lives in their module,
 * and the painter of the demo court. The request test reads the section from inside the listener,
 * since listeners read it while being notified. The arrow test draws on a recording proxy instead
 * of a canvas and judges the calls and points collected.
 */
import { describe, expect, test } from 'vitest';
import {
  guideTourRequests,
  isTourSectionKey,
  requestedGuideSection,
  requestGuideTour,
} from './guideRequests';
import { drawArrow, zoneCell } from './courtPainter';

describe('tour requests', () => {
  test('each notification carries its own section; none asks for the essential tour', () => {
    const heard: (string | null)[] = [];
    const stop = guideTourRequests.subscribe(() => heard.push(requestedGuideSection()));
    // The count belongs to the module, so the check below is relative to where it stood before
    // this test.
    const start = guideTourRequests.value;
    requestGuideTour('partita');
    requestGuideTour(null);
    requestGuideTour('partita');
    stop();
    expect(heard).toEqual(['partita', null, 'partita']);
    expect(guideTourRequests.value).toBe(start + 3);
  });

  test('section keys are the six Italian words, compared exactly', () => {
    // 'Squadra' fails on its capital alone; 'cloud' is the key of a demo topic, not of a tour
    // section.
    expect(['squadra', 'dati', 'Squadra', 'cloud', null].map(isTourSectionKey)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('demo court', () => {
  // a 381 × 262 court: cells 123 wide and 62.5 high, row 0 farthest from the net
  test.each([
    [0, 6, 6],
    [2, 252, 6],
    [3, 6, 68.5],
    [5, 252, 68.5],
  ])('zone %i is the cell at (%d, %d) of the upper half', (zone, left, top) => {
    // Zone 5, for example, is column 2 of row 1: left is 6 + 2 × 123 = 252 and top is 6 + 62.5 =
    // 68.5.
    expect(zoneCell(zone, 381, 262)).toEqual({ left, top, width: 123, height: 62.5 });
  });

  test('an arrow of no length is a round-capped dot without a head; otherwise the head is 12 by 12', () => {
    const calls: string[] = [];
    const points: number[][] = [];
    const ctx = new Proxy(
      {},
      {
        get:
          (_, name: string) =>
          (...args: number[]) => {
            calls.push(name);
            if (name === 'lineTo' || name === 'moveTo') points.push(args);
          },
        // The trap must return true: modules are strict code, where a falsy result makes the
        // assignment throw.
        set: () => true,
      },
    ) as unknown as CanvasRenderingContext2D;
    drawArrow(ctx, { x: 10, y: 10 }, { x: 10, y: 10 }, '#000', 2);
    expect(calls.filter((c) => c === 'fill')).toHaveLength(0);
    // Both arrays are emptied in place because the proxy's functions keep hold of these same
    // objects.
    calls.length = 0;
    points.length = 0;
    drawArrow(ctx, { x: 0, y: 0 }, { x: 100, y: 0 }, '#000', 2);
    expect(calls.filter((c) => c === 'fill')).toHaveLength(1);
    // shaft, then the tip and the two base corners 12 behind it, 6 to each side
    expect(points.slice(2)).toEqual([
      [100, 0],
      [88, 6],
      [88, -6],
    ]);
  });
});

import { useContext, useEffect, useRef } from 'react';
import { PaintScaleContext } from '../paintScale';
import { useNearView } from './PaintedCanvas';
import { inSlices } from './slices';

const HEIGHT = 22;
const LABEL_FONT = '9px sans-serif';

/** Label j clipped to its slot and centred in it; the selected one bold and darker. */
function paintLabel(
  c: CanvasRenderingContext2D,
  slot: number,
  labels: readonly string[],
  j: number,
  selected: number | null,
): void {
  c.save();
  c.beginPath();
  c.rect(j * slot, 0, slot, HEIGHT);
  c.clip();
  c.font = `${j === selected ? 'bold ' : ''}${LABEL_FONT}`;
  c.fillStyle = j === selected ? '#455A64' : '#78909C';
  c.fillText(labels[j], j * slot + slot / 2, 5);
  c.restore();
}

/**
 * Draws slot j again as a full paint would: the device pixels it touches are cleared and every label
 * reaching into them is drawn again, clipped to them (neighbours share the pixels at the slot's edges).
 */
function repaintSlot(
  c: CanvasRenderingContext2D,
  slot: number,
  ratio: number,
  labels: readonly string[],
  j: number,
  selected: number | null,
): void {
  const x0 = Math.floor(j * slot * ratio) / ratio;
  const x1 = Math.ceil((j + 1) * slot * ratio) / ratio;
  c.clearRect(x0, 0, x1 - x0, HEIGHT);
  c.save();
  c.beginPath();
  c.rect(x0, 0, x1 - x0, HEIGHT);
  c.clip();
  const last = Math.min(labels.length - 1, Math.ceil(x1 / slot));
  for (let k = Math.max(0, Math.floor(x0 / slot) - 1); k <= last; k++) {
    paintLabel(c, slot, labels, k, selected);
  }
  c.restore();
}

interface Painted {
  readonly labels: readonly string[];
  readonly width: number;
  readonly selected: number | null;
}

/**
 * The chart's date row, at the device's pixel ratio. A season of labels takes long to draw on a slow
 * phone, so a new set is drawn in slices; a new selection redraws only the two slots it changes. Like
 * the chart above it, the row is drawn once it comes near the visible part of the page.
 */
export function DateLabelsCanvas({
  width,
  labels,
  selected,
  testId,
}: {
  width: number;
  labels: readonly string[] | null;
  selected: number | null;
  testId?: string;
}) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  const painted = useRef<Painted | null>(null);
  const near = useNearView(ref, useContext(PaintScaleContext) !== null);
  useEffect(() => {
    const canvas = ref.current;
    const c = canvas?.getContext('2d');
    if (!canvas || !c || !near || width <= 0 || !labels || labels.length === 0) return;
    const slot = width / labels.length;
    const ratio = window.devicePixelRatio || 1;
    const last = painted.current;
    if (last && last.labels === labels && last.width === width) {
      for (const j of new Set([last.selected, selected])) {
        if (j !== null && j < labels.length) repaintSlot(c, slot, ratio, labels, j, selected);
      }
      painted.current = { labels, width, selected };
      return;
    }
    painted.current = null;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(HEIGHT * ratio);
    c.setTransform(ratio, 0, 0, ratio, 0, 0);
    c.clearRect(0, 0, width, HEIGHT);
    c.textAlign = 'center';
    c.textBaseline = 'top';
    let live = true;
    const slots = labels.map((_, j) => j);
    delete canvas.dataset.painted;
    void inSlices(slots, (j) => live && paintLabel(c, slot, labels, j, selected)).then(() => {
      if (!live) return;
      painted.current = { labels, width, selected };
      canvas.dataset.painted = 'true';
    });
    return () => {
      live = false;
    };
  }, [labels, width, selected, near]);
  return <canvas ref={ref} data-testid={testId} style={{ width, height: HEIGHT, display: 'block' }} />;
}

/*
 * Draws a player's matches as a chart that can be tapped: bars of actions, lines of points and
 * errors, a legend, a date row and value labels over the selected column. The card measures its
 * width and divides it into equal slots; bars, points, labels and the tap lookup all work from
 * such slots, and heights from the largest total, so these must change together. The caller owns
 * the selection: a tap becomes an index for `onSelect`, and the new `selected` gives a new
 * painter, which repaints the canvas. Date texts follow later from an effect.
 */
import { useCallback, useEffect, useState } from 'react';
import ShowChartRounded from '@mui/icons-material/ShowChartRounded';
import { currentLocale, useAppLocalizations } from '../../shell/locale';
import { yieldToPage } from '../../data/matchStore';
import { withOpacity, type Painter2D } from '../court';
import { useWidth } from '../useWidth';
import { dayMonthFormat } from './dayMonthFormat';
import { DateLabelsCanvas } from './DateLabelsCanvas';
import { PaintedCanvas } from './PaintedCanvas';
import { inSlices } from './slices';
import type { PlayerMatchLine } from './profileData';
import { SectionCard, SectionTitle } from './profileWidgets';

/**
 * In layout pixels. The canvas and `valueLabelTop` share it, which keeps the labels level with
 * their bars.
 */
export const CHART_HEIGHT = 130;

/**
 * Gives 0 for an empty list and for matches without actions, so whoever divides by it must check
 * first.
 */
const maxTotal = (lines: readonly PlayerMatchLine[]) =>
  lines.reduce((m, line) => Math.max(m, line.totalActions), 0);

/** The column under a tap at x of a box w wide; null without matches. */
export function chartTapIndex(x: number, w: number, n: number): number | null {
  if (n < 1) return null;
  // With w = 300 and n = 6 a slot is 50 wide: x = 120 gives column 2, and x = 300, the right edge,
  // gives 6, which is held to 5.
  const slot = w / n;
  return Math.min(Math.max(Math.floor(x / slot), 0), n - 1);
}

/** The top of a value label over the box: just above its bar or point, kept inside the box. */
export function valueLabelTop(value: number, max: number): number {
  // With max 10, a value of 5 gives a height of 65 and a top of 130 - 65 - 18 = 47. The busiest
  // bar would give -18 and is held at 0, inside the box.
  const h = max > 0 ? (value / max) * CHART_HEIGHT : 0;
  return Math.min(Math.max(CHART_HEIGHT - h - 18, 0), 114);
}

/**
 * Draws one line with a dot per match. `max` must be above zero, since each value is divided by
 * it; the caller returns early otherwise.
 */
function series(
  c: Painter2D,
  values: readonly number[],
  slot: number,
  h: number,
  max: number,
  color: string,
): void {
  // Canvas y grows downwards, so heights are taken from h; x is the middle of the slot, where the
  // bar is centred too.
  const pts = values.map((v, j) => ({ x: j * slot + slot / 2, y: h - (v / max) * h }));
  c.strokeStyle = color;
  c.fillStyle = color;
  // A single match has no line to draw and shows as a dot alone.
  if (pts.length >= 2) {
    c.lineWidth = 2;
    c.lineCap = 'round';
    (c as CanvasRenderingContext2D).lineJoin = 'round';
    c.beginPath();
    pts.forEach((p, i) => (i === 0 ? c.moveTo(p.x, p.y) : c.lineTo(p.x, p.y)));
    c.stroke();
  }
  for (const p of pts) {
    // Starts a new path for each dot; otherwise the fill would also take in the line or the dots
    // before it.
    c.beginPath();
    c.arc(p.x, p.y, 3.5, 0, Math.PI * 2);
    c.fill();
  }
}

/** Grey bars of the actions, green points and red errors, all on the scale of the busiest match. */
export function paintPlayerMatchBars(
  c: Painter2D,
  w: number,
  h: number,
  lines: readonly PlayerMatchLine[],
  selected: number | null,
): void {
  const n = lines.length;
  if (n === 0) return;
  const max = maxTotal(lines);
  // Without any action there is no scale to divide by, so nothing is drawn, not even the band of
  // the selection.
  if (max === 0) return;
  const slot = w / n;
  // The band goes first, so that bars and lines lie over it.
  if (selected !== null) {
    c.fillStyle = withOpacity('#607D8B', 0.1);
    c.beginPath();
    c.roundRect(selected * slot, 0, slot, h, 0);
    c.fill();
  }
  c.fillStyle = '#CFD8DC';
  lines.forEach((line, j) => {
    // The bar takes 55% of its slot and the rest is split evenly: a slot of 50 gives a bar of 27.5
    // with 11.25 on either side.
    const b = 0.55 * slot;
    const barH = (line.totalActions / max) * h;
    c.beginPath();
    c.roundRect(j * slot + (slot - b) / 2, h - barH, b, barH, 3);
    c.fill();
  });
  series(
    c,
    lines.map((l) => l.points),
    slot,
    h,
    max,
    '#43A047',
  );
  // Errors are drawn last, so where both values are equal the red dot covers the green one.
  series(
    c,
    lines.map((l) => l.errors),
    slot,
    h,
    max,
    '#F44336',
  );
}

/**
 * Keeps the texts together with the inputs they were made from, so that outdated ones can be told
 * apart.
 */
interface DateLabels {
  readonly lines: readonly PlayerMatchLine[];
  readonly locale: string;
  readonly texts: readonly string[];
}

/**
 * The month-and-day label of each match, in the chart's order. Formatting a season of dates is slow on
 * a slow phone, so it runs in slices after the chart is up; until then the date row stays empty.
 */
function useDateLabels(lines: readonly PlayerMatchLine[], locale: string): readonly string[] | null {
  const [labels, setLabels] = useState<DateLabels | null>(null);
  useEffect(() => {
    let live = true;
    const texts: string[] = [];
    void (async () => {
      await yieldToPage();
      if (!live) return;
      const dayMonth = dayMonthFormat(locale);
      // A change of input does not stop slices under way; it only drops their result. Each run
      // fills its own `texts`, so two runs cannot mix.
      await inSlices(lines, (line) => texts.push(dayMonth.format(line.date.toDate())));
      if (live) setLabels({ lines, locale, texts });
    })();
    return () => {
      live = false;
    };
  }, [lines, locale]);
  // The first render with new matches still holds the old texts; comparing by identity answers
  // null then, instead of old dates under new bars. Returning the same array between renders also
  // lets the date row redraw only the slots a selection changes.
  return labels && labels.lines === lines && labels.locale === locale ? labels.texts : null;
}

const LEGEND: readonly [string, 'totalActionsLabel' | 'pointsLabel' | 'errorsLabel'][] = [
  ['#B0BEC5', 'totalActionsLabel'],
  ['#43A047', 'pointsLabel'],
  ['#F44336', 'errorsLabel'],
];

export function ActivityChartCard({
  lines,
  selected,
  onSelect,
  anchorRef,
}: {
  lines: readonly PlayerMatchLine[];
  selected: number | null;
  onSelect: (index: number | null) => void;
  anchorRef?: React.Ref<HTMLDivElement>;
}) {
  const l = useAppLocalizations();
  const [boxRef, w] = useWidth<HTMLDivElement>();
  const n = lines.length;
  const slot = n > 0 ? w / n : 0;
  const max = n > 0 ? maxTotal(lines) : 1;
  // `PaintedCanvas` repaints when this function changes, so it must depend on everything the
  // painter reads.
  const paint = useCallback(
    (c: CanvasRenderingContext2D, cw: number, ch: number) => paintPlayerMatchBars(c, cw, ch, lines, selected),
    [lines, selected],
  );
  // An index beyond the end of a shorter list counts as no selection, which keeps `lines[s]`
  // defined below.
  const s = selected !== null && selected < n ? selected : null;
  const labels = useDateLabels(lines, currentLocale());
  // Called only while `s` is not null. `dx` moves the text left from the middle of the slot to
  // centre it roughly.
  const label = (value: number, color: string, dx: number, testId: string) => (
    <div
      data-testid={testId}
      className="pf-chart-label"
      style={{ top: valueLabelTop(value, max), left: s! * slot + slot / 2 - dx, color }}
    >
      {value}
    </div>
  );
  return (
    <div ref={anchorRef}>
      <SectionTitle icon={<ShowChartRounded />} text={l.matchTrend} />
      <SectionCard>
        <div className="pf-legend">
          {LEGEND.map(([color, key]) => (
            <div key={key} className="pf-legend-item">
              <div className="pf-dot8" style={{ backgroundColor: color }} />
              {l[key]}
            </div>
          ))}
        </div>
        <div ref={boxRef} className="pf-full-width">
          <div
            data-testid="activity-chart"
            className="pf-chart"
            onPointerDown={(e) => {
              // Position and width come from the same rectangle, so the column is right even if
              // the box is shown scaled.
              const rect = e.currentTarget.getBoundingClientRect();
              const i = chartTapIndex(e.clientX - rect.left, rect.width, n);
              // A second tap on the selected column clears the selection.
              if (i !== null) onSelect(i === selected ? null : i);
            }}
          >
            <PaintedCanvas width={w} height={CHART_HEIGHT} paint={paint} />
            {s !== null && (
              <>
                {label(lines[s].totalActions, '#455A64', 12, 'chart-label-total')}
                {label(lines[s].points, '#388E3C', 10, 'chart-label-points')}
                {label(lines[s].errors, '#E53935', 10, 'chart-label-errors')}
              </>
            )}
          </div>
          <DateLabelsCanvas width={w} labels={labels} selected={s} testId="chart-dates" />
        </div>
      </SectionCard>
    </div>
  );
}

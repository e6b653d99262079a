/*
 * Places the statistics table and the analysis sections according to the measured width: side by
 * side when wide, otherwise the table with an analysis bar below it. The wide table is one
 * scroller whose blocks carry the player names in their rows. The narrow one splits names and
 * figures into two scrollers, which copy each other's vertical position through their scroll
 * events. In both, the set blocks come in the given order and a block for the whole match closes
 * the list.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import type { AppLocalizations } from '../l10n';
import { caseLocale } from '../l10n/caseLocale';
import { AnalysisBar } from './AnalysisBar';
import { ROW_W, ROW_W_NO_NAME } from './statsColumns';
import { LaterBlocks, NameBlock, StatsBlock, type TableContext } from './StatsTable';
import { useLaidOutHeight, useWidth } from './useWidth';

/** The width from which the table and the analysis stand side by side. */
export const WIDE_MIN = 860;

export function Arrangement({
  ctx,
  setNumbers,
  sections,
  l,
  revision,
}: {
  ctx: TableContext;
  setNumbers: readonly number[];
  sections: React.ReactNode;
  l: AppLocalizations;
  revision: number;
}) {
  const [ref, width] = useWidth<HTMLDivElement>();
  // The limit itself counts as wide. A width of 0, before any layout, gives the narrow form.
  const wide = width >= WIDE_MIN;
  return (
    <div ref={ref} className="ms-arrangement" style={{ flexDirection: wide ? 'row' : 'column' }}>
      {wide ? (
        <>
          <WideTable ctx={ctx} setNumbers={setNumbers} width={width - 401} revision={revision} />
          <Box sx={{ width: '1px', bgcolor: '#CFD8DC', flex: 'none' }} />
          <Box
            data-testid="analysis-panel"
            sx={{ width: 400, flex: 'none', overflowY: 'auto', p: 2, boxSizing: 'border-box' }}
          >
            {sections}
          </Box>
        </>
      ) : (
        <>
          <NarrowTable ctx={ctx} setNumbers={setNumbers} width={width} revision={revision} />
          <AnalysisBar l={l} sections={sections} />
        </>
      )}
    </div>
  );
}

function WideTable({
  ctx,
  setNumbers,
  width,
  revision,
}: {
  ctx: TableContext;
  setNumbers: readonly number[];
  /**
   * The room left beside the analysis: its 400 pixels and the 1-pixel rule are already taken off,
   * so a page of 1200 gives 799. It serves only to centre the rows, and the margin stops at 0 when
   * they do not fit.
   */
  width: number;
  revision: number;
}) {
  return (
    <Box data-testid="stats-table-wide" sx={{ flex: 1, minWidth: 0, overflow: 'auto' }}>
      <Box sx={{ width: ROW_W, ml: `${Math.max(0, (width - ROW_W) / 2)}px` }}>
        {setNumbers.map((n, i) => (
          <StatsBlock key={`${i}-${n}`} ctx={ctx} setNumber={n} revision={revision} skipOutOfView />
        ))}
        <StatsBlock
          ctx={ctx}
          setNumber={null}
          caption={ctx.l.matchTotalLabel.toLocaleUpperCase(caseLocale())}
          revision={revision}
          skipOutOfView
        />
        <Box sx={{ height: 40 }} />
      </Box>
    </Box>
  );
}

/** The name column's width before the figures are moved sideways. */
const NAMES_W = 112;

/** The frozen name column beside the figures; both scroll level, and the names narrow once moved sideways. */
function NarrowTable({
  ctx,
  setNumbers,
  width,
  revision,
}: {
  ctx: TableContext;
  setNumbers: readonly number[];
  /** The table's width; 0 while it is not laid out (a hidden tab). */
  width: number;
  revision: number;
}) {
  // the width last laid out: a hidden tab's 0 must not cut the rows again when it is shown
  const laidOut = useRef(0);
  // The first figures block is told how much of it is visible from this: at 390 it gets 390 - 112
  // - 1 = 277, and before the first layout 0.
  if (width > 0) laidOut.current = width;
  const [frameRef, height] = useLaidOutHeight<HTMLDivElement>();
  const namesRef = useRef<HTMLDivElement | null>(null);
  const dataRef = useRef<HTMLDivElement | null>(null);
  const syncing = useRef(false);
  // True while the figures stand at their left edge; the name column is then 112 pixels wide,
  // otherwise 54.
  const [expanded, setExpanded] = useState(true);
  // the first set's block fills a phone's screen: the others come a frame after it
  const first = setNumbers.slice(0, 1);
  // Their keys count from 1 because the first block holds index 0. The index in the key also keeps
  // a repeated set number from clashing.
  const later = setNumbers.slice(1);
  const follow = (source: HTMLDivElement | null, target: HTMLDivElement | null) => {
    if (syncing.current || !source || !target) return;
    // Moving the target makes it fire a scroll event of its own, which calls back with the roles
    // swapped. The two are level by then, so the exchange ends here instead of going back and
    // forth.
    if (Math.abs(source.scrollTop - target.scrollTop) < 0.5) return;
    syncing.current = true;
    // Kept within what the target can scroll, as an elastic overscroll can report a negative
    // position. A target 900 high in a 500 frame goes no further than 400.
    target.scrollTop = Math.min(Math.max(source.scrollTop, 0), target.scrollHeight - target.clientHeight);
    syncing.current = false;
  };
  return (
    <div ref={frameRef} data-testid="stats-table-narrow" className="ms-narrow">
      <div
        ref={namesRef}
        data-testid="names-column"
        data-expanded={expanded}
        // it scrolls, so a keyboard must reach it too
        tabIndex={0}
        role="region"
        aria-label={ctx.l.playersLabel}
        onScroll={() => follow(namesRef.current, dataRef.current)}
        className="ms-names"
        style={{ width: expanded ? NAMES_W : 54 }}
      >
        {first.map((n) => (
          <NameBlock
            key={`0-${n}`}
            ctx={ctx}
            setNumber={n}
            expanded={expanded}
            revision={revision}
            onFirstScreen
            shownHeight={height}
          />
        ))}
        <LaterBlocks ctx={ctx} setNumbers={later} width={null}>
          {later.map((n, i) => (
            <NameBlock
              key={`${i + 1}-${n}`}
              ctx={ctx}
              setNumber={n}
              expanded={expanded}
              revision={revision}
            />
          ))}
          <NameBlock ctx={ctx} setNumber={null} expanded={expanded} revision={revision} />
        </LaterBlocks>
        <div className="ms-foot" />
      </div>
      <div className="ms-rule" />
      <div
        ref={dataRef}
        data-testid="figures-scroll"
        tabIndex={0}
        onScroll={(e) => {
          const el = e.currentTarget;
          // A few pixels of drift still count as unmoved: at 3 the names stay wide, at 4 they
          // narrow.
          const next = el.scrollLeft < 4;
          // Vertical scrolling fires this handler too, so the state is set only when the answer
          // changes.
          if (next !== expanded) setExpanded(next);
          follow(el, namesRef.current);
        }}
        className="ms-figures"
      >
        <div className="ms-figures-body">
          {first.map((n) => (
            <StatsBlock
              key={`0-${n}`}
              ctx={ctx}
              setNumber={n}
              namesInRows={false}
              revision={revision}
              skipOutOfView
              onFirstScreen
              // what the figures show beside the names and the rule where the table opens
              shownWidth={laidOut.current > 0 ? laidOut.current - NAMES_W - 1 : 0}
              shownHeight={height}
            />
          ))}
          <LaterBlocks ctx={ctx} setNumbers={later} width={ROW_W_NO_NAME}>
            {later.map((n, i) => (
              <StatsBlock
                key={`${i + 1}-${n}`}
                ctx={ctx}
                setNumber={n}
                namesInRows={false}
                revision={revision}
                skipOutOfView
              />
            ))}
            <StatsBlock ctx={ctx} setNumber={null} namesInRows={false} revision={revision} skipOutOfView />
          </LaterBlocks>
          <div className="ms-foot" />
        </div>
      </div>
    </div>
  );
}

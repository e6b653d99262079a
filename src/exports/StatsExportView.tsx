import { startTransition, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import { AnalysisSections, type SectionsContext } from '../stats/AnalysisSections';
import { matchHasRotationData } from '../stats/rotationPoints';
import { StatsBlock, type TableContext } from '../stats/StatsTable';
import { matchHasTrajectories } from '../stats/trajectoryData';
import { caseLocale } from '../l10n/caseLocale';
import { EXPORT_VIEW_PENDING } from './capture';

export const EXPORT_VIEW_WIDTH = 1277;
const CONTENT_WIDTH = 1229;

export interface ExportViewRequest {
  setNumber: number | null;
  includeInfo: boolean;
  allSets: boolean;
}

export interface ExportViewInputs {
  title: string;
  caption: string;
  table: TableContext;
  sections: SectionsContext;
  /** Sets whose analysis has data, in the screen's order. */
  sectionSets: readonly number[];
  showScoreboard: boolean;
}

/** The width of the analysis box: room for three sections side by side only where they have maps or rotations. */
export function sectionsWidth(sections: SectionsContext, oneSet: boolean): number {
  const wide = matchHasTrajectories(sections.match) || (oneSet && matchHasRotationData(sections.match));
  return Math.min(CONTENT_WIDTH, wide ? 1120 : 560);
}

/**
 * The analysis joins the table a frame after it: each is laid out in a task of its own. The whole
 * view laid out at once held a phone's thread for up to 100 ms, once for every page of a report.
 */
function useSectionsAfterTable(wanted: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!wanted) return;
    const frame = requestAnimationFrame(() => startTransition(() => setShown(true)));
    return () => cancelAnimationFrame(frame);
  }, [wanted]);
  return wanted && shown;
}

/** The fixed-width view that the picture export and every page of the match report show. */
export function StatsExportView({ req, inputs }: { req: ExportViewRequest; inputs: ExportViewInputs }) {
  const { table, sections } = inputs;
  const setNumber = req.allSets ? null : req.setNumber;
  const width = sectionsWidth(sections, !req.allSets);
  const withSections = useSectionsAfterTable(req.includeInfo);
  return (
    <Box
      data-testid="stats-export-view"
      {...(req.includeInfo && !withSections && { [EXPORT_VIEW_PENDING]: true })}
      sx={{
        width: EXPORT_VIEW_WIDTH,
        boxSizing: 'border-box',
        p: '24px',
        bgcolor: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box sx={{ width: CONTENT_WIDTH }}>
        <Box
          sx={{
            fontSize: 20,
            fontWeight: 900,
            color: '#263238',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {inputs.title}
        </Box>
        <Box sx={{ height: 2 }} />
        <Box sx={{ fontSize: 13, fontWeight: 700, letterSpacing: 1, color: '#607D8B' }}>
          {inputs.caption.toLocaleUpperCase(caseLocale())}
        </Box>
      </Box>
      <Box sx={{ height: 16 }} />
      <Box sx={{ width: CONTENT_WIDTH }}>
        <StatsBlock
          ctx={{ ...table, editable: false }}
          setNumber={setNumber}
          caption={
            setNumber === null ? table.l.matchTotalLabel.toLocaleUpperCase(table.l.localeName) : undefined
          }
          revision={sections.revision}
        />
      </Box>
      {withSections && (
        <>
          <Box sx={{ height: 28 }} />
          <Box sx={{ width }} data-testid="export-sections" data-width={width}>
            <AnalysisSections
              ctx={{ ...sections, readOnly: true }}
              setNumbers={inputs.sectionSets}
              showScoreboard={inputs.showScoreboard}
              exportLayout
              setNumber={setNumber}
              fixedWidth={width}
            />
          </Box>
        </>
      )}
      <Box sx={{ height: 12 }} />
      <Box
        sx={{
          width: CONTENT_WIDTH,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '5px',
          color: '#90A4AE',
          fontSize: 10,
        }}
      >
        <SportsVolleyballRounded sx={{ fontSize: 11 }} />
        Velmora · Courtwise
      </Box>
    </Box>
  );
}

import { useMemo } from 'react';
import Box from '@mui/material/Box';
import type { Match } from '../data/match';
import { useAppLocalizations } from '../shell/locale';
import { PageFrame } from '../shell/PageFrame';
import { MatchStatisticsScreen } from '../stats/MatchStatisticsScreen';
import type { DialogRoute } from '../widgets/dialogs';
import { multiMatchReportData } from './multiMatchData';

/**
 * The statistics of several matches added together, on the statistics screen of one match: the players
 * of all the matches merged by jersey number on a synthetic match that is never stored.
 */
export function MultiMatchReport({
  matches,
  captainNumber,
  route,
}: {
  matches: readonly Match[];
  captainNumber: number | null;
  route: DialogRoute;
}) {
  const l = useAppLocalizations();
  // the workbook and the pictures name the two sides in the user's language
  const data = useMemo(
    () =>
      multiMatchReportData(matches, captainNumber, undefined, {
        total: l.aggregateTotalUpper,
        matches: (n) => l.matchesCount(n).toLocaleUpperCase(l.localeName),
      }),
    [matches, captainNumber, l],
  );
  return (
    <PageFrame
      title={l.aggregatedGlobalReportUpper}
      onBack={() => route.popRoute()}
      testId="multi-match-report"
    >
      <Box
        data-match-count={data.matchCount}
        data-total-sets={data.totalSets}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', borderTop: `3px solid ${data.accentColor}` }}
      >
        <MatchStatisticsScreen
          match={data.match}
          players={data.players}
          setNumbers={[]}
          sets={[]}
          title={l.aggregatedGlobalReportUpper}
          accentColor={data.accentColor}
          exportFileName={data.exportFileName}
          captainNumber={data.captainNumber}
          matchCount={data.matchCount}
          totalSets={data.totalSets}
        />
      </Box>
    </PageFrame>
  );
}

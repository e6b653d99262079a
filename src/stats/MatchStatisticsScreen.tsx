import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import TipsAndUpdatesRounded from '@mui/icons-material/TipsAndUpdatesRounded';
import type { Match, MatchObjectivesValues, MatchPlayer, SetScore } from '../data/match';
import { resolveMyTeamIsHome } from '../data/match';
import { loadMatchObjectives } from '../data/settings';
import { activeTeam, activeTeamReadOnly } from '../data/teamsStore';
import { registerHelpTopic, unregisterHelpTopic } from '../help/helpTopics';
import { TipBanner } from '../help/TipBanner';
import { runMatchStatsTour } from '../help/tours/matchStatsTour';
import { debugLog, errorText } from '../platform/log';
import { useValue } from '../platform/notifier';
import { useAppLocalizations } from '../shell/locale';
import { showPlainBar } from '../widgets/feedback';
import { AnalysisSections, isAggregate, type SectionsContext } from './AnalysisSections';
import { chooseExport, type ExportChoice } from './ExportSheet';
import { analysisSetNumbers, computeMatchStats, setIsPlayed } from './matchStats';
import { editCount, editObjectives } from './matchStatsActions';
import { objectivesInForce } from './objectives';
import { Arrangement } from './StatsArrangement';
import { StatsHeader, SummaryStrip } from './StatsHeader';
import type { CountEditRequest, TableContext } from './StatsTable';
import './match/statisticsScreen.css';

export { sheetHeightAfterDrag } from './AnalysisBar';
export { WIDE_MIN } from './StatsArrangement';

export interface MatchStatisticsScreenProps {
  match: Match;
  /** The players shown, in display order: the match's own, or those merged from several matches. */
  players: readonly MatchPlayer[];
  /** One table block each, in order; empty for an aggregate. */
  setNumbers: readonly number[];
  sets: readonly SetScore[];
  title?: string | null;
  accentColor?: string | null;
  exportFileName?: string | null;
  captainNumber?: number | null;
  /** Set only for an aggregate of several matches. */
  matchCount?: number | null;
  totalSets?: number | null;
  /** Goes up whenever the caller changed the match's actions in place (a touch recorded). */
  revision?: number;
  /** Run after a count or an objective of the match changed. */
  onChanged?: () => void;
  /** Replaces the export the user chose under the share button (tests). */
  onExport?: (choice: ExportChoice) => void;
}

const HELP_TOPICS = ['table', 'table:essential', 'table:detail'] as const;

/**
 * The statistics page of one match, or of several merged into one (aggregate mode, never stored): a
 * summary strip, the per-player table and the analysis sections.
 */
export function MatchStatisticsScreen(props: MatchStatisticsScreenProps) {
  const { match, players, setNumbers, sets, onChanged } = props;
  const l = useAppLocalizations();
  const readOnly = useValue(activeTeamReadOnly);
  const aggregate = isAggregate(props.matchCount ?? null);
  const [localRevision, bump] = useReducer((n: number) => n + 1, 0);
  // both only grow, so the sum changes whenever either does
  const revision = localRevision + (props.revision ?? 0);
  const [teamDefault, setTeamDefault] = useState<MatchObjectivesValues | null>(null);
  const [ourSideIsHome, setOurSideIsHome] = useState<boolean | null>(null);
  const [captainNumber, setCaptainNumber] = useState<number | null>(props.captainNumber ?? null);
  const mounted = useRef(true);
  const rootRef = useRef<HTMLDivElement>(null);
  const latestL = useRef(l);
  latestL.current = l;

  useEffect(() => {
    mounted.current = true;
    if (match.teamId !== null) {
      void loadMatchObjectives(match.teamId).then((o) => {
        if (mounted.current && o) setTeamDefault(o);
      });
    }
    for (const key of HELP_TOPICS)
      registerHelpTopic(key, () =>
        runMatchStatsTour(
          latestL.current,
          () => rootRef.current,
          () => mounted.current,
          {
            essential: key === 'table:essential',
            detail: key === 'table:detail',
          },
        ),
      );
    void activeTeam().then(
      (team) => {
        if (!mounted.current || !team || !team.teamName.trim()) return;
        const side = resolveMyTeamIsHome(match, team.teamName);
        if (side === null) return;
        setOurSideIsHome(side);
        setCaptainNumber((c) => c ?? team.captainNumber);
      },
      (e: unknown) => debugLog(`Squadra attiva non letta: ${errorText(e)}`),
    );
    return () => {
      mounted.current = false;
      for (const key of HELP_TOPICS) unregisterHelpTopic(key);
    };
  }, [match]);

  const changed = useCallback(() => {
    bump();
    onChanged?.();
  }, [onChanged]);

  const isShown = useCallback(() => mounted.current, []);
  const onEdit = useCallback(
    (req: CountEditRequest) => editCount({ l, match, isShown, changed }, req),
    [l, match, isShown, changed],
  );

  const objectives = objectivesInForce(match, teamDefault);

  const onEditObjectives = useCallback(
    () =>
      editObjectives({ l, match, isShown, changed, teamDefault, aggregate, onTeamDefault: setTeamDefault }),
    [l, match, isShown, changed, teamDefault, aggregate],
  );

  const onNameTap = useCallback(
    (p: MatchPlayer) => showPlainBar(l.playerCaption(String(p.number), p.name), 2000),
    [l],
  );

  const all = computeMatchStats(players);
  const anyScored = sets.some(setIsPlayed);
  const sectionSets = analysisSetNumbers(players, sets, setNumbers);
  const editable = !readOnly && !aggregate;
  // one context while nothing in it changes, so that the memoised blocks of the table are reused
  const tableCtx: TableContext = useMemo(
    () => ({
      l,
      players,
      sets,
      captainNumber,
      editable,
      onEdit: (r) => void onEdit(r),
      onNameTap,
    }),
    [l, players, sets, captainNumber, editable, onEdit, onNameTap],
  );
  const sectionsCtx: SectionsContext = {
    l,
    match,
    players,
    sets,
    matchCount: props.matchCount ?? null,
    totalSets: props.totalSets ?? null,
    ourSideIsHome,
    objectives,
    readOnly,
    onEditObjectives: () => void onEditObjectives(),
    revision,
  };
  const sections = <AnalysisSections ctx={sectionsCtx} setNumbers={sectionSets} showScoreboard={anyScored} />;

  // the same element while the language stays: a count does not draw the tip again
  const tip = useMemo(
    () => (
      <TipBanner
        hintId="stats_table_export"
        icon={<TipsAndUpdatesRounded />}
        text={l.statsTableExportHint}
        accentColor="#1565C0"
      />
    ),
    [l],
  );

  const runExport = (choice: ExportChoice) => {
    if (props.onExport) return props.onExport(choice);
    const state = {
      match,
      title: props.title ?? null,
      setNumbers,
      exportFileName: props.exportFileName ?? null,
      table: tableCtx,
      sections: sectionsCtx,
      sectionSets,
      showScoreboard: anyScored,
      isMounted: () => mounted.current,
    };
    // the export code and its libraries load only when a user exports
    void import('../exports/matchStatsExports').then(
      (m) => m.runStatsExport(choice, state),
      (e: unknown) => {
        debugLog(`Esportazione non caricata: ${errorText(e)}`);
        showPlainBar(l.operationFailed, 4000);
      },
    );
  };

  const latestExport = useRef(runExport);
  latestExport.current = runExport;
  // one callback for the page's life, so that the header is not drawn again at every count
  const onShare = useCallback(
    () => void chooseExport(latestL.current).then((c) => c && mounted.current && latestExport.current(c)),
    [],
  );

  return (
    <div ref={rootRef} data-testid="match-statistics" className="ms-root">
      <StatsHeader
        l={l}
        title={props.title ?? l.matchStatistics}
        accentColor={props.accentColor ?? '#263238'}
        onShare={onShare}
      />
      <SummaryStrip l={l} points={all.totalPoints} attackEff={all.efficiency.attack} etn={all.etn} />
      {tip}
      <Arrangement ctx={tableCtx} setNumbers={setNumbers} sections={sections} l={l} revision={revision} />
    </div>
  );
}

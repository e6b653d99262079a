import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
// the back key closes the sheet alone
import { Drawer } from '../shell/backLayers';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import ShareRounded from '@mui/icons-material/ShareRounded';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import TipsAndUpdatesRounded from '@mui/icons-material/TipsAndUpdatesRounded';
import type { Match, MatchObjectivesValues, MatchPlayer, SetScore } from '../data/match';
import { resolveMyTeamIsHome } from '../data/match';
import { loadMatchObjectives, saveMatchObjectives } from '../data/settings';
import { activeTeam, activeTeamReadOnly } from '../data/teamsStore';
import { registerHelpTopic, unregisterHelpTopic } from '../help/helpTopics';
import { TipBanner } from '../help/TipBanner';
import { runMatchStatsTour } from '../help/tours/matchStatsTour';
import type { AppLocalizations } from '../l10n';
import { debugLog, errorText } from '../platform/log';
import { useValue } from '../platform/notifier';
import { queueMatchSave } from '../scouting/saveQueue';
import { currentLocale, lookupAppLocalizations, useAppLocalizations } from '../shell/locale';
import { showColoredBar, showPlainBar, showProblem } from '../widgets/feedback';
import { touchArea } from '../widgets/touchArea';
import { AnalysisSections, isAggregate, type SectionsContext } from './AnalysisSections';
import { adjustActionCount } from './countEdit';
import { chooseExport, type ExportChoice } from './ExportSheet';
import { analysisSetNumbers, computeMatchStats, fixed, setIsPlayed } from './matchStats';
import { objectivesInForce } from './objectives';
import { askCount, askObjectives } from './statsDialogs';
import { ROW_W, ROW_W_NO_NAME } from './statsColumns';
import { LaterBlocks, NameBlock, StatsBlock, type CountEditRequest, type TableContext } from './StatsTable';
import { useLaidOutHeight, useWidth } from './useWidth';
import './match/statisticsScreen.css';
import { caseLocale } from '../l10n/caseLocale';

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

/** The width from which the table and the analysis stand side by side. */
export const WIDE_MIN = 860;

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

  const onEdit = useCallback(
    async (req: CountEditRequest) => {
      if (activeTeamReadOnly.value) return;
      const n = await askCount(l, req);
      if (n === undefined || !mounted.current) return;
      adjustActionCount(req.player, req.skill, req.evaluation, req.setNumber, n);
      match.rebuildAllActions();
      changed();
      const saved = await queueMatchSave(match);
      if (!saved) {
        showColoredBar(
          lookupAppLocalizations(currentLocale()).savingFailedChangeNotRecorded,
          '#B71C1C',
          4000,
        );
      }
    },
    [l, match, changed],
  );

  const objectives = objectivesInForce(match, teamDefault);

  const onEditObjectives = useCallback(async () => {
    if (activeTeamReadOnly.value) return;
    const result = await askObjectives(l, objectivesInForce(match, teamDefault), match.teamId !== null);
    if (!result || !mounted.current) return;
    match.objectives = result.objectives;
    changed();
    // an aggregate's match is synthetic: it lives only in the report and is never written
    if (!aggregate) {
      const saved = await queueMatchSave(match);
      if (!saved && mounted.current) showProblem(l.savingFailedChangeNotRecorded, l);
    }
    if (result.asTeamDefault && match.teamId !== null) {
      try {
        await saveMatchObjectives(match.teamId, result.objectives);
        if (mounted.current) setTeamDefault(result.objectives);
      } catch (e) {
        debugLog(`Obiettivi predefiniti non salvati: ${errorText(e)}`);
        if (mounted.current) showProblem(l.savingFailedChangeNotRecorded, l);
      }
    }
  }, [l, match, teamDefault, aggregate, changed]);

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

/** The title bar and its share button; drawn again only when its title or language changes. */
const StatsHeader = memo(function StatsHeader({
  l,
  title,
  accentColor,
  onShare,
}: {
  l: AppLocalizations;
  title: string;
  accentColor: string;
  onShare: () => void;
}) {
  return (
    <Box
      sx={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        height: 56,
        '@media (orientation: landscape)': { height: 40 },
        bgcolor: accentColor,
        color: '#fff',
        px: 2,
      }}
    >
      <Box component="h1" data-testid="stats-title" sx={{ my: 0, flex: 1, fontSize: 15, fontWeight: 600 }}>
        {title}
      </Box>
      <Tooltip title={l.exportButton}>
        <IconButton
          aria-label={l.exportButton}
          data-testid="stats-share"
          sx={{ color: '#fff' }}
          onClick={onShare}
        >
          <ShareRounded />
        </IconButton>
      </Tooltip>
    </Box>
  );
});

/** The strip's three figures; drawn again only when one of them changes. */
const SummaryStrip = memo(function SummaryStrip({
  l,
  points,
  attackEff,
  etn,
}: {
  l: AppLocalizations;
  points: number;
  attackEff: number;
  etn: number;
}) {
  const figure = (label: string, value: string, color: string, testId: string) => (
    <div className="ms-figure">
      <div className="ms-figure-label">{label}</div>
      <div data-testid={testId} className="ms-figure-value" style={{ color }}>
        {value}
      </div>
    </div>
  );
  return (
    <div data-testid="stats-summary" className="ms-summary">
      {figure(l.pointsLabel, String(points), '#69F0AE', 'summary-points')}
      {figure('EFF(A)', `${fixed(attackEff * 100, 1)}%`, '#FFAB40', 'summary-attack-eff')}
      {figure('ERR(ETN)', String(etn), '#FF5252', 'summary-etn')}
    </div>
  );
});

function Arrangement({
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
  if (width > 0) laidOut.current = width;
  const [frameRef, height] = useLaidOutHeight<HTMLDivElement>();
  const namesRef = useRef<HTMLDivElement | null>(null);
  const dataRef = useRef<HTMLDivElement | null>(null);
  const syncing = useRef(false);
  const [expanded, setExpanded] = useState(true);
  // the first set's block fills a phone's screen: the others come a frame after it
  const first = setNumbers.slice(0, 1);
  const later = setNumbers.slice(1);
  const follow = (source: HTMLDivElement | null, target: HTMLDivElement | null) => {
    if (syncing.current || !source || !target) return;
    if (Math.abs(source.scrollTop - target.scrollTop) < 0.5) return;
    syncing.current = true;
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
          const next = el.scrollLeft < 4;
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

/** The sheet's height in percent of the screen: it opens at 70 and drags between 40 and 95. */
export function sheetHeightAfterDrag(startPercent: number, dy: number, screenHeight: number): number {
  if (screenHeight <= 0) return startPercent;
  return Math.min(95, Math.max(40, startPercent - (dy / screenHeight) * 100));
}

function AnalysisBarButton({ l, onOpen }: { l: AppLocalizations; onOpen: () => void }) {
  return (
    <ButtonBase
      data-testid="analysis-panel"
      onClick={onOpen}
      // the strip is drawn 44 px high; the button takes a finger's 48 px, the rest above it clear
      sx={{ flex: 'none', height: 48, width: '100%', alignItems: 'flex-end', color: '#fff' }}
    >
      <Box
        sx={{
          height: 44,
          width: '100%',
          bgcolor: '#263238',
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          fontSize: 12,
          fontWeight: 700,
        }}
      >
        <KeyboardArrowUpRounded sx={{ color: '#FFB300' }} />
        {l.scoresErrorsTargetsUpper}
        <KeyboardArrowUpRounded sx={{ color: '#FFB300' }} />
      </Box>
    </ButtonBase>
  );
}

function AnalysisBar({ l, sections }: { l: AppLocalizations; sections: React.ReactNode }) {
  const [open, setOpen] = useState(false);
  const [height, setHeight] = useState(70);
  const drag = useRef<{ y: number; start: number } | null>(null);
  const onPointerDown = (e: React.PointerEvent) => {
    drag.current = { y: e.clientY, start: height };
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (d) setHeight(sheetHeightAfterDrag(d.start, e.clientY - d.y, window.innerHeight));
  };
  const onPointerUp = () => {
    drag.current = null;
  };
  // the bar itself is the same element from count to count; only the sheet follows the sections
  const bar = useMemo(
    () => (
      <AnalysisBarButton
        l={l}
        onOpen={() => {
          setHeight(70);
          setOpen(true);
        }}
      />
    ),
    [l],
  );
  // while closed, the sheet keeps the sections it last showed: a count does not draw a hidden sheet again
  const shownSections = useRef(sections);
  if (open) shownSections.current = sections;
  const kept = shownSections.current;
  const sheet = useMemo(
    () => (
      <Drawer
        anchor="bottom"
        open={open}
        onClose={() => setOpen(false)}
        slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none', height: `${height}vh` } } }}
      >
        <Box
          data-testid="analysis-sheet"
          sx={{
            bgcolor: '#fff',
            borderRadius: '16px 16px 0 0',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box
            data-testid="analysis-sheet-handle"
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
            sx={{ py: 1, cursor: 'grab', touchAction: 'none' }}
          >
            <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#CFD8DC', mx: 'auto' }} />
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 0.5 }}>
            <InsightsRounded sx={{ color: '#263238' }} />
            <Box sx={{ flex: 1, fontSize: 13, fontWeight: 800 }}>{l.scoresErrorsTargetsUpper}</Box>
            <Tooltip title={l.closeButton}>
              <IconButton
                aria-label={l.closeButton}
                data-testid="analysis-close"
                onClick={() => setOpen(false)}
                sx={touchArea()}
              >
                <KeyboardArrowDownRounded />
              </IconButton>
            </Tooltip>
          </Box>
          <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}>{kept}</Box>
        </Box>
      </Drawer>
    ),
    // the handlers only read refs and set state
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [l, open, height, kept],
  );
  return (
    <>
      {bar}
      {sheet}
    </>
  );
}

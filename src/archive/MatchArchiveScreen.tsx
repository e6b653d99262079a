import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import ChecklistRounded from '@mui/icons-material/ChecklistRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import FilterAltOffOutlined from '@mui/icons-material/FilterAltOffOutlined';
import ImportExportRounded from '@mui/icons-material/ImportExportRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import MenuRounded from '@mui/icons-material/MenuRounded';
import SelectAllRounded from '@mui/icons-material/SelectAllRounded';
import UploadRounded from '@mui/icons-material/UploadRounded';
import type { Match } from '../data/match';
import type { MatchSummary } from '../data/matchSummary';
import { activeTeam, activeTeamReadOnly } from '../data/teamsStore';
import { useHelpTopics } from '../help/helpTopics';
import { HelpTourButton } from '../help/HelpTourButton';
import { dismissedHintsNow } from '../help/hints';
import { TipBanner } from '../help/TipBanner';
import { openHelpPage } from '../help/helpEntry';
import { showSettingsTutorialStep, useArchiveTours } from '../help/tours/archiveTours';
import { databaseDeferred } from '../platform/index';
import { errorText } from '../platform/log';
import { useValue, ValueNotifier } from '../platform/notifier';
import { useBackLayer } from '../shell/backKey';
import type { HomeSideMenuProps, SideMenuEntry } from '../shell/HomeSideMenu';
import { lazyScreen } from '../shell/lazyScreen';
import { useAppLocalizations } from '../shell/locale';
import { pushPage } from '../shell/pages';
import type { ArchiveSectionProps } from '../shell/sections';
import { openContactsPage, openRosterPage } from '../roster/rosterEntry';
import { openTrainingSheetsPage } from '../training/trainingEntry';
import { openAccountPage } from '../cloud/account/accountEntry';
import { openCalendarPage } from '../calendar/calendarEntry';
import { openSettingsPage } from '../shell/settingsEntry';
import { openTeamsHubPage } from '../cloud/teams/teamsHubEntry';
import { archiveRequests } from '../shell/shellRequests';
import type { DialogRoute } from '../widgets/dialogs';
import { showInfoFeedback } from '../widgets/feedback';
import { touchArea } from '../widgets/touchArea';
import { ArchiveFilterBar } from './ArchiveFilterBar';
import {
  filterAndSort,
  selectAllVisible,
  sideFilters,
  sideFound,
  toggleSelection,
  type FilterKey,
  type Selection,
  type SortKey,
} from './archiveRules';
import { archiveTourSteps, showTourSteps, wait } from './archiveTour';
import { nextFrame } from '../platform/frames';
import { fullMatch, loadActiveTeamMatches, loadActiveTeamSummaries, takeEarlyArchiveLoad } from './loaders';
import {
  confirmDeleteMatch,
  deleteArchivedMatch,
  exportMatchesFile,
  onImportExport,
  showShareSheet,
} from './matchActions';
import { MatchRow, PopupMenu, ROW_HEIGHT, type RowMenuKey } from './MatchRow';
import { useSuggestOffered } from '../cloud/collab/proposeOffer';

export { deleteArchivedMatch };

// loaded when the menu first opens
const HomeSideMenu = lazyScreen<HomeSideMenuProps, typeof import('../shell/HomeSideMenu')>(
  () => import('../shell/HomeSideMenu'),
  'HomeSideMenu',
  null,
);

const MultiMatchReport = lazyScreen<
  { matches: readonly Match[]; captainNumber: number | null; route: DialogRoute },
  typeof import('./MultiMatchReport')
>(() => import('./MultiMatchReport'), 'MultiMatchReport');

type Load =
  { state: 'loading' } | { state: 'error'; error: string } | { state: 'done'; matches: MatchSummary[] };

const OVERSCAN = 2;
// side by side in the app bar: each button is its own 48 px touch area, so none reaches into the next
const barButtonSx = { ...touchArea(), width: 48, height: 48 };
const noSelection: Selection = { selectionMode: false, selectedIds: new Set() };
const screenSx = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 } as const;
const mainSx = { flex: 1, minHeight: 0, overflowY: 'auto', pb: 2 } as const;
const tipIcon = <LightbulbOutlined />;
const ARCHIVE_TIP = 'archive_match_actions';

/** The side menu, drawn once it is first opened; `open` says whether it is open now. */
function ArchiveSideMenu({
  open,
  ...menu
}: Omit<HomeSideMenuProps, 'open' | 'onClose'> & { open: ValueNotifier<boolean> }) {
  const isOpen = useValue(open);
  const [loaded, setLoaded] = useState(false);
  if (isOpen && !loaded) setLoaded(true);
  const close = useCallback(() => (open.value = false), [open]);
  return loaded && <HomeSideMenu {...menu} open={isOpen} onClose={close} />;
}

/** The start page: the active team's matches with sorting, filters, selection, match actions and files. */
export function MatchArchiveScreen({ onOpenMatch, onEditMatch, onNewMatch }: ArchiveSectionProps) {
  const l = useAppLocalizations();
  const readOnly = useValue(activeTeamReadOnly);
  const suggest = useSuggestOffered(readOnly);
  // the load the end of the start-up began; when it has ended already the first frame shows the rows
  const [firstLoad] = useState(takeEarlyArchiveLoad);
  // a first visit's database is not open yet, and holds nothing: the first frame shows it empty
  const [nothingYet] = useState(() => !firstLoad && databaseDeferred.value);
  const [load, setLoad] = useState<Load>(() =>
    firstLoad?.matches
      ? { state: 'done', matches: firstLoad.matches }
      : nothingYet
        ? { state: 'done', matches: [] }
        : { state: 'loading' },
  );
  const [loads, setLoads] = useState(0);
  const [selection, setSelection] = useState<Selection>(noSelection);
  const [sortKey, setSortKey] = useState<string>('date_desc');
  const [filterKey, setFilterKey] = useState<string>('all');
  const [myTeamName, setMyTeamName] = useState('');
  const [myTeamLabel, setMyTeamLabel] = useState('');
  const [captainNumber, setCaptainNumber] = useState<number | null>(null);
  // the side menu follows this itself: its opening and closing leave the screen undrawn
  const [menuOpen] = useState(() => new ValueNotifier(false));
  const [ioAnchor, setIoAnchor] = useState<HTMLElement | null>(null);

  const shownRef = useRef(true);
  const menuButtonRef = useRef<HTMLButtonElement | null>(null);
  const filterBarRef = useRef<HTMLDivElement | null>(null);
  const firstMatchRef = useRef<HTMLDivElement | null>(null);
  const newMatchRef = useRef<HTMLButtonElement | null>(null);
  const settingsEntryRef = useRef<HTMLDivElement | null>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const listRef = useRef<HTMLDivElement | null>(null);
  const selectionRef = useRef(selection);
  selectionRef.current = selection;
  const isShown = useCallback(() => shownRef.current, []);

  const reload = useCallback(() => setLoads((n) => n + 1), []);

  // The tip comes with the screen's first frame or not at all this time: one that came later would
  // push the rows down under a finger already on its way to a match.
  const [tipWanted] = useState(() => dismissedHintsNow()?.has(ARCHIVE_TIP) === false);

  useEffect(() => {
    shownRef.current = true;
    return () => {
      shownRef.current = false;
    };
  }, []);

  useEffect(() => {
    const early = loads === 0 ? firstLoad : null;
    if (early?.matches || (loads === 0 && nothingYet)) return;
    let current = true;
    setLoad({ state: 'loading' });
    (early?.promise ?? loadActiveTeamSummaries()).then(
      (matches) => {
        if (current && shownRef.current) setLoad({ state: 'done', matches });
      },
      (e) => {
        if (current && shownRef.current) setLoad({ state: 'error', error: errorText(e) });
      },
    );
    return () => {
      current = false;
    };
  }, [loads, firstLoad, nothingYet]);

  useEffect(() => {
    void activeTeam().then((team) => {
      if (!shownRef.current || !team) return;
      setMyTeamName(team.teamName);
      setMyTeamLabel(team.displayName);
      setCaptainNumber(team.captainNumber);
    });
  }, []);

  const refreshTeamContext = useCallback(async () => {
    const team = await activeTeam();
    if (!shownRef.current) return;
    const name = team?.teamName.trim() ?? '';
    const matches = await loadActiveTeamSummaries();
    if (!shownRef.current) return;
    const found = sideFound(matches, name);
    setMyTeamName(name);
    setMyTeamLabel(team?.displayName.trim() ?? '');
    if (!found) setFilterKey((f) => (sideFilters.includes(f) ? 'all' : f));
  }, []);

  const loaded = load.state === 'done' ? load.matches : null;
  const visible = useMemo(
    () => (loaded ? filterAndSort(loaded, sortKey, filterKey, myTeamName) : []),
    [loaded, sortKey, filterKey, myTeamName],
  );
  const sideChipsEnabled = useMemo(
    () => (loaded ? sideFound(loaded, myTeamName) : false),
    [loaded, myTeamName],
  );

  // the end-to-end hooks ask for a deletion as the row menu makes it
  useEffect(
    () =>
      archiveRequests.subscribe(() => {
        const request = archiveRequests.value;
        if (!request) return;
        archiveRequests.value = null;
        const match = loaded?.find((m) => m.id === request.deleteMatchId);
        if (match) void deleteArchivedMatch(l, match, reload);
      }),
    [loaded, l, reload],
  );

  // ---- selection ----

  const toggle = useCallback((match: MatchSummary) => {
    if (match.id === null) return;
    const id = match.id;
    setSelection((s) => toggleSelection(s, id));
  }, []);
  // the bars do not change with the sort and filter: their handlers read them when called
  const listKeys = useRef({ sortKey, filterKey, myTeamName });
  listKeys.current = { sortKey, filterKey, myTeamName };
  const exitSelection = useCallback(() => setSelection(noSelection), []);
  // the back key leaves the selection mode first
  useBackLayer(selection.selectionMode, exitSelection);
  const selectAll = useCallback(async () => {
    const matches = await loadActiveTeamSummaries();
    if (!shownRef.current) return;
    const keys = listKeys.current;
    const list = filterAndSort(matches, keys.sortKey, keys.filterKey, keys.myTeamName);
    setSelection((s) => selectAllVisible(s, list));
  }, []);
  const selectedMatches = useCallback(async (): Promise<Match[]> => {
    const ids = selectionRef.current.selectedIds;
    return (await loadActiveTeamMatches()).filter((m) => m.id !== null && ids.has(m.id));
  }, []);
  const openMultiMatchReport = useCallback(async () => {
    const matches = await selectedMatches();
    if (!shownRef.current) return;
    void pushPage((route) => (
      <MultiMatchReport matches={matches} captainNumber={captainNumber} route={route} />
    ));
  }, [selectedMatches, captainNumber]);
  const exportSelected = useCallback(async () => {
    const matches = await selectedMatches();
    if (matches.length === 0) return;
    await exportMatchesFile(l, matches);
    if (shownRef.current) showInfoFeedback(l.matchesExported(matches.length), l);
  }, [selectedMatches, l]);

  // ---- rows ----

  // the rows hold summaries: what acts on a match reads the whole match first; one that is gone
  // meanwhile (or no longer readable) reloads the list instead
  const withMatch = useCallback(
    (summary: MatchSummary, act: (match: Match) => unknown) =>
      void fullMatch(summary).then((match) => {
        if (!shownRef.current) return;
        if (match) act(match);
        else reload();
      }),
    [reload],
  );
  const onTap = useCallback(
    (match: MatchSummary) => {
      if (selectionRef.current.selectionMode) toggle(match);
      else withMatch(match, onOpenMatch);
    },
    [toggle, onOpenMatch, withMatch],
  );
  const onMenu = useCallback(
    (summary: MatchSummary, key: RowMenuKey) => {
      if (key === 'delete') return void confirmDeleteMatch(l, summary, reload);
      withMatch(summary, (match) => {
        if (key === 'edit') onEditMatch(match);
        else if (key === 'suggest')
          void import('../cloud/collab/suggestChange').then((s) => s.suggestMatchChange(l, match, isShown));
        else void showShareSheet(l, match, isShown);
      });
    },
    [l, onEditMatch, isShown, reload, withMatch],
  );
  const onVideo = useCallback(
    (summary: MatchSummary) =>
      withMatch(summary, (match) =>
        import('./archiveVideo').then((v) => v.openMatchVideo(l, match, reload, isShown)),
      ),
    [l, reload, isShown, withMatch],
  );
  const setFirstRow = useCallback((el: HTMLDivElement | null) => {
    firstMatchRef.current = el;
  }, []);

  // ---- side menu ----

  const onSideEntry = useCallback(
    (entry: SideMenuEntry) => {
      if (entry === 'archive') return;
      const openers: Record<Exclude<SideMenuEntry, 'archive'>, () => Promise<unknown>> = {
        teamsHub: openTeamsHubPage,
        settings: () => openSettingsPage(),
        roster: openRosterPage,
        contacts: openContactsPage,
        training: openTrainingSheetsPage,
        account: openAccountPage,
        calendar: openCalendarPage,
        help: openHelpPage,
      };
      const page = openers[entry]();
      void page.then(async () => {
        if (!shownRef.current) return;
        if (entry === 'teamsHub' || entry === 'account') {
          reload();
          await refreshTeamContext();
        } else if (entry === 'roster') {
          await refreshTeamContext();
        }
      });
    },
    [reload, refreshTeamContext],
  );

  // ---- tours ----

  const runTour = async (essentialOnly: boolean): Promise<boolean> => {
    reload();
    await refreshTeamContext();
    await nextFrame();
    if (!shownRef.current) return false;
    const steps = archiveTourSteps(
      l,
      {
        menuButton: menuButtonRef.current,
        filterBar: filterBarRef.current,
        firstMatch: firstMatchRef.current,
        newMatch: newMatchRef.current,
      },
      essentialOnly,
    );
    return showTourSteps(steps, l.matchArchiveTitle);
  };
  const runHowToTour = async (): Promise<boolean> => {
    await nextFrame();
    if (!shownRef.current) return false;
    const label = l.tourSettingsAreasTitle;
    const first = await showTourSteps(
      [{ target: menuButtonRef.current, title: label, text: l.tourSettingsAreasBody, radius: 24, margin: 6 }],
      label,
    );
    if (!first || !shownRef.current) return false;
    menuOpen.value = true;
    await wait(450);
    if (!shownRef.current) return false;
    const second = await showTourSteps(
      [
        {
          target: settingsEntryRef.current,
          title: l.tourSettingsTitle,
          text: l.tourSettingsBody,
          radius: 12,
          margin: 6,
        },
      ],
      label,
    );
    menuOpen.value = false;
    if (!second || !shownRef.current) return false;
    await wait(300);
    if (!shownRef.current) return false;
    return showSettingsTutorialStep(
      () => shownRef.current,
      { title: l.eachTopicHasTutorial, text: l.sampleDataLeavesNow },
      label,
    );
  };
  useArchiveTours({
    isShown,
    reloadRealData: async () => {
      reload();
      await refreshTeamContext();
    },
  });
  useHelpTopics({
    archive: () => runTour(false),
    'archive:detail': () => runTour(false),
    'archive:essential': () => runTour(true),
    howto: runHowToTour,
  });

  // ---- the virtual list ----

  const [range, setRange] = useState<[number, number]>([0, 20]);
  const measure = useCallback(() => {
    const scroller = scrollRef.current;
    const list = listRef.current;
    if (!scroller || !list) return;
    const top = scroller.scrollTop - list.offsetTop;
    const from = Math.max(0, Math.floor(top / ROW_HEIGHT) - OVERSCAN);
    const to = Math.ceil((top + scroller.clientHeight) / ROW_HEIGHT) + OVERSCAN;
    setRange((r) => (r[0] === from && r[1] === to ? r : [from, to]));
  }, []);
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [measure, load.state]);

  const { selectionMode, selectedIds } = selection;
  const count = selectedIds.size;

  const tip = useMemo(
    () => (
      <Box sx={{ px: 1.5, pt: 1.5 }}>
        {tipWanted && (
          <TipBanner hintId={ARCHIVE_TIP} icon={tipIcon} text={l.archiveTapMatchHint} accentColor="#1565C0" />
        )}
      </Box>
    ),
    [tipWanted, l],
  );

  let body;
  if (load.state === 'loading') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress size={28} />
      </Box>
    );
  } else if (load.state === 'error') {
    body = (
      <Typography data-testid="archive-error" sx={{ p: 3, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        {l.errorWithDetail(load.error)}
      </Typography>
    );
  } else if (load.matches.length === 0) {
    body = (
      <Box sx={{ textAlign: 'center', p: 4 }}>
        <Inventory2Outlined sx={{ fontSize: 72, color: '#CFD8DC' }} />
        <Typography data-testid="archive-empty" sx={{ color: '#90A4AE', mt: 1 }}>
          {l.noMatchesSaved}
        </Typography>
      </Box>
    );
  } else {
    const [from, to] = range;
    body = (
      <>
        <ArchiveFilterBar
          ref={filterBarRef}
          l={l}
          sortKey={sortKey}
          filterKey={filterKey}
          sideChipsEnabled={sideChipsEnabled}
          onSort={setSortKey as (k: SortKey) => void}
          onFilter={setFilterKey as (k: FilterKey) => void}
        />
        {tip}
        {visible.length === 0 ? (
          <Box sx={{ textAlign: 'center', p: 4 }}>
            <FilterAltOffOutlined sx={{ fontSize: 64, color: '#CFD8DC' }} />
            <Typography data-testid="archive-no-match-for-filter" sx={{ color: '#546E7A', mt: 1 }}>
              {l.noMatchesMatchFilters}
            </Typography>
          </Box>
        ) : (
          <div
            ref={listRef}
            data-testid="archive-list"
            data-count={visible.length}
            className="archive-list"
            style={{ height: visible.length * ROW_HEIGHT }}
          >
            {visible.slice(from, to).map((m, i) => (
              // keyed by place: after a filter or sort change a row shows another match, drawn
              // into the row that is there instead of a new one
              <div key={from + i} className="archive-row-place" style={{ top: (from + i) * ROW_HEIGHT }}>
                <MatchRow
                  match={m}
                  l={l}
                  selectionMode={selectionMode}
                  selected={m.id !== null && selectedIds.has(m.id)}
                  readOnly={readOnly}
                  suggest={suggest}
                  first={from + i === 0}
                  firstRef={setFirstRow}
                  onTap={onTap}
                  onLongPress={toggle}
                  onMenu={onMenu}
                  onVideo={onVideo}
                />
              </div>
            ))}
          </div>
        )}
      </>
    );
  }

  const appBar = useMemo(
    () => (
      <AppBar
        position="static"
        elevation={0}
        data-selection={selectionMode ? 'true' : 'false'}
        sx={{ bgcolor: selectionMode ? '#455A64' : '#263238', color: '#fff' }}
      >
        <Toolbar sx={{ gap: 0.5 }}>
          {selectionMode ? (
            <IconButton
              edge="start"
              color="inherit"
              aria-label={l.closeButton}
              data-testid="archive-exit-selection"
              onClick={exitSelection}
              sx={barButtonSx}
            >
              <CloseRounded />
            </IconButton>
          ) : (
            <IconButton
              title={l.menuLabel}
              ref={menuButtonRef}
              edge="start"
              color="inherit"
              aria-label={l.menuLabel}
              data-testid="archive-menu-button"
              onClick={() => (menuOpen.value = true)}
              sx={barButtonSx}
            >
              <MenuRounded />
            </IconButton>
          )}
          <Typography
            variant="h6"
            component="h1"
            data-testid="archive-title"
            sx={{ flex: 1, ml: 1, whiteSpace: 'pre-wrap' }}
          >
            {selectionMode ? l.selectedCountUpper(count) : l.matchArchiveTitle}
          </Typography>
          {selectionMode ? (
            <>
              <IconButton
                title={l.selectAllLabel}
                color="inherit"
                aria-label={l.selectAllLabel}
                data-testid="archive-select-all"
                onClick={() => void selectAll()}
                sx={barButtonSx}
              >
                <SelectAllRounded />
              </IconButton>
              <span>
                <IconButton
                  title={l.exportSelected}
                  color="inherit"
                  aria-label={l.exportSelected}
                  data-testid="archive-export-selected"
                  disabled={count === 0}
                  onClick={() => void exportSelected()}
                  sx={{ ...barButtonSx, '&.Mui-disabled': { color: 'rgba(255,255,255,0.4)' } }}
                >
                  <UploadRounded />
                </IconButton>
              </span>
            </>
          ) : (
            <>
              <IconButton
                title={l.selectMultipleMatches}
                color="inherit"
                aria-label={l.selectMultipleMatches}
                data-testid="archive-selection-button"
                onClick={() => setSelection((s) => ({ ...s, selectionMode: true }))}
                sx={barButtonSx}
              >
                <ChecklistRounded />
              </IconButton>
              <IconButton
                title={l.exportImportTitle}
                color="inherit"
                aria-label={l.exportImportTitle}
                data-testid="archive-import-export"
                onClick={(e) => setIoAnchor(e.currentTarget)}
                sx={barButtonSx}
              >
                <ImportExportRounded />
              </IconButton>
              <HelpTourButton topic="archive" sx={barButtonSx} />
              {ioAnchor && (
                <PopupMenu
                  anchor={ioAnchor}
                  onClose={() => setIoAnchor(null)}
                  onPick={(key) =>
                    // the first import into a fresh app creates the team: its name and side chips follow
                    void onImportExport(l, key as 'export' | 'import', isShown, () => {
                      reload();
                      void refreshTeamContext();
                    })
                  }
                  items={[
                    {
                      key: 'export',
                      testId: 'archive-export-all',
                      icon: <UploadRounded sx={{ color: '#E8862B' }} />,
                      label: l.exportAllButton,
                    },
                    ...(readOnly
                      ? []
                      : [
                          {
                            key: 'import',
                            testId: 'archive-import',
                            icon: <DownloadRounded sx={{ color: '#1565C0' }} />,
                            label: l.importButton,
                            dividerBefore: true,
                          },
                        ]),
                  ]}
                />
              )}
            </>
          )}
        </Toolbar>
      </AppBar>
    ),
    [
      selectionMode,
      count,
      l,
      readOnly,
      menuOpen,
      ioAnchor,
      exitSelection,
      selectAll,
      exportSelected,
      isShown,
      reload,
      refreshTeamContext,
    ],
  );
  const sideMenu = useMemo(
    () =>
      !selectionMode && (
        <ArchiveSideMenu
          open={menuOpen}
          l={l}
          teamLabel={myTeamLabel}
          teamName={myTeamName}
          onEntry={onSideEntry}
          settingsEntryRef={settingsEntryRef}
        />
      ),
    [selectionMode, l, menuOpen, myTeamLabel, myTeamName, onSideEntry],
  );
  const bottomBar = useMemo(
    () => (
      <Box sx={{ flexShrink: 0, pb: 'env(safe-area-inset-bottom, 0px)' }}>
        {selectionMode ? (
          <Box sx={{ p: 1.5 }}>
            <Button
              fullWidth
              variant="contained"
              data-testid="archive-open-report"
              disabled={count === 0}
              startIcon={<BarChartRounded />}
              onClick={() => void openMultiMatchReport()}
              sx={{ bgcolor: '#1565C0', minHeight: 48, fontWeight: 700 }}
            >
              {l.showGlobalStatisticsUpper}
            </Button>
          </Box>
        ) : (
          !readOnly && (
            <Button
              ref={newMatchRef}
              fullWidth
              variant="contained"
              data-testid="archive-new-match"
              startIcon={<AddRounded />}
              onClick={onNewMatch}
              sx={{
                bgcolor: '#E8862B',
                height: 60,
                borderRadius: 0,
                fontWeight: 800,
                fontSize: 16,
                '&:hover': { bgcolor: '#D97A22' },
              }}
            >
              {l.newMatchUpper}
            </Button>
          )
        )}
      </Box>
    ),
    [selectionMode, count, l, readOnly, openMultiMatchReport, onNewMatch],
  );

  return (
    <Box data-testid="match-archive" sx={screenSx}>
      {appBar}
      {sideMenu}
      <Box component="main" ref={scrollRef} onScroll={measure} sx={mainSx}>
        {body}
      </Box>
      {bottomBar}
    </Box>
  );
}

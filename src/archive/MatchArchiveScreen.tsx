/*
 * Shows the archive of matches as a virtual list, with an app bar, a side menu and a bottom button
 * that change with the selection mode. State and actions live in one MatchArchiveModel: the screen
 * subscribes to its state, filters and sorts the loaded matches, and draws just the rows near the
 * visible part. Taps and menu picks go back to the model, which reaches the page's callbacks and
 * elements through the host object. A new revision resets the scroll position and refreshes that
 * same model instead of mounting the screen again.
 */
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { activeTeamReadOnly } from '../data/teamsStore';
import { useHelpTopics } from '../help/helpTopics';
import { HelpTourButton } from '../help/HelpTourButton';
import { dismissedHintsNow } from '../help/hints';
import { TipBanner } from '../help/TipBanner';
import { useArchiveTours } from '../help/tours/archiveTours';
import { useValue, ValueNotifier } from '../platform/notifier';
import { useBackLayer } from '../shell/backKey';
import type { HomeSideMenuProps } from '../shell/HomeSideMenu';
import { lazyScreen } from '../shell/lazyScreen';
import { useAppLocalizations } from '../shell/locale';
import { pushPage } from '../shell/pages';
import type { ArchiveSectionProps } from '../shell/sections';
import type { DialogRoute } from '../widgets/dialogs';
import { touchArea } from '../widgets/touchArea';
import { ArchiveFilterBar } from './ArchiveFilterBar';
import { filterAndSort, sideFound } from './archiveRules';
import { MatchArchiveModel, OVERSCAN, rowRange, type ArchiveHost } from './matchArchiveModel';
import { MatchRow, PopupMenu, ROW_HEIGHT } from './MatchRow';
import { useSuggestOffered } from '../cloud/collab/proposeOffer';

// loaded when the menu first opens
const HomeSideMenu = lazyScreen<HomeSideMenuProps, typeof import('../shell/HomeSideMenu')>(
  () => import('../shell/HomeSideMenu'),
  'HomeSideMenu',
  null,
);

/**
 * Imported dynamically, so the report's code is not among the modules the archive needs for its
 * own first screen.
 */
const MultiMatchReport = lazyScreen<
  { matches: readonly Match[]; captainNumber: number | null; route: DialogRoute },
  typeof import('./MultiMatchReport')
>(() => import('./MultiMatchReport'), 'MultiMatchReport');

// side by side in the app bar: each button is its own 48 px touch area, so none reaches into the next
const barButtonSx = { ...touchArea(), width: 48, height: 48 };
/**
 * The style objects are made once, outside the component, and keep their identity between renders.
 * `as const` keeps values such as 'column' as literal types, which the sx prop expects.
 */
const screenSx = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 } as const;
/**
 * This is the part that scrolls. minHeight 0 lets it become shorter than its content; without it
 * the flex item would grow with the list and push the bottom bar out of the window.
 */
const mainSx = { flex: 1, minHeight: 0, overflowY: 'auto', pb: 2 } as const;
const tipIcon = <LightbulbOutlined />;
const ARCHIVE_TIP = 'archive_match_actions';
/**
 * True only when the set of dismissed hints is at hand and lacks this one. With no set, the
 * optional call gives undefined, which is not false, so the tip stays away rather than showing a
 * hint that may have been dismissed.
 */
const wantTip = () => dismissedHintsNow()?.has(ARCHIVE_TIP) === false;

/** The side menu, drawn once it is first opened; `open` says whether it is open now. */
function ArchiveSideMenu({
  open,
  ...menu
}: Omit<HomeSideMenuProps, 'open' | 'onClose'> & { open: ValueNotifier<boolean> }) {
  // The subscription sits here and not in the screen, so opening or closing the menu redraws this
  // small component and leaves the list alone.
  const isOpen = useValue(open);
  const [loaded, setLoaded] = useState(false);
  // Setting state while rendering makes React run this component again at once, so the menu
  // appears in the same pass that opens it. The flag isn't set back: after closing, the menu stays
  // mounted with open={false}.
  if (isOpen && !loaded) setLoaded(true);
  const close = useCallback(() => (open.value = false), [open]);
  return loaded && <HomeSideMenu {...menu} open={isOpen} onClose={close} />;
}

/**
 * Needs nothing from the component, so it stands outside it and is handed to the model through the
 * host. The page receives its own route from pushPage.
 */
function openReport(matches: Match[], captainNumber: number | null): void {
  void pushPage((route) => (
    <MultiMatchReport matches={matches} captainNumber={captainNumber} route={route} />
  ));
}

/** The start page: the active team's matches with sorting, filters, selection, match actions and files. */
export function MatchArchiveScreen({ onOpenMatch, onEditMatch, onNewMatch, revision }: ArchiveSectionProps) {
  const l = useAppLocalizations();
  const readOnly = useValue(activeTeamReadOnly);
  const suggest = useSuggestOffered(readOnly);
  // The button the export and import menu hangs from; null means the menu is closed.
  const [ioAnchor, setIoAnchor] = useState<HTMLElement | null>(null);

  // These refs hold the elements the tours point at. Each is null while its element isn't drawn:
  // the filter bar before the matches are loaded, for instance, or the new-match button in
  // selection mode and for a read-only team.
  const menuButtonRef = useRef<HTMLButtonElement | null>(null);
  const filterBarRef = useRef<HTMLDivElement | null>(null);
  const firstMatchRef = useRef<HTMLDivElement | null>(null);
  const newMatchRef = useRef<HTMLButtonElement | null>(null);
  const settingsEntryRef = useRef<HTMLDivElement | null>(null);
  // The scroller and the list inside it, both read by measure() to work out which rows to draw.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const listRef = useRef<HTMLDivElement | null>(null);

  // Built anew on each render, so it carries the current texts and callbacks; the assignment after
  // the model's creation passes it on.
  const host: ArchiveHost = {
    l,
    onOpenMatch,
    onEditMatch,
    openReport,
    // A function rather than a ready object, so the refs are read when a tour asks and not during
    // rendering, when they may still be empty or hold elements about to go.
    targets: () => ({
      menuButton: menuButtonRef.current,
      filterBar: filterBarRef.current,
      firstMatch: firstMatchRef.current,
      newMatch: newMatchRef.current,
      settingsEntry: settingsEntryRef.current,
    }),
  };
  // The initializer runs for the first render and its model is kept from then on, so selection,
  // sorting and loaded matches outlast later renders. The host given here is just the first one.
  const [model] = useState(() => new MatchArchiveModel(host));
  // the actions read the latest texts and callbacks when called
  model.host = host;
  // The load state is renamed because the screen doesn't draw it directly; `load` below is the
  // copy that follows it.
  const { load: storedLoad, selection, sortKey, filterKey, myTeamName, myTeamLabel } = useValue(model.state);
  // Passed on as a notifier and not read here, so the screen itself doesn't redraw when the menu
  // opens.
  const menuOpen = model.menuOpen;
  // new rows are drawn in a transition: a whole list at once would hold the page for a long task
  const [load, setLoad] = useState(storedLoad);
  // `load` trails storedLoad until the transition is drawn. The code below must therefore take
  // both the state and the matches from `load`; mixing the two could pair one load's state with
  // another's matches.
  useEffect(() => startTransition(() => setLoad(storedLoad)), [storedLoad]);

  // The tip comes with the screen's first frame or not at all this time: one that came later would
  // push the rows down under a finger already on its way to a match.
  const [tipWanted, setTipWanted] = useState(wantTip);

  // What start() returns goes to React as the effect's clean-up, so the short arrow form matters:
  // with braces and no return, that clean-up would be lost.
  useEffect(() => model.start(), [model]);

  // changed data: the screen starts over as a new one would, drawn into the same rows
  const shownRevision = useRef(revision);
  // The ref starts at the first revision, so the run after mounting does nothing and the first
  // load is left to start(). If the screen mounts at revision 3, the effect acts when 4 arrives
  // and stores it, so 4 is handled once.
  useEffect(() => {
    if (revision === shownRevision.current) return;
    shownRevision.current = revision;
    setTipWanted(wantTip());
    setIoAnchor(null);
    // Back to the top before the refresh, as the old position would mean nothing in a changed
    // list. If the position moves, the scroll event also brings the row range up to date through
    // measure().
    if (scrollRef.current) scrollRef.current.scrollTop = 0;
    model.refresh();
  }, [revision, model]);

  // Null while loading and after an error, so the two computations below have one simple test for
  // "no matches yet".
  const loaded = load.state === 'done' ? load.matches : null;
  // Filtering and sorting the whole archive is repeated only when one of its inputs changes;
  // scrolling and selecting reuse the result.
  const visible = useMemo(
    () => (loaded ? filterAndSort(loaded, sortKey, filterKey, myTeamName) : []),
    [loaded, sortKey, filterKey, myTeamName],
  );
  // Looks at all loaded matches, not at the filtered ones, so picking a filter can't switch the
  // side chips off by itself.
  const sideChipsEnabled = useMemo(
    () => (loaded ? sideFound(loaded, myTeamName) : false),
    [loaded, myTeamName],
  );

  // the back key leaves the selection mode first
  useBackLayer(selection.selectionMode, model.exitSelection);

  // Kept stable so that rows don't get a new firstRef on each render. It stores whatever it is
  // given, null included, so the tour target can be cleared as well as set.
  const setFirstRow = useCallback((el: HTMLDivElement | null) => {
    firstMatchRef.current = el;
  }, []);

  // ---- tours ----

  useArchiveTours({ isShown: model.isShown, reloadRealData: model.reloadRealData });
  // The plain topic and its detail form run the same tour; only the essential form passes true.
  useHelpTopics({
    archive: () => model.runTour(false),
    'archive:detail': () => model.runTour(false),
    'archive:essential': () => model.runTour(true),
    howto: model.runHowToTour,
  });

  // ---- the virtual list ----

  // one screenful to start with; the scroller is never taller than the window
  const [range, setRange] = useState<[number, number]>(() => [
    0,
    Math.ceil((typeof window === 'undefined' ? 0 : window.innerHeight) / ROW_HEIGHT) + OVERSCAN,
  ]);
  // Turns the scroll position into the range of rows to draw. offsetTop accounts for the filter
  // strip and the tip above the list. With no list drawn, as on the loading, error and empty
  // screens, it leaves the range as it was.
  const measure = useCallback(() => {
    const scroller = scrollRef.current;
    const list = listRef.current;
    if (!scroller || !list) return;
    const [from, to] = rowRange(scroller.scrollTop, list.offsetTop, scroller.clientHeight, ROW_HEIGHT);
    // Scroll events come far more often than the range changes. Returning the old array when both
    // ends are equal lets React skip the redraw; a fresh array with the same numbers would not.
    setRange((r) => (r[0] === from && r[1] === to ? r : [from, to]));
  }, []);
  // Runs again when the load state changes, because the list element first appears with 'done' and
  // an earlier measure() found nothing to measure. The observer catches changes of the scroller's
  // size, such as a rotated phone, which need not cause a scroll event.
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    measure();
    // Without ResizeObserver the range still follows scrolling and the measurement just made; a
    // mere change of size then goes unnoticed until the next scroll.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [measure, load.state]);

  const { selectionMode, selectedIds } = selection;
  // Counts the selected ids, whether or not their rows are drawn at the moment.
  const count = selectedIds.size;

  // The padded box stays even without the banner, so the list keeps a gap below the filter strip.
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

  // The order of the tests matters: the error text is read only in the error state, and the
  // matches only once loading and error are ruled out. An empty archive is told apart from a
  // filter that finds nothing, which is handled further down with the strip still in reach.
  let body;
  if (load.state === 'loading') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress size={28} />
      </Box>
    );
  } else if (load.state === 'error') {
    // pre-wrap keeps line breaks that the error's text may contain.
    body = (
      <Typography data-testid="archive-error" sx={{ p: 3, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        {l.errorWithDetail(load.error)}
      </Typography>
    );
  } else if (load.matches.length === 0) {
    // No filter strip here, as there is nothing to sort or filter.
    body = (
      <Box sx={{ textAlign: 'center', p: 4 }}>
        <Inventory2Outlined sx={{ fontSize: 72, color: '#CFD8DC' }} />
        <Typography data-testid="archive-empty" sx={{ color: '#90A4AE', mt: 1 }}>
          {l.noMatchesSaved}
        </Typography>
      </Box>
    );
  } else {
    // Positions in the filtered list, the end not included. With 120 matches and a range of 10 to
    // 25, the list is 120 rows high but holds 15 places, 10 to 24; the one with i = 3 is place 13,
    // set 13 row heights from the top. A range reaching past the last match is cut short by
    // slice(). The full height keeps the scroll bar right, and it all relies on each row being
    // exactly ROW_HEIGHT high.
    const [from, to] = range;
    body = (
      <>
        <ArchiveFilterBar
          ref={filterBarRef}
          l={l}
          sortKey={sortKey}
          filterKey={filterKey}
          sideChipsEnabled={sideChipsEnabled}
          onSort={model.setSort}
          onFilter={model.setFilter}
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
                  onTap={model.tap}
                  onLongPress={model.toggle}
                  onMenu={model.rowMenu}
                  onVideo={model.video}
                />
              </div>
            ))}
          </div>
        )}
      </>
    );
  }

  // Memoised so that a scroll, which changes only the row range, reuses the whole bar. Anything
  // newly read inside must join the dependencies, or the bar will show an old value. Selection
  // mode swaps the menu button for a close button and the file menu for select-all and export;
  // export is disabled at a count of 0. A read-only team gets no import entry but can still
  // export.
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
              onClick={model.exitSelection}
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
                onClick={() => void model.selectAll()}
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
                  onClick={() => void model.exportSelected()}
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
                onClick={model.enterSelection}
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
                  onPick={(key) => model.importExport(key as 'export' | 'import')}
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
    [selectionMode, count, l, readOnly, menuOpen, ioAnchor, model],
  );
  // Taken out entirely in selection mode, which also drops its memory of having been opened;
  // afterwards it starts unmounted again until the next opening. The settings ref is passed down
  // so a tour can point at an entry inside the menu.
  const sideMenu = useMemo(
    () =>
      !selectionMode && (
        <ArchiveSideMenu
          open={menuOpen}
          l={l}
          teamLabel={myTeamLabel}
          teamName={myTeamName}
          onEntry={model.sideEntry}
          settingsEntryRef={settingsEntryRef}
        />
      ),
    [selectionMode, l, menuOpen, myTeamLabel, myTeamName, model],
  );
  // Selection mode is tested before readOnly, so a read-only team can still open the report on
  // selected matches. Outside selection such a team gets no button, just the box with its padding
  // for the phone's safe area. The report button is disabled while nothing is selected.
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
              onClick={() => void model.openMultiMatchReport()}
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
    [selectionMode, count, l, readOnly, model, onNewMatch],
  );

  // The bars stand outside the scrolling main element, so they stay in place while the list moves.
  // Both scrollRef and onScroll must stay on that element, since measure() reads its position.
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

/*
 * Keeps a sorted copy of the stored exercises in `list` and shows it as a searchable page of rows
 * that grows while scrolling. Adding, editing and importing all take the same path: ask the user,
 * write to the store, then call `reload`, which replaces the whole copy, so the list is not
 * patched in place. What is on screen is derived in two steps, first the search filter and then a
 * cut at `limit`. Much of the work waits on files, dialogs or the store, so the `mounted` ref is
 * tested after such waits before the screen is touched again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CatalogRow } from './catalog/CatalogRow';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import AddRounded from '@mui/icons-material/AddRounded';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import FitnessCenterRounded from '@mui/icons-material/FitnessCenterRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import UploadFileRounded from '@mui/icons-material/UploadFileRounded';
import LibraryAddRounded from '@mui/icons-material/LibraryAddRounded';
import TipsAndUpdatesRounded from '@mui/icons-material/TipsAndUpdatesRounded';
import { TipBanner } from '../help/TipBanner';
import { activeTeamReadOnly } from '../data/teamsStore';
import type { CatalogExercise } from '../data/training';
import { useValue } from '../platform/notifier';
import { PageFrame } from '../shell/PageFrame';
import { canonicalLanguageCode, currentLocale, useAppLocalizations } from '../shell/locale';
import { deleteWithUndoBar } from '../shell/undoBar';
import { showConfirmDialog, type DialogRoute } from '../widgets/dialogs';
import { showFeedback, showInfoFeedback, showPlainBar, showProblem } from '../widgets/feedback';
import { touchArea } from '../widgets/touchArea';
import { MAX_PHOTOS } from './photos';
import { filterCatalogExercises } from './catalogList';
import { importExercises, loadSortedCatalog, removeCatalogExercise } from './catalogData';
import { MAX_IMPORT_BYTES, readExerciseImportFile } from './exerciseImport';
import { editCatalogExercise } from './ExerciseEditorSheet';
import { upsertCatalogExercise } from '../data/trash';

const NOTICE_MS = 4000;
/**
 * Both the size of the first page and the step by which it grows. With 45 matches the limit goes
 * 20, 40, 60; at 60 the slice simply ends at 45 and the sentinel is no longer rendered.
 */
const ROWS_PAGE = 20;

/** A sentinel below the rows: when it comes near the view, the next page of rows is shown. */
function useGrowingLimit(limit: number, total: number, setLimit: (update: (n: number) => number) => void) {
  // The element is held in state and not in a ref, because the sentinel comes and goes with the
  // list. Setting state makes the effect run again when it appears, and a plain ref would not.
  const [el, setEl] = useState<HTMLElement | null>(null);
  useEffect(() => {
    // Nothing is observed once all rows are shown. Where the platform has no IntersectionObserver,
    // the limit stays as it is.
    if (!el || limit >= total || typeof IntersectionObserver === 'undefined') return;
    // the page's own scroller is the root: its clipping would hide the sentinel from the viewport's margin
    let root = el.parentElement;
    // Climbs to the nearest ancestor that scrolls vertically. If there is none, `root` ends as
    // null, which the observer takes to mean the viewport.
    while (root && !/(auto|scroll)/.test(getComputedStyle(root).overflowY)) root = root.parentElement;
    const observer = new IntersectionObserver(
      (entries) => {
        // The update works from the latest limit and not from the one captured when the observer
        // was made.
        if (entries.some((e) => e.isIntersecting)) setLimit((n) => n + ROWS_PAGE);
      },
      { root, rootMargin: '800px 0px' },
    );
    // A new observer reports the state of its target once at the start. As `limit` is a dependency
    // of the effect, each added page sets up a new one, so a sentinel still within 800 px after 20
    // more rows asks for the next page at once. An observer kept across pages would stay silent
    // while the sentinel never left the margin.
    observer.observe(el);
    return () => observer.disconnect();
  }, [el, limit, total, setLimit]);
  // The state setter itself serves as the ref callback. Its identity never changes, so React does
  // not detach and attach the sentinel on each render.
  return setEl;
}

/** The device's exercise catalogue: search, file import and removal through the recycle bin. */
export function ExerciseCatalogScreen({ route }: { route: DialogRoute }) {
  const l = useAppLocalizations();
  const readOnly = useValue(activeTeamReadOnly);
  const [list, setList] = useState<CatalogExercise[]>([]);
  // True only until the first load is done. Later reloads leave it false, so the rows stay on
  // screen while they are read again, and the empty message cannot flash up before the first
  // result.
  const [loading, setLoading] = useState(true);
  const [search, setSearchState] = useState('');
  // rows are added a page at a time as the list nears its end, so no redraw handles hundreds at once
  const [limit, setLimit] = useState(ROWS_PAGE);
  // A new search starts from the first page again. Otherwise a limit that had grown to 200 under
  // the old text would render up to 200 rows at once for the new one.
  const setSearch = (text: string) => {
    setSearchState(text);
    setLimit(ROWS_PAGE);
  };
  const mounted = useRef(true);
  const fileInput = useRef<HTMLInputElement>(null);

  // Without dependencies this function stays the same for the life of the screen, so the effect
  // below loads once on mounting and not after each render.
  const reload = useCallback(async () => {
    const sorted = await loadSortedCatalog();
    if (!mounted.current) return;
    setList(sorted);
    setLoading(false);
  }, []);

  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode runs the cleanup and then the
    // effect again in development. Without this line the flag would stay false and `reload` would
    // drop its result.
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  const importFile = async (file: File) => {
    // a file over the bound is refused on its size, before it is read
    if (file.size > MAX_IMPORT_BYTES) return showProblem(l.fileHasNoReadableExercises, l);
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (!mounted.current) return;
    // There are three outcomes: null means that nothing in the file could be read, an empty
    // `exercises` means that it holds nothing to add, and otherwise the user is asked with the
    // counts. The current list is passed in for the comparison.
    const result = readExerciseImportFile(bytes, list);
    if (result === null) return showProblem(l.fileHasNoReadableExercises, l);
    if (result.exercises.length === 0) return showInfoFeedback(l.fileHasNoNewExercises, l);
    const summary = l.importFileSummary(result.read, result.exercises.length, result.skipped);
    const confirmed = await showConfirmDialog({
      title: l.importExercisesQuestion,
      text: result.ignored > 0 ? `${summary}\n\n${l.invalidValuesIgnored(result.ignored)}` : summary,
      cancelLabel: l.cancelButton,
      confirmLabel: l.importButton.toLocaleUpperCase(l.localeName),
      testId: 'import-question',
    });
    // Nothing has been written up to this point, so declining, or leaving the screen while the
    // question is open, leaves the catalogue unchanged.
    if (!confirmed || !mounted.current) return;
    await importExercises(result.exercises);
    await reload();
    // From the write onwards only the message depends on the screen still being there; the
    // imported exercises stay either way.
    if (mounted.current) showFeedback('success', l.exercisesImported(result.exercises.length), l);
  };

  // Null opens an empty form for a new exercise. The editor only returns the built object, so the
  // write happens here, and a cancelled form ends at the first test.
  const openEditor = async (e: CatalogExercise | null) => {
    const result = await editCatalogExercise(l, e);
    if (!result || !mounted.current) return;
    await upsertCatalogExercise(result);
    await reload();
  };

  // Must run directly in a click handler: browsers open the file chooser only in answer to a
  // user's action, so an await before the click could block it.
  const pickFile = () => fileInput.current?.click();

  const addStarterExercises = async () => {
    // The sample module is imported on demand, so its code is not needed until someone asks for
    // the samples.
    const { missingStarterExercises } = await import('./starter/starterExercises');
    const missing = await missingStarterExercises(canonicalLanguageCode(currentLocale()), list);
    if (!mounted.current) return;
    if (missing.length === 0) return showPlainBar(l.allSamplesAlreadyInCatalog, NOTICE_MS);
    const confirmed = await showConfirmDialog({
      title: l.sampleExercises,
      text: l.addSamplesExplanation(missing.length),
      cancelLabel: l.cancelButton,
      confirmLabel: l.addSamplesButton,
      testId: 'starter-question',
    });
    if (!confirmed || !mounted.current) return;
    // The writes run one after another, and the list is read again once after the last, not after
    // each exercise.
    for (const e of missing) await upsertCatalogExercise(e);
    await reload();
    if (mounted.current) showPlainBar(l.exercisesAdded(missing.length), NOTICE_MS);
  };

  // The removal and the refresh are handed over as callbacks. The refresh tests `mounted` when it
  // is called, since that can happen after the user has left this screen.
  const remove = (e: CatalogExercise) => {
    void deleteWithUndoBar(
      l,
      () => removeCatalogExercise(e.id),
      'catalog',
      e.name,
      () => {
        if (mounted.current) void reload();
      },
    );
  };

  // stable row callbacks, so that a redraw of the page leaves the rows as they are
  const rowActions = useRef({ openEditor, remove });
  // This effect has no dependency list on purpose: it runs after every render and stores the
  // newest closures. Without it the stable callbacks below would go on using the texts of the
  // first render.
  useEffect(() => {
    rowActions.current = { openEditor, remove };
  });
  // Looks up the function at the time of the tap and not when the callback is made, which is why
  // an empty dependency list is enough here.
  const openEditorRef = useCallback((e: CatalogExercise) => void rowActions.current.openEditor(e), []);
  const removeRef = useCallback((e: CatalogExercise) => rowActions.current.remove(e), []);
  // Growing `limit` does not filter again; only a change of language, list or search text does.
  const shown = useMemo(() => filterCatalogExercises(l, list, search), [l, list, search]);
  // The total is the number of matches and not of all exercises, so a search with 5 hits renders
  // no sentinel.
  const moreRows = useGrowingLimit(limit, shown.length, setLimit);
  // The toolbar actions wait for the first load because import and samples are compared with
  // `list`, which is still empty before that; everything would then count as missing.
  const canEdit = !loading && !readOnly;

  // The order of the branches matters. The empty-catalogue view is chosen on `list`, not on
  // `shown`, so a search without hits keeps the search field on screen and the text can be changed
  // or cleared.
  return (
    <PageFrame
      testId="exercise-catalog"
      title={l.exerciseCatalog}
      onBack={() => route.popRoute()}
      actions={
        canEdit && (
          <>
            <Tooltip title={l.importExercisesFromFile}>
              <IconButton
                data-testid="catalog-import"
                aria-label={l.importExercisesFromFile}
                color="inherit"
                sx={touchArea()}
                onClick={pickFile}
              >
                <UploadFileRounded />
              </IconButton>
            </Tooltip>
            <Tooltip title={l.addSampleExercises}>
              <IconButton
                data-testid="catalog-starters"
                aria-label={l.addSampleExercises}
                color="inherit"
                sx={touchArea()}
                onClick={() => void addStarterExercises()}
              >
                <LibraryAddRounded />
              </IconButton>
            </Tooltip>
          </>
        )
      }
    >
      <input
        ref={fileInput}
        type="file"
        accept=".json,application/json"
        hidden
        data-testid="catalog-import-file"
        onChange={(e) => {
          // The file is taken before the input is reset, because the reset empties `files`.
          // Without the reset, choosing the same file again would raise no change event.
          const file = e.currentTarget.files?.[0];
          e.currentTarget.value = '';
          if (file) void importFile(file);
        }}
      />
      <Box sx={{ p: 2, bgcolor: '#F5F6FA', minHeight: '100%' }}>
        {loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 6 }}>
            <CircularProgress />
          </Box>
        ) : list.length === 0 ? (
          <Box sx={{ textAlign: 'center', pt: 6 }} data-testid="catalog-empty">
            <FitnessCenterRounded sx={{ fontSize: 56, color: '#B0BEC5' }} />
            <Typography variant="h6">{l.noExercisesInCatalog}</Typography>
            <Typography sx={{ color: '#546E7A', mb: 2 }}>{l.addExercisesYouUseMost}</Typography>
            {!readOnly && (
              <Box sx={{ display: 'grid', justifyContent: 'center', gap: 1 }}>
                <Button
                  startIcon={<LibraryAddRounded />}
                  onClick={() => void addStarterExercises()}
                  data-testid="catalog-empty-starters"
                  sx={{ minHeight: 48 }}
                >
                  {l.addSampleExercises}
                </Button>
                <Button
                  startIcon={<UploadFileRounded />}
                  onClick={pickFile}
                  data-testid="catalog-empty-import"
                  sx={{ minHeight: 48 }}
                >
                  {l.importExercisesFromFile}
                </Button>
              </Box>
            )}
          </Box>
        ) : (
          <>
            <TextField
              fullWidth
              value={search}
              placeholder={l.searchExerciseHint}
              onChange={(e) => setSearch(e.target.value)}
              sx={{
                mb: 2,
                '& .MuiOutlinedInput-root': { bgcolor: '#fff', borderRadius: '12px' },
                '& fieldset': { border: 'none' },
              }}
              slotProps={{
                htmlInput: { 'data-testid': 'catalog-search' },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <SearchRounded />
                    </InputAdornment>
                  ),
                  endAdornment: search !== '' && (
                    <IconButton aria-label={l.cancelButton} sx={touchArea()} onClick={() => setSearch('')}>
                      <CloseRounded />
                    </IconButton>
                  ),
                },
              }}
            />
            <TipBanner
              hintId="catalog_photos"
              icon={<TipsAndUpdatesRounded />}
              accentColor="#1565C0"
              text={l.tapExerciseToEditPhotosHint(MAX_PHOTOS)}
            />
            {shown.length === 0 ? (
              <Typography sx={{ textAlign: 'center', color: '#546E7A', pt: 4 }}>
                {l.noExercisesFound}
              </Typography>
            ) : (
              <Box sx={{ pb: '90px' }}>
                {shown.slice(0, limit).map((e) => (
                  <CatalogRow
                    key={e.id}
                    l={l}
                    exercise={e}
                    readOnly={readOnly}
                    onOpen={openEditorRef}
                    onDelete={removeRef}
                  />
                ))}
                {limit < shown.length && <Box ref={moreRows} data-testid="catalog-more" sx={{ height: 1 }} />}
              </Box>
            )}
          </>
        )}
      </Box>
      {!readOnly && !loading && (
        <Fab
          variant="extended"
          data-testid="catalog-new"
          onClick={() => void openEditor(null)}
          sx={{
            position: 'fixed',
            right: 16,
            bottom: 16,
            bgcolor: '#263238',
            color: '#fff',
            '&:hover': { bgcolor: '#37474F' },
          }}
        >
          <AddRounded sx={{ mr: 1 }} />
          {l.newExercise}
        </Fab>
      )}
    </PageFrame>
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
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
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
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
import { MAX_PHOTOS, decodePhoto } from './photos';
import { catalogDetailLine, filterCatalogExercises } from './catalogList';
import { importExercises, loadSortedCatalog, removeCatalogExercise } from './catalogData';
import { readExerciseImportFile } from './exerciseImport';
import { editCatalogExercise } from './ExerciseEditorSheet';
import { upsertCatalogExercise } from '../data/trash';

const NOTICE_MS = 4000;

/** The device's exercise catalogue: search, file import and removal through the recycle bin. */
export function ExerciseCatalogScreen({ route }: { route: DialogRoute }) {
  const l = useAppLocalizations();
  const readOnly = useValue(activeTeamReadOnly);
  const [list, setList] = useState<CatalogExercise[]>([]);
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState('');
  const mounted = useRef(true);
  const fileInput = useRef<HTMLInputElement>(null);

  const reload = useCallback(async () => {
    const sorted = await loadSortedCatalog();
    if (!mounted.current) return;
    setList(sorted);
    setLoading(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  const importFile = async (file: File) => {
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (!mounted.current) return;
    const result = readExerciseImportFile(bytes, list);
    if (result === null) return showProblem(l.fileHasNoReadableExercises, l);
    if (result.exercises.length === 0) return showInfoFeedback(l.fileHasNoNewExercises, l);
    const summary = l.importFileSummary(result.read, result.exercises.length, result.skipped);
    const confirmed = await showConfirmDialog({
      title: l.importExercisesQuestion,
      text: result.ignored > 0 ? `${summary}\n\n${l.invalidValuesIgnored(result.ignored)}` : summary,
      cancelLabel: l.cancelButton,
      confirmLabel: l.importButton.toUpperCase(),
      testId: 'import-question',
    });
    if (!confirmed || !mounted.current) return;
    await importExercises(result.exercises);
    await reload();
    if (mounted.current) showFeedback('success', l.exercisesImported(result.exercises.length), l);
  };

  const openEditor = async (e: CatalogExercise | null) => {
    const result = await editCatalogExercise(l, e);
    if (!result || !mounted.current) return;
    await upsertCatalogExercise(result);
    await reload();
  };

  const pickFile = () => fileInput.current?.click();

  const addStarterExercises = async () => {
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
    for (const e of missing) await upsertCatalogExercise(e);
    await reload();
    if (mounted.current) showPlainBar(l.exercisesAdded(missing.length), NOTICE_MS);
  };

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

  const shown = filterCatalogExercises(l, list, search);
  const canEdit = !loading && !readOnly;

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
            <Typography sx={{ color: '#607D8B', mb: 2 }}>{l.addExercisesYouUseMost}</Typography>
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
                '& .MuiOutlinedInput-root': { bgcolor: '#fff', borderRadius: 3 },
                '& fieldset': { border: 'none' },
              }}
              slotProps={{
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
              <Typography sx={{ textAlign: 'center', color: '#607D8B', pt: 4 }}>
                {l.noExercisesFound}
              </Typography>
            ) : (
              <Box sx={{ pb: '90px' }}>
                {shown.map((e) => (
                  <Box
                    key={e.id}
                    data-testid="catalog-row"
                    sx={{
                      // rows out of view are not laid out or painted: the list stays smooth with hundreds
                      contentVisibility: 'auto',
                      containIntrinsicSize: 'auto 80px',
                      display: 'flex',
                      alignItems: 'center',
                      gap: 1.5,
                      p: 1.5,
                      mb: 1,
                      bgcolor: '#fff',
                      border: '1px solid #CFD8DC',
                      borderRadius: 3,
                    }}
                  >
                    <Box
                      sx={{
                        width: 46,
                        height: 46,
                        borderRadius: 2,
                        bgcolor: '#ECEFF1',
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        flexShrink: 0,
                        overflow: 'hidden',
                      }}
                    >
                      {e.imagesB64.length > 0 && decodePhoto(e.imagesB64[0]) !== null ? (
                        <Box
                          component="img"
                          src={`data:image/jpeg;base64,${e.imagesB64[0]}`}
                          alt=""
                          loading="lazy"
                          sx={{ width: 46, height: 46, objectFit: 'cover' }}
                        />
                      ) : (
                        <FitnessCenterRounded sx={{ color: '#90A4AE' }} />
                      )}
                    </Box>
                    <Box sx={{ flex: 1, minWidth: 0, cursor: 'pointer' }} onClick={() => void openEditor(e)}>
                      <Typography sx={{ fontWeight: 700 }} data-testid="catalog-row-name">
                        {e.name}
                      </Typography>
                      <Typography
                        variant="body2"
                        sx={{
                          color: '#607D8B',
                          display: '-webkit-box',
                          WebkitLineClamp: 4,
                          WebkitBoxOrient: 'vertical',
                          overflow: 'hidden',
                        }}
                      >
                        {catalogDetailLine(l, e)}
                      </Typography>
                    </Box>
                    {!readOnly && (
                      <IconButton
                        aria-label={l.deleteButton}
                        title={l.deleteButton}
                        data-testid="catalog-row-delete"
                        sx={touchArea()}
                        onClick={() => remove(e)}
                      >
                        <DeleteOutlineRounded sx={{ color: '#F44336' }} />
                      </IconButton>
                    )}
                  </Box>
                ))}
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

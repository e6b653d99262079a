import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddPhotoAlternateRounded from '@mui/icons-material/AddPhotoAlternateRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { CatalogExercise } from '../data/training';
import type { useAppLocalizations } from '../shell/locale';
import { showDialog, type DialogRoute } from '../widgets/dialogs';
import { touchArea } from '../widgets/touchArea';
import { cycleMuscle, muscleLabel } from './muscles';
import { MuscleMapView } from './MuscleMapView';
import {
  MAX_GIF_BYTES,
  MAX_PHOTOS,
  MAX_PICKED_BYTES,
  bytesToBase64,
  isGifData,
  photoSizeText,
  reencodePhotoInBackground,
} from './photos';

type L = ReturnType<typeof useAppLocalizations>;

/** The catalogue exercise form; answers the built exercise, or nothing on cancel. It never writes the store. */
export function editCatalogExercise(
  l: L,
  exercise: CatalogExercise | null,
): Promise<CatalogExercise | undefined> {
  return showDialog<CatalogExercise>(
    (route) => <ExerciseEditorSheet l={l} exercise={exercise} route={route} />,
    {
      variant: 'sheet',
    },
  );
}

function ExerciseEditorSheet({
  l,
  exercise,
  route,
}: {
  l: L;
  exercise: CatalogExercise | null;
  route: DialogRoute<CatalogExercise>;
}) {
  const [name, setName] = useState(exercise?.name ?? '');
  const [photos, setPhotos] = useState<string[]>(exercise?.imagesB64 ?? []);
  const [muscles, setMuscles] = useState<{ primary: readonly string[]; secondary: readonly string[] }>({
    primary: exercise?.musclesPrimary ?? [],
    secondary: exercise?.musclesSecondary ?? [],
  });
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const [missing, setMissing] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const mounted = useRef(true);

  const pickPhoto = () => {
    if (photos.length >= MAX_PHOTOS) return setNotice(l.maxPhotosPerExercise(MAX_PHOTOS));
    input.current?.click();
  };

  const takePhoto = async (file: File) => {
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (bytes.length > MAX_PICKED_BYTES) return setNotice(l.fileTooLargeNotPhoto);
    if (isGifData(bytes)) {
      if (bytes.length > MAX_GIF_BYTES) return setNotice(l.gifTooLarge(2));
      setPhotos((p) => [...p, bytesToBase64(bytes)]);
      return;
    }
    setBusy(true);
    const result = await reencodePhotoInBackground(bytes);
    if (!mounted.current) return;
    setBusy(false);
    if (result === null) return setNotice(l.imageCantBeRead);
    setPhotos((p) => [...p, bytesToBase64(result)]);
    if (result.length < Math.floor(bytes.length / 2)) {
      setNotice(l.photoReducedToFit(photoSizeText(bytes.length), photoSizeText(result.length)));
    }
  };

  const done = () => {
    if (name.trim() === '') return setMissing(true);
    mounted.current = false;
    route.close(
      new CatalogExercise({
        ...exercise,
        id: exercise?.id ?? String(Date.now()),
        name: name.trim(),
        imagesB64: photos,
        musclesPrimary: [...muscles.primary],
        musclesSecondary: [...muscles.secondary],
      }),
    );
  };

  return (
    <Box data-testid="exercise-editor">
      <DialogTitle>{exercise ? l.editExercise : l.newExercise}</DialogTitle>
      <DialogContent sx={{ display: 'grid', gap: 2, pt: '8px !important' }}>
        <TextField
          label={l.nameRequiredLabel}
          value={name}
          error={missing}
          helperText={missing ? l.exerciseNameRequired : undefined}
          onChange={(e) => setName(e.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'catalog-exercise-name' } }}
        />
        <MuscleMapView
          primary={muscles.primary}
          secondary={muscles.secondary}
          onTap={(key) => setMuscles((m) => cycleMuscle(m, key))}
        />
        <Typography variant="body2" data-testid="exercise-muscles">
          {[
            ...muscles.primary.map((k) => muscleLabel(l, k) ?? k),
            ...muscles.secondary.map((k) => `(${muscleLabel(l, k) ?? k})`),
          ].join(', ')}
        </Typography>
        <Typography sx={{ fontSize: 12, fontWeight: 600, color: '#607D8B' }}>{l.photosAndGifs}</Typography>
        <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
          {photos.map((p, i) => (
            <Box key={i} sx={{ position: 'relative' }} data-testid="exercise-photo">
              <Box
                component="img"
                alt=""
                src={`data:image/jpeg;base64,${p}`}
                sx={{ width: 72, height: 72, objectFit: 'cover', borderRadius: 2 }}
              />
              <IconButton
                size="small"
                aria-label={l.deleteButton}
                sx={{ ...touchArea(), position: 'absolute', top: -12, right: -12 }}
                onClick={() => setPhotos((list) => list.filter((_, j) => j !== i))}
              >
                <CloseRounded fontSize="small" />
              </IconButton>
            </Box>
          ))}
          <Button
            variant="outlined"
            data-testid="exercise-photo-add"
            disabled={busy}
            onClick={pickPhoto}
            sx={{ width: 72, height: 72, minWidth: 72 }}
          >
            {busy ? <CircularProgress size={24} /> : <AddPhotoAlternateRounded />}
          </Button>
        </Box>
        <input
          ref={input}
          type="file"
          accept="image/*"
          hidden
          data-testid="exercise-photo-file"
          onChange={(e) => {
            const file = e.currentTarget.files?.[0];
            e.currentTarget.value = '';
            if (file) void takePhoto(file);
          }}
        />
        {notice && (
          <Typography
            variant="body2"
            sx={{ color: '#E65100', whiteSpace: 'pre-wrap' }}
            data-testid="exercise-notice"
          >
            {notice}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={route.popRoute}>{l.cancelButton}</Button>
        <Button data-testid="exercise-editor-save" disabled={busy} onClick={done}>
          {l.saveButton}
        </Button>
      </DialogActions>
    </Box>
  );
}

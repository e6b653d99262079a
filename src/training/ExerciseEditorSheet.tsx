/*
 * Edits copies of one exercise's values in a sheet and builds a new `CatalogExercise` from them,
 * leaving the object passed in unchanged. Texts, category, photos and muscles are separate pieces
 * of state that come together only in `save`. A picked image passes the size tests, is kept as it
 * is if it is a GIF or else re-encoded in the background, and joins the list as base64. Problems
 * along the way appear as a notice inside the sheet, which stays open; a successful save closes
 * the route with the new object, and that settles the promise the caller is waiting on.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import AddPhotoAlternateRounded from '@mui/icons-material/AddPhotoAlternateRounded';
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { CatalogExercise } from '../data/training';
import type { useAppLocalizations } from '../shell/locale';
import { ChoiceField, InlineNotice, type ChoiceEntry } from '../widgets/controls';
import { newDialogTitleId, showDialog, type DialogRoute } from '../widgets/dialogs';
import { touchArea } from '../widgets/touchArea';
import { exerciseCategoryIcon } from './catalog/categoryIcon';
import {
  emptyExerciseForm,
  exerciseFormTexts,
  readExerciseForm,
  type ExerciseFormTexts,
} from './catalog/exerciseForm';
import { openExercisePhotoViewer } from './catalog/ExercisePhotoViewer';
import { ExerciseNumberRows, FormSheet, FormTextField, VideoLinkField } from './catalog/formParts';
import { MuscleGroupSelector } from './catalog/MuscleGroupSelector';
import { exerciseCategoryKeys, exerciseCategoryLabel } from './labels';
import { useLeaveGuard } from '../widgets/leaveGuard';
import {
  MAX_GIF_BYTES,
  MAX_PHOTOS,
  MAX_PICKED_BYTES,
  bytesToBase64,
  decodePhoto,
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
  // Created outside the sheet because the dialog's `labelledBy` and the heading inside the form
  // must carry the same id.
  const titleId = newDialogTitleId();
  return showDialog<CatalogExercise>(
    (route) => <ExerciseEditorSheet l={l} exercise={exercise} route={route} titleId={titleId} />,
    { variant: 'sheet', labelledBy: titleId },
  );
}

/**
 * One thumbnail with its remove button. The button is there in the broken state too, so an
 * unreadable photo can still be taken out. The data URL says JPEG for GIFs as well; browsers
 * recognise the image format from its bytes, so these are still shown.
 */
function PhotoTile({
  b64,
  onOpen,
  onRemove,
  removeLabel,
}: {
  b64: string;
  onOpen: () => void;
  onRemove: () => void;
  removeLabel: string;
}) {
  // Broken is found in two stages: data that cannot be decoded is caught here, once on mounting,
  // and data that decodes but is no image the browser can show is caught by `onError`.
  const [broken, setBroken] = useState(() => decodePhoto(b64) === null);
  return (
    <Box sx={{ position: 'relative', width: 70, height: 70 }} data-testid="exercise-photo">
      {broken ? (
        <Box
          data-testid="exercise-photo-broken"
          sx={{
            width: 70,
            height: 70,
            borderRadius: '8px',
            bgcolor: '#CFD8DC',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BrokenImageRounded sx={{ color: '#78909C' }} />
        </Box>
      ) : (
        <ButtonBase onClick={onOpen} sx={{ borderRadius: '8px', overflow: 'hidden' }}>
          <Box
            component="img"
            alt=""
            src={`data:image/jpeg;base64,${b64}`}
            onError={() => setBroken(true)}
            sx={{ width: 70, height: 70, objectFit: 'cover', display: 'block' }}
          />
        </ButtonBase>
      )}
      <IconButton
        size="small"
        aria-label={removeLabel}
        title={removeLabel}
        data-testid="exercise-photo-remove"
        onClick={onRemove}
        sx={{
          ...touchArea(),
          position: 'absolute',
          top: -10,
          right: -10,
          width: 24,
          height: 24,
          p: 0,
          bgcolor: '#fff',
          border: '1px solid #E0E0E0',
          color: '#F44336',
          '&:hover': { bgcolor: '#fff' },
        }}
      >
        <CloseRounded sx={{ fontSize: 18 }} />
      </IconButton>
    </Box>
  );
}

function ExerciseEditorSheet({
  l,
  exercise,
  route,
  titleId,
}: {
  l: L;
  exercise: CatalogExercise | null;
  route: DialogRoute<CatalogExercise>;
  titleId: string;
}) {
  // The initialiser runs on the first render only, so a later change of the `exercise` prop would
  // not reach the form.
  const [form, setForm] = useState<ExerciseFormTexts>(() =>
    exercise ? exerciseFormTexts(exercise) : emptyExerciseForm,
  );
  const [category, setCategory] = useState(exercise?.category ?? '');
  // The arrays are copied, here and for the muscles, so the exercise shown in the catalogue shares
  // none of them with the form.
  const [photos, setPhotos] = useState<string[]>(() => [...(exercise?.imagesB64 ?? [])]);
  const [muscles, setMuscles] = useState({
    primary: [...(exercise?.musclesPrimary ?? [])],
    secondary: [...(exercise?.musclesSecondary ?? [])],
  });
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const input = useRef<HTMLInputElement>(null);
  // Reading and re-encoding a photo can outlast the sheet; the flag lets `takePhoto` drop a result
  // that arrives after closing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Returns a setter for one key. It merges into the latest form, so two fields changed before the
  // next render do not overwrite each other.
  const setField = (key: keyof ExerciseFormTexts) => (text: string) =>
    setForm((f) => ({ ...f, [key]: text }));

  // The number of photos is tested here, before the chooser opens. `takePhoto` appends without
  // counting, so another way of adding photos would need this test too.
  const pickPhoto = () => {
    if (busy) return;
    if (photos.length >= MAX_PHOTOS) return setNotice(l.maxPhotosPerExercise(MAX_PHOTOS));
    input.current?.click();
  };

  const takePhoto = async (file: File) => {
    // a file over the bound is refused on its size, before it is read
    if (file.size > MAX_PICKED_BYTES) return setNotice(l.fileTooLargeNotPhoto);
    const bytes = new Uint8Array(await file.arrayBuffer());
    // An empty file is passed over without a notice.
    if (!mounted.current || bytes.length === 0) return;
    // Tested again on the bytes that were really read, since the first test relied on the size the
    // file reported.
    if (bytes.length > MAX_PICKED_BYTES) return setNotice(l.fileTooLargeNotPhoto);
    // GIFs leave the path here, before re-encoding. As they are not shrunk, they have a bound of
    // their own, `MAX_GIF_BYTES`.
    if (isGifData(bytes)) {
      // kept as it is, so that it still moves
      if (bytes.length > MAX_GIF_BYTES) return setNotice(l.gifTooLarge(2));
      setPhotos((p) => [...p, bytesToBase64(bytes)]);
      return;
    }
    // While this is set, the add button shows a spinner and `pickPhoto` does nothing.
    setBusy(true);
    const result = await reencodePhotoInBackground(bytes);
    if (!mounted.current) return;
    // Cleared before the result is looked at, so that an unreadable image does not leave the add
    // button blocked.
    setBusy(false);
    if (result === null) return setNotice(l.imageCantBeRead);
    // Appends to the latest list. A photo may have been removed while the encoding ran, and the
    // `photos` captured at the start would bring it back.
    setPhotos((p) => [...p, bytesToBase64(result)]);
    // The user is told only when less than half the size is left. From 4,000,000 bytes, a result
    // of 1,500,000 gives the notice and one of exactly 2,000,000 does not.
    if (result.length < Math.floor(bytes.length / 2)) {
      setNotice(l.photoReducedToFit(photoSizeText(bytes.length), photoSizeText(result.length)));
    }
  };

  // The viewer gets only the photos that decode, so the tile's index has to be translated. With a
  // readable, a broken and another readable photo, a tap on index 2 finds the last one at position
  // 1 of the two readable ones.
  const openPhoto = (index: number) => {
    const decoded = photos.map(decodePhoto);
    const readable = decoded.filter((p): p is Uint8Array => p !== null);
    // `indexOf` compares by identity, which works because `readable` holds the very arrays of
    // `decoded`; decoding the tapped photo a second time could give a different object. A photo
    // that did not decode gives -1, and nothing opens.
    const at = readable.indexOf(decoded[index] as Uint8Array);
    if (at >= 0) void openExercisePhotoViewer(readable, at);
  };

  const save = () => {
    // The result holds either `problem` or `values`. With a problem the sheet stays open and the
    // entered texts are kept.
    const result = readExerciseForm(l, form);
    if ('problem' in result) return setNotice(result.problem);
    // The parsed values are spread first, so the keys named after them win. An edited exercise
    // keeps its id and so remains the same record; a new one takes the current time in
    // milliseconds as text.
    route.close(
      new CatalogExercise({
        ...result.values,
        id: exercise?.id ?? String(Date.now()),
        category,
        imagesB64: [...photos],
        musclesPrimary: [...muscles.primary],
        musclesSecondary: [...muscles.secondary],
      }),
    );
  };
  // Gets the four pieces of state that `save` reads. `busy` and `notice` are left out because they
  // are not part of the exercise; a new piece of state that is saved belongs in this object too.
  useLeaveGuard(route, { form, category, photos, muscles }, { save });

  const categories: ChoiceEntry<string>[] = [
    { value: '', label: l.categoryNone, muted: true },
    ...exerciseCategoryKeys.map((k) => ({
      value: k,
      label: exerciseCategoryLabel(l, k),
      icon: exerciseCategoryIcon(k),
    })),
  ];

  // Cancel pops the route without a value, while save closes it with the built exercise.
  return (
    <FormSheet testId="exercise-editor">
      <Box id={titleId} sx={{ fontSize: 18, fontWeight: 800 }}>
        {exercise ? l.editExercise : l.newExercise}
      </Box>
      <FormTextField
        label={l.nameRequiredLabel}
        value={form.name}
        onChange={(e) => setField('name')(e.target.value)}
        testId="catalog-exercise-name"
        slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
      />
      <ChoiceField<string>
        label={l.category}
        value={category}
        entries={categories}
        onChange={(v) => setCategory(v ?? '')}
        testId="catalog-exercise-category"
      />
      <ExerciseNumberRows l={l} form={form} setField={setField} testIdPrefix="catalog-exercise" />
      <FormTextField
        label={l.equipmentLabel}
        placeholder={l.exampleBallsBandsCones}
        value={form.material}
        onChange={(e) => setField('material')(e.target.value)}
      />
      <FormTextField
        label={l.exerciseDescriptionHowToLabel}
        value={form.description}
        multiline
        minRows={4}
        maxRows={8}
        onChange={(e) => setField('description')(e.target.value)}
        slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
      />
      <FormTextField
        label={l.notesLabel}
        value={form.note}
        multiline
        minRows={2}
        maxRows={6}
        onChange={(e) => setField('note')(e.target.value)}
      />
      <MuscleGroupSelector
        primary={muscles.primary}
        secondary={muscles.secondary}
        onChange={(primary, secondary) => setMuscles({ primary, secondary })}
      />
      <VideoLinkField
        l={l}
        value={form.videoUrl}
        onChange={setField('videoUrl')}
        testId="catalog-exercise-video"
      />
      <Box sx={{ fontSize: 12, fontWeight: 600, color: '#607D8B' }}>{l.photosAndGifs}</Box>
      <Box sx={{ display: 'flex', gap: '12px', flexWrap: 'wrap', pt: '10px' }}>
        {photos.map((p, i) => (
          <PhotoTile
            key={`${i}-${p.length}`}
            b64={p}
            removeLabel={l.removePhoto}
            onOpen={() => openPhoto(i)}
            onRemove={() => setPhotos((list) => list.filter((_, j) => j !== i))}
          />
        ))}
        <ButtonBase
          data-testid="exercise-photo-add"
          aria-label={l.photosAndGifs}
          aria-busy={busy}
          onClick={pickPhoto}
          sx={{ width: 70, height: 70, bgcolor: '#fff', border: '1px solid #B0BEC5', borderRadius: '8px' }}
        >
          {busy ? <CircularProgress size={20} /> : <AddPhotoAlternateRounded sx={{ color: '#78909C' }} />}
        </ButtonBase>
      </Box>
      <input
        ref={input}
        type="file"
        accept="image/*"
        hidden
        data-testid="exercise-photo-file"
        onChange={(e) => {
          // Taken before the reset, which empties `files`; the reset lets the same photo be picked
          // twice in a row.
          const file = e.currentTarget.files?.[0];
          e.currentTarget.value = '';
          if (file) void takePhoto(file);
        }}
      />
      <Box data-testid="exercise-notice">
        <InlineNotice message={notice} kind="info" />
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Button fullWidth variant="outlined" sx={{ minHeight: 48 }} onClick={route.popRoute}>
          {l.cancelButton}
        </Button>
        <Button
          fullWidth
          variant="contained"
          data-testid="exercise-editor-save"
          sx={{ minHeight: 48, bgcolor: '#263238', color: '#fff' }}
          onClick={save}
        >
          {l.saveButton}
        </Button>
      </Box>
    </FormSheet>
  );
}

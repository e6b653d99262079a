/*
 * Shows one sheet exercise as a form in a dialog and hands the finished exercise back through the
 * promise of the opening call. The typed texts, the catalogue link, the muscles and the notice
 * live in separate states; texts become checked values only when saving or adding to the
 * catalogue. Picking from the catalogue replaces texts, muscles and link together. Adding to the
 * catalogue stores a new entry and links the form to it, but leaves the dialog open; saving closes
 * the route with the result.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import BookmarkAddRounded from '@mui/icons-material/BookmarkAddRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ListRounded from '@mui/icons-material/ListRounded';
import { upsertCatalogExercise } from '../../data/trash';
import { CatalogExercise, SheetExercise } from '../../data/training';
import type { NoticeKind } from '../../data/enums';
import { useAppLocalizations } from '../../shell/locale';
import { newDialogTitleId, showDialog, type DialogRoute } from '../../widgets/dialogs';
import { InlineNotice } from '../../widgets/controls';
import { toSheetExercise } from '../catalogList';
import { pickCatalogExercise } from './CatalogExercisePicker';
import {
  emptyExerciseForm,
  exerciseFormTexts,
  readExerciseForm,
  type ExerciseFormTexts,
  type ExerciseFormValues,
} from './exerciseForm';
import { ExerciseNumberRows, FormSheet, FormTextField, VideoLinkField } from './formParts';
import { MuscleGroupSelector } from './MuscleGroupSelector';
import { useLeaveGuard } from '../../widgets/leaveGuard';
import { caseLocale } from '../../l10n/caseLocale';

/**
 * Both names are trimmed and lower-cased in the same locale, so " Plank " equals "plank"; a
 * difference in inner spaces still makes two names.
 */
const sameExerciseName = (a: string, b: string) =>
  a.trim().toLocaleLowerCase(caseLocale()) === b.trim().toLocaleLowerCase(caseLocale());

/** The form of one sheet exercise; answers the exercise, or nothing when cancelled. It never writes the sheet. */
export function editSheetExercise(
  exercise: SheetExercise | null,
  catalogue: readonly CatalogExercise[],
): Promise<SheetExercise | undefined> {
  // Created before the dialog so that its labelledBy and the heading inside the form carry the
  // same id.
  const titleId = newDialogTitleId();
  return showDialog<SheetExercise>(
    (route) => (
      <SheetExerciseEditor exercise={exercise} catalogue={catalogue} route={route} titleId={titleId} />
    ),
    { variant: 'sheet', labelledBy: titleId },
  );
}

function SheetExerciseEditor({
  exercise,
  catalogue,
  route,
  titleId,
}: {
  /**
   * Null starts from an empty form under the "add" heading; otherwise the form starts from this
   * exercise.
   */
  exercise: SheetExercise | null;
  catalogue: readonly CatalogExercise[];
  route: DialogRoute<SheetExercise>;
  titleId: string;
}) {
  const l = useAppLocalizations();
  // The initialiser runs for the first render only. Its true flag shows a whole load of an opened
  // exercise as "20.0"; a catalogue pick omits the flag and shows "20".
  const [form, setForm] = useState<ExerciseFormTexts>(() =>
    exercise ? exerciseFormTexts(exercise, true) : emptyExerciseForm,
  );
  // A missing id becomes null, the one value the later checks treat as "not linked".
  const [catalogId, setCatalogId] = useState(exercise?.catalogId ?? null);
  // The form starts with copied lists, so its state does not share arrays with the exercise passed
  // in.
  const [muscles, setMuscles] = useState({
    primary: [...(exercise?.musclesPrimary ?? [])],
    secondary: [...(exercise?.musclesSecondary ?? [])],
  });
  const [added, setAdded] = useState(false);
  const [notice, setNoticeState] = useState<{ text: string; kind: NoticeKind } | null>(null);
  // The trimmed name that belongs to the current catalogue link; typing is compared with it to
  // decide whether the link still holds.
  const [linkedName, setLinkedName] = useState(exercise?.name.trim() ?? '');
  // Both async handlers read this after their await, because the dialog can be closed while they
  // wait.
  const mounted = useRef(true);
  useEffect(() => {
    // React's Strict Mode runs the cleanup and then the effect again in development; without this
    // line the ref would stay false from then on.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The functional update builds on the latest texts, so two changes before the next render both
  // survive. The name field uses onNameChanged instead, because a new name can end the catalogue
  // link.
  const setField = (key: keyof ExerciseFormTexts) => (text: string) =>
    setForm((f) => ({ ...f, [key]: text }));

  const onNameChanged = (name: string) => {
    setForm((f) => ({ ...f, name }));
    // With "Squat" linked, typing "Squat " keeps the link, as names are compared trimmed, while
    // "Squats" drops it. Going back to "Squat" does not restore it; only a new pick or a
    // successful add sets a link again.
    if (added || notice !== null || catalogId !== null) {
      setAdded(false);
      setNoticeState(null);
      // a renamed exercise is no longer that catalogue exercise
      if (catalogId !== null && name.trim() !== linkedName) setCatalogId(null);
    }
  };

  // A problem is shown as a notice here, so callers only need to stop on null.
  const build = (): ExerciseFormValues | null => {
    const result = readExerciseForm(l, form);
    if ('problem' in result) {
      setNoticeState({ text: result.problem, kind: 'error' });
      return null;
    }
    return result.values;
  };

  // The link and the muscles are added from their own states, since the checked values hold the
  // form's fields alone.
  const toExercise = (v: ExerciseFormValues) =>
    new SheetExercise({
      ...v,
      catalogId,
      musclesPrimary: [...muscles.primary],
      musclesSecondary: [...muscles.secondary],
    });

  const pickFromCatalogue = async () => {
    if (catalogue.length === 0) return setNoticeState({ text: l.catalogEmptyAddHere, kind: 'info' });
    const chosen = await pickCatalogExercise(catalogue);
    // Without a choice, or with the form gone, the typed contents stay untouched.
    if (!chosen || !mounted.current) return;
    const picked = toSheetExercise(chosen);
    // Texts, linked name, id and muscles must describe the same entry, so they change together.
    // Whatever was typed before is overwritten, and a field the entry leaves null becomes empty.
    setForm(exerciseFormTexts(picked));
    setLinkedName(picked.name.trim());
    setCatalogId(chosen.id);
    setMuscles({ primary: [...picked.musclesPrimary], secondary: [...picked.musclesSecondary] });
    setAdded(false);
    setNoticeState(null);
  };

  const addToCatalogue = async () => {
    const v = build();
    if (!v) return;
    // A name found in the list given to this form ends here with an information notice: nothing is
    // written and the link stays as it was.
    if (catalogue.some((e) => sameExerciseName(e.name, v.name))) {
      setAdded(false);
      return setNoticeState({ text: l.alreadyInCatalog(v.name), kind: 'info' });
    }
    // Milliseconds as text, kept in a variable because the stored entry and the form's link need
    // the same id.
    const id = String(Date.now());
    try {
      await upsertCatalogExercise(
        new CatalogExercise({
          ...v,
          id,
          category: '',
          musclesPrimary: [...muscles.primary],
          musclesSecondary: [...muscles.secondary],
        }),
      );
    } catch {
      // The added mark and the link are not set on failure, so the button stays enabled for
      // another try.
      if (mounted.current) setNoticeState({ text: l.couldNotSaveChangeOnPhone, kind: 'error' });
      return;
    }
    // The entry is already stored at this point; a closed form only skips the state updates.
    if (!mounted.current) return;
    setAdded(true);
    // The checked name is already trimmed, as the comparison in onNameChanged expects.
    setLinkedName(v.name);
    setCatalogId(id);
    setNoticeState({ text: l.addedToCatalogWhere(v.name), kind: 'success' });
  };

  const save = () => {
    const v = build();
    // With a problem the route stays open and the notice tells why.
    if (v) route.close(toExercise(v));
  };
  // The guard receives the editable states and the same save as the button, so saving through it
  // passes the same checks.
  useLeaveGuard(route, { form, catalogId, muscles }, { save });

  return (
    <FormSheet testId="exercise-form">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box id={titleId} sx={{ fontSize: 18, fontWeight: 800, flex: 1 }}>
          {exercise ? l.editExercise : l.addExercise}
        </Box>
        <Button
          startIcon={<ListRounded />}
          data-testid="exercise-from-catalog"
          onClick={() => void pickFromCatalogue()}
        >
          {l.catalog}
        </Button>
      </Box>
      <FormTextField
        label={l.nameRequiredLabel}
        value={form.name}
        onChange={(e) => onNameChanged(e.target.value)}
        testId="exercise-name"
        slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
      />
      <ExerciseNumberRows l={l} form={form} setField={setField} testIdPrefix="exercise" />
      <FormTextField
        label={l.equipmentLabel}
        value={form.material}
        onChange={(e) => setField('material')(e.target.value)}
      />
      <FormTextField
        label={l.exerciseDescriptionHowToLabel}
        value={form.description}
        multiline
        minRows={1}
        maxRows={4}
        onChange={(e) => setField('description')(e.target.value)}
      />
      <FormTextField
        label={l.notesLabel}
        value={form.note}
        multiline
        minRows={1}
        maxRows={3}
        onChange={(e) => setField('note')(e.target.value)}
      />
      <MuscleGroupSelector
        primary={muscles.primary}
        secondary={muscles.secondary}
        onChange={(primary, secondary) => setMuscles({ primary, secondary })}
      />
      <VideoLinkField l={l} value={form.videoUrl} onChange={setField('videoUrl')} testId="exercise-video" />
      <Button
        fullWidth
        variant="outlined"
        data-testid="exercise-add-to-catalog"
        disabled={added}
        startIcon={added ? <CheckCircleRounded sx={{ color: '#E8862B' }} /> : <BookmarkAddRounded />}
        onClick={() => void addToCatalogue()}
        sx={{
          minHeight: 48,
          color: '#E8862B',
          borderColor: added ? '#E8862B' : '#B0BEC5',
          '&.Mui-disabled': { color: '#E8862B', borderColor: '#E8862B' },
        }}
      >
        {added ? l.addedToCatalogUpper : l.addToCatalogUpper}
      </Button>
      <InlineNotice message={notice?.text} kind={notice?.kind ?? 'info'} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Button fullWidth variant="outlined" sx={{ minHeight: 48 }} onClick={route.popRoute}>
          {l.cancelButton}
        </Button>
        <Button
          fullWidth
          variant="contained"
          data-testid="exercise-done"
          sx={{ minHeight: 48, bgcolor: '#263238', color: '#fff' }}
          onClick={save}
        >
          {l.saveButton}
        </Button>
      </Box>
    </FormSheet>
  );
}

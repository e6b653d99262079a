/*
 * Lets the user choose one catalogue exercise from a searchable sheet. The caller hands the list
 * to pickCatalogExercise and awaits its promise; the sheet filters that list by the typed query,
 * and tapping a row closes the route with that exercise, which becomes the promise's value. The
 * query is the only state, and it starts empty at each opening.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import type { CatalogExercise } from '../../data/training';
import type { AppLocalizations, LongTexts } from '../../l10n';
import { useAppLocalizations } from '../../shell/locale';
import { showDialog, type DialogRoute } from '../../widgets/dialogs';
import { touchArea } from '../../widgets/touchArea';
import { filterCatalogExercises, toSheetExercise } from '../catalogList';
import { exerciseCategoryLabel, exerciseSummaryLine } from '../labels';

/**
 * Leaves out the LongTexts members, so pickerRowLine also accepts a bundle that lacks them.
 */
type Texts = Omit<AppLocalizations, keyof LongTexts>;

/** The second line of a picker row: category and summary, or null when both are empty. */
export function pickerRowLine(l: Texts, e: CatalogExercise): string | null {
  // Empty parts are dropped before joining, so no separator is left dangling: a category alone
  // gives just Warm-up, while Pesi with 4 sets of 8 at 40 kg and 90 s rest gives Weights · 4×8 ·
  // 40 kg · rest 90s.
  const line = [
    e.category !== '' ? exerciseCategoryLabel(l, e.category) : '',
    exerciseSummaryLine(l, toSheetExercise(e)),
  ]
    .filter((p) => p !== '')
    .join(' · ');
  // ListItemText leaves out its second line for null, whereas an empty string would still draw an
  // empty one.
  return line === '' ? null : line;
}

/** Answers the catalogue exercise tapped, or nothing when the sheet is dismissed. */
export function pickCatalogExercise(
  exercises: readonly CatalogExercise[],
): Promise<CatalogExercise | undefined> {
  return showDialog<CatalogExercise>(
    (route) => <CatalogExercisePicker exercises={exercises} route={route} />,
    {
      variant: 'sheet',
    },
  );
}

function CatalogExercisePicker({
  exercises,
  route,
}: {
  exercises: readonly CatalogExercise[];
  route: DialogRoute<CatalogExercise>;
}) {
  const l = useAppLocalizations();
  const [query, setQuery] = useState('');
  // Derived from the full list on each render rather than kept in state, so shortening the query
  // brings rows back and a changed exercises prop shows at once.
  const rows = filterCatalogExercises(l, exercises, query);
  // The sheet is a column of limited height: the list takes the space left under the title and
  // search field and scrolls inside it, so the field stays in view. In a window 800 px high, 70vh
  // caps it at 560 px.
  return (
    <Box
      data-testid="catalog-picker"
      sx={{
        bgcolor: '#fff',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        maxHeight: 'min(70vh, 95dvh)',
        display: 'flex',
        flexDirection: 'column',
        p: 2,
        pb: 'max(16px, env(safe-area-inset-bottom))',
      }}
    >
      <Box sx={{ fontWeight: 800, fontSize: 16, mb: 1.5 }}>{l.chooseFromCatalog}</Box>
      <TextField
        fullWidth
        size="small"
        value={query}
        placeholder={l.searchExerciseHint}
        onChange={(e) => setQuery(e.target.value)}
        sx={{ mb: 1, '& .MuiOutlinedInput-root': { borderRadius: '12px' } }}
        slotProps={{
          htmlInput: { 'data-testid': 'catalog-picker-search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchRounded />
              </InputAdornment>
            ),
            endAdornment: query !== '' && (
              <IconButton
                aria-label={l.cancelButton}
                data-testid="catalog-picker-clear"
                sx={touchArea()}
                onClick={() => setQuery('')}
              >
                <CloseRounded />
              </IconButton>
            ),
          },
        }}
      />
      {rows.length === 0 ? (
        <Box sx={{ textAlign: 'center', p: 3, color: '#546E7A' }}>{l.noExercisesFound}</Box>
      ) : (
        <List sx={{ overflowY: 'auto', flex: 1 }}>
          {rows.map((e) => (
            <ListItemButton key={e.id} data-testid="catalog-picker-row" onClick={() => route.close(e)}>
              <ListItemText primary={e.name} secondary={pickerRowLine(l, e)} />
            </ListItemButton>
          ))}
        </List>
      )}
    </Box>
  );
}

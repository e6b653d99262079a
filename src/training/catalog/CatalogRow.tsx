/*
 * Draws one row of the catalogue list: a thumbnail, the name above a detail line, and a delete
 * button unless the list is read-only. The row changes nothing itself; it hands its exercise back
 * through onOpen or onDelete. Because it is wrapped in memo, it is drawn again only when a prop
 * differs by identity, so the parent saves work only if it passes the same callbacks each time.
 */
import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import FitnessCenterRounded from '@mui/icons-material/FitnessCenterRounded';
import type { CatalogExercise } from '../../data/training';
import type { useAppLocalizations } from '../../shell/locale';
import { touchArea } from '../../widgets/touchArea';
import { catalogDetailLine } from '../catalogList';

/**
 * Follows whatever the hook returns; the import is type-only, so the hook itself is not loaded
 * from here.
 */
type L = ReturnType<typeof useAppLocalizations>;

/** The first photo cropped to fill, or the fitness box when there is none or it does not decode. */
function Thumbnail({ b64 }: { b64: string | undefined }) {
  // Set when the browser cannot decode the data URL; the icon then takes the place of the img, so
  // no broken-image mark is shown.
  const [broken, setBroken] = useState(false);
  return (
    <Box
      sx={{
        width: 46,
        height: 46,
        borderRadius: '8px',
        bgcolor: '#ECEFF1',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        overflow: 'hidden',
      }}
    >
      {b64 !== undefined && !broken ? (
        <Box
          component="img"
          src={`data:image/jpeg;base64,${b64}`}
          alt=""
          loading="lazy"
          decoding="async"
          onError={() => setBroken(true)}
          sx={{ width: 46, height: 46, objectFit: 'cover' }}
        />
      ) : (
        <FitnessCenterRounded sx={{ color: '#90A4AE' }} />
      )}
    </Box>
  );
}

/** One exercise of the catalogue list. */
export const CatalogRow = memo(function CatalogRow({
  l,
  exercise,
  readOnly,
  onOpen,
  onDelete,
}: {
  /**
   * Comes from the parent as a prop, so a different texts object counts as a change and redraws
   * the row.
   */
  l: L;
  /**
   * Compared by reference: an exercise altered in place would leave the old row on screen, so an
   * edit has to arrive as a new object.
   */
  exercise: CatalogExercise;
  readOnly: boolean;
  onOpen: (e: CatalogExercise) => void;
  onDelete: (e: CatalogExercise) => void;
}) {
  // A skipped row counts as 80 px high until it has been rendered once, then as its last known
  // height, which keeps the scrollbar steady. The open handler sits on the text block, beside the
  // delete button and not around it, so a tap on delete does not also open the exercise. With no
  // photos, imagesB64[0] is undefined and the thumbnail falls back to the icon.
  return (
    <Box
      data-testid="catalog-row"
      sx={{
        // rows out of view are not laid out or painted
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 80px',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        mb: 1,
        bgcolor: '#fff',
        border: '1px solid #CFD8DC',
        borderRadius: '12px',
      }}
    >
      <Thumbnail b64={exercise.imagesB64[0]} />
      <Box sx={{ flex: 1, minWidth: 0, cursor: 'pointer' }} onClick={() => onOpen(exercise)}>
        <Typography sx={{ fontWeight: 700 }} data-testid="catalog-row-name">
          {exercise.name}
        </Typography>
        <Typography
          variant="body2"
          sx={{
            color: '#546E7A',
            display: '-webkit-box',
            WebkitLineClamp: 4,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {catalogDetailLine(l, exercise)}
        </Typography>
      </Box>
      {!readOnly && (
        <IconButton
          aria-label={l.deleteButton}
          title={l.deleteButton}
          data-testid="catalog-row-delete"
          sx={touchArea()}
          onClick={() => onDelete(exercise)}
        >
          <DeleteOutlineRounded sx={{ color: '#F44336' }} />
        </IconButton>
      )}
    </Box>
  );
});

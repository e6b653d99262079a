import { useEffect } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { deleteWithUndo, type TrashKind } from '../data/trash';
import { ValueNotifier, useValue } from '../platform/notifier';
import { clearFeedback, feedbackBars } from '../widgets/feedback';
import { floatingBarZIndex } from '../widgets/touchArea';
import { useAppLocalizations, type AppLocalizations } from './locale';

/** How long the message of a deletion stays, with its undo action. */
export const UNDO_BAR_MS = 8000;

interface UndoBar {
  id: number;
  message: string;
  undo: (() => Promise<void>) | null;
}

const bar = new ValueNotifier<UndoBar | null>(null);
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;

function hide(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  bar.value = null;
}

/**
 * Deletes an item through the recycle bin and shows the 8-second message that names it, with an undo
 * that puts it back (none when the delete put nothing into the bin).
 */
export function deleteWithUndoBar(
  l: AppLocalizations,
  deleteAction: () => Promise<void>,
  kind: TrashKind,
  title: string,
  afterChange: () => void,
): Promise<void> {
  return deleteWithUndo(
    (name, undo) => {
      clearFeedback();
      hide();
      const id = nextId++;
      bar.value = { id, message: l.itemRemoved(name), undo };
      timer = setTimeout(() => {
        if (bar.value?.id === id) hide();
      }, UNDO_BAR_MS);
    },
    deleteAction,
    kind,
    title,
    afterChange,
  );
}

/** The floating message of a deletion; the home shell mounts it once. */
export function UndoBarHost() {
  const current = useValue(bar);
  const l = useAppLocalizations();
  // a feedback bar shown later takes the place of this one, as the next message of one messenger
  useEffect(
    () =>
      feedbackBars.state.subscribe(() => {
        if (feedbackBars.state.value.current) hide();
      }),
    [],
  );
  useEffect(() => hide, []);
  if (!current) return null;
  const undo = current.undo;
  return (
    <Snackbar
      key={current.id}
      open
      data-testid="undo-bar"
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      message={<span style={{ whiteSpace: 'pre-wrap' }}>{current.message}</span>}
      sx={{ zIndex: floatingBarZIndex, bottom: 'calc(14px + env(safe-area-inset-bottom, 0px))' }}
      action={
        undo && (
          <Button
            data-testid="undo-bar-action"
            sx={{ color: '#81D4FA', fontWeight: 700, minHeight: 48 }}
            onClick={() => {
              hide();
              void undo();
            }}
          >
            {l.cancelButton.toLocaleUpperCase(l.localeName)}
          </Button>
        )
      }
    />
  );
}

import { createContext, useContext, useEffect, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import { ValueNotifier, useValue } from '../platform/notifier';
import { pushBackOverlay } from '../shell/backKey';

/**
 * Dialogs and bottom sheets opened imperatively: `await showDialog(...)` answers the result the
 * dialog closed with (undefined when dismissed). One `DialogHost`, mounted by the root app, shows
 * them stacked; the back key closes the topmost one.
 */

/** The closing callbacks of one dialog. Confirmation dialogs treat anything but true as a refusal. */
export interface DialogRoute<T = unknown> {
  close(result?: T): void;
  popTrue(): void;
  popFalse(): void;
  popRoute(): void;
  /**
   * Routes the back key (and, for a dialog, a tap outside or Escape) to this handler instead of
   * closing (a form with unsaved changes asks first, as its close arrow does); null gives it back.
   */
  interceptBack?(handler: (() => void) | null): void;
}

export interface ShowDialogOptions {
  /** A tap outside (or Escape) closes without a result; default true. */
  dismissible?: boolean;
  /** 'dialog' wraps the content in a modal dialog, 'sheet' in a bottom sheet, 'bare' renders it as is. */
  variant?: 'dialog' | 'sheet' | 'bare';
  dialogProps?: Partial<Omit<DialogProps, 'open' | 'onClose'>>;
  /**
   * The id of the element holding the title, which names the dialog or sheet for assistive
   * technologies; a dialog whose title is a `DialogTitle` is named without it.
   */
  labelledBy?: string;
}

let titleIds = 0;

/** A fresh id for the title element of a dialog or sheet (see `labelledBy`). */
export function newDialogTitleId(): string {
  return `dialog-title-${++titleIds}`;
}

interface Entry {
  id: number;
  render: (route: DialogRoute<never>) => ReactNode;
  route: DialogRoute<never>;
  /** The back key, a tap outside or Escape: the dialog's own handler when it set one, else a close. */
  back: () => void;
  options: ShowDialogOptions;
  open: boolean;
}

const entries = new ValueNotifier<readonly Entry[]>([]);
let nextId = 1;
let hosts = 0;

const DialogRouteContext = createContext<DialogRoute | null>(null);

/** The closing callbacks of the dialog around the caller; null outside a dialog. */
export function useDialogRoute(): DialogRoute | null {
  return useContext(DialogRouteContext);
}

export function showDialog<T = unknown>(
  render: (route: DialogRoute<T>) => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  if (hosts === 0) return Promise.resolve(undefined);
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let done = false;
    let removeBack: (() => void) | null = null;
    const close = (result?: T) => {
      if (done) return;
      done = true;
      removeBack?.();
      entries.value = entries.value.map((e) => (e.id === id ? { ...e, open: false } : e));
      resolve(result);
    };
    let onBack: (() => void) | null = null;
    const route: DialogRoute<T> = {
      close,
      popTrue: () => close(true as T),
      popFalse: () => close(false as T),
      popRoute: () => close(),
      interceptBack: (handler) => {
        onBack = handler;
      },
    };
    const back = () => (onBack ? onBack() : close());
    removeBack = pushBackOverlay(back);
    entries.value = [
      ...entries.value,
      {
        id,
        render: render as Entry['render'],
        route: route as DialogRoute<never>,
        back,
        options,
        open: true,
      },
    ];
  });
}

/** Closes every open dialog without a result. */
export function closeAllDialogs(): void {
  for (const e of entries.value) e.route.popRoute();
}

function removeEntry(id: number): void {
  entries.value = entries.value.filter((e) => e.id !== id);
}

function EntryView({ entry }: { entry: Entry }) {
  const { variant = 'dialog', dismissible = true, dialogProps, labelledBy } = entry.options;
  const body = (
    <DialogRouteContext.Provider value={entry.route}>{entry.render(entry.route)}</DialogRouteContext.Provider>
  );
  const onClose = () => {
    if (dismissible) entry.back();
  };
  if (variant === 'bare') return entry.open ? body : null;
  if (variant === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open={entry.open}
        onClose={onClose}
        slotProps={{
          paper: {
            sx: { background: 'transparent', boxShadow: 'none' },
            role: 'dialog',
            'aria-modal': true,
            'aria-labelledby': labelledBy,
          },
          transition: { onExited: () => removeEntry(entry.id) },
        }}
      >
        {body}
      </Drawer>
    );
  }
  return (
    <Dialog
      aria-labelledby={labelledBy}
      {...dialogProps}
      open={entry.open}
      onClose={onClose}
      slotProps={{ ...dialogProps?.slotProps, transition: { onExited: () => removeEntry(entry.id) } }}
    >
      {body}
    </Dialog>
  );
}

/** Shows the dialogs opened with `showDialog`; mount once inside the theme and the catalogue scope. */
export function DialogHost() {
  const list = useValue(entries);
  useEffect(() => {
    hosts++;
    return () => {
      hosts--;
      if (hosts === 0) closeAllDialogs();
    };
  }, []);
  useEffect(() => {
    // a closed bare entry has no exit animation to wait for
    const bare = list.filter((e) => !e.open && e.options.variant === 'bare');
    for (const e of bare) removeEntry(e.id);
  }, [list]);
  return (
    <>
      {list.map((e) => (
        <EntryView key={e.id} entry={e} />
      ))}
    </>
  );
}

export interface ConfirmDialogOptions {
  title: string;
  text: string;
  confirmLabel: string;
  cancelLabel: string;
  /** Colour of the confirming label. */
  confirmColor?: string;
  testId?: string;
}

/** A two-button confirmation; answers true only for the confirming button. */
export async function showConfirmDialog(o: ConfirmDialogOptions): Promise<boolean> {
  const result = await showDialog<boolean>((route) => (
    <div data-testid={o.testId}>
      <DialogTitle>{o.title}</DialogTitle>
      <DialogContent sx={{ whiteSpace: 'pre-wrap' }}>{o.text}</DialogContent>
      <DialogActions>
        <Button data-testid="dialog-cancel" onClick={route.popFalse}>
          {o.cancelLabel}
        </Button>
        <Button
          data-testid="dialog-confirm"
          onClick={route.popTrue}
          sx={o.confirmColor ? { color: o.confirmColor } : undefined}
        >
          {o.confirmLabel}
        </Button>
      </DialogActions>
    </div>
  ));
  return result === true;
}

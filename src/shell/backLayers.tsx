/**
 * MUI's menus, drawers and selects as layers of the back key: while one is open, a back press closes
 * it and nothing under it. Used in place of MUI's own (same props), so a screen only changes its import.
 */
import { useCallback, useState } from 'react';
import MuiDrawer, { type DrawerProps } from '@mui/material/Drawer';
import MuiMenu, { type MenuProps } from '@mui/material/Menu';
import MuiSelect, { type SelectProps } from '@mui/material/Select';
import { useBackLayer } from './backKey';

// the back key is the phone's escape: the callers' handlers get the reason they already know
const BACK = 'escapeKeyDown' as const;

export function Menu(props: MenuProps) {
  const { open, onClose } = props;
  useBackLayer(open, () => onClose?.({}, BACK));
  return <MuiMenu {...props} />;
}

/** A temporary drawer (a side menu, a bottom sheet) takes the back key; a permanent one is no layer. */
export function Drawer(props: DrawerProps) {
  const { open = false, onClose, variant = 'temporary' } = props;
  useBackLayer(variant === 'temporary' && open, () => onClose?.({}, BACK));
  return <MuiDrawer {...props} />;
}

/**
 * The open state of a select's list, held here so the back key can close it: spread the answer into a
 * `Select` (or a `TextField select`'s `slotProps.select`).
 */
export function useSelectLayer(initiallyOpen = false): {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
} {
  const [open, setOpen] = useState(initiallyOpen);
  const onClose = useCallback(() => setOpen(false), []);
  const onOpen = useCallback(() => setOpen(true), []);
  useBackLayer(open, onClose);
  return { open, onOpen, onClose };
}

/**
 * MUI's `Select` whose list closes with the back key. It holds the list's open state itself (so it takes
 * no `open`); `defaultOpen` opens the list at once, as MUI's does.
 */
export function Select<V>({ defaultOpen, ...props }: Omit<SelectProps<V>, 'open'>) {
  const layer = useSelectLayer(defaultOpen ?? false);
  return (
    <MuiSelect<V>
      {...(props as SelectProps<V>)}
      open={layer.open}
      onOpen={(e) => {
        layer.onOpen();
        props.onOpen?.(e);
      }}
      onClose={(e) => {
        layer.onClose();
        props.onClose?.(e);
      }}
    />
  );
}

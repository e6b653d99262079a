/*
 * Renders a popup that is open for as long as it is mounted: there is no open flag, so the parent
 * shows it by rendering it with an anchor and must unmount it when onClose fires. Each item
 * becomes one row, and a click reports the item's key back through onPick.
 */
import type { ReactNode } from 'react';
import Divider from '@mui/material/Divider';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
// the back key closes the menu alone
import { Menu } from '../shell/backLayers';
import MenuItem from '@mui/material/MenuItem';

export interface PopupMenuItem<K extends string> {
  key: K;
  testId: string;
  icon: ReactNode;
  label: string;
  /**
   * Tints the label text alone; the icon node brings its own colour.
   */
  color?: string;
  dividerBefore?: boolean;
}

export interface PopupMenuProps<K extends string> {
  anchor: HTMLElement;
  items: readonly PopupMenuItem<K>[];
  onClose: () => void;
  onPick: (key: K) => void;
}

/** A popup menu under its button; the archive loads it when a menu first opens. */
export function PopupMenu<K extends string>({ anchor, items, onClose, onPick }: PopupMenuProps<K>) {
  // React bubbles events along the component tree, so without stopPropagation a click in the menu
  // would also reach click handlers of the components around it.
  return (
    <Menu anchorEl={anchor} open onClose={onClose} onClick={(e) => e.stopPropagation()}>
      {items.flatMap((item) => [
        ...(item.dividerBefore ? [<Divider key={`${item.key}-divider`} />] : []),
        <MenuItem
          key={item.key}
          data-testid={item.testId}
          sx={{ minHeight: 48 }}
          onClick={() => {
            // Closing comes first, so the parent has been told to drop the menu before onPick
            // starts its own work, such as opening a dialog.
            onClose();
            onPick(item.key);
          }}
        >
          <ListItemIcon>{item.icon}</ListItemIcon>
          <ListItemText slotProps={{ primary: { sx: item.color ? { color: item.color } : undefined } }}>
            {item.label}
          </ListItemText>
        </MenuItem>,
      ])}
    </Menu>
  );
}

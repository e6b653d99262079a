// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import MenuItem from '@mui/material/MenuItem';
import { dispatchBackKey, onHomeBackKey, overlayOpen, pushBackOverlay, useBackLayer } from './backKey';
import { Drawer, Menu, Select } from './backLayers';

/**
 * Wrapped in act so that state changes and effect cleanups, which remove layers, are done before
 * the next expectation runs.
 */
const back = () => act(() => dispatchBackKey());
const offs: (() => void)[] = [];
/**
 * Registers a fresh home handler and queues its removal, since handlers live in module state and
 * would hear the presses of later tests.
 */
function home() {
  const h = vi.fn();
  offs.push(onHomeBackKey(h));
  return h;
}

// Unmounting runs the cleanup of useBackLayer, which takes the layers of rendered components off
// the shared stack.
afterEach(() => {
  cleanup();
  while (offs.length) offs.pop()!();
});

describe('the back key takes one layer at a time', () => {
  test('a menu open on a pushed page closes first, then the page, then the home route hears it', () => {
    const toHome = home();
    // The page's handler removes its own layer, as a real page does when it closes. It may name
    // removePage before that is assigned because it runs only on a press.
    const page = vi.fn(() => removePage());
    const removePage = pushBackOverlay(page);
    const menu = renderHook(({ open }) => useBackLayer(open, closeMenu), { initialProps: { open: true } });
    function closeMenu() {
      menu.rerender({ open: false });
    }

    // The stack is page, menu. This press reaches the menu alone, whose rerender with open false
    // drops its layer; the page remains and still covers the home route.
    back();
    expect(page).not.toHaveBeenCalled();
    expect(overlayOpen()).toBe(true);
    back();
    expect(page).toHaveBeenCalledTimes(1);
    expect(toHome).not.toHaveBeenCalled();
    back();
    expect(toHome).toHaveBeenCalledTimes(1);
    expect(overlayOpen()).toBe(false);
  });

  test('a layer closed by a tap takes no more presses, the latest close runs, and it covers nothing', () => {
    const toHome = home();
    const first = vi.fn();
    const second = vi.fn();
    const layer = renderHook(({ open, close }) => useBackLayer(open, close), {
      initialProps: { open: true, close: first },
    });
    // With open unchanged the effect does not run again: the layer keeps its place in the stack
    // and reads the newest close from a ref.
    layer.rerender({ open: true, close: second });
    // a menu lies within its screen: the screen under it still counts as shown
    expect(overlayOpen()).toBe(false);
    back();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // The mock did not close anything, so the layer was still there until this rerender, which
    // stands for closing by a tap.
    layer.rerender({ open: false, close: second });
    back();
    expect(second).toHaveBeenCalledTimes(1);
    expect(toHome).toHaveBeenCalledTimes(1);
  });

  test('a lower layer that goes first leaves the one above it on top', () => {
    const below = vi.fn();
    const above = vi.fn();
    const removeBelow = pushBackOverlay(below);
    const removeAbove = pushBackOverlay(above);
    // Removal looks up its own entry instead of popping the top, so the order in which layers go
    // does not matter.
    removeBelow();
    back();
    expect(above).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
    removeAbove();
    expect(overlayOpen()).toBe(false);
  });
});

describe("MUI's layers in place of their own", () => {
  test('a menu and a temporary drawer hand the back key to their onClose', () => {
    const toHome = home();
    const closeMenu = vi.fn();
    const closeDrawer = vi.fn();
    // Effects of siblings run in tree order: the drawer's layer goes on first and the menu's lands
    // above it.
    const { rerender } = render(
      <>
        <Drawer open onClose={closeDrawer} />
        <Menu open anchorEl={document.body} onClose={closeMenu}>
          <MenuItem>one</MenuItem>
        </Menu>
      </>,
    );
    back();
    // No DOM event lies behind a back press, so onClose gets an empty object together with the
    // reason MUI gives for Escape.
    expect(closeMenu).toHaveBeenCalledWith({}, 'escapeKeyDown');
    expect(closeDrawer).not.toHaveBeenCalled();
    rerender(<Drawer open onClose={closeDrawer} />);
    back();
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    // Turning permanent counts as not open for the layer, so the press passes the drawer by and
    // reaches the home route.
    rerender(<Drawer open variant="permanent" onClose={closeDrawer} />);
    back();
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(toHome).toHaveBeenCalledTimes(1);
  });

  test("a select's list closes with the back key and keeps the value; the next press goes on", () => {
    const toHome = home();
    const onChange = vi.fn();
    render(
      <Select value={1} onChange={onChange} inputProps={{ 'aria-label': 'set' }}>
        <MenuItem value={1}>Set 1</MenuItem>
        <MenuItem value={2}>Set 2</MenuItem>
      </Select>,
    );
    // MUI's select opens on mouse down; a click event alone would not open the list.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    expect(screen.getByRole('listbox')).toBeTruthy();
    back();
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(toHome).not.toHaveBeenCalled();
    back();
    expect(toHome).toHaveBeenCalledTimes(1);
  });

  test('a select opened from the start closes with the first press', () => {
    const toHome = home();
    // No onOpen comes in this case: the initial state is already open, so the layer goes on with
    // the first effect.
    render(
      <Select defaultOpen value={1} onChange={() => {}}>
        <MenuItem value={1}>Set 1</MenuItem>
      </Select>,
    );
    expect(screen.getByRole('listbox')).toBeTruthy();
    back();
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(toHome).not.toHaveBeenCalled();
  });
});

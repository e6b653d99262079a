import { useEffect, useRef } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { useBackLayer } from '../shell/backKey';
import { useAppLocalizations } from '../shell/locale';
import { showDialog, type DialogRoute } from './dialogs';

/** Whether two form values hold the same data (plain objects, arrays, dates, sets and maps). */
export function sameValues(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date || b instanceof Date)
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Set || b instanceof Set)
    return a instanceof Set && b instanceof Set && a.size === b.size && [...a].every((x) => b.has(x));
  if (a instanceof Map || b instanceof Map)
    return (
      a instanceof Map &&
      b instanceof Map &&
      a.size === b.size &&
      [...a].every(([k, v]) => b.has(k) && sameValues(v, b.get(k)))
    );
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ob = b as Record<string, unknown>;
  return ka.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(ob, k) && sameValues((a as Record<string, unknown>)[k], ob[k]),
  );
}

/**
 * Guards a form against losing what was typed: answers the handler for its close arrow, and routes the
 * back key (and a dialog's tap outside) to it. A form whose values still equal the ones it opened with
 * (taken at the first render where `ready`) closes at once; otherwise the coach is asked, as the sheet
 * editor does, to keep editing, leave without saving or (with `save`) save, which closes on success.
 * A screen on the home route (a `route` without `interceptBack`) gets a back layer while it is changed,
 * so the back key asks there too instead of reaching the shell.
 */
export function useLeaveGuard(
  route: Pick<DialogRoute<never>, 'popRoute' | 'interceptBack'>,
  values: unknown,
  options: { ready?: boolean; save?: () => void; close?: () => void } = {},
): () => void {
  const l = useAppLocalizations();
  const { ready = true } = options;
  const opened = useRef<{ v: unknown } | null>(null);
  if (ready && opened.current === null) opened.current = { v: values };
  const asking = useRef(false);

  const changed = opened.current !== null && !sameValues(opened.current.v, values);
  const leave = async () => {
    const close = options.close ?? (() => route.popRoute());
    if (!changed) return close();
    if (asking.current) return;
    asking.current = true;
    const { save } = options;
    const choice = await showDialog<'save' | 'exit'>((r) => (
      <div data-testid="leave-guard">
        <DialogTitle>{l.unsavedChangesTitle}</DialogTitle>
        <DialogActions sx={{ flexWrap: 'wrap' }}>
          <Button data-testid="leave-guard-stay" onClick={r.popRoute}>
            {l.cancelButton}
          </Button>
          <Button sx={{ color: '#F44336' }} data-testid="leave-guard-exit" onClick={() => r.close('exit')}>
            {l.exitWithoutSavingUpper}
          </Button>
          {save && (
            <Button variant="contained" data-testid="leave-guard-save" onClick={() => r.close('save')}>
              {l.saveAndExitButton}
            </Button>
          )}
        </DialogActions>
      </div>
    ));
    asking.current = false;
    if (choice === 'exit') close();
    else if (choice === 'save') save?.();
  };

  const leaveRef = useRef(leave);
  leaveRef.current = leave;
  useEffect(() => {
    route.interceptBack?.(() => void leaveRef.current());
    return () => route.interceptBack?.(null);
  }, [route]);
  useBackLayer(changed && !route.interceptBack, () => void leaveRef.current());
  return () => void leaveRef.current();
}

import { useEffect, useState } from 'react';
import type { TooltipProps } from '@mui/material/Tooltip';
import { afterFirstScreen } from '../shell/afterFirstScreen';

type TooltipComponent = typeof import('@mui/material/Tooltip').default;

let loaded: TooltipComponent | null = null;
let loading: Promise<TooltipComponent> | null = null;

function loadTooltip(): Promise<TooltipComponent> {
  loading ??= afterFirstScreen()
    .then(() => import('@mui/material/Tooltip'))
    .then(
      (m) => (loaded = m.default),
      (e: unknown) => {
        // a later draw tries again
        loading = null;
        throw e;
      },
    );
  return loading;
}

/**
 * A tooltip for a control of the first screen: the tooltip's code (and its popper's) loads once that
 * screen is complete, so the start does not carry it; until then the control draws alone, with the
 * accessible name it gives itself.
 */
export function LaterTooltip(props: TooltipProps) {
  const [Tip, setTip] = useState<TooltipComponent | null>(() => loaded);
  useEffect(() => {
    if (Tip) return;
    let live = true;
    loadTooltip().then(
      (t) => live && setTip(() => t),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [Tip]);
  return Tip ? <Tip {...props} /> : props.children;
}

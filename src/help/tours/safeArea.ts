import { useEffect, useState } from 'react';
import { NO_INSETS, type SafeInsets } from './geometry';

/**
 * The safe-area insets as the browser has them: a hidden probe padded with env(safe-area-inset-*) is
 * measured and taken away again. Zero where the screen has none or the browser knows no such thing.
 */
export function measureSafeArea(): SafeInsets {
  if (typeof document === 'undefined' || !document.body) return NO_INSETS;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  document.body.appendChild(probe);
  const s = getComputedStyle(probe);
  const px = (v: string) => Math.max(0, parseFloat(v) || 0);
  const insets = {
    top: px(s.paddingTop),
    right: px(s.paddingRight),
    bottom: px(s.paddingBottom),
    left: px(s.paddingLeft),
  };
  probe.remove();
  return insets;
}

const same = (a: SafeInsets, b: SafeInsets) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;

/** The insets, measured once when first used and again whenever the window changes size. */
export function useSafeAreaInsets(): SafeInsets {
  const [insets, setInsets] = useState(measureSafeArea);
  useEffect(() => {
    const update = () => {
      const next = measureSafeArea();
      setInsets((current) => (same(current, next) ? current : next));
    };
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
    };
  }, []);
  return insets;
}

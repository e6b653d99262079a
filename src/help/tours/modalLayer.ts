import { useEffect, useRef, type KeyboardEvent, type RefObject } from 'react';

/**
 * Keeps everything but `layer` out of reach while it is shown: every other child of the body, and any
 * that appears later (a side menu a tour opens underneath), is made inert; the layer itself is never
 * hidden from screen readers, whatever a drawer opened beneath it marks as hidden. Undone on unmount.
 */
export function useModalLayer(layer: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const own = layer.current;
    if (!own) return;
    const madeInert = new Set<Element>();
    const quiet = (el: Element) => {
      if (el === own || !(el instanceof HTMLElement) || el.hasAttribute('inert')) return;
      el.setAttribute('inert', '');
      madeInert.add(el);
    };
    for (const el of Array.from(document.body.children)) quiet(el);
    own.removeAttribute('aria-hidden');
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'childList') r.addedNodes.forEach((n) => n instanceof Element && quiet(n));
        else if (r.target === own && own.getAttribute('aria-hidden') !== null)
          own.removeAttribute('aria-hidden');
      }
    });
    observer.observe(document.body, { childList: true });
    observer.observe(own, { attributes: true, attributeFilter: ['aria-hidden'] });
    return () => {
      observer.disconnect();
      for (const el of madeInert) el.removeAttribute('inert');
    };
  }, [layer]);
}

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Tab and Shift+Tab go round the controls of the dialog instead of leaving it. */
export function trapTab(e: KeyboardEvent<HTMLElement>): void {
  if (e.key !== 'Tab') return;
  const items = Array.from(e.currentTarget.querySelectorAll<HTMLElement>(FOCUSABLE));
  if (items.length === 0) {
    e.preventDefault();
    return;
  }
  const at = items.indexOf(document.activeElement as HTMLElement);
  const next = e.shiftKey ? (at <= 0 ? items.length - 1 : at - 1) : at === items.length - 1 ? 0 : at + 1;
  e.preventDefault();
  items[next].focus();
}

/** Gives the focus to `target` when shown and back to what held it before when gone. */
export function useTakeFocus(target: RefObject<HTMLElement | null>): void {
  const before = useRef<Element | null>(null);
  useEffect(() => {
    before.current = document.activeElement;
    target.current?.focus();
    return () => {
      const prev = before.current;
      if (prev instanceof HTMLElement && prev.isConnected) prev.focus();
    };
  }, [target]);
}

import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * While a dialog is open everything beside its layer is inert, so neither taps nor Tab reach the
 * screen behind it; focus moves into the panel and goes back where it was on close.
 */
export function useModalFocus(
  active: boolean,
  layer: RefObject<HTMLElement | null>,
  panel: RefObject<HTMLElement | null>,
) {
  const remembered = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const root = layer.current;
    if (!active || !root) return;
    remembered.current =
      document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const madeInert: HTMLElement[] = [];
    for (const sibling of Array.from(document.body.children)) {
      if (
        sibling instanceof HTMLElement &&
        sibling !== root &&
        !sibling.inert &&
        !sibling.contains(root)
      ) {
        sibling.inert = true;
        madeInert.push(sibling);
      }
    }
    panel.current?.focus({ preventScroll: true });
    return () => {
      for (const element of madeInert) element.inert = false;
    };
  }, [active, layer, panel]);
  // Given back in a passive effect: React puts the focus back on the still-present panel after
  // the commit in which a layout effect would have moved it.
  useEffect(() => {
    if (!active) return;
    return () => {
      const target = remembered.current;
      remembered.current = null;
      if (target?.isConnected) target.focus({ preventScroll: true });
    };
  }, [active]);
}

/** Keeps a closing dialog on screen for its exit animation (its length, or read as it closes). */
export function usePresence(open: boolean, exitMs: number | (() => number)): boolean {
  const [present, setPresent] = useState(open);
  // Mount at once on open, unmount after the exit animation on close.
  if (open && !present) setPresent(true);
  useEffect(() => {
    if (open || !present) return;
    const timer = setTimeout(
      () => setPresent(false),
      typeof exitMs === 'function' ? exitMs() : exitMs,
    );
    return () => clearTimeout(timer);
  }, [open, present, exitMs]);
  return present;
}

/** One element appended to the body per dialog, so the dialog sits above every screen. */
export function useLayer(present: boolean): HTMLElement | null {
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!present) return;
    const element = document.createElement('div');
    element.className = 'zv-dialog-layer';
    document.body.append(element);
    setLayer(element);
    return () => {
      element.remove();
      setLayer(null);
    };
  }, [present]);
  return layer;
}

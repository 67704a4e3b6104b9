import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';

/**
 * While a dialog is open everything beside its layer is inert, so neither taps nor Tab reach the
 * screen behind it; focus moves into the panel and goes back where it was on close.
 */
export function useModalFocus(active: boolean, layer: RefObject<HTMLElement | null>, panel: RefObject<HTMLElement | null>) {
  useLayoutEffect(() => {
    const root = layer.current;
    if (!active || !root) return;
    const remembered = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const madeInert: HTMLElement[] = [];
    for (const sibling of Array.from(document.body.children)) {
      if (sibling instanceof HTMLElement && sibling !== root && !sibling.inert && !sibling.contains(root)) {
        sibling.inert = true;
        madeInert.push(sibling);
      }
    }
    panel.current?.focus({ preventScroll: true });
    console.log("FOCUS PANEL", active);
    return () => {
      for (const element of madeInert) element.inert = false;
      if (remembered?.isConnected) remembered.focus({ preventScroll: true });
      console.log("AFTER", document.activeElement?.outerHTML.slice(0,60), remembered?.isConnected);
    };
  }, [active, layer, panel]);
}

/** Keeps a closing dialog on screen for its exit animation. */
export function usePresence(open: boolean, exitMs: number): boolean {
  const [present, setPresent] = useState(open);
  // Mount at once on open, unmount after the exit animation on close.
  if (open && !present) setPresent(true);
  useEffect(() => {
    if (open || !present) return;
    const timer = setTimeout(() => setPresent(false), exitMs);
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

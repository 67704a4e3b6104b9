import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { guardMenuDialog } from '../../frame/dialog-guard.ts';

/**
 * A dialog opened from the profile menu keeps the menu still and unreachable while it is open.
 * Returns a ref for an element inside the dialog. The guard starts as that element is attached,
 * before the dialog takes the focus, so it remembers the button that opened it; it ends as soon
 * as the dialog starts closing, so the focus can go back to that button.
 */
export function useMenuDialog(open: boolean): (element: HTMLElement | null) => void {
  const inside = useRef<HTMLElement | null>(null);
  const undo = useRef<(() => void) | null>(null);
  const openNow = useRef(open);
  openNow.current = open;

  const start = useCallback(() => {
    if (openNow.current && inside.current && !undo.current)
      undo.current = guardMenuDialog(inside.current, 'keep-focus');
  }, []);
  const stop = useCallback(() => {
    undo.current?.();
    undo.current = null;
  }, []);

  useLayoutEffect(() => (open ? start() : stop()), [open, start, stop]);
  useEffect(() => stop, [stop]);

  return useCallback(
    (element: HTMLElement | null) => {
      inside.current = element;
      if (element) start();
      else stop();
    },
    [start, stop],
  );
}

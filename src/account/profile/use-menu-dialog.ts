import { useEffect, useState } from 'react';
import { guardMenuDialog } from '../../app/frame/dialog-guard.ts';

/**
 * A dialog opened from the profile menu keeps the menu still and unreachable while it is open.
 * Returns a ref for an element inside the dialog; the dialog mounts after it opens, so the
 * guard starts once that element exists.
 */
export function useMenuDialog(open: boolean): (element: HTMLElement | null) => void {
  const [inside, setInside] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!open || !inside) return;
    return guardMenuDialog(inside, 'keep-focus');
  }, [open, inside]);
  return setInside;
}

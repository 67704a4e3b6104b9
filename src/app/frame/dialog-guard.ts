import { useEffect, type RefObject } from 'react';

/**
 * "keep-focus": a dialog that holds the focus itself; "sheet": a sheet whose surroundings must be
 * made inert and which receives the focus after it has appeared.
 */
export type DialogGuardMode = 'keep-focus' | 'sheet';

export const SHEET_FOCUS_DELAY_MS = 150;
export const FOCUS_RETURN_DELAY_MS = 100;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Keeps a dialog opened from a side menu usable: the menus stop taking input and focus while it
 * is open, and the focus goes back where it was afterwards. Returns the undo.
 */
export function guardMenuDialog(dialog: HTMLElement, mode: DialogGuardMode): () => void {
  const remembered = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const touched: HTMLElement[] = [];
  const makeInert = (element: HTMLElement) => {
    if (element.inert || element.contains(dialog)) return;
    element.inert = true;
    touched.push(element);
  };
  const menus = Array.from(document.querySelectorAll<HTMLElement>('[data-side-menu]'));
  const pointer = menus.map((menu) => [menu, menu.style.pointerEvents] as const);
  for (const menu of menus) {
    menu.style.pointerEvents = 'none';
    makeInert(menu);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (mode === 'sheet') {
    // Whole layers, not their controls one by one: an inert layer also keeps its scrolling
    // regions out of reach, and nothing added to it later slips into the focus order.
    for (const layer of Array.from(document.body.children)) {
      if (layer instanceof HTMLElement) makeInert(layer);
    }
    timer = setTimeout(() => {
      const first = dialog.querySelector<HTMLElement>(FOCUSABLE);
      (first ?? dialog).focus();
    }, SHEET_FOCUS_DELAY_MS);
  }
  return () => {
    clearTimeout(timer);
    for (const element of touched) element.inert = false;
    for (const [menu, value] of pointer) menu.style.pointerEvents = value;
    if (remembered) setTimeout(() => remembered.focus(), FOCUS_RETURN_DELAY_MS);
  };
}

/** The guard for as long as `open` holds and the dialog is mounted. */
export function useMenuDialogGuard(
  dialog: RefObject<HTMLElement | null>,
  open: boolean,
  mode: DialogGuardMode,
): void {
  useEffect(() => {
    const element = dialog.current;
    if (!open || !element) return;
    return guardMenuDialog(element, mode);
  }, [dialog, open, mode]);
}

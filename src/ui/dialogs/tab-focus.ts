const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

/**
 * Tab from the last control of an open panel goes round to its first, Shift+Tab from the first
 * to its last, so the keyboard never leaves it for the page's edge. Call on each Tab keydown.
 */
export function holdTabFocus(panel: HTMLElement, event: KeyboardEvent): void {
  // A dialog under another one is inert and leaves the keys to the one on top.
  if (event.key !== 'Tab' || panel.closest('[inert]')) return;
  // Controls in an inert part (a collapsed menu group) or not drawn are no stops.
  const stops = Array.from(panel.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );
  if (stops.length === 0) {
    event.preventDefault();
    panel.focus({ preventScroll: true });
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && panel.contains(active);
  if (event.shiftKey && (!inside || active === first || active === panel)) {
    event.preventDefault();
    last.focus({ preventScroll: true });
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus({ preventScroll: true });
  }
}

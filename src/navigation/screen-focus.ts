import { useEffect, type RefObject } from 'react';

/** How long a new screen may take to draw its main heading (lazy code, content on its way). */
export const HEADING_WAIT_MS = 5000;

/** The screen's first-level heading that is in reach and has text. */
function mainHeading(screen: HTMLElement): HTMLElement | null {
  for (const heading of Array.from(screen.querySelectorAll<HTMLElement>('h1'))) {
    if (heading.closest('[inert]')) continue;
    if (heading.textContent?.trim()) return heading;
  }
  return null;
}

/**
 * Each time a screen becomes the one on view, the document title takes its main heading's text
 * and the focus moves to that heading, so that a screen reader starts reading there. A screen that
 * has taken the focus itself (the search input) keeps it.
 */
export function useScreenFocus(
  screen: RefObject<HTMLElement | null>,
  onView: boolean,
  key: string,
) {
  useEffect(() => {
    const element = screen.current;
    if (!onView || !element) return;
    const settle = (): boolean => {
      const heading = mainHeading(element);
      if (!heading) return false;
      document.title = heading.textContent!.trim();
      const active = document.activeElement;
      const focusTaken =
        active instanceof HTMLElement && active !== document.body && element.contains(active);
      if (!focusTaken) {
        if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
        heading.focus({ preventScroll: true });
      }
      return true;
    };
    if (settle()) return;
    const observer = new MutationObserver(() => {
      if (settle()) stop();
    });
    const timer = setTimeout(() => stop(), HEADING_WAIT_MS);
    const stop = () => {
      observer.disconnect();
      clearTimeout(timer);
    };
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    // A page held inert behind a closing menu lets go of its headings only a moment later.
    observer.observe(document.documentElement, {
      attributes: true,
      attributeFilter: ['inert'],
      subtree: true,
    });
    return stop;
  }, [screen, onView, key]);
}

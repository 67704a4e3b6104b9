import { useEffect, type RefObject } from 'react';
import { fragmentId } from '../cards/links.ts';

export const FRAGMENT_SCROLL_DELAY_MS = 50;
export const FRAGMENT_SCROLL_MS = 500;
export const FRAGMENT_OFFSET_PX = 50;
// Sections that wait for their own data (the dice) may add their anchor a little later.
const LATE_ANCHOR_MS = 3000;

function glide(area: HTMLElement, to: number, duration: number): () => void {
  const from = area.scrollTop;
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  if (reduced || duration <= 0 || typeof requestAnimationFrame !== 'function') {
    area.scrollTop = to;
    return () => {};
  }
  let frame = 0;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / duration);
    const eased = 1 - (1 - t) ** 3;
    area.scrollTop = from + (to - from) * eased;
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** The scroll position that puts an element's top the offset below the top of its scroll area. */
export function fragmentScrollTop(area: HTMLElement, element: HTMLElement): number {
  return (
    area.scrollTop +
    element.getBoundingClientRect().top -
    area.getBoundingClientRect().top -
    FRAGMENT_OFFSET_PX
  );
}

/**
 * Once the content is drawn, scrolls the screen to the element the address fragment names.
 * `content` is any element inside the screen's scroll area.
 */
export function useFragmentScroll(
  hash: string,
  drawn: boolean,
  content: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const id = fragmentId(hash);
    const area = content.current?.closest<HTMLElement>('.zv-screen');
    if (!drawn || id === '' || !area) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopGlide = () => {};
    const find = () => area.querySelector<HTMLElement>(`[id="${CSS.escape(id)}"]`);
    const scrollTo = (element: HTMLElement) => {
      timer = setTimeout(() => {
        stopGlide = glide(area, fragmentScrollTop(area, element), FRAGMENT_SCROLL_MS);
      }, FRAGMENT_SCROLL_DELAY_MS);
    };
    const found = find();
    if (found) {
      scrollTo(found);
      return () => {
        clearTimeout(timer);
        stopGlide();
      };
    }
    const observer = new MutationObserver(() => {
      const late = find();
      if (!late) return;
      observer.disconnect();
      scrollTo(late);
    });
    observer.observe(area, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['id'],
    });
    const giveUp = setTimeout(() => observer.disconnect(), LATE_ANCHOR_MS);
    return () => {
      observer.disconnect();
      clearTimeout(giveUp);
      clearTimeout(timer);
      stopGlide();
    };
  }, [hash, drawn, content]);
}

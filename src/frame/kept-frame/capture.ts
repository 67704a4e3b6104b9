/**
 * Takes the picture of the home that the next start draws first: the app root's markup as it
 * stands, without what the first frame would not show.
 */
import type { LocalStore } from '../../platform/local-store/index.ts';
import { KEPT_FRAME_KEY, type KeptFrame } from './kept-frame.ts';

/** Open over the page: a dialog, a sheet. */
const OVERLAY = 'dialog[open], [aria-modal="true"]';

/**
 * Whether an element stays out of the picture: what is hidden or inert (covered screens, tabs
 * not shown, closed menus), what a live region says (a notice of the moment), and what lies
 * below the first screen.
 */
function leftOut(element: Element, height: number): boolean {
  if (element.hasAttribute('inert') || element.hasAttribute('hidden')) return true;
  if (element.parentElement?.matches('[role="status"], [role="alert"]')) return true;
  return element.getBoundingClientRect().top >= height;
}

/**
 * The root's markup without what is left out, or null when the home is not what the family
 * sees: another screen on view, the home scrolled, a menu or a dialog open.
 */
export function captureFrame(root: HTMLElement, home: HTMLElement, height: number): string | null {
  const screen = home.closest('.zv-screen');
  if (home.closest('[inert], [hidden]') || (screen && screen.scrollTop > 0)) return null;
  if (root.ownerDocument.querySelector(OVERLAY)) return null;
  // A copy in a document of its own loads none of its pictures or media.
  const copy = document.implementation.createHTMLDocument('').importNode(root, true);
  const originals = root.querySelectorAll('*');
  const copies = copy.querySelectorAll('*');
  originals.forEach((element, index) => {
    if (leftOut(element, height)) copies[index].remove();
  });
  return copy.innerHTML;
}

export interface KeepFrameOptions {
  store: LocalStore;
  build: string;
  now?: () => number;
}

/** Keeps the picture of the home if it can be taken now; says whether it was. */
export function keepFrame(
  root: HTMLElement,
  home: HTMLElement,
  { store, build, now = Date.now }: KeepFrameOptions,
): boolean {
  const { innerWidth: width, innerHeight: height, location } = window;
  const html = captureFrame(root, home, height);
  if (html === null) return false;
  const frame: KeptFrame = { build, path: location.pathname, width, height, savedAt: now(), html };
  store.set(KEPT_FRAME_KEY, JSON.stringify(frame));
  return true;
}

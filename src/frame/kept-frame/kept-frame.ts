/**
 * The home as it last stood, kept as markup, so that a return start draws it before the app's
 * code has even loaded. It is a picture: inert and hidden from assistive technology, and the
 * app's first drawing replaces it. It goes with the kept content: the same build, the same
 * week, the sign-in still there, the same place and the same window size.
 */
/** The element index.html gives the app to draw in. */
export const APP_ROOT_ID = 'root';
/** Its key in the local store. */
export const KEPT_FRAME_KEY = 'keptFrame';
/** Marks the picture's elements in the page. */
export const KEPT_FRAME_ATTRIBUTE = 'data-kept-frame';

export interface KeptFrame {
  build: string;
  /** The address it was taken at; only a start there draws it. */
  path: string;
  width: number;
  height: number;
  savedAt: number;
  /** The app root's markup. */
  html: string;
}

export interface FrameCheck {
  build: string;
  path: string;
  width: number;
  height: number;
  now: number;
  /** As old as the kept content may be. */
  maxAgeMs: number;
}

/** The kept frame, when it was written for this start; otherwise null. */
export function usableFrame(text: string | null, check: FrameCheck): KeptFrame | null {
  if (!text) return null;
  let frame: Partial<KeptFrame>;
  try {
    frame = JSON.parse(text) as Partial<KeptFrame>;
  } catch {
    return null;
  }
  if (typeof frame !== 'object' || frame === null || typeof frame.html !== 'string') return null;
  const age = check.now - Number(frame.savedAt);
  const fits =
    frame.build === check.build &&
    frame.path === check.path &&
    frame.width === check.width &&
    frame.height === check.height &&
    age >= 0 &&
    age <= check.maxAgeMs;
  return fits ? (frame as KeptFrame) : null;
}

const LEFT_OUT = 'script, style, link, meta, base, iframe, frame, object, embed, template';
const ADDRESS = /^(?:href|src|xlink:href|action|formaction)$/i;
const SCRIPT_ADDRESS = /^javascript:/i;
// A browser skips spaces and control characters in an address's scheme.
// eslint-disable-next-line no-control-regex
const IGNORED_IN_ADDRESS = /[\u0000-\u0020]/g;

/**
 * Puts the frame's markup into the empty root as inert elements. What the app never draws (a
 * script, an embed, a handler, a script address) is left out: the markup was read from storage.
 */
export function drawFrame(root: HTMLElement, html: string): void {
  if (root.firstChild) return;
  const template = root.ownerDocument.createElement('template');
  template.innerHTML = html;
  template.content.querySelectorAll(LEFT_OUT).forEach((element) => element.remove());
  for (const element of template.content.querySelectorAll('*')) {
    for (const { name, value } of Array.from(element.attributes)) {
      if (
        /^on/i.test(name) ||
        (ADDRESS.test(name) && SCRIPT_ADDRESS.test(value.replace(IGNORED_IN_ADDRESS, '')))
      )
        element.removeAttribute(name);
    }
  }
  for (const element of Array.from(template.content.children)) {
    element.setAttribute('inert', '');
    element.setAttribute('aria-hidden', 'true');
    element.setAttribute(KEPT_FRAME_ATTRIBUTE, '');
  }
  root.append(template.content);
}

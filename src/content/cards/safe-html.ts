import { sharedLoad } from '../../ui/shared-load.tsx';
import type { SanitizeOptions } from './purify.ts';

export type Sanitize = (html: string, options?: SanitizeOptions) => string;

// Text between bare tags that hold only formatted text. None of them takes an attribute or
// switches the parser into raw text, and an entity decodes to text, so such HTML cannot carry
// a script, a handler or an address. Lowercase only: anything else is left to DOMPurify.
const PLAIN_MARKUP = /^[^<]*(?:(?:<\/?(?:p|h[2-4]|em|strong|b|i)>|<br>)[^<]*)*$/;

/** Whether the HTML is made of text and bare text tags only, and so is safe as it is. */
export function isPlainMarkup(html: string): boolean {
  return PLAIN_MARKUP.test(html);
}

/** DOMPurify, for the rest: its code comes apart from the first screen's. */
export const sanitizer = sharedLoad<Sanitize>(() => import('./purify.ts').then((m) => m.purify));

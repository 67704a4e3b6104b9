import DOMPurify from 'dompurify';
import type { SanitizeOptions } from './safe-html.ts';

/** Editorial HTML is outside input: scripts, handlers and script addresses never reach the page. */
export function purify(html: string, options: SanitizeOptions = {}): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      ...(options.noLinks ? ['a'] : []),
    ],
    FORBID_ATTR: ['style', 'target'],
  });
}

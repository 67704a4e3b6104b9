import DOMPurify from 'dompurify';
import { makeAnchorId } from '../../ui/text.ts';

export interface SanitizeOptions {
  /** Drop links but keep their text (for HTML that sits inside a card's link). */
  noLinks?: boolean;
  /** Give every heading with text the anchor id of its text, so a fragment can point at it. */
  anchors?: boolean;
}

// Without "<" there is no element, and without "&" no entity: such text is safe as it stands.
const MARKUP = /[<&]/;
const HEADINGS = 'h1, h2, h3, h4, h5, h6';

/** Editorial HTML is outside input: scripts, handlers and script addresses never reach the page. */
export function sanitizeHtml(
  html: string | null | undefined,
  options: SanitizeOptions = {},
): string {
  if (!html) return '';
  if (!MARKUP.test(html)) return html;
  const config = {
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
  };
  if (!options.anchors) return DOMPurify.sanitize(html, config);
  // The ids go in before the HTML reaches the page, so the first drawing needs no second pass.
  const body = DOMPurify.sanitize(html, { ...config, RETURN_DOM: true });
  if (!body) return '';
  for (const heading of body.querySelectorAll<HTMLElement>(HEADINGS)) {
    const text = heading.textContent?.trim() ?? '';
    if (text !== '') heading.id = makeAnchorId(text);
  }
  return body.innerHTML;
}

/**
 * DOMPurify's first call sets itself up (tens of milliseconds on a slow phone); running it once
 * while the start waits for its answers keeps that cost out of the first drawing.
 */
export function warmSanitizer(): void {
  sanitizeHtml('<p><em>.</em></p>');
}

import DOMPurify from 'dompurify';

export interface SanitizeOptions {
  /** Drop links but keep their text (for HTML that sits inside a card's link). */
  noLinks?: boolean;
}

/** Editorial HTML is outside input: scripts, handlers and script addresses never reach the page. */
export function sanitizeHtml(
  html: string | null | undefined,
  options: SanitizeOptions = {},
): string {
  if (!html) return '';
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

/**
 * DOMPurify's first call sets itself up (tens of milliseconds on a slow phone); running it once
 * while the start waits for its answers keeps that cost out of the first drawing.
 */
export function warmSanitizer(): void {
  sanitizeHtml('<p><em>.</em></p>');
}

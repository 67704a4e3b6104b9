import DOMPurify from 'dompurify';

export interface SanitizeOptions {
  /** Drop links but keep their text (for HTML that sits inside a card's link). */
  noLinks?: boolean;
}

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

// DOMPurify's first call sets itself up (tens of milliseconds on a slow phone): done as its code
// arrives, while the app is idle after the first screen or with a screen's code, it is not paid
// inside a drawing.
purify('<p><a>.</a></p>');

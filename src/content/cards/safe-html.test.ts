// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml, warmSanitizer } from './safe-html.ts';

describe('sanitizeHtml after the start has set it up', () => {
  // The set-up call runs first in every start; it must leave no setting behind that loosens the rules.
  warmSanitizer();

  it.each([
    ['a script', '<p>Lahko noč</p><script>alert(1)</script>', {}, '<p>Lahko noč</p>'],
    ['an event handler', '<img src="a.png" onerror="alert(1)">', {}, '<img src="a.png">'],
    ['a script address', '<a href="javascript:alert(1)">tu</a>', {}, '<a>tu</a>'],
    ['a style', '<p style="color:red">zvezde</p>', {}, '<p>zvezde</p>'],
    [
      'a link inside a card',
      '<p><a href="/zgodbe">zgodbe</a></p>',
      { noLinks: true },
      '<p>zgodbe</p>',
    ],
  ])('drops %s', (_name, html, options, expected) => {
    expect(sanitizeHtml(html, options)).toBe(expected);
  });

  it('keeps links where links are allowed', () => {
    expect(sanitizeHtml('<a href="/zgodbe">zgodbe</a>')).toBe('<a href="/zgodbe">zgodbe</a>');
  });
});

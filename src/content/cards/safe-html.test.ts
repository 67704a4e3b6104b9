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
      'a script beside headings given anchors',
      '<h2>Nove pravljice</h2><img src="a.png" onerror="alert(1)"><script>alert(1)</script>',
      { anchors: true },
      '<h2 id="nove-pravljice">Nove pravljice</h2><img src="a.png">',
    ],
    [
      'a link inside a card',
      '<p><a href="/zgodbe">zgodbe</a></p>',
      { noLinks: true },
      '<p>zgodbe</p>',
    ],
  ])('drops %s', (_name, html, options, expected) => {
    expect(sanitizeHtml(html, options)).toBe(expected);
  });

  it.each([
    ['links where links are allowed', '<a href="/zgodbe">zgodbe</a>', {}],
    ['plain text', 'Zvezdica pade na travnik, tja, kjer spijo kresnice.', {}],
    ['escaped markup as text', 'Oznaka &lt;script&gt; ostane besedilo', { noLinks: true }],
    ['a heading without text, without an id', '<h3> </h3><p>Lahko noč</p>', { anchors: true }],
  ])('keeps %s', (_name, html, options) => {
    expect(sanitizeHtml(html, options)).toBe(html);
  });
});

// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { drawFrame, KEPT_FRAME_ATTRIBUTE, usableFrame, type KeptFrame } from './kept-frame.ts';

/**
 * In milliseconds, like savedAt and now, since the age is a plain difference of the two.
 */
const WEEK = 7 * 24 * 60 * 60 * 1000;
/**
 * A fixed present, so that ages at the very edge of the limit can be tested to the millisecond.
 */
const NOW = 1_800_000_000_000;
const check = {
  build: 'b1',
  path: '/tabs/domov',
  width: 390,
  height: 844,
  now: NOW,
  maxAgeMs: WEEK,
};
/**
 * One minute old and equal to check in every compared field, so it fits as it stands. Each refusal
 * below changes a single thing, which is then the only reason for null.
 */
const frame: KeptFrame = {
  build: 'b1',
  path: '/tabs/domov',
  width: 390,
  height: 844,
  savedAt: NOW - 60_000,
  html: '<div class="zv-app">Domov</div>',
};
/**
 * JSON.stringify leaves out a field whose value is undefined, so text({ html: undefined }) is a
 * frame with no html at all. The looser Record type admits such values.
 */
const text = (changes: Partial<KeptFrame> | Record<string, unknown>) =>
  JSON.stringify({ ...frame, ...changes });

describe('the kept frame is drawn only for the start it was taken for', () => {
  it('fits the same build, place and window within a week', () => {
    expect(usableFrame(text({}), check)).toEqual(frame);
    // An age of exactly one week still fits, as the limit is inclusive; one millisecond more is
    // refused below.
    expect(usableFrame(text({ savedAt: NOW - WEEK }), check)).toEqual({
      ...frame,
      savedAt: NOW - WEEK,
    });
  });

  // The dates cover both ends of the range: an age of WEEK + 1 is too old and one of -1 lies in
  // the future. With no date the age is NaN, which fails both comparisons. The last text is valid
  // JSON but parses to a string, so it is turned away before any field is compared.
  it.each<[string, string | null]>([
    ['nothing kept', null],
    ['not JSON', '{"html":'],
    ['no markup', text({ html: undefined })],
    ['another build', text({ build: 'b0' })],
    ['another place', text({ path: '/tabs/iskanje' })],
    ['another width (the device turned)', text({ width: 844 })],
    ['another height', text({ height: 390 })],
    ['older than a week', text({ savedAt: NOW - WEEK - 1 })],
    ['dated in the future', text({ savedAt: NOW + 1 })],
    ['no date', text({ savedAt: undefined })],
    ['not an object', '"<p>Domov</p>"'],
  ])('not with %s', (_case, kept) => {
    expect(usableFrame(kept, check)).toBeNull();
  });
});

describe('drawing the kept frame', () => {
  let root: HTMLElement;
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
    root = document.getElementById('root')!;
  });

  it('puts the markup into the root as inert elements hidden from assistive technology', () => {
    // Two elements side by side, because the marks are set on each top-level element of the markup
    // and not on what lies inside. The link needs no mark of its own: inert and aria-hidden on an
    // ancestor cover it.
    drawFrame(
      root,
      '<div class="zv-app"><a href="/tabs/domov/pravljice/zmaj">Zmaj</a></div><p>x</p>',
    );
    const drawn = Array.from(root.children);
    expect(drawn.map((element) => element.tagName)).toEqual(['DIV', 'P']);
    for (const element of drawn) {
      expect(element.hasAttribute('inert')).toBe(true);
      expect(element.getAttribute('aria-hidden')).toBe('true');
      expect(element.hasAttribute(KEPT_FRAME_ATTRIBUTE)).toBe(true);
    }
    // An ordinary address passes unchanged; only one with a script scheme loses its attribute.
    expect(root.querySelector('a')!.getAttribute('href')).toBe('/tabs/domov/pravljice/zmaj');
  });

  it('leaves a root that already holds something alone', () => {
    // Once the app has drawn, its content must win over the picture, so drawFrame returns at the
    // first child it finds in the root.
    root.innerHTML = '<main>app</main>';
    drawFrame(root, '<p>kept</p>');
    expect(root.innerHTML).toBe('<main>app</main>');
  });

  // Each selector names what must be gone: the whole element for a script or an embed, only the
  // attribute for a handler or an address. In the hidden address the parser turns "&#9;" into a
  // tab, and the space and tab are stripped before the scheme is compared, leaving "javascript:".
  // A template goes as a whole, since a query over the page does not enter its content.
  it.each([
    ['a script', '<script>window.ran = true</script>', 'script'],
    ['a handler', '<img src="/c.png" onerror="window.ran = true">', '[onerror]'],
    ['an uppercase handler', '<p ONCLICK="window.ran = true">x</p>', '[onclick]'],
    ['a script address', '<a href="javascript:void(window.ran = true)">x</a>', '[href]'],
    ['a hidden script address', '<a href=" java&#9;script:void(0)">x</a>', '[href]'],
    [
      'a script address in SVG',
      '<svg><a xlink:href="javascript:void(0)">x</a></svg>',
      '[xlink\\:href]',
    ],
    ['a form action', '<form action="javascript:void(0)"></form>', '[action]'],
    ['an embedded page', '<iframe src="https://example.invalid"></iframe>', 'iframe'],
    ['an object', '<object data="/x.swf"></object>', 'object'],
    ['an embed', '<embed src="/x.swf">', 'embed'],
    ['a style sheet', '<style>body{display:none}</style>', 'style'],
    ['a linked sheet', '<link rel="stylesheet" href="/x.css">', 'link'],
    ['a base address', '<base href="https://example.invalid/">', 'base'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=/x">', 'meta'],
    ['a template', '<template><img src=x onerror="window.ran = true"></template>', 'template'],
  ])('leaves out %s', (_case, html, selector) => {
    // The paragraph beside each case shows that the rest of the picture survives the removal.
    drawFrame(root, `<div class="zv-app"><p>Domov</p>${html}</div>`);
    expect(root.querySelector(selector)).toBeNull();
    expect(root.querySelector('p')!.textContent).toBe('Domov');
  });

  it('keeps what the app draws: pictures, addresses, labels and classes', () => {
    const html =
      '<div class="zv-story-card" role="group" aria-label="Kartica: Zmaj"><a href="/tabs/domov/pravljice/zmaj"><img src="/media/covers/zmaj.png" alt=""></a><svg viewBox="0 0 24 24"><path d="M0 0h24"></path></svg></div>';
    // Guards against filtering too much: names, addresses and drawing attributes the app relies on
    // must come through as they were.
    drawFrame(root, html);
    const card = root.firstElementChild!;
    expect(card.getAttribute('aria-label')).toBe('Kartica: Zmaj');
    expect(card.querySelector('img')!.getAttribute('src')).toBe('/media/covers/zmaj.png');
    expect(card.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 24 24');
  });
});

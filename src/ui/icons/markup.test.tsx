/*
 * Checks svgMarkup against React itself: the same drawing is rendered both ways and the resulting
 * DOM is compared, so no expected markup needs to be kept by hand. Separate cases cover escaping
 * and the inputs that must throw.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { svgMarkup } from './markup.ts';
import { WordmarkShape } from './Wordmark.tsx';

/** The drawing as React draws it element by element, and as the markup draws it. */
function bothWays(node: ReactNode) {
  // The svg wrapper puts the children in the SVG namespace; its own tag stays out of the innerHTML
  // comparison.
  const byReact = render(<svg>{node}</svg>).container.querySelector('svg')!;
  const byMarkup = render(
    <svg dangerouslySetInnerHTML={{ __html: svgMarkup(node) }} />,
  ).container.querySelector('svg')!;
  return { byReact, byMarkup };
}

const surface = 'var(--zv-surface, Canvas)';

describe('svgMarkup', () => {
  // WordmarkShape is called, not used as a tag, because svgMarkup accepts its elements but refuses
  // a component. The zeros check that 0 is kept while null, false and undefined vanish.
  // strokeOpacity is unitless in React, so neither way adds px.
  it.each<[string, ReactNode]>([
    ['the wordmark', WordmarkShape()],
    [
      'dashed and camelCase names, classes, numbers, lists and gaps',
      <>
        <g className="a b" strokeWidth={1.5} fillRule="evenodd" strokeDasharray="2 1">
          {[<rect key="1" x={0} y={0} width={2} height={2} rx="1" />, null, false, undefined]}
        </g>
        <linearGradient id="fade" gradientUnits="userSpaceOnUse" gradientTransform="rotate(9)" />
        <circle cx="1" cy="1" r="1" style={{ fill: surface, strokeOpacity: 0.5 }} />
      </>,
    ],
    ['text to escape', <text x="0">{'a < b & "c"'}</text>],
  ])('draws %s as React does', (_name, node) => {
    const { byReact, byMarkup } = bothWays(node);
    expect(byMarkup.innerHTML).toBe(byReact.innerHTML);
    const elements = [...byMarkup.querySelectorAll('*')];
    // Without this, an empty drawing would pass the loop below unchecked.
    expect(elements.length).toBeGreaterThan(0);
    for (const element of elements) expect(element.namespaceURI).toBe('http://www.w3.org/2000/svg');
  });

  it('escapes attribute values', () => {
    expect(svgMarkup(<path d={'"><script>x</script>'} />)).toBe(
      '<path d="&quot;&gt;&lt;script&gt;x&lt;/script&gt;"></path>',
    );
  });

  it.each<[string, ReactNode]>([
    ['a component', <WordmarkShape />],
    ['a handler', <path d="M0 0" onClick={() => undefined} />],
  ])('refuses %s', (_name, node) => {
    // The call is wrapped so that expect catches the throw.
    expect(() => svgMarkup(node)).toThrow();
  });
});

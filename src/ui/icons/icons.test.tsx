/*
 * Renders the icons through the public index, so a missing export fails here too. One
 * parameterised test covers the whole set; two more cover labelling and the wordmark.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import * as icons from './index.ts';

/**
 * Picks components by name, so a newly exported icon is tested without being listed; makeIcon, the
 * logos and the aspect numbers do not match.
 */
const iconEntries = Object.entries(icons).filter(([name]) => /^[A-Z]\w*Icon$/.test(name)) as Array<
  [string, icons.IconComponent]
>;

describe('icon set', () => {
  it.each(iconEntries)(
    '%s is hidden from assistive technology and takes its size',
    (_name, Icon) => {
      const { container } = render(<Icon size={32} className="x" />);
      const svg = container.querySelector('svg')!;
      expect(svg.getAttribute('aria-hidden')).toBe('true');
      expect(svg.getAttribute('width')).toBe('32');
      expect(svg.getAttribute('class')).toBe('x');
      expect(svg.querySelector('path, circle, rect, polygon, g')).not.toBeNull();
    },
  );

  it('an icon given a label speaks as an image', () => {
    const { getByRole } = render(<icons.ShareIcon aria-label="Deli" />);
    // Null means the attribute is absent, not merely "false".
    expect(getByRole('img', { name: 'Deli' }).getAttribute('aria-hidden')).toBeNull();
  });

  it('the wordmark keeps its proportions and speaks the product name', () => {
    const { getByRole } = render(<icons.Wordmark height={40} />);
    const svg = getByRole('img', { name: 'Zvezdanke' });
    // The width is rounded to hundredths, so the ratio is compared to two decimals.
    expect(Number(svg.getAttribute('width')) / 40).toBeCloseTo(995.71 / 181.43, 2);
  });
});

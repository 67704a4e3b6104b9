/*
 * Checks which names yield an avatar picture and that each picture renders as a decorative svg of
 * the right size.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { avatarFor, avatarIds } from './index.ts';

describe('avatarFor', () => {
  // Every plain object inherits "constructor" and "toString", so a bare lookup in a record would
  // find something for them.
  it.each(['', 'Cow', 'cat', 'constructor', 'toString'])('gives nothing for %j', (name) => {
    expect(avatarFor(name)).toBeNull();
  });

  it.each(
    avatarIds.flatMap((id) => (['large', 'small'] as const).map((size) => [id, size] as const)),
  )('%s draws a hidden %s picture in its ring', (id, size) => {
    const Picture = avatarFor(id)!;
    const { container } = render(<Picture size={size} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('viewBox')).toBe(size === 'large' ? '0 0 48 48' : '0 0 32 32');
    // The ring counts as one circle, so the head must add at least three shapes.
    expect(svg.querySelectorAll('path, ellipse, circle').length).toBeGreaterThan(3);
  });
});

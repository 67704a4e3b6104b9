/*
 * Checks the pure functions behind the detail header: heroProgress turns screen positions into a
 * progress p, and headerLook turns p into colours, blur and opacity. The rows sit at both ends of
 * the blend, which is 0 up to p = 0.6 and 1 from p = 0.9, and at its middle.
 */
import { describe, expect, it } from 'vitest';
import { headerLook, heroProgress } from './header-look.ts';

describe('detail header look', () => {
  it.each([
    [
      0,
      { background: '#fbfbfb00', blurPx: 0, iconColor: '#fbfbfb', titleOpacity: 0, iconShade: 1 },
    ],
    [
      0.6,
      { background: '#fbfbfb00', blurPx: 0, iconColor: '#fbfbfb', titleOpacity: 0, iconShade: 1 },
    ],
    [0.75, { blurPx: 6, titleOpacity: 0.5, iconShade: 0.5 }],
    [
      0.9,
      { background: '#fbfbfbe6', blurPx: 12, iconColor: '#706456', titleOpacity: 1, iconShade: 0 },
    ],
    [
      1,
      { background: '#fbfbfbe6', blurPx: 12, iconColor: '#706456', titleOpacity: 1, iconShade: 0 },
    ],
  ])('over a cover at p = %s', (p, look) => {
    // A partial match, because the 0.75 row leaves out the mixed colours. There the blend is (0.75
    // - 0.6) / 0.3 = 0.5, so the blur is 12 * 0.5 = 6.
    expect(headerLook(p, true, false)).toMatchObject(look);
  });

  it.each([
    [
      0,
      false,
      { background: '#fbfbfbe6', blurPx: 12, iconColor: '#706456', titleOpacity: 1, iconShade: 0 },
    ],
    [
      0,
      true,
      { background: '#1B1917e6', blurPx: 12, iconColor: '#F5F3F0', titleOpacity: 1, iconShade: 0 },
    ],
  ])('without a cover at p = %s (dark: %s) it is the bar throughout', (p, dark, look) => {
    expect(headerLook(p, false, dark)).toEqual(look);
  });

  it('keeps light icons in the dark appearance over a cover', () => {
    expect([0, 0.75, 1].map((p) => headerLook(p, true, true).iconColor)).toEqual([
      '#F5F3F0',
      '#F5F3F0',
      '#F5F3F0',
    ]);
    expect(headerLook(1, true, true).background).toBe('#1B1917e6');
    expect([0, 1].map((p) => headerLook(p, true, true).iconShade)).toEqual([1, 0]);
  });

  it.each([
    [0, 0, 300, 0],
    [0, -270, 300, 0.9],
    [80, -400, 300, 1],
    [80, 200, 300, 0],
  ])(
    'hero progress with area top %s, hero top %s and height %s is %s',
    (areaTop, heroTop, height, p) => {
      // (0 + 270) / 300 gives 0.9; (80 + 400) / 300 = 1.6 is cut to 1, and (80 - 200) / 300 = -0.4
      // is raised to 0.
      expect(heroProgress(areaTop, heroTop, height)).toBeCloseTo(p);
    },
  );
});

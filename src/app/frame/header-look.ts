/** How the detail header looks at hero scroll progress p (0: hero at the top, 1: hero scrolled away). */
export interface HeaderLook {
  background: string;
  blurPx: number;
  iconColor: string;
  titleOpacity: number;
  /** 0..1: the soft shade behind the icons while they are light over a picture. */
  iconShade: number;
}

const BAR = { light: '#fbfbfbe6', dark: '#1B1917e6' };
const ICON = { light: '#706456', dark: '#F5F3F0', overImage: '#fbfbfb' };

/** 0 up to p = 0.6, 1 from p = 0.9, linear between. */
export function headerBlend(p: number): number {
  // Rounded so that p = 0.75 gives exactly one half.
  return Math.round(Math.min(1, Math.max(0, (p - 0.6) / 0.3)) * 1e4) / 1e4;
}

function mixHex(from: string, to: string, t: number): string {
  const channels = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  const a = channels(from);
  const b = channels(to);
  return `#${a
    .map((value, i) =>
      Math.round(value + (b[i] - value) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export function headerLook(p: number, heroHasImage: boolean, dark: boolean): HeaderLook {
  const bar = dark ? BAR.dark : BAR.light;
  const icon = dark ? ICON.dark : ICON.light;
  if (!heroHasImage)
    return { background: bar, blurPx: 12, iconColor: icon, titleOpacity: 1, iconShade: 0 };
  const t = headerBlend(p);
  // The bar fades in through its alpha, from fully transparent.
  const alpha = Math.round(0xe6 * t)
    .toString(16)
    .padStart(2, '0');
  return {
    background: `${bar.slice(0, 7)}${alpha}`,
    blurPx: 12 * t,
    iconColor: dark ? ICON.dark : mixHex(ICON.overImage, ICON.light, t),
    titleOpacity: t,
    // A pale picture on a page too short to reach the bar would leave light icons unreadable.
    iconShade: 1 - t,
  };
}

/** Progress of the hero through the scroll area, from their positions on screen. */
export function heroProgress(areaTop: number, heroTop: number, heroHeight: number): number {
  if (heroHeight <= 0) return 1;
  return Math.min(1, Math.max(0, (areaTop - heroTop) / heroHeight));
}

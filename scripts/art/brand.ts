import { starPoints, svgDoc } from './svg.ts';

// Store badges, the studio logo and the app icon: all drawn here, text set in system fonts.
const sans = "'Nimbus Sans', 'DejaVu Sans', sans-serif";

// One plain badge for every store: a tray with a downward arrow, "Na voljo v" and the store name.
export function storeBadgeSvg(store: string): string {
  const body = `
    <rect x="2" y="2" width="388" height="100" rx="20" fill="#2a231e" stroke="#8c7f72" stroke-width="3"/>
    <g fill="none" stroke="#fbfbfb" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
      <path d="M38 56 v18 a8 8 0 0 0 8 8 h36 a8 8 0 0 0 8 -8 v-18"/>
      <path d="M64 24 v40 M50 50 l14 14 l14 -14"/>
    </g>
    <text x="112" y="44" font-family="${sans}" font-size="20" fill="#e9e3dc">Na voljo v</text>
    <text x="110" y="80" font-family="${sans}" font-weight="bold" font-size="${store.length > 12 ? 26 : 36}" fill="#fbfbfb">${store}</text>`;
  return svgDoc(392, 104, body);
}

export const stores = {
  apple: 'App Store',
  google: 'Google Play',
  huawei: 'Huawei AppGallery',
} as const;

// The fictional studio: an orbit with a small moon beside its name.
export function orvelaSvg(colour: string, moon: string): string {
  const body = `
    <circle cx="32" cy="32" r="20" fill="none" stroke="${colour}" stroke-width="5"/>
    <circle cx="32" cy="32" r="7" fill="${colour}"/>
    <circle cx="48" cy="18" r="6" fill="${moon}"/>
    <text x="66" y="44" font-family="'URW Gothic', ${sans}" font-weight="600" font-size="34" letter-spacing="1" fill="${colour}">Orvela</text>`;
  return svgDoc(200, 64, body);
}

// App icon: a crescent moon holding a star on the status-bar brown.
export const appIconSvg = svgDoc(
  64,
  64,
  `<rect width="64" height="64" rx="14" fill="#706456"/>
  <path d="M38 12 A22 22 0 1 0 54 44 A17 17 0 1 1 38 12 Z" fill="#fbe5a4"/>
  <polygon points="${starPoints(41, 31, 10, 0.46)}" fill="#f6c945" stroke="#f6c945" stroke-width="2" stroke-linejoin="round"/>`,
);

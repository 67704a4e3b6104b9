/*
 * Builds the body of each flag once, when the module loads, and keeps the bodies in a record under
 * short codes. flagSvg looks a body up and wraps it with svgDoc in a 120 x 90 document, so a new
 * flag must be drawn in those units and bring no svg element of its own. The language chooser's
 * symbol is a finished 24 x 24 document and does not go through the record.
 */
import { starPoints, svgDoc } from './svg.ts';

// Simple geometric flags on a 4:3 field (120 x 90 units).
const W = 120;
const H = 90;

/**
 * Equal horizontal bands, top to bottom in argument order: three colours give a height of 30 at y
 * 0, 30 and 60.
 */
const stripes = (...colours: string[]) =>
  colours
    .map(
      (fill, i) =>
        `<rect y="${(H / colours.length) * i}" width="${W}" height="${H / colours.length}" fill="${fill}"/>`,
    )
    .join('');

function bosnia(): string {
  const stars: string[] = [];
  // t runs from 0 to 1 over nine stars, so their centres go from (22, 4) to (78, 86), and the
  // first star's tip at y -1 falls outside the field.
  for (let i = 0; i < 9; i++) {
    const t = i / 8;
    stars.push(`<polygon points="${starPoints(22 + t * 56, 4 + t * 82, 5, 0.4)}" fill="#fff"/>`);
  }
  return `<rect width="${W}" height="${H}" fill="#1d3f9a"/><polygon points="34,0 96,0 96,90" fill="#f6c945"/>${stars.join('')}`;
}

function macedonia(): string {
  const cx = W / 2;
  const cy = H / 2;
  const ends: Array<[number, number]> = [
    [0, 0],
    [cx, 0],
    [W, 0],
    [W, cy],
    [W, H],
    [cx, H],
    [0, H],
    [0, cy],
  ];
  const rays = ends.map(([x, y]) => {
    const dx = x - cx;
    const dy = y - cy;
    const len = Math.hypot(dx, dy);
    // The ray's direction turned by a right angle and scaled to 9, so each ray is 18 wide at its
    // outer end. For the end (120, 45) the corners are (120, 54) and (120, 36).
    const nx = (-dy / len) * 9;
    const ny = (dx / len) * 9;
    return `<polygon points="${cx},${cy} ${(x + nx).toFixed(1)},${(y + ny).toFixed(1)} ${(x - nx).toFixed(1)},${(y - ny).toFixed(1)}" fill="#f8d83a"/>`;
  });
  // Order matters: the red disc covers the rays' inner ends and leaves a ring 3 units wide around
  // the yellow one.
  return `<rect width="${W}" height="${H}" fill="#d42e2e"/>${rays.join('')}<circle cx="${cx}" cy="${cy}" r="15" fill="#d42e2e"/><circle cx="${cx}" cy="${cy}" r="12" fill="#f8d83a"/>`;
}

// A plain double-headed bird on red: two heads, spread wings, a tail.
function albania(): string {
  const bird = `
    <path d="M60 30 L54 22 L48 20 L52 26 L56 32 Z M60 30 L66 22 L72 20 L68 26 L64 32 Z"/>
    <path d="M60 28 Q64 36 64 46 L60 64 L56 46 Q56 36 60 28 Z"/>
    <path d="M57 38 L30 24 L34 32 L28 32 L36 40 L30 42 L40 48 L36 52 L56 50 Z"/>
    <path d="M63 38 L90 24 L86 32 L92 32 L84 40 L90 42 L80 48 L84 52 L64 50 Z"/>
    <path d="M60 60 L52 72 L58 70 L60 76 L62 70 L68 72 Z"/>`;
  return `<rect width="${W}" height="${H}" fill="#e0241b"/><g fill="#1a1a1a">${bird}</g>`;
}

export const flags: Record<string, string> = {
  al: albania(),
  ba: bosnia(),
  de: stripes('#1a1a1a', '#dd2a1f', '#f6c631'),
  mk: macedonia(),
  ru: stripes('#ffffff', '#1f4fb0', '#d8322b'),
  ua: stripes('#1f64c4', '#f8d531'),
};

export function flagSvg(code: string): string {
  const body = flags[code];
  if (body === undefined) throw new Error(`no flag for ${code}`);
  return svgDoc(W, H, body);
}

// The placeholder of the language chooser: a globe drawn in the light text colour.
export const languageSymbolSvg = svgDoc(
  24,
  24,
  `<g fill="none" stroke="#706456" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3Z"/></g>`,
);

// Simple flat drawings for the demo catalogue: one calm figure per picture, on a 400 × 400 field.
import type { CoverLook, Motif } from '../../server/content/demo/stories.ts';

export const INK = '#3B2F2A';
const CHEEK = '#F2A7A0';
const WHITE = '#FFFDF8';

/** A small deterministic random source, so every run draws the same stars. */
export function randomFrom(text: string): () => number {
  // Folds the text into one unsigned 32-bit number. Math.imul keeps the low 32 bits, which an
  // ordinary product would lose to rounding, and the unsigned shift keeps the state from going
  // negative.
  let state = 2166136261;
  for (const char of text) state = Math.imul(state ^ char.charCodeAt(0), 16777619) >>> 0;
  return () => {
    // Each call advances the state held in the closure, so results depend on how many calls came
    // before. Dividing by 2 to the power of 32 gives a value from 0 up to, but not including, 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

/**
 * Expects a colour as # and six hex digits. The weights add up to 1, so black gives 0 and white
 * gives 1, with green counting most and blue least.
 */
function luminance(hex: string): number {
  const value = parseInt(hex.slice(1), 16);
  const r = (value >> 16) & 255;
  const g = (value >> 8) & 255;
  const b = value & 255;
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255;
}

/** Mixes a colour toward white (amount > 0) or black (amount < 0). */
export function shade(hex: string, amount: number): string {
  const value = parseInt(hex.slice(1), 16);
  // Takes one channel out by its bit shift: 16 for red, 8 for green, 0 for blue.
  const channel = (shift: number) => {
    const c = (value >> shift) & 255;
    // The amount is a share of the way to the limit and must stay between -1 and 1. A channel of
    // 100 becomes 154 at 0.35, since 100 + 155 * 0.35 is 154.25, and 75 at -0.25.
    const mixed = amount >= 0 ? c + (255 - c) * amount : c * (1 + amount);
    // Padding keeps two digits per channel; without it 8 would give one digit and the colour
    // string would be too short.
    return Math.round(mixed).toString(16).padStart(2, '0');
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}

/**
 * Decides in scene whether a sky gets stars. INK, for example, comes to about 0.2 and counts as
 * dark.
 */
export const isDark = (hex: string) => luminance(hex) < 0.45;

/**
 * Walks around the centre, switching between the outer and inner radius, and returns path data for
 * a d attribute. Both radii are lengths in drawing units. Five points give ten corners 36 degrees
 * apart, and the default turn of -90 puts the first tip on top: with centre (200, 205) and outer
 * radius 130 the path begins at 200.0,75.0.
 */
export function starPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
  turn = -90,
): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((turn + (i * 180) / points) * Math.PI) / 180;
    corners.push(
      `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return `M${corners.join('L')}Z`;
}

/**
 * Scatters small stars over a width by height area starting at the origin. The same seed, count
 * and area give the same markup.
 */
export function twinkles(
  seed: string,
  count: number,
  width: number,
  height: number,
  colour = '#FFF4C8',
): string {
  const random = randomFrom(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // Three draws per star, in the order x, y, r. Adding a draw or changing the order moves the
    // stars of existing pictures.
    const x = random() * width;
    const y = random() * height;
    // r lies between 1.5 and 4.5. The pointed stars double it for their tips, so they reach at
    // most 9 from their centre.
    const r = 1.5 + random() * 3;
    // Every fourth one, starting with the first, is a pointed star and the rest are dots: a count
    // of 20 gives 5 stars and 15 dots.
    out +=
      i % 4 === 0
        ? `<path d="${starPath(x, y, r * 2, r * 0.8)}" fill="${colour}"/>`
        : `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${colour}" opacity="0.8"/>`;
  }
  return out;
}

/**
 * Open eyes with a highlight up and to the right, sized from r. Figures seen from the side pass
 * the same x twice, which puts both eyes on one spot and shows a single eye.
 */
const eyes = (x1: number, x2: number, y: number, r = 6) =>
  `<circle cx="${x1}" cy="${y}" r="${r}" fill="${INK}"/><circle cx="${x2}" cy="${y}" r="${r}" fill="${INK}"/>` +
  `<circle cx="${x1 + r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.3}" fill="${WHITE}"/><circle cx="${x2 + r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.3}" fill="${WHITE}"/>`;

/**
 * Closed lids, each a curve that sags below y. A quadratic curve reaches half the depth of its
 * control point, so a w of 9 sags by 3.6, not 7.2.
 */
const sleepyEyes = (x1: number, x2: number, y: number, w = 9) =>
  `<path d="M${x1 - w} ${y} Q${x1} ${y + w * 0.8} ${x1 + w} ${y} M${x2 - w} ${y} Q${x2} ${y + w * 0.8} ${x2 + w} ${y}" stroke="${INK}" stroke-width="4" fill="none" stroke-linecap="round"/>`;

/**
 * With the same x twice the two translucent circles stack, so a side view's single cheek is
 * denser: about 0.91 opaque instead of 0.7.
 */
const cheeks = (x1: number, x2: number, y: number, r = 8) =>
  `<circle cx="${x1}" cy="${y}" r="${r}" fill="${CHEEK}" opacity="0.7"/><circle cx="${x2}" cy="${y}" r="${r}" fill="${CHEEK}" opacity="0.7"/>`;

/**
 * w is half the mouth's width and also the control point's depth, so a wider smile is a deeper
 * one: the default drops 5 units in the middle.
 */
const smile = (x: number, y: number, w = 10) =>
  `<path d="M${x - w} ${y} Q${x} ${y + w} ${x + w} ${y}" stroke="${INK}" stroke-width="4" fill="none" stroke-linecap="round"/>`;

/**
 * Takes the body colour and returns bare shapes for the 400 x 400 field; the svg element is added
 * by the callers of figure.
 */
type Figure = (body: string) => string;

/**
 * The Record type demands a drawing for each Motif, so a new motif does not compile until it is
 * added here. Within a drawing later shapes cover earlier ones, so the order of the elements is
 * part of the picture.
 */
const FIGURES: Record<Motif, Figure> = {
  // The ears come before the head, which hides their lower parts. The belly patch begins at y 245,
  // exactly where the head circle ends, so moving either one makes them overlap or part.
  bear: (c) => {
    const light = shade(c, 0.35);
    return `<ellipse cx="200" cy="268" rx="92" ry="70" fill="${c}"/>
      <circle cx="142" cy="128" r="26" fill="${c}"/><circle cx="258" cy="128" r="26" fill="${c}"/>
      <circle cx="142" cy="128" r="13" fill="${light}"/><circle cx="258" cy="128" r="13" fill="${light}"/>
      <circle cx="200" cy="175" r="70" fill="${c}"/>
      <ellipse cx="200" cy="200" rx="32" ry="24" fill="${light}"/>
      <ellipse cx="200" cy="188" rx="11" ry="8" fill="${INK}"/>
      ${sleepyEyes(172, 228, 165)}${cheeks(158, 242, 196)}
      <ellipse cx="200" cy="285" rx="52" ry="40" fill="${light}"/>`;
  },
  hedgehog: (c) => {
    const spikes: string[] = [];
    // Thirteen corners over the upper half circle, from pi to two pi, since y grows downward and
    // the sine is negative there. Radii alternate between 118 and 92, and an even last index makes
    // both ends long spikes. The factor 0.9 flattens the arch: the middle spike ends at y 183.8
    // instead of 172.
    for (let i = 0; i <= 12; i++) {
      const a = Math.PI + (i / 12) * Math.PI;
      const r = i % 2 === 0 ? 118 : 92;
      spikes.push(
        `${(215 + r * Math.cos(a)).toFixed(1)},${(290 + r * Math.sin(a) * 0.9).toFixed(1)}`,
      );
    }
    // The spikes go first so that the body lies over their base, and the snout goes over the body.
    return `<path d="M${spikes.join('L')}Z" fill="${shade(c, -0.25)}"/>
      <ellipse cx="215" cy="270" rx="96" ry="62" fill="${c}"/>
      <path d="M130 300 Q92 292 80 268 Q110 232 150 246 Z" fill="${shade(c, 0.55)}"/>
      <circle cx="80" cy="268" r="9" fill="${INK}"/>
      ${eyes(124, 124, 258, 6)}${cheeks(138, 138, 280, 7)}
      <path d="M120 180 q18 -20 40 -6 q-16 12 -40 6Z" fill="#D9534F"/>`;
  },
  // The branch is drawn first and the claws last, so the claws, from y 330 to 342, show in front
  // of both branch and body.
  owl: (c) => {
    const light = shade(c, 0.45);
    return `<rect x="60" y="318" width="280" height="16" rx="8" fill="#6B4A32"/>
      <path d="M130 120 L150 160 L250 160 L270 120 L250 150 L150 150 Z" fill="${shade(c, -0.2)}"/>
      <ellipse cx="200" cy="235" rx="85" ry="100" fill="${c}"/>
      <ellipse cx="200" cy="265" rx="52" ry="58" fill="${light}"/>
      <circle cx="165" cy="190" r="32" fill="${WHITE}"/><circle cx="235" cy="190" r="32" fill="${WHITE}"/>
      ${eyes(165, 235, 192, 13)}
      <path d="M190 214 L210 214 L200 232 Z" fill="#E9A03B"/>
      <path d="M172 330 l-6 12 M186 330 l0 12 M214 330 l0 12 M228 330 l6 12" stroke="#E9A03B" stroke-width="5" stroke-linecap="round"/>`;
  },
  // Tail before body and ears before head, so that the joints are hidden. The white cheeks follow
  // the head and meet at the chin point (200, 262), which the head outline also uses.
  fox: (c) =>
    `<path d="M250 300 Q340 300 330 220 Q320 190 290 210 Q310 260 250 270 Z" fill="${c}"/>
      <path d="M318 214 Q330 196 314 190 Q300 200 306 218 Z" fill="${WHITE}"/>
      <ellipse cx="210" cy="280" rx="72" ry="52" fill="${c}"/>
      <ellipse cx="205" cy="292" rx="36" ry="30" fill="${WHITE}"/>
      <path d="M130 120 L150 190 L110 180 Z M270 120 L250 190 L290 180 Z" fill="${shade(c, -0.2)}"/>
      <path d="M110 170 Q200 120 290 170 Q280 240 200 262 Q120 240 110 170 Z" fill="${c}"/>
      <path d="M122 196 Q150 214 176 214 Q190 240 200 262 Q150 250 122 196 Z M278 196 Q250 214 224 214 Q210 240 200 262 Q250 250 278 196 Z" fill="${WHITE}"/>
      <circle cx="200" cy="252" r="8" fill="${INK}"/>
      ${sleepyEyes(168, 232, 195, 10)}${cheeks(150, 250, 218, 8)}`,
  // The shell is four circles on one centre in alternating colours, with radii 85, 60, 38 and 17.
  // They must go from large to small, or a larger one would cover those inside it.
  snail: (c) => {
    const shell = shade(c, -0.2);
    return `<path d="M80 320 Q80 290 120 290 L300 290 Q330 290 335 250 L345 230" stroke="${shade('#E8D5A8', -0.1)}" stroke-width="0" fill="none"/>
      <path d="M70 322 Q72 292 110 292 L290 292 Q322 292 330 262 L338 236 Q350 240 348 262 Q344 322 290 322 Z" fill="#E8C48F"/>
      <path d="M320 244 L310 190 M340 240 L346 192" stroke="#E8C48F" stroke-width="7" stroke-linecap="round"/>
      <circle cx="310" cy="188" r="9" fill="${INK}"/><circle cx="346" cy="190" r="9" fill="${INK}"/>
      <circle cx="190" cy="215" r="85" fill="${c}"/>
      <circle cx="190" cy="215" r="60" fill="${shell}"/>
      <circle cx="190" cy="215" r="38" fill="${c}"/>
      <circle cx="190" cy="215" r="17" fill="${shell}"/>`;
  },
  // The tail comes first, so it passes behind the body. The nut comes last and keeps its own
  // browns whatever the body colour.
  squirrel: (c) => {
    const light = shade(c, 0.45);
    return `<path d="M250 320 Q360 300 340 180 Q320 90 250 110 Q300 150 290 210 Q280 260 240 280 Z" fill="${shade(c, -0.1)}"/>
      <ellipse cx="195" cy="270" rx="62" ry="56" fill="${c}"/>
      <ellipse cx="185" cy="285" rx="34" ry="32" fill="${light}"/>
      <circle cx="180" cy="180" r="52" fill="${c}"/>
      <path d="M150 140 L150 100 L175 132 Z M200 134 L214 96 L224 140 Z" fill="${c}"/>
      ${eyes(160, 202, 176, 6)}${cheeks(150, 212, 196, 7)}
      <ellipse cx="180" cy="198" rx="6" ry="4" fill="${INK}"/>
      <ellipse cx="118" cy="300" rx="18" ry="22" fill="#B07D56"/><path d="M100 292 Q118 270 136 292 Z" fill="#6E4B33"/>`;
  },
  // The mask shows what is white and cuts what is black, so the second circle bites the crescent
  // out of the first. At y 200 about x 70 to 147 remains, which is why the sleepy eye sits at x
  // 122. The two small stars do not use the mask and stay whole.
  moon: (c) =>
    `<defs><mask id="crescent"><rect width="400" height="400" fill="white"/><circle cx="250" cy="160" r="110" fill="black"/></mask></defs>
     <circle cx="190" cy="200" r="120" fill="${c}" mask="url(#crescent)"/>
     ${sleepyEyes(122, 122, 200, 9)}${cheeks(118, 118, 228, 8)}
     <path d="${starPath(300, 290, 20, 8)}" fill="${c}"/><path d="${starPath(320, 110, 12, 5)}" fill="${c}"/>`,
  // The ears reach down to y 172 while the head begins at y 137, so drawing the head after them
  // hides their ends.
  bunny: (c) => {
    const inner = '#F2B8C0';
    return `<ellipse cx="200" cy="280" rx="80" ry="62" fill="${c}"/>
      <circle cx="272" cy="300" r="18" fill="${WHITE}"/>
      <ellipse cx="170" cy="110" rx="20" ry="62" fill="${c}"/><ellipse cx="230" cy="110" rx="20" ry="62" fill="${c}"/>
      <ellipse cx="170" cy="112" rx="9" ry="45" fill="${inner}"/><ellipse cx="230" cy="112" rx="9" ry="45" fill="${inner}"/>
      <circle cx="200" cy="195" r="58" fill="${c}"/>
      ${eyes(178, 222, 190, 7)}${cheeks(166, 234, 212, 8)}
      <path d="M194 208 L206 208 L200 216 Z" fill="${inner}"/>`;
  },
  // The light beams go first, behind the tower. The red bands follow the tower's taper by hand: at
  // y 250 its left edge is near x 169.6 and the band starts at 170, so a change to the tower's
  // path needs new band corners.
  lighthouse: (c) =>
    `<path d="M200 110 L40 60 L40 170 Z M200 110 L360 60 L360 170 Z" fill="#FFF1B0" opacity="0.35"/>
     <path d="M60 340 Q120 300 200 300 Q290 300 340 340 Z" fill="#6E6A66"/>
     <path d="M165 310 L178 140 L222 140 L235 310 Z" fill="${c}"/>
     <path d="M170 250 L230 250 L232 280 L168 280 Z M174 190 L226 190 L228 215 L172 215 Z" fill="#D9534F"/>
     <rect x="172" y="98" width="56" height="42" rx="6" fill="#FFE48A"/>
     <path d="M164 98 L200 66 L236 98 Z" fill="#D9534F"/>
     <rect x="160" y="136" width="80" height="10" rx="4" fill="${INK}"/>
     <rect x="190" y="270" width="20" height="40" rx="8" fill="${INK}"/>`,
  // Seen from the side, so eyes and cheeks get equal x values. The body covers the front of the
  // tail, while the fin and stripes lie on top of the body.
  fish: (c) =>
    `<path d="M270 210 L340 160 L330 210 L340 260 Z" fill="${shade(c, -0.15)}"/>
     <ellipse cx="200" cy="210" rx="100" ry="70" fill="${c}"/>
     <path d="M180 142 Q210 110 240 150 Z" fill="${shade(c, -0.15)}"/>
     <path d="M200 145 Q215 210 200 275 M240 155 Q252 210 240 265" stroke="${shade(c, 0.4)}" stroke-width="10" fill="none"/>
     ${eyes(140, 140, 195, 9)}${cheeks(152, 152, 225, 9)}
     <circle cx="90" cy="120" r="10" fill="none" stroke="${WHITE}" stroke-width="3"/><circle cx="70" cy="80" r="6" fill="none" stroke="${WHITE}" stroke-width="3"/>`,
  // The lighter belly is laid over the body and shares its lowest line at y 300, so the two paths
  // must change together.
  whale: (c) =>
    `<path d="M200 100 Q190 70 170 70 M200 100 Q210 70 230 70 M200 100 L200 60" stroke="#CFE8F5" stroke-width="6" fill="none" stroke-linecap="round"/>
     <path d="M60 230 Q60 120 200 120 Q320 120 320 210 Q330 260 360 250 Q370 200 392 196 Q380 240 370 280 Q300 300 200 300 Q60 300 60 230 Z" fill="${c}"/>
     <path d="M70 250 Q200 310 320 260 Q300 300 200 300 Q90 300 70 250 Z" fill="${shade(c, 0.45)}"/>
     ${sleepyEyes(120, 120, 206, 10)}${cheeks(122, 122, 234, 9)}`,
  shell: (c) => {
    const ribs: string[] = [];
    // Seven ribs fan out from (200, 300) to an arc around (200, 250). The angles stop 0.3 radians
    // short of horizontal on both sides, and the middle rib ends at (200, 120), 10 below the
    // shell's top edge.
    for (let i = 0; i < 7; i++) {
      const a = Math.PI + 0.3 + (i / 6) * (Math.PI - 0.6);
      ribs.push(
        `M200 300 L${(200 + 130 * Math.cos(a)).toFixed(1)} ${(250 + 130 * Math.sin(a)).toFixed(1)}`,
      );
    }
    return `<path d="M70 250 Q70 110 200 110 Q330 110 330 250 Q290 280 260 276 Q230 300 200 300 Q170 300 140 276 Q110 280 70 250 Z" fill="${c}"/>
      <path d="${ribs.join(' ')}" stroke="${shade(c, -0.18)}" stroke-width="6" stroke-linecap="round"/>
      <path d="M170 300 L230 300 L214 326 L186 326 Z" fill="${shade(c, -0.1)}"/>
      <circle cx="200" cy="220" r="16" fill="#F7F2FF" stroke="${shade(c, -0.25)}" stroke-width="3"/>`;
  },
  // In the wave each T mirrors the control point before it: (80, 310) turns into (180, 350), so
  // crests and troughs alternate every 100 units without further control points.
  gull: (c) =>
    `<path d="M70 160 Q140 100 200 190 Q260 100 330 160 Q260 140 200 210 Q140 140 70 160 Z" fill="${shade(c, -0.12)}"/>
     <ellipse cx="200" cy="210" rx="46" ry="30" fill="${c}"/>
     <circle cx="236" cy="196" r="22" fill="${c}"/>
     <path d="M254 196 L282 202 L254 208 Z" fill="#F0A052"/>
     <circle cx="240" cy="190" r="4" fill="${INK}"/>
     <path d="M30 330 Q80 310 130 330 T230 330 T330 330 T430 330" stroke="${WHITE}" stroke-width="5" fill="none" opacity="0.7"/>`,
  // The mast is 7 wide around x 196, and the sails begin at x 188 and 204, which leaves an equal
  // gap of 4.5 on both sides.
  boat: (c) =>
    `<path d="${starPath(300, 90, 26, 10)}" fill="#FFE48A"/>
     <path d="M196 110 L196 270" stroke="${INK}" stroke-width="7"/>
     <path d="M204 120 L290 250 L204 250 Z" fill="${WHITE}"/>
     <path d="M188 140 L120 250 L188 250 Z" fill="#F4E3C8"/>
     <path d="M90 270 L310 270 L280 320 L120 320 Z" fill="${c}"/>
     <path d="M30 330 Q80 312 130 330 T230 330 T330 330 T430 330" stroke="${WHITE}" stroke-width="5" fill="none" opacity="0.6"/>`,
  // Both flames start at y 290, the line where the hull ends, so hull and flames have to move
  // together.
  rocket: (c) =>
    `<path d="M170 290 Q200 370 230 290 Z" fill="#F0A052"/><path d="M184 290 Q200 340 216 290 Z" fill="#FFE48A"/>
     <path d="M200 70 Q260 130 250 290 L150 290 Q140 130 200 70 Z" fill="${c}"/>
     <path d="M150 230 L110 300 L152 286 Z M250 230 L290 300 L248 286 Z" fill="#D9534F"/>
     <circle cx="200" cy="170" r="28" fill="#8FD1E8" stroke="${WHITE}" stroke-width="8"/>
     <path d="M168 95 Q200 70 232 95 Q200 110 168 95 Z" fill="#D9534F"/>
     <rect x="160" y="236" width="80" height="12" rx="6" fill="${shade(c, -0.2)}"/>`,
  // The outline is centred on the path and so adds 5 units all around, and its round joins soften
  // the tips.
  star: (c) =>
    `<path d="${starPath(200, 205, 130, 58)}" fill="${c}" stroke="${shade(c, -0.1)}" stroke-width="10" stroke-linejoin="round"/>
     ${eyes(176, 224, 200, 8)}${cheeks(160, 240, 226, 9)}${smile(200, 232, 12)}`,
  // The ring is drawn after the disc, so both of its arcs pass in front. The eyes follow the ring
  // and fit between the arcs.
  planet: (c) =>
    `<circle cx="200" cy="200" r="95" fill="${c}"/>
     <circle cx="170" cy="160" r="18" fill="${shade(c, -0.15)}"/><circle cx="240" cy="240" r="12" fill="${shade(c, -0.15)}"/>
     <ellipse cx="200" cy="205" rx="160" ry="34" fill="none" stroke="#F6C945" stroke-width="12" transform="rotate(-14 200 205)"/>
     ${sleepyEyes(178, 222, 200, 8)}
     <circle cx="320" cy="90" r="16" fill="#E9E6DC"/>`,
  // Two translucent tails overlap, so the inner one looks denser, and the opaque head then covers
  // their near ends.
  comet: (c) =>
    `<path d="M280 130 Q160 170 40 330 Q190 240 300 170 Z" fill="${c}" opacity="0.5"/>
     <path d="M280 130 Q190 190 90 310 Q220 230 300 170 Z" fill="${c}" opacity="0.8"/>
     <circle cx="292" cy="148" r="42" fill="${WHITE}"/>
     ${eyes(280, 306, 144, 6)}${smile(293, 160, 8)}`,
  // Legs and arms go before the body, which hides where they join. The eye stalks go after it,
  // because they start at y 200, just inside the body's upper edge.
  crab: (c) =>
    `<path d="M130 270 L90 300 M140 285 L110 320 M270 270 L310 300 M260 285 L290 320" stroke="${c}" stroke-width="10" stroke-linecap="round"/>
     <path d="M140 220 L100 170 M260 220 L300 170" stroke="${c}" stroke-width="12" stroke-linecap="round"/>
     <path d="M70 170 Q80 120 120 140 L100 165 L128 170 Q110 200 70 170 Z M330 170 Q320 120 280 140 L300 165 L272 170 Q290 200 330 170 Z" fill="${c}"/>
     <ellipse cx="200" cy="250" rx="90" ry="56" fill="${c}"/>
     <path d="M176 200 L172 168 M224 200 L228 168" stroke="${c}" stroke-width="8"/>
     <circle cx="172" cy="164" r="12" fill="${WHITE}"/><circle cx="228" cy="164" r="12" fill="${WHITE}"/>
     <circle cx="172" cy="166" r="6" fill="${INK}"/><circle cx="228" cy="166" r="6" fill="${INK}"/>
     ${smile(200, 256, 14)}`,
  // The darker path repeats the tip and right corner of each of the three tiers, so it shades only
  // their right side. A change to a tier must be made in both paths.
  tree: (c) =>
    `<rect x="185" y="280" width="30" height="50" fill="#7A5234"/>
     <path d="M200 60 L270 160 L130 160 Z M200 110 L290 230 L110 230 Z M200 170 L310 295 L90 295 Z" fill="${c}"/>
     <path d="M200 60 L270 160 L235 160 Z M200 110 L290 230 L250 230 Z M200 170 L310 295 L265 295 Z" fill="${shade(c, -0.15)}"/>
     <circle cx="120" cy="318" r="12" fill="#B8AFA6"/><circle cx="120" cy="318" r="3" fill="${INK}"/>`,
  lion: (c) => {
    const mane: string[] = [];
    // Sixteen tufts, 22.5 degrees apart on a circle of radius 88. Neighbours are about 34 apart
    // and each is 60 wide, so they overlap into a closed scalloped edge, and the disc of radius 92
    // in the same colour fills the middle.
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      mane.push(
        `<circle cx="${(200 + 88 * Math.cos(a)).toFixed(1)}" cy="${(195 + 88 * Math.sin(a)).toFixed(1)}" r="30" fill="${shade(c, -0.3)}"/>`,
      );
    }
    return `${mane.join('')}
      <circle cx="200" cy="195" r="92" fill="${shade(c, -0.3)}"/>
      <circle cx="140" cy="130" r="18" fill="${c}"/><circle cx="260" cy="130" r="18" fill="${c}"/>
      <circle cx="200" cy="200" r="72" fill="${c}"/>
      <ellipse cx="200" cy="228" rx="30" ry="22" fill="${shade(c, 0.45)}"/>
      <path d="M188 214 L212 214 L200 226 Z" fill="${INK}"/>
      ${sleepyEyes(172, 228, 190, 9)}${cheeks(156, 244, 216, 9)}`;
  },
  // The comb comes before the body, which covers its lower edge. The beak, wattle and eye are
  // placed on the head by hand and do not follow changes to the body path.
  hen: (c) =>
    `<path d="M160 110 Q170 80 185 105 Q195 78 210 105 Q222 84 228 116 Z" fill="#D9534F"/>
     <path d="M110 230 Q100 150 180 140 Q260 140 280 200 Q330 170 320 240 Q310 320 200 320 Q120 320 110 230 Z" fill="${c}"/>
     <path d="M180 250 Q230 230 260 270 Q220 290 180 250 Z" fill="${shade(c, -0.12)}"/>
     <path d="M122 170 L96 182 L124 194 Z" fill="#F0A052"/>
     <path d="M130 196 Q140 220 128 226 Q120 210 130 196 Z" fill="#D9534F"/>
     ${eyes(150, 150, 168, 7)}
     <path d="M180 320 L176 344 M220 320 L224 344" stroke="#F0A052" stroke-width="7" stroke-linecap="round"/>`,
  // The wings go first, so the body covers their roots. The stripes are plain shapes and not
  // clipped to the body, so their ends must be adjusted if the ellipse changes size.
  bee: (c) =>
    `<ellipse cx="170" cy="150" rx="52" ry="36" fill="${WHITE}" opacity="0.85" transform="rotate(-25 170 150)"/>
     <ellipse cx="240" cy="146" rx="52" ry="36" fill="${WHITE}" opacity="0.85" transform="rotate(25 240 146)"/>
     <ellipse cx="205" cy="225" rx="100" ry="72" fill="${c}"/>
     <path d="M180 156 Q168 226 180 296 L216 296 Q204 226 216 156 Z M246 166 Q236 226 246 288 L270 278 Q262 226 270 176 Z" fill="${INK}"/>
     <path d="M300 225 L324 225" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
     <path d="M120 170 Q110 120 90 110 M140 162 Q140 118 126 100" stroke="${INK}" stroke-width="5" fill="none" stroke-linecap="round"/>
     ${eyes(132, 160, 214, 7)}${cheeks(128, 166, 240, 8)}`,
  // The eye bumps share the body colour and overlap it, so they merge into one outline. The white
  // and the pupils are then drawn on top.
  frog: (c) =>
    `<ellipse cx="200" cy="310" rx="150" ry="30" fill="#4F8A5C"/>
     <ellipse cx="200" cy="260" rx="110" ry="64" fill="${c}"/>
     <circle cx="150" cy="200" r="34" fill="${c}"/><circle cx="250" cy="200" r="34" fill="${c}"/>
     <circle cx="150" cy="198" r="20" fill="${WHITE}"/><circle cx="250" cy="198" r="20" fill="${WHITE}"/>
     ${eyes(150, 250, 200, 10)}
     ${smile(200, 262, 34)}${cheeks(128, 272, 262, 10)}`,
  slippers: (c) => {
    // x is the left end and y the line where upper and sole meet: the drawing reaches 76 above y
    // with the pompom and 16 below with the sole. The two calls therefore fill y 124 to 216 and
    // 224 to 316, and the slippers do not touch.
    const one = (x: number, y: number) =>
      `<path d="M${x} ${y} Q${x} ${y - 60} ${x + 60} ${y - 60} Q${x + 150} ${y - 60} ${x + 150} ${y} Z" fill="${c}"/>
       <path d="M${x - 6} ${y} L${x + 156} ${y} L${x + 150} ${y + 16} L${x} ${y + 16} Z" fill="${shade(c, -0.3)}"/>
       <circle cx="${x + 50}" cy="${y - 58}" r="18" fill="${WHITE}"/>
       <path d="${starPath(x + 100, y - 30, 14, 6, 5)}" fill="#FFE48A"/>`;
    return one(50, 200) + one(190, 300);
  },
  // The white blaze and side patches lie on the head, so they come after it. Nose and eyes come
  // last to stay dark on top of the white.
  badger: (c) =>
    `<ellipse cx="200" cy="290" rx="100" ry="48" fill="${shade(c, -0.2)}"/>
     <circle cx="132" cy="140" r="20" fill="${c}"/><circle cx="268" cy="140" r="20" fill="${c}"/>
     <path d="M110 190 Q120 120 200 120 Q280 120 290 190 Q290 260 200 276 Q110 260 110 190 Z" fill="${c}"/>
     <path d="M185 124 L215 124 L212 262 Q200 272 188 262 Z" fill="${WHITE}"/>
     <path d="M118 200 Q122 150 140 136 L150 200 Q140 250 150 262 Q120 250 118 200 Z M282 200 Q278 150 260 136 L250 200 Q260 250 250 262 Q280 250 282 200 Z" fill="${WHITE}"/>
     <ellipse cx="200" cy="258" rx="14" ry="10" fill="${INK}"/>
     ${eyes(168, 232, 206, 7)}`,
  // The goggles are slightly see-through and go on before the eyes, so the eyes keep their full
  // colour instead of being tinted.
  mouse: (c) =>
    `<path d="M270 300 Q340 300 340 250 Q340 220 320 220" stroke="${shade(c, -0.2)}" stroke-width="6" fill="none" stroke-linecap="round"/>
     <ellipse cx="200" cy="280" rx="80" ry="56" fill="${c}"/>
     <circle cx="140" cy="150" r="42" fill="${c}"/><circle cx="260" cy="150" r="42" fill="${c}"/>
     <circle cx="140" cy="150" r="26" fill="#F2B8C0"/><circle cx="260" cy="150" r="26" fill="#F2B8C0"/>
     <circle cx="200" cy="205" r="62" fill="${c}"/>
     <rect x="150" y="176" width="100" height="44" rx="20" fill="#8FD1E8" stroke="${INK}" stroke-width="6" opacity="0.9"/>
     ${eyes(178, 222, 198, 6)}
     <circle cx="200" cy="240" r="9" fill="#E87C8F"/>
     <circle cx="300" cy="150" r="8" fill="none" stroke="${WHITE}" stroke-width="3"/><circle cx="320" cy="110" r="5" fill="none" stroke="${WHITE}" stroke-width="3"/>`,
  // The highlight is white at 0.35 opacity, so it lightens whatever body colour is passed in
  // rather than needing a shade of its own.
  apple: (c) =>
    `<path d="M200 120 Q210 90 232 80" stroke="#7A5234" stroke-width="8" fill="none" stroke-linecap="round"/>
     <path d="M212 100 Q250 70 270 96 Q240 118 212 100 Z" fill="#5FA05A"/>
     <path d="M200 134 Q150 100 110 140 Q70 190 100 260 Q130 320 180 310 Q200 304 220 310 Q270 320 300 260 Q330 190 290 140 Q250 100 200 134 Z" fill="${c}"/>
     <ellipse cx="150" cy="170" rx="16" ry="26" fill="${WHITE}" opacity="0.35" transform="rotate(20 150 170)"/>
     ${sleepyEyes(172, 228, 212, 9)}${cheeks(152, 248, 236, 9)}`,
  clock: (c) => {
    const ticks: string[] = [];
    // Twelve marks 30 degrees apart, from radius 78 to 90, inside the face of radius 96. The first
    // lies to the right, from (278, 170) to (290, 170); since all are alike, the starting angle
    // does not show.
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      ticks.push(
        `M${(200 + 78 * Math.cos(a)).toFixed(1)} ${(170 + 78 * Math.sin(a)).toFixed(1)} L${(200 + 90 * Math.cos(a)).toFixed(1)} ${(170 + 90 * Math.sin(a)).toFixed(1)}`,
      );
    }
    return `<rect x="120" y="60" width="160" height="300" rx="30" fill="${c}"/>
      <circle cx="200" cy="170" r="100" fill="${shade(c, -0.2)}"/>
      <circle cx="200" cy="170" r="96" fill="${WHITE}"/>
      <path d="${ticks.join(' ')}" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>
      <path d="M200 170 L200 110 M200 170 L242 190" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
      <path d="M200 270 L200 320" stroke="#D9A441" stroke-width="6"/><circle cx="200" cy="330" r="18" fill="#D9A441"/>`;
  },
  mushroom: (c) => {
    const drops: string[] = [];
    // The remainders scatter nine drops without a random source: x stays within 50 to 349 and y
    // within 40 to 129. The second drop, for example, lands at (87, 93). They are drawn first, so
    // the cap covers those behind it.
    for (let i = 0; i < 9; i++) {
      const x = 50 + ((i * 37) % 300);
      const y = 40 + ((i * 53) % 90);
      drops.push(`<path d="M${x} ${y} q-7 12 0 16 q7 -4 0 -16Z" fill="#8FD1E8"/>`);
    }
    return `${drops.join('')}
      <path d="M170 210 L230 210 L238 320 Q200 330 162 320 Z" fill="#F4E3C8"/>
      <path d="M70 220 Q80 110 200 110 Q320 110 330 220 Q200 240 70 220 Z" fill="${c}"/>
      <circle cx="150" cy="170" r="16" fill="${WHITE}"/><circle cx="220" cy="150" r="12" fill="${WHITE}"/><circle cx="270" cy="190" r="14" fill="${WHITE}"/>
      ${sleepyEyes(186, 214, 262, 7)}`;
  },
};

/** The background: a soft two-colour sky, stars when it is dark, and a band of ground. */
export function scene(look: CoverLook, seed: string, width = 400, height = 400): string {
  const [top, bottom] = look.sky;
  // The id is used inside url(#...), so other characters are dropped: a seed of a-1 gives sky-a1.
  // Two scenes placed in one document need seeds that still differ after this.
  const id = `sky-${seed.replace(/[^a-z0-9]/gi, '')}`;
  let out = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`;
  out += `<rect width="${width}" height="${height}" fill="url(#${id})"/>`;
  // Only the upper sky colour decides. The count grows with the area, 20 for 400 x 400 and 66 for
  // 1024 x 512, and the factor 0.7 keeps the stars above the ground band.
  if (isDark(top)) out += twinkles(seed, Math.round((width * height) / 8000), width, height * 0.7);
  if (look.ground) {
    // The ground begins at four fifths of the height, and its curve is given in shares of width
    // and height, so the hills stretch with any format. Without a ground colour the sky runs to
    // the bottom edge.
    const y = height * 0.8;
    out += `<path d="M0 ${y} Q${width * 0.3} ${y - height * 0.06} ${width * 0.55} ${y - height * 0.01} T${width} ${y - height * 0.03} L${width} ${height} L0 ${height} Z" fill="${look.ground}"/>`;
  }
  return out;
}

/**
 * Returns the shapes without a background, so callers can place and scale them on their own.
 */
export function figure(look: CoverLook): string {
  return FIGURES[look.motif](look.body);
}

/**
 * The names come in the order in which FIGURES defines them. Object.keys is typed as plain
 * strings, hence the cast.
 */
export const MOTIFS = Object.keys(FIGURES) as Motif[];

/**
 * The view box equals the size, so one drawing unit is one pixel at the natural size.
 */
export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

/** A square picture: scene and figure. */
export function coverSvg(look: CoverLook, seed: string): string {
  // The scene must come first, because its background rectangle would otherwise cover the figure.
  return svgDocument(400, 400, scene(look, seed) + figure(look));
}

/** A wide picture with the figure to one side, for heroes and slides. */
export function wideSvg(
  look: CoverLook,
  seed: string,
  width = 1024,
  height = 512,
  side: 'left' | 'right' | 'centre' = 'right',
): string {
  // The figure takes nine tenths of the height: a height of 512 gives a scale of 1.152 and a
  // figure field 460.8 across.
  const scale = (height * 0.9) / 400;
  // Left and right keep a margin of 6 percent of the width. With the defaults the figure's field
  // starts at x 501.8, or 61.4 on the left and 281.6 in the centre.
  const x =
    side === 'left'
      ? width * 0.06
      : side === 'right'
        ? width - 400 * scale - width * 0.06
        : (width - 400 * scale) / 2;
  // Only the figure is scaled; the scene is drawn at the full size, so its stars do not grow. The
  // scale applies before the translation, which keeps the offset in document units, and a top
  // offset of 8 percent leaves 2 percent free below.
  return svgDocument(
    width,
    height,
    scene(look, seed, width, height) +
      `<g transform="translate(${x.toFixed(1)} ${(height * 0.08).toFixed(1)}) scale(${scale.toFixed(3)})">${figure(look)}</g>`,
  );
}

/*
 * Builds the picture on each die side as SVG text. Small helpers return fragments placed by a
 * centre or a foot point, and one table joins them with hand-written paths under a name per side.
 * The table is filled while the module loads, so the helpers it calls must stand above it. A
 * caller takes the names from the exported list and hands one back to get a finished document,
 * whose outer group supplies the outline that the fragments inherit. Within a fragment, later
 * shapes paint over earlier ones, so their order is part of the drawing.
 */
import { ink, palette as c, starPoints, svgDoc } from './svg.ts';

// Each side is drawn on a 200 unit square with a transparent ground, so the die's colour shows.
const s = (fill: string) => `fill="${fill}"`;
/**
 * SVG fills a shape with black when no fill is given, and it closes an open path to do so.
 * Line-only shapes therefore need this: without it the bear's mouth, a shallow curve 18 units
 * wide, would become a solid black sliver, and the planet's ring a filled disc.
 */
const none = 'fill="none"';

/**
 * Coordinates are offsets from the centre, and the right half repeats the left with the sign of
 * the x offset flipped, so a change to one side needs its twin. The head spans 52 units to each
 * side and runs from 50 above to 52 below: at (100, 108) that is x 48 to 152 and y 58 to 160. The
 * white stripe and dark patches go on after the grey head, and the eyes after the patches, or they
 * would be hidden.
 */
const badgerHead = (cx: number, cy: number) => `
  <path d="M${cx - 52} ${cy + 6} Q${cx - 50} ${cy - 48} ${cx} ${cy - 50} Q${cx + 50} ${cy - 48} ${cx + 52} ${cy + 6} Q${cx + 40} ${cy + 46} ${cx} ${cy + 52} Q${cx - 40} ${cy + 46} ${cx - 52} ${cy + 6} Z" ${s(c.grey)}/>
  <path d="M${cx - 12} ${cy - 49} L${cx - 10} ${cy + 40} Q${cx} ${cy + 50} ${cx + 10} ${cy + 40} L${cx + 12} ${cy - 49} Z" ${s(c.white)}/>
  <path d="M${cx - 48} ${cy - 6} Q${cx - 30} ${cy - 30} ${cx - 18} ${cy + 2} Q${cx - 28} ${cy + 26} ${cx - 42} ${cy + 22}" ${s(c.darkGrey)} stroke="none"/>
  <path d="M${cx + 48} ${cy - 6} Q${cx + 30} ${cy - 30} ${cx + 18} ${cy + 2} Q${cx + 28} ${cy + 26} ${cx + 42} ${cy + 22}" ${s(c.darkGrey)} stroke="none"/>
  <circle cx="${cx - 46}" cy="${cy - 38}" r="10" ${s(c.darkGrey)}/><circle cx="${cx + 46}" cy="${cy - 38}" r="10" ${s(c.darkGrey)}/>
  <circle cx="${cx - 26}" cy="${cy}" r="5" ${s(ink)} stroke="none"/><circle cx="${cx + 26}" cy="${cy}" r="5" ${s(ink)} stroke="none"/>
  <ellipse cx="${cx}" cy="${cy + 40}" rx="9" ry="6" ${s(ink)}/>`;

/**
 * The ears come before the skull so that it covers their inner part. An ear centre lies about 58
 * units from the head centre and has radius 18, so it reaches from 40 to 76 units out, and the
 * skull of radius 54 hides the first 14. At (100, 112) the ears sit at (58, 72) and (142, 72). The
 * muzzle must follow the skull, and the nose and mouth must follow the muzzle.
 */
const bearHead = (cx: number, cy: number) => `
  <circle cx="${cx - 42}" cy="${cy - 40}" r="18" ${s(c.brown)}/><circle cx="${cx + 42}" cy="${cy - 40}" r="18" ${s(c.brown)}/>
  <circle cx="${cx - 42}" cy="${cy - 40}" r="8" ${s(c.pink)} stroke="none"/><circle cx="${cx + 42}" cy="${cy - 40}" r="8" ${s(c.pink)} stroke="none"/>
  <circle cx="${cx}" cy="${cy}" r="54" ${s(c.brown)}/>
  <ellipse cx="${cx}" cy="${cy + 22}" rx="26" ry="20" ${s(c.cream)}/>
  <circle cx="${cx - 22}" cy="${cy - 10}" r="5" ${s(ink)} stroke="none"/><circle cx="${cx + 22}" cy="${cy - 10}" r="5" ${s(ink)} stroke="none"/>
  <ellipse cx="${cx}" cy="${cy + 13}" rx="9" ry="6" ${s(ink)}/>
  <path d="M${cx} ${cy + 19} v8 M${cx - 9} ${cy + 30} q9 6 18 0" ${none}/>`;

/**
 * The ears are painted first and tucked behind the face, which narrows to a point 50 units below
 * the centre, just under the nose. Whiskers start at absolute points but end by relative steps, so
 * only their starts use the centre: at (100, 110) the upper left one runs from (88, 140) by (-34,
 * -6) to (54, 134). They come last because they begin on the face, and their thinner stroke of 4
 * replaces the inherited 6.
 */
const mouseHead = (cx: number, cy: number) => `
  <circle cx="${cx - 44}" cy="${cy - 34}" r="28" ${s(c.grey)}/><circle cx="${cx + 44}" cy="${cy - 34}" r="28" ${s(c.grey)}/>
  <circle cx="${cx - 44}" cy="${cy - 34}" r="15" ${s(c.pink)} stroke="none"/><circle cx="${cx + 44}" cy="${cy - 34}" r="15" ${s(c.pink)} stroke="none"/>
  <path d="M${cx - 40} ${cy - 4} Q${cx - 40} ${cy - 44} ${cx} ${cy - 44} Q${cx + 40} ${cy - 44} ${cx + 40} ${cy - 4} Q${cx + 34} ${cy + 34} ${cx} ${cy + 50} Q${cx - 34} ${cy + 34} ${cx - 40} ${cy - 4} Z" ${s(c.grey)}/>
  <circle cx="${cx - 16}" cy="${cy - 6}" r="5" ${s(ink)} stroke="none"/><circle cx="${cx + 16}" cy="${cy - 6}" r="5" ${s(ink)} stroke="none"/>
  <circle cx="${cx}" cy="${cy + 40}" r="8" ${s(c.pink)}/>
  <path d="M${cx - 12} ${cy + 30} l-34 -6 M${cx - 12} ${cy + 38} l-32 8 M${cx + 12} ${cy + 30} l34 -6 M${cx + 12} ${cy + 38} l32 8" ${none} stroke-width="4"/>`;

/**
 * The given centre is not the middle of the drawing: ears rise about 92 units above it, while the
 * face ends 54 below. With 3 units of outline, `cy` has to stay between roughly 95 and 143 to fit
 * the 200 unit square; the callers use 118, 130 and 132. At 132 the ears peak near y 40 and the
 * chin is at 186. The face ellipse follows the ears to hide their straight lower edges, and the
 * pink linings end above it so they stay visible.
 */
const rabbitHead = (cx: number, cy: number) => `
  <path d="M${cx - 22} ${cy - 20} Q${cx - 44} ${cy - 96} ${cx - 22} ${cy - 92} Q${cx - 4} ${cy - 88} ${cx - 6} ${cy - 22} Z" ${s(c.white)}/>
  <path d="M${cx + 22} ${cy - 20} Q${cx + 44} ${cy - 96} ${cx + 22} ${cy - 92} Q${cx + 4} ${cy - 88} ${cx + 6} ${cy - 22} Z" ${s(c.white)}/>
  <path d="M${cx - 20} ${cy - 30} Q${cx - 30} ${cy - 78} ${cx - 20} ${cy - 80} Q${cx - 12} ${cy - 78} ${cx - 13} ${cy - 32} Z" ${s(c.pink)} stroke="none"/>
  <path d="M${cx + 20} ${cy - 30} Q${cx + 30} ${cy - 78} ${cx + 20} ${cy - 80} Q${cx + 12} ${cy - 78} ${cx + 13} ${cy - 32} Z" ${s(c.pink)} stroke="none"/>
  <ellipse cx="${cx}" cy="${cy + 14}" rx="46" ry="40" ${s(c.white)}/>
  <circle cx="${cx - 18}" cy="${cy + 6}" r="5" ${s(ink)} stroke="none"/><circle cx="${cx + 18}" cy="${cy + 6}" r="5" ${s(ink)} stroke="none"/>
  <path d="M${cx - 6} ${cy + 20} h12 l-6 7 Z" ${s(c.pink)} stroke-width="4"/>
  <path d="M${cx} ${cy + 27} v6 M${cx - 9} ${cy + 36} q9 5 18 0" ${none} stroke-width="4"/>`;

/**
 * Takes no centre: the coordinates are fixed in the 200 unit square, so moving or resizing this
 * animal means wrapping it in a transformed group. The tail is painted first because its root
 * starts at x 112 while the body reaches 114 at the foot, and the overlap hides the join. The
 * cream belly follows the body, and the head covers the body's top before the ears and eyes are
 * added.
 */
const squirrel = () => `
  <path d="M112 166 Q186 160 176 96 Q170 46 136 40 Q106 38 112 72 Q138 70 142 100 Q146 136 112 140 Z" ${s(c.orange)}/>
  <path d="M150 60 Q162 86 156 112" ${none} stroke="${c.cream}" stroke-width="5"/>
  <path d="M70 168 Q50 130 74 104 Q96 90 116 110 Q132 138 114 168 Z" ${s(c.orange)}/>
  <path d="M84 166 Q76 140 92 124 Q104 134 104 166 Z" ${s(c.cream)} stroke="none"/>
  <path d="M56 104 Q52 66 84 62 Q112 62 112 94 Q110 116 84 118 Q60 118 56 104 Z" ${s(c.orange)}/>
  <path d="M64 70 L62 44 L80 62 Z" ${s(c.orange)}/><path d="M92 62 L104 40 L106 70 Z" ${s(c.orange)}/>
  <circle cx="92" cy="88" r="5" ${s(ink)} stroke="none"/>
  <circle cx="60" cy="100" r="5" ${s(ink)} stroke="none"/>
  <path d="M86 132 q-10 10 -2 20" ${none}/>
  <ellipse cx="74" cy="150" rx="10" ry="12" ${s(c.brown)}/>`;

/**
 * An outline is centred on the edge, so half of its width eats into the fill. The stroke of 4
 * takes 2 units from each edge where the inherited 6 would take 3, which matters for the smallest
 * stars here, drawn with a radius of 9. The fourth argument of `starPoints` is left out, unlike in
 * the app icon, which passes 0.46.
 */
const star = (cx: number, cy: number, r: number, fill: string) =>
  `<polygon points="${starPoints(cx, cy, r)}" ${s(fill)} stroke-width="4"/>`;

/**
 * `base` is the y of the trunk's foot and the tree grows upwards from it, with the crown in fixed
 * shares of `h`. For x 58, base 170 and height 110, the tip is at y 60, the upper tier flares to
 * 35.2 units each side at y 109.5, and the lower one to 46.2 at y 150.2, where the trunk begins.
 * The trunk's stroke stays 8 wide at any height, so a very small tree would look heavy at the
 * foot.
 */
const pine = (x: number, base: number, h: number, fill: string) =>
  `<path d="M${x} ${base - h} L${x + h * 0.32} ${base - h * 0.55} L${x + h * 0.18} ${base - h * 0.55} L${x + h * 0.42} ${base - h * 0.18} L${x - h * 0.42} ${base - h * 0.18} L${x - h * 0.18} ${base - h * 0.55} L${x - h * 0.32} ${base - h * 0.55} Z" ${s(fill)}/>
   <path d="M${x} ${base - h * 0.18} V${base}" ${none} stroke="${c.darkBrown}" stroke-width="8"/>`;

/**
 * The ring has to pass behind the planet and in front of it, so the full ellipse is drawn first,
 * then the planet, then the ring's lower half again. The arc's last flag, 0, picks that lower
 * half; 1 would bring the upper half forward. Each pass lays an 18 unit ink line under an 8 unit
 * yellow one, leaving a 5 unit dark edge on both sides. With radius 44 the ring's half axes are 77
 * and 22, and the tilt turns about the planet's own centre.
 */
const planetRing = (cx: number, cy: number, r: number, fill: string) => `
  <g transform="rotate(-16 ${cx} ${cy})">
    <ellipse cx="${cx}" cy="${cy}" rx="${r * 1.75}" ry="${r * 0.5}" ${none} stroke="${ink}" stroke-width="18"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${r * 1.75}" ry="${r * 0.5}" ${none} stroke="${c.yellow}" stroke-width="8"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" ${s(fill)}/>
    <path d="M${cx - r * 1.75} ${cy} A${r * 1.75} ${r * 0.5} 0 0 0 ${cx + r * 1.75} ${cy}" ${none} stroke="${ink}" stroke-width="18"/>
    <path d="M${cx - r * 1.75} ${cy} A${r * 1.75} ${r * 0.5} 0 0 0 ${cx + r * 1.75} ${cy}" ${none} stroke="${c.yellow}" stroke-width="8"/>
  </g>`;

/**
 * Drawn around the origin facing left, then moved into place. The mirror stands after the
 * translation in the attribute, so it acts first and turns the fish about its own centre; in the
 * other order x would be negated too, and the fish would leave the picture. At x 80 with width 64
 * the nose is at 48, the eye at 64 and the tail tip at 131.2. Flipped at x 140 with width 40, the
 * nose is at 160 and the tail tip at 108. The eye does not scale with `w`.
 */
const fish = (x: number, y: number, w: number, fill: string, flip = false) => `
  <g transform="translate(${x} ${y})${flip ? ' scale(-1 1)' : ''}">
    <path d="M${-w / 2} 0 Q0 ${-w * 0.45} ${w / 2} 0 Q0 ${w * 0.45} ${-w / 2} 0 Z" ${s(fill)}/>
    <path d="M${w / 2 - 2} 0 L${w / 2 + w * 0.3} ${-w * 0.25} L${w / 2 + w * 0.3} ${w * 0.25} Z" ${s(fill)}/>
    <circle cx="${-w / 4}" cy="-2" r="3.5" ${s(ink)} stroke="none"/>
  </g>`;

/**
 * Keys are die number, slash, side number and name, and they double as output paths, so renaming
 * one renames its picture. The 30 entries make five dice of six sides. Keys like these keep their
 * written order, which the exported list relies on. Dots such as `a4 4 0 1 0 0.1 0` end 0.1 beside
 * their start, because an arc whose ends coincide draws nothing. In `3/1-zajec-noge` the half turn
 * maps (x, y) to (200 - x, 212 - y), so feet written at y 30 appear at 182.
 */
const bodies: Record<string, string> = {
  '1/1-rimaj': `
    <path d="M30 40 h110 a16 16 0 0 1 16 16 v52 a16 16 0 0 1 -16 16 h-70 l-26 24 v-24 h-14 a16 16 0 0 1 -16 -16 v-52 a16 16 0 0 1 16 -16 Z" ${s(c.cream)}/>
    <path d="M56 96 v-34 l32 -8 v34" ${none}/><circle cx="50" cy="96" r="8" ${s(ink)}/><circle cx="82" cy="88" r="8" ${s(ink)}/>
    <path d="M104 70 q10 -8 20 0 t20 0 M104 92 q10 -8 20 0 t20 0" ${none} stroke="${c.red}"/>
    <path d="M150 150 q12 -10 24 0 M150 172 q12 -10 24 0" ${none} stroke="${c.red}"/>`,
  '1/2-zir-lesniki': `
    <path d="M40 90 Q40 160 80 170 Q120 160 120 90 Z" ${s(c.brown)}/>
    <path d="M30 92 Q32 60 80 58 Q128 60 130 92 Z" ${s(c.darkBrown)}/>
    <path d="M44 80 l12 -8 M64 74 l12 -8 M86 74 l12 -8 M106 80 l10 -6" ${none} stroke="${c.brown}" stroke-width="4"/>
    <path d="M80 58 q4 -18 16 -22" ${none}/>
    <path d="M130 170 Q96 150 118 118 Q140 96 162 118 Q184 150 150 170 Q140 174 130 170 Z" ${s('#d49a62')}/>
    <path d="M116 124 Q128 92 140 108 Q152 92 164 124 Q150 112 140 120 Q130 112 116 124 Z" ${s(c.green)}/>
    <path d="M132 150 q8 8 20 0" ${none} stroke="${c.cream}" stroke-width="4"/>`,
  '1/3-hecno-primerjaj': `
    <circle cx="52" cy="100" r="36" ${s(c.yellow)}/>
    <path d="M38 92 q6 -8 12 0 M56 92 q6 -8 12 0" ${none}/>
    <path d="M34 106 Q52 132 70 106 Z" ${s(c.red)}/>
    <path d="M94 92 h20 M94 108 h20" ${none} stroke-width="7"/>
    <path d="M148 70 Q176 70 176 104 Q176 140 148 140 Q120 140 120 104 Q120 70 148 70 Z" ${s(c.red)}/>
    <path d="M148 70 q-2 -14 8 -20" ${none}/><path d="M152 60 q16 -12 24 0 q-12 8 -24 0 Z" ${s(c.green)} stroke-width="4"/>
    <path d="M134 100 a4 4 0 1 0 0.1 0 M162 100 a4 4 0 1 0 0.1 0" ${none} stroke-width="7"/>
    <path d="M138 118 q10 8 20 0" ${none} stroke-width="4"/>`,
  '1/4-vevericja-tacka': `
    <path d="M100 170 Q54 170 58 132 Q62 104 100 102 Q138 104 142 132 Q146 170 100 170 Z" ${s(c.orange)}/>
    <ellipse cx="50" cy="86" rx="16" ry="22" transform="rotate(-24 50 86)" ${s(c.orange)}/>
    <ellipse cx="82" cy="58" rx="16" ry="24" transform="rotate(-8 82 58)" ${s(c.orange)}/>
    <ellipse cx="118" cy="58" rx="16" ry="24" transform="rotate(8 118 58)" ${s(c.orange)}/>
    <ellipse cx="150" cy="86" rx="16" ry="22" transform="rotate(24 150 86)" ${s(c.orange)}/>
    <path d="M84 140 q16 12 32 0" ${none} stroke="${c.cream}" stroke-width="5"/>
    <path d="M160 150 q14 -4 22 8 M166 170 q10 0 16 8 M26 150 q-8 6 -6 16" ${none} stroke-width="4"/>`,
  '1/5-jazbec': badgerHead(100, 108),
  '1/6-gozd': `
    <path d="M14 176 Q100 160 186 176" ${none} stroke="${c.darkGreen}"/>
    ${pine(58, 170, 110, c.green)}${pine(142, 170, 96, c.darkGreen)}${pine(100, 176, 140, c.green)}
    <circle cx="160" cy="40" r="14" ${s(c.yellow)}/>`,
  '2/1-okusaj-dogodivscino': `
    <path d="M72 104 L100 180 L128 104 Z" ${s(c.orange)}/>
    <path d="M80 118 l32 30 M120 118 l-32 30 M90 142 l14 -12" ${none} stroke="${c.darkBrown}" stroke-width="4"/>
    <path d="M64 104 Q58 66 86 62 Q92 38 116 44 Q142 52 136 80 Q146 100 136 104 Z" ${s(c.pink)}/>
    <path d="M72 104 q8 10 16 0 q8 10 16 0 q8 10 16 0 q8 10 16 0" ${none}/>
    ${star(156, 44, 20, c.yellow)}${star(40, 60, 12, c.yellow)}
    <path d="M150 92 l14 4 M146 112 l16 12" ${none} stroke-width="4"/>`,
  '2/2-vesoljsko-vozilo-nacrt': `
    <rect x="22" y="26" width="140" height="148" rx="8" ${s(c.white)}/>
    <path d="M40 50 h104 M40 150 h104 M52 38 v124 M132 38 v124" ${none} stroke="${c.blue}" stroke-width="2" stroke-dasharray="6 6"/>
    <path d="M92 44 Q120 72 112 120 H72 Q64 72 92 44 Z" ${none} stroke="${c.navy}" stroke-dasharray="10 8"/>
    <path d="M72 110 L58 136 H74 M112 110 L126 136 H110" ${none} stroke="${c.navy}"/>
    <circle cx="92" cy="84" r="10" ${none} stroke="${c.navy}"/>
    <g transform="rotate(40 152 128)">
      <rect x="144" y="60" width="18" height="92" ${s(c.yellow)}/>
      <path d="M144 152 L153 176 L162 152 Z" ${s(c.cream)}/>
      <path d="M150 168 L153 176 L156 168 Z" ${s(ink)}/>
      <rect x="144" y="52" width="18" height="12" rx="3" ${s(c.pink)}/>
    </g>`,
  '2/3-zajec-usesa': `
    ${rabbitHead(100, 132)}
    <path d="M28 64 Q10 100 30 136 M170 64 Q190 100 170 136" ${none} stroke="${c.red}" stroke-dasharray="2 14"/>
    <path d="M44 24 q-16 12 -14 30 M156 24 q16 12 14 30" ${none} stroke="${c.red}"/>`,
  '2/4-medved-usta': `
    <path d="M24 120 Q24 40 100 40 Q176 40 176 120 Q176 180 100 180 Q24 180 24 120 Z" ${s(c.brown)}/>
    <ellipse cx="100" cy="128" rx="56" ry="42" ${s(c.cream)}/>
    <ellipse cx="100" cy="96" rx="18" ry="12" ${s(ink)}/>
    <path d="M100 108 v14 M68 126 Q100 132 132 126 Q128 160 100 162 Q72 160 68 126 Z" ${s(c.red)}/>
    <path d="M86 148 Q100 136 114 148 Q108 160 100 160 Q92 160 86 148 Z" ${s(c.pink)} stroke-width="4"/>
    <circle cx="64" cy="70" r="6" ${s(ink)} stroke="none"/><circle cx="136" cy="70" r="6" ${s(ink)} stroke="none"/>`,
  '2/5-veverica': squirrel(),
  '2/6-vesolje': `
    ${planetRing(96, 110, 44, c.purple)}
    ${star(40, 40, 14, c.yellow)}${star(164, 46, 18, c.yellow)}${star(160, 164, 10, c.yellow)}${star(34, 158, 9, c.yellow)}
    <circle cx="138" cy="28" r="4" ${s(c.white)} stroke="none"/><circle cx="20" cy="100" r="4" ${s(c.white)} stroke="none"/><circle cx="184" cy="110" r="4" ${s(c.white)} stroke="none"/>`,
  '3/1-zajec-noge': `
    <g transform="rotate(180 100 106)">
    <ellipse cx="100" cy="120" rx="44" ry="38" ${s(c.white)}/>
    <path d="M70 92 Q52 30 70 26 Q90 26 88 88 Z" ${s(c.white)}/>
    <path d="M130 92 Q148 30 130 26 Q110 26 112 88 Z" ${s(c.white)}/>
    <ellipse cx="70" cy="30" rx="13" ry="9" ${s(c.pink)}/><ellipse cx="130" cy="30" rx="13" ry="9" ${s(c.pink)}/>
    <circle cx="100" cy="84" r="12" ${s(c.white)}/>
    <path d="M70 162 Q62 186 80 186 Q90 176 86 156 M130 162 Q138 186 120 186 Q110 176 114 156" ${s(c.white)}/>
    </g>
    <path d="M40 60 A64 64 0 0 0 40 170" ${none} stroke="${c.red}"/><path d="M30 160 l10 12 l12 -8" ${none} stroke="${c.red}"/>
    <path d="M160 170 A64 64 0 0 0 160 60" ${none} stroke="${c.red}"/><path d="M170 70 l-10 -12 l-12 8" ${none} stroke="${c.red}"/>`,
  '3/2-zlica': `
    <g transform="rotate(-35 100 100)">
      <ellipse cx="100" cy="56" rx="30" ry="40" ${s(c.white)}/>
      <path d="M88 40 Q92 30 104 28" ${none} stroke="${c.grey}" stroke-width="5"/>
      <path d="M92 94 L90 178 Q100 190 110 178 L108 94 Z" ${s(c.white)}/>
    </g>
    <path d="M150 150 l10 10 M160 140 l14 4 M34 60 l-12 -6 M38 42 l-4 -12" ${none} stroke-width="4"/>`,
  '3/3-govori-vesoljscino': `
    <path d="M100 30 L100 14 M100 14 m-6 0 a6 6 0 1 0 12 0 a6 6 0 1 0 -12 0" ${s(c.yellow)}/>
    <path d="M44 100 Q44 30 100 30 Q156 30 156 100 Q156 170 100 180 Q44 170 44 100 Z" ${s(c.green)}/>
    <ellipse cx="76" cy="96" rx="16" ry="20" ${s(c.white)}/><ellipse cx="124" cy="96" rx="16" ry="20" ${s(c.white)}/>
    <circle cx="80" cy="100" r="7" ${s(ink)} stroke="none"/><circle cx="120" cy="100" r="7" ${s(ink)} stroke="none"/>
    <ellipse cx="100" cy="146" rx="16" ry="10" ${s(c.darkGreen)}/>
    <path d="M162 58 q14 -12 28 0 M168 78 q10 -8 20 0 M10 70 q12 -12 24 0" ${none} stroke="${c.navy}"/>`,
  '3/4-jazbecevo-oko': `
    <path d="M16 100 Q100 20 184 100 Q100 180 16 100 Z" ${s(c.white)}/>
    <circle cx="100" cy="100" r="38" ${s(c.brown)}/>
    <circle cx="100" cy="100" r="18" ${s(ink)}/>
    <circle cx="110" cy="90" r="7" ${s(c.white)} stroke="none"/>
    <path d="M40 54 l-10 -16 M70 38 l-4 -18 M100 34 v-18 M130 38 l4 -18 M160 54 l10 -16" ${none}/>`,
  '3/5-medved': bearHead(100, 112),
  '3/6-neznani-planet': `
    <circle cx="92" cy="108" r="62" ${s(c.blue)}/>
    <circle cx="70" cy="86" r="14" ${s(c.navy)}/><circle cx="112" cy="134" r="18" ${s(c.navy)}/><circle cx="120" cy="82" r="8" ${s(c.navy)}/>
    <circle cx="164" cy="44" r="16" ${s(c.yellow)}/>
    <path d="M50 60 q14 -10 26 -6" ${none} stroke="${c.white}" stroke-width="5"/>
    ${star(30, 36, 10, c.yellow)}${star(176, 150, 12, c.yellow)}
    <path d="M150 168 q14 -2 14 -16" ${none} stroke-dasharray="2 12"/>`,
  '4/1-pantomimaj': `
    <circle cx="100" cy="70" r="38" ${s(c.white)}/>
    <path d="M80 66 l10 0 M110 66 l10 0" ${none}/>
    <path d="M82 64 l8 -8 M118 64 l-8 -8" ${none} stroke-width="3"/>
    <path d="M88 88 q12 10 24 0" ${none}/>
    <path d="M100 108 v8" ${none}/>
    <path d="M62 126 h76 v56 h-76 Z" ${s(c.white)}/>
    <path d="M62 140 h76 M62 156 h76 M62 172 h76" ${none} stroke="${c.navy}" stroke-width="5"/>
    <path d="M60 130 Q30 110 28 76" ${none} stroke-width="8"/><circle cx="28" cy="68" r="12" ${s(c.white)}/>
    <path d="M140 130 Q170 110 172 76" ${none} stroke-width="8"/><circle cx="172" cy="68" r="12" ${s(c.white)}/>
    <path d="M12 48 l-6 -8 M40 44 l4 -10 M160 44 l-4 -10 M188 48 l6 -8" ${none} stroke-width="4"/>`,
  '4/2-potapljaska-maska': `
    <path d="M20 92 Q20 58 56 58 H144 Q180 58 180 92 Q180 136 140 136 Q118 136 110 118 Q100 106 90 118 Q82 136 60 136 Q20 136 20 92 Z" ${s(c.orange)}/>
    <path d="M36 92 Q36 74 58 74 H88 V112 Q80 122 62 122 Q36 122 36 92 Z" ${s(c.white)}/>
    <path d="M164 92 Q164 74 142 74 H112 V112 Q120 122 138 122 Q164 122 164 92 Z" ${s(c.white)}/>
    <path d="M50 88 l12 -8 M126 88 l12 -8" ${none} stroke="${c.blue}" stroke-width="5"/>
    <path d="M186 30 V140 Q186 170 156 170 H130" ${none} stroke="${c.yellow}" stroke-width="14"/>
    <path d="M186 30 V140 Q186 170 156 170 H130" ${none} stroke-width="3"/>
    <circle cx="40" cy="168" r="8" ${none} stroke="${c.navy}"/><circle cx="64" cy="180" r="5" ${none} stroke="${c.navy}"/>`,
  '4/3-vdihni-izdihni': `
    <circle cx="70" cy="100" r="48" ${s(c.white)}/>
    <path d="M50 88 q6 6 12 0 M78 88 q6 6 12 0" ${none}/>
    <circle cx="100" cy="116" r="9" ${s(c.pink)}/>
    <path d="M40 112 a6 6 0 1 0 0.1 0" ${none} stroke="${c.pink}" stroke-width="6"/>
    <path d="M118 100 q20 -12 36 0 t30 0" ${none} stroke="${c.navy}"/>
    <path d="M118 122 q24 10 44 -4 q12 -8 10 -20" ${none} stroke="${c.navy}"/>
    <path d="M122 76 q18 -20 40 -10 q10 6 8 16" ${none} stroke="${c.navy}"/>`,
  '4/4-zajceva-usesa': `
    ${rabbitHead(100, 130)}
    <path d="M150 40 q14 14 0 28 M164 28 q26 26 0 52 M50 40 q-14 14 0 28 M36 28 q-26 26 0 52" ${none} stroke="${c.navy}"/>`,
  '4/5-mis': mouseHead(100, 110),
  '4/6-morje-pod-gladino': `
    <path d="M10 40 q15 -12 30 0 t30 0 t30 0 t30 0 t30 0 t30 0" ${none} stroke="${c.navy}"/>
    ${fish(80, 96, 64, c.orange)}${fish(140, 140, 40, c.yellow, true)}
    <path d="M30 190 Q20 160 36 140 Q50 124 38 104 M52 190 Q58 166 50 150" ${none} stroke="${c.darkGreen}" stroke-width="8"/>
    <path d="M150 190 q-10 -20 4 -34 q14 -14 4 -30" ${none} stroke="${c.darkGreen}" stroke-width="8"/>
    <circle cx="128" cy="72" r="7" ${s(c.white)}/><circle cx="140" cy="54" r="5" ${s(c.white)}/><circle cx="44" cy="70" r="5" ${s(c.white)}/>`,
  '5/1-ustvari-pregovor': `
    <path d="M40 40 H152 Q168 40 168 56 V150 Q168 166 152 166 H48 Q32 166 32 150 V56" ${s(c.cream)}/>
    <path d="M32 56 Q32 40 46 40 Q60 40 60 56 Q60 70 46 70 Q40 70 40 64" ${s(c.cream)}/>
    <circle cx="78" cy="92" r="9" ${s(c.red)} stroke="none"/><path d="M86 92 q0 14 -14 20" ${none} stroke="${c.red}" stroke-width="6"/>
    <circle cx="106" cy="92" r="9" ${s(c.red)} stroke="none"/><path d="M114 92 q0 14 -14 20" ${none} stroke="${c.red}" stroke-width="6"/>
    <path d="M72 126 H148 M72 146 H128" ${none} stroke="${c.brown}"/>
    ${star(146, 90, 14, c.yellow)}`,
  '5/2-postelja': `
    <path d="M26 60 V176 M174 110 V176" ${none} stroke="${c.darkBrown}" stroke-width="10"/>
    <path d="M26 60 Q26 44 42 44 Q58 44 58 60 V124" ${s(c.brown)}/>
    <rect x="30" y="124" width="144" height="26" rx="6" ${s(c.brown)}/>
    <path d="M62 96 Q100 84 170 100 Q176 104 174 124 H58 Z" ${s(c.blue)}/>
    <path d="M90 96 l10 28 M120 96 l10 28 M150 100 l10 24" ${none} stroke="${c.navy}" stroke-width="4"/>
    <path d="M60 104 Q60 84 80 86 Q92 90 90 104 Q84 114 70 112 Q60 112 60 104 Z" ${s(c.white)}/>
    <path d="M140 34 l14 0 -14 16 h14 M164 14 h10 l-10 12 h10" ${none} stroke="${c.navy}" stroke-width="4"/>`,
  '5/3-domace-vonjave': `
    <path d="M40 96 L100 44 L160 96" ${s(c.red)}/>
    <path d="M52 92 V170 H148 V92" ${s(c.cream)}/>
    <path d="M40 96 L100 44 L160 96" ${none}/>
    <rect x="86" y="124" width="28" height="46" rx="4" ${s(c.brown)}/>
    <rect x="60" y="110" width="20" height="20" rx="3" ${s(c.yellow)}/>
    <rect x="120" y="110" width="20" height="20" rx="3" ${s(c.yellow)}/>
    <path d="M128 60 V34 H144 V74" ${s(c.brown)}/>
    <path d="M136 26 q-10 -8 0 -14 q10 -6 0 -12 M154 30 q-8 -8 2 -14" ${none} stroke="${c.darkGrey}" stroke-width="4"/>`,
  '5/4-miskin-smrcek': `
    <path d="M14 150 Q60 150 100 110 Q126 84 150 92 Q168 100 160 116 Q140 150 80 170 Q40 180 14 176" ${s(c.grey)}/>
    <circle cx="160" cy="102" r="12" ${s(c.pink)}/>
    <circle cx="118" cy="108" r="5" ${s(ink)} stroke="none"/>
    <path d="M150 120 l30 14 M146 126 l24 26 M152 112 l34 0" ${none} stroke-width="4"/>
    <path d="M158 74 q-10 -10 0 -20 q10 -10 0 -20 M180 78 q-8 -10 0 -18 q8 -8 0 -18 M136 66 q-8 -8 0 -16" ${none} stroke="${c.purple}"/>`,
  '5/5-zajec': rabbitHead(100, 118),
  '5/6-travnik-z-jablano': `
    <path d="M8 176 Q100 150 192 176 V196 H8 Z" ${s(c.green)}/>
    <path d="M94 168 V118 M94 134 l-16 -12 M94 128 l16 -12" ${none} stroke="${c.darkBrown}" stroke-width="10"/>
    <path d="M50 96 Q36 60 66 48 Q76 20 110 28 Q140 26 146 56 Q172 72 150 102 Q136 124 96 118 Q56 122 50 96 Z" ${s(c.darkGreen)}/>
    <circle cx="74" cy="74" r="9" ${s(c.red)}/><circle cx="116" cy="56" r="9" ${s(c.red)}/><circle cx="128" cy="92" r="9" ${s(c.red)}/><circle cx="92" cy="98" r="9" ${s(c.red)}/>
    <path d="M30 170 l-4 -14 M34 170 l6 -12 M160 170 l-4 -14 M164 170 l8 -12" ${none} stroke="${c.darkGreen}" stroke-width="4"/>
    <circle cx="150" cy="166" r="6" ${s(c.yellow)}/><circle cx="46" cy="160" r="6" ${s(c.white)}/>`,
};

// The side order of each die, as the dice code requests the files.
export const diceFaces = Object.keys(bodies);

/**
 * The index type promises a string for any key, so the explicit check is what turns a misspelt
 * name such as `1/7-x` into an error instead of a picture containing the word "undefined". Stroke
 * colour, width and round ends sit on the group and are inherited; a shape's own attribute wins,
 * which is how `stroke="none"` or a width of 4 works inside a body. At the 320 pixels used by the
 * build, one unit is 1.6 pixels, so the standard outline comes out 9.6 wide.
 */
export function diceSvg(name: string): string {
  const body = bodies[name];
  if (body === undefined) throw new Error(`no drawing for ${name}`);
  return svgDoc(
    200,
    200,
    `<g stroke="${ink}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}

import { palette, starPoints, svgDoc } from './svg.ts';

// The still a video section shows while it cannot play: a night sky over two hills, a moon and a
// film frame with a star, not a play mark, since pressing it plays nothing. Everything that matters lies in the middle square, which a square frame keeps.
const WIDTH = 640;
const HEIGHT = 360;

// Fixed places, so every build draws the same file.
const stars: [number, number, number][] = [
  [38, 40, 5],
  [96, 92, 3],
  [150, 30, 4],
  [206, 116, 3],
  [250, 58, 5],
  [300, 24, 3],
  [372, 70, 3],
  [404, 28, 4],
  [470, 120, 3],
  [520, 46, 5],
  [584, 96, 4],
  [612, 30, 3],
  [60, 150, 3],
  [122, 196, 4],
  [548, 170, 3],
  [600, 210, 4],
];

// The film's sprocket holes along its top and bottom edge.
const holes = [0, 1, 2, 3, 4, 5]
  .flatMap((i) =>
    [116, 210].map(
      (y) =>
        `<rect x="${246 + i * 26}" y="${y}" width="14" height="10" rx="3" fill="${palette.cream}" opacity="0.8"/>`,
    ),
  )
  .join('');

export const videoPosterSvg = svgDoc(
  WIDTH,
  HEIGHT,
  `<defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1f2a48"/>
      <stop offset="1" stop-color="#3c4d78"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
  ${stars
    .map(
      ([x, y, r]) =>
        `<polygon points="${starPoints(x, y, r)}" fill="${palette.yellow}" opacity="${r > 3 ? 0.9 : 0.6}"/>`,
    )
    .join('')}
  <path d="M468 64 A34 34 0 1 0 500 110 A27 27 0 1 1 468 64 Z" fill="#fbe5a4"/>
  <path d="M0 290 C120 250 230 262 330 292 C420 318 530 268 640 280 V360 H0 Z" fill="#2a3a5f"/>
  <path d="M0 320 C140 296 260 312 360 330 C470 348 560 316 640 322 V360 H0 Z" fill="#22304f"/>
  <rect x="228" y="106" width="184" height="124" rx="14" fill="#22304f" stroke="${palette.cream}" stroke-width="6"/>
  ${holes}
  <polygon points="${starPoints(320, 170, 26)}" fill="${palette.yellow}" stroke="${palette.yellow}" stroke-width="4" stroke-linejoin="round"/>`,
);

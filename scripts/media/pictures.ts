// Draws every demo picture and animation under server/media/files/.
// Run: node --import tsx scripts/media/pictures.ts   (needs rsvg-convert, pngquant and ffmpeg)
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { COLLECTIONS, SERIES } from '../../server/content/demo/collections.ts';
import { media, mediaFile } from '../../server/content/demo/media-paths.ts';
import { PEOPLE } from '../../server/content/demo/people.ts';
import { STORIES, type CoverLook } from '../../server/content/demo/stories.ts';
import { coverSvg, figure, randomFrom, scene, starPath, svgDocument, wideSvg } from './draw.ts';
import { portraitSvg } from './portrait.ts';

/**
 * Resolved against this module's own URL, so the pictures land in the same folder whatever
 * directory the script is started from.
 */
const root = new URL('../../server/media/files/', import.meta.url).pathname;
/**
 * One scratch folder shared by all the helpers. They reuse fixed names in it, such as picture.svg
 * and frames, which works because execFileSync blocks: one picture is finished before the next one
 * overwrites its sources.
 */
const work = mkdtempSync(join(tmpdir(), 'zvezdanke-pictures-'));
/**
 * Collects a message per oversized file instead of throwing, so one run draws everything and
 * reports all the offenders together at the end.
 */
const large: string[] = [];

function target(address: string): string {
  const file = join(root, mediaFile(address));
  mkdirSync(dirname(file), { recursive: true });
  return file;
}

function rasterise(svg: string, width: number, height: number, out: string): void {
  const source = join(work, 'picture.svg');
  const raw = join(work, 'picture.png');
  writeFileSync(source, svg);
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), source, '-o', raw]);
  // Reduces the full-colour PNG to a palette, without dithering. If pngquant cannot reach quality
  // 75 it exits with an error, execFileSync throws and the whole run stops. The force flag lets a
  // rerun replace pictures that already exist.
  execFileSync('pngquant', [
    '--force',
    '--strip',
    '--nofs',
    '--quality',
    '75-98',
    '--speed',
    '1',
    '--output',
    out,
    raw,
  ]);
}

/**
 * The budget is in plain bytes while the message divides by 1024, so 20,100 bytes breaks a 20,000
 * budget and is listed as 20 KB. The file is kept either way.
 */
function png(address: string, svg: string, width: number, height: number, budget: number): void {
  const out = target(address);
  rasterise(svg, width, height, out);
  const bytes = statSync(out).size;
  if (bytes > budget) large.push(`${address}: ${Math.round(bytes / 1024)} KB`);
}

// Covers, portraits, collection and series pictures.
for (const story of STORIES)
  png(media.cover(story.slug), coverSvg(story.cover, story.slug), 400, 400, 20_000);
for (const person of PEOPLE)
  png(media.portrait(person.slug), portraitSvg(person), 320, 320, 20_000);
for (const collection of COLLECTIONS) {
  png(
    media.collection(collection.slug),
    coverSvg(collection.look, collection.slug),
    480,
    480,
    24_000,
  );
}
for (const series of SERIES) {
  png(
    media.series(series.slug),
    wideSvg(series.look, series.slug, 1024, 512, 'right'),
    1024,
    512,
    40_000,
  );
}
png(
  media.page('o-zvezdankah'),
  wideSvg(
    { motif: 'star', sky: ['#2E3A5C', '#55679A'], ground: '#3E5B47', body: '#F6C945' },
    'o-zvezdankah',
  ),
  1024,
  512,
  40_000,
);

// Home slides.
const slides: Record<string, [CoverLook, 'left' | 'right' | 'centre']> = {
  'lahko-noc': [
    { motif: 'moon', sky: ['#1F2A48', '#46558A'], ground: '#2F4A5C', body: '#F3E3A1' },
    'right',
  ],
  pripovedujmo: [
    { motif: 'badger', sky: ['#E6DDF0', '#CDBDE3'], ground: '#9FBF8A', body: '#6E6A66' },
    'left',
  ],
  'zvezdnato-nebo': [{ motif: 'comet', sky: ['#151C38', '#2F3B66'], body: '#DDE4F0' }, 'centre'],
};
// The key is used twice, for the output address and as the name handed to wideSvg, so renaming a
// slide moves its file too.
for (const [name, [look, side]] of Object.entries(slides)) {
  png(media.slide(name), wideSvg(look, name, 1024, 512, side), 1024, 512, 40_000);
}

// The card that stands for the storytelling dice.
const die = `<rect width="400" height="400" fill="#FBE5A4"/>
  <g transform="rotate(-8 200 200)">
    <rect x="90" y="90" width="220" height="220" rx="36" fill="#98DACB" stroke="#3B2F2A" stroke-width="8"/>
    <circle cx="150" cy="150" r="18" fill="#3B2F2A"/><circle cx="250" cy="250" r="18" fill="#3B2F2A"/>
    <path d="${starPath(200, 200, 34, 14)}" fill="#F6C945" stroke="#3B2F2A" stroke-width="5" stroke-linejoin="round"/>
    <circle cx="250" cy="150" r="18" fill="#3B2F2A"/><circle cx="150" cy="250" r="18" fill="#3B2F2A"/>
  </g>`;
// Drawn on a 400-unit square and rendered at 320 pixels, a scale of 0.8, so the 8-unit outline
// ends up about 6 pixels wide.
png(media.card('kocke'), svgDocument(400, 400, die), 320, 320, 20_000);

// Animations: a few seconds of drawn frames, encoded as small H.264 files with a poster.
type FrameDrawer = (t: number) => string;

/** Soft plucked notes, one every half second, as a quiet sound track. */
function chimes(seconds: number): string {
  // Each note lasts half a second, so a track needs twice as many notes as seconds. Four seconds
  // plays this list exactly once; five seconds would need ten notes and wrap round to E5 and G5.
  const notes = ['E5', 'G5', 'B5', 'E6', 'B5', 'G5', 'E5', 'B4'];
  const parts: string[] = [];
  for (let i = 0; i < seconds * 2; i++) {
    const part = join(work, `note-${i}.wav`);
    const note = notes[i % notes.length];
    execFileSync('sox', [
      '-n',
      '-r',
      '22050',
      '-c',
      '1',
      part,
      'synth',
      '0.5',
      'pluck',
      note,
      'vol',
      '0.25',
    ]);
    parts.push(part);
  }
  const out = join(work, 'chimes.wav');
  // Given several inputs, sox joins them end to end in argument order. That needs one sample rate
  // and channel count throughout, which the fixed synth options above provide.
  execFileSync('sox', [...parts, out]);
  return out;
}

/**
 * Calls draw once per frame with t running from 0 up to, but not including, 1. At the defaults
 * that is 48 frames, the last at 47/48, so a motion that ends where it began does not show the
 * same frame twice when looped.
 */
function animation(
  address: string,
  poster: string | null,
  draw: FrameDrawer,
  { seconds = 4, fps = 12, sound = false } = {},
): void {
  const frames = join(work, 'frames');
  // The folder must start empty because ffmpeg reads numbered frames until the sequence breaks.
  // After a 60-frame clip, a 48-frame one would otherwise pick up the old frames 48 to 59 as its
  // ending.
  rmSync(frames, { recursive: true, force: true });
  mkdirSync(frames);
  const count = seconds * fps;
  for (let i = 0; i < count; i++) {
    const source = join(frames, 'frame.svg');
    writeFileSync(source, svgDocument(400, 400, draw(i / count)));
    const frame = join(frames, `${String(i).padStart(3, '0')}.png`);
    execFileSync('rsvg-convert', ['-w', '320', '-h', '320', source, '-o', frame]);
  }
  const out = target(address);
  // The yuv420p format plays in most browsers but needs even dimensions, which the 320 by 320
  // frames satisfy.
  const video = ['-c:v', 'libx264', '-preset', 'veryslow', '-crf', '30', '-pix_fmt', 'yuv420p'];
  // The chimes are a second input, so this part has to follow the frame input and come before the
  // output name: ffmpeg applies options to the next file named on its command line.
  const audio = sound
    ? ['-i', chimes(seconds), '-c:a', 'aac', '-b:a', '24k', '-ac', '1', '-shortest']
    : ['-an'];
  const input = ['-framerate', String(fps), '-i', join(frames, '%03d.png')];
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    ...input,
    ...audio,
    ...video,
    '-movflags',
    '+faststart',
    out,
  ]);
  if (statSync(out).size > 200_000)
    large.push(`${address}: ${Math.round(statSync(out).size / 1024)} KB`);
  // The poster is the middle of the clip, drawn again from t = 0.5 rather than taken from the
  // video, so draw must give a presentable picture there.
  if (poster) png(poster, svgDocument(400, 400, draw(0.5)), 400, 400, 20_000);
}

/**
 * Borrows the look of the story's own cover, so the animation follows any change to it. The slug
 * has to exist in STORIES, or reading cover throws and the run ends here.
 */
const bear = STORIES.find((story) => story.slug === 'medved-ki-ni-mogel-zaspati')!.cover;
animation(media.animation('medved-spi'), media.poster('medved-spi'), (t) => {
  // The moon crosses from x 40 to 360 in an arc, starting at y 110, peaking at 50 halfway and
  // sinking back. It is placed between scene and figure below, so the bear covers it where they
  // overlap.
  const moonX = 40 + 320 * t;
  const moonY = 110 - 60 * Math.sin(Math.PI * t);
  let zs = '';
  for (let k = 0; k < 3; k++) {
    // Each z rises twice per clip, a third of a cycle apart. At phase 0.5 it stands at 280, 105
    // with size 26 and half opacity; it has faded almost to nothing when the phase wraps, which
    // hides the jump back.
    const phase = (t * 2 + k / 3) % 1;
    zs += `<text x="${250 + phase * 60}" y="${150 - phase * 90}" font-family="sans-serif" font-weight="bold" font-size="${18 + phase * 16}" fill="#FFF4C8" opacity="${(1 - phase).toFixed(2)}">z</text>`;
  }
  return `${scene(bear, 'medved-spi')}<circle cx="${moonX}" cy="${moonY}" r="26" fill="#F3E3A1"/>${figure(bear)}${zs}`;
});

const meadow: CoverLook = {
  motif: 'star',
  sky: ['#202B4F', '#3B4B7B'],
  ground: '#2F5B45',
  body: '#F6C945',
};
animation(media.animation('zvezdica-se-vrne'), media.poster('zvezdica-se-vrne'), (t) => {
  // The star climbs in a straight line from 90, 300 towards 310, 60, along the pale beam and up to
  // the moon. At the poster's t = 0.5 it is at 200, 180.
  const x = 90 + 220 * t;
  const y = 300 - 240 * t;
  return `${scene({ ...meadow, motif: 'star' }, 'zvezdica-se-vrne')}
    <path d="M360 0 L400 0 L80 330 L40 330 Z" fill="#E9E6DC" opacity="0.25"/>
    <circle cx="340" cy="60" r="34" fill="#F3E3A1"/>
    <path d="${starPath(x, y, 30, 13)}" fill="#F6C945" stroke="#FFF4C8" stroke-width="4" stroke-linejoin="round"/>`;
});

animation(
  media.animation('kresnicki-svetijo'),
  media.poster('kresnicki-svetijo'),
  (t) => {
    let flies = '';
    for (let k = 0; k < 10; k++) {
      const angle = (k / 10) * Math.PI * 2 + t * Math.PI * 0.5;
      // Clamping the sine at zero keeps a firefly at its dim 0.35 for half of every blink, then
      // swells it to 1. There are four blinks per clip, and k / 10 staggers them so the ten do not
      // flash together.
      const glow = 0.35 + 0.65 * Math.max(0, Math.sin((t * 4 + k / 10) * Math.PI * 2));
      const fx = 200 + 150 * Math.cos(angle);
      const fy = 220 + 90 * Math.sin(angle);
      flies += `<circle cx="${fx.toFixed(1)}" cy="${fy.toFixed(1)}" r="14" fill="#FFF1A8" opacity="${(glow * 0.35).toFixed(2)}"/><circle cx="${fx.toFixed(1)}" cy="${fy.toFixed(1)}" r="6" fill="#FFE48A" opacity="${glow.toFixed(2)}"/>`;
    }
    return `${scene(meadow, 'kresnicki-svetijo')}<g transform="translate(100 110) scale(0.5)">${figure(meadow)}</g>${flies}`;
  },
  { sound: true },
);

// The short video on the home page: stars that twinkle around a sleepy moon.
// Its still picture is the file's own frame at 0.1 s, so it needs no poster.
animation(
  media.video('zvezdice'),
  null,
  (t) => {
    let stars = '';
    // Created again for every frame from the same seed, so the positions repeat and the stars stay
    // put while only their glow changes. Sharing one generator across frames would scatter them
    // anew each time.
    const place = randomFrom('zvezdice');
    for (let k = 0; k < 14; k++) {
      const x = 20 + place() * 360;
      const y = 20 + place() * 230;
      // The absolute sine gives two twinkles per clip, between 0.3 and 1, and returns to its
      // starting value, so the loop has no visible seam.
      const glow = 0.3 + 0.7 * Math.abs(Math.sin((t * 2 + k / 7) * Math.PI));
      stars += `<path d="${starPath(x, y, 9 + (k % 3) * 4, 4 + (k % 3) * 2)}" fill="#FFF4C8" opacity="${glow.toFixed(2)}"/>`;
    }
    const moon: CoverLook = { motif: 'moon', sky: ['#1B2240', '#38406E'], body: '#F3E3A1' };
    // Half scale makes the 400-unit figure 200 wide, and the shift of 100 centres it. The moon
    // bobs between 110 and 130, and the hill comes last so it lies in front.
    return `<rect width="400" height="400" fill="#1F2A48"/>${stars}<g transform="translate(100 ${(120 + 10 * Math.sin(t * Math.PI * 2)).toFixed(1)}) scale(0.5)">${figure(moon)}</g>
    <path d="M0 340 Q120 310 220 330 T400 320 L400 400 L0 400 Z" fill="#2F4A5C"/>`;
  },
  { seconds: 5 },
);

// Cleaned up before the budget check, because process.exit ends the script at once. Oversized
// files stay in place; only the exit status reports them.
rmSync(work, { recursive: true, force: true });
if (large.length) {
  console.error(`files over budget:\n${large.join('\n')}`);
  process.exit(1);
}

// Contact sheets of the icon set, wordmark and avatars on both backgrounds, for looking at by eye.
// Run: node --import tsx scripts/art/preview.tsx <out-dir>
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { renderToStaticMarkup } from 'react-dom/server';
import * as icons from '../../src/ui/icons/index.ts';

const outDir = process.argv[2] ?? '.tmp/art-preview';
mkdirSync(outDir, { recursive: true });

const themes = [
  { name: 'light', bg: '#fbfbfb', fg: '#706456' },
  { name: 'dark', bg: '#1B1917', fg: '#F5F3F0' },
];

/**
 * Only exports that start with a capital and end in Icon pass, so Wordmark and ProductLogo stay
 * out of the grid and are placed separately by sheet.
 */
const iconEntries = Object.entries(icons).filter(([name]) => /^[A-Z]\w*Icon$/.test(name)) as Array<
  [string, icons.IconComponent]
>;

function sheet(theme: (typeof themes)[number], size: number): string {
  // At size 24 a cell is 52.8 wide, which leaves a margin of 14.4 on each side of the icon.
  const cell = size * 2.2;
  const cols = 10;
  const rows = Math.ceil(iconEntries.length / cols);
  const body = iconEntries
    .map(([, Icon], i) => {
      const x = (i % cols) * cell + (cell - size) / 2;
      const y = Math.floor(i / cols) * cell + (cell - size) / 2;
      return `<g transform="translate(${x} ${y})">${renderToStaticMarkup(<Icon size={size} />)}</g>`;
    })
    .join('');
  const logo = renderToStaticMarkup(<icons.Wordmark height={32} />);
  const logoLarge = renderToStaticMarkup(<icons.ProductLogo height={48} />);
  // The extra 140 holds both logos: the larger one starts 70 below the grid and is 48 high, so it
  // ends at 118.
  const h = rows * cell + 140;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${h}" color="${theme.fg}"><rect width="100%" height="100%" fill="${theme.bg}"/>${body}<g transform="translate(10 ${rows * cell + 10})">${logo}</g><g transform="translate(10 ${rows * cell + 70})">${logoLarge}</g></svg>`;
}

for (const theme of themes) {
  for (const size of [24, 48]) {
    const svg = sheet(theme, size);
    const file = `${outDir}/icons-${theme.name}-${size}.png`;
    // The converter takes the SVG on standard input and returns the PNG on standard output; a
    // failing run throws and ends the script.
    writeFileSync(file, execFileSync('rsvg-convert', ['-f', 'png'], { input: svg }));
  }
}
// Names come out in grid order, ten to a row, so a cell can be matched to its export.
console.log(iconEntries.map(([n]) => n).join(' '));

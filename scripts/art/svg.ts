/*
 * Shared ground for the drawing scripts: colours, an SVG wrapper, a star outline and two writers.
 * The drawing helpers return strings and touch no files. The writers create the target folder
 * first and then replace the file, and writePng passes the picture through two external programs
 * in memory, so both must be installed.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

// Warm line-and-fill palette shared by the dice, badges and logos.
export const ink = '#4b3b2f';
export const palette = {
  cream: '#fffaf0',
  white: '#ffffff',
  brown: '#b07d56',
  darkBrown: '#6e4b33',
  grey: '#a39d96',
  darkGrey: '#5e5953',
  pink: '#f4a3b4',
  green: '#72b17e',
  darkGreen: '#4f8a5c',
  red: '#e0645a',
  yellow: '#f6c945',
  orange: '#f0a052',
  blue: '#5aa6d6',
  navy: '#33507a',
  purple: '#9b7cc9',
};

export function svgDoc(width: number, height: number, body: string, attrs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${attrs ? ' ' + attrs : ''}>${body}</svg>\n`;
}

export function writeText(path: string, text: string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

// Renders an SVG to a palette PNG; pngquant keeps the packaged files small.
export function writePng(path: string, svg: string, width: number, height: number): void {
  mkdirSync(dirname(path), { recursive: true });
  const png = execFileSync(
    'rsvg-convert',
    ['-w', String(width), '-h', String(height), '-f', 'png'],
    { input: svg },
  );
  // The final dash makes pngquant read from standard input and write to standard output. If it
  // cannot reach quality 70 it exits with an error, so execFileSync throws and no file is written.
  const small = execFileSync('pngquant', ['--quality=70-95', '--speed', '1', '--strip', '-'], {
    input: png,
  });
  writeFileSync(path, small);
}

/** Points of a five-pointed star, first point up, as "x,y x,y …". */
export function starPoints(cx: number, cy: number, r: number, inner = 0.45): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Ten corners 36 degrees apart; the quarter turn back puts the first one straight above the
    // centre, at (cx, cy - r).
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // Even corners lie on the outer radius, odd ones on the inner, which is a fraction of r and
    // not a length.
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return pts.join(' ');
}

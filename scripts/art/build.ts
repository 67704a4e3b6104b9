// Draws every packaged picture under public/. Run: node --import tsx scripts/art/build.ts
import { diceFaces, diceSvg } from './dice.ts';
import { writePng } from './svg.ts';

const out = new URL('../../public/', import.meta.url).pathname;

for (const face of diceFaces) writePng(`${out}dice/${face}.png`, diceSvg(face), 320, 320);

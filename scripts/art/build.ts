// Draws every packaged picture under public/. Run: node --import tsx scripts/art/build.ts
import { diceFaces, diceSvg } from './dice.ts';
import { flagSvg, flags, languageSymbolSvg } from './flags.ts';
import { writePng, writeText } from './svg.ts';

const out = new URL('../../public/', import.meta.url).pathname;

for (const face of diceFaces) writePng(`${out}dice/${face}.png`, diceSvg(face), 320, 320);

for (const code of Object.keys(flags)) writePng(`${out}locales/${code}.png`, flagSvg(code), 96, 72);
writeText(`${out}locales/lang.svg`, languageSymbolSvg);

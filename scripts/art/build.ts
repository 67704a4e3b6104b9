// Draws every packaged picture under public/. Run: node --import tsx scripts/art/build.ts
import { diceFaces, diceSvg } from './dice.ts';
import { appIconSvg, orvelaSvg, storeBadgeSvg, stores } from './brand.ts';
import { flagSvg, flags, languageSymbolSvg } from './flags.ts';
import { videoPosterSvg } from './poster.ts';
import { writePng, writeText } from './svg.ts';

/**
 * Resolved from this module's own URL, so the working directory does not matter. It ends in a
 * slash, so names are appended directly.
 */
const out = new URL('../../public/', import.meta.url).pathname;

// A face name holds a slash: `1/1-rimaj` becomes `dice/1/1-rimaj.png`.
for (const face of diceFaces) writePng(`${out}dice/${face}.png`, diceSvg(face), 320, 320);

for (const code of Object.keys(flags)) writePng(`${out}locales/${code}.png`, flagSvg(code), 96, 72);
writeText(`${out}locales/lang.svg`, languageSymbolSvg);

// Twice the badge's 392 x 104 drawing, which keeps its proportions.
for (const [key, name] of Object.entries(stores))
  writePng(`${out}app_${key}.png`, storeBadgeSvg(name), 784, 208);
writePng(`${out}Orvela.png`, orvelaSvg('#706456', '#d9a441'), 400, 128);
writePng(`${out}Orvela_dark.png`, orvelaSvg('#F5F3F0', '#f6c945'), 400, 128);
writeText(`${out}favicon.svg`, appIconSvg);
// One square drawing serves the three sizes.
for (const size of [180, 192, 512]) writePng(`${out}icon-${size}.png`, appIconSvg, size, size);
writeText(`${out}video-poster.svg`, videoPosterSvg);

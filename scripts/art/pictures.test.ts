/*
 * Checks the pictures in the public folder by reading the files themselves, without an image
 * decoder. The PNG cases share pngSize, which both asserts the signature and returns the size from
 * the header, and the SVG cases match the opening tag as text. A missing file fails its own case,
 * since readFileSync throws.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * The final slash is needed, because paths are joined to this by plain concatenation.
 */
const publicDir = new URL('../../public/', import.meta.url).pathname;

// The addresses the dice and language code request; a renamed or missing file shows an empty side.
const dicePictures = [
  '/dice/1/1-rimaj.png',
  '/dice/1/2-zir-lesniki.png',
  '/dice/1/3-hecno-primerjaj.png',
  '/dice/1/4-vevericja-tacka.png',
  '/dice/1/5-jazbec.png',
  '/dice/1/6-gozd.png',
  '/dice/2/1-okusaj-dogodivscino.png',
  '/dice/2/2-vesoljsko-vozilo-nacrt.png',
  '/dice/2/3-zajec-usesa.png',
  '/dice/2/4-medved-usta.png',
  '/dice/2/5-veverica.png',
  '/dice/2/6-vesolje.png',
  '/dice/3/1-zajec-noge.png',
  '/dice/3/2-zlica.png',
  '/dice/3/3-govori-vesoljscino.png',
  '/dice/3/4-jazbecevo-oko.png',
  '/dice/3/5-medved.png',
  '/dice/3/6-neznani-planet.png',
  '/dice/4/1-pantomimaj.png',
  '/dice/4/2-potapljaska-maska.png',
  '/dice/4/3-vdihni-izdihni.png',
  '/dice/4/4-zajceva-usesa.png',
  '/dice/4/5-mis.png',
  '/dice/4/6-morje-pod-gladino.png',
  '/dice/5/1-ustvari-pregovor.png',
  '/dice/5/2-postelja.png',
  '/dice/5/3-domace-vonjave.png',
  '/dice/5/4-miskin-smrcek.png',
  '/dice/5/5-zajec.png',
  '/dice/5/6-travnik-z-jablano.png',
];

/**
 * These codes are listed by hand, so a new flag is not checked until its code is added here.
 */
const flagPictures = ['al', 'ba', 'de', 'mk', 'ru', 'ua'].map((code) => `/locales/${code}.png`);

function pngSize(path: string): { width: number; height: number } {
  // slice(1) drops the leading slash, which publicDir already supplies.
  const bytes = readFileSync(publicDir + path.slice(1));
  expect(bytes.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  // After the 8 signature bytes come the first chunk's 4-byte length and 4-byte type, which puts
  // the width at byte 16 and the height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('packaged pictures', () => {
  it.each(dicePictures)('%s is a square PNG large enough for a die', (path) => {
    const { width, height } = pngSize(path);
    expect(width).toBe(height);
    expect(width).toBeGreaterThanOrEqual(256);
  });

  it.each(flagPictures)('%s is a 4:3 PNG', (path) => {
    const { width, height } = pngSize(path);
    // Cross-multiplying keeps the ratio in whole numbers: 160 x 120 gives 480 on both sides.
    expect(width * 3).toBe(height * 4);
  });

  it.each(['/app_apple.png', '/app_google.png', '/app_huawei.png'])(
    '%s keeps the badge shape of 392 x 104',
    (path) => {
      const { width, height } = pngSize(path);
      expect(width * 104).toBe(height * 392);
    },
  );

  it.each(['/Orvela.png', '/Orvela_dark.png'])('%s is a PNG', (path) => {
    expect(pngSize(path).width).toBeGreaterThan(0);
  });

  // No leading slash here, as these paths are joined to publicDir directly.
  it.each(['locales/lang.svg', 'video-poster.svg'])('%s is an SVG with its own size', (path) => {
    const text = readFileSync(publicDir + path, 'utf8');
    expect(text).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+" viewBox=/,
    );
  });
});

/**
 * Writes a brotli and a gzip copy beside each text file of the build, once, at their strongest
 * settings: the server then sends the copy the browser accepts instead of compressing every
 * answer anew, and the copies come out smaller than a compression made while the browser waits.
 */
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { Plugin } from 'vite';

const COMPRESSIBLE = /\.(?:html|js|mjs|css|svg|json|webmanifest|txt|xml)$/;
/** Below this a file gains less than the headers of an encoded answer cost. */
export const SMALLEST_COMPRESSED = 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Writes FILE.br and FILE.gz beside each of the files that is worth it. */
export async function precompressFiles(files: readonly string[]): Promise<void> {
  await Promise.all(
    files
      .filter((file) => COMPRESSIBLE.test(file))
      .map(async (file) => {
        const bytes = await fs.promises.readFile(file);
        if (bytes.length < SMALLEST_COMPRESSED) return;
        const [br, gz] = await Promise.all([
          brotli(bytes, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          }),
          gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
        ]);
        await Promise.all([
          fs.promises.writeFile(`${file}.br`, br),
          fs.promises.writeFile(`${file}.gz`, gz),
        ]);
      }),
  );
}

/** Every file under a folder. */
export function filesIn(folder: string): string[] {
  return fs
    .readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    // After every file is written, the public folder's among them.
    async closeBundle() {
      if (fs.existsSync(outDir)) await precompressFiles(filesIn(outDir));
    },
  };
}

/**
 * Marks the chunks that the first screen runs for eager compilation. V8 otherwise compiles each
 * function on its first call, on the main thread, in the middle of the first drawing (about half
 * of its time at 4x CPU); with the mark it compiles them while the file streams in, off the main
 * thread. Chunks loaded later keep lazy compilation, which costs nothing for code never run.
 */
import type { Plugin } from 'vite';

/** V8's explicit compile hint; it must be the file's first line. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

interface HintedChunk {
  type: 'chunk';
  isEntry: boolean;
  name: string;
  fileName: string;
  code: string;
  map: { mappings: string } | null;
}

interface MapAsset {
  type: 'asset';
  source: string | Uint8Array;
}

/** Puts the hint on the entry and on the named chunks, once. */
function addCompileHints(
  bundle: Record<string, HintedChunk | MapAsset>,
  chunkNames: readonly string[],
): void {
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk') continue;
    if (!file.isEntry && !chunkNames.includes(file.name)) continue;
    if (file.code.startsWith(COMPILE_ALL_HINT)) continue;
    file.code = `${COMPILE_ALL_HINT}\n${file.code}`;
    // The source map moves down a line with the code, so that reports still name the right module.
    if (file.map) file.map.mappings = `;${file.map.mappings}`;
    const written = bundle[`${file.fileName}.map`];
    if (written?.type === 'asset') {
      const map = JSON.parse(
        typeof written.source === 'string'
          ? written.source
          : new TextDecoder().decode(written.source),
      ) as { mappings: string };
      written.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
    }
  }
}

export function compileHints(chunkNames: readonly string[]): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    // After Vite has put its own lines at the top of the chunks.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(bundle as Parameters<typeof addCompileHints>[0], chunkNames);
      },
    },
  };
}

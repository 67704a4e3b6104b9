/**
 * Names the tab shell's chunk in index.html for the browser to fetch and compile while the entry
 * still evaluates: most starts open in the tabs, and the entry asks for it only when it has run.
 * Its stylesheet is linked outright: the chunk's import then finds it in place, rather than
 * adding it during the start and waiting for it to load before the chunk may run.
 */
import type { Plugin } from 'vite';

export function preloadTabsChunk(chunkName: string): Plugin {
  let base = '/';
  return {
    name: 'tabs-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find(
          (file) => file.type === 'chunk' && file.name === chunkName,
        );
        if (chunk?.type !== 'chunk') throw new Error(`the build has no ${chunkName} chunk`);
        const css = [...(chunk.viteMetadata?.importedCss ?? [])];
        return [
          ...css.map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}

/**
 * Puts the start script (src/app/start/early-start.ts) into index.html as a file of its own, built
 * apart from the app into one small classic script that runs before the app's entry has even
 * loaded, and the worker it starts for its requests. In development the source is loaded as a
 * module ahead of the entry instead, and sends its requests itself.
 */
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type ResolvedConfig } from 'vite';

const SOURCE = fileURLToPath(new URL('../../src/app/start/early-start.ts', import.meta.url));
const WORKER_SOURCE = fileURLToPath(
  new URL('../../src/app/start/early-worker.ts', import.meta.url),
);
const DEV_PATH = '/src/app/start/early-start.ts';
const MARKER = '<!-- start script -->';

async function bundle(
  config: ResolvedConfig,
  entry: string,
  define: Record<string, string> = {},
): Promise<string> {
  const output = await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    define: { ...config.define, ...define },
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      emptyOutDir: false,
      lib: { entry, formats: ['iife'], name: 'zvezdankeStart', fileName: () => 'start.js' },
    },
  });
  const [result] = (Array.isArray(output) ? output : [output]) as {
    output: { type: string; code?: string }[];
  }[];
  const chunk = result.output.find((file) => file.type === 'chunk');
  if (!chunk?.code) throw new Error('the start script did not build');
  return chunk.code;
}

export function startScript(): Plugin {
  let config: ResolvedConfig;
  let code = '';
  let fileName = '';
  let workerCode = '';
  let workerFileName = '';
  return {
    name: 'start-script',
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      if (config.command !== 'build') return;
      const hashed = (source: string) =>
        createHash('sha256').update(source).digest('base64url').slice(0, 8);
      workerCode = await bundle(config, WORKER_SOURCE);
      workerFileName = `${config.build.assetsDir}/start-worker-${hashed(workerCode)}.js`;
      code = await bundle(config, SOURCE, {
        __START_WORKER__: JSON.stringify(`${config.base}${workerFileName}`),
      });
      fileName = `${config.build.assetsDir}/start-${hashed(code)}.js`;
    },
    // index.html marks the place, first among its scripts; a plain script there would be taken
    // for one of the app's modules.
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(MARKER)) throw new Error(`index.html lacks ${MARKER}`);
        return html.replace(
          MARKER,
          config.command === 'build'
            ? `<script src="${config.base}${fileName}"></script>`
            : `<script type="module" src="${DEV_PATH}"></script>`,
        );
      },
    },
    generateBundle() {
      if (config.command !== 'build') return;
      this.emitFile({ type: 'asset', fileName, source: code });
      this.emitFile({ type: 'asset', fileName: workerFileName, source: workerCode });
    },
  };
}

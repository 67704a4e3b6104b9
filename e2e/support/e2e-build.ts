import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The app built in its "e2e" mode, which alone (besides development) carries the browser handle
 * to the services; the production build served by `npm start` never has it. Each call builds
 * into its own folder, so builds running side by side do not meet. Returns the folder.
 */
export function buildWithHandle(): string {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zvezdanke-e2e-app-'));
  execFileSync(
    process.execPath,
    [
      path.resolve('node_modules/vite/bin/vite.js'),
      'build',
      '--mode',
      'e2e',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
      '--bypass-lock',
    ],
    { stdio: 'inherit' },
  );
  return outDir;
}

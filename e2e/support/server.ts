import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { SERVICE_DEADLINE_MS } from './service-wait.ts';

export interface RunningServer {
  url: string;
  dataDir: string;
  stop(): Promise<void>;
}

/**
 * What the local services start with. They always run with their development helpers (the dev
 * outbox above all): an inherited NODE_ENV=production, which an in-process Vite build leaves
 * behind, would take the outbox away and leave every sign-up waiting for its code.
 */
export function serverEnvironment(
  inherited: NodeJS.ProcessEnv,
  dataDir: string,
  env: Record<string, string> = {},
): NodeJS.ProcessEnv {
  return {
    ...inherited,
    NODE_ENV: 'development',
    PORT: '0',
    HOST: '127.0.0.1',
    DATA_DIR: dataDir,
    LOG_LEVEL: 'warn',
    // Every journey of a worker registers from this one address.
    REGISTRATION_LIMIT_PER_ADDRESS: '1000',
    ...env,
  };
}

/** Starts the local services on a free port with a fresh data folder. */
export async function startServer(env: Record<string, string> = {}): Promise<RunningServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zvezdanke-e2e-'));
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: serverEnvironment(process.env, dataDir, env),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr?.on('data', (chunk) => (stderr += chunk));
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    const deadline = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`the server did not start within ${SERVICE_DEADLINE_MS} ms: ${stderr}`));
    }, SERVICE_DEADLINE_MS);
    child.stdout?.on('data', (chunk) => {
      out += chunk;
      const match = /serves on (http:\/\/\S+)/.exec(out);
      if (match) {
        clearTimeout(deadline);
        resolve(match[1]);
      }
    });
    child.on('exit', (code) => {
      clearTimeout(deadline);
      reject(new Error(`server exited (${code}): ${stderr}`));
    });
  });
  return {
    url,
    dataDir,
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => {
          fs.rmSync(dataDir, { recursive: true, force: true });
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
}

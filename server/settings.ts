import path from 'node:path';

/** Every setting of the local services, read once from the environment. */
export interface ServerSettings {
  port: number;
  host: string;
  dataDir: string;
  production: boolean;
  /** Serve this many generated stories instead of the demo catalogue (benchmarks). */
  demoStories: number | null;
  /** Folder of the built app; null serves no app (API-only tests). */
  appDir: string | null;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const demo = env.DEMO_STORIES ? Number.parseInt(env.DEMO_STORIES, 10) : NaN;
  return {
    port: env.PORT ? Number.parseInt(env.PORT, 10) : 8080,
    host: env.HOST || '127.0.0.1',
    dataDir: path.resolve(env.DATA_DIR || './data'),
    production: env.NODE_ENV === 'production',
    demoStories: Number.isFinite(demo) && demo > 0 ? demo : null,
    appDir: path.resolve(env.APP_DIR || './dist'),
  };
}

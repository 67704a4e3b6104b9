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
  /** Build numbers answered by GET /api/version. */
  appLatestBuild: number;
  appMinimumBuild: number;
  /** Failed sign-ins allowed per e-mail and per client address within the window. */
  signInLimitPerEmail: number;
  signInLimitPerAddress: number;
  signInWindowSeconds: number;
  /** Federated sign-in: key sets and accepted audiences (client ids); no audience turns a provider off. */
  googleJwksUrl: string;
  googleClientIds: string[];
  appleJwksUrl: string;
  appleClientIds: string[];
}

function readInt(value: string | undefined, fallback: number): number {
  const parsed = value ? Number.parseInt(value, 10) : NaN;
  return Number.isFinite(parsed) && parsed >= 0 ? parsed : fallback;
}

function readList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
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
    appLatestBuild: readInt(env.APP_LATEST_BUILD, 1),
    appMinimumBuild: readInt(env.APP_MINIMUM_BUILD, 1),
    signInLimitPerEmail: readInt(env.SIGN_IN_LIMIT_PER_EMAIL, 5),
    signInLimitPerAddress: readInt(env.SIGN_IN_LIMIT_PER_ADDRESS, 30),
    signInWindowSeconds: readInt(env.SIGN_IN_WINDOW_SECONDS, 900),
    googleJwksUrl: env.GOOGLE_JWKS_URL || 'https://www.googleapis.com/oauth2/v3/certs',
    googleClientIds: readList(env.GOOGLE_CLIENT_IDS),
    appleJwksUrl: env.APPLE_JWKS_URL || 'https://appleid.apple.com/auth/keys',
    appleClientIds: readList(env.APPLE_CLIENT_IDS),
  };
}

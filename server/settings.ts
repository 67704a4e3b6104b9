import path from 'node:path';

/** Every setting of the local services, read once from the environment. */
export interface ServerSettings {
  port: number;
  host: string;
  dataDir: string;
  production: boolean;
  /** Serve this many generated stories instead of the demo catalogue (benchmarks). */
  demoStories: number | null;
  /** Level of the services' log (pino levels; "silent" for none). */
  logLevel: string;
  /** Folder of the built app; null serves no app (API-only tests). */
  appDir: string | null;
  /** Build numbers answered by GET /api/version. */
  appLatestBuild: number;
  appMinimumBuild: number;
  /** Failed sign-ins allowed per e-mail and per client address within the window. */
  signInLimitPerEmail: number;
  signInLimitPerAddress: number;
  signInWindowSeconds: number;
  /** Wrong confirmation and reset codes allowed per account and per client address within the window. */
  codeLimitPerAccount: number;
  codeLimitPerAddress: number;
  codeWindowSeconds: number;
  /** Registrations allowed per client address within the window. */
  registrationLimitPerAddress: number;
  registrationWindowSeconds: number;
  /** What one account may store. */
  maxListsPerAccount: number;
  maxItemsPerList: number;
  maxLikesPerKind: number;
  /** Socket timeouts, in milliseconds: a whole request, its headers, an idle kept-alive connection. */
  requestTimeoutMs: number;
  headersTimeoutMs: number;
  keepAliveTimeoutMs: number;
  /** Upper bound of the items one GraphQL request may return, counted before it runs. */
  graphqlMaxCost: number;
  /** Origins the app loads from besides its own, for its Content-Security-Policy. */
  contentBaseUrl: string | null;
  youtubeEmbedHost: string;
  surveyHost: string;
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

/** The origin of an address, or null when unset; a policy names origins, never paths. */
function origin(value: string | undefined): string | null {
  if (!value) return null;
  try {
    return new URL(value).origin;
  } catch {
    throw new Error(`Not an address: ${value}`);
  }
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const demo = env.DEMO_STORIES ? Number.parseInt(env.DEMO_STORIES, 10) : NaN;
  return {
    port: env.PORT ? Number.parseInt(env.PORT, 10) : 8080,
    host: env.HOST || '127.0.0.1',
    dataDir: path.resolve(env.DATA_DIR || './data'),
    production: env.NODE_ENV === 'production',
    demoStories: Number.isFinite(demo) && demo > 0 ? demo : null,
    logLevel: env.LOG_LEVEL || 'info',
    appDir: path.resolve(env.APP_DIR || './dist'),
    appLatestBuild: readInt(env.APP_LATEST_BUILD, 1),
    appMinimumBuild: readInt(env.APP_MINIMUM_BUILD, 1),
    signInLimitPerEmail: readInt(env.SIGN_IN_LIMIT_PER_EMAIL, 5),
    signInLimitPerAddress: readInt(env.SIGN_IN_LIMIT_PER_ADDRESS, 30),
    signInWindowSeconds: readInt(env.SIGN_IN_WINDOW_SECONDS, 900),
    codeLimitPerAccount: readInt(env.CODE_LIMIT_PER_ACCOUNT, 10),
    codeLimitPerAddress: readInt(env.CODE_LIMIT_PER_ADDRESS, 30),
    codeWindowSeconds: readInt(env.CODE_WINDOW_SECONDS, 3600),
    registrationLimitPerAddress: readInt(env.REGISTRATION_LIMIT_PER_ADDRESS, 20),
    registrationWindowSeconds: readInt(env.REGISTRATION_WINDOW_SECONDS, 3600),
    maxListsPerAccount: readInt(env.MAX_LISTS_PER_ACCOUNT, 200),
    maxItemsPerList: readInt(env.MAX_ITEMS_PER_LIST, 500),
    maxLikesPerKind: readInt(env.MAX_LIKES_PER_KIND, 5000),
    requestTimeoutMs: readInt(env.REQUEST_TIMEOUT_MS, 30_000),
    headersTimeoutMs: readInt(env.HEADERS_TIMEOUT_MS, 10_000),
    keepAliveTimeoutMs: readInt(env.KEEP_ALIVE_TIMEOUT_MS, 5_000),
    graphqlMaxCost: readInt(env.GRAPHQL_MAX_COST, 1_000_000),
    contentBaseUrl: origin(env.CONTENT_BASE_URL),
    youtubeEmbedHost: origin(env.YOUTUBE_EMBED_HOST) ?? 'https://www.youtube-nocookie.com',
    surveyHost: origin(env.SURVEY_HOST) ?? 'https://form.typeform.com',
    googleJwksUrl: env.GOOGLE_JWKS_URL || 'https://www.googleapis.com/oauth2/v3/certs',
    googleClientIds: readList(env.GOOGLE_CLIENT_IDS),
    appleJwksUrl: env.APPLE_JWKS_URL || 'https://appleid.apple.com/auth/keys',
    appleClientIds: readList(env.APPLE_CLIENT_IDS),
  };
}

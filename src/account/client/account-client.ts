import type { ErrorAnswer, OwnList, TokenAnswer, User, VersionAnswer } from './records.ts';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One call to the account service. */
export interface RequestEnvelope {
  /** Path after the base and a "/"; ids go in unescaped. */
  endpoint: string;
  type?: HttpMethod;
  body?: object;
  auth?: boolean;
}

/** The part of the device store the client touches. */
export interface TokenSource {
  get(key: string): Promise<string | null | undefined>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** A reply with a status outside 2xx; `response` is the service's JSON. */
export class ApiException extends Error {
  override readonly name = 'ApiException';
  constructor(
    readonly response: unknown,
    /** The reply's HTTP status. */
    readonly status?: number,
  ) {
    super('error');
  }
}

/** The field errors of a failure, or null when it carries none (transport, non-JSON reply). */
export function errorAnswerOf(failure: unknown): ErrorAnswer | null {
  if (!(failure instanceof ApiException)) return null;
  const response = failure.response;
  return response && typeof response === 'object' ? (response as ErrorAnswer) : null;
}

const DEVICE_NAME = 'phone';

export interface AccountClientOptions {
  /** The service root, e.g. origin + "/api". */
  baseUrl: string;
  store: TokenSource;
  fetch?: typeof fetch;
}

/** The one way the app talks to the account service; holds nothing between calls. */
export class AccountClient {
  private readonly baseUrl: string;
  private readonly store: TokenSource;
  private readonly fetchImpl: typeof fetch;

  constructor({ baseUrl, store, fetch: fetchImpl }: AccountClientOptions) {
    this.baseUrl = baseUrl;
    this.store = store;
    this.fetchImpl = fetchImpl ?? ((input, init) => globalThis.fetch(input, init));
  }

  async request<T = unknown>({ endpoint, type = 'GET', body, auth }: RequestEnvelope): Promise<T> {
    const headers: Record<string, string> = {
      'Content-type': 'application/json',
      Accept: 'application/json',
    };
    if (auth) {
      // Read per call, so a token stored by a sign-in is used at once.
      const token = await this.store.get('token');
      headers.Authorization = `Bearer ${token ?? ''}`;
    }
    const reply = await this.fetchImpl(`${this.baseUrl}/${endpoint}`, {
      method: type,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      redirect: 'follow',
    });
    if (reply.status === 401) {
      // A store that fails here must not hide the refusal from the caller.
      await this.store.remove('token').catch(() => undefined);
      await this.store.clear().catch(() => undefined);
    }
    if (!String(reply.status).startsWith('2')) {
      throw new ApiException(await reply.json(), reply.status);
    }
    if (reply.status === 204) return undefined as T;
    const text = await reply.text();
    return (text === '' ? {} : JSON.parse(text)) as T;
  }

  signIn(email: string, password: string): Promise<TokenAnswer> {
    return this.request({
      endpoint: 'token',
      type: 'POST',
      body: { email, password, device_name: DEVICE_NAME },
    });
  }

  signInWithIdToken(idToken: string): Promise<TokenAnswer> {
    return this.request({
      endpoint: 'token',
      type: 'POST',
      body: { token: idToken, device_name: DEVICE_NAME },
    });
  }

  register(email: string, password: string, passwordConfirmation: string): Promise<TokenAnswer> {
    return this.request({
      endpoint: 'user',
      type: 'POST',
      body: {
        email,
        password,
        password_confirmation: passwordConfirmation,
        device_name: DEVICE_NAME,
      },
    });
  }

  fetchUser(): Promise<User> {
    return this.request({ endpoint: 'user', auth: true });
  }

  async deleteUser(): Promise<void> {
    await this.request({ endpoint: 'user', type: 'DELETE', auth: true });
  }

  verifyEmail(code: string): Promise<{ user: User }> {
    return this.request({
      endpoint: 'email-verification',
      type: 'POST',
      body: { token: code },
      auth: true,
    });
  }

  async resendEmailVerification(): Promise<void> {
    await this.request({ endpoint: 'resend-email-verification', type: 'POST', auth: true });
  }

  agreeToTerms(): Promise<User> {
    // The service expects the flag wrapped in an object of its own.
    return this.request({
      endpoint: 'terms-agreement',
      type: 'POST',
      body: { terms: { terms: true } },
      auth: true,
    });
  }

  async requestPasswordReset(email: string): Promise<void> {
    await this.request({ endpoint: 'password-reset-token', type: 'POST', body: { email } });
  }

  async resetPassword(
    email: string,
    code: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<void> {
    await this.request({
      endpoint: 'password-reset-token',
      type: 'DELETE',
      body: { email, token: code, password, password_confirmation: passwordConfirmation },
    });
  }

  likeStory(slug: string): Promise<User> {
    return this.request({ endpoint: 'like/story', type: 'POST', body: { slug }, auth: true });
  }

  unlikeStory(slug: string): Promise<User> {
    return this.request({ endpoint: 'like/story', type: 'DELETE', body: { slug }, auth: true });
  }

  /** Collections and people share one list of likes. */
  likePlaylist(slug: string): Promise<User> {
    return this.request({ endpoint: 'like/playlist', type: 'POST', body: { slug }, auth: true });
  }

  unlikePlaylist(slug: string): Promise<User> {
    return this.request({ endpoint: 'like/playlist', type: 'DELETE', body: { slug }, auth: true });
  }

  fetchOwnLists(): Promise<OwnList[]> {
    return this.request({ endpoint: 'playlist', auth: true });
  }

  createOwnList(name: string, items: readonly string[]): Promise<OwnList> {
    return this.request({ endpoint: 'playlist', type: 'POST', body: { name, items }, auth: true });
  }

  fetchOwnList(id: OwnList['id']): Promise<OwnList> {
    return this.request({ endpoint: `playlist/${id}`, auth: true });
  }

  updateOwnList(id: OwnList['id'], name: string, items: readonly string[]): Promise<OwnList> {
    return this.request({
      endpoint: `playlist/${id}`,
      type: 'PUT',
      body: { name, items },
      auth: true,
    });
  }

  async deleteOwnList(id: OwnList['id']): Promise<void> {
    await this.request({ endpoint: `playlist/${id}`, type: 'DELETE', auth: true });
  }

  /** The service names the story's slug `id` here. */
  async addToOwnList(id: OwnList['id'], slug: string): Promise<void> {
    await this.request({
      endpoint: `playlist/${id}/item`,
      type: 'POST',
      body: { id: slug },
      auth: true,
    });
  }

  async registerPushToken(pushToken: string): Promise<void> {
    await this.request({
      endpoint: 'push-tokens',
      type: 'POST',
      body: { token: pushToken },
      auth: true,
    });
  }

  async removePushToken(pushToken: string): Promise<void> {
    await this.request({ endpoint: `push-tokens/${pushToken}`, type: 'DELETE', auth: true });
  }

  fetchVersion(): Promise<VersionAnswer> {
    return this.request({ endpoint: 'version' });
  }
}

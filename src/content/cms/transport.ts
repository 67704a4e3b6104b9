/** HTTP to the content service. Public content only: no credentials are ever sent. */
import { graphqlBody, requestKey, takeEarlyAnswer, type EarlyAnswer } from './early-answers.ts';

export type Variables = Record<string, unknown>;

export interface CmsTransport {
  /** Sends a document and yields the answer's `data`; fails on network, status or `errors`. */
  query<T>(document: string, variables?: Variables, previewToken?: string): Promise<T>;
  /** The seed endpoint's `seed`. */
  randomSeed(): Promise<number>;
}

export class CmsRequestError extends Error {
  override name = 'CmsRequestError';
}

interface GraphqlAnswer<T> {
  data?: T | null;
  errors?: { message?: string }[];
}

export interface TransportOptions {
  /** Told after each request whether the service answered at all (false: no connection). */
  onReach?: (reached: boolean) => void;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

export function createHttpTransport(
  baseUrl: string,
  fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
  { onReach = () => {} }: TransportOptions = {},
): CmsTransport {
  const base = baseUrl.replace(/\/+$/, '');

  /** The early answer to this request if it came; a failed one is asked again. */
  async function early(key: string): Promise<EarlyAnswer | null> {
    try {
      const taken = await takeEarlyAnswer(key);
      return taken && isSuccess(taken.status) ? taken : null;
    } catch {
      return null;
    }
  }

  async function send(url: string, init?: RequestInit): Promise<unknown> {
    const body = typeof init?.body === 'string' ? init.body : undefined;
    const taken = await early(requestKey(url, body));
    if (taken) return JSON.parse(taken.text);
    let response: Response;
    try {
      response = await fetchFn(url, init);
    } catch (error) {
      onReach(false);
      throw error;
    }
    onReach(true);
    if (!response.ok) throw new CmsRequestError(`HTTP ${response.status}`);
    return response.json();
  }

  return {
    async query<T>(document: string, variables?: Variables, previewToken?: string) {
      const url = previewToken
        ? `${base}/graphql?token=${encodeURIComponent(previewToken)}`
        : `${base}/graphql`;
      const answer = (await send(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: graphqlBody(document, variables),
      })) as GraphqlAnswer<T>;
      if (answer.errors?.length) {
        throw new CmsRequestError(
          answer.errors.map((error) => error.message ?? 'GraphQL error').join('; '),
        );
      }
      if (answer.data == null) throw new CmsRequestError('Answer without data');
      return answer.data;
    },

    async randomSeed() {
      const answer = (await send(`${base}/api/random-seed`)) as {
        seed?: unknown;
      };
      const seed = answer?.seed;
      if (typeof seed !== 'number' || !Number.isInteger(seed) || seed < 0)
        throw new CmsRequestError('Invalid seed');
      return seed;
    },
  };
}

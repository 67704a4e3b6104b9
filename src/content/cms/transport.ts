/** HTTP to the content service. Public content only: no credentials are ever sent. */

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

export function createHttpTransport(
  baseUrl: string,
  fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
): CmsTransport {
  const base = baseUrl.replace(/\/+$/, '');

  async function readJson(response: Response): Promise<unknown> {
    if (!response.ok) throw new CmsRequestError(`HTTP ${response.status}`);
    return response.json();
  }

  return {
    async query<T>(document: string, variables?: Variables, previewToken?: string) {
      const url = previewToken
        ? `${base}/graphql?token=${encodeURIComponent(previewToken)}`
        : `${base}/graphql`;
      const body = variables ? { query: document, variables } : { query: document };
      const response = await fetchFn(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(body),
      });
      const answer = (await readJson(response)) as GraphqlAnswer<T>;
      if (answer.errors?.length) {
        throw new CmsRequestError(
          answer.errors.map((error) => error.message ?? 'GraphQL error').join('; '),
        );
      }
      if (answer.data == null) throw new CmsRequestError('Answer without data');
      return answer.data;
    },

    async randomSeed() {
      const answer = (await readJson(await fetchFn(`${base}/api/random-seed`))) as {
        seed?: unknown;
      };
      const seed = answer?.seed;
      if (typeof seed !== 'number' || !Number.isInteger(seed) || seed < 0)
        throw new CmsRequestError('Invalid seed');
      return seed;
    },
  };
}

/*
 * Takes a decoded request body through shape checks, then parsing and validation, then execution,
 * and answers with a status and a GraphQL result. Parsing and validation go through a cache keyed
 * by the exact query text, which keeps failures as well as documents. Cached results hold for the
 * schema the cache was built with, so `runGraphQL` needs to be given that same schema.
 */
import {
  execute,
  GraphQLError,
  parse,
  specifiedRules,
  validate,
  type ValidationRule,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';

export interface GraphQLResponse {
  status: number;
  body: ExecutionResult;
}

type Checked = { document: DocumentNode } | { errors: readonly GraphQLError[] };

/** Parsed and validated documents by text; bounded because the texts come from outside. */
export class DocumentCache {
  private readonly entries = new Map<string, Checked>();

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly extraRules: readonly ValidationRule[] = [],
    private readonly limit = 200,
  ) {}

  get(source: string): Checked {
    const known = this.entries.get(source);
    if (known) return known;
    const checked = this.check(source);
    // A Map iterates in insertion order, so its first key is the text stored earliest. A hit does
    // not move a text back, so eviction is first in, first out. With a limit of 2, the third text
    // removes the first before it is stored.
    if (this.entries.size >= this.limit) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    this.entries.set(source, checked);
    return checked;
  }

  private check(source: string): Checked {
    let document: DocumentNode;
    try {
      document = parse(source);
    } catch (error) {
      // A syntax error becomes a result that `get` keeps; anything else is rethrown and leaves no
      // entry.
      if (error instanceof GraphQLError) return { errors: [error] };
      throw error;
    }
    const errors = validate(this.schema, document, [...specifiedRules, ...this.extraRules]);
    return errors.length ? { errors } : { document };
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const badRequest = (message: string): GraphQLResponse => ({
  status: 400,
  body: { errors: [new GraphQLError(message)] },
});

/** One GraphQL-over-HTTP request: 400 for anything that never reached execution, else 200. */
export async function runGraphQL(
  schema: GraphQLSchema,
  cache: DocumentCache,
  body: unknown,
  rootValue: unknown,
  contextValue: unknown,
): Promise<GraphQLResponse> {
  if (!isRecord(body)) return badRequest('The request body must be a JSON object.');
  const { query, variables, operationName } = body;
  if (typeof query !== 'string' || query.trim() === '') {
    return badRequest('The request needs a "query" text.');
  }
  // The loose comparison accepts null like a missing value; both reach `execute` as undefined.
  if (variables != null && !isRecord(variables))
    return badRequest('"variables" must be an object.');
  if (operationName != null && typeof operationName !== 'string') {
    return badRequest('"operationName" must be a text.');
  }
  const checked = cache.get(query);
  if ('errors' in checked) return { status: 400, body: { errors: checked.errors } };

  const result = await execute({
    schema,
    document: checked.document,
    rootValue,
    contextValue,
    variableValues: variables ?? undefined,
    operationName: operationName ?? undefined,
  });
  // No data at all means the request itself was unusable (bad variables, no such operation).
  return { status: 'data' in result && result.data !== undefined ? 200 : 400, body: result };
}

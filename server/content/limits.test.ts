/*
 * Checks the bound on how much one query may return, both as a bare validation rule and through a
 * running service. The schema, the list lengths of the 5,000-story catalogue and the default cost
 * ceiling are computed once and shared. `problems` only parses and validates, so nothing is
 * resolved there; one test sends the amplified query over HTTP to see it refused.
 */
import { parse, validate } from 'graphql';
import { describe, expect, it } from 'vitest';
import { CMS_DOCUMENTS } from '../../src/content/cms/documents.ts';
import { readSettings } from '../settings.ts';
import { demoCatalogue } from './demo/catalogue.ts';
import { listLengths, queryCost } from './limits.ts';
import { createSchema } from './schema.ts';
import { syntheticCatalogue } from './synthetic.ts';
import { serveCatalogue } from './test-client.ts';

const schema = createSchema();
const large = listLengths(syntheticCatalogue(5000, demoCatalogue()));
const { graphqlMaxCost } = readSettings({});
const problems = (document: string) =>
  validate(schema, parse(document), [queryCost(large, graphqlMaxCost)]).map(
    (error) => error.message,
  );
/**
 * `aliases(2, 'x')` gives `{ a0: x a1: x }`: one field under distinct names, so GraphQL cannot
 * merge the repeats.
 */
const aliases = (count: number, selection: string) =>
  `{ ${Array.from({ length: count }, (_, i) => `a${i}: ${selection}`).join(' ')} }`;

describe('the cost of a request', () => {
  it.each(Object.entries(CMS_DOCUMENTS))(
    "lets the app's own %s through over 5,000 stories",
    (_name, document) => expect(problems(document)).toEqual([]),
  );

  it('answers the amplified request with a GraphQL error and no data', async () => {
    const { app } = await serveCatalogue(syntheticCatalogue(5000, demoCatalogue()));
    const answer = await app.inject({
      method: 'POST',
      url: '/graphql',
      payload: {
        query: aliases(
          200,
          'entries(collection: "stories", sort: "title") { data { slug title } }',
        ),
      },
    });
    await app.close();
    expect(answer.statusCode).toBe(400);
    const body = JSON.parse(answer.body);
    expect(body.data).toBeUndefined();
    expect(body.errors.length).toBeGreaterThan(0);
  });

  it('refuses the all-entries field repeated under many names before anything runs', () => {
    const document = aliases(
      200,
      'entries(collection: "stories", sort: "title") { data { slug title } }',
    );
    // Names are counted before a field's cost is added, so the fourth alias is reported while the
    // total is still under the ceiling, and a flag keeps later aliases silent. The cost error
    // comes second because it is raised after the walk.
    expect(problems(document)).toEqual([
      'The list field "entries" is asked for under more than 3 names.',
      `The answer would hold more than ${graphqlMaxCost} values; ask for fewer fields or lists.`,
    ]);
  });

  it.each([
    ['fields', '{ entries(collection: "stories") { data { slug tags } } }'],
    ['a fragment', 'fragment F on Entry_Stories_Story { slug tags } { entries { data { ...F } } }'],
    ['an inline fragment', '{ entries { data { ... on Entry_Stories_Story { slug tags } } } }'],
  ])('counts every item of every list it returns, through %s', (_case, document) => {
    // 1 collection + 1,000 entries × (1 slug + 10 tags) = 12,001 values.
    const lengths = new Map([
      ['data', 1000],
      ['data:stories', 1000],
      ['tags', 10],
    ]);
    const check = (maxCost: number) =>
      validate(schema, parse(document), [queryCost(lengths, maxCost)]).length;
    // An entry costs 1 for itself, 1 for its slug and 10 for its tags; 12 × 1,000 plus 1 for
    // `entries` is 12,001. The rule compares with `>`, so an equal total passes.
    expect([check(12_001), check(12_000)]).toEqual([0, 1]);
  });
});

/*
 * Covers the two promises of `DocumentCache`: a repeated text yields the very same result, and a
 * full cache drops its oldest text. `toBe` compares identity, which tells a kept result from an
 * equal one computed anew.
 */
import { describe, expect, it } from 'vitest';
import { CMS_DOCUMENTS } from '../../src/content/cms/documents.ts';
import { DocumentCache } from './graphql-http.ts';
import { queryLimits } from './limits.ts';
import { createSchema } from './schema.ts';

describe('the document cache', () => {
  const schema = createSchema();

  it('checks a text once and answers the same result for it again', () => {
    const cache = new DocumentCache(schema, [queryLimits]);
    const first = cache.get(CMS_DOCUMENTS.PAGE_QUERY);
    expect('document' in first).toBe(true);
    expect(cache.get(CMS_DOCUMENTS.PAGE_QUERY)).toBe(first);
    const broken = cache.get('{ entry(');
    expect('errors' in broken).toBe(true);
    expect(cache.get('{ entry(')).toBe(broken);
  });

  it('forgets the oldest text once it holds its limit, and keeps the rest', () => {
    const cache = new DocumentCache(schema, [], 2);
    const dice = cache.get(CMS_DOCUMENTS.DICE_QUERY);
    const surveys = cache.get(CMS_DOCUMENTS.SURVEYS_QUERY);
    cache.get(CMS_DOCUMENTS.NAV_QUERY);
    // Surveys must be read before dice: dice is gone by now, and reading it stores it again, which
    // pushes surveys out.
    expect(cache.get(CMS_DOCUMENTS.SURVEYS_QUERY)).toBe(surveys);
    expect(cache.get(CMS_DOCUMENTS.DICE_QUERY)).not.toBe(dice);
  });
});

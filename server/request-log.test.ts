/*
 * Checks that secret values are masked while the rest of the address is logged as it came.
 */
import { describe, expect, it } from 'vitest';
import { loggableUrl } from './request-log.ts';

describe('request addresses in the log', () => {
  // %74 decodes to t, so that name matches yet keeps its spelling; tokenish stays because whole
  // names are compared.
  it.each([
    ['/graphql?token=abc123', '/graphql?token=[hidden]'],
    ['/graphql?a=1&token=abc&b=2', '/graphql?a=1&token=[hidden]&b=2'],
    ['/graphql?TOKEN=abc', '/graphql?TOKEN=[hidden]'],
    ['/graphql?%74oken=abc', '/graphql?%74oken=[hidden]'],
    ['/api/x?code=123456&password=geslo', '/api/x?code=[hidden]&password=[hidden]'],
    ['/graphql?tokenish=1&token', '/graphql?tokenish=1&token'],
    ['/graphql', '/graphql'],
    ['/graphql?bad=%E0%A4%A&token=x', '/graphql?bad=%E0%A4%A&token=[hidden]'],
  ])('logs %s as %s', (url, logged) => {
    expect(loggableUrl(url)).toBe(logged);
  });
});

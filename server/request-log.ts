import type { FastifyRequest } from 'fastify';

// Query parameters that open unpublished content or accounts; they never belong in a log.
const SECRET_PARAMETERS = ['token', 'code', 'password'];

/** The address with the values of secret query parameters hidden. */
export function loggableUrl(url: string): string {
  const question = url.indexOf('?');
  if (question === -1) return url;
  const query = url
    .slice(question + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const name = decodeURIComponentSafe(equals === -1 ? pair : pair.slice(0, equals));
      return equals !== -1 && SECRET_PARAMETERS.includes(name.toLowerCase())
        ? `${pair.slice(0, equals)}=[hidden]`
        : pair;
    })
    .join('&');
  return `${url.slice(0, question)}?${query}`;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** How a request appears in the server log. */
export function requestForLog(request: FastifyRequest) {
  return {
    method: request.method,
    url: loggableUrl(request.url),
    remoteAddress: request.ip,
  };
}

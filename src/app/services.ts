/**
 * The composition root: every application-wide service is created here, once, and handed to
 * the screens through one context (services-context.tsx).
 */
export interface Services {
  placeholder?: never;
}

export function createServices(): Services {
  return {};
}

/** App locations, the three tab roots and the rule that turns content's web paths into app paths. */

export interface AppLocation {
  path: string;
  search: string;
  hash: string;
}

/** The screens outside the tabs: the introduction and the sign-in steps. */
export const ACCOUNT_PATHS = {
  intro: '/intro',
  signIn: '/auth/prijava',
  register: '/auth/registracija',
  verifyEmail: '/auth/potrditev',
  terms: '/auth/pogoji-uporabe',
  passwordReset: '/auth/pozabljeno-geslo',
  home: '/tabs/domov',
} as const;

export const TAB_IDS = ['domov', 'iskanje', 'moja-zbirka'] as const;
export type TabId = (typeof TAB_IDS)[number];

export const TAB_ROOTS: Record<TabId, string> = {
  domov: '/tabs/domov',
  iskanje: '/tabs/iskanje',
  'moja-zbirka': '/tabs/moja-zbirka',
};

/** Splits "/a/b?x=1#y" into its path, query ("?x=1") and fragment ("#y"). */
export function parseLocation(href: string): AppLocation {
  let rest = href;
  let hash = '';
  const hashAt = rest.indexOf('#');
  if (hashAt >= 0) {
    hash = rest.slice(hashAt);
    rest = rest.slice(0, hashAt);
  }
  let search = '';
  const queryAt = rest.indexOf('?');
  if (queryAt >= 0) {
    search = rest.slice(queryAt);
    rest = rest.slice(0, queryAt);
  }
  return {
    path: normalizePath(rest),
    search: search === '?' ? '' : search,
    hash: hash === '#' ? '' : hash,
  };
}

/** One form per path: leading slash, no doubled or trailing slashes. */
export function normalizePath(path: string): string {
  const trimmed = `/${path}`.replace(/\/{2,}/g, '/');
  return trimmed.length > 1 && trimmed.endsWith('/') ? trimmed.slice(0, -1) : trimmed;
}

export function formatLocation(location: AppLocation): string {
  return location.path + location.search + location.hash;
}

export function sameLocation(a: AppLocation, b: AppLocation): boolean {
  return a.path === b.path && a.search === b.search && a.hash === b.hash;
}

/** The tab a path lies in, or null outside the tab shell. */
export function tabOf(path: string): TabId | null {
  return (
    TAB_IDS.find((id) => path === TAB_ROOTS[id] || path.startsWith(`${TAB_ROOTS[id]}/`)) ?? null
  );
}

export function isInTabs(path: string): boolean {
  return path === '/tabs' || path.startsWith('/tabs/');
}

/**
 * Where a content link (web path) leads from the given location; null when it leads to where we
 * already are. Search links always open the search tab.
 */
export function tabRelativeTarget(webPath: string, location: AppLocation | string): string | null {
  const current = typeof location === 'string' ? location : formatLocation(location);
  const tab = tabOf(parseLocation(current).path);
  let target = webPath;
  if (tab) target = webPath.includes('query') ? `/tabs${webPath}` : TAB_ROOTS[tab] + webPath;
  return target === current ? null : target;
}

/** The web path behind an app path: the tab root is taken off ("/tabs/iskanje/pravljice/x" -> "/pravljice/x"). */
export function webPathOf(appPath: string): string {
  const location = parseLocation(appPath);
  const tab = tabOf(location.path);
  const path = tab ? location.path.slice(TAB_ROOTS[tab].length) || '/' : location.path;
  return path + location.search + location.hash;
}

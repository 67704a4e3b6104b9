/** Exact path matching where ":name" stands for one segment and fixed segments win. */

export interface Match<R> {
  route: R;
  params: Record<string, string>;
}

function segments(path: string): string[] {
  return path.split('/').filter(Boolean);
}

/**
 * The route whose pattern matches the whole path. Among several matches the one with more fixed
 * segments wins, so "/tabs/moja-zbirka/moji-seznami" beats "/tabs/moja-zbirka/:slug".
 */
export function matchRoute<R extends { pattern: string }>(
  routes: readonly R[],
  path: string,
): Match<R> | null {
  const parts = segments(path);
  let best: Match<R> | null = null;
  let bestFixed = -1;
  for (const route of routes) {
    const pattern = segments(route.pattern);
    if (pattern.length !== parts.length) continue;
    const params: Record<string, string> = {};
    let fixed = 0;
    let ok = true;
    for (let i = 0; i < pattern.length && ok; i += 1) {
      if (pattern[i].startsWith(':')) {
        try {
          params[pattern[i].slice(1)] = decodeURIComponent(parts[i]);
        } catch {
          params[pattern[i].slice(1)] = parts[i];
        }
      } else if (pattern[i] === parts[i]) fixed += 1;
      else ok = false;
    }
    if (ok && fixed > bestFixed) {
      best = { route, params };
      bestFixed = fixed;
    }
  }
  return best;
}

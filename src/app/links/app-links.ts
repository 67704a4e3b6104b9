/** Links that open the app from outside: which ones are ours and where they lead. */

export interface LinkSettings {
  /** The web edition's address; only its host opens the app. */
  webEditionUrl: string;
  /** The app's own URL scheme, without ":". */
  appScheme: string;
}

// The web edition answers with and without "www.", and its links may carry either.
const bareHost = (host: string) => host.toLowerCase().replace(/^www\./, '');
const sameSite = (a: string, b: string) => bareHost(a) === bareHost(b);

/** The web path (with query and fragment) of a link that belongs to the app, or null for any other link. */
export function appLinkPath(link: string, settings: LinkSettings): string | null {
  let url: URL;
  let web: URL;
  try {
    url = new URL(link);
    web = new URL(settings.webEditionUrl);
  } catch {
    return null;
  }
  let path: string;
  if (url.protocol === `${settings.appScheme}:`) {
    // "zvezdanke://pravljice/x": the first part reads as a host, but it is the path's first segment.
    path = (url.host && url.host !== 'localhost' ? `/${url.host}` : '') + url.pathname;
  } else if (
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    sameSite(url.host, web.host)
  ) {
    path = url.pathname;
  } else return null;
  if (path === '/' || path === '') path = '';
  return path + url.search + url.hash;
}

const DICE_COLLECTION =
  '/zbirke/serija-pravljic-o-spodbujanju-pripovedovanja#pripovedovalske-kocke';

/** The app path a link's web path opens: everything lands in the home tab. */
export function appLinkTarget(webPath: string): string {
  const bare = webPath.replace(/[?#].*$/, '').replace(/\/+$/, '');
  if (bare === '/pripovedovalske-kocke') return `/tabs/domov${DICE_COLLECTION}`;
  if (bare === '/nalozite-si-aplikacijo-zvezdanke' || bare === '') return '/tabs/domov';
  return `/tabs/domov${webPath}`;
}

/*
 * Checks the path rules with tables of cases. Paths are matched against the app's own route lists,
 * so a change to those routes can fail a case here. The later tables cover the two conversions
 * between content's web paths and app paths: one puts a tab root in front, the other takes it off.
 */
import { describe, expect, it } from 'vitest';
import { mainRoutes, tabRoutes } from '../app/routes.tsx';
import { matchRoute } from './match.ts';
import { parseLocation, tabRelativeTarget, webPathOf } from './paths.ts';

describe('route matching', () => {
  // A fixed pattern wins over `:slug`: 'moji-seznami' has its own screen under moja-zbirka and no
  // slug, while under domov the same word is read as one. Slugs come out decoded, 'ana%20novak' as
  // 'ana novak'.
  it.each([
    ['/tabs/moja-zbirka/moji-seznami', '/tabs/moja-zbirka/moji-seznami', undefined],
    ['/tabs/moja-zbirka/moje-pravljice', '/tabs/moja-zbirka/moje-pravljice', undefined],
    ['/tabs/moja-zbirka/o-projektu', '/tabs/moja-zbirka/:slug', 'o-projektu'],
    ['/tabs/domov/moji-seznami', '/tabs/domov/:slug', 'moji-seznami'],
    ['/tabs/iskanje/pravljice/zajec', '/tabs/iskanje/pravljice/:slug', 'zajec'],
    ['/tabs/moja-zbirka/seznam/12', '/tabs/moja-zbirka/seznam/:slug', '12'],
    ['/tabs/domov/pripovedovalci/ana%20novak', '/tabs/domov/pripovedovalci/:slug', 'ana novak'],
  ])('%s opens %s', (path, pattern, slug) => {
    const match = matchRoute(tabRoutes, path);
    expect(match?.route.pattern).toBe(pattern);
    expect(match?.params.slug).toBe(slug);
  });

  // A slug fills one segment, so the extra 'odlomek' matches nothing; 'seznam' has a pattern under
  // moja-zbirka but none under iskanje.
  it.each(['/tabs/domov/pravljice/zajec/odlomek', '/tabs/iskanje/seznam/12', '/tabs/drugo'])(
    '%s has no screen',
    (path) => {
      expect(matchRoute(tabRoutes, path)).toBeNull();
    },
  );

  it.each([
    ['/auth/prijava', true],
    ['/auth', false],
    ['/intro/dodatno', false],
  ])('main path %s matches: %s', (path, matches) => {
    expect(matchRoute(mainRoutes, path) !== null).toBe(matches);
  });

  it('leaves the query and fragment out of matching', () => {
    const location = parseLocation('/tabs/domov/zbirke/serija?x=1#pripovedovalske-kocke');
    expect(location).toEqual({
      path: '/tabs/domov/zbirke/serija',
      search: '?x=1',
      hash: '#pripovedovalske-kocke',
    });
    expect(matchRoute(tabRoutes, location.path)?.params.slug).toBe('serija');
  });
});

describe('tab-relative links', () => {
  // A path with 'query' gets '/tabs' in front, others get the current tab's root, and outside the
  // tabs nothing is added. The null rows build exactly the address they start from.
  it.each([
    ['/pravljice/zajec', '/tabs/iskanje', '/tabs/iskanje/pravljice/zajec'],
    ['/pravljice/zajec', '/tabs/moja-zbirka/moje-pravljice', '/tabs/moja-zbirka/pravljice/zajec'],
    ['/iskanje?query=medved', '/tabs/domov/zbirke/poletje', '/tabs/iskanje?query=medved'],
    ['/iskanje?query=medved', '/tabs/moja-zbirka', '/tabs/iskanje?query=medved'],
    ['/politika-varstva-osebnih-podatkov', '/intro', '/politika-varstva-osebnih-podatkov'],
    ['/pravljice/zajec', '/tabs/domov/pravljice/zajec', null],
    ['/iskanje?query=medved', '/tabs/iskanje?query=medved', null],
  ])('%s from %s opens %s', (webPath, location, target) => {
    expect(tabRelativeTarget(webPath, location)).toBe(target);
  });
});

describe('web path of an app path', () => {
  // Taking '/tabs/domov' off itself leaves an empty path, which becomes '/'.
  it.each([
    ['/tabs/moja-zbirka/pravljice/zajec', '/pravljice/zajec'],
    ['/tabs/iskanje/zbirke/poletje#konec', '/zbirke/poletje#konec'],
    ['/tabs/domov', '/'],
  ])('%s is shared as %s', (appPath, webPath) => {
    expect(webPathOf(appPath)).toBe(webPath);
  });
});

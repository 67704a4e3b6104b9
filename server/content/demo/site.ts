/*
 * Supplies the app's menu tree and its site-wide settings as fixed data.
 */
import type { GlobalSet, NavBranch } from '../model.ts';

/** The web edition the menu's permalinks name; an address outside the app opens in the browser. */
const WEB = 'https://zvezdanke.example';

/**
 * A path starting with a slash gets WEB put in front for its permalink; a full address is used
 * unchanged. Without children the branch is a leaf with an empty array.
 */
const link = (title: string, url: string, children: NavBranch[] = []): NavBranch => ({
  page: { title, url, permalink: url.startsWith('/') ? WEB + url : url },
  children,
});

/**
 * The first two groups reuse the address of their first child, so change both together.
 */
export const MENU_APP: NavBranch[] = [
  link('Zbirke', '/zbirke/vse-pravljice', [
    link('Vse pravljice', '/zbirke/vse-pravljice'),
    link('Pravljice za lahko noč', '/zbirke/pravljice-za-lahko-noc'),
    link('Logopedske pravljice', '/zbirke/logopedske-pravljice'),
    link('Gozdne pravljice', '/zbirke/gozdne-pravljice'),
    link('Morske pravljice', '/zbirke/morske-pravljice'),
    link('Vesoljske pravljice', '/zbirke/vesoljske-pravljice'),
  ]),
  link('Na obisku', '/na-obisku/pripovedujmo-skupaj', [
    link('Pripovedujmo skupaj', '/na-obisku/pripovedujmo-skupaj'),
    link('Igrajmo se z glasovi', '/na-obisku/igrajmo-se-z-glasovi'),
    link('Zvezdanke v več jezikih', '/na-obisku/zvezdanke-v-vec-jezikih'),
  ]),
  link('Pripovedovalske kocke', '/pripovedovalske-kocke'),
  link('Iskanje po oznaki: luna', '/iskanje?query=luna'),
  link('O Zvezdankah', '/o-zvezdankah'),
  link('Zvezdanke na spletu', `${WEB}/`),
];

/**
 * Tag slugs come from the titles: NFD splits an accented letter into base and mark, then the marks
 * are removed, turning 'kresničke' into 'kresnicke'. The u flag is required for \p{M} to work.
 */
export const GLOBALS: GlobalSet[] = [
  {
    handle: 'search_tags',
    title: 'Priljubljene oznake',
    tags: ['luna', 'sova', 'morje', 'raketa', 'sanje', 'zima', 'kresničke', 'babica'].map(
      (title) => ({
        title,
        slug: title.normalize('NFD').replace(/\p{M}/gu, ''),
      }),
    ),
  },
  { handle: 'surveys', web: 'zvWeb7Qm', app: 'zvApp3Kd' },
  {
    handle: 'dice',
    section_title: 'Pripovedovalske kocke',
    card_content:
      '<p>Pet kock za neskončno zgodb. Vrzite jih in iz sličic, ki se pokažejo, sestavite svojo pravljico.</p><p>Vsak met prinese junaka, kraj, predmet, čutilo in hudomušno nalogo. Za namig se dotaknite kocke.</p>',
    cta_label: 'Vrzi kocke',
  },
];

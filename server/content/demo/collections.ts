/*
 * Describes the demo catalogue's collections and series as plain data, with most story lists
 * worked out from STORIES while the module loads. A collection names its stories by slug and may
 * point at a series through that series' slug, so the two arrays are joined by matching strings
 * that the compiler doesn't check. The filtered lists are computed once, so a later change to
 * STORIES in memory would not reach them. Page builders elsewhere look these collections up by the
 * same slugs.
 */
import { STORIES, type CoverLook, type StorySource } from './stories.ts';

export interface CollectionSource {
  slug: string;
  title: string;
  description: string;
  /** Whether the drawn picture is the collection's own cover (otherwise the app shows story covers). */
  hasCover: boolean;
  /**
   * Set only on the full collection, whose stories array stays empty. The flag stands in for the
   * list, so an empty stories array there doesn't mean an empty collection.
   */
  allStories?: boolean;
  /**
   * Playlist sections in pages.ts carry their own shuffle value, written by hand. The bedtime
   * collection, for example, is true here and on the home page but false on the about page, so
   * changing one leaves the others as they were.
   */
  shuffle?: boolean;
  diceSection?: boolean;
  /**
   * Slug of an entry in SERIES. Three collections set it, each pointing at a different series, so
   * renaming a series means changing it here too.
   */
  series?: string;
  stories: string[];
  look: CoverLook;
}

export interface SeriesSource {
  slug: string;
  title: string;
  description: string;
  hasHero: boolean;
  look: CoverLook;
}

/**
 * Substandard stories are dropped before keep is called, so the predicates below needn't test for
 * them. Results keep the order of STORIES, and a story can land in several collections: one with
 * theme 'gozd' and the filter 'za-lahko-noc' appears in both the forest and the bedtime lists.
 */
const slugs = (keep: (story: StorySource) => boolean) =>
  STORIES.filter((story) => !story.substandard && keep(story)).map((story) => story.slug);

/**
 * Slugs are used in playlist lookups and in '/zbirke/' links in the menu, pages and people cards,
 * so a rename has to reach all of them. The last entry names its story by hand and so skips the
 * substandard check in slugs.
 */
export const COLLECTIONS: CollectionSource[] = [
  {
    slug: 'vse-pravljice',
    title: 'Vse pravljice',
    description: '<p>Vse Zvezdanke na enem mestu, od gozda do vesolja.</p>',
    hasCover: true,
    allStories: true,
    stories: [],
    look: { motif: 'star', sky: ['#2E3A5C', '#55679A'], body: '#F6C945' },
  },
  {
    slug: 'pravljice-za-lahko-noc',
    title: 'Pravljice za lahko noč',
    description:
      '<p>Mirne pravljice za zadnje minute dneva. Ugasnite luč, se stisnite pod odejo in prisluhnite.</p>',
    hasCover: false,
    shuffle: true,
    stories: slugs((story) => story.filters.includes('za-lahko-noc')),
    look: { motif: 'moon', sky: ['#1F2A48', '#3C4D78'], body: '#F3E3A1' },
  },
  {
    slug: 'logopedske-pravljice',
    title: 'Logopedske pravljice',
    description:
      '<p>V vsaki pravljici se skriva en glas, ki se ponavlja znova in znova. Poslušajte, ponavljajte in se igrajte z glasovi.</p><p>Besede je izbrala logopedinja.</p>',
    hasCover: true,
    series: 'igrajmo-se-z-glasovi',
    stories: slugs((story) => Boolean(story.character)),
    look: { motif: 'bee', sky: ['#FFF3C4', '#F7D98B'], body: '#F2B632' },
  },
  {
    slug: 'gozdne-pravljice',
    title: 'Gozdne pravljice',
    description: '<p>Pravljice o medvedih, sovah, lisičkah in drugih prebivalcih gozda.</p>',
    hasCover: true,
    shuffle: true,
    stories: slugs((story) => story.theme === 'gozd'),
    look: { motif: 'tree', sky: ['#E3EFE1', '#C2DDBD'], ground: '#8FBF88', body: '#3F7D58' },
  },
  {
    slug: 'morske-pravljice',
    title: 'Morske pravljice',
    description: '<p>Valovi, svetilniki, ribice in kiti. Pravljice, ki dišijo po morju.</p>',
    hasCover: true,
    stories: slugs((story) => story.theme === 'morje'),
    look: { motif: 'whale', sky: ['#BFE3EA', '#7FC3D2'], ground: '#4F8FB8', body: '#5E7FA3' },
  },
  {
    slug: 'vesoljske-pravljice',
    title: 'Vesoljske pravljice',
    description:
      '<p>Rakete, planeti, kometi in zvezdice. Pravljice za male raziskovalce vesolja.</p>',
    hasCover: false,
    shuffle: true,
    stories: slugs((story) => story.theme === 'vesolje'),
    look: { motif: 'planet', sky: ['#2B2148', '#4A3B73'], body: '#A98BD9' },
  },
  {
    slug: 'serija-pravljic-o-spodbujanju-pripovedovanja',
    title: 'Pravljice o spodbujanju pripovedovanja',
    description:
      '<p>Pravljice, ki se končajo z vprašanjem. Pripovedujte jih naprej, si izmislite svoj konec in vrzite pripovedovalske kocke za nove zamisli.</p>',
    hasCover: true,
    diceSection: true,
    series: 'pripovedujmo-skupaj',
    stories: slugs((story) => Boolean(story.diceSection)),
    look: { motif: 'badger', sky: ['#E6DDF0', '#CDBDE3'], ground: '#9FBF8A', body: '#6E6A66' },
  },
  {
    slug: 'pravljice-v-vec-jezikih',
    title: 'Pravljice v več jezikih',
    description:
      '<p>Pravljice z besedami v albanščini, bosanščini, nemščini, makedonščini, ruščini in ukrajinščini.</p>',
    hasCover: false,
    series: 'zvezdanke-v-vec-jezikih',
    stories: slugs((story) => Boolean(story.languages)),
    look: { motif: 'fish', sky: ['#BFE3EA', '#8FCBD8'], body: '#F2A541' },
  },
  {
    slug: 'pravljica-tedna',
    title: 'Pravljica tedna',
    description: '<p>Vsak teden ena pravljica, ki jo priporočamo za skupni večer.</p>',
    hasCover: false,
    stories: ['zvezdica-ki-je-padla-na-travnik'],
    look: { motif: 'star', sky: ['#202B4F', '#3B4B7B'], body: '#F6C945' },
  },
];

/**
 * Each slug here has a matching case in seriesSections, which supplies the body of the series
 * page. The home slider and the menu also spell these slugs out in '/na-obisku/' links.
 */
export const SERIES: SeriesSource[] = [
  {
    slug: 'pripovedujmo-skupaj',
    title: 'Pripovedujmo skupaj',
    description:
      '<p>Otroci, ki jim doma pripovedujemo, tudi sami radi pripovedujejo. V tej seriji so pravljice, ki se končajo z vprašanjem, in igra s kockami, ki prinese nove junake in kraje.</p>',
    hasHero: true,
    look: { motif: 'badger', sky: ['#E6DDF0', '#CDBDE3'], ground: '#9FBF8A', body: '#6E6A66' },
  },
  {
    slug: 'igrajmo-se-z-glasovi',
    title: 'Igrajmo se z glasovi',
    description:
      '<p>Logopedske pravljice pomagajo otrokom, ki se učijo izgovarjati glasove. Vsaka pravljica ima svoj glas: R, S, Š, L, K, Č, Ž ali C.</p>',
    hasHero: true,
    look: { motif: 'frog', sky: ['#E4F2D9', '#C8E3B1'], ground: '#7FB36A', body: '#7CC26A' },
  },
  {
    slug: 'zvezdanke-v-vec-jezikih',
    title: 'Zvezdanke v več jezikih',
    description:
      '<p>Nekatere pravljice imajo besede tudi v jezikih, ki jih govorijo v mnogih slovenskih družinah. Poslušajte jih skupaj in se naučite kakšno novo besedo.</p>',
    hasHero: false,
    look: { motif: 'rocket', sky: ['#2A2350', '#4B3F7E'], body: '#D9B48F' },
  },
];

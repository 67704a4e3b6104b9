/**
 * A generated catalogue of any size with the shapes of the demo one, for measuring the app and the
 * service with thousands of stories. Everything follows from the index of each entry, so two
 * catalogues of the same size are the same.
 */
import {
  buildCatalogue,
  type Animation,
  emptySeo,
  type Asset,
  type Catalogue,
  type GlobalSet,
  type LabeledValue,
  type Navigation,
  type PageEntry,
  type PersonEntry,
  type PersonKind,
  type PlaylistEntry,
  type ProjectEntry,
  type Section,
  type StoryEntry,
  type Term,
  type Word,
} from './model.ts';

/**
 * The lengths of this list and the next matter: makeStory divides by 120, which is 10 adjectives
 * times 12 nouns, to move on to the next place. Change either length and that number has to
 * follow.
 */
const ADJECTIVES = [
  'Pogumni',
  'Zaspani',
  'Radovedni',
  'Tihi',
  'Veseli',
  'Mali',
  'Srebrni',
  'Modri',
  'Zvesti',
  'Nagajivi',
];
const NOUNS = [
  'medved',
  'zajček',
  'jež',
  'polh',
  'lisjak',
  'čmrlj',
  'mesec',
  'oblak',
  'veter',
  'svetilnik',
  'škrat',
  'polž',
];
const PLACES = [
  'v gozdu',
  'ob reki',
  'na hribu',
  'pod zvezdami',
  'v mlinu',
  'na travniku',
  'pri morju',
  'v snegu',
];
const FIRST_NAMES = [
  'Ana',
  'Nika',
  'Maja',
  'Eva',
  'Lara',
  'Tjaša',
  'Luka',
  'Jan',
  'Žan',
  'Miha',
  'Rok',
  'Tine',
];
const LAST_NAMES = [
  'Kos',
  'Novak',
  'Vidmar',
  'Zupan',
  'Hribar',
  'Kralj',
  'Lesjak',
  'Golob',
  'Rozman',
  'Petek',
];
/**
 * Five entries, so the two that makeStory takes, at i and i + 2, can never be the same one. The
 * tags, ten of them taken at i and i + 3, work the same way.
 */
const FILTERS: Term[] = [
  { title: 'Za najmlajše', slug: 'za-najmlajse' },
  { title: 'Za predšolske', slug: 'za-predsolske' },
  { title: 'Za šolarje', slug: 'za-solarje' },
  { title: 'Kratke', slug: 'kratke' },
  { title: 'Dolge', slug: 'dolge' },
];
const THEMES: Term[] = [
  { title: 'Prijateljstvo', slug: 'prijateljstvo' },
  { title: 'Narava', slug: 'narava' },
  { title: 'Pogum', slug: 'pogum' },
  { title: 'Družina', slug: 'druzina' },
  { title: 'Čustva', slug: 'custva' },
];
const TAGS = [
  'živali',
  'gozd',
  'noč',
  'sanje',
  'morje',
  'zima',
  'poletje',
  'igra',
  'strah',
  'smeh',
];
const LETTERS = ['R', 'S', 'Š', 'L', 'C', 'Č', 'Z', 'Ž'];
const LANGUAGES: LabeledValue[] = [
  { value: 'al', label: 'Albanščina' },
  { value: 'ba', label: 'Bosanščina' },
  { value: 'de', label: 'Nemščina' },
  { value: 'mk', label: 'Makedonščina' },
  { value: 'ru', label: 'Ruščina' },
  { value: 'ua', label: 'Ukrajinščina' },
];
/**
 * The order decides who gets which role, since makePeople deals these out in turn. A kind missing
 * here would get no list in syntheticCatalogue, and makeStory would fail when picking from it.
 */
const ROLES: { kind: PersonKind; subtitle: string }[] = [
  { kind: 'author', subtitle: 'Pisatelj' },
  { kind: 'narrator', subtitle: 'Pripovedovalec' },
  { kind: 'illustrator', subtitle: 'Ilustrator' },
  { kind: 'colleague', subtitle: 'Sodelavec' },
];

/**
 * Used when there is no base or its stories hold no animations. Stories with a film then all share
 * this one object.
 */
const PLACEHOLDER_FILM: Animation = {
  title: 'Animacija',
  description: '<p>Kratek film.</p>',
  overlay: { permalink: '/media/synthetic/poster.png' },
  video: { permalink: '/media/synthetic/animation.mp4' },
  has_audio: true,
};

/** Addresses of real files to reuse, so a generated catalogue still plays and shows pictures. */
interface MediaPool {
  audio: Asset[];
  covers: Asset[];
  portraits: Asset[];
  films: Animation[];
}

/**
 * Takes only media from the base; its stories and people do not enter the new catalogue. No list
 * returned is ever empty, because each falls back to one placeholder, and pick depends on that.
 */
function mediaPool(base: Catalogue | undefined): MediaPool {
  const stories = [...(base?.collections.get('stories')?.values() ?? [])] as StoryEntry[];
  const people = [...(base?.collections.get('people')?.values() ?? [])] as PersonEntry[];
  // People without a portrait are dropped here, so the portraits list can be shorter than the list
  // of people and its positions need not match theirs.
  const portraits = people.map((person) => person.portrait).filter((asset) => asset !== null);
  const films = stories.flatMap((story) => story.animations);
  // Audio and covers are listed in the same story order and have the same length. Picking both
  // with the same index therefore gives a generated story the sound and the picture of one base
  // story.
  return {
    audio: stories.length
      ? stories.map((story) => story.audio)
      : [{ permalink: '/media/synthetic/story.mp3' }],
    covers: stories.length
      ? stories.map((story) => story.cover)
      : [{ permalink: '/media/synthetic/cover.svg' }],
    portraits: portraits.length ? portraits : [{ permalink: '/media/synthetic/portrait.svg' }],
    films: films.length ? films : [PLACEHOLDER_FILM],
  };
}

/**
 * Wraps round the list, so index 13 in a list of 12 gives the second item. The list must not be
 * empty: the remainder by zero is NaN and the result would be undefined despite the declared type.
 */
const pick = <T>(items: readonly T[], index: number): T => items[index % items.length];

/**
 * The order of steps matters. Lowercasing comes first so that capitals such as Ž are folded too,
 * and the letters are folded before everything else outside a-z and 0-9 becomes a hyphen, or they
 * would be lost. Runs collapse into one hyphen, so trimming a single one at each end is enough.
 * "Za lahko noč" gives "za-lahko-noc".
 */
function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[čć]/g, 'c')
    .replace(/š/g, 's')
    .replace(/ž/g, 'z')
    .replace(/đ/g, 'd')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function makePeople(count: number, media: MediaPool): PersonEntry[] {
  return Array.from({ length: count }, (_, i) => {
    const role = pick(ROLES, i);
    // Adding the number of completed rounds of first names shifts the surname on each round, so
    // the 12 by 10 names give 120 different pairs before repeating. With i alone they would repeat
    // after 60. At i = 12 the first name is back at the start, while the surname index is 1 + 12 =
    // 13, which wraps to 3.
    const title = `${pick(FIRST_NAMES, i)} ${pick(LAST_NAMES, Math.floor(i / FIRST_NAMES.length) + i)}`;
    // The number at the end keeps slugs unique once names repeat, from the 121st person on.
    const slug = `${slugify(title)}-${i + 1}`;
    return {
      collection: 'people',
      id: `person-${i + 1}`,
      slug,
      title,
      subtitle: role.subtitle,
      portrait: pick(media.portraits, i),
      description: `<p>${title} sodeluje pri pravljicah za otroke.</p>`,
      person_type: { value: role.kind, label: role.subtitle },
      cards: [
        {
          image: pick(media.covers, i),
          title: 'Pravljice',
          subtitle: 'Zbirka',
          url: '/zbirke/vse-pravljice',
        },
      ],
      ...emptySeo(title),
    };
  });
}

/**
 * Gives three words, each with one translation per language passed in. The translation is the same
 * Slovenian noun marked with the language code, for example "polh (mk)" for the first word at
 * index 3. Its audio is taken one place further on, so it differs from the Slovenian recording
 * whenever the pool holds more than one.
 */
function makeWords(index: number, languages: LabeledValue[], media: MediaPool): Word[] {
  return [0, 1, 2].map((w) => ({
    slovenian_word: pick(NOUNS, index + w),
    slovenian_audio: pick(media.audio, index + w),
    languages: languages.map((language) => ({
      language,
      word: `${pick(NOUNS, index + w)} (${language.value})`,
      type: 'samostalnik',
      audio: pick(media.audio, index + w + 1),
      slovenian_audio: pick(media.audio, index + w),
    })),
  }));
}

function makeStory(
  i: number,
  roles: Record<PersonKind, PersonEntry[]>,
  media: MediaPool,
): StoryEntry {
  // The adjective changes with every story, the noun every 10 and the place every 120, which gives
  // 10 * 12 * 8 = 960 titles before they repeat. At i = 137 the indexes are 7, 13 wrapped to 1,
  // and 1, so the title is "Modri zajček ob reki" and the slug "modri-zajcek-ob-reki-138".
  const title = `${pick(ADJECTIVES, i)} ${pick(NOUNS, Math.floor(i / ADJECTIVES.length))} ${pick(PLACES, Math.floor(i / 120))}`;
  const slug = `${slugify(title)}-${i + 1}`;
  // One story in ten, at 3, 13, 23 and so on. This flag must drive all the language fields below
  // together, so that a story has either a main language, a title, content and words, or none of
  // them.
  const multilingual = i % 10 === 3;
  // Neighbours in a list of six, so the two always differ. At i = 3 they are mk and ru, and the
  // first becomes the main language.
  const languages = [pick(LANGUAGES, i), pick(LANGUAGES, i + 1)];
  const summary = `Pravljica o tem, kako je ${pick(NOUNS, i)} našel pot domov.`;
  const description = `<p>${summary}</p>`;
  // The optional fields follow different remainders of i, so a run of stories mixes those with and
  // without an illustrator, colleagues, a letter or a film. Duration is a string of 60 to 659; at
  // i = 17, 17 * 37 = 629 wraps to 29 and gives "89". People are stored as references to the
  // shared entries, not as copies.
  return {
    collection: 'stories',
    id: `story-${i + 1}`,
    slug,
    title,
    audio: pick(media.audio, i),
    cover: pick(media.covers, i),
    duration: String(60 + ((i * 37) % 600)),
    description,
    content: `<p>${title}: za poslušanje pred spanjem.</p>`,
    story: `<p>Nekoč je živel ${pick(NOUNS, i)}.</p><p>In če ni umrl, še danes živi.</p>`,
    credits: null,
    substandard: i % 20 === 19,
    character: i % 9 === 4 ? pick(LETTERS, i) : null,
    tags: [pick(TAGS, i), pick(TAGS, i + 3)],
    filters: [pick(FILTERS, i), pick(FILTERS, i + 2)],
    main_theme: pick(THEMES, i),
    author: pick(roles.author, i),
    illustrator: i % 4 === 0 ? null : pick(roles.illustrator, i),
    narrator: [pick(roles.narrator, i)],
    colleagues: i % 3 === 0 ? [pick(roles.colleague, i)] : [],
    animations: i % 25 === 7 ? [pick(media.films, i)] : [],
    main_language: multilingual ? languages[0] : null,
    multilanguage_title: multilingual ? `${title} (${languages[0].label})` : null,
    multilanguage_content: multilingual ? description : null,
    multilanguage_words: null,
    words: multilingual ? makeWords(i, languages, media) : [],
    dice_section: i % 15 === 0,
    ...emptySeo(title, summary),
  };
}

function makePlaylist(
  i: number,
  fields: Partial<PlaylistEntry> & Pick<PlaylistEntry, 'slug' | 'title' | 'stories'>,
  media: MediaPool,
): PlaylistEntry {
  // The caller's fields are spread last and so win over every default, including the id and cover
  // if given. The index only feeds the id and the cover, so two playlists made with the same index
  // would share an id.
  return {
    collection: 'playlists',
    id: `playlist-${i + 1}`,
    description: `<p>${fields.title}.</p>`,
    cover_image: pick(media.covers, i),
    all_stories: false,
    project: null,
    shuffle: false,
    dice_section: false,
    content_builder: [],
    ...emptySeo(fields.title),
    ...fields,
  };
}

function homePage(
  stories: StoryEntry[],
  playlists: PlaylistEntry[],
  people: PersonEntry[],
  projects: ProjectEntry[],
  media: MediaPool,
): PageEntry {
  // Section ids are fixed or numbered within their group, which keeps them unique on the page. Six
  // playlist rows are always available, since syntheticCatalogue makes four named playlists and at
  // least two numbered ones. The tests expect each kind the app draws to appear here, so removing
  // a section can fail them.
  const content_builder: Section[] = [
    { id: 'home-heading', type: 'heading', heading: 'Dobrodošli' },
    {
      id: 'home-slider',
      type: 'slider',
      fullscreen: true,
      slider: playlists.slice(0, 3).map((playlist, i) => ({
        id: `home-slide-${i + 1}`,
        type: 'slide',
        image: playlist.cover_image,
        title: playlist.title,
        url: `/zbirke/${playlist.slug}`,
      })),
    },
    ...playlists.slice(0, 6).map((playlist, i): Section => ({
      id: `home-row-${i + 1}`,
      type: 'playlist',
      shuffle: i % 2 === 0,
      playlist,
      variant: { value: pick(['small', 'medium', 'large'], i), label: '' },
    })),
    {
      id: 'home-story',
      type: 'story',
      story: stories[0],
      section_title: 'Pravljica tedna',
      description: null,
    },
    {
      id: 'home-text',
      type: 'text',
      text: '<h2>O pravljicah</h2><p>Vsak večer nova pravljica.</p>',
    },
    { id: 'home-dice', type: 'dice_section' },
    {
      id: 'home-video',
      type: 'video',
      title: 'Kako nastane pravljica',
      video: null,
      video_upload: media.films[0].video,
      credits: null,
      square_aspect_ratio: false,
    },
    {
      id: 'home-listing',
      type: 'listing',
      list: { value: 'stories', label: 'Pravljice' },
      display_all: false,
      play_all_cta: false,
      show_by_tag: false,
      stories: stories.slice(0, 10),
      projects,
      people: people.slice(0, 3),
      tags: [],
    },
    {
      id: 'home-listing-authors',
      type: 'listing',
      list: { value: 'authors', label: 'Pisatelji' },
      display_all: true,
      play_all_cta: false,
      show_by_tag: false,
      stories: [],
      projects: [],
      people: [],
      tags: [],
    },
    { id: 'home-cta', type: 'cta', title: 'Vse zbirke', url: '/zbirke' },
    { id: 'home-stores', type: 'app_store_ctas' },
    { id: 'home-quote', type: 'quote', quote: 'Pravljica je most do sanj.', author: 'Neznan' },
  ];
  return {
    collection: 'pages',
    id: 'page-home',
    slug: 'domov-app',
    title: 'Domov',
    hero: pick(media.covers, 0),
    content_builder,
    secondary_menu: null,
    ...emptySeo('Domov'),
  };
}

/**
 * The text section must stay first, because the tests look for it at position 0. The slug also
 * goes into the page id and the section id.
 */
function textPage(slug: string, title: string): PageEntry {
  return {
    collection: 'pages',
    id: `page-${slug}`,
    slug,
    title,
    hero: null,
    content_builder: [
      { id: `${slug}-text`, type: 'text', text: `<h2>${title}</h2><p>Besedilo strani.</p>` },
    ],
    secondary_menu: null,
    ...emptySeo(title),
  };
}

/**
 * The inner addresses repeat slugs that syntheticCatalogue gives its playlists and text pages.
 * Renaming one there without changing it here would leave a menu link with no entry behind it.
 */
const SYNTHETIC_NAV: Navigation = {
  handle: 'menu_app',
  title: 'Meni',
  tree: [
    {
      page: { title: 'Zbirke', url: '/zbirke', permalink: '/zbirke' },
      children: [
        {
          page: {
            title: 'Vse pravljice',
            url: '/zbirke/vse-pravljice',
            permalink: '/zbirke/vse-pravljice',
          },
          children: [],
        },
        {
          page: {
            title: 'Logopedske pravljice',
            url: '/zbirke/logopedske-pravljice',
            permalink: '/zbirke/logopedske-pravljice',
          },
          children: [],
        },
      ],
    },
    {
      page: {
        title: 'Pogoji uporabe',
        url: '/posebni-pogoji-uporabe-aplikacije',
        permalink: '/posebni-pogoji-uporabe-aplikacije',
      },
      children: [],
    },
    {
      page: {
        title: 'Spletna stran',
        url: 'https://zvezdanke.example/',
        permalink: 'https://zvezdanke.example/',
      },
      children: [],
    },
  ],
};

/**
 * The tag slugs come from the same list the stories draw their tags from, with letters folded, so
 * "živali" becomes "zivali" while the title keeps its spelling.
 */
const SYNTHETIC_GLOBALS: GlobalSet[] = [
  {
    handle: 'search_tags',
    title: 'Iskalne oznake',
    tags: TAGS.map((tag) => ({ title: tag, slug: slugify(tag) })),
  },
  { handle: 'surveys', web: 'synthetic-web', app: 'synthetic-app' },
  {
    handle: 'dice',
    card_content: '<p>Vrzi kocke in povej pravljico.</p>',
    cta_label: 'Vrzi kocke',
    section_title: 'Pripovedovalske kocke',
  },
];

/**
 * `count` generated stories with people, collections, two series, the home page, the two text
 * pages, the left menu and the global sets. With `base`, its audio, covers and portraits are
 * reused, and its menu and global sets are kept.
 */
export function syntheticCatalogue(count: number, base?: Catalogue): Catalogue {
  // The steps below build on each other: media first, then people, who are grouped by role for the
  // stories, then projects and playlists, and last the pages that show them all.
  const media = mediaPool(base);
  // One person for every 25 stories, rounded up, so 1234 stories give 50. The minimum of 12 leaves
  // three people in each of the four roles, so picking a person never meets an empty list.
  const people = makePeople(Math.max(12, Math.ceil(count / 25)), media);
  const roles = Object.fromEntries(
    ROLES.map(({ kind }) => [kind, people.filter((person) => person.person_type.value === kind)]),
  ) as Record<PersonKind, PersonEntry[]>;
  const stories = Array.from({ length: count }, (_, i) => makeStory(i, roles, media));

  // Projects and playlists point at each other, so the projects are created first with no sections
  // and filled in once the playlists exist.
  const projects: ProjectEntry[] = ['Pravljice o živalih', 'Pravljice za pogum'].map(
    (title, i) => ({
      collection: 'projects',
      id: `project-${i + 1}`,
      slug: slugify(title),
      title,
      hero: pick(media.covers, i),
      content_builder: [],
      ...emptySeo(title),
    }),
  );

  const playlists: PlaylistEntry[] = [
    makePlaylist(
      0,
      { slug: 'vse-pravljice', title: 'Vse pravljice', stories: [], all_stories: true },
      media,
    ),
    makePlaylist(
      1,
      { slug: 'za-lahko-noc', title: 'Za lahko noč', stories: stories.slice(0, 12), shuffle: true },
      media,
    ),
    makePlaylist(
      2,
      {
        slug: 'logopedske-pravljice',
        title: 'Logopedske pravljice',
        stories: stories.filter((s) => s.character).slice(0, 20),
      },
      media,
    ),
    makePlaylist(
      3,
      {
        slug: 'serija-pravljic-o-spodbujanju-pripovedovanja',
        title: 'Serija pravljic o spodbujanju pripovedovanja',
        stories: stories.slice(12, 20),
        dice_section: true,
      },
      media,
    ),
  ];
  // One group per 50 stories, so 1234 give 24, but never fewer than two, so that each of the two
  // projects gets a playlist.
  const groups = Math.max(2, Math.floor(count / 50));
  for (let g = 0; g < groups; g += 1) {
    // The remainder only takes effect at 50 stories or fewer, where the second group would start
    // past the end: with 30 stories it starts at 20 and holds the last ten. The lower bound of 1
    // avoids a remainder by zero for an empty catalogue.
    const start = (g * 50) % Math.max(1, count);
    playlists.push(
      makePlaylist(
        playlists.length,
        {
          slug: `zbirka-${g + 1}`,
          title: `Zbirka ${g + 1}`,
          stories: stories.slice(start, start + 15),
          project: projects[g % projects.length],
          shuffle: g % 3 === 0,
        },
        media,
      ),
    );
  }
  for (const project of projects) {
    // Changed in place, because the playlists already hold these same project objects; replacing
    // them would leave the playlists with the empty versions. The filter compares by identity for
    // the same reason. Groups alternate between projects, so the first shows groups 1, 3 and 5
    // when there are that many.
    project.content_builder = [
      { id: `${project.slug}-heading`, type: 'heading', heading: project.title },
      ...playlists
        .filter((playlist) => playlist.project === project)
        .slice(0, 3)
        .map((playlist, i): Section => ({
          id: `${project.slug}-row-${i + 1}`,
          type: 'playlist',
          shuffle: false,
          playlist,
          variant: null,
        })),
      { id: `${project.slug}-dice`, type: 'dice_section' },
    ];
  }

  // Replacement is all or nothing: a base with even one menu keeps exactly its own, and the
  // built-in menu is not merged in. The global sets follow the same rule.
  const baseNavs = [...(base?.navs.values() ?? [])];
  const baseGlobals = [...(base?.globals.values() ?? [])];
  return buildCatalogue({
    stories,
    people,
    playlists,
    projects,
    pages: [
      homePage(stories, playlists, people, projects, media),
      textPage('posebni-pogoji-uporabe-aplikacije', 'Posebni pogoji uporabe aplikacije'),
      textPage('politika-varstva-osebnih-podatkov', 'Politika varstva osebnih podatkov'),
    ],
    navs: baseNavs.length ? baseNavs : [SYNTHETIC_NAV],
    globals: baseGlobals.length ? baseGlobals : SYNTHETIC_GLOBALS,
  });
}

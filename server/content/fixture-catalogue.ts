/** A small catalogue for the service's tests: one of each thing, with the odd cases the app meets. */
import {
  buildCatalogue,
  emptySeo,
  type Catalogue,
  type PageEntry,
  type PersonEntry,
  type PersonKind,
  type PlaylistEntry,
  type ProjectEntry,
  type Section,
  type StoryEntry,
} from './model.ts';

/**
 * Slug and kind drive the derived fields: `zala-vrh` gives the id `id-zala-vrh` and, when
 * `portrait` is true, `/media/people/zala-vrh.svg`. Only the kind `author` gets the subtitle
 * "Pisateljica"; a narrator, an illustrator and a colleague share the other one. The kind also
 * serves as its own label.
 */
function person(slug: string, title: string, kind: PersonKind, portrait: boolean): PersonEntry {
  return {
    collection: 'people',
    id: `id-${slug}`,
    slug,
    title,
    subtitle: kind === 'author' ? 'Pisateljica' : 'Sodelavec',
    portrait: portrait ? { permalink: `/media/people/${slug}.svg` } : null,
    description: `<p>${title}</p>`,
    person_type: { value: kind, label: kind },
    cards: [
      {
        image: { permalink: '/media/cards/gozd.svg' },
        title: 'Gozd',
        subtitle: null,
        url: '/zbirke/gozd',
      },
    ],
    ...emptySeo(title),
  };
}

// Out of title order on purpose: the people list comes back sorted by title, "Č" after "C".
export const zala = person('zala-vrh', 'Zala Vrh', 'author', true);
export const cene = person('cene-lah', 'Cene Lah', 'narrator', true);
/**
 * The one person without a portrait, so `portrait` is null here. The title also tells sorting
 * methods apart: by plain character code "Č" (268) comes after "Z" (90) and this entry would land
 * behind Zala Vrh, while Slovenian order puts it between Cene and Zala.
 */
export const cveta = person('cveta-bor', 'Čveta Bor', 'illustrator', false);
export const ales = person('ales-mak', 'Aleš Mak', 'colleague', true);

/**
 * Gives a complete story from a slug and a title, with `fields` replacing whatever a case needs to
 * differ. The audio and cover paths come from the `slug` argument, so a slug passed in `fields`
 * would not change them.
 */
function story(slug: string, title: string, fields: Partial<StoryEntry> = {}): StoryEntry {
  // `fields` is spread last, so it wins over the defaults and the SEO values alike. The merge is
  // shallow: the bear's `tags` replace `['gozd']` rather than add to it, and an explicit null
  // replaces a default too. Each call makes new arrays, but `author` is the same `zala` object in
  // every story that keeps the default, so `zala` has to be initialised before the first call.
  return {
    collection: 'stories',
    id: `id-${slug}`,
    slug,
    title,
    audio: { permalink: `/media/audio/${slug}.mp3` },
    cover: { permalink: `/media/covers/${slug}.svg` },
    duration: '75',
    description: `<p>${title}.</p>`,
    content: '<p>Vsebina.</p>',
    story: '<p>Nekoč je bil medved.</p>',
    credits: null,
    substandard: false,
    character: null,
    tags: ['gozd'],
    filters: [{ title: 'Za najmlajše', slug: 'za-najmlajse' }],
    main_theme: { title: 'Narava', slug: 'narava' },
    author: zala,
    illustrator: null,
    narrator: [],
    colleagues: [],
    animations: [],
    main_language: null,
    multilanguage_title: null,
    multilanguage_content: null,
    multilanguage_words: null,
    words: [],
    dice_section: false,
    ...emptySeo(title),
    ...fields,
  };
}

/** Everything filled: roles, letter, a language version with words in two languages, a film. */
export const bear = story('medved-brundo', 'Medved Brundo', {
  character: 'R',
  illustrator: cveta,
  narrator: [cene],
  colleagues: [ales],
  tags: ['gozd', 'zima'],
  dice_section: true,
  animations: [
    {
      title: 'Brundo spi',
      description: '<p>Kratek film.</p>',
      overlay: { permalink: '/media/animations/brundo.png' },
      video: { permalink: '/media/animations/brundo.mp4' },
      has_audio: false,
    },
  ],
  main_language: { value: 'ua', label: 'Ukrajinščina' },
  multilanguage_title: 'Ведмідь Брундо',
  multilanguage_content: '<p>Жив-був ведмідь.</p>',
  words: [
    {
      slovenian_word: 'medved',
      slovenian_audio: { permalink: '/media/words/medved.mp3' },
      languages: [
        {
          language: { value: 'ua', label: 'Ukrajinščina' },
          word: 'ведмідь',
          type: 'samostalnik',
          audio: { permalink: '/media/words/medved-ua.mp3' },
          slovenian_audio: { permalink: '/media/words/medved.mp3' },
        },
        {
          language: { value: 'de', label: 'Nemščina' },
          word: 'Bär',
          type: 'samostalnik',
          audio: null,
          slovenian_audio: null,
        },
      ],
    },
  ],
});
/** A language version without words. */
export const fox = story('lisica-zvitorepka', 'Lisica Zvitorepka', {
  duration: '90 s',
  main_language: { value: 'mk', label: 'Makedonščina' },
  multilanguage_title: 'Лисица',
});
/**
 * The null in `fields` removes the default theme "Narava"; the remaining fields, such as the
 * duration "75" and the author, stay as `story` sets them.
 */
export const snail = story('polz-pocasnez', 'Polž Počasnež', {
  substandard: true,
  main_theme: null,
});

/**
 * `project` and `content_builder` start empty because `series` and the sections need this object
 * to exist first; both are assigned once `series` is built. The stories run fox, then bear, the
 * reverse of their order in the catalogue, so a list in playlist order can be told from one in
 * catalogue order.
 */
const forest: PlaylistEntry = {
  collection: 'playlists',
  id: 'id-gozd',
  slug: 'gozd',
  title: 'Gozdne pravljice',
  description: '<p>Iz gozda.</p>',
  cover_image: { permalink: '/media/covers/gozd.svg' },
  all_stories: false,
  stories: [fox, bear],
  project: null,
  shuffle: true,
  dice_section: true,
  content_builder: [],
  ...emptySeo('Gozdne pravljice'),
};
/**
 * The spread copies `forest` as it is at this point, before its project and sections are assigned,
 * so this playlist keeps a null project and no sections. Moving it below those assignments would
 * change that. `stories` is empty while `all_stories` is true, so the flag alone says what belongs
 * to it.
 */
const everything: PlaylistEntry = {
  ...forest,
  id: 'id-vse',
  slug: 'vse',
  title: 'Vse pravljice',
  cover_image: null,
  all_stories: true,
  stories: [],
  shuffle: false,
  dice_section: false,
};

/** Every kind the single-collection and single-series documents ask for. */
function shortSections(prefix: string): Section[] {
  // The prefix keeps section ids apart between owners, as in `series-4` and `forest-4`; the slide
  // id `s1` is the same in both. The first section holds `forest` itself, so `forest` must be
  // initialised before a call. The video here has a link and no upload, the reverse of section
  // `h8` on the home page.
  return [
    { id: `${prefix}-1`, type: 'playlist', shuffle: false, playlist: forest, variant: null },
    { id: `${prefix}-2`, type: 'heading', heading: 'Naslov' },
    { id: `${prefix}-3`, type: 'cta', title: 'Vse zbirke', url: '/zbirke' },
    {
      id: `${prefix}-4`,
      type: 'video',
      title: 'Film',
      video: 'https://youtu.be/abc123',
      video_upload: null,
      credits: null,
      square_aspect_ratio: true,
    },
    {
      id: `${prefix}-5`,
      type: 'slider',
      fullscreen: false,
      slider: [
        { id: 's1', type: 'slide', image: { permalink: '/media/a.svg' }, title: null, url: null },
      ],
    },
    { id: `${prefix}-6`, type: 'text', text: '<h2>Besedilo</h2>' },
    { id: `${prefix}-7`, type: 'dice_section' },
  ];
}

/**
 * Its first section refers to `forest` and does not copy it, so what is assigned to `forest` below
 * is visible through this project as well.
 */
export const series: ProjectEntry = {
  collection: 'projects',
  id: 'id-serija',
  slug: 'serija',
  title: 'Serija',
  hero: { permalink: '/media/hero/serija.svg' },
  content_builder: shortSections('series'),
  ...emptySeo('Serija'),
};
// Closes a loop: `forest.project` is `series`, whose first section leads back to `forest`. Code
// that walks these entries needs a depth limit, and `JSON.stringify` on either whole entry throws.
forest.project = series;
// Section `forest-1` makes the playlist contain itself. This assigns a new array; pushing into the
// old one would also fill `everything`, which still holds it.
forest.content_builder = shortSections('forest');

/** Every kind there is, in a known order; the unknown kind sits in the middle. */
export const homeSections: Section[] = [
  { id: 'h1', type: 'heading', heading: 'Dobrodošli' },
  {
    id: 'h2',
    type: 'slider',
    fullscreen: true,
    slider: [
      {
        id: 'sl1',
        type: 'slide',
        image: { permalink: '/media/s1.svg' },
        title: 'Ena',
        url: '/zbirke/gozd',
      },
      { id: 'sl2', type: 'slide', image: { permalink: '/media/s2.svg' }, title: 'Dva', url: null },
    ],
  },
  {
    id: 'h3',
    type: 'playlist',
    shuffle: true,
    playlist: forest,
    variant: { value: 'small', label: 'Mala' },
  },
  { id: 'h4', type: 'quote', quote: 'Pravljica je most.', author: 'Neznan' },
  { id: 'h5', type: 'story', story: bear, section_title: 'Pravljica tedna', description: null },
  { id: 'h6', type: 'text', text: '<h2>O nas</h2>' },
  { id: 'h7', type: 'dice_section' },
  {
    id: 'h8',
    type: 'video',
    title: 'Film',
    video: null,
    video_upload: { permalink: '/media/film.mp4' },
    credits: 'https://example.org/ekipa',
    square_aspect_ratio: false,
  },
  {
    id: 'h9',
    type: 'listing',
    list: { value: 'stories', label: 'Pravljice' },
    display_all: false,
    play_all_cta: true,
    show_by_tag: false,
    stories: [bear, snail],
    projects: [series],
    people: [zala],
    tags: [{ title: 'Gozd', slug: 'gozd' }],
  },
  { id: 'h10', type: 'cta', title: 'Vse zbirke', url: '/zbirke' },
  { id: 'h11', type: 'app_store_ctas' },
  { id: 'h12', type: 'stories', title: 'Nove', show_play_all_button: true, stories: [fox] },
  { id: 'h13', type: 'stories_large_mobile', title: 'Velike', stories: [bear] },
  { id: 'h14', type: 'playlist', shuffle: false, playlist: everything, variant: null },
];

/**
 * Carries the full `homeSections` list. `draftHome` spreads this entry, so both share the slug
 * `domov-app` and differ in id, title and sections.
 */
const home: PageEntry = {
  collection: 'pages',
  id: 'id-domov',
  slug: 'domov-app',
  title: 'Domov',
  hero: null,
  content_builder: homeSections,
  secondary_menu: null,
  ...emptySeo('Domov'),
};

/** Answered only with the token "osnutek". */
export const draftHome: PageEntry = {
  ...home,
  id: 'id-domov-osnutek',
  title: 'Domov (osnutek)',
  content_builder: [{ id: 'd1', type: 'text', text: '<p>Osnutek</p>' }],
};
/**
 * Leads to a copy of `series` that differs only in its title, so the draft has the same id and
 * slug as the published project; the home draft has an id of its own.
 */
export const draftSeriesToken = 'osnutek-serije';

/**
 * Each call runs `buildCatalogue` again but passes in the same module-level entries, so a test
 * that changes `bear` changes what later calls are given.
 */
export function fixtureCatalogue(): Catalogue {
  // `draftHome` is listed under `previews` and not under `pages`, which holds just the published
  // home page. The menu has one entry with a child and one external link without children, and the
  // three globals each carry different fields beside their handle.
  return buildCatalogue({
    stories: [bear, fox, snail],
    people: [zala, cene, cveta, ales],
    playlists: [forest, everything],
    projects: [series],
    pages: [home],
    navs: [
      {
        handle: 'menu_app',
        title: 'Meni',
        tree: [
          {
            page: { title: 'Zbirke', url: '/zbirke', permalink: 'http://127.0.0.1/zbirke' },
            children: [
              {
                page: {
                  title: 'Gozd',
                  url: '/zbirke/gozd',
                  permalink: 'http://127.0.0.1/zbirke/gozd',
                },
                children: [],
              },
            ],
          },
          {
            page: {
              title: 'Splet',
              url: 'https://example.org/',
              permalink: 'https://example.org/',
            },
            children: [],
          },
        ],
      },
    ],
    globals: [
      {
        handle: 'search_tags',
        title: 'Oznake',
        tags: [
          { title: 'gozd', slug: 'gozd' },
          { title: 'zima', slug: 'zima' },
        ],
      },
      { handle: 'surveys', web: 'form-web', app: 'form-app' },
      {
        handle: 'dice',
        card_content: '<p>Vrzi</p>',
        cta_label: 'Vrzi kocke',
        section_title: 'Kocke',
      },
    ],
    previews: [
      { token: 'osnutek', entry: draftHome },
      { token: draftSeriesToken, entry: { ...series, title: 'Serija (osnutek)' } },
    ],
  });
}

/*
 * Turns the plain demo sources into one linked catalogue, replacing the slugs they use for people,
 * stories, collections and series with direct references to the entries. The order matters: people
 * come first, then the stories that hold them, then series, playlists and pages. Series start
 * without sections and get them once the playlists exist, because the two can refer to each other.
 * An unknown slug among these references, or a story without a recording length, throws during the
 * build, so no half-linked catalogue is returned.
 */
import {
  buildCatalogue,
  emptySeo,
  type Catalogue,
  type Entry,
  type PageEntry,
  type PersonEntry,
  type PersonKind,
  type PlaylistEntry,
  type ProjectEntry,
  type StoryEntry,
  type Word,
} from '../model.ts';
import { COLLECTIONS, SERIES } from './collections.ts';
import { AUDIO_SECONDS } from './durations.ts';
import { media } from './media-paths.ts';
import {
  aboutPage,
  collectionSections,
  dicePage,
  homePage,
  privacyPage,
  seriesSections,
  termsPage,
  type PageRefs,
} from './pages.ts';
import { PEOPLE } from './people.ts';
import { GLOBALS, MENU_APP } from './site.ts';
import { FILTERS, STORIES, THEMES, type LanguageCode, type StorySource } from './stories.ts';

/**
 * Typed by kind, so a new person kind does not compile until it has a label.
 */
const ROLE_LABELS: Record<PersonKind, string> = {
  author: 'Avtor',
  narrator: 'Pripovedovalec',
  illustrator: 'Ilustrator',
  colleague: 'Strokovni sodelavec',
};

export const LANGUAGE_LABELS: Record<LanguageCode, string> = {
  al: 'Albanščina',
  ba: 'Bosanščina',
  de: 'Nemščina',
  mk: 'Makedonščina',
  ru: 'Ruščina',
  ua: 'Ukrajinščina',
};

/**
 * Texts go in as they stand, so they must already be valid HTML. An empty list gives an empty
 * text, not an empty paragraph.
 */
const paragraphs = (texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');
/**
 * Tags become spaces rather than nothing, so words of neighbouring paragraphs stay apart:
 * "<p>a</p><p>b</p>" becomes "a b" once the spaces are collapsed and trimmed.
 */
const plain = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Stops the build with the kind and slug in the message, where a bare lookup would leave undefined
 * inside an entry.
 */
function required<T>(map: Map<string, T>, slug: string, what: string): T {
  const found = map.get(slug);
  if (!found) throw new Error(`demo catalogue: unknown ${what} "${slug}"`);
  return found;
}

/** A card's picture follows its address: the collection's or story's own picture, else the dice card. */
function cardImage(url: string): string {
  // "/zbirke/abc" splits into an empty piece, "zbirke" and "abc". An outside address has an empty
  // second piece and, like a path without a slug, ends at the dice card.
  const [, segment, slug] = url.split('/');
  if (segment === 'zbirke' && slug) return media.collection(slug);
  if (segment === 'pravljice' && slug) return media.cover(slug);
  if (segment === 'na-obisku' && slug) return media.series(slug);
  return media.card('kocke');
}

/**
 * The id comes from the position in the source list, so reordering the people changes their ids
 * while their slugs stay the same.
 */
function person(source: (typeof PEOPLE)[number], index: number): PersonEntry {
  const description = paragraphs(source.description);
  return {
    collection: 'people',
    id: `person-${index + 1}`,
    slug: source.slug,
    title: source.name,
    subtitle: source.subtitle,
    portrait: { permalink: media.portrait(source.slug) },
    description,
    person_type: { label: ROLE_LABELS[source.kind], value: source.kind },
    cards: source.cards.map((card) => ({ ...card, image: { permalink: cardImage(card.url) } })),
    ...emptySeo(source.name, plain(description)),
  };
}

function words(source: StorySource): Word[] {
  const version = source.languages;
  if (!version) return [];
  return version.words.map((word, index) => {
    // One object shared by the word and all its language forms. Recordings are addressed by the
    // word's position, counted from 0, so moving a word also changes which recordings it asks for.
    const slovenian = { permalink: media.word(source.slug, 'sl', index) };
    return {
      slovenian_word: word.sl,
      slovenian_audio: slovenian,
      languages: (Object.entries(word.forms) as [LanguageCode, string][]).map(([code, form]) => ({
        language: { label: LANGUAGE_LABELS[code], value: code },
        word: form,
        type: 'samostalnik',
        audio: { permalink: media.word(source.slug, code, index) },
        slovenian_audio: slovenian,
      })),
    };
  });
}

function story(source: StorySource, index: number, people: Map<string, PersonEntry>): StoryEntry {
  // A length of 0 is refused just like a missing one.
  const seconds = AUDIO_SECONDS[source.slug];
  if (!seconds) throw new Error(`demo catalogue: no recording length for "${source.slug}"`);
  // Looks people up in the map passed in, so the story holds the same objects as the people
  // collection and an unknown slug throws.
  const someone = (slug: string) => required(people, slug, 'person');
  const author = someone(source.author);
  const narrators = source.narrators.map(someone);
  const version = source.languages;
  return {
    collection: 'stories',
    id: `story-${index + 1}`,
    slug: source.slug,
    title: source.title,
    audio: { permalink: media.audio(source.slug) },
    cover: { permalink: media.cover(source.slug) },
    duration: String(seconds),
    description: `<p>${source.description}</p>`,
    content: paragraphs(source.content),
    story: paragraphs(source.text),
    credits: `Besedilo: ${author.title}. Bere: ${narrators.map((narrator) => narrator.title).join(', ')}.`,
    substandard: source.substandard ?? false,
    character: source.character ?? null,
    tags: source.tags,
    filters: source.filters.map((slug) => ({ title: FILTERS[slug], slug })),
    main_theme: { title: THEMES[source.theme], slug: source.theme },
    author,
    illustrator: source.illustrator ? someone(source.illustrator) : null,
    narrator: narrators,
    colleagues: (source.colleagues ?? []).map(someone),
    animations: (source.animations ?? []).map((animation) => ({
      title: animation.title,
      description: animation.description,
      overlay: { permalink: media.poster(animation.name) },
      video: { permalink: media.animation(animation.name) },
      has_audio: animation.hasAudio ?? false,
    })),
    main_language: version ? { label: LANGUAGE_LABELS[version.main], value: version.main } : null,
    multilanguage_title: version?.title ?? null,
    multilanguage_content: version?.content ?? null,
    multilanguage_words: version ? version.words.map((word) => word.sl).join(', ') : null,
    words: words(source),
    dice_section: source.diceSection ?? false,
    ...emptySeo(source.title, source.description),
  };
}

/**
 * Typed by what homePage returns, so the other page builders must give the same shape. The hero is
 * already an address here, unlike the slugs used for other entries.
 */
function page(source: ReturnType<typeof homePage>, index: number): PageEntry {
  return {
    collection: 'pages',
    id: `page-${index + 1}`,
    slug: source.slug,
    title: source.title,
    hero: source.hero ? { permalink: source.hero } : null,
    content_builder: source.sections,
    secondary_menu: null,
    ...emptySeo(source.title),
  };
}

/** Lookup while the entries are wired together; `buildCatalogue` rejects a slug used twice. */
function bySlug<T extends Entry>(entries: T[]): Map<string, T> {
  // A Map keeps insertion order, so the lists taken from it later follow the order of the sources.
  return new Map(entries.map((entry) => [entry.slug, entry]));
}

/** The catalogue the content service answers from when no synthetic size is asked for. */
export function demoCatalogue(): Catalogue {
  // Must come before the stories, which look up their author, narrators, illustrator and
  // colleagues in this map.
  const people = bySlug(PEOPLE.map(person));
  const stories = bySlug(STORIES.map((source, index) => story(source, index, people)));

  // Sections stay empty for now because they may name playlists, which are not built yet.
  const series = bySlug(
    SERIES.map((source, index): ProjectEntry => ({
      collection: 'projects',
      id: `project-${index + 1}`,
      slug: source.slug,
      title: source.title,
      hero: source.hasHero ? { permalink: media.series(source.slug) } : null,
      content_builder: [],
      ...emptySeo(source.title, plain(source.description)),
    })),
  );

  const playlists = bySlug(
    COLLECTIONS.map((source, index): PlaylistEntry => ({
      collection: 'playlists',
      id: `playlist-${index + 1}`,
      slug: source.slug,
      title: source.title,
      description: source.description,
      cover_image: source.hasCover ? { permalink: media.collection(source.slug) } : null,
      all_stories: source.allStories ?? false,
      stories: source.stories.map((slug) => required(stories, slug, 'story')),
      project: source.series ? required(series, source.series, 'series') : null,
      shuffle: source.shuffle ?? false,
      dice_section: source.diceSection ?? false,
      content_builder: collectionSections(source.slug),
      ...emptySeo(source.title, plain(source.description)),
    })),
  );

  // Gives the page builders lookups instead of whole maps, so a wrong slug in a section throws as
  // it does elsewhere.
  const refs: PageRefs = {
    story: (slug) => required(stories, slug, 'story'),
    playlist: (slug) => required(playlists, slug, 'collection'),
  };
  // Changes the existing entries instead of making new ones. Playlists already point at these
  // objects, so they see the sections too; replacements would leave them holding empty series.
  for (const entry of series.values()) entry.content_builder = seriesSections(entry.slug, refs);

  // The position in this list sets each page's id, so a new page in the middle shifts the ids
  // after it.
  const pages = bySlug(
    [homePage(refs), aboutPage(refs), dicePage(refs), termsPage(), privacyPage()].map(page),
  );

  return buildCatalogue({
    stories: [...stories.values()],
    people: [...people.values()],
    playlists: [...playlists.values()],
    projects: [...series.values()],
    pages: [...pages.values()],
    navs: [{ handle: 'menu_app', title: 'Meni aplikacije', tree: MENU_APP }],
    globals: GLOBALS,
  });
}

/**
 * The catalogue as the resolvers read it: plain objects shaped like the schema's types. Entries
 * refer to each other by object (a story holds its author, a collection its stories), so the
 * resolvers never look anything up; `buildCatalogue` indexes the lists by collection and slug.
 */

export interface Asset {
  permalink: string;
}
export interface LabeledValue {
  label: string;
  value: string;
}
export interface Term {
  title: string;
  slug: string;
}
export interface SeotamicMeta {
  canonical: string | null;
  description: string | null;
  robots: string | null;
  title: string | null;
}
export interface SeotamicSocial {
  description: string | null;
  image: string | null;
  open_graph: string | null;
  site_name: string | null;
  title: string | null;
  twitter: string | null;
}

interface EntryBase {
  id: string;
  slug: string;
  title: string;
  seotamic_meta: SeotamicMeta;
  seotamic_social: SeotamicSocial;
}

/** A short film of a story: the video file and its poster (`overlay`). */
export interface Animation {
  title: string;
  description: string;
  overlay: Asset;
  video: Asset;
  has_audio: boolean;
}

/** A key word in one other language, with its recording and the Slovene recording. */
export interface WordForm {
  /** `value` is the language code: "al", "ba", "de", "mk", "ru" or "ua". */
  language: LabeledValue;
  word: string;
  /** Word class, e.g. "samostalnik". */
  type: string;
  audio: Asset | null;
  slovenian_audio: Asset | null;
}

export interface Word {
  slovenian_word: string;
  slovenian_audio: Asset | null;
  languages: WordForm[];
}

export interface StoryEntry extends EntryBase {
  collection: 'stories';
  audio: Asset;
  cover: Asset;
  /** Whole seconds as text, the way the service keeps it. */
  duration: string;
  /** HTML. */
  description: string;
  /** HTML. */
  content: string;
  /** The text to read, HTML. */
  story: string;
  credits: string | null;
  substandard: boolean;
  /** A single letter for the speech-sound stories. */
  character: string | null;
  tags: string[];
  filters: Term[];
  main_theme: Term | null;
  author: PersonEntry;
  illustrator: PersonEntry | null;
  narrator: PersonEntry[];
  colleagues: PersonEntry[];
  animations: Animation[];
  /** Set on stories with a language version; `value` is the language code. */
  main_language: LabeledValue | null;
  multilanguage_title: string | null;
  /** HTML. */
  multilanguage_content: string | null;
  multilanguage_words: string | null;
  words: Word[];
  dice_section: boolean;
}

export type PersonKind = 'author' | 'narrator' | 'illustrator' | 'colleague';

export interface Card {
  image: Asset | null;
  title: string;
  subtitle: string | null;
  url: string;
}

export interface PersonEntry extends EntryBase {
  collection: 'people';
  subtitle: string;
  portrait: Asset | null;
  /** HTML. */
  description: string;
  /** `value` is one of the `PersonKind`s. */
  person_type: LabeledValue;
  cards: Card[];
}

export interface PlaylistEntry extends EntryBase {
  collection: 'playlists';
  /** HTML. */
  description: string;
  cover_image: Asset | null;
  /** Holds every story, in catalogue order, instead of `stories`. */
  all_stories: boolean;
  stories: StoryEntry[];
  /** The series the collection belongs to. */
  project: ProjectEntry | null;
  shuffle: boolean;
  dice_section: boolean;
  content_builder: Section[];
}

/** A series. */
export interface ProjectEntry extends EntryBase {
  collection: 'projects';
  hero: Asset | null;
  content_builder: Section[];
}

export interface PageEntry extends EntryBase {
  collection: 'pages';
  hero: Asset | null;
  content_builder: Section[];
  secondary_menu: string | null;
}

export type Entry = StoryEntry | PersonEntry | PlaylistEntry | ProjectEntry | PageEntry;
export type CollectionHandle = Entry['collection'];

// One set of a content builder per kind; `type` names the kind.

export interface TextSection {
  id: string;
  type: 'text';
  /** HTML. */
  text: string;
}
export interface SliderSlide {
  id: string;
  type: 'slide';
  image: Asset | null;
  title: string | null;
  url: string | null;
}
export interface SliderSection {
  id: string;
  type: 'slider';
  slider: SliderSlide[];
  fullscreen: boolean;
}
export interface VideoSection {
  id: string;
  type: 'video';
  title: string | null;
  /** Address of a video on YouTube. */
  video: string | null;
  video_upload: Asset | null;
  /** Address of the production credits. */
  credits: string | null;
  square_aspect_ratio: boolean;
}
export interface CtaSection {
  id: string;
  type: 'cta';
  title: string;
  url: string;
}
export interface StoriesSection {
  id: string;
  type: 'stories';
  title: string | null;
  show_play_all_button: boolean;
  stories: StoryEntry[];
}
export interface StoriesLargeMobileSection {
  id: string;
  type: 'stories_large_mobile';
  title: string | null;
  stories: StoryEntry[];
}
export interface HeadingSection {
  id: string;
  type: 'heading';
  heading: string;
}
export interface PlaylistSection {
  id: string;
  type: 'playlist';
  /** Home page rows with this flag trade places among themselves. */
  shuffle: boolean;
  playlist: PlaylistEntry;
  /** `value` "small", "medium" or "large". */
  variant: LabeledValue | null;
}
export interface ListingSection {
  id: string;
  type: 'listing';
  /** `value` "stories", "authors", "narrators" or "illustrators". */
  list: LabeledValue;
  display_all: boolean;
  play_all_cta: boolean;
  show_by_tag: boolean;
  stories: StoryEntry[];
  projects: ProjectEntry[];
  people: PersonEntry[];
  tags: Term[];
}
export interface AppStoreCtasSection {
  id: string;
  type: 'app_store_ctas';
}
export interface FeaturedStorySection {
  id: string;
  type: 'story';
  story: StoryEntry;
  section_title: string | null;
  /** Overrides the story's own description when set. HTML. */
  description: string | null;
}
export interface DiceSection {
  id: string;
  type: 'dice_section';
}
/** A kind the app does not draw; pages may hold one all the same. */
export interface QuoteSection {
  id: string;
  type: 'quote';
  quote: string;
  author: string;
}

export type Section =
  | TextSection
  | SliderSection
  | VideoSection
  | CtaSection
  | StoriesSection
  | StoriesLargeMobileSection
  | HeadingSection
  | PlaylistSection
  | ListingSection
  | AppStoreCtasSection
  | FeaturedStorySection
  | DiceSection
  | QuoteSection;
export type SectionType = Section['type'];
/** A set before it is given its id. `Omit<Section, 'id'>` would merge the kinds into one. */
export type SectionDraft = {
  [K in SectionType]: Omit<Extract<Section, { type: K }>, 'id'>;
}[SectionType];

export interface NavBranch {
  /** `url` is an app path ("/zbirke/…") or an absolute address; `permalink` the absolute form. */
  page: { title: string; url: string; permalink: string };
  children: NavBranch[];
}

export interface Navigation {
  handle: string;
  title: string;
  tree: NavBranch[];
}

export type GlobalSet =
  | { handle: 'search_tags'; title: string; tags: Term[] }
  | { handle: 'surveys'; web: string; app: string }
  | { handle: 'dice'; card_content: string; cta_label: string; section_title: string };
export type GlobalHandle = GlobalSet['handle'];

/** An unpublished page or series, answered only to a request that carries its token. */
export interface Preview {
  token: string;
  entry: PageEntry | ProjectEntry;
}

export interface Catalogue {
  /** Entries by collection handle, then by slug, in catalogue order. */
  collections: Map<string, Map<string, Entry>>;
  navs: Map<string, Navigation>;
  globals: Map<string, GlobalSet>;
  /** Drafts by token; none when absent. */
  previews?: Map<string, Preview>;
}

/** What a catalogue is made of, as plain lists. */
export interface CatalogueSource {
  stories: StoryEntry[];
  people: PersonEntry[];
  playlists: PlaylistEntry[];
  projects: ProjectEntry[];
  pages: PageEntry[];
  navs: Navigation[];
  globals: GlobalSet[];
  previews?: Preview[];
}

/** Indexes the lists; a slug used twice in one collection is a mistake in the data, so it throws. */
export function buildCatalogue(source: CatalogueSource): Catalogue {
  const collections = new Map<string, Map<string, Entry>>();
  const lists: [CollectionHandle, Entry[]][] = [
    ['stories', source.stories],
    ['people', source.people],
    ['playlists', source.playlists],
    ['projects', source.projects],
    ['pages', source.pages],
  ];
  for (const [handle, entries] of lists) {
    const bySlug = new Map<string, Entry>();
    for (const entry of entries) {
      if (entry.collection !== handle) {
        throw new Error(`${entry.slug} is a ${entry.collection} entry listed under ${handle}`);
      }
      if (bySlug.has(entry.slug)) throw new Error(`${handle} slug "${entry.slug}" is used twice`);
      bySlug.set(entry.slug, entry);
    }
    collections.set(handle, bySlug);
  }
  return {
    collections,
    navs: new Map(source.navs.map((nav) => [nav.handle, nav])),
    globals: new Map(source.globals.map((set) => [set.handle, set])),
    previews: new Map((source.previews ?? []).map((preview) => [preview.token, preview])),
  };
}

export function emptySeo(
  title: string | null = null,
  description: string | null = null,
): { seotamic_meta: SeotamicMeta; seotamic_social: SeotamicSocial } {
  return {
    seotamic_meta: { canonical: null, description, robots: null, title },
    seotamic_social: {
      description,
      image: null,
      open_graph: null,
      site_name: 'Zvezdanke',
      title,
      twitter: null,
    },
  };
}

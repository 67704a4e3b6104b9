/** The catalogue as the resolvers read it: plain objects shaped like the schema's types. */

export interface Asset {
  permalink: string;
}
export interface LabeledValue {
  label?: string;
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

export interface Animation {
  title: string;
  description: string;
  overlay: Asset;
  video: Asset;
  has_audio: boolean;
}

export interface WordForm {
  language: LabeledValue;
  word: string;
  type: string;
  audio: Asset;
  slovenian_audio: Asset;
}

export interface Word {
  slovenian_word: string;
  slovenian_audio: Asset;
  languages: WordForm[];
}

export interface StoryEntry extends EntryBase {
  collection: 'stories';
  audio: Asset;
  cover: Asset;
  duration: string;
  description: string;
  content: string;
  story: string;
  credits: string | null;
  substandard: boolean;
  character: string | null;
  tags: string[];
  filters: Term[];
  main_theme: Term | null;
  author: PersonEntry;
  illustrator: PersonEntry | null;
  narrator: PersonEntry[];
  colleagues: PersonEntry[];
  animations: Animation[];
  main_language: LabeledValue | null;
  multilanguage_title: string | null;
  multilanguage_content: string | null;
  multilanguage_words: string | null;
  words: Word[];
  dice_section: boolean;
}

export type PersonKind = 'author' | 'narrator' | 'illustrator' | 'colleague';

export interface Card {
  image: Asset;
  title: string;
  subtitle: string;
  url: string;
}

export interface PersonEntry extends EntryBase {
  collection: 'people';
  subtitle: string;
  portrait: Asset | null;
  description: string;
  person_type: LabeledValue;
  cards: Card[];
}

export interface PlaylistEntry extends EntryBase {
  collection: 'playlists';
  description: string;
  cover_image: Asset | null;
  all_stories: boolean;
  stories: StoryEntry[];
  project: ProjectEntry | null;
  shuffle: boolean;
  dice_section: boolean;
  content_builder: Section[];
}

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

/** One set of a content builder; `type` names its kind, the rest depends on the kind. */
export interface Section {
  id: string;
  type: string;
  [field: string]: unknown;
}

export interface NavBranch {
  page: { title: string; url: string; permalink: string };
  children: NavBranch[];
}

export type GlobalSet =
  | { handle: 'search_tags'; title: string; tags: Term[] }
  | { handle: 'surveys'; web: string; app: string }
  | { handle: 'dice'; card_content: string; cta_label: string; section_title: string };

export interface Catalogue {
  /** Entries by collection handle, then by slug, in catalogue order. */
  collections: Map<string, Map<string, Entry>>;
  navs: Map<string, { handle: string; title: string; tree: NavBranch[] }>;
  globals: Map<string, GlobalSet>;
}

export function emptySeo(title: string | null = null, description: string | null = null) {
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

/** Records the app builds from the content service's answers. Service-defined fields keep their names. */

export interface Asset {
  permalink: string;
}

export interface TitleSlug {
  title: string;
  slug: string;
}

export interface SeoMeta {
  canonical?: string | null;
  description?: string | null;
  robots?: string | null;
  title?: string | null;
}

export interface SeoSocial {
  description?: string | null;
  image?: string | null;
  open_graph?: string | null;
  site_name?: string | null;
  title?: string | null;
  twitter?: string | null;
}

export interface PersonRef {
  title: string;
  slug: string;
  /** Portrait address; "" without a portrait or when the document does not ask for it. */
  image: string;
  subtitle?: string;
}

export interface Animation {
  title: string;
  description: string;
  overlay?: Asset | null;
  video?: Asset | null;
  has_audio: boolean;
}

export interface WordLanguage {
  language: { value: string };
  word: string;
  type: string;
  audio?: Asset | null;
  slovenian_audio?: Asset | null;
}

export interface Word {
  slovenian_word: string;
  slovenian_audio?: Asset | null;
  languages: WordLanguage[];
}

export interface MultilanguageInfo {
  /** Language code, e.g. "ua". */
  main: string;
  title: string;
  content: string;
  words: Word[];
  /** Codes of the first word's languages, in order. */
  languages: string[];
}

export interface Story {
  /** The slug, not the service's entry id. */
  id: string;
  slug: string;
  title: string;
  description: string;
  cover: string;
  content: string;
  /** Whole seconds; absent when the service gave no digits. */
  duration?: number;
  substandard: boolean;
  theme?: TitleSlug;
  shuffle: true;
  filters: TitleSlug[];
  /** The text to read, HTML. */
  story: string;
  animations: Animation[];
  multilanguage?: MultilanguageInfo;
  author: PersonRef;
  illustrator?: PersonRef;
  narrators: PersonRef[];
  colleagues: PersonRef[];
  audio: string;
  character?: string;
  seotamic_meta?: SeoMeta;
  seotamic_social?: SeoSocial;
  dice_section: boolean;
  tags: string[];
}

export interface Playlist {
  id: string;
  slug: string;
  title: string;
  description: string;
  cover?: string;
  /** Holds every story of the catalogue, in catalogue order, instead of its own list. */
  all_stories: boolean;
  project: { slug: string };
  stories: string[];
  shuffle: boolean;
  dice_section: boolean;
  /** Absent in the list of all collections, which does not ask for it. */
  content_builder?: PageSection[];
  seotamic_meta?: SeoMeta;
  seotamic_social?: SeoSocial;
}

export interface ProjectSummary {
  /** The slug. */
  id: string;
  slug: string;
  title: string;
  image: string;
}

export interface Project {
  id: string;
  slug: string;
  title: string;
  hero?: Asset | null;
  content_builder: PageSection[];
  seotamic_meta?: SeoMeta;
  seotamic_social?: SeoSocial;
}

export interface PersonCard {
  image?: Asset | null;
  title: string;
  subtitle?: string | null;
  url: string;
}

export interface Person {
  title: string;
  subtitle?: string | null;
  slug: string;
  portrait?: Asset | null;
  description?: string | null;
  /** "author", "narrator" or "illustrator" for the roles the app lists. */
  person_type?: { value: string } | null;
  cards?: PersonCard[] | null;
  seotamic_meta?: SeoMeta;
  seotamic_social?: SeoSocial;
}

export interface Page {
  id: string;
  slug: string;
  title: string;
  hero?: Asset | null;
  content_builder: PageSection[];
  secondary_menu?: unknown;
  seotamic_meta?: SeoMeta;
  seotamic_social?: SeoSocial;
}

/** A collection as a page-builder section refers to it. */
export interface CollectionRef {
  slug: string;
  title: string;
  id?: string;
  all_stories?: boolean;
  stories?: { slug: string }[];
  shuffle?: boolean;
}

// Sections are passed on as delivered; fields beyond `type` depend on the document that asked.
export interface TextSection {
  type: 'text';
  id?: string;
  text?: string | null;
}
export interface SliderSlide {
  id?: string;
  image?: Asset | null;
  title?: string | null;
  type?: string;
  url?: string | null;
}
export interface SliderSection {
  type: 'slider';
  id?: string;
  slider?: SliderSlide[] | null;
  fullscreen?: boolean | null;
}
export interface VideoSection {
  type: 'video';
  id?: string;
  title?: string | null;
  video?: string | null;
  credits?: string | null;
  square_aspect_ratio?: boolean | null;
  video_upload?: Asset | null;
}
export interface CtaSection {
  type: 'cta';
  id?: string;
  title?: string | null;
  url?: string | null;
}
export interface ListingSection {
  type: 'listing';
  id?: string;
  display_all?: boolean | null;
  list?: { value: string } | null;
  play_all_cta?: unknown;
  projects?: { slug: string }[] | null;
  show_by_tag?: unknown;
  stories?: { slug: string }[] | null;
  tags?: { slug: string }[] | null;
  people?: { slug: string }[] | null;
}
export interface PlaylistSection {
  type: 'playlist';
  id?: string;
  shuffle?: boolean | null;
  playlist?: CollectionRef | null;
  variant?: { value: string } | null;
}
export interface AppStoreCtasSection {
  type: 'app_store_ctas';
  id?: string;
}
export interface DiceSection {
  type: 'dice_section';
  id?: string;
}
export interface FeaturedStorySection {
  type: 'story';
  id?: string;
  section_title?: string | null;
  description?: string | null;
  story?: {
    slug: string;
    title: string;
    cover?: Asset | null;
    author?: { title: string } | null;
    description?: string | null;
    duration?: string | number | null;
  } | null;
}

export interface SectionsByType {
  text: TextSection;
  slider: SliderSection;
  video: VideoSection;
  cta: CtaSection;
  listing: ListingSection;
  playlist: PlaylistSection;
  app_store_ctas: AppStoreCtasSection;
  dice_section: DiceSection;
  story: FeaturedStorySection;
}

/** One entry of a `content_builder` list; `type` names its kind, unknown kinds included. */
export interface PageSection {
  type: string;
  id?: string;
  [field: string]: unknown;
}

/** The section kinds the app draws; any other kind draws nothing. */
export const DRAWN_SECTION_KINDS = [
  'text',
  'video',
  'cta',
  'listing',
  'playlist',
  'slider',
  'app_store_ctas',
  'dice_section',
  'story',
] as const satisfies readonly (keyof SectionsByType)[];

/** Narrows a section to the kind its `type` names. */
export function isSection<K extends keyof SectionsByType>(
  section: PageSection,
  type: K,
): section is PageSection & SectionsByType[K] {
  return section.type === type;
}

export interface MenuNode {
  page: { title: string; url: string };
  children: { page: { title: string; permalink: string; url: string } }[];
}

export interface DiceContent {
  card_content: string;
  cta_label: string;
  title: string;
}

export interface SurveyForms {
  web: string;
  app: string;
}

/** Every story in catalogue order and every person sorted by title; both empty until loaded. */
export interface Catalogue {
  stories: Story[];
  people: Person[];
}

/** Turns the service's answers into our records, with the fixed defaults for what is missing. */
import type {
  Animation,
  Asset,
  DiceContent,
  MenuNode,
  MultilanguageInfo,
  PageSection,
  Person,
  PersonRef,
  Playlist,
  ProjectSummary,
  SeoMeta,
  SeoSocial,
  Story,
  SurveyForms,
  TitleSlug,
  Word,
} from './types.ts';

/**
 * Covers both ways a value can be lacking, a missing key and an explicit null. The raw shapes
 * below apply it to their fields, so a builder has to settle both before it fills a record.
 */
type Maybe<T> = T | null | undefined;

export interface RawPersonRef {
  slug?: Maybe<string>;
  title?: Maybe<string>;
  portrait?: Maybe<Partial<Asset>>;
  subtitle?: Maybe<string>;
}

/**
 * Serves both the single-story and the catalogue document, which select different fields. A field
 * that a document does not select is simply undefined here and takes the same default as an empty
 * one.
 */
export interface RawStory {
  slug?: Maybe<string>;
  title?: Maybe<string>;
  description?: Maybe<string>;
  cover?: Maybe<Partial<Asset>>;
  content?: Maybe<string>;
  duration?: Maybe<string | number>;
  substandard?: Maybe<boolean>;
  /**
   * Only ALL_STORIES_QUERY selects this, so a story fetched on its own gets no `theme`.
   */
  main_theme?: Maybe<Partial<TitleSlug>>;
  filters?: Maybe<Maybe<Partial<TitleSlug>>[]>;
  story?: Maybe<string>;
  animations?: Maybe<Maybe<Partial<Animation>>[]>;
  main_language?: Maybe<{ value?: Maybe<string>; label?: Maybe<string> }>;
  multilanguage_title?: Maybe<string>;
  multilanguage_content?: Maybe<string>;
  words?: Maybe<Maybe<Word>[]>;
  author?: Maybe<RawPersonRef>;
  illustrator?: Maybe<RawPersonRef>;
  narrator?: Maybe<Maybe<RawPersonRef>[]>;
  colleagues?: Maybe<Maybe<RawPersonRef>[]>;
  audio?: Maybe<Partial<Asset>>;
  character?: Maybe<string>;
  seotamic_meta?: Maybe<SeoMeta>;
  seotamic_social?: Maybe<SeoSocial>;
  dice_section?: Maybe<boolean>;
  tags?: Maybe<Maybe<string>[]>;
}

export interface RawPlaylist {
  id?: Maybe<string>;
  slug?: Maybe<string>;
  title?: Maybe<string>;
  description?: Maybe<string>;
  cover_image?: Maybe<Partial<Asset>>;
  all_stories?: Maybe<boolean>;
  project?: Maybe<{ slug?: Maybe<string> }>;
  stories?: Maybe<Maybe<{ slug?: Maybe<string> }>[]>;
  shuffle?: Maybe<boolean>;
  /**
   * ALL_PLAYLISTS_QUERY selects neither this nor `content_builder`, so playlists from the list
   * carry false here and no blocks.
   */
  dice_section?: Maybe<boolean>;
  content_builder?: Maybe<Maybe<PageSection>[]>;
  seotamic_meta?: Maybe<SeoMeta>;
  seotamic_social?: Maybe<SeoSocial>;
}

export interface RawProjectSummary {
  id?: Maybe<string>;
  slug?: Maybe<string>;
  title?: Maybe<string>;
  hero?: Maybe<Partial<Asset>>;
}

/** A story entry lacking something every story needs; the message names the entry. */
export class StoryBuildError extends Error {
  /**
   * Makes logs and stack traces print this name instead of the inherited "Error".
   */
  override name = 'StoryBuildError';
  constructor(
    readonly slug: string,
    readonly missing: 'cover' | 'audio' | 'author',
  ) {
    // The catalogue fetch logs this text after "skipped ", so its wording is also the wording of
    // the log line.
    super(`story "${slug}" has no ${missing}`);
  }
}

/**
 * The loose comparison rejects null and undefined alone; '', 0 and false count as present.
 */
const present = <T>(value: Maybe<T>): value is T => value != null;
/**
 * Gives a new array without the holes, in the same order: [null, 'a', undefined, ''] becomes ['a',
 * ''], and a null list becomes [].
 */
const list = <T>(items: Maybe<Maybe<T>[]>): T[] => (items ?? []).filter(present);

/** Leading base-10 digits only; "12 min" is 12, "" and "n/a" give none. */
export function parseDuration(raw: Maybe<string | number>): number | undefined {
  // The match is anchored at the start and takes no sign or decimal point, so 12 and " 12" give
  // 12, "1.5" gives 1 and "-3" gives undefined.
  const match = /^\s*(\d+)/.exec(String(raw ?? ''));
  return match ? Number.parseInt(match[1], 10) : undefined;
}

function titleSlug(raw: Partial<TitleSlug>): TitleSlug {
  return { title: raw.title ?? '', slug: raw.slug ?? '' };
}

/**
 * `title`, `slug` and `image` are filled in any case, with '' for what is lacking. People taken
 * from the catalogue answer have an empty `image`, since that document selects no portrait.
 */
export function buildPersonRef(raw: RawPersonRef): PersonRef {
  const ref: PersonRef = {
    title: raw.title ?? '',
    slug: raw.slug ?? '',
    image: raw.portrait?.permalink ?? '',
  };
  // The key stays off the record when there is no subtitle; an empty string is still copied.
  if (present(raw.subtitle)) ref.subtitle = raw.subtitle;
  return ref;
}

/**
 * The main language decides whether a story is multilingual at all: without its value the result
 * is undefined, even if words or a multilanguage title arrived.
 */
function buildMultilanguage(raw: RawStory): MultilanguageInfo | undefined {
  const main = raw.main_language?.value;
  if (!present(main)) return undefined;
  // The language list comes from the first remaining word only, so the other words are taken to
  // offer the same languages in the same order. With no words, `words[0]` is undefined and
  // `languages` ends up [].
  const words = list(raw.words);
  return {
    main,
    title: raw.multilanguage_title ?? '',
    content: raw.multilanguage_content ?? '',
    words,
    languages: list(words[0]?.languages)
      .map((entry) => entry.language?.value)
      .filter(present),
  };
}

function buildAnimation(raw: Partial<Animation>): Animation {
  return {
    title: raw.title ?? '',
    description: raw.description ?? '',
    overlay: raw.overlay ?? null,
    video: raw.video ?? null,
    // Only an animation marked silent goes without the sound switch.
    has_audio: raw.has_audio ?? true,
  };
}

/** Fails with `StoryBuildError` when the entry has no cover, audio or author. */
export function buildStory(raw: RawStory): Story {
  // An entry without a slug still reaches the checks below, and the error then reads: story "" has
  // no cover.
  const slug = raw.slug ?? '';
  const cover = raw.cover?.permalink;
  const audio = raw.audio?.permalink;
  // The checks run in the order cover, audio, author, and only the first gap is reported. Cover
  // and audio must be non-empty strings, while an author passes as soon as there is an object,
  // even one without a name.
  if (!cover) throw new StoryBuildError(slug, 'cover');
  if (!audio) throw new StoryBuildError(slug, 'audio');
  if (!raw.author) throw new StoryBuildError(slug, 'author');

  // The record's `id` is the slug, not the id of the service, and `shuffle` is a constant that no
  // entry can change.
  const story: Story = {
    id: slug,
    slug,
    title: raw.title ?? '',
    description: raw.description ?? '',
    cover,
    content: raw.content ?? '',
    substandard: raw.substandard ?? false,
    shuffle: true,
    filters: list(raw.filters).map(titleSlug),
    story: raw.story ?? '',
    animations: list(raw.animations).map(buildAnimation),
    author: buildPersonRef(raw.author),
    narrators: list(raw.narrator).map(buildPersonRef),
    colleagues: list(raw.colleagues).map(buildPersonRef),
    audio,
    dice_section: raw.dice_section ?? false,
    tags: list(raw.tags),
  };
  // From here on, optional keys are set only when there is something to set. The test against
  // undefined matters for duration: a raw "0" parses to 0 and must not be dropped as falsy.
  const duration = parseDuration(raw.duration);
  if (duration !== undefined) story.duration = duration;
  if (raw.main_theme) story.theme = titleSlug(raw.main_theme);
  const multilanguage = buildMultilanguage(raw);
  if (multilanguage) story.multilanguage = multilanguage;
  if (raw.illustrator) story.illustrator = buildPersonRef(raw.illustrator);
  if (present(raw.character)) story.character = raw.character;
  if (raw.seotamic_meta) story.seotamic_meta = raw.seotamic_meta;
  if (raw.seotamic_social) story.seotamic_social = raw.seotamic_social;
  return story;
}

/**
 * Cannot fail: whatever is lacking gets a default. Unlike a story, a playlist keeps the service's
 * own `id`.
 */
export function buildPlaylist(raw: RawPlaylist): Playlist {
  const playlist: Playlist = {
    id: raw.id ?? '',
    slug: raw.slug ?? '',
    title: raw.title ?? '',
    description: raw.description ?? '',
    all_stories: raw.all_stories ?? false,
    project: { slug: raw.project?.slug ?? '' },
    stories: list(raw.stories)
      .map((entry) => entry.slug)
      .filter(present),
    shuffle: raw.shuffle ?? false,
    dice_section: raw.dice_section ?? false,
  };
  if (raw.cover_image?.permalink) playlist.cover = raw.cover_image.permalink;
  // A null builder leaves the key off, while an empty one gives [], so the two cases stay
  // distinguishable.
  if (raw.content_builder) playlist.content_builder = list(raw.content_builder);
  if (raw.seotamic_meta) playlist.seotamic_meta = raw.seotamic_meta;
  if (raw.seotamic_social) playlist.seotamic_social = raw.seotamic_social;
  return playlist;
}

/**
 * The slug serves as `id` here as well, as in a story; the raw `id` is not read.
 */
export function buildProjectSummary(raw: RawProjectSummary): ProjectSummary {
  const slug = raw.slug ?? '';
  return { id: slug, slug, title: raw.title ?? '', image: raw.hero?.permalink ?? '' };
}

/**
 * Only this node's page gets defaults. Children lose their null entries but are otherwise passed
 * on as they arrived.
 */
export function buildMenuNode(raw: Partial<MenuNode>): MenuNode {
  return {
    page: { title: raw.page?.title ?? '', url: raw.page?.url ?? '' },
    children: list(raw.children),
  };
}

export function buildDiceContent(raw: Partial<DiceContent>): DiceContent {
  return {
    card_content: raw.card_content ?? '',
    cta_label: raw.cta_label ?? '',
    title: raw.title ?? '',
  };
}

export function buildSurveyForms(raw: Partial<SurveyForms>): SurveyForms {
  return { web: raw.web ?? '', app: raw.app ?? '' };
}

/** Entries of a list answer that are not of the asked type arrive as empty objects. */
export function withSlug<T extends { slug?: Maybe<string> }>(entries: Maybe<Maybe<T>[]>): T[] {
  // Empty objects, nulls and blank slugs all go: [{slug:'a'}, {}, null, {slug:''}] keeps just the
  // first. List fetches run this before their builder, which would otherwise turn {} into a record
  // with a blank slug.
  return list(entries).filter((entry) => typeof entry.slug === 'string' && entry.slug !== '');
}

export function buildPeople(entries: Maybe<Maybe<Person>[]>): Person[] {
  return withSlug(entries);
}

/*
 * Fetches content records through an injected transport. Each content operation sends one fixed
 * document, checks that the answer holds something, and then passes it to a builder or tidies it
 * in place. For most single records an empty answer becomes a ContentNotFoundError, while lists
 * drop the entries they cannot use. The client keeps no state beyond its transport and log
 * function, so every call queries the transport again.
 */
import {
  buildDiceContent,
  buildMenuNode,
  buildPeople,
  buildPlaylist,
  buildProjectSummary,
  buildStory,
  buildSurveyForms,
  StoryBuildError,
  withSlug,
  type RawPlaylist,
  type RawProjectSummary,
  type RawStory,
} from './builders.ts';
import {
  ALL_PLAYLISTS_QUERY,
  ALL_PROJECTS_QUERY,
  ALL_STORIES_QUERY,
  DICE_QUERY,
  NAV_QUERY,
  PAGE_QUERY,
  PEOPLE_QUERY,
  PLAYLIST_QUERY,
  PROJECT_QUERY,
  SEARCH_TAGS_QUERY,
  STORY_QUERY,
  SURVEYS_QUERY,
} from './documents.ts';
import { logContent } from './log.ts';
import { seededOrder } from '../orderings.ts';
import { createHttpTransport, type CmsTransport, type TransportOptions } from './transport.ts';
import { slugOf } from './typed-slug.ts';
import type {
  DiceContent,
  MenuNode,
  Page,
  Person,
  Playlist,
  Project,
  ProjectSummary,
  Story,
  SurveyForms,
} from './types.ts';

type Nullable<T> = T | null | undefined;

/** A slug or typed slug, optionally with a preview token (the app's own screens never pass one). */
export type PreviewRequest = string | { slug: string; token?: string };

/** Failures whose text is the log line after "content: ". */
export class ContentNotFoundError extends Error {
  /**
   * Lets a caller's log or error output tell this apart from a plain Error by name.
   */
  override name = 'ContentNotFoundError';
}

/**
 * Brings both request forms to one pair. A bare string never carries a token, and the slug goes
 * through `slugOf` either way, so "page|p" and "p" ask for the same entry.
 */
function previewArgs(request: PreviewRequest): [slug: string, token: string | undefined] {
  return typeof request === 'string'
    ? [slugOf(request), undefined]
    : [slugOf(request.slug), request.token];
}

export class CmsClient {
  constructor(
    private readonly transport: CmsTransport,
    private readonly log: (line: string) => void = logContent,
  ) {}

  /**
   * Can fail in two ways: ContentNotFoundError when there is no entry, and StoryBuildError when
   * the entry lacks its cover, audio or author. The second is not caught here, unlike in the
   * catalogue fetch.
   */
  async fetchStory(slugOrTyped: string): Promise<Story> {
    const data = await this.transport.query<{ entry: Nullable<RawStory> }>(STORY_QUERY, {
      story: slugOf(slugOrTyped),
    });
    if (!data.entry) throw new ContentNotFoundError('Story not found');
    return buildStory(data.entry);
  }

  /** Every story in catalogue order: regular ones, then substandard ones, each in seeded order. */
  async fetchAllStories(): Promise<Story[]> {
    const data = await this.transport.query<{
      entries: Nullable<{ data: Nullable<Nullable<RawStory>[]> }>;
    }>(ALL_STORIES_QUERY);
    const stories: Story[] = [];
    for (const entry of data.entries?.data ?? []) {
      if (!entry) continue;
      try {
        stories.push(buildStory(entry));
      } catch (error) {
        // One broken entry must not empty the whole catalogue.
        if (!(error instanceof StoryBuildError)) throw error;
        // Gives lines such as: skipped story "broken" has no cover. Errors of other kinds have
        // already been thrown on.
        this.log(`skipped ${error.message}`);
      }
    }
    // Asked for once, after the stories, and shared by both parts below. If it fails, the whole
    // fetch fails, even though the stories have arrived.
    const seed = await this.transport.randomSeed();
    // The split comes before the ordering, so no seed can move a substandard story ahead of a
    // regular one. Both filters keep the order of the answer, which is the order `seededOrder`
    // starts from.
    const regular = stories.filter((story) => !story.substandard);
    const substandard = stories.filter((story) => story.substandard);
    return [...seededOrder(regular, seed), ...seededOrder(substandard, seed)];
  }

  /**
   * People keep the order of the answer, which the document asks to be sorted by title. Entries
   * without a slug are dropped.
   */
  async fetchPeople(): Promise<Person[]> {
    const data = await this.transport.query<{
      entries: Nullable<{ data: Nullable<Nullable<Person>[]> }>;
    }>(PEOPLE_QUERY);
    return buildPeople(data.entries?.data);
  }

  async fetchPlaylist(slugOrTyped: string): Promise<Playlist> {
    const data = await this.transport.query<{ entry: Nullable<RawPlaylist> }>(PLAYLIST_QUERY, {
      playlist: slugOf(slugOrTyped),
    });
    // An entry of another type answers as an empty object.
    if (!data.entry?.slug) throw new ContentNotFoundError('Playlist not found');
    return buildPlaylist(data.entry);
  }

  async fetchPlaylists(): Promise<Playlist[]> {
    const data = await this.transport.query<{
      entries: Nullable<{ data: Nullable<Nullable<RawPlaylist>[]> }>;
    }>(ALL_PLAYLISTS_QUERY);
    // `withSlug` has to run first, since `buildPlaylist` would make a blank record from an empty
    // object.
    return withSlug(data.entries?.data).map(buildPlaylist);
  }

  /** An unknown series is no record, not a failure. */
  async fetchProject(request: PreviewRequest): Promise<Project | null> {
    const [slug, token] = previewArgs(request);
    const data = await this.transport.query<{ entry: Nullable<Project> }>(
      PROJECT_QUERY,
      { slug },
      token,
    );
    // Covers a null entry as well as an empty object, which is what an entry of another type
    // gives.
    if (!data.entry?.slug) return null;
    // No builder is involved: the fields pass through as the document selects them. Only the block
    // list is normalised, so callers can loop over it without checking for null.
    return { ...data.entry, content_builder: (data.entry.content_builder ?? []).filter(Boolean) };
  }

  async fetchProjects(): Promise<ProjectSummary[]> {
    const data = await this.transport.query<{
      entries: Nullable<{ data: Nullable<Nullable<RawProjectSummary>[]> }>;
    }>(ALL_PROJECTS_QUERY);
    return withSlug(data.entries?.data).map(buildProjectSummary);
  }

  /**
   * Throws for an unknown page, where `fetchProject` would return null. The token is handed to the
   * transport only, never put among the variables.
   */
  async fetchPage(request: PreviewRequest): Promise<Page> {
    const [slug, token] = previewArgs(request);
    const data = await this.transport.query<{ entry: Nullable<Page> }>(PAGE_QUERY, { slug }, token);
    if (!data.entry) throw new ContentNotFoundError('Page not found');
    return { ...data.entry, content_builder: (data.entry.content_builder ?? []).filter(Boolean) };
  }

  /**
   * The handle is sent as given, without `slugOf`. A menu that exists but has no tree yields [],
   * whereas an unknown one throws.
   */
  async fetchMenu(handle: string): Promise<MenuNode[]> {
    const data = await this.transport.query<{
      nav: Nullable<{ tree: Nullable<Nullable<Partial<MenuNode>>[]> }>;
    }>(NAV_QUERY, { menu: handle });
    if (!data.nav) throw new ContentNotFoundError('Menu not found');
    return (data.nav.tree ?? []).filter((node) => node != null).map(buildMenuNode);
  }

  async fetchSearchTags(): Promise<string[]> {
    const data = await this.transport.query<{
      globalSet: Nullable<{ tags?: Nullable<Nullable<{ title?: Nullable<string> }>[]> }>;
    }>(SEARCH_TAGS_QUERY);
    if (!data.globalSet) throw new ContentNotFoundError('Search tags not found');
    // Null tags and tags without a title both map to nothing and are filtered out; order and
    // duplicates are kept.
    return (data.globalSet.tags ?? [])
      .map((tag) => tag?.title)
      .filter((title): title is string => title != null);
  }

  async fetchSurveyForms(): Promise<SurveyForms> {
    const data = await this.transport.query<{ globalSet: Nullable<Partial<SurveyForms>> }>(
      SURVEYS_QUERY,
    );
    // Only a missing set throws. A set with one blank id still resolves, with '' in its place.
    if (!data.globalSet) throw new ContentNotFoundError('Form ID not found');
    return buildSurveyForms(data.globalSet);
  }

  async fetchDiceContent(): Promise<DiceContent> {
    const data = await this.transport.query<{ globalSet: Nullable<Partial<DiceContent>> }>(
      DICE_QUERY,
    );
    if (!data.globalSet) throw new ContentNotFoundError('Dice content not found');
    return buildDiceContent(data.globalSet);
  }

  /**
   * Gives callers the same kind of seed that `fetchAllStories` requests for itself; the two calls
   * are separate requests.
   */
  fetchRandomSeed(): Promise<number> {
    return this.transport.randomSeed();
  }
}

/**
 * Wires the client to the HTTP transport and leaves the log at its default, `logContent`. Code
 * that needs another transport or log uses the constructor, as the tests do.
 */
export function createCmsClient(
  baseUrl: string,
  fetchFn?: typeof fetch,
  options?: TransportOptions,
): CmsClient {
  return new CmsClient(createHttpTransport(baseUrl, fetchFn, options));
}

import type { GraphQLResolveInfo } from 'graphql';
import type {
  Catalogue,
  CollectionHandle,
  Entry,
  GlobalHandle,
  GlobalSet,
  Section,
  SectionType,
} from './model.ts';

const SECTION_TYPES: Record<SectionType, string> = {
  text: 'Set_ContentBuilder_Text',
  slider: 'Set_ContentBuilder_Slider',
  video: 'Set_ContentBuilder_Video',
  cta: 'Set_ContentBuilder_Cta',
  stories: 'Set_ContentBuilder_Stories',
  stories_large_mobile: 'Set_ContentBuilder_StoriesLargeMobile',
  heading: 'Set_ContentBuilder_Heading',
  playlist: 'Set_ContentBuilder_Playlist',
  listing: 'Set_ContentBuilder_Listing',
  app_store_ctas: 'Set_ContentBuilder_AppStoreCtas',
  story: 'Set_ContentBuilder_Story',
  dice_section: 'Set_ContentBuilder_DiceSection',
  quote: 'Set_ContentBuilder_Quote',
};

/**
 * The page document has no fragment for the dice set, so on pages that set travels as the other
 * set that carries nothing but its id and kind; its `type` still says "dice_section", which is
 * all the app needs to draw the dice on the home page.
 */
export function sectionTypeName(section: Section, parentType: string): string {
  if (section.type === 'dice_section' && parentType === 'Entry_Pages_Page') {
    return SECTION_TYPES.app_store_ctas;
  }
  return SECTION_TYPES[section.type] ?? SECTION_TYPES.quote;
}

const ENTRY_TYPES: Record<CollectionHandle, string> = {
  stories: 'Entry_Stories_Story',
  playlists: 'Entry_Playlists_Playlist',
  projects: 'Entry_Projects_Project',
  people: 'Entry_People_Person',
  pages: 'Entry_Pages_Page',
};

const GLOBAL_TYPES: Record<GlobalHandle, string> = {
  search_tags: 'GlobalSet_SearchTags',
  surveys: 'GlobalSet_Surveys',
  dice: 'GlobalSet_Dice',
};

/** Collections whose entries a preview token can show before they are published. */
const PREVIEWABLE: ReadonlySet<string> = new Set<CollectionHandle>(['pages', 'projects']);

/** What every resolver reads: the catalogue, and the preview token of the request if any. */
export interface ContentContext {
  catalogue: Catalogue;
  previewToken: string | null;
}

interface EntryArgs {
  collection?: string | null;
  slug?: string | null;
  sort?: string | null;
}

function sortEntries(entries: Entry[], sort: string | null | undefined): Entry[] {
  if (!sort) return entries;
  const [field, direction] = sort.trim().split(/\s+/);
  const sign = direction?.toLowerCase() === 'desc' ? -1 : 1;
  const text = (entry: Entry) => {
    const value = (entry as unknown as Record<string, unknown>)[field];
    return typeof value === 'string' ? value : '';
  };
  return [...entries].sort((a, b) => sign * text(a).localeCompare(text(b), 'sl'));
}

function collectionOf(catalogue: Catalogue, handle: string | null | undefined) {
  return handle ? catalogue.collections.get(handle) : undefined;
}

function findEntry({ collection, slug }: EntryArgs, { catalogue, previewToken }: ContentContext) {
  if (!collection || !slug) return null;
  const preview = previewToken ? catalogue.previews?.get(previewToken) : undefined;
  if (
    preview &&
    PREVIEWABLE.has(collection) &&
    preview.entry.collection === collection &&
    preview.entry.slug === slug
  ) {
    return preview.entry;
  }
  return collectionOf(catalogue, collection)?.get(slug) ?? null;
}

/** Root fields read the catalogue handed in as context, so one schema serves every catalogue. */
export const rootValue = {
  entry: (args: EntryArgs, context: ContentContext) => findEntry(args, context),
  entries: ({ collection, sort }: EntryArgs, { catalogue }: ContentContext) => {
    const entries = collectionOf(catalogue, collection);
    return entries ? { data: sortEntries([...entries.values()], sort) } : null;
  },
  nav: ({ handle }: { handle?: string | null }, { catalogue }: ContentContext) =>
    (handle ? catalogue.navs.get(handle) : undefined) ?? null,
  globalSet: ({ handle }: { handle?: string | null }, { catalogue }: ContentContext) =>
    (handle ? catalogue.globals.get(handle) : undefined) ?? null,
};

/** How the abstract types of the schema tell the content type of a value. */
export const resolveTypes = {
  EntryInterface: (value: Entry) => ENTRY_TYPES[value.collection],
  GlobalSetInterface: (value: GlobalSet) => GLOBAL_TYPES[value.handle],
  Set_ContentBuilder: (value: Section, _context: unknown, info: GraphQLResolveInfo) =>
    sectionTypeName(value, info.parentType.name),
};

import {
  buildSchema,
  GraphQLError,
  Kind,
  type ASTVisitor,
  type GraphQLAbstractType,
  type GraphQLResolveInfo,
  type GraphQLSchema,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';
import type {
  Catalogue,
  CollectionHandle,
  Entry,
  GlobalHandle,
  GlobalSet,
  Section,
  SectionType,
} from './model.ts';

/**
 * The content service's schema. Entries, sets and global sets are abstract so the app's inline
 * fragments on the content types apply; fields that share a response name across the section
 * kinds share one type, so one selection can ask for all kinds at once.
 */
const typeDefs = /* GraphQL */ `
  type Query {
    entry(collection: String, slug: String): EntryInterface
    entries(collection: String, sort: String): EntryCollection
    nav(handle: String): Navigation
    globalSet(handle: String): GlobalSetInterface
  }

  type Asset {
    permalink: String
  }

  type LabeledValue {
    label: String
    value: String
  }

  type Term {
    title: String
    slug: String
  }

  type SeotamicMeta {
    canonical: String
    description: String
    robots: String
    title: String
  }

  type SeotamicSocial {
    description: String
    image: String
    open_graph: String
    site_name: String
    title: String
    twitter: String
  }

  interface EntryInterface {
    id: ID
    slug: String
    title: String
    seotamic_meta: SeotamicMeta
    seotamic_social: SeotamicSocial
  }

  type EntryCollection {
    data: [EntryInterface]
  }

  type Entry_Stories_Story implements EntryInterface {
    id: ID
    slug: String
    title: String
    seotamic_meta: SeotamicMeta
    seotamic_social: SeotamicSocial
    audio: Asset
    animations: [Set_Animations_NewAnimation]
    author: EntryInterface
    character: String
    colleagues: [EntryInterface]
    content: String
    cover: Asset
    credits: String
    duration: String
    substandard: Boolean
    description: String
    illustrator: EntryInterface
    main_language: LabeledValue
    multilanguage_content: String
    multilanguage_title: String
    multilanguage_words: String
    narrator: [EntryInterface]
    story: String
    tags: [String]
    words: [Set_Words_Word]
    dice_section: Boolean
    filters: [Term]
    main_theme: Term
  }

  type Set_Animations_NewAnimation {
    description: String
    overlay: Asset
    title: String
    video: Asset
    has_audio: Boolean
  }

  type Set_Words_Word {
    languages: [Set_Words_Languages_Language]
    slovenian_audio: Asset
    slovenian_word: String
  }

  type Set_Words_Languages_Language {
    language: LabeledValue
    audio: Asset
    slovenian_audio: Asset
    word: String
    type: String
  }

  type Entry_Playlists_Playlist implements EntryInterface {
    id: ID
    slug: String
    title: String
    seotamic_meta: SeotamicMeta
    seotamic_social: SeotamicSocial
    all_stories: Boolean
    stories: [EntryInterface]
    cover_image: Asset
    description: String
    project: EntryInterface
    dice_section: Boolean
    shuffle: Boolean
    content_builder: [Set_ContentBuilder]
  }

  type Entry_Projects_Project implements EntryInterface {
    id: ID
    slug: String
    title: String
    seotamic_meta: SeotamicMeta
    seotamic_social: SeotamicSocial
    hero: Asset
    content_builder: [Set_ContentBuilder]
  }

  type Entry_People_Person implements EntryInterface {
    id: ID
    slug: String
    title: String
    seotamic_meta: SeotamicMeta
    seotamic_social: SeotamicSocial
    subtitle: String
    portrait: Asset
    description: String
    person_type: LabeledValue
    cards: [Set_Cards_Card]
  }

  type Set_Cards_Card {
    image: Asset
    title: String
    subtitle: String
    url: String
  }

  type Entry_Pages_Page implements EntryInterface {
    id: ID
    slug: String
    title: String
    seotamic_meta: SeotamicMeta
    seotamic_social: SeotamicSocial
    hero: Asset
    content_builder: [Set_ContentBuilder]
    secondary_menu: String
  }

  union Set_ContentBuilder =
    | Set_ContentBuilder_Text
    | Set_ContentBuilder_Slider
    | Set_ContentBuilder_Video
    | Set_ContentBuilder_Cta
    | Set_ContentBuilder_Stories
    | Set_ContentBuilder_StoriesLargeMobile
    | Set_ContentBuilder_Heading
    | Set_ContentBuilder_Playlist
    | Set_ContentBuilder_Listing
    | Set_ContentBuilder_AppStoreCtas
    | Set_ContentBuilder_Story
    | Set_ContentBuilder_DiceSection
    | Set_ContentBuilder_Quote

  type Set_ContentBuilder_Text {
    id: ID
    type: String
    text: String
  }

  type Set_ContentBuilder_Slider {
    id: ID
    type: String
    slider: [Set_ContentBuilder_Slider_Slide]
    fullscreen: Boolean
  }

  type Set_ContentBuilder_Slider_Slide {
    id: ID
    type: String
    image: Asset
    title: String
    url: String
  }

  type Set_ContentBuilder_Video {
    id: ID
    type: String
    credits: String
    title: String
    video: String
    square_aspect_ratio: Boolean
    video_upload: Asset
  }

  type Set_ContentBuilder_Cta {
    id: ID
    type: String
    title: String
    url: String
  }

  type Set_ContentBuilder_Stories {
    id: ID
    type: String
    show_play_all_button: Boolean
    stories: [EntryInterface]
    title: String
  }

  type Set_ContentBuilder_StoriesLargeMobile {
    id: ID
    type: String
    stories: [EntryInterface]
    title: String
  }

  type Set_ContentBuilder_Heading {
    id: ID
    type: String
    heading: String
  }

  type Set_ContentBuilder_Playlist {
    id: ID
    type: String
    shuffle: Boolean
    playlist: EntryInterface
    variant: LabeledValue
  }

  type Set_ContentBuilder_Listing {
    id: ID
    type: String
    display_all: Boolean
    list: LabeledValue
    play_all_cta: Boolean
    projects: [EntryInterface]
    show_by_tag: Boolean
    stories: [EntryInterface]
    tags: [Term]
    people: [EntryInterface]
  }

  type Set_ContentBuilder_AppStoreCtas {
    id: ID
    type: String
  }

  type Set_ContentBuilder_Story {
    id: ID
    type: String
    story: EntryInterface
    description: String
    section_title: String
  }

  type Set_ContentBuilder_DiceSection {
    id: ID
    type: String
  }

  "A kind the app does not draw; pages may still hold it."
  type Set_ContentBuilder_Quote {
    id: ID
    type: String
    quote: String
    author: String
  }

  type Navigation {
    handle: String
    title: String
    tree: [NavTreeBranch]
  }

  type NavTreeBranch {
    page: NavPage
    children: [NavTreeBranch]
  }

  type NavPage {
    title: String
    url: String
    permalink: String
  }

  interface GlobalSetInterface {
    handle: String
  }

  type GlobalSet_SearchTags implements GlobalSetInterface {
    handle: String
    title: String
    tags: [Term]
  }

  type GlobalSet_Surveys implements GlobalSetInterface {
    handle: String
    web: String
    app: String
  }

  type GlobalSet_Dice implements GlobalSetInterface {
    handle: String
    card_content: String
    cta_label: String
    section_title: String
  }
`;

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

/** Deep enough for every document the app sends; stops a crafted one from walking the cycles. */
export const MAX_DEPTH = 10;
/** The app's largest document selects about 130 fields; aliases could otherwise repeat one field without end. */
export const MAX_FIELDS = 1000;

interface Measure {
  depth: number;
  fields: number;
}

/**
 * A validation rule bounding the work one operation can ask for: how deep its fields nest and
 * how many fields it selects once its fragments are spread out.
 */
export function queryLimits(context: ValidationContext): ASTVisitor {
  // Each named fragment is measured once, so a crafted chain of spreads costs linear time.
  const fragments = new Map<string, Measure>();
  const measure = (set: SelectionSetNode | undefined): Measure => {
    const total: Measure = { depth: 0, fields: 0 };
    if (!set) return total;
    for (const selection of set.selections) {
      let part: Measure;
      if (selection.kind === Kind.FIELD) {
        const inner = measure(selection.selectionSet);
        part = { depth: 1 + inner.depth, fields: 1 + inner.fields };
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        part = measure(selection.selectionSet);
      } else {
        const name = selection.name.value;
        if (!fragments.has(name)) {
          // A fragment that spreads itself is reported by another rule; here it counts as empty.
          fragments.set(name, { depth: 0, fields: 0 });
          fragments.set(name, measure(context.getFragment(name)?.selectionSet));
        }
        part = fragments.get(name) ?? { depth: 0, fields: 0 };
      }
      total.depth = Math.max(total.depth, part.depth);
      // Saturate, so a crafted fan-out cannot overflow the count.
      total.fields = Math.min(total.fields + part.fields, Number.MAX_SAFE_INTEGER);
    }
    return total;
  };
  return {
    OperationDefinition(node) {
      const { depth, fields } = measure(node.selectionSet);
      if (depth > MAX_DEPTH) {
        context.reportError(
          new GraphQLError(`The query nests deeper than ${MAX_DEPTH} fields.`, { nodes: node }),
        );
      }
      if (fields > MAX_FIELDS) {
        context.reportError(
          new GraphQLError(`The query selects more than ${MAX_FIELDS} fields.`, { nodes: node }),
        );
      }
    },
  };
}

export function createSchema(): GraphQLSchema {
  const schema = buildSchema(typeDefs);
  const abstract = (name: string) => schema.getType(name) as GraphQLAbstractType;
  abstract('EntryInterface').resolveType = (value: Entry) => ENTRY_TYPES[value.collection];
  abstract('GlobalSetInterface').resolveType = (value: GlobalSet) => GLOBAL_TYPES[value.handle];
  abstract('Set_ContentBuilder').resolveType = (
    value: Section,
    _context: unknown,
    info: GraphQLResolveInfo,
  ) => sectionTypeName(value, info.parentType.name);
  return schema;
}

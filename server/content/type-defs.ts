/**
 * The content service's schema. Entries, sets and global sets are abstract so the app's inline
 * fragments on the content types apply; fields that share a response name across the section
 * kinds share one type, so one selection can ask for all kinds at once.
 */
export const typeDefs = /* GraphQL */ `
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

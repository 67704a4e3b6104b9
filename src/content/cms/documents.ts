/**
 * The GraphQL documents the app sends to the content service. Each is written out in full, with
 * no named fragments, so the text the service receives is exactly the text below.
 */

export const STORY_QUERY = `query StoriesQuery($story: String) {
  entry(collection: "stories", slug: $story) {
    slug
    title
    ... on Entry_Stories_Story {
      id
      audio {
        permalink
      }
      animations {
        ... on Set_Animations_NewAnimation {
          description
          overlay {
            permalink
          }
          title
          video {
            permalink
          }
          has_audio
        }
      }
      author {
        slug
        title
        ... on Entry_People_Person {
          portrait {
            permalink
          }
          subtitle
        }
      }
      character
      colleagues {
        slug
        title
        ... on Entry_People_Person {
          portrait {
            permalink
          }
          subtitle
        }
      }
      content
      cover {
        permalink
      }
      credits
      duration
      substandard
      description
      illustrator {
        slug
        title
        ... on Entry_People_Person {
          portrait {
            permalink
          }
          subtitle
        }
      }
      main_language {
        label
        value
      }
      multilanguage_content
      multilanguage_title
      multilanguage_words
      narrator {
        slug
        title
        ... on Entry_People_Person {
          portrait {
            permalink
          }
          subtitle
        }
      }
      slug
      story
      tags
      title
      seotamic_meta {
        canonical
        description
        robots
        title
      }
      seotamic_social {
        description
        image
        open_graph
        site_name
        title
        twitter
      }
      words {
        ... on Set_Words_Word {
          languages {
            ... on Set_Words_Languages_Language {
              language {
                value
              }
              audio {
                permalink
              }
              slovenian_audio {
                permalink
              }
              word
              type
            }
          }
          slovenian_audio {
            permalink
          }
          slovenian_word
        }
      }
      dice_section
      filters {
        title
        slug
      }
    }
  }
}
`;

/**
 * The lighter selection for the whole catalogue: it leaves out descriptions, content, animations,
 * words and portraits, so `buildStory` fills those with its defaults. Cover, audio and author have
 * to stay, because an entry lacking one is skipped, and without `substandard` every story would be
 * sorted among the regular ones. `main_theme` is selected here and not in STORY_QUERY.
 */
export const ALL_STORIES_QUERY = `query AllStoriesQuery {
  entries(collection: "stories") {
    data {
      slug
      title
      ... on Entry_Stories_Story {
        audio {
          permalink
        }
        author {
          slug
          title
        }
        character
        colleagues {
          title
          slug
        }
        cover {
          permalink
        }
        illustrator {
          slug
          title
        }
        main_language {
          label
          value
        }
        multilanguage_content
        multilanguage_title
        narrator {
          title
          slug
        }
        slug
        tags
        title
        seotamic_meta {
          canonical
          description
          robots
          title
        }
        seotamic_social {
          description
          image
          open_graph
          site_name
          title
          twitter
        }
        duration
        substandard
        main_theme {
          title
          slug
        }
        filters {
          title
          slug
        }
      }
    }
  }
}
`;

/**
 * `slug`, `title` and the SEO fields stand outside the type condition, so they are selected for an
 * entry of any type, while the hero and the blocks need a page. `fetchPage` returns the answer
 * almost as it came, so renaming a field here renames it in the page record too. A block arrives
 * with only the fields listed under its own type; in GraphQL, a type that matches no condition
 * gives an empty object. A new kind of block therefore needs its own condition here before its
 * data can reach the app.
 */
export const PAGE_QUERY = `query PageQuery($slug: String) {
  entry(collection: "pages", slug: $slug) {
    slug
    title
    ... on Entry_Pages_Page {
      id
      hero {
        permalink
      }
      content_builder {
        ... on Set_ContentBuilder_Text {
          id
          text
          type
        }
        ... on Set_ContentBuilder_Slider {
          id
          slider {
            ... on Set_ContentBuilder_Slider_Slide {
              id
              image {
                permalink
              }
              title
              type
              url
            }
          }
          type
          fullscreen
        }
        ... on Set_ContentBuilder_Video {
          id
          credits
          title
          type
          video
          square_aspect_ratio
          video_upload {
            permalink
          }
        }
        ... on Set_ContentBuilder_Cta {
          id
          title
          type
          url
        }
        ... on Set_ContentBuilder_Stories {
          id
          show_play_all_button
          stories {
            slug
          }
          title
          type
        }
        ... on Set_ContentBuilder_StoriesLargeMobile {
          id
          stories {
            slug
          }
          title
          type
        }
        ... on Set_ContentBuilder_Heading {
          id
          heading
          type
        }
        ... on Set_ContentBuilder_Playlist {
          shuffle
          id
          playlist {
            slug
            ... on Entry_Playlists_Playlist {
              id
              all_stories
              stories {
                slug
              }
              shuffle
            }
            title
          }
          type
          variant {
            value
          }
        }
        ... on Set_ContentBuilder_Listing {
          id
          display_all
          type
          list {
            value
          }
          play_all_cta
          projects {
            slug
          }
          show_by_tag
          stories {
            slug
          }
          tags {
            slug
          }
          people {
            slug
          }
        }
        ... on Set_ContentBuilder_AppStoreCtas {
          id
          type
        }
        ... on Set_ContentBuilder_Story {
          id
          type
          story {
            ... on Entry_Stories_Story {
              slug
              cover {
                permalink
              }
              author {
                title
              }
              title
              description
              duration
            }
          }
          description
          section_title
        }
      }
      secondary_menu
    }
    seotamic_meta {
      canonical
      description
      robots
      title
    }
    seotamic_social {
      description
      image
      open_graph
      site_name
      title
      twitter
    }
  }
}
`;

/**
 * Everything sits inside the type condition, so an entry of another type answers as an empty
 * object, and `fetchPlaylist` tells it from a real playlist by the missing `slug`. The story list
 * holds slugs only; the stories themselves have to come from a story fetch. Blocks are selected
 * more sparingly than in PAGE_QUERY: only the playlist block asks for its `id`, and slides bring
 * just an image and a title. `cover_image` is flattened to `cover` by `buildPlaylist`.
 */
export const PLAYLIST_QUERY = `query playlistQuery($playlist: String) {
  entry(collection: "playlists", slug: $playlist) {
    ... on Entry_Playlists_Playlist {
      id
      all_stories
      slug
      title
      stories {
        slug
      }
      cover_image {
        permalink
      }
      description
      project {
        slug
      }
      seotamic_meta {
        canonical
        description
        robots
        title
      }
      seotamic_social {
        description
        image
        open_graph
        site_name
        title
        twitter
      }
      dice_section
      shuffle
      content_builder {
        ... on Set_ContentBuilder_Playlist {
          id
          playlist {
            slug
            ... on Entry_Playlists_Playlist {
              id
              all_stories
              stories {
                slug
              }
              shuffle
            }
            title
          }
          type
        }
        ... on Set_ContentBuilder_Heading {
          heading
          type
        }
        ... on Set_ContentBuilder_Cta {
          title
          url
          type
        }
        ... on Set_ContentBuilder_Video {
          title
          video
          credits
          square_aspect_ratio
          video_upload {
            permalink
          }
          type
        }
        ... on Set_ContentBuilder_Slider {
          slider {
            ... on Set_ContentBuilder_Slider_Slide {
              image {
                permalink
              }
              title
            }
          }
          type
        }
        ... on Set_ContentBuilder_Text {
          text
          type
        }
        ... on Set_ContentBuilder_DiceSection {
          type
        }
      }
    }
  }
}
`;

/**
 * Shares the operation name `playlistQuery` with PLAYLIST_QUERY and NAV_QUERY, so the name alone
 * does not tell which document was sent; the documents test expects it this way. It selects no
 * `dice_section` and no `content_builder`: listed playlists therefore show false for the first and
 * lack the second, and code that needs the blocks has to fetch the playlist by slug. `slug` must
 * stay selected, because `withSlug` drops every entry that comes without one.
 */
export const ALL_PLAYLISTS_QUERY = `query playlistQuery {
  entries(collection: "playlists") {
    data {
      ... on Entry_Playlists_Playlist {
        id
        all_stories
        slug
        title
        stories {
          slug
        }
        cover_image {
          permalink
        }
        description
        project {
          slug
        }
        seotamic_meta {
          canonical
          description
          robots
          title
        }
        seotamic_social {
          description
          image
          open_graph
          site_name
          title
          twitter
        }
        shuffle
      }
    }
  }
}
`;

/**
 * Just enough for a summary: `buildProjectSummary` turns `hero.permalink` into `image` and uses
 * the slug as the record's `id`, so the `id` selected here does not reach the result. An entry of
 * another type matches no condition, arrives as {} and is dropped for want of a slug.
 */
export const ALL_PROJECTS_QUERY = `query projectsQuery {
  entries(collection: "projects") {
    data {
      ... on Entry_Projects_Project {
        id
        slug
        title
        hero {
          permalink
        }
      }
    }
  }
}
`;

/**
 * Has the same operation name as ALL_PROJECTS_QUERY but takes a slug and adds the SEO fields and
 * the blocks. No builder stands between this answer and the caller: `fetchProject` copies the
 * entry and only cleans its block list, so the selection below is in effect the shape of the
 * record. `slug` has a second role, since an answer without it is reported as an unknown series
 * and becomes null.
 */
export const PROJECT_QUERY = `query projectsQuery($slug: String) {
  entry(collection: "projects", slug: $slug) {
    ... on Entry_Projects_Project {
      id
      slug
      title
      hero {
        permalink
      }
      seotamic_meta {
        canonical
        description
        robots
        title
      }
      seotamic_social {
        description
        image
        open_graph
        site_name
        title
        twitter
      }
      content_builder {
        ... on Set_ContentBuilder_Playlist {
          id
          playlist {
            slug
            ... on Entry_Playlists_Playlist {
              id
              all_stories
              stories {
                slug
              }
              shuffle
            }
            title
          }
          type
        }
        ... on Set_ContentBuilder_Heading {
          heading
          type
        }
        ... on Set_ContentBuilder_Cta {
          title
          url
          type
        }
        ... on Set_ContentBuilder_Video {
          title
          video
          credits
          square_aspect_ratio
          video_upload {
            permalink
          }
          type
        }
        ... on Set_ContentBuilder_Slider {
          slider {
            ... on Set_ContentBuilder_Slider_Slide {
              image {
                permalink
              }
              title
            }
          }
          type
        }
        ... on Set_ContentBuilder_Text {
          text
          type
        }
        ... on Set_ContentBuilder_DiceSection {
          type
        }
      }
    }
  }
}
`;

/**
 * The only document that asks the service for a sort order. `buildPeople` filters without
 * reordering, so the order by title reaches the caller. It also fills in no defaults: a null
 * subtitle, portrait or card list arrives as null, and `person_type` stays an object with a
 * `value`. This is the full record of a person, whereas the story documents select only a short
 * reference for authors and narrators.
 */
export const PEOPLE_QUERY = `query peopleQuery {
  entries(collection: "people", sort: "title") {
    data {
      ... on Entry_People_Person {
        title
        subtitle
        slug
        portrait {
          permalink
        }
        description
        person_type {
          value
        }
        seotamic_meta {
          canonical
          description
          robots
          title
        }
        seotamic_social {
          description
          image
          open_graph
          site_name
          title
          twitter
        }
        cards {
          ... on Set_Cards_Card {
            image {
              permalink
            }
            title
            subtitle
            url
          }
        }
      }
    }
  }
}
`;

/**
 * Selects two levels, top nodes and their children. A GraphQL selection cannot repeat itself to
 * any depth, so a third level would need another nested `children` block. `permalink` is asked for
 * on child pages only and survives, because `buildMenuNode` passes children on untouched while
 * rebuilding the top page from its title and url. The handle comes from the caller, such as
 * "menu_app" in the tests.
 */
export const NAV_QUERY = `query playlistQuery($menu: String) {
  nav(handle: $menu) {
    tree {
      page {
        title
        url
      }
      children {
        page {
          title
          permalink
          url
        }
      }
    }
  }
}
`;

/**
 * The set is fixed by its handle, so no variables are needed. `fetchSearchTags` reads only the
 * titles inside `tags`; the set's own `title` is not used. If no such set exists, `globalSet` is
 * null and the fetch throws, while a set without tags gives an empty list.
 */
export const SEARCH_TAGS_QUERY = `query MyQuery {
  globalSet(handle: "search_tags") {
    ... on GlobalSet_SearchTags {
      title
      tags {
        title
      }
    }
  }
}
`;

/**
 * The one document without an operation name, which GraphQL allows as long as the document holds a
 * single operation. Adding a second operation would make a name compulsory. The documents test
 * expects the name to be undefined, so giving it one means changing that row as well.
 */
export const SURVEYS_QUERY = `query {
  globalSet(handle: "surveys") {
    ... on GlobalSet_Surveys {
      web
      app
    }
  }
}
`;

/**
 * The alias makes the service answer with the key `title` for its field `section_title`, and
 * `buildDiceContent` reads `title`. Without the alias nothing would fail: the builder would
 * quietly fall back to an empty title. `MyQuery` is also the name of the search tags operation, so
 * only the text tells the two apart, which is why the client test compares whole documents.
 */
export const DICE_QUERY = `query MyQuery {
  globalSet(handle: "dice") {
    ... on GlobalSet_Dice {
      card_content
      cta_label
      title: section_title
    }
  }
}
`;

/** All twelve, by name, for whoever needs to check them as a set (the local service's tests). */
export const CMS_DOCUMENTS = {
  STORY_QUERY,
  ALL_STORIES_QUERY,
  PAGE_QUERY,
  PLAYLIST_QUERY,
  ALL_PLAYLISTS_QUERY,
  ALL_PROJECTS_QUERY,
  PROJECT_QUERY,
  PEOPLE_QUERY,
  NAV_QUERY,
  SEARCH_TAGS_QUERY,
  SURVEYS_QUERY,
  DICE_QUERY,
} as const;

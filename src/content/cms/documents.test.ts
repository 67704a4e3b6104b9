/*
 * Pins the operation name and variables of each content document by parsing it with the graphql
 * library and comparing it with a table. The table is keyed by the names in CMS_DOCUMENTS, so the
 * type checker asks for a row whenever a document joins that set. A second test scans the raw text
 * for named fragment spreads.
 */
import { Kind, parse, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { CMS_DOCUMENTS } from './documents.ts';

// The content service accepts these texts as they are; names and variables are part of them.
const EXPECTED: Record<
  keyof typeof CMS_DOCUMENTS,
  [operation: string | undefined, variables: string[]]
> = {
  STORY_QUERY: ['StoriesQuery', ['story: String']],
  ALL_STORIES_QUERY: ['AllStoriesQuery', []],
  PAGE_QUERY: ['PageQuery', ['slug: String']],
  PLAYLIST_QUERY: ['playlistQuery', ['playlist: String']],
  ALL_PLAYLISTS_QUERY: ['playlistQuery', []],
  ALL_PROJECTS_QUERY: ['projectsQuery', []],
  PROJECT_QUERY: ['projectsQuery', ['slug: String']],
  PEOPLE_QUERY: ['peopleQuery', []],
  NAV_QUERY: ['playlistQuery', ['menu: String']],
  SEARCH_TAGS_QUERY: ['MyQuery', []],
  SURVEYS_QUERY: [undefined, []],
  DICE_QUERY: ['MyQuery', []],
};

describe('content documents', () => {
  it.each(Object.entries(EXPECTED))(
    '%s is one query with its name and variables',
    (key, [name, variables]) => {
      // Parsing also catches syntax errors, as `parse` throws on them.
      const document = parse(CMS_DOCUMENTS[key as keyof typeof CMS_DOCUMENTS]);
      expect(document.definitions).toHaveLength(1);
      const [operation] = document.definitions as OperationDefinitionNode[];
      expect(operation.kind).toBe(Kind.OPERATION_DEFINITION);
      expect(operation.operation).toBe('query');
      // The surveys document is anonymous, so its expected name is undefined.
      expect(operation.name?.value).toBe(name);
      expect(
        (operation.variableDefinitions ?? []).map(
          (definition) =>
            `${definition.variable.name.value}: ${definition.type.kind === Kind.NAMED_TYPE ? definition.type.name.value : '?'}`,
        ),
      ).toEqual(variables);
    },
  );

  it('uses no fragment spreads, only inline type conditions', () => {
    // Matches three dots followed by any word other than "on": "...PersonFields" would fail, "...
    // on Entry_People_Person" passes.
    for (const text of Object.values(CMS_DOCUMENTS))
      expect(text).not.toMatch(/\.\.\.\s*(?!on\b)\w/);
  });
});

/*
 * Tests folding and the search index at three levels: realistic queries over the demo catalogue,
 * single rules over tiny hand-made corpora, and random texts compared with a slow but simple edit
 * distance. Entries are turned into slugs for comparison, since the order of the hits matters as
 * much as their presence. An index is built from a finished list of entries, so each rule test
 * makes its own, while the demo tests share one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { demoCatalogue } from '../../server/content/demo/catalogue.ts';
import { serveCatalogue } from '../../server/content/test-client.ts';
import type { Catalogue, Story } from '../content/cms/types.ts';
import { catalogueStory, person } from '../test/records.ts';
import { searchCorpus, type SearchEntry } from './corpus.ts';
import { foldText } from './fold.ts';
import { SearchIndex } from './matcher.ts';

const slugs = (entries: SearchEntry[]) => entries.map((entry) => entry.content.slug);

describe('foldText', () => {
  // Capital `Đ` becomes `dj` only because lower-casing comes before the replacement. Blanks pass
  // through unchanged, which lets them be searched.
  it.each([
    ['Čebelica Čili', 'cebelica cili'],
    ['ŠUMEČA smreka', 'sumeca smreka'],
    ['Žabica Žana', 'zabica zana'],
    ['Ćevapčići', 'cevapcici'],
    ['Đurđa', 'djurdja'],
    ['  ', '  '],
  ])('%j -> %j', (text, folded) => expect(foldText(text)).toBe(folded));
});

describe('SearchIndex over the demo catalogue', () => {
  let catalogue: Catalogue;
  let index: SearchIndex;
  beforeAll(async () => {
    const { app, client } = await serveCatalogue(demoCatalogue());
    // Both lists must be fetched before the app closes; from then on the tests work in memory.
    const [stories, people] = await Promise.all([client.fetchAllStories(), client.fetchPeople()]);
    await app.close();
    catalogue = { stories, people };
    index = new SearchIndex(searchCorpus(catalogue));
  });

  // Only the first hit is checked, because the edits allowed grow with the query and weaker hits
  // may follow it. `svetilnek`, with nine letters, may differ by three.
  it.each([
    ['one typo in a title word', 'svetilnek', 'svetilnik-in-majhna-ladja'],
    ['a missing letter', 'lisika in prvi sneg', 'lisicka-in-prvi-sneg'],
    ['missing diacritics', 'sumeca smreka', 'sumeca-smreka'],
    [
      'missing diacritics and a typo',
      'jezek in izgubljna rokavica',
      'jezek-in-izgubljena-rokavica',
    ],
    ['a title in capitals', 'ČEBELICA ČILI', 'cebelica-cili'],
    ['a tag only one story has', 'netopir', 'sova-ki-je-stela-zvezde'],
    ['a tag without its diacritics', 'tiktakanje', 'stara-ura-na-steni'],
    ['an author by name: the person first', 'jurij lipnik', 'jurij-lipnik'],
    ['a narrator with a typo', 'ursa sevr', 'ursa-sever'],
  ])('%s: %j finds %s first', (_, query, first) => {
    expect(slugs(index.search(query))[0]).toBe(first);
  });

  // The name is the person's title but only the author field of the stories, so the person leads
  // and the stories fill the next places. Sets are compared because the order among those stories
  // is not at issue here.
  it('finds every story of an author after the person', () => {
    const found = index.search('Jurij Lipnik');
    const byAuthor = catalogue.stories.filter((story) => story.author.slug === 'jurij-lipnik');
    expect(found[0].type).toBe('author');
    expect(new Set(slugs(found.slice(1, byAuthor.length + 1)))).toEqual(
      new Set(byAuthor.map((story) => story.slug)),
    );
  });

  it.each([
    ['Igra z glasovi', 'igra-z-glasovi'],
    ['pustolovscine', 'pustolovscine'],
  ])('a filter title %j puts the stories with that filter first', (query, filter) => {
    const withFilter = (story: Story) => story.filters.some((f) => f.slug === filter);
    const count = catalogue.stories.filter(withFilter).length;
    const first = index.search(query).slice(0, count);
    // Needed because `every` is also true for a list that is too short, even an empty one.
    expect(first.length).toBe(count);
    expect(first.every((entry) => entry.type === 'story' && withFilter(entry.content))).toBe(true);
  });

  it('finds nothing for a word no field is near', () => {
    expect(index.search('qwxyzk')).toEqual([]);
  });

  it('keeps catalogue order among equal hits', () => {
    // Keeps only titles with `luna` as a whole word, so the hits left are equal in edits, word
    // start and field, and catalogue order alone decides.
    const found = index
      .search('luna')
      .filter((entry) => entry.type === 'story' && /\bluna\b/i.test(entry.content.title));
    const order = catalogue.stories.map((story) => story.slug);
    const places = slugs(found).map((slug) => order.indexOf(slug));
    // A single place would count as sorted whatever the index did, so at least two are required.
    expect(places.length).toBeGreaterThan(1);
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });
});

describe('SearchIndex rules', () => {
  // The author is blanked so that a default name cannot match by accident; `fields` is spread last
  // and can put one back.
  const story = (slug: string, fields: Partial<Story>): SearchEntry => ({
    type: 'story',
    content: catalogueStory(slug, { author: { title: '', slug: '', image: '' }, ...fields }),
  });

  // The corpus is shuffled against the expected order, so that order cannot come from the input.
  // `Mizka` stands first in the corpus and at a word start but ends last, as it needs one edit.
  // `Pomiskalo` needs none but hits inside a word. `title` and `title-later` tie although the word
  // stands at different places in them, so catalogue order decides.
  it('orders by edits, then a word start before a hit inside a word, then field, then catalogue order', () => {
    const index = new SearchIndex([
      story('nearly', { title: 'Mizka' }),
      story('inside', { title: 'Pomiskalo' }),
      story('tag', { title: 'Hiša', tags: ['miška'] }),
      story('theme', { title: 'Dan', theme: { title: 'Miške', slug: 'miska' } }),
      story('title', { title: 'Miška pod morjem' }),
      story('author', { title: 'Noč', author: { title: 'Miška Kos', slug: 'k', image: '' } }),
      story('filter', { title: 'Jutro', filters: [{ title: 'Miska', slug: 'f' }] }),
      story('title-later', { title: 'Ko miška spi' }),
    ]);
    expect(slugs(index.search('miska'))).toEqual([
      'title',
      'title-later',
      'tag',
      'author',
      'filter',
      'theme',
      'inside',
      'nearly',
    ]);
  });

  // The limit is 0.4 of the query's length, rounded down. Five letters allow two edits: `abxye`
  // needs two and matches, `axyze` needs three and does not. Two letters allow none, three allow
  // one. The long query has 36 letters and allows 14: the first text needs 3, the second 15, just
  // over the limit.
  it.each([
    ['abcde', 'xx abxye', true],
    ['abcde', 'xx axyze', false],
    ['ab', 'ab', true],
    ['ab', 'ax', false],
    ['abc', 'xbc', true],
    ['abcdefghijklmnopqrstuvwxyzabcdefghij', 'abcdefghijklmnopqrstuvwxyzabcdefg---', true],
    ['abcdefghijklmnopqrstuvwxyzabcdefghij', 'abcdefghijklmnopqrstu---------------', false],
  ])('%j against %j is a match: %s', (query, title, match) => {
    const index = new SearchIndex([story('s', { title })]);
    expect(index.search(query).length).toBe(match ? 1 : 0);
  });

  it('searches a person by title only, and a query of blanks like any other', () => {
    const index = new SearchIndex([
      { type: 'author', content: person('meta-zorec', { title: 'Meta Zorec' }) },
      story('two-spaces', { title: 'Dva  presledka' }),
    ]);
    expect(slugs(index.search('meta zorc'))).toEqual(['meta-zorec']);
    // Two blanks must be found exactly, and the single space in `Meta Zorec` is not enough. An
    // empty query, in contrast, finds nothing at all.
    expect(slugs(index.search('  '))).toEqual(['two-spaces']);
    expect(index.search('')).toEqual([]);
  });
});

describe('SearchIndex against a plain edit distance', () => {
  /** The fewest edits from the query to any part of the text, worked out the slow way. */
  function fewestEdits(query: string, text: string): number {
    // Dropping the whole query costs its length, so no part of the text can force a higher result.
    let best = query.length;
    for (let from = 0; from <= text.length; from += 1)
      for (let to = from; to <= text.length; to += 1) {
        const part = text.slice(from, to);
        // `row[j]` holds the edits between the query letters handled so far and the first `j`
        // letters of the part. Before any query letter that is `j` insertions.
        const row = Array.from({ length: part.length + 1 }, (_, j) => j);
        for (let i = 1; i <= query.length; i += 1) {
          // Keeps the previous row's value one column to the left, which is needed for a match or
          // a substitution but is overwritten as the row is updated in place.
          let diagonal = row[0];
          row[0] = i;
          for (let j = 1; j <= part.length; j += 1) {
            const above = row[j];
            row[j] = Math.min(
              above + 1,
              row[j - 1] + 1,
              diagonal + (query[i - 1] === part[j - 1] ? 0 : 1),
            );
            diagonal = above;
          }
        }
        best = Math.min(best, row[part.length]);
      }
    return best;
  }

  it.each([
    ['short queries', 1, 8, 14, 300],
    ['queries longer than a machine word', 32, 8, 44, 10],
  ])('agrees on random texts over a small alphabet: %s', (_, shortest, spread, longest, rounds) => {
    // A fixed seed gives the same texts on each run, so a failure can be repeated. `random` stays
    // at or above 0 and below 1.
    let seed = 7;
    const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    // Five characters make near matches frequent; `č` brings folding into play and the space
    // splits words.
    const word = (length: number) =>
      Array.from({ length }, () => 'abcč '[Math.floor(random() * 5)]).join('');
    for (let round = 0; round < rounds; round += 1) {
      // Query lengths run from `shortest` to `shortest + spread - 1`, so 1 to 8 and 32 to 39.
      // Titles may be empty and stay shorter than `longest`.
      const query = word(shortest + Math.floor(random() * spread));
      const title = word(Math.floor(random() * longest));
      const index = new SearchIndex([
        {
          type: 'story',
          content: catalogueStory('s', { title, author: { title: '', slug: '', image: '' } }),
        },
      ]);
      // Counted on folded texts, as the index compares them; otherwise `č` against `c` would cost
      // an edit.
      const edits = fewestEdits(foldText(query), foldText(title));
      const found = index.search(query).length === 1;
      // The query and title are repeated on both sides so that a failure prints them. The tiny
      // addition before rounding down keeps a product just under a whole number from losing an
      // edit.
      expect({ query, title, found }).toEqual({
        query,
        title,
        found: edits <= Math.floor(0.4 * foldText(query).length + 1e-9),
      });
    }
  });
});

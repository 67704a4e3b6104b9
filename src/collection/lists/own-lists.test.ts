/*
 * Checks the pure helpers behind own lists: matching with the catalogue, moving an item,
 * validating an id and picking a refusal message. Failures are built by hand, so no request is
 * made.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../account/client/account-client.ts';
import { catalogueStory } from '../../test/records.ts';
import { refusalMessage } from './list-failure.ts';
import { detailStories, isListId, moved, shownList } from './own-lists.ts';

const stories = ['a', 'b', 'c', 'd', 'e'].map((slug) => catalogueStory(slug));
const slugs = (list: { slug: string }[]) => list.map((story) => story.slug);

describe('own lists against the catalogue', () => {
  // One list covers both rules: `gone` is missing from the catalogue, and `e` stands before `a`,
  // unlike there.
  const list = { id: 7, name: 'Večerne', items: ['e', 'gone', 'a', 'c'] };

  it('the chooser and "Moji seznami" take the stories in catalogue order, without unknown slugs', () => {
    expect(slugs(shownList(list, stories).stories)).toEqual(['a', 'c', 'e']);
  });

  it("the detail keeps the list's own order, without unknown slugs", () => {
    expect(slugs(detailStories(list, stories))).toEqual(['e', 'a', 'c']);
    // A list that has not been loaded yet gives no stories instead of an error.
    expect(detailStories(null, stories)).toEqual([]);
  });
});

describe('moved', () => {
  // The target is a position in the result: a is taken out at 0, then put in at 2, behind b and c.
  // Equal or out-of-range positions leave the order unchanged.
  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [1, 9, ['a', 'b', 'c', 'd']],
  ])('from %i to %i gives %j', (from, to, expected) => {
    expect(moved(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
  });
});

describe('isListId', () => {
  // Dots and slashes could change a request path; the empty id fails because the pattern needs at
  // least one character.
  it.each([
    ['12', true],
    ['a-b_3', true],
    ['..', false],
    ['../user', false],
    ['1/item', false],
    ['', false],
  ])('%j -> %s', (id, ok) => expect(isListId(id)).toBe(ok));
});

describe('refusalMessage', () => {
  it.each([
    [
      'a 422 with a field message',
      new ApiException({ errors: { name: ['Največ 50 seznamov.'] } }, 422),
      'Največ 50 seznamov.',
    ],
    [
      'a 422 with a plain text',
      new ApiException({ errors: { items: 'Seznam je poln.' } }, 422),
      'Seznam je poln.',
    ],
    ['a 422 without field errors', new ApiException({ message: 'error' }, 422), null],
    ['a 500 with field errors', new ApiException({ errors: { name: ['Napaka'] } }, 500), null],
    ['a transport failure', new TypeError('fetch failed'), null],
  ])('%s -> %j', (_case, failure, message) => expect(refusalMessage(failure)).toBe(message));
});

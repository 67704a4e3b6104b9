/*
 * Guards the interface texts: their number, unique keys, exact wording and the spaces around them.
 * The count and uniqueness checks walk the text trees directly, while the wording checks go
 * through each area's lookup function, so both the data and the access to it are covered. The
 * function at the end is checked by the compiler and not by a test.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenTexts, languageName, t } from './dictionary.ts';
import { accountTexts, t as accountText } from './texts/account.ts';
import { collectionTexts, t as collectionText } from './texts/collection.ts';
import { contentTexts, t as contentText } from './texts/content.ts';
import { diceTexts, t as diceText } from './texts/dice.ts';
import { menuTexts, t as menuText, thumbnailName } from './texts/menus.ts';
import { playerTexts } from './texts/player.ts';
import { promptTexts } from './texts/prompts.ts';
import { searchTexts } from './texts/search.ts';

/** Every text of a tree under its key path. */
function textEntries(tree: object, prefix = ''): [string, string][] {
  // Nested groups are flattened by recursion, each level adding its name and a dot: { playlist: {
  // add: "x" } } becomes [["playlist.add", "x"]]. Any value that is not a string is treated as a
  // group.
  return Object.entries(tree).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + name, value]] : textEntries(value, `${prefix}${name}.`),
  );
}

/**
 * A new area has to be listed here, or its texts escape the count, the empty check and the
 * duplicate check.
 */
const trees = [
  firstScreenTexts,
  accountTexts,
  collectionTexts,
  contentTexts,
  diceTexts,
  menuTexts,
  playerTexts,
  promptTexts,
  searchTexts,
];

describe('dictionary', () => {
  it('holds 117 entries, each a non-empty text under a key of one area only', () => {
    const entries = trees.flatMap((tree) => textEntries(tree));
    // The number is fixed, so adding or removing a text means changing it here and in the set size
    // below.
    expect(entries).toHaveLength(117);
    expect(entries.filter(([, value]) => value.trim() === '')).toEqual([]);
    // A set drops repeats, so a key path present in two areas would make it smaller than 117.
    // Areas may still share a group: playlist is read through both t and collectionText.
    expect(new Set(entries.map(([key]) => key)).size).toBe(117);
  });

  // Exact comparison also catches small differences, such as the ellipsis that sets moreSlider
  // apart from moreStories or the space that ends menu.footer.
  it.each([
    ['playlist.moreStories', t('playlist.moreStories'), 'Več pravljic'],
    ['playlist.moreSlider', t('playlist.moreSlider'), 'Več pravljic…'],
    ['story.play', contentText('story.play'), 'Predvajaj'],
    ['playlist.playAll', collectionText('playlist.playAll'), 'Predvajaj vse'],
    ['like.add', t('like.add'), 'Dodano v Mojo zbirko.'],
    ['like.remove', t('like.remove'), 'Odstranjeno iz Moje zbirke.'],
    ['playlist.add', collectionText('playlist.add'), 'Dodano v seznam'],
    [
      'playlists.deletedPlaylist',
      collectionText('playlists.deletedPlaylist'),
      'Odstranjeno iz Mojih seznamov',
    ],
    ['menu.footer', menuText('menu.footer'), 'Zvezdanke so projekt Orvela. '],
    ['login.pogoji.privacy.title', accountText('login.pogoji.privacy.title'), 'Še zadnji korak'],
  ])('%s is exactly %j', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  // The anchored patterns fail if a text is trimmed: the first and last need a space at the end,
  // the dice copy one at the start.
  it.each([
    ['playlists.empty', collectionText('playlists.empty'), /^Tukaj .* pravljici\. $/],
    [
      'diceSection.modal.copy',
      diceText('diceSection.modal.copy'),
      /^ Vrzite .*<b>Dodatna navodila najdete s klikom na kocko\.<\/b>$/,
    ],
    ['login.pozabljenoGeslo.copyReset', accountText('login.pozabljenoGeslo.copyReset'), / $/],
  ])('%s keeps its surrounding spaces', (_key, text, pattern) => {
    expect(text).toMatch(pattern);
  });

  it('ends the dice copy with a credit paragraph that names no one', () => {
    // The lazy match stops at the nearest closing tag, so each paragraph is its own item. With no
    // match at all the empty array makes the length check fail plainly instead of throwing.
    const paragraphs = diceText('diceSection.copy').match(/<p>.*?<\/p>/g) ?? [];
    expect(paragraphs).toHaveLength(3);
    expect(paragraphs[2]).toBe(
      '<p>Kocke in njihove ilustracije je zasnovala ustvarjalna ekipa Zvezdank.</p>',
    );
  });

  // Unknown codes give undefined, and toString makes sure that a name inherited from
  // Object.prototype is not taken for a language.
  it.each([
    ['mk', 'Makedonščina'],
    ['al', 'Albanščina'],
    ['sl', undefined],
    ['toString', undefined],
  ])('language %s -> %s', (code, name) => {
    expect(languageName(code)).toBe(name);
  });

  // Ids without a name give undefined rather than a fallback text or the id itself.
  it.each([
    ['cow', 'Krava'],
    ['mouse', 'Miška'],
    ['title', undefined],
    ['cat', undefined],
  ])('picture %s -> %s', (id, name) => {
    expect(thumbnailName(id)).toBe(name);
  });
});

// Type-level: group paths, misspelt paths and another area's paths must not compile.
export function rejectedKeys() {
  // @ts-expect-error a group is not a text
  collectionText('playlists.deleteModal');
  // @ts-expect-error misspelt key
  collectionText('playlists.titel');
  // @ts-expect-error the first screen's lookup has no account texts
  t('login.intro.title');
}

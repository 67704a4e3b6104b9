import { describe, expect, it } from 'vitest';
import { dictionaryEntries, languageName, t, thumbnailName } from './dictionary.ts';

describe('dictionary', () => {
  it('holds 117 entries, each a non-empty text', () => {
    const entries = dictionaryEntries();
    expect(entries).toHaveLength(117);
    expect(entries.filter(([, value]) => value.trim() === '')).toEqual([]);
  });

  it.each([
    ['playlist.moreStories', 'Več pravljic'],
    ['playlist.moreSlider', 'Več pravljic…'],
    ['story.play', 'Predvajaj'],
    ['playlist.playAll', 'Predvajaj vse'],
    ['like.add', 'Dodano v Mojo zbirko.'],
    ['like.remove', 'Odstranjeno iz Moje zbirke.'],
    ['playlist.add', 'Dodano v seznam'],
    ['playlists.deletedPlaylist', 'Odstranjeno iz Mojih seznamov'],
    ['menu.footer', 'Zvezdanke so projekt Orvela. '],
    ['login.pogoji.privacy.title', 'Še zadnji korak'],
  ] as const)('%s is exactly %j', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it.each([
    ['playlists.empty', /^Tukaj .* pravljici\. $/],
    ['diceSection.modal.copy', /^ Vrzite .*<b>Dodatna navodila najdete s klikom na kocko\.<\/b>$/],
    ['login.pozabljenoGeslo.copyReset', / $/],
  ] as const)('%s keeps its surrounding spaces', (key, pattern) => {
    expect(t(key)).toMatch(pattern);
  });

  it('ends the dice copy with a credit paragraph that names no one', () => {
    const paragraphs = t('diceSection.copy').match(/<p>.*?<\/p>/g) ?? [];
    expect(paragraphs).toHaveLength(3);
    expect(paragraphs[2]).toBe(
      '<p>Kocke in njihove ilustracije je zasnovala ustvarjalna ekipa Zvezdank.</p>',
    );
  });

  it.each([
    ['mk', 'Makedonščina'],
    ['al', 'Albanščina'],
    ['sl', undefined],
    ['toString', undefined],
  ])('language %s -> %s', (code, name) => {
    expect(languageName(code)).toBe(name);
  });

  it.each([
    ['cow', 'Krava'],
    ['mouse', 'Miška'],
    ['title', undefined],
    ['cat', undefined],
  ])('picture %s -> %s', (id, name) => {
    expect(thumbnailName(id)).toBe(name);
  });
});

// Type-level: group paths and misspelt paths must not compile.
export function rejectedKeys() {
  // @ts-expect-error a group is not a text
  t('playlists.deleteModal');
  // @ts-expect-error misspelt key
  t('playlists.titel');
}

/*
 * Pins what the builders make of raw answers: which gaps are filled with defaults, which make
 * buildStory throw, and how nested records are flattened. The story tests spread their extra
 * fields over one shared minimal entry, so each result can be traced to the field that was added
 * or overridden.
 */
import { describe, expect, it } from 'vitest';
import { buildPlaylist, buildStory, parseDuration, type RawStory } from './builders.ts';

/**
 * Cover, audio and author have to be here, since buildStory throws when one of them is missing.
 */
const base: RawStory = {
  slug: 'zmaj',
  title: 'Zmaj',
  cover: { permalink: '/c.svg' },
  audio: { permalink: '/a.mp3' },
  author: { slug: 'ana', title: 'Ana' },
};

/**
 * Makes one raw word with a translation entry per code, so a test picks the languages just by
 * listing codes.
 */
const word = (codes: string[]) => ({
  slovenian_word: 'hiša',
  slovenian_audio: { permalink: '/w.mp3' },
  languages: codes.map((value) => ({
    language: { value },
    word: 'x',
    type: 'noun',
    audio: null,
    slovenian_audio: null,
  })),
});

describe('buildStory', () => {
  it('fills the defaults for what an all-stories entry leaves out', () => {
    // The entry has no id, and the slug is expected in its place. toEqual ignores properties that
    // are undefined, so optional fields may be absent or undefined.
    expect(buildStory(base)).toEqual({
      id: 'zmaj',
      slug: 'zmaj',
      title: 'Zmaj',
      description: '',
      cover: '/c.svg',
      content: '',
      substandard: false,
      shuffle: true,
      filters: [],
      story: '',
      animations: [],
      author: { slug: 'ana', title: 'Ana', image: '' },
      narrators: [],
      colleagues: [],
      audio: '/a.mp3',
      dice_section: false,
      tags: [],
    });
  });

  it('takes people from the single-story answer with portrait and subtitle', () => {
    const story = buildStory({
      ...base,
      narrator: [
        { slug: 'bor', title: 'Bor', portrait: { permalink: '/bor.svg' }, subtitle: 'igralec' },
      ],
      illustrator: { slug: 'cvet', title: 'Cvet', portrait: null },
    } as RawStory);
    expect(story.narrators).toEqual([
      { slug: 'bor', title: 'Bor', image: '/bor.svg', subtitle: 'igralec' },
    ]);
    // A null portrait becomes an empty image string, and without a subtitle the person has no such
    // value.
    expect(story.illustrator).toEqual({ slug: 'cvet', title: 'Cvet', image: '' });
    expect(story.theme).toBeUndefined();
  });

  // No main_language means no language list at all, while null words still give an empty one. With
  // words, the expected list is that of the first word: "de" and "ru" are in, the second word's
  // "al" is not.
  it.each([
    ['no main_language', {}, undefined],
    ['main_language without words', { main_language: { value: 'ua' }, words: null }, []],
    [
      'words',
      { main_language: { value: 'de' }, words: [word(['de', 'ru']), word(['al'])] },
      ['de', 'ru'],
    ],
  ])('multilanguage with %s', (_name, extra, languages) => {
    const story = buildStory({ ...base, ...extra } as RawStory);
    expect(story.multilanguage?.languages).toEqual(languages);
    if (languages) expect(story.multilanguage).toMatchObject({ title: '', content: '' });
  });

  // Only an explicit false turns the sound off; absent and null both count as true.
  it.each([
    ['absent', {}, true],
    ['null', { has_audio: null }, true],
    ['false', { has_audio: false }, false],
    ['true', { has_audio: true }, true],
  ])('an animation whose has_audio is %s has sound: %s', (_name, flag, hasAudio) => {
    const animation = { title: 'Ples', video: { permalink: '/ples.mp4' }, ...flag };
    const story = buildStory({ ...base, animations: [animation] } as RawStory);
    expect(story.animations[0].has_audio).toBe(hasAudio);
  });

  // An empty permalink counts as missing just like a null cover. The message names the slug, which
  // tells which entry failed.
  it.each([
    ['cover', { cover: null }],
    ['cover', { cover: { permalink: '' } }],
    ['audio', { audio: {} }],
    ['author', { author: null }],
  ])('fails without %s', (missing, extra) => {
    expect(() => buildStory({ ...base, ...extra } as RawStory)).toThrow(
      `story "zmaj" has no ${missing}`,
    );
  });
});

describe('parseDuration', () => {
  // Numbers pass through, and text gives its leading digits: "12 min" becomes 12. Text that starts
  // with none, such as "n/a" or "-5", gives undefined rather than 0 or a negative length.
  it.each([
    ['312', 312],
    [312, 312],
    ['05:12', 5],
    ['12 min', 12],
    ['', undefined],
    ['n/a', undefined],
    [null, undefined],
    ['-5', undefined],
  ])('%j -> %j', (raw, seconds) => {
    expect(parseDuration(raw)).toBe(seconds);
  });
});

describe('buildPlaylist', () => {
  // The null among the stories is skipped without leaving a gap, and the remaining slugs keep
  // their order.
  it('fills the defaults and turns stories into slugs', () => {
    expect(
      buildPlaylist({
        id: '7',
        slug: 'z',
        title: 'Z',
        stories: [{ slug: 'a' }, null, { slug: 'b' }],
      }),
    ).toEqual({
      id: '7',
      slug: 'z',
      title: 'Z',
      description: '',
      all_stories: false,
      project: { slug: '' },
      stories: ['a', 'b'],
      shuffle: false,
      dice_section: false,
    });
  });
});

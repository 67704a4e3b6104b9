// @vitest-environment happy-dom
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { AccountClient } from '../account/client/account-client.ts';
import { createWebDeviceStore } from './device-store/web.ts';
import { createWebLocalStore } from './local-store/web.ts';
import {
  DEVICE_KEYS,
  HISTORY_LIMIT,
  EMPTY_PLAYER_RECORD,
  parseJson,
  parseJsonObject,
  parseMoment,
  parsePlayerRecord,
  playerRecordText,
  parseSlugList,
  readJson,
  readLastSearch,
  readMoment,
  readPlayHistory,
  recordLastSearch,
  toStoredMoment,
  withHistoryEntry,
  withRecentSearch,
} from './device-keys.ts';

/**
 * Makes numbered slugs: slugs(3) is s1, s2, s3, and slugs(30, 2) runs from s2 to s31.
 */
const slugs = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => `s${from + index}`);

// The parsers turn bad text into null or an empty list instead of throwing, so one broken value
// cannot stop its reader.
describe('read rules', () => {
  // Missing text, broken text and a stored JSON null all come out as null, so a caller cannot tell
  // them apart. A stored false is a real value and must not be lost to a check for falsiness.
  it.each([
    ['missing', null, null],
    ['empty text', '', null],
    ['broken JSON', '{"id": 1', null],
    ['JSON null', 'null', null],
    ['an object', '{"id":1}', { id: 1 }],
    ['false survives', 'false', false],
  ])('JSON value: %s', (_case, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  // Entries are judged one by one, so ["a",2] still gives ["a"]; only a value that is no array is
  // dropped whole.
  it.each([
    ['missing', undefined, []],
    ['broken', '["a",', []],
    ['not a list', '{"0":"a"}', []],
    ['a list with a number keeps its slugs', '["a",2]', ['a']],
    ['a list of slugs', '["a","b"]', ['a', 'b']],
  ])('slug list: %s', (_case, text, expected) => {
    expect(parseSlugList(text)).toEqual(expected);
  });

  // The pattern wants a date, a time and a zone, so "2026-03-01" is refused although Date itself
  // would accept it. Month 13 fits the pattern and is caught afterwards, because the Date made
  // from it is invalid. 09:15:30 at +01:00 is an hour ahead of UTC, hence 08:15:30.
  it.each([
    ['a stored moment', '2026-03-01T08:15:30.250Z', '2026-03-01T08:15:30.250Z'],
    ['with an offset', '2026-03-01T09:15:30+01:00', '2026-03-01T08:15:30.000Z'],
    ['a date alone', '2026-03-01', null],
    ['a number', '1767225600000', null],
    ['a moment that does not exist', '2026-13-45T99:00:00.000Z', null],
    ['empty', '', null],
  ])('moment: %s', (_case, text, expected) => {
    expect(parseMoment(text)?.toISOString() ?? null).toBe(expected);
  });

  it('stores moments as UTC ISO text with milliseconds', () => {
    // Date.UTC counts months from 0, so this is January; the 7 ms must come out padded, as ".007".
    expect(toStoredMoment(new Date(Date.UTC(2026, 0, 5, 21, 0, 0, 7)))).toBe(
      '2026-01-05T21:00:00.007Z',
    );
  });

  it('reading through the encrypted store, broken values count as absent', async () => {
    const store = createWebDeviceStore({ indexedDB: new IDBFactory() });
    // The store takes any text as it is; the breakage shows only when a reader parses it.
    await store.set('user', '{"id": 1');
    await store.set('playHistory', '["a", 2');
    await store.set('sleepTimer', 'tomorrow');
    expect(await readJson(store, 'user')).toBeNull();
    expect(await readPlayHistory(store)).toEqual([]);
    expect(await readMoment(store, 'sleepTimer')).toBeNull();
    // A good value written over the broken one reads normally again, with its order kept.
    await store.set('playHistory', '["b","a"]');
    expect(await readPlayHistory(store)).toEqual(['b', 'a']);
  });
});

// Records are read by field name, so valid JSON of another shape, such as a list or a text, must
// be refused as well.
describe('records', () => {
  it.each([
    ['missing', null, null],
    ['broken', '{"email":', null],
    ['a list', '[1]', null],
    ['a text', '"ana"', null],
    ['an object', '{"email":"ana@primer.si"}', { email: 'ana@primer.si' }],
  ])('JSON object: %s', (_case, text, expected) => {
    expect(parseJsonObject(text)).toEqual(expected);
  });

  // Differs from the empty record in every field but shuffle, isOpen and autoplay, so that a field
  // lost between writing and reading shows up.
  const playing = {
    ...EMPTY_PLAYER_RECORD,
    current: 'b',
    playlist: ['a', 'b'],
    originalPlaylist: ['b', 'a'],
    isPlaying: true,
    repeat: 'all' as const,
    currentTime: 12,
    duration: 300,
  };

  it('stores the player record with its fields in their fixed order, whatever the order given', () => {
    // JSON.stringify writes such keys in the order they were added, so the reversed record would
    // give a different text if playerRecordText did not rebuild it field by field.
    const shuffled = Object.fromEntries(Object.entries(playing).reverse()) as typeof playing;
    expect(Object.keys(JSON.parse(playerRecordText(shuffled)))).toEqual([
      'current',
      'playlist',
      'originalPlaylist',
      'isPlaying',
      'repeat',
      'shuffle',
      'currentTime',
      'duration',
      'isOpen',
      'autoplay',
    ]);
    // The round trip is exact because 12 and 300 are whole seconds; reading rounds fractions down.
    expect(parsePlayerRecord(playerRecordText(playing))).toEqual(playing);
  });

  // Text that holds no object gives null, but an object gives a full record with each field judged
  // alone. A playlist with one wrong entry falls back whole, unlike in parseSlugList: ["a",1]
  // becomes an empty list. A duration of -4 is no valid length and becomes 0, while 12.9 is
  // floored to 12.
  it.each([
    ['missing', null, null],
    ['broken', '{"current":', null],
    ['not an object', '["a"]', null],
    ['empty object: every field empty', '{}', EMPTY_PLAYER_RECORD],
    [
      'wrong kinds take their empty values',
      '{"current":3,"playlist":["a",1],"repeat":"one","isOpen":"yes","duration":-4}',
      EMPTY_PLAYER_RECORD,
    ],
    [
      'fractions of seconds are dropped',
      '{"current":"a","playlist":["a"],"currentTime":12.9,"duration":300.2}',
      { ...EMPTY_PLAYER_RECORD, current: 'a', playlist: ['a'], currentTime: 12, duration: 300 },
    ],
  ])('player record: %s', (_case, text, expected) => {
    expect(parsePlayerRecord(text)).toEqual(expected);
  });
});

describe('history', () => {
  // Each row gives the history, the story played and the list afterwards. The slug is taken out of
  // the old list before it goes in front, and only then is the list cut to 30. So "new" before s1
  // to s30 makes 31 and s30 falls off, while playing s30 itself still makes 30 and loses nothing.
  it.each([
    ['first entry', [], 'a', ['a']],
    ['new story goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['replay moves to the front without a duplicate', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['the 31st story drops the oldest', slugs(30), 'new', ['new', ...slugs(29)]],
    ['replaying one of 30 keeps all 30', slugs(30), 's30', ['s30', ...slugs(29)]],
  ])('%s', (_case, history, slug, expected) => {
    const next = withHistoryEntry(history, slug);
    expect(next).toEqual(expected);
    expect(next.length).toBeLessThanOrEqual(HISTORY_LIMIT);
  });

  it('playing 31 different stories leaves the 30 most recent', () => {
    const history = slugs(31).reduce<string[]>((list, slug) => withHistoryEntry(list, slug), []);
    // After s1 to s31 in turn, s31 stands first and s1 has dropped out, which is s2 to s31
    // reversed.
    expect(history).toEqual(slugs(30, 2).reverse());
  });
});

describe('recent searches', () => {
  // The same rule with a limit of five: "f" would be the sixth, so "a" goes, while "b" is already
  // listed and only changes its place.
  it.each([
    ['a sixth result drops the oldest', ['e', 'd', 'c', 'b', 'a'], 'f', ['f', 'e', 'd', 'c', 'b']],
    [
      'a listed result moves to the front',
      ['e', 'd', 'c', 'b', 'a'],
      'b',
      ['b', 'e', 'd', 'c', 'a'],
    ],
    ['the first result', [], 'a', ['a']],
  ])('%s', (_case, recent, slug, expected) => {
    expect(withRecentSearch(recent, slug)).toEqual(expected);
  });

  it('records into the local store and survives a broken earlier value', () => {
    // localStorage outlives a single test, so leftovers are removed before the list is checked.
    localStorage.clear();
    const local = createWebLocalStore();
    local.set('lastSearch', '["a",');
    expect(readLastSearch(local)).toEqual([]);
    recordLastSearch(local, 'zajec');
    recordLastSearch(local, 'ana-novak');
    // Read through a second store object, so the list must have been kept outside the first one.
    expect(readLastSearch(createWebLocalStore())).toEqual(['ana-novak', 'zajec']);
  });
});

describe('answer 401 on the device', () => {
  it('empties every device key, "thumbnail" and "lastRating" included, and keeps "lastSearch"', async () => {
    localStorage.clear();
    const store = createWebDeviceStore({ indexedDB: new IDBFactory() });
    const local = createWebLocalStore();
    // The keys come from DEVICE_KEYS itself, so a key added there is covered here without changing
    // the test.
    for (const key of Object.keys(DEVICE_KEYS)) await store.set(key, `${key}-value`);
    recordLastSearch(local, 'zajec');
    const client = new AccountClient({
      baseUrl: 'http://127.0.0.1/api',
      store,
      // Answers each request with 401 locally, so the test needs no server.
      fetch: async () => new Response('{"message":"Unauthenticated."}', { status: 401 }),
    });

    // The keys are checked as soon as this call rejects, so the emptying has to be finished by
    // then.
    await expect(client.fetchUser()).rejects.toThrow();

    for (const key of Object.keys(DEVICE_KEYS))
      expect([key, await store.get(key)]).toEqual([key, null]);
    expect(readLastSearch(local)).toEqual(['zajec']);
  });
});

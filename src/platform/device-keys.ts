/**
 * Every key the app keeps on the device, its format, and the rules for reading it. A value
 * that cannot be read counts as absent.
 */

/** "text": plain text; "json": JSON text; "moment": ISO 8601 in UTC with milliseconds. */
export type KeyFormat = 'text' | 'json' | 'moment';

export const DEVICE_KEYS = {
  /** The account service's access token. */
  token: 'text',
  /** The user record exactly as last received. */
  user: 'json',
  /** `StoredPlayerState`. */
  player: 'json',
  /** Story slugs, most recent first, at most `HISTORY_LIMIT`. */
  playHistory: 'json',
  /** When playback is to stop. */
  sleepTimer: 'moment',
  /** "true" while playback is to pause at the end of the story that plays then. */
  sleepAfterStory: 'text',
  pushToken: 'text',
  /** "rated", or the moment the rating prompt was dismissed. */
  lastRating: 'text',
  lastUpdateAsked: 'moment',
  /** The submitted survey form's id, or the moment the survey was closed without submitting. */
  formLastOpened: 'text',
  /** "cow", "duck", "mouse" or "sheep"; absent means "cow". */
  thumbnail: 'text',
  /** `KeptStoryRecord[]`: the stories kept for listening without a network, oldest first. */
  keptStories: 'json',
} as const satisfies Record<string, KeyFormat>;

export type DeviceKey = keyof typeof DEVICE_KEYS;
export type JsonDeviceKey = {
  [K in DeviceKey]: (typeof DEVICE_KEYS)[K] extends 'json' ? K : never;
}[DeviceKey];
export type MomentDeviceKey = {
  [K in DeviceKey]: (typeof DEVICE_KEYS)[K] extends 'moment' ? K : never;
}[DeviceKey];

/** Keys of the local store, which the answer 401 and clear() leave alone. */
export const LOCAL_KEYS = {
  /** Slugs of stories and people chosen from search results, most recent first, at most 5. */
  lastSearch: 'json',
} as const satisfies Record<string, KeyFormat>;

export type LocalKey = keyof typeof LOCAL_KEYS;

/** Removed on sign-out, in this order; everything else survives a sign-out. */
export const SIGN_OUT_KEYS = ['player', 'user', 'token'] as const satisfies readonly DeviceKey[];

export const HISTORY_LIMIT = 30;

/** One story kept on the device, as its index lists it. */
export interface KeptStoryRecord {
  slug: string;
  title: string;
  author: string;
  /** The space its files take. */
  bytes: number;
  /** When it was kept. */
  keptAt: string;
}

const isKeptStoryRecord = (value: unknown): value is KeptStoryRecord => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.slug === 'string' &&
    typeof record.title === 'string' &&
    typeof record.author === 'string' &&
    typeof record.bytes === 'number' &&
    Number.isFinite(record.bytes) &&
    typeof record.keptAt === 'string'
  );
};

/** The kept stories' index; entries that cannot be read are left out. */
export function parseKeptStories(text: string | null | undefined): KeptStoryRecord[] {
  const value = parseJson(text);
  return Array.isArray(value) ? value.filter(isKeptStoryRecord) : [];
}
export const LAST_SEARCH_LIMIT = 5;

/** The stored player state, fields in this order. */
export interface StoredPlayerState {
  current: string;
  playlist: readonly string[];
  originalPlaylist: readonly string[];
  isPlaying: boolean;
  repeat: 'none' | 'all';
  shuffle: boolean;
  currentTime: number;
  duration: number;
  isOpen: boolean;
  autoplay: boolean;
}

interface TextReader {
  get(key: string): Promise<string | null | undefined>;
}
interface TextWriter {
  set(key: string, value: string): Promise<void>;
}
interface SyncTextStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
}

/** Parses JSON text; broken or missing text is null. */
export function parseJson(text: string | null | undefined): unknown {
  if (text == null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** A stored JSON value, or null when it is missing, broken or fails the check. */
export async function readJson<T = unknown>(
  store: TextReader,
  key: JsonDeviceKey,
  isValid: (value: unknown) => value is T = (value): value is T => value != null,
): Promise<T | null> {
  const value = parseJson(await store.get(key));
  return value != null && isValid(value) ? value : null;
}

export function writeJson(store: TextWriter, key: JsonDeviceKey, value: unknown): Promise<void> {
  return store.set(key, JSON.stringify(value));
}

export function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/** A JSON list of slugs from its text, entries that are not text left out; anything else is an empty list. */
export function parseSlugList(text: string | null | undefined): string[] {
  const value = parseJson(text);
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

export async function readPlayHistory(store: TextReader): Promise<string[]> {
  return parseSlugList(await store.get('playHistory'));
}

/** The history after `slug` became current: first, without a duplicate, at most 30. */
export function withHistoryEntry(history: readonly string[], slug: string): string[] {
  return [slug, ...history.filter((entry) => entry !== slug)].slice(0, HISTORY_LIMIT);
}

/** The recent searches after result `slug` was tapped: first, without a duplicate, at most 5. */
export function withRecentSearch(recent: readonly string[], slug: string): string[] {
  return [slug, ...recent.filter((entry) => entry !== slug)].slice(0, LAST_SEARCH_LIMIT);
}

export function readLastSearch(store: Pick<SyncTextStore, 'get'>): string[] {
  return parseSlugList(store.get('lastSearch'));
}

export function writeLastSearch(store: Pick<SyncTextStore, 'set'>, slugs: readonly string[]): void {
  store.set('lastSearch', JSON.stringify(slugs));
}

export function recordLastSearch(store: SyncTextStore, slug: string): string[] {
  const next = withRecentSearch(readLastSearch(store), slug);
  writeLastSearch(store, next);
  return next;
}

/** How moments are stored: ISO 8601 in UTC with milliseconds. */
export function toStoredMoment(moment: Date): string {
  return moment.toISOString();
}

/** A stored moment as a Date; text that is not a moment counts as absent. */
export function parseMoment(text: string | null | undefined): Date | null {
  if (
    text == null ||
    !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/.test(text)
  )
    return null;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

export async function readMoment(store: TextReader, key: MomentDeviceKey): Promise<Date | null> {
  return parseMoment(await store.get(key));
}

/** A stored JSON object, or null when it is missing, broken or anything but an object. */
export function parseJsonObject(text: string | null | undefined): Record<string, unknown> | null {
  const value = parseJson(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** A stored text; empty text counts as absent. */
export async function readText(store: TextReader, key: DeviceKey): Promise<string | null> {
  return (await store.get(key)) || null;
}

export function writeMoment(store: TextWriter, key: MomentDeviceKey, moment: Date): Promise<void> {
  return store.set(key, toStoredMoment(moment));
}

/** Puts `slug` first in the stored play history. */
export async function recordPlayHistory(
  store: TextReader & TextWriter,
  slug: string,
): Promise<void> {
  await writeJson(store, 'playHistory', withHistoryEntry(await readPlayHistory(store), slug));
}

export const EMPTY_PLAYER_RECORD: Readonly<StoredPlayerState> = Object.freeze({
  current: '',
  playlist: Object.freeze([]) as readonly string[],
  originalPlaylist: Object.freeze([]) as readonly string[],
  isPlaying: false,
  repeat: 'none',
  shuffle: false,
  currentTime: 0,
  duration: 0,
  isOpen: false,
  autoplay: false,
});

/** The JSON text stored under "player", fields in their fixed order. */
export function playerRecordText(state: StoredPlayerState): string {
  const record: StoredPlayerState = {
    current: state.current,
    playlist: state.playlist,
    originalPlaylist: state.originalPlaylist,
    isPlaying: state.isPlaying,
    repeat: state.repeat,
    shuffle: state.shuffle,
    currentTime: state.currentTime,
    duration: state.duration,
    isOpen: state.isOpen,
    autoplay: state.autoplay,
  };
  return JSON.stringify(record);
}

const isSeconds = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * The state a stored "player" record stands for, or null when it cannot be read. Fields that
 * are missing, or of the wrong kind, take their empty values.
 */
export function parsePlayerRecord(text: string | null | undefined): StoredPlayerState | null {
  const stored = parseJsonObject(text);
  if (!stored) return null;
  const d = EMPTY_PLAYER_RECORD;
  const flag = (name: string, fallback: boolean) =>
    typeof stored[name] === 'boolean' ? (stored[name] as boolean) : fallback;
  return {
    current: typeof stored.current === 'string' ? stored.current : d.current,
    playlist: isStringList(stored.playlist) ? stored.playlist : d.playlist,
    originalPlaylist: isStringList(stored.originalPlaylist)
      ? stored.originalPlaylist
      : d.originalPlaylist,
    isPlaying: flag('isPlaying', d.isPlaying),
    repeat: stored.repeat === 'all' || stored.repeat === 'none' ? stored.repeat : d.repeat,
    shuffle: flag('shuffle', d.shuffle),
    currentTime: isSeconds(stored.currentTime) ? Math.floor(stored.currentTime) : d.currentTime,
    duration: isSeconds(stored.duration) ? Math.floor(stored.duration) : d.duration,
    isOpen: flag('isOpen', d.isOpen),
    autoplay: flag('autoplay', d.autoplay),
  };
}

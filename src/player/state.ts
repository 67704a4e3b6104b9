export type RepeatMode = 'none' | 'all';

/** The player's whole state; the member order is also the order of the stored record. */
export interface PlayerState {
  current: string;
  playlist: readonly string[];
  originalPlaylist: readonly string[];
  isPlaying: boolean;
  repeat: RepeatMode;
  shuffle: boolean;
  currentTime: number;
  duration: number;
  isOpen: boolean;
  autoplay: boolean;
}

export const defaultPlayerState: PlayerState = Object.freeze({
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

/** The JSON text stored under "player", members in their fixed order. */
export function storedPlayerState(state: PlayerState): string {
  return JSON.stringify({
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
  });
}

const isSlugList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');
const isSeconds = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * The state a stored record stands for, or null when it cannot be read. Members that are
 * missing, or of the wrong kind, take their defaults.
 */
export function parseStoredPlayerState(text: string | null | undefined): PlayerState | null {
  if (text == null) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const stored = record as Record<string, unknown>;
  const d = defaultPlayerState;
  const flag = (name: string, fallback: boolean) =>
    typeof stored[name] === 'boolean' ? (stored[name] as boolean) : fallback;
  return {
    current: typeof stored.current === 'string' ? stored.current : d.current,
    playlist: isSlugList(stored.playlist) ? stored.playlist : d.playlist,
    originalPlaylist: isSlugList(stored.originalPlaylist) ? stored.originalPlaylist : d.originalPlaylist,
    isPlaying: flag('isPlaying', d.isPlaying),
    repeat: stored.repeat === 'all' || stored.repeat === 'none' ? stored.repeat : d.repeat,
    shuffle: flag('shuffle', d.shuffle),
    currentTime: isSeconds(stored.currentTime) ? Math.floor(stored.currentTime) : d.currentTime,
    duration: isSeconds(stored.duration) ? Math.floor(stored.duration) : d.duration,
    isOpen: flag('isOpen', d.isOpen),
    autoplay: flag('autoplay', d.autoplay),
  };
}

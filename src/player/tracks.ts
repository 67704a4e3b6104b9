import type { Track } from '../platform/playlist/contract.ts';
import { orderedSubset } from '../content/index.ts';
import type { PlayerStory } from './ports.ts';

export const ALBUM = 'Zvezdanke';

/** The address a story's audio comes from: its kept copy when there is one. */
export type AudioAddress = (story: PlayerStory) => string;

const networkAddress: AudioAddress = (story) => story.audio;

export function trackOf(story: PlayerStory, addressOf: AudioAddress = networkAddress): Track {
  return {
    isStream: false,
    trackId: story.slug,
    assetUrl: addressOf(story),
    albumArt: story.cover,
    artist: story.author.title,
    album: ALBUM,
    title: story.title,
  };
}

/**
 * The native queue built from a queue of slugs. Slugs the catalogue does not know give no
 * track, so a position in the slug queue and an index in the native queue differ after one.
 */
export interface NativeQueue {
  tracks: Track[];
  /** For each position of the slug queue: its index in `tracks`, or -1 without a track. */
  indexAt: number[];
}

export function nativeQueueOf(
  slugs: readonly string[],
  stories: readonly PlayerStory[],
  addressOf: AudioAddress = networkAddress,
): NativeQueue {
  const tracks = orderedSubset(slugs, stories).map((story) => trackOf(story, addressOf));
  const known = new Set(stories.map((story) => story.slug));
  let next = 0;
  const indexAt = slugs.map((slug) => (known.has(slug) ? next++ : -1));
  return { tracks, indexAt };
}

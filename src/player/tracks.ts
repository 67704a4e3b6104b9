import type { Track } from '../platform/playlist/contract.ts';
import { orderedSubset } from '../content/index.ts';
import type { PlayerStory } from './ports.ts';

export const ALBUM = 'Zvezdanke';

/** Where a story's audio and cover come from: their kept copies when there are some. */
export interface TrackSources {
  audio(story: PlayerStory): string;
  cover(story: PlayerStory): string;
}

const networkSources: TrackSources = {
  audio: (story) => story.audio,
  cover: (story) => story.cover,
};

export function trackOf(story: PlayerStory, sources: TrackSources = networkSources): Track {
  return {
    isStream: false,
    trackId: story.slug,
    assetUrl: sources.audio(story),
    albumArt: sources.cover(story),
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
  sources: TrackSources = networkSources,
): NativeQueue {
  const tracks = orderedSubset(slugs, stories).map((story) => trackOf(story, sources));
  const known = new Set(stories.map((story) => story.slug));
  let next = 0;
  const indexAt = slugs.map((slug) => (known.has(slug) ? next++ : -1));
  return { tracks, indexAt };
}

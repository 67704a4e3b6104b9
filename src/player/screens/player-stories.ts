import { useMemo, useState } from 'react';
import { orderedSubset } from '../../content/index.ts';
import type { PlayerStory } from '../ports.ts';

/** What the player screens show of a story. */
export type ShownStory = Pick<PlayerStory, 'slug' | 'title' | 'cover' | 'author'>;

/**
 * The catalogue story of `current`, looked up whenever either changes while both are there.
 * Undefined until found; when the queue empties the last found story stays (the mini player
 * still shows it while it slides away).
 */
export function useCurrentStory<S extends ShownStory>(
  current: string,
  stories: readonly S[],
): S | undefined {
  const [lookup, setLookup] = useState<{
    current: string;
    stories: readonly S[];
    story: S | undefined;
  }>({
    current: '',
    stories: [],
    story: undefined,
  });
  if (
    current !== '' &&
    stories.length > 0 &&
    (lookup.current !== current || lookup.stories !== stories)
  ) {
    const story = stories.find((entry) => entry.slug === current);
    setLookup({ current, stories, story });
    return story;
  }
  return lookup.story;
}

/** The queue as stories, in queue order; slugs the catalogue lacks are left out. */
export function useQueueStories<S extends ShownStory>(
  playlist: readonly string[],
  stories: readonly S[],
): S[] {
  return useMemo(() => orderedSubset(playlist, stories), [playlist, stories]);
}

/** The end-of-queue facts the buttons test on the slugs themselves, not on the found stories. */
export function queueEnds(playlist: readonly string[], current: string) {
  return {
    single: playlist.length <= 1,
    atFirst: playlist.length > 0 && playlist[0] === current,
    atLast: playlist.length > 0 && playlist[playlist.length - 1] === current,
  };
}

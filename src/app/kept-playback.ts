import type { KeeperSnapshot } from '../collection/index.ts';
import type { PlayerStory, StorySource } from '../player/index.ts';

interface Source<T> {
  subscribe(listener: () => void): () => void;
  getSnapshot(): T;
}

/**
 * The stories the player knows: the catalogue, and kept stories it lacks (a start with neither a
 * network nor a catalogue kept from this build) from the keeper's own index, so that what was
 * kept for the road plays whatever else the device has lost.
 */
export function withKeptStories(
  catalogue: Source<{ stories: readonly PlayerStory[] }>,
  keeper: Source<KeeperSnapshot>,
): StorySource {
  let made: {
    stories: readonly PlayerStory[];
    kept: KeeperSnapshot['stories'];
    snapshot: { stories: readonly PlayerStory[] };
  } | null = null;
  return {
    subscribe(listener) {
      const stopCatalogue = catalogue.subscribe(listener);
      const stopKeeper = keeper.subscribe(listener);
      return () => {
        stopCatalogue();
        stopKeeper();
      };
    },
    getSnapshot() {
      const { stories } = catalogue.getSnapshot();
      const kept = keeper.getSnapshot().stories;
      if (made && made.stories === stories && made.kept === kept) return made.snapshot;
      const known = new Set(stories.map((story) => story.slug));
      const missing = kept
        .filter((story) => !known.has(story.slug))
        .map((story): PlayerStory => ({
          slug: story.slug,
          title: story.title,
          // Played and shown from the kept files.
          audio: '',
          cover: '',
          author: { title: story.author },
          filters: [],
          tags: [],
        }));
      const snapshot = missing.length > 0 ? { stories: [...stories, ...missing] } : { stories };
      made = { stories, kept, snapshot };
      return snapshot;
    },
  };
}

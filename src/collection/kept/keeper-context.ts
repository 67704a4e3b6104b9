/*
 * Passes the keeper down by React context and turns its subscribe and getSnapshot into a hook that
 * re-renders when the snapshot object changes.
 */
import { useSyncExternalStore } from 'react';
import { requiredContext } from '../../ui/required-context.ts';
import type { KeptStories } from './later-keeper.ts';
import type { KeeperSnapshot } from './story-keeper.ts';

export const [StoryKeeperContext, useStoryKeeper] =
  requiredContext<KeptStories>('StoryKeeperContext');

export function useKeptStories(): KeeperSnapshot {
  const keeper = useStoryKeeper();
  return useSyncExternalStore(keeper.subscribe, keeper.getSnapshot);
}

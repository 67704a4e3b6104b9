import { useSyncExternalStore } from 'react';
import { requiredContext } from '../../ui/required-context.ts';
import type { KeeperSnapshot, StoryKeeper } from './story-keeper.ts';

export const [StoryKeeperContext, useStoryKeeper] =
  requiredContext<StoryKeeper>('StoryKeeperContext');

export function useKeptStories(): KeeperSnapshot {
  const keeper = useStoryKeeper();
  return useSyncExternalStore(keeper.subscribe, keeper.getSnapshot);
}

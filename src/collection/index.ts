// Favourites and own lists: what other parts of the app use of the collection.

export {
  toggleStoryLike,
  toggleEntryLike,
  unlikeStoryWithUndo,
  reloadUser,
  isStoryLiked,
  isEntryLiked,
  useEntryLike,
  useStoryLikes,
  useGuardedLike,
  UNDO_NOTICE_MS,
  type EntryLike,
  useLikeServices,
  type LikeServices,
} from './favourites/likes.ts';
export { GuardedLikeButton, type GuardedLikeButtonProps } from './favourites/GuardedLikeButton.tsx';
export { AddToListSheet, type AddToListSheetProps } from './lists/AddToListSheet.tsx';
export { ListPicker, type ListPickerProps } from './lists/ListPicker.tsx';

export {
  StoryKeeper,
  STORAGE_FULL_NOTICE,
  type KeepableStory,
  type KeeperSnapshot,
  type StoryKeeperOptions,
} from './kept/story-keeper.ts';
export { LaterKeeper, type KeptStories } from './kept/later-keeper.ts';
export { StoryKeeperContext, useStoryKeeper } from './kept/keeper-context.ts';
export { KeepControl } from './kept/KeepControl.tsx';

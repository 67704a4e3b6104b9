// Favourites and own lists: what other parts of the app use of the collection.
import { GuardedLikeButton } from './favourites/GuardedLikeButton.tsx';
import { AddToListSheet } from './lists/AddToListSheet.tsx';
import { KeepControl } from './kept/KeepControl.tsx';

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
export { StoryKeeperContext, useStoryKeeper } from './kept/keeper-context.ts';

/** The collection's parts that content screens draw: the guarded heart, the list sheet, keeping. */
export const collectionParts = { LikeControl: GuardedLikeButton, AddToListSheet, KeepControl };

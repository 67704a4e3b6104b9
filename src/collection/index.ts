// Favourites and own lists: what other parts of the app use of the collection.
import { GuardedLikeButton } from './favourites/GuardedLikeButton.tsx';
import { AddToListSheet } from './lists/AddToListSheet.tsx';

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
  type LikeServices,
} from './favourites/likes.ts';
export { GuardedLikeButton, type GuardedLikeButtonProps } from './favourites/GuardedLikeButton.tsx';
export { AddToListSheet, type AddToListSheetProps } from './lists/AddToListSheet.tsx';
export { ListPicker, type ListPickerProps } from './lists/ListPicker.tsx';

/** The collection's parts that content screens draw: the guarded heart and the add-to-list sheet. */
export const collectionParts = { LikeControl: GuardedLikeButton, AddToListSheet };

import { GuardedLikeButton } from '../collection/favourites/GuardedLikeButton.tsx';
import { AddToListSheet, KeepControl } from '../collection/index.ts';
import type { CollectionParts } from '../content/index.ts';

/** The collection's parts that content screens draw: the guarded heart, the list sheet, keeping. */
export const collectionParts: CollectionParts = {
  LikeControl: GuardedLikeButton,
  AddToListSheet,
  KeepControl,
};

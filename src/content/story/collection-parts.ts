import { createContext, useContext, type ComponentType } from 'react';

export interface LikeControlProps {
  kind: 'story' | 'playlist';
  slug: string;
  /** Runs before a like (not an unlike): where the screen records it. */
  onLiking: () => void;
  className?: string;
}

export interface KeepControlProps {
  slug: string;
  className?: string;
}

export interface ListSheetProps {
  /** The story the sheet is open for; null: closed. */
  slug: string | null;
  close(): void;
}

/**
 * The hearts, the add-to-list sheet and keeping belong to the collection; the composition hands them to
 * the content screens here, so that neither side imports the other.
 */
export interface CollectionParts {
  LikeControl: ComponentType<LikeControlProps>;
  AddToListSheet: ComponentType<ListSheetProps>;
  /** "Shrani za brez povezave": keeps the story on the device. */
  KeepControl: ComponentType<KeepControlProps>;
}

export const CollectionPartsContext = createContext<CollectionParts | null>(null);

/** Without the parts (a screen drawn on its own) no heart or list button is shown. */
export const useCollectionParts = () => useContext(CollectionPartsContext);

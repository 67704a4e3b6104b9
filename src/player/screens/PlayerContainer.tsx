import { useCallback, useState, type ComponentType } from 'react';
import { useCatalogue } from '../../content/use-catalogue.ts';
import { usePlayerState } from '../use-player-state.ts';
import { PlayerView } from './PlayerView.tsx';

/** What the add-to-list chooser receives: the story it is open for (null: closed) and its close. */
export interface AddToListSheetProps {
  slug: string | null;
  close: () => void;
}

export interface PlayerContainerProps {
  /** The add-to-list chooser; until one is given the player shows no "Dodaj na seznam" button. */
  addToListSheet?: ComponentType<AddToListSheetProps>;
  /** Analytics for the full player opening ("playerOpen") and closing ("playerClose"). */
  reportOpen?: (isOpen: boolean) => void;
}

const ignore = () => {};

/** The player of the tab shell: built once with the shell, drawn above the pages. */
export function PlayerContainer({ addToListSheet: AddToListSheet, reportOpen = ignore }: PlayerContainerProps) {
  const player = usePlayerState();
  const { stories } = useCatalogue();
  const [addToListSlug, setAddToListSlug] = useState<string | null>(null);
  const close = useCallback(() => setAddToListSlug(null), []);
  return (
    <>
      <PlayerView
        player={player}
        stories={stories}
        reportOpen={reportOpen}
        openAddToList={AddToListSheet ? setAddToListSlug : undefined}
      />
      {AddToListSheet ? <AddToListSheet slug={addToListSlug} close={close} /> : null}
    </>
  );
}

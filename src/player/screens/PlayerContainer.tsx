import { useCallback, useState, type ComponentType } from 'react';
import { useUser } from '../../account/index.ts';
import { toggleStoryLike, useLikeServices } from '../../collection/index.ts';
import { useTracking } from '../../engagement/index.ts';
import { LikeButton } from '../../ui/controls/LikeButton.tsx';
import { useCatalogue } from '../../content/index.ts';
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
}

/** The player of the tab shell: built once with the shell, drawn above the pages. */
export function PlayerContainer({ addToListSheet: AddToListSheet }: PlayerContainerProps) {
  const tracking = useTracking();
  const likeServices = useLikeServices();
  const player = usePlayerState();
  const { stories } = useCatalogue();
  const user = useUser();
  const [addToListSlug, setAddToListSlug] = useState<string | null>(null);
  const close = useCallback(() => setAddToListSlug(null), []);
  const reportOpen = useCallback(
    (isOpen: boolean) => (isOpen ? tracking.playerOpenEvent() : tracking.playerCloseEvent()),
    [tracking],
  );
  const renderLike = user
    ? (slug: string) => (
        <LikeButton
          liked={user.liked_stories.includes(slug)}
          onToggle={() => void toggleStoryLike(likeServices, slug)}
          className="zv-control"
        />
      )
    : undefined;
  return (
    <>
      <PlayerView
        player={player}
        stories={stories}
        reportOpen={reportOpen}
        openAddToList={AddToListSheet ? setAddToListSlug : undefined}
        renderLike={renderLike}
      />
      {AddToListSheet ? <AddToListSheet slug={addToListSlug} close={close} /> : null}
    </>
  );
}

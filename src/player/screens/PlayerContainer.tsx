import { useCallback, useState, type ComponentType } from 'react';
import { registerProfileMenuEntry } from '../../app/frame/profile-menu-slots.ts';
import { useServices } from '../../app/services-context.tsx';
import { useUser } from '../../account/user/use-user.ts';
import { LikeButton } from '../../content/cards/LikeButton.tsx';
import { t } from '../../content/dictionary.ts';
import { useCatalogue } from '../../content/use-catalogue.ts';
import { SleepTimerRow } from '../menu/SleepTimerRow.tsx';
import { useTestHandle } from '../test-handle.ts';
import { usePlayerState } from '../use-player-state.ts';
import { PlayerView } from './PlayerView.tsx';

// The profile menu lives in the tab shell, as the player does.
registerProfileMenuEntry('sleepTimer', SleepTimerRow);

/** What the add-to-list chooser receives: the story it is open for (null: closed) and its close. */
export interface AddToListSheetProps {
  slug: string | null;
  close: () => void;
}

export interface PlayerContainerProps {
  /** The add-to-list chooser; until one is given the player shows no "Dodaj na seznam" button. */
  addToListSheet?: ComponentType<AddToListSheetProps>;
  /** Hears the full player open and close; by default the "playerOpen" and "playerClose" events. */
  reportOpen?: (isOpen: boolean) => void;
}

/** Likes or unlikes a story for the signed-in user, then shows the service's answer. */
function useToggleStoryLike(): (slug: string) => Promise<void> {
  const { accountClient, user: userStore, notices } = useServices();
  return useCallback(
    async (slug: string) => {
      const user = userStore.getSnapshot();
      if (!user) return;
      const liked = user.liked_stories.includes(slug);
      try {
        const answer = liked ? await accountClient.unlikeStory(slug) : await accountClient.likeStory(slug);
        notices.setNoticeQueue({ message: t(liked ? 'like.remove' : 'like.add'), type: 'info' });
        await userStore.setUser(answer);
      } catch {
        // The service knows best: show what it holds now, and say nothing.
        try {
          await userStore.setUser(await accountClient.fetchUser());
        } catch {
          // nothing more to do
        }
      }
    },
    [accountClient, userStore, notices],
  );
}

/** The player of the tab shell: built once with the shell, drawn above the pages. */
export function PlayerContainer({ addToListSheet: AddToListSheet, reportOpen: givenReport }: PlayerContainerProps) {
  const { tracking } = useServices();
  useTestHandle();
  const player = usePlayerState();
  const { stories } = useCatalogue();
  const user = useUser();
  const toggleLike = useToggleStoryLike();
  const [addToListSlug, setAddToListSlug] = useState<string | null>(null);
  const close = useCallback(() => setAddToListSlug(null), []);
  const trackOpen = useCallback(
    (isOpen: boolean) => (isOpen ? tracking.playerOpenEvent() : tracking.playerCloseEvent()),
    [tracking],
  );
  const reportOpen = givenReport ?? trackOpen;
  const renderLike = user
    ? (slug: string) => <LikeButton liked={user.liked_stories.includes(slug)} onToggle={() => void toggleLike(slug)} className="zv-control" />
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

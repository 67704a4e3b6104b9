import { useCallback, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useAccountServices, type User } from '../../account/index.ts';
import { t } from '../../ui/dictionary.ts';
import { useNotices } from '../../ui/notices/notices-context.ts';

export interface LikeServices {
  user: { getSnapshot(): User | null; setUser(user: User): Promise<void> | void };
  accountClient: {
    likeStory(slug: string): Promise<User>;
    unlikeStory(slug: string): Promise<User>;
    likePlaylist(slug: string): Promise<User>;
    unlikePlaylist(slug: string): Promise<User>;
    fetchUser(): Promise<User>;
  };
  notices: { setNoticeQueue(notice: { message: string; type: string }): void };
}

export const isStoryLiked = (user: User | null, slug: string) =>
  !!user && user.liked_stories.includes(slug);
export const isEntryLiked = (user: User | null, slug: string) =>
  !!user && !!user.liked_playlists?.includes(slug);

/**
 * Likes or unlikes through the account service, then shows its answer. A failed request reloads
 * the user so every heart shows the service's real state; nothing is shown then.
 */
async function toggle(
  services: LikeServices,
  kind: 'story' | 'playlist',
  slug: string,
): Promise<void> {
  const user = services.user.getSnapshot();
  if (!user) return;
  const liked = kind === 'story' ? isStoryLiked(user, slug) : isEntryLiked(user, slug);
  const client = services.accountClient;
  try {
    const answer =
      kind === 'story'
        ? await (liked ? client.unlikeStory(slug) : client.likeStory(slug))
        : await (liked ? client.unlikePlaylist(slug) : client.likePlaylist(slug));
    services.notices.setNoticeQueue({
      message: t(liked ? 'like.remove' : 'like.add'),
      type: 'info',
    });
    await services.user.setUser(answer);
  } catch {
    try {
      await services.user.setUser(await client.fetchUser());
    } catch {
      // The hearts keep the last state.
    }
  }
}

export const toggleStoryLike = (services: LikeServices, slug: string) =>
  toggle(services, 'story', slug);
export const toggleEntryLike = (services: LikeServices, slug: string) =>
  toggle(services, 'playlist', slug);

/** What a like needs: the user, the account service and the notice queue. */
export function useLikeServices(): LikeServices {
  const { user, accountClient } = useAccountServices();
  const notices = useNotices();
  return useMemo(() => ({ user, accountClient, notices }), [user, accountClient, notices]);
}

export function useSignedInUser(): User | null {
  const { user } = useAccountServices();
  return useSyncExternalStore(user.subscribe, user.getSnapshot);
}

/**
 * A heart that is disabled from the tap until its request has ended. `onLiking` runs first, and
 * only when the entry is about to be liked (analytics count likes, not unlikes).
 */
export function useGuardedLike(kind: 'story' | 'playlist', slug: string, onLiking: () => void) {
  const services = useLikeServices();
  const user = useSignedInUser();
  const liked = kind === 'story' ? isStoryLiked(user, slug) : isEntryLiked(user, slug);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latest = useRef(onLiking);
  latest.current = onLiking;
  const press = useCallback(() => {
    if (running.current) return;
    if (!liked) latest.current();
    running.current = true;
    setBusy(true);
    void (
      kind === 'story' ? toggleStoryLike(services, slug) : toggleEntryLike(services, slug)
    ).finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, [kind, liked, services, slug]);
  return { liked, busy, press };
}

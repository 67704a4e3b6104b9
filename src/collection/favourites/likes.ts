import { useCallback, useMemo, useRef, useState } from 'react';
import { type User, useAccountServices, useUser } from '../../account/index.ts';
import { useNotices } from '../../ui/notices/notices-context.ts';
import { t } from '../../ui/dictionary.ts';
import { UndoIcon } from '../../ui/icons/index.ts';
import type { Notice } from '../../ui/notices/notice-queue.ts';

/** What the like operations need of the application's services. */
export interface LikeServices {
  user: { getSnapshot(): User | null; setUser(user: User): Promise<void> | void };
  accountClient: {
    likeStory(slug: string): Promise<User>;
    unlikeStory(slug: string): Promise<User>;
    likePlaylist(slug: string): Promise<User>;
    unlikePlaylist(slug: string): Promise<User>;
    fetchUser(): Promise<User>;
  };
  notices: { setNoticeQueue(notice: Notice): void };
}

export const UNDO_NOTICE_MS = 5000;

export const isStoryLiked = (user: User | null, slug: string) =>
  !!user && user.liked_stories.includes(slug);
/** Collections and people share one list; a slug does not say which kind it is. */
export const isEntryLiked = (user: User | null, slug: string) =>
  !!user && !!slug && !!user.liked_playlists?.includes(slug);

const likedNotice = (message: string): Notice => ({ message, type: 'info' });

/** Fetches the user again so every heart shows what the service holds; a failure changes nothing. */
export async function reloadUser(services: LikeServices): Promise<void> {
  try {
    await services.user.setUser(await services.accountClient.fetchUser());
  } catch {
    // The hearts keep the last state.
  }
}

/** Sends one like or unlike, shows its notice and takes the answer; a failure only reloads. */
async function send(
  services: LikeServices,
  request: () => Promise<User>,
  notice: Notice,
): Promise<void> {
  let answer: User;
  try {
    answer = await request();
  } catch {
    await reloadUser(services);
    return;
  }
  services.notices.setNoticeQueue(notice);
  await services.user.setUser(answer);
}

/** What a like needs, from the account services and the notice queue. */
export function useLikeServices(): LikeServices {
  const { user, accountClient } = useAccountServices();
  const notices = useNotices();
  return useMemo(() => ({ user, accountClient, notices }), [user, accountClient, notices]);
}

type Client = LikeServices['accountClient'];

/** Stories have a list of their own; collections and people share the other one. */
const KINDS = {
  story: {
    isLiked: isStoryLiked,
    like: (c: Client) => c.likeStory,
    unlike: (c: Client) => c.unlikeStory,
  },
  playlist: {
    isLiked: isEntryLiked,
    like: (c: Client) => c.likePlaylist,
    unlike: (c: Client) => c.unlikePlaylist,
  },
};

async function toggle(
  services: LikeServices,
  kind: keyof typeof KINDS,
  slug: string,
): Promise<void> {
  const user = services.user.getSnapshot();
  if (!user) return;
  const { isLiked, like, unlike } = KINDS[kind];
  const client = services.accountClient;
  if (isLiked(user, slug))
    await send(services, () => unlike(client).call(client, slug), likedNotice(t('like.remove')));
  else await send(services, () => like(client).call(client, slug), likedNotice(t('like.add')));
}

export const toggleStoryLike = (services: LikeServices, slug: string) =>
  toggle(services, 'story', slug);
/** Likes or unlikes a collection or a person. */
export const toggleEntryLike = (services: LikeServices, slug: string) =>
  toggle(services, 'playlist', slug);

/** Unlikes a story of "Moje pravljice" and offers for five seconds to like it again. */
export async function unlikeStoryWithUndo(services: LikeServices, slug: string): Promise<void> {
  if (!services.user.getSnapshot()) return;
  const client = services.accountClient;
  const undo = () => {
    if (!services.user.getSnapshot()) return;
    void send(services, () => client.likeStory(slug), likedNotice(t('like.add')));
  };
  await send(services, () => client.unlikeStory(slug), {
    message: `${t('like.remove')} Razveljavi`,
    type: 'info',
    Icon: UndoIcon,
    timeout: UNDO_NOTICE_MS,
    onClick: undo,
  });
}

/** A collection's or person's liked flag and its toggle; an empty slug (person not known yet) is never liked. */
export interface EntryLike {
  liked: boolean;
  toggleLiked(): Promise<void>;
}

export function useEntryLike(slug: string): EntryLike {
  const services = useLikeServices();
  const user = useUser();
  const liked = isEntryLiked(user, slug);
  const toggleLiked = useCallback(() => toggleEntryLike(services, slug), [services, slug]);
  return useMemo(() => ({ liked, toggleLiked }), [liked, toggleLiked]);
}

/** The liked test and the toggle that screens hand to their story cards. */
export function useStoryLikes() {
  const services = useLikeServices();
  const user = useUser();
  const isLiked = useCallback((slug: string) => isStoryLiked(user, slug), [user]);
  const toggleLiked = useCallback(
    (slug: string) => void toggleStoryLike(services, slug),
    [services],
  );
  return { isLiked, toggleLiked };
}

/**
 * A heart that is disabled from the tap until its request has ended. `onLiking` runs first, and
 * only when the entry is about to be liked (analytics count likes, not unlikes).
 */
export function useGuardedLike(kind: 'story' | 'playlist', slug: string, onLiking: () => void) {
  const services = useLikeServices();
  const user = useUser();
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

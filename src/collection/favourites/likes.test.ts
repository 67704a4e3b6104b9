/*
 * Checks the like operations against a fake service that keeps its own user, apart from the one
 * the app holds. With a user held, an operation sends its request and the user that comes back
 * replaces the held one; when the request fails, the user is fetched again and no notice is shown
 * for it. The tests read the requests in order, the notices and the held user, so they also catch
 * a request or a notice too many.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../account/client/records.ts';
import { ApiException } from '../../account/client/account-client.ts';
import type { Notice } from '../../ui/notices/notice-queue.ts';
import {
  isEntryLiked,
  toggleEntryLike,
  toggleStoryLike,
  unlikeStoryWithUndo,
  type LikeServices,
} from './likes.ts';

const user = (fields: Partial<User> = {}): User => ({
  email: 'mama@primer.si',
  email_verified_at: null,
  terms_agreed_at: null,
  liked_stories: [],
  liked_playlists: [],
  ...fields,
});

/** The user holder, the client and the queue as plain records; `fail` names requests that fail. */
function services(held: User | null, fail: string[] = []) {
  const requests: string[] = [];
  const notices: Notice[] = [];
  // `current` is what the app holds and `serviceUser` what the service holds. An answered request
  // changes only the second; the first follows through setUser, so a test can tell whether the
  // answer was taken.
  let current = held;
  let serviceUser = held ?? user();
  // The name is recorded before the failure check, so a failed request still shows in `requests`.
  // It leaves `serviceUser` as it was, which is what a following GET user returns.
  const call = (name: string, change: (u: User) => User) => async () => {
    requests.push(name);
    if (fail.includes(name)) throw new ApiException({ message: 'Napaka' }, 500);
    serviceUser = change(serviceUser);
    return serviceUser;
  };
  const add = (field: 'liked_stories' | 'liked_playlists', slug: string) => (u: User) => ({
    ...u,
    [field]: [...(u[field] ?? []), slug],
  });
  const drop = (field: 'liked_stories' | 'liked_playlists', slug: string) => (u: User) => ({
    ...u,
    [field]: (u[field] ?? []).filter((s) => s !== slug),
  });
  const fake: LikeServices = {
    user: { getSnapshot: () => current, setUser: (u) => void (current = u) },
    accountClient: {
      likeStory: (slug) => call(`POST like/story ${slug}`, add('liked_stories', slug))(),
      unlikeStory: (slug) => call(`DELETE like/story ${slug}`, drop('liked_stories', slug))(),
      likePlaylist: (slug) => call(`POST like/playlist ${slug}`, add('liked_playlists', slug))(),
      unlikePlaylist: (slug) =>
        call(`DELETE like/playlist ${slug}`, drop('liked_playlists', slug))(),
      fetchUser: () => call('GET user', (u) => u)(),
    },
    notices: { setNoticeQueue: (notice) => void notices.push(notice) },
  };
  return { fake, requests, notices, held: () => current };
}

describe('toggleStoryLike', () => {
  it.each([
    ['likes a story not liked', [], 'POST like/story medved', 'Dodano v Mojo zbirko.', ['medved']],
    [
      'unlikes a liked story',
      ['medved'],
      'DELETE like/story medved',
      'Odstranjeno iz Moje zbirke.',
      [],
    ],
  ])('%s, says so and holds the answer', async (_case, liked, request, message, after) => {
    const s = services(user({ liked_stories: liked }));
    await toggleStoryLike(s.fake, 'medved');
    // One request only: the answer to the like is itself the new user, so no GET user follows a
    // success.
    expect(s.requests).toEqual([request]);
    // The undefined timeout sets these plain notices apart from the undo offer, which carries its
    // own.
    expect(s.notices.map((n) => [n.message, n.type, n.timeout])).toEqual([
      [message, 'info', undefined],
    ]);
    expect(s.held()?.liked_stories).toEqual(after);
  });

  it('after a failed request reloads the user and shows no notice', async () => {
    const s = services(user(), ['POST like/story medved']);
    await toggleStoryLike(s.fake, 'medved');
    expect(s.requests).toEqual(['POST like/story medved', 'GET user']);
    expect(s.notices).toEqual([]);
    expect(s.held()?.liked_stories).toEqual([]);
  });

  it('keeps the last state when the reload fails as well', async () => {
    const held = user({ liked_stories: ['lisica'] });
    const s = services(held, ['POST like/story medved', 'GET user']);
    await toggleStoryLike(s.fake, 'medved');
    // Compares identity, not content: fetchUser throws before setUser is reached, so the very same
    // record must still be held.
    expect(s.held()).toBe(held);
    expect(s.notices).toEqual([]);
  });

  it.each([
    ['a story', (f: LikeServices) => toggleStoryLike(f, 'medved')],
    ['a collection or person', (f: LikeServices) => toggleEntryLike(f, 'zbirka')],
    ['with undo', (f: LikeServices) => unlikeStoryWithUndo(f, 'medved')],
  ])('sends nothing without a user (%s)', async (_case, run) => {
    const s = services(null);
    await run(s.fake);
    expect(s.requests).toEqual([]);
    expect(s.notices).toEqual([]);
  });
});

describe('liked collections and people', () => {
  it('a person and a collection with one slug share the liked state', async () => {
    const s = services(user());
    await toggleEntryLike(s.fake, 'pika');
    // The toggle takes only a slug, so a person and a collection called pika lead to the same
    // request.
    expect(s.requests).toEqual(['POST like/playlist pika']);
    // The collection screen and the person screen read the same flag.
    expect(isEntryLiked(s.held(), 'pika')).toBe(true);
    // The toggle reads the held user afresh, so this second call becomes an unlike only because
    // the first answer was stored.
    await toggleEntryLike(s.fake, 'pika');
    expect(s.requests.at(-1)).toBe('DELETE like/playlist pika');
    expect(isEntryLiked(s.held(), 'pika')).toBe(false);
  });

  // A user without the list and an empty slug both count as not liked, even when other entries
  // are.
  it.each([
    [user({ liked_playlists: undefined }), 'pika', false],
    [user({ liked_playlists: ['pika'] }), 'pika', true],
    [user({ liked_playlists: ['pika'] }), '', false],
    [null, 'pika', false],
  ])('isEntryLiked(%j, %s) is %s', (held, slug, liked) => {
    expect(isEntryLiked(held, slug)).toBe(liked);
  });
});

describe('unlikeStoryWithUndo', () => {
  it('offers for five seconds to like the story again, and the offer likes it', async () => {
    const s = services(user({ liked_stories: ['medved', 'lisica'] }));
    await unlikeStoryWithUndo(s.fake, 'medved');
    const [offer] = s.notices;
    expect([offer.message, offer.timeout, offer.Icon !== undefined]).toEqual([
      'Odstranjeno iz Moje zbirke. Razveljavi',
      5000,
      true,
    ]);
    expect(s.held()?.liked_stories).toEqual(['lisica']);
    offer.onClick?.();
    // The click starts the request without handing back its promise, so one timer turn lets it
    // finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(s.requests).toEqual(['DELETE like/story medved', 'POST like/story medved']);
    expect(s.notices.map((n) => n.message).at(-1)).toBe('Dodano v Mojo zbirko.');
    // The order has changed: the unlike left lisica alone, and the new like adds medved after it.
    expect(s.held()?.liked_stories).toEqual(['lisica', 'medved']);
  });

  it('a failed undo reloads the user without a notice', async () => {
    const s = services(user({ liked_stories: ['medved'] }), ['POST like/story medved']);
    await unlikeStoryWithUndo(s.fake, 'medved');
    s.notices[0].onClick?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The undo sends its like the same way as an ordinary one, so its failure also ends in a
    // reload.
    expect(s.requests).toEqual(['DELETE like/story medved', 'POST like/story medved', 'GET user']);
    // The one notice is the offer made by the successful unlike.
    expect(s.notices).toHaveLength(1);
  });

  it('a failed unlike offers nothing and reloads the user', async () => {
    const s = services(user({ liked_stories: ['medved'] }), ['DELETE like/story medved']);
    await unlikeStoryWithUndo(s.fake, 'medved');
    // The offer is queued only once the unlike has succeeded, so here there is nothing to take
    // back.
    expect(s.requests).toEqual(['DELETE like/story medved', 'GET user']);
    expect(s.notices).toEqual([]);
  });
});

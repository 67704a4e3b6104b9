/*
 * The fake fetch turns each call into a method, an endpoint and a body, logs it, then asks
 * `refuse` and, failing an answer there, the in-memory service. The closure's user and lists are
 * the only state, so a later request sees what earlier ones changed, and a refused request changes
 * nothing. A test passes the fetch to the code it runs and reads the log and state from the same
 * returned object. The notice recorder is separate: it wraps a queue's append function.
 */
import type { OwnList } from '../../account/client/records.ts';
import { testUser } from '../../test/render-app.tsx';
import type { Notice, NoticeQueue } from '../../ui/notices/notice-queue.ts';

type Answer = { status: number; body?: unknown };

/**
 * The account service's likes and lists in memory. `refuse` can answer a request instead
 * (by "METHOD endpoint"), to stand for failures.
 */
export function fakeAccount(
  initial: { user?: Record<string, unknown>; lists?: OwnList[] } = {},
  refuse: (request: string) => Answer | undefined = () => undefined,
) {
  const user = { ...testUser(), ...initial.user } as Record<string, unknown> & {
    liked_stories: string[];
    liked_playlists: string[];
  };
  // Cloned because later requests change lists in place, and the caller's starting lists must not
  // change with them.
  const lists: OwnList[] = structuredClone(initial.lists ?? []);
  const requests: string[] = [];
  // New lists get 100, 101 and so on. Starting lists need lower ids, since the lookup below takes
  // the first match.
  let nextId = 100;

  const answer = (method: string, endpoint: string, body: Record<string, unknown>): Answer => {
    const slug = String(body.slug ?? '');
    // Removing before appending keeps a slug single and moves it last: POST of a on [a, b] gives
    // [b, a].
    const like = (field: 'liked_stories' | 'liked_playlists') => {
      user[field] =
        method === 'POST'
          ? [...user[field].filter((s) => s !== slug), slug]
          : user[field].filter((s) => s !== slug);
      return { status: 200, body: user };
    };
    if (endpoint === 'user') return { status: 200, body: user };
    if (endpoint === 'like/story') return like('liked_stories');
    if (endpoint === 'like/playlist') return like('liked_playlists');
    if (endpoint === 'playlist' && method === 'GET') return { status: 200, body: lists };
    if (endpoint === 'playlist' && method === 'POST') {
      const list = { id: nextId++, name: String(body.name), items: body.items as string[] };
      lists.push(list);
      return { status: 201, body: list };
    }
    // "playlist/100/item" gives id "100" and item "item". An endpoint that names no known list
    // ends in the 404 below.
    const [, id, item] = endpoint.split('/');
    const list = lists.find((entry) => String(entry.id) === id);
    if (!list) return { status: 404, body: { message: 'Not found' } };
    if (item === 'item') {
      list.items.push(String(body.id));
      return { status: 204 };
    }
    if (method === 'GET') return { status: 200, body: list };
    if (method === 'PUT') {
      list.name = String(body.name);
      list.items = body.items as string[];
      return { status: 200, body: list };
    }
    // Whatever method is left, DELETE included, removes the list.
    lists.splice(lists.indexOf(list), 1);
    return { status: 204 };
  };

  const fetch = (async (url: string, init: RequestInit) => {
    const endpoint = url.replace(/^.*\/api\//, '');
    const method = init.method ?? 'GET';
    const body = init.body ? (JSON.parse(String(init.body)) as Record<string, unknown>) : {};
    // Logged before `refuse` is asked, so refused requests are in the log too.
    requests.push(`${method} ${endpoint}${init.body ? ` ${String(init.body)}` : ''}`);
    const { status, body: reply } =
      refuse(`${method} ${endpoint}`) ?? answer(method, endpoint, body);
    // A 204 response must have a null body, or the Response constructor throws.
    return new Response(reply === undefined ? null : JSON.stringify(reply), { status });
  }) as unknown as typeof globalThis.fetch;

  return { fetch, requests, lists, user };
}

/** Every notice appended to the queue from now on, in order. */
export function recordNotices(queue: NoticeQueue): Notice[] {
  const sent: Notice[] = [];
  // Taken before the replacement below, which would otherwise call itself without end.
  const append = queue.setNoticeQueue;
  queue.setNoticeQueue = (notice) => {
    sent.push(notice);
    append(notice);
  };
  return sent;
}

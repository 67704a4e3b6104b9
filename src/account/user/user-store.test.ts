/*
 * Checks how UserStore holds one user record and keeps a stored copy in step with it. The store
 * runs over a small in-memory storage, or over a read that the test finishes by hand. The cases
 * follow a record from stored text into the snapshot, from setUser out to storage and subscribers,
 * and through a race between the two.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../client/records.ts';
import { UserStore } from './user-store.ts';

const ana: User = {
  email: 'ana@primer.si',
  email_verified_at: null,
  terms_agreed_at: null,
  liked_stories: ['a', 'b'],
};

function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    get: async (key: string) => values.get(key) ?? null,
    set: async (key: string, value: string) => void values.set(key, value),
  };
}

describe('UserStore', () => {
  it.each([
    ['nothing stored', undefined, null],
    ['text that is not JSON', '{"email":', null],
    ['JSON that is not a record', '"ana"', null],
    ['a JSON list', '[1,2]', null],
    ['JSON null', 'null', null],
    ['a stored record', JSON.stringify(ana), ana],
  ])('restores from %s', async (_name, stored, expected) => {
    // Undefined leaves the key out altogether, which differs from the row that stores the text
    // 'null'.
    const storage = memoryStorage(stored === undefined ? {} : { user: stored });
    const store = new UserStore(storage);
    await store.restore();
    expect(store.getSnapshot()).toEqual(expected);
    // Restoring never rewrites or removes the key.
    expect(storage.values.get('user')).toBe(stored);
  });

  it('stores every new record whole under "user" and tells subscribers', async () => {
    const storage = memoryStorage();
    const store = new UserStore(storage);
    const seen: (User | null)[] = [];
    // The listener reads the snapshot while being notified, so the store must swap its record
    // before it notifies; the other order would give [null, ana].
    store.subscribe(() => seen.push(store.getSnapshot()));

    // The shorter list and the undeclared field show that a record replaces the old one without
    // merging or filtering.
    const liked = { ...ana, liked_stories: ['b'], extra_field: { kept: true } };
    await store.setUser(ana);
    await store.setUser(liked);

    expect(seen).toEqual([ana, liked]);
    expect(JSON.parse(storage.values.get('user') ?? 'null')).toEqual(liked);
  });

  it('keeps a record set while the stored one was still being read', async () => {
    let finishRead: (text: string) => void = () => undefined;
    const store = new UserStore({
      get: () => new Promise<string>((resolve) => (finishRead = resolve)),
      set: async () => undefined,
    });
    // restore() runs up to its first await at once, so finishRead already holds the real resolver
    // here.
    const restoring = store.restore();
    const fresh = { ...ana, email_verified_at: '2026-12-22T10:00:00.000Z' };
    await store.setUser(fresh);
    finishRead(JSON.stringify(ana));
    await restoring;
    expect(store.getSnapshot()).toEqual(fresh);
  });
});

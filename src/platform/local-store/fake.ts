/*
 * Keeps string pairs in a readable map, where a key never set, or removed since, reads as null.
 */
import type { LocalStore } from './contract.ts';

/** The local store in memory. */
export class FakeLocalStore implements LocalStore {
  readonly values = new Map<string, string>();
  get = (key: string) => this.values.get(key) ?? null;
  set = (key: string, value: string) => void this.values.set(key, value);
  remove = (key: string) => void this.values.delete(key);
}

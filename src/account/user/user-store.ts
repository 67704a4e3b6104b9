import { parseJsonObject, writeJson } from '../../platform/device-keys.ts';
import type { User } from '../client/records.ts';
import { Listeners } from '../../ui/listeners.ts';

export interface UserStorage {
  get(key: string): Promise<string | null | undefined>;
  set(key: string, value: string): Promise<void>;
}

/** Reads a stored user record; anything that is not a JSON object counts as no user. */
export function parseStoredUser(text: string | null | undefined): User | null {
  return parseJsonObject(text) as User | null;
}

/** Holds the signed-in user for the whole app and keeps "user" on the device in step. */
export class UserStore {
  private user: User | null = null;
  private changedSinceStart = false;
  private readonly listeners = new Listeners();

  constructor(private readonly storage: UserStorage) {}

  /** Reads "user" once at start; a record set meanwhile wins over the stored one. */
  async restore(): Promise<void> {
    let text: string | null | undefined;
    try {
      text = await this.storage.get('user');
    } catch {
      return;
    }
    const stored = parseStoredUser(text);
    if (stored && !this.changedSinceStart) this.replace(stored);
  }

  subscribe = this.listeners.subscribe;

  getSnapshot = (): User | null => this.user;

  /** Replaces the held record and stores it; the key is never emptied here (sign-out does that). */
  setUser = (user: User): Promise<void> => {
    this.changedSinceStart = true;
    this.replace(user);
    // Resolves once written; a failing write is not retried or shown.
    return writeJson(this.storage, 'user', user).catch(() => undefined);
  };

  private replace(user: User): void {
    this.user = user;
    this.listeners.notify();
  }
}

import type { UserRow } from '../repository.ts';
import type { AccountDependencies } from './dependencies.ts';

/** What the app's device registers: its push token, and the builds it may run. */
export class Device {
  constructor(private readonly deps: AccountDependencies) {}

  addPushToken(user: UserRow, token: string): void {
    this.deps.repository.savePushToken(user.id, token, this.deps.now().toISOString());
  }

  removePushToken(user: UserRow, token: string): void {
    this.deps.repository.deletePushToken(user.id, token);
  }

  version(): { latest: number; minimum: number } {
    return { ...this.deps.version };
  }
}

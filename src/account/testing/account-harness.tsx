import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { MemoryHistory, NavigationProvider, Navigator } from '../../app/navigation/index.ts';
import { ServicesContext } from '../../app/services-context.tsx';
import type { Services } from '../../app/services.ts';
import type { FederatedProvider } from '../../platform/federated-sign-in/index.ts';
import { AccountPlatformContext, type AccountPlatform } from '../account-platform.tsx';
import { AccountClient, ApiException } from '../client/account-client.ts';
import type { User } from '../client/records.ts';
import { UserStore } from '../user/user-store.ts';

export const confirmedUser: User = {
  email: 'ana@primer.si',
  email_verified_at: '2026-12-01T10:00:00.000Z',
  terms_agreed_at: '2026-12-01T10:05:00.000Z',
  liked_stories: [],
};

export const newUser: User = { ...confirmedUser, email_verified_at: null, terms_agreed_at: null };

/** A service refusal as the client raises it. */
export function refusal(response: unknown): ApiException {
  return new ApiException(response);
}

/** A promise the test settles by hand, to look at the screen while a request runs. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export class MemoryDeviceStore {
  readonly values = new Map<string, string>();
  /** Every write and removal, in order: "set user", "remove token" … */
  readonly log: string[] = [];
  get = async (key: string) => this.values.get(key) ?? null;
  set = async (key: string, value: string) => {
    this.log.push(`set ${key}`);
    this.values.set(key, value);
  };
  remove = async (key: string) => {
    this.log.push(`remove ${key}`);
    this.values.delete(key);
  };
  clear = async () => this.values.clear();
}

type ClientOperations = { [K in keyof AccountClient]?: AccountClient[K] };

export interface AccountScreenOptions {
  path: string;
  client?: ClientOperations;
  user?: User | null;
  stored?: Record<string, string>;
  signIn?: (provider: FederatedProvider) => Promise<string>;
}

/** Renders an account screen over fakes: a client of the given operations, a memory store, a memory history. */
export function renderAccountScreen(screen: ReactElement, options: AccountScreenOptions) {
  const deviceStore = new MemoryDeviceStore();
  for (const [key, value] of Object.entries(options.stored ?? {})) deviceStore.values.set(key, value);
  const user = new UserStore(deviceStore);
  if (options.user) void user.setUser(options.user).then(() => (deviceStore.log.length = 0));
  const accountClient = {
    fetchUser: vi.fn(() => new Promise<User>(() => undefined)),
    ...options.client,
  } as unknown as AccountClient;
  const notices = { setNoticeQueue: vi.fn() };
  const player = { pause: vi.fn(), setPlaylist: vi.fn(async () => undefined) };
  const catalogue = { subscribe: () => () => undefined, getSnapshot: () => ({ stories: [], people: [] }) };
  const services = { accountClient, user, deviceStore, notices, player, catalogue } as unknown as Services;
  const platform: AccountPlatform = {
    federatedSignIn: { signIn: vi.fn(options.signIn ?? (() => Promise.reject(new Error('not used')))) },
    browser: { openInApp: vi.fn(async () => undefined), openOutside: vi.fn(async () => undefined) },
  };
  const history = new MemoryHistory(options.path);
  const navigator = new Navigator({ history, isRoute: () => true });
  const view = render(
    <ServicesContext.Provider value={services}>
      <NavigationProvider navigator={navigator}>
        <AccountPlatformContext.Provider value={platform}>{screen}</AccountPlatformContext.Provider>
      </NavigationProvider>
    </ServicesContext.Provider>,
  );
  return {
    ...view,
    deviceStore,
    user,
    accountClient,
    notices,
    player,
    platform,
    path: () => navigator.getSnapshot().location.path,
  };
}

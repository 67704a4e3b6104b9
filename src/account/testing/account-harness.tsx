import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import type { FederatedProvider } from '../../platform/federated-sign-in/index.ts';
import { renderApp, type RenderAppOptions } from '../../test/render-app.tsx';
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

/** The route props of a screen opened without a slug, query or fragment. */
export const screenProps = { slug: '', search: '', hash: '' };

/** Types `text` into the field labelled `label`. */
export const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

export const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** The error a field shows as its description, as a screen reader reaches it from the field. */
export function errorOfField(label: string): string | null {
  const described = screen.getByLabelText(label).getAttribute('aria-describedby');
  return described ? (document.getElementById(described)?.textContent ?? null) : null;
}

export const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

/** A service refusal as the client raises it. */
export function refusal(response: unknown): ApiException {
  return new ApiException(response);
}

export { deferred } from '../../test/deferred.ts';

/** A device store in memory that also records every write and removal, in order. */
export class MemoryDeviceStore {
  readonly values = new Map<string, string>();
  /** "set user", "remove token" … */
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
  clear = async () => {
    this.log.push('clear');
    this.values.clear();
  };
}

type ClientOperations = { [K in keyof AccountClient]?: AccountClient[K] };

export interface AccountScreenOptions {
  path: string;
  client?: ClientOperations;
  /** The user held in memory when the screen opens. */
  user?: User | null;
  stored?: Record<string, string>;
  signIn?: (provider: FederatedProvider) => Promise<string>;
  catalogue?: RenderAppOptions['catalogue'];
  services?: RenderAppOptions['services'];
}

/** Renders an account screen through renderApp, with a client of the given operations and fake device facilities. */
export function renderAccountScreen(screen: ReactElement, options: AccountScreenOptions) {
  const deviceStore = new MemoryDeviceStore();
  for (const [key, value] of Object.entries(options.stored ?? {}))
    deviceStore.values.set(key, value);
  const user = new UserStore(deviceStore);
  if (options.user) {
    // The write is logged at once; the log starts with what the screen does.
    void user.setUser(options.user);
    deviceStore.log.length = 0;
  }
  const accountClient = {
    // Screens that reload the user on entry wait for ever unless a test answers.
    fetchUser: vi.fn(() => new Promise<User>(() => undefined)),
    ...options.client,
  } as unknown as AccountClient;
  const notices = { setNoticeQueue: vi.fn() };
  const player = { pause: vi.fn(), setPlaylist: vi.fn(async () => undefined) };
  const platform: AccountPlatform = {
    federatedSignIn: {
      signIn: vi.fn(options.signIn ?? (() => Promise.reject(new Error('not used')))),
    },
    browser: { openInApp: vi.fn(async () => undefined), openOutside: vi.fn(async () => undefined) },
  };
  const app = renderApp(
    <AccountPlatformContext.Provider value={platform}>{screen}</AccountPlatformContext.Provider>,
    {
      url: options.path,
      catalogue: options.catalogue,
      // Fakes of only the operations the account screens use.
      services: {
        deviceStore,
        user,
        accountClient,
        notices,
        player,
        ...options.services,
      } as unknown as RenderAppOptions['services'],
    },
  );
  return {
    ...app,
    deviceStore,
    user,
    accountClient,
    notices,
    player,
    platform,
    path: () => app.history.current(),
  };
}

import type { NotificationData, PushNotifications } from '../../platform/push/index.ts';

export const REGISTER_DELAY_MS = 100;

export interface RegistrationDeps {
  push: PushNotifications;
  store: {
    set(key: 'pushToken', value: string): Promise<void>;
  };
  account: { registerPushToken(token: string): Promise<void> };
}

/**
 * A token goes into the path of the request that withdraws it, unescaped. Tokens of the push
 * services are made of these characters; one that could step into another path is refused.
 */
export function isPathSafeToken(token: string): boolean {
  return /^[\w.:~-]+$/.test(token) && !/^\.+$/.test(token);
}

// One listener per push service for the app's life: a second registration reuses it, so a
// report is stored and sent once.
const listening = new WeakMap<PushNotifications, Promise<unknown>>();

function listenForTokens({ push, store, account }: RegistrationDeps): Promise<unknown> {
  let started = listening.get(push);
  if (!started) {
    started = push.onRegistration((token) => {
      if (!isPathSafeToken(token)) return;
      void store.set('pushToken', token).catch(() => {});
      void account.registerPushToken(token).catch(() => {});
    });
    // A listener that could not be set up is tried again next time.
    started.catch(() => listening.delete(push));
    listening.set(push, started);
  }
  return started;
}

/**
 * Listens for the device's token report (stored under "pushToken" and sent to the account
 * service), then asks the device to register. False when listening could not be set up.
 */
export async function registerForPush(deps: RegistrationDeps): Promise<boolean> {
  try {
    await listenForTokens(deps);
  } catch {
    return false;
  }
  setTimeout(() => void deps.push.register().catch(() => {}), REGISTER_DELAY_MS);
  return true;
}

/** Only web addresses leave the app; any other scheme in a notification is ignored. */
export function openableLink(data: NotificationData): string | null {
  const link = data.external_link;
  if (typeof link !== 'string') return null;
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

const tapListening = new WeakSet<PushNotifications>();

/** From the first call on, for the app's life: a tapped notification opens its web link outside. */
export function listenForNotificationTaps(
  push: PushNotifications,
  openOutside: (url: string) => Promise<void>,
): void {
  if (!push.available || tapListening.has(push)) return;
  tapListening.add(push);
  push
    .onNotificationTap((data) => {
      const link = openableLink(data);
      if (link) void openOutside(link).catch(() => {});
    })
    .catch(() => tapListening.delete(push));
}

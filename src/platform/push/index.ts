/*
 * Chooses the push service once, when the module is first imported, and shares that one object
 * with its importers. A native platform gets the Capacitor code behind a dynamic import, an e2e
 * build may get the in-memory fake, and otherwise the web version rejects the calls.
 */
import { e2eFakeChoice } from '../e2e-fakes.ts';
import { isNativePlatform, loadedOnFirstCall } from '../native-platform.ts';
import type { PushNotifications } from './contract.ts';
import { FakePush } from './fake.ts';
import { webPush } from './web.ts';

export type { NotificationData, PushNotifications, PushPermission } from './contract.ts';
export { NoPushService } from './contract.ts';

function pick(): PushNotifications {
  if (isNativePlatform())
    return {
      available: true,
      ...loadedOnFirstCall(() => import('./native.ts').then((m) => m.nativePush), {
        checkPermission: true,
        requestPermission: true,
        register: true,
        unregister: true,
        onRegistration: true,
        onNotificationTap: true,
      }),
    };
  // Only end-to-end builds keep the fake: the check is decided when the app is built.
  const fake = import.meta.env.MODE === 'e2e' ? e2eFakeChoice().push : undefined;
  if (fake) {
    // An answer missing from the choice counts as 'granted'.
    const push = new FakePush(fake.permission, fake.answer ?? 'granted');
    push.autoToken = 'e2e-push-token';
    return push;
  }
  return webPush;
}

export const push: PushNotifications = pick();

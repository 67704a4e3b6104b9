import { Capacitor } from '@capacitor/core';
import { e2eFakeChoice } from '../e2e-fakes.ts';
import type { PushNotifications } from './contract.ts';
import { FakePush } from './fake.ts';
import { nativePush } from './native.ts';
import { webPush } from './web.ts';

export type { NotificationData, PushNotifications, PushPermission } from './contract.ts';
export { NoPushService } from './contract.ts';

function pick(): PushNotifications {
  if (Capacitor.isNativePlatform()) return nativePush;
  const fake = e2eFakeChoice().push;
  if (fake) {
    const push = new FakePush(fake.permission, fake.answer ?? 'granted');
    push.autoToken = 'e2e-push-token';
    return push;
  }
  return webPush;
}

export const push: PushNotifications = pick();

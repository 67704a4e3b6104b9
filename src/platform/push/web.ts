import { NoPushService, type PushNotifications } from './contract.ts';

const none = () => Promise.reject(new NoPushService());

// A browser here has no push service of the app's: the prompt never opens, the switch stays off.
export const webPush = {
  available: false,
  checkPermission: none,
  requestPermission: none,
  register: none,
  unregister: none,
  onRegistration: none,
  onNotificationTap: none,
} satisfies PushNotifications;

/*
 * Adapts the Capacitor plugin to the app's contract, unwrapping permission results, tokens and tap
 * data to plain values. A subscription resolves once addListener has, and its removal takes off
 * that one listener.
 */
import { PushNotifications as CapacitorPush } from '@capacitor/push-notifications';
import type { PushNotifications } from './contract.ts';

export const nativePush = {
  available: true,
  checkPermission: async () => (await CapacitorPush.checkPermissions()).receive,
  requestPermission: async () => (await CapacitorPush.requestPermissions()).receive,
  register: () => CapacitorPush.register(),
  unregister: () => CapacitorPush.unregister(),
  async onRegistration(listener) {
    const handle = await CapacitorPush.addListener('registration', (token) =>
      listener(token.value),
    );
    // The removal is not awaited, so the caller cannot tell when it is done.
    return () => void handle.remove();
  },
  async onNotificationTap(listener) {
    const handle = await CapacitorPush.addListener('pushNotificationActionPerformed', (action) =>
      listener((action.notification.data ?? {}) as Record<string, unknown>),
    );
    return () => void handle.remove();
  },
} satisfies PushNotifications;

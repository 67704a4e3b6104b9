/** As the device's push service reports it. */
export type PushPermission = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** The data fields of a tapped notification. */
export type NotificationData = Record<string, unknown>;

/** The device's push service. Where there is none, every operation rejects with `NoPushService`. */
export interface PushNotifications {
  /** False where the device has no push service (the web). */
  readonly available: boolean;
  checkPermission(): Promise<PushPermission>;
  /** Shows the system question; gives the state after the answer. */
  requestPermission(): Promise<PushPermission>;
  /** Asks for a token, which comes later through `onRegistration`. */
  register(): Promise<void>;
  unregister(): Promise<void>;
  /** Resolves with the removal once listening is set up. */
  onRegistration(listener: (token: string) => void): Promise<() => void>;
  onNotificationTap(listener: (data: NotificationData) => void): Promise<() => void>;
}

export class NoPushService extends Error {
  override readonly name = 'NoPushService';
  constructor() {
    super('no push service');
  }
}

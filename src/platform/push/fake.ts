import type { NotificationData, PushNotifications, PushPermission } from './contract.ts';

/**
 * A push service in memory: tests set the permission and the answer to the system question,
 * fire registration reports and taps by hand, and read what the app asked for.
 */
export class FakePush implements PushNotifications {
  readonly available = true;
  permission: PushPermission;
  /** What the system question is answered with. */
  answer: PushPermission;
  /** When set, `register` reports this token by itself a moment later. */
  autoToken: string | null = null;
  /** Listening for registration reports cannot be set up. */
  failListening = false;
  readonly calls: string[] = [];
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly tapListeners = new Set<(data: NotificationData) => void>();

  constructor(permission: PushPermission = 'prompt', answer: PushPermission = 'granted') {
    this.permission = permission;
    this.answer = answer;
  }

  checkPermission = async () => this.permission;
  requestPermission = async () => {
    this.calls.push('request');
    if (this.permission === 'prompt' || this.permission === 'prompt-with-rationale')
      this.permission = this.answer;
    return this.permission;
  };
  register = async () => {
    this.calls.push('register');
    const token = this.autoToken;
    if (token) setTimeout(() => this.reportToken(token), 10);
  };
  unregister = async () => void this.calls.push('unregister');
  onRegistration = async (listener: (token: string) => void) => {
    if (this.failListening) throw new Error('listener refused');
    this.tokenListeners.add(listener);
    return () => void this.tokenListeners.delete(listener);
  };
  onNotificationTap = async (listener: (data: NotificationData) => void) => {
    this.tapListeners.add(listener);
    return () => void this.tapListeners.delete(listener);
  };

  reportToken(token: string): void {
    this.tokenListeners.forEach((listener) => listener(token));
  }
  tap(data: NotificationData): void {
    this.tapListeners.forEach((listener) => listener(data));
  }
  get tapListenerCount(): number {
    return this.tapListeners.size;
  }
}

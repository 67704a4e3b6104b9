import { parseMoment } from '../platform/device-keys.ts';

/** Whether a stored sleep-timer end has come by `now`; an unreadable value never has. */
export function sleepTimerExpired(stored: string | null | undefined, now: number): boolean {
  const end = parseMoment(stored);
  return end !== null && end.getTime() <= now;
}

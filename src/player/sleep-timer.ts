/** Whether a stored sleep-timer end has come by `now`; an unreadable value never has. */
export function sleepTimerExpired(stored: string | null | undefined, now: number): boolean {
  if (stored == null) return false;
  const end = Date.parse(stored);
  return !Number.isNaN(end) && end <= now;
}

/** A stored sleep-timer end in ms; null when nothing is stored or it cannot be read as a time. */
export function parseSleepTimerEnd(stored: string | null | undefined): number | null {
  if (stored == null) return null;
  const end = Date.parse(stored);
  return Number.isNaN(end) ? null : end;
}

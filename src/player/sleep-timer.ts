import { parseMoment } from '../platform/device-keys.ts';

/** A stored sleep-timer end in ms; null when nothing is stored or it cannot be read as a moment. */
export function parseSleepTimerEnd(stored: string | null | undefined): number | null {
  return parseMoment(stored)?.getTime() ?? null;
}

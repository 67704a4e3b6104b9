import { parseMoment } from '../../app/device-state.ts';

export const RATING_DELAY_MS = 300_000;
export const UPDATE_ASK_AGAIN_MS = 1_209_600_000;
export const SURVEY_DELAY_MS = 240_000;
export const SURVEY_AGAIN_DAYS = 30;
const DAY_MS = 86_400_000;

/**
 * Three calendar months back. A day the target month lacks runs over into the next month, as
 * the calendar counts it: three months before 31 May is 3 March in a common year. The
 * family's own calendar counts, not UTC's.
 */
export function ratingCutoff(now: Date): Date {
  const cutoff = new Date(now.getTime());
  cutoff.setMonth(cutoff.getMonth() - 3);
  return cutoff;
}

/** Whether an entry to the home screen starts the rating timer, by "lastRating". */
export function ratingDue(stored: string | null, now: Date): boolean {
  if (stored === 'rated') return false;
  const dismissed = parseMoment(stored);
  return dismissed === null || dismissed.getTime() < ratingCutoff(now).getTime();
}

export type UpdateOffer = 'none' | 'offer' | 'forced';

export interface VersionFacts {
  latest: number;
  minimum: number;
}

/** `latest` and `minimum` as whole numbers, or null when the answer lacks them. */
export function readVersion(answer: unknown): VersionFacts | null {
  if (!answer || typeof answer !== 'object') return null;
  const { latest, minimum } = answer as Record<string, unknown>;
  const number = (value: unknown) =>
    typeof value === 'number' || (typeof value === 'string' && /^\s*\d+\s*$/.test(value))
      ? Number(value)
      : NaN;
  const facts = { latest: number(latest), minimum: number(minimum) };
  return Number.isFinite(facts.latest) && Number.isFinite(facts.minimum) ? facts : null;
}

/** What the update check does for installed build `build`, by "lastUpdateAsked". */
export function updateOffer(
  build: number,
  version: VersionFacts,
  lastAsked: Date | null,
  now: Date,
): UpdateOffer {
  if (build >= version.latest) return 'none';
  if (build < version.minimum) return 'forced';
  if (lastAsked === null || lastAsked.getTime() + UPDATE_ASK_AGAIN_MS < now.getTime())
    return 'offer';
  return 'none';
}

/**
 * Whether playback that starts now starts the survey wait. "formLastOpened" holds the id of the
 * submitted form or the moment of the last closing; the id of an earlier form, like anything
 * else that is not a moment, counts as long ago, so a new form is offered.
 */
export function surveyDue(stored: string | null, formId: string | null, now: Date): boolean {
  if (stored !== null && formId !== null && stored === formId) return false;
  const closed = parseMoment(stored);
  if (closed === null) return true;
  return Math.ceil((now.getTime() - closed.getTime()) / DAY_MS) >= SURVEY_AGAIN_DAYS;
}

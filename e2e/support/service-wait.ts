/**
 * How long journeys and benchmarks wait for an answer of the local services before they give up:
 * on a machine busy with other work they answer slowly, and that must measure slowly, not fail.
 */
export const SERVICE_DEADLINE_MS = 60_000;

export interface WaitOptions {
  deadlineMs?: number;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Asks again and again until the answer is there (not null, undefined or ""), or the deadline has
 * passed. A failed ask counts as no answer yet.
 */
export async function untilAnswered<T>(
  what: string,
  ask: () => Promise<T | null | undefined>,
  { deadlineMs = SERVICE_DEADLINE_MS }: WaitOptions = {},
): Promise<T> {
  const end = Date.now() + deadlineMs;
  let wait = 50;
  let lastError: unknown;
  for (;;) {
    try {
      const answer = await ask();
      if (answer !== null && answer !== undefined && answer !== '') return answer;
    } catch (error) {
      lastError = error;
    }
    const left = end - Date.now();
    if (left <= 0)
      throw new Error(`no answer from ${what} within ${deadlineMs} ms`, { cause: lastError });
    await pause(Math.min(wait, left));
    wait = Math.min(wait * 2, 500);
  }
}

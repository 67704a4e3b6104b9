/**
 * Counts failures per key in a sliding window; a limit of 0 turns it off. Attempts whose outcome
 * is still open (a password being checked) are held apart from failures: they take a place under
 * the limit while they run, and a newcomer waits for them instead of being refused.
 */
export class FailureLimiter {
  private readonly failures = new Map<string, number[]>();
  private readonly running = new Map<string, number>();
  private readonly waiting = new Map<string, (() => void)[]>();
  private readonly limit: number;
  private readonly windowMs: number;
  private readonly now: () => number;

  constructor(limit: number, windowMs: number, now: () => number) {
    this.limit = limit;
    this.windowMs = windowMs;
    this.now = now;
  }

  isBlocked(key: string): boolean {
    return this.limit > 0 && this.recent(key).length >= this.limit;
  }

  /**
   * Resolves true once the attempt may run (the caller then calls `settle` exactly once), or
   * false when the key has used up its failures.
   */
  async admit(key: string): Promise<boolean> {
    if (this.limit <= 0) return true;
    for (;;) {
      const failed = this.recent(key).length;
      if (failed >= this.limit) return false;
      const running = this.running.get(key) ?? 0;
      if (failed + running < this.limit) {
        this.running.set(key, running + 1);
        return true;
      }
      // Every place is held by an attempt still running: its outcome decides ours.
      await new Promise<void>((resolve) => {
        const queue = this.waiting.get(key) ?? [];
        queue.push(resolve);
        this.waiting.set(key, queue);
      });
    }
  }

  /** Ends an admitted attempt; a failure counts against the key. */
  settle(key: string, failed: boolean): void {
    if (this.limit <= 0) return;
    const running = (this.running.get(key) ?? 1) - 1;
    if (running > 0) this.running.set(key, running);
    else this.running.delete(key);
    if (failed) this.recordFailure(key);
    const queue = this.waiting.get(key);
    this.waiting.delete(key);
    queue?.forEach((wake) => wake());
  }

  recordFailure(key: string): void {
    if (this.limit <= 0) return;
    const times = this.recent(key);
    times.push(this.now());
    this.failures.set(key, times);
    if (this.failures.size > 10_000) this.prune();
  }

  clear(key: string): void {
    this.failures.delete(key);
  }

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    return (this.failures.get(key) ?? []).filter((time) => time > since);
  }

  // Keeps memory bounded when many addresses fail once and never return.
  private prune(): void {
    for (const key of [...this.failures.keys()]) {
      const times = this.recent(key);
      if (times.length === 0) this.failures.delete(key);
      else this.failures.set(key, times);
    }
  }
}

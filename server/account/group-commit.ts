import type { AccountDatabase } from './database.ts';

/**
 * Every write of one turn of the event loop shares one transaction, committed at the end of the
 * turn. Each commit waits for the disk (synchronous = FULL), and that wait holds up the whole
 * process, so it is paid once per turn rather than once per request. Answers wait for the
 * commit of what they wrote (`durable`), so nothing is acknowledged before it is on disk.
 */
export class GroupCommit {
  private open: { done: Promise<void>; settle: (error?: unknown) => void } | null = null;

  constructor(private readonly db: AccountDatabase) {}

  /** Called before any write: opens this turn's transaction if none is open. */
  join(): void {
    if (this.open) return;
    this.db.exec('BEGIN IMMEDIATE');
    let settle: (error?: unknown) => void = () => {};
    const done = new Promise<void>((resolve, reject) => {
      settle = (error) => (error === undefined ? resolve() : reject(error));
    });
    // A commit that fails fails the answers that wait for it; none waits for it unhandled.
    done.catch(() => {});
    this.open = { done, settle };
    setImmediate(() => this.commit());
  }

  /** Resolves once every write made so far is on disk; rejects when its commit failed. */
  durable(): Promise<void> {
    return this.open ? this.open.done : Promise.resolve();
  }

  /** Commits at once (the database is about to close). */
  commit(): void {
    const open = this.open;
    if (!open) return;
    this.open = null;
    try {
      this.db.exec('COMMIT');
      open.settle();
    } catch (error) {
      if (this.db.inTransaction) this.db.exec('ROLLBACK');
      open.settle(error);
    }
  }
}

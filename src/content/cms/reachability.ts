/**
 * Whether the content service can be reached, as the last request found it: a request that got
 * no answer at all means the device is offline; any answer means it is back.
 */
export class Reachability {
  private offline = false;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** True while the last request found no connection. */
  getSnapshot = (): boolean => this.offline;

  report = (reached: boolean): void => {
    if (this.offline === !reached) return;
    this.offline = !reached;
    for (const listener of [...this.listeners]) listener();
  };
}

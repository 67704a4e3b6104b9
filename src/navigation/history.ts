import { Listeners } from '../ui/listeners.ts';

/** The address bar as the navigator sees it: the browser's History API, or a list in memory. */
export interface HistoryPort {
  /** The address shown now (path, query and fragment). */
  current(): string;
  push(url: string, index: number): void;
  replace(url: string, index: number): void;
  back(): void;
  /** The user moved through history (browser buttons); index is ours when the entry is ours. */
  listen(listener: (url: string, index: number | null) => void): () => void;
}

/**
 * The browser's History API. Writes reach it a task after they are made: a history write is one of
 * the costlier steps of a tap that opens a screen, and the address may follow a moment later. They
 * keep their order, and a back step or a read takes them all first.
 */
export function browserHistory(): HistoryPort {
  const read = () => window.location.pathname + window.location.search + window.location.hash;
  let writes: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  const flush = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const due = writes;
    writes = [];
    for (const write of due) write();
  };
  const later = (write: () => void) => {
    writes.push(write);
    timer ??= setTimeout(flush, 0);
  };
  return {
    current: () => {
      flush();
      return read();
    },
    push: (url, index) => later(() => window.history.pushState({ zvIndex: index }, '', url)),
    replace: (url, index) => later(() => window.history.replaceState({ zvIndex: index }, '', url)),
    back: () => {
      flush();
      window.history.back();
    },
    listen(listener) {
      const onPop = (event: PopStateEvent) => {
        const index = (event.state as { zvIndex?: unknown } | null)?.zvIndex;
        listener(read(), typeof index === 'number' ? index : null);
      };
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
  };
}

/** History kept in memory, for tests; `pop` and `forward` play the browser's buttons. */
export class MemoryHistory implements HistoryPort {
  entries: string[];
  index = 0;
  private readonly listeners = new Listeners<[string, number | null]>();

  constructor(initial = '/') {
    this.entries = [initial];
  }

  current = () => this.entries[this.index];
  push = (url: string) => {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  };
  replace = (url: string) => {
    this.entries[this.index] = url;
  };
  back = () => this.go(-1);
  forward = () => this.go(1);
  listen(listener: (url: string, index: number | null) => void) {
    return this.listeners.subscribe(listener);
  }

  go(delta: number) {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    this.listeners.notify(this.entries[next], next);
  }
}

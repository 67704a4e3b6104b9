import type { HistoryPort } from './history.ts';
import {
  type AppLocation,
  type TabId,
  TAB_IDS,
  TAB_ROOTS,
  formatLocation,
  isInTabs,
  parseLocation,
  sameLocation,
  tabOf,
} from './paths.ts';
import { Listeners } from '../ui/listeners.ts';

export interface StackEntry {
  key: string;
  location: AppLocation;
}

/** forward: slides in; back: slides out; none: swaps at once. */
export type Motion = 'forward' | 'back' | 'none';

/** The last change, for the stack that shows it to animate once. */
export interface Transition {
  id: number;
  scope: 'main' | TabId;
  motion: Motion;
  from: StackEntry | null;
  to: StackEntry;
}

export interface TabsState {
  active: TabId;
  stacks: Record<TabId, StackEntry[]>;
}

export interface NavigationSnapshot {
  location: AppLocation;
  /** Screens of the main outlet; while the tab shell is shown it is the top entry and `tabs` is set. */
  main: StackEntry[];
  tabs: TabsState | null;
  transition: Transition | null;
}

export interface NavigateOptions {
  /** Swap the current entry instead of adding one. */
  replace?: boolean;
  /** Animate as a return (the token guard's way back to sign-in). */
  animation?: 'forward' | 'back';
}

export interface NavigatorOptions {
  history: HistoryPort;
  /** Whether a path has a screen; other paths change nothing. */
  isRoute(path: string): boolean;
  /** Called just before the shown tab changes. */
  onBeforeTabChange?(tab: TabId): void;
}

type HistoryWrite = 'push' | 'replace' | 'none';

/** The app's navigation state: the main stack, a stack per tab, and the address bar kept in step. */
export class Navigator {
  private state: NavigationSnapshot;
  private readonly listeners = new Listeners();
  private nextKey = 0;
  private nextTransition = 0;
  // Our picture of the browser's history, so that an in-app back can use the real back.
  private urls: string[] = [];
  private index = 0;
  // The browser takes a back step later, as a task of its own; our own steps not yet taken.
  private pendingPops = 0;
  // Writes made meanwhile would land on the entry being left, so they wait for the step.
  private heldWrites: { write: 'push' | 'replace'; url: string; index: number }[] = [];
  private unlisten: () => void;

  constructor(private readonly options: NavigatorOptions) {
    let start = parseLocation(options.history.current());
    if (start.path === '/tabs') start = parseLocation(TAB_ROOTS.domov + start.search + start.hash);
    if (!options.isRoute(start.path)) start = parseLocation('/');
    const entry = this.entry(start);
    this.state = { location: start, main: [entry], tabs: null, transition: null };
    if (isInTabs(start.path)) this.state = { ...this.state, ...this.buildTabs(start, []) };
    this.urls = [formatLocation(start)];
    options.history.replace(this.urls[0], 0);
    this.unlisten = options.history.listen((url, index) => this.onHistory(url, index));
  }

  subscribe = this.listeners.subscribe;

  getSnapshot = (): NavigationSnapshot => this.state;

  dispose() {
    this.unlisten();
  }

  /** Opens a path; returns false when nothing changed (no route, or already there). */
  navigate = (href: string, options: NavigateOptions = {}): boolean =>
    this.go(href, options, options.replace ? 'replace' : 'push');

  replace = (href: string): boolean => this.navigate(href, { replace: true });

  /** One step back along the shown stack; false when there is nothing to go back to. */
  back = (): boolean => {
    if (!this.pop()) return false;
    const url = formatLocation(this.state.location);
    if (this.index > 0 && this.urls[this.index - 1] === url) {
      this.index -= 1;
      this.pendingPops += 1;
      this.options.history.back();
    } else this.writeHistory('replace');
    return true;
  };

  /** A tap on a tab button: another tab shows its last screen, the shown tab returns to its root. */
  selectTab = (tab: TabId): void => {
    const tabs = this.state.tabs;
    if (!tabs) return;
    if (tab === tabs.active) {
      const stack = tabs.stacks[tab];
      if (stack.length < 2) return;
      this.commit({
        location: stack[0].location,
        tabs: { ...tabs, stacks: { ...tabs.stacks, [tab]: [stack[0]] } },
        transition: this.transition(tab, 'back', stack[stack.length - 1], stack[0]),
      });
      this.writeHistory('replace');
      return;
    }
    this.showTab(tab);
    this.writeHistory('push');
  };

  private go(href: string, options: NavigateOptions, write: HistoryWrite): boolean {
    let location = parseLocation(href);
    if (location.path === '/tabs')
      location = parseLocation(TAB_ROOTS.domov + location.search + location.hash);
    if (!this.options.isRoute(location.path)) return false;
    if (sameLocation(location, this.state.location)) return false;
    const replace = options.replace ?? false;
    const motion: Motion = options.animation ?? (replace ? 'none' : 'forward');
    if (isInTabs(location.path)) this.toTab(location, replace, motion);
    else this.toMain(location, replace, motion);
    this.writeHistory(write);
    return true;
  }

  private toMain(location: AppLocation, replace: boolean, motion: Motion) {
    const { main, tabs } = this.state;
    const from = main[main.length - 1];
    const to = this.entry(location);
    // A screen outside the tabs ends the tab shell rather than stacking on top of it.
    const keep = replace || tabs ? main.slice(0, -1) : main;
    this.commit({
      location,
      main: [...keep, to],
      tabs: null,
      transition: this.transition('main', motion, from, to),
    });
  }

  private toTab(location: AppLocation, replace: boolean, motion: Motion) {
    const { main, tabs } = this.state;
    if (!tabs) {
      const keep = replace ? main.slice(0, -1) : main;
      const built = this.buildTabs(location, keep);
      this.commit({
        location,
        ...built,
        transition: this.transition(
          'main',
          motion,
          main[main.length - 1],
          built.main[built.main.length - 1],
        ),
      });
      return;
    }
    const tab = tabOf(location.path)!;
    if (tab !== tabs.active) this.showTab(tab);
    const current = this.state.tabs!;
    const stack = current.stacks[tab];
    const top = stack[stack.length - 1];
    let next: StackEntry[];
    let to: StackEntry;
    if (top.location.path === location.path) {
      // Same screen, new query or fragment: the screen stays and reads them.
      to = { key: top.key, location };
      next = [...stack.slice(0, -1), to];
      motion = 'none';
    } else {
      to = this.entry(location);
      next = [...(replace ? stack.slice(0, -1) : stack), to];
    }
    this.commit({
      location,
      main: this.withShellAt(location),
      tabs: { ...current, stacks: { ...current.stacks, [tab]: next } },
      transition: this.transition(tab, motion, top, to),
    });
  }

  private showTab(tab: TabId) {
    const tabs = this.state.tabs!;
    this.options.onBeforeTabChange?.(tab);
    const stack = tabs.stacks[tab];
    const location = stack[stack.length - 1].location;
    this.commit({
      location,
      main: this.withShellAt(location),
      tabs: { ...tabs, active: tab },
      transition: this.transition(tab, 'none', null, stack[stack.length - 1]),
    });
  }

  private pop(): boolean {
    const { main, tabs } = this.state;
    if (tabs) {
      const stack = tabs.stacks[tabs.active];
      if (stack.length > 1) {
        const to = stack[stack.length - 2];
        this.commit({
          location: to.location,
          main: this.withShellAt(to.location),
          tabs: { ...tabs, stacks: { ...tabs.stacks, [tabs.active]: stack.slice(0, -1) } },
          transition: this.transition(tabs.active, 'back', stack[stack.length - 1], to),
        });
        return true;
      }
      // Back moves along the shown tab only: the sign-in screens under the tabs stay behind.
      return false;
    }
    if (main.length < 2) return false;
    const to = main[main.length - 2];
    this.commit({
      location: to.location,
      main: main.slice(0, -1),
      tabs: null,
      transition: this.transition('main', 'back', main[main.length - 1], to),
    });
    return true;
  }

  /** The browser's own back or forward button. */
  private onHistory(url: string, index: number | null) {
    if (this.pendingPops > 0) {
      this.pendingPops -= 1;
      if (this.pendingPops === 0) this.flushHeldWrites();
      return;
    }
    if (index !== null) {
      this.index = index;
      this.urls[index] = url;
    }
    const location = parseLocation(url);
    if (sameLocation(location, this.state.location)) return;
    const { main, tabs } = this.state;
    const stack = tabs ? tabs.stacks[tabs.active] : main;
    const below = stack[stack.length - 2];
    if (below && sameLocation(below.location, location)) {
      this.pop();
      return;
    }
    const tab = tabOf(location.path);
    if (tabs && tab && tab !== tabs.active) {
      const other = tabs.stacks[tab];
      if (sameLocation(other[other.length - 1].location, location)) {
        this.showTab(tab);
        return;
      }
    }
    // Somewhere else: open it without writing history again; a path with no screen keeps ours.
    if (!this.go(url, {}, 'none')) this.writeHistory('replace');
  }

  private buildTabs(location: AppLocation, below: StackEntry[]) {
    const tab = tabOf(location.path) ?? 'domov';
    const stacks = Object.fromEntries(
      TAB_IDS.map((id) => [id, [this.entry(parseLocation(TAB_ROOTS[id]))]]),
    ) as Record<TabId, StackEntry[]>;
    if (location.path === TAB_ROOTS[tab]) stacks[tab] = [this.entry(location)];
    else stacks[tab] = [stacks[tab][0], this.entry(location)];
    return { main: [...below, { key: this.key(), location }], tabs: { active: tab, stacks } };
  }

  private withShellAt(location: AppLocation): StackEntry[] {
    const main = this.state.main;
    const shell = main[main.length - 1];
    return [...main.slice(0, -1), { key: shell.key, location }];
  }

  private writeHistory(write: HistoryWrite) {
    if (write === 'none') return;
    const url = formatLocation(this.state.location);
    if (write === 'push') {
      this.urls = [...this.urls.slice(0, this.index + 1), url];
      this.index = this.urls.length - 1;
    } else {
      this.urls[this.index] = url;
    }
    const held = { write, url, index: this.index };
    if (this.pendingPops > 0) this.heldWrites.push(held);
    else this.applyWrite(held);
  }

  private flushHeldWrites() {
    const held = this.heldWrites;
    this.heldWrites = [];
    for (const write of held) this.applyWrite(write);
  }

  private applyWrite({
    write,
    url,
    index,
  }: {
    write: 'push' | 'replace';
    url: string;
    index: number;
  }) {
    if (write === 'push') this.options.history.push(url, index);
    else this.options.history.replace(url, index);
  }

  private commit(next: Partial<NavigationSnapshot>) {
    this.state = { ...this.state, ...next };
    this.listeners.notify();
  }

  private transition(
    scope: Transition['scope'],
    motion: Motion,
    from: StackEntry | null,
    to: StackEntry,
  ): Transition {
    this.nextTransition += 1;
    return { id: this.nextTransition, scope, motion, from, to };
  }

  private entry(location: AppLocation): StackEntry {
    return { key: this.key(), location };
  }

  private key(): string {
    this.nextKey += 1;
    return `s${this.nextKey}`;
  }
}

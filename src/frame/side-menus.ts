import { useSyncExternalStore } from 'react';
import { Listeners } from '../ui/listeners.ts';
import { requiredContext } from '../ui/required-context.ts';

export type MenuSide = 'left' | 'right';

export interface SideMenuState {
  left: boolean;
  right: boolean;
}

type Notification = (side: MenuSide, open: boolean) => void;

/**
 * The two side menus' open flags. Opening one closes the other. A menu reports through
 * `notify` once it has finished opening or closing; that is the menu state notification.
 */
export class SideMenus {
  private state: SideMenuState = { left: false, right: false };
  private readonly listeners = new Listeners();
  private notifications = new Set<Notification>();

  subscribe = this.listeners.subscribe;

  getSnapshot = () => this.state;

  open = (side: MenuSide) =>
    this.set(side === 'left' ? { left: true, right: false } : { left: false, right: true });
  close = (side: MenuSide) => this.set({ ...this.state, [side]: false });
  toggle = (side: MenuSide) => (this.state[side] ? this.close(side) : this.open(side));
  closeAll = () => this.set({ left: false, right: false });

  onNotification(listener: Notification): () => void {
    this.notifications.add(listener);
    return () => this.notifications.delete(listener);
  }

  notify(side: MenuSide, open: boolean) {
    for (const listener of this.notifications) listener(side, open);
  }

  private set(next: SideMenuState) {
    if (next.left === this.state.left && next.right === this.state.right) return;
    this.state = next;
    this.listeners.notify();
  }
}

export function useSideMenuState(menus: SideMenus): SideMenuState {
  return useSyncExternalStore(menus.subscribe, menus.getSnapshot);
}

/** The shell's two side menus. */
export const [SideMenusContext, useSideMenus] = requiredContext<SideMenus>('SideMenusContext');

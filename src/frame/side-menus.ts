import { createContext, useContext, useSyncExternalStore } from 'react';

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
  private listeners = new Set<() => void>();
  private notifications = new Set<Notification>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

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
    for (const listener of this.listeners) listener();
  }
}

export function useSideMenuState(menus: SideMenus): SideMenuState {
  return useSyncExternalStore(menus.subscribe, menus.getSnapshot);
}

export const SideMenusContext = createContext<SideMenus | null>(null);

/** The shell's two side menus. */
export function useSideMenus(): SideMenus {
  const menus = useContext(SideMenusContext);
  if (!menus) throw new Error('useSideMenus outside SideMenusContext');
  return menus;
}

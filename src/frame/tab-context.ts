import { createContext, useContext, useSyncExternalStore } from 'react';
import { Listeners } from '../ui/listeners.ts';

/** The shown tab as the side menus see it: "home" until the first tab change, then the tab id. */
export class TabContextStore {
  private activeTab = 'home';
  private readonly listeners = new Listeners();

  subscribe = this.listeners.subscribe;

  getSnapshot = () => this.activeTab;

  changeTab = (tab: string) => {
    if (tab === this.activeTab) return;
    this.activeTab = tab;
    this.listeners.notify();
  };
}

export interface TabContextValue {
  activeTab: string;
  changeTab(tab: string): void;
}

export const TabContextStoreContext = createContext<TabContextStore | null>(null);

export function useTabContext(): TabContextValue {
  const store = useContext(TabContextStoreContext);
  if (!store) throw new Error('useTabContext outside the app shell');
  const activeTab = useSyncExternalStore(store.subscribe, store.getSnapshot);
  return { activeTab, changeTab: store.changeTab };
}

import type { LocalStore } from './contract.ts';
import { createWebLocalStore } from './web.ts';

export type { LocalStore } from './contract.ts';

// The web view's localStorage serves on a device too: the data is the interface's own.
export const localStore: LocalStore = createWebLocalStore();

/*
 * Creates the app's content store on import; in doing so it takes over an early read, if one has
 * been started by then.
 */
import { isNativePlatform } from '../native-platform.ts';
import type { ContentStore } from './contract.ts';
import { createNativeContentStore } from './native.ts';
import { createWebContentStore } from './web.ts';

export type { ContentStore, SavedContent } from './contract.ts';

export const contentStore: ContentStore = isNativePlatform()
  ? createNativeContentStore()
  : createWebContentStore();

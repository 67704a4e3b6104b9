import { createContext, useContext, type ComponentType } from 'react';
import type { SharedLoad } from '../../ui/shared-load.tsx';
import type { DiceContent } from '../cms/types.ts';

export type DiceBlock = ComponentType<{ content: DiceContent }>;

/**
 * The dice block's code, handed in by the composition: a page loads it once it has dice texts to
 * show, so that the pages without dice never wait for it.
 */
export const DiceBlockContext = createContext<SharedLoad<DiceBlock> | null>(null);

export const useDiceBlock = () => useContext(DiceBlockContext);

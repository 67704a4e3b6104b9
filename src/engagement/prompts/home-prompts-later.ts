import { deferred } from '../../ui/shared-load.tsx';

/** The home's prompts wait for their moment, never for the first screen: their code comes after. */
export const HomePrompts = deferred(() => import('./HomePrompts.tsx').then((m) => m.HomePrompts));

/*
 * Gives a component the current catalogue and redraws it when the store reports a new snapshot.
 */
import { useSyncExternalStore } from 'react';
import type { Catalogue } from './cms/types.ts';
import { useContentServices } from './content-services.ts';

export function useCatalogue(): Catalogue {
  const { catalogue } = useContentServices();
  return useSyncExternalStore(catalogue.subscribe, catalogue.getSnapshot);
}

import { useSyncExternalStore } from 'react';
import { useServices } from '../app/services-context.tsx';
import type { Catalogue } from './cms/types.ts';

export function useCatalogue(): Catalogue {
  const { catalogue } = useServices();
  return useSyncExternalStore(catalogue.subscribe, catalogue.getSnapshot);
}

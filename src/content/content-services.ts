import { createContext, useContext } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import type { CatalogueStore } from './catalogue.ts';
import type { CmsClient } from './cms/client.ts';

/** What the content screens are given: the content client, the catalogue, the content cache. */
export interface ContentServices {
  cms: CmsClient;
  catalogue: CatalogueStore;
  queryClient: QueryClient;
  /** The home page and seed asked for at start. */
  homeStart: { takeEarlySeed(): Promise<number | undefined> | null };
}

export const ContentServicesContext = createContext<ContentServices | null>(null);

export function useContentServices(): ContentServices {
  const services = useContext(ContentServicesContext);
  if (!services) throw new Error('useContentServices outside ContentServicesContext');
  return services;
}

import type { QueryClient } from '@tanstack/react-query';
import type { CatalogueStore } from './catalogue.ts';
import type { CmsClient } from './cms/client.ts';
import type { Reachability } from './cms/reachability.ts';
import { requiredContext } from '../ui/required-context.ts';

/** What the content screens are given: the content client, the catalogue, the content cache. */
export interface ContentServices {
  cms: CmsClient;
  catalogue: CatalogueStore;
  queryClient: QueryClient;
  /** The home page and seed asked for at start. */
  homeStart: { firstSeed(): number | undefined; nextSeed(): Promise<number> };
  /** Whether the last content request found a connection. */
  reachability: Reachability;
}

export const [ContentServicesContext, useContentServices] =
  requiredContext<ContentServices>('ContentServicesContext');

/**
 * The composition root: every application-wide service is created here, once, and handed to
 * the screens through one context (services-context.tsx).
 */
import { createShellServices, type ShellServices } from './shell-services.ts';
import type { QueryClient } from '@tanstack/react-query';
import { CatalogueStore } from '../content/catalogue.ts';
import { createCmsClient, type CmsClient } from '../content/cms/client.ts';
import { createContentQueryClient } from '../content/content-cache.ts';
import { settings } from './settings.ts';

export interface Services {
  shell: ShellServices;
  cms: CmsClient;
  catalogue: CatalogueStore;
  queryClient: QueryClient;
}

export function createServices(): Services {
  const cms = createCmsClient(settings.contentBaseUrl);
  const catalogue = new CatalogueStore(cms);
  void catalogue.load();
  return {
    cms,
    catalogue,
    queryClient: createContentQueryClient(),
    // TODO(shell): read through the device store once it lands.
    shell: createShellServices({ keys: { get: async () => null }, loadMenu: () => cms.fetchMenu('menu_app') }),
  };
}

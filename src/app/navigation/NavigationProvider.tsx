import type { ReactNode } from 'react';
import { InAppLinkContext } from '../../ui/index.ts';
import { NavigatorContext } from './context.tsx';
import type { Navigator } from './navigator.ts';
import { TabLink } from './TabLink.tsx';

/** The navigator for every screen; controls with an address open it by the tab-relative rule. */
export function NavigationProvider({
  navigator,
  children,
}: {
  navigator: Navigator;
  children: ReactNode;
}) {
  return (
    <NavigatorContext.Provider value={navigator}>
      <InAppLinkContext.Provider value={TabLink}>{children}</InAppLinkContext.Provider>
    </NavigatorContext.Provider>
  );
}

/*
 * Spreads the one services object over the contexts that the app's parts read, so that a part
 * depends on its own context and not on the whole composition. Some contexts receive the entire
 * object, seen through their narrower type, and others a single member of it or of the shell's
 * services. The dice block is the exception: its loader is made once for the module and does not
 * come from the services, so its context value stays the same across renders.
 */
import { type ReactNode } from 'react';
import { AccountServicesContext } from '../account/index.ts';
import { StoryKeeperContext } from '../collection/index.ts';
import { ContentServicesContext, DiceBlockContext, sanitizer } from '../content/index.ts';
import { AnalyticsContext, EngagementPlatformContext } from '../engagement/index.ts';
import { FirstScreenContext } from '../frame/first-screen.ts';
import { PlayerFrameSourceContext } from '../frame/player-frame.ts';
import { SideMenusContext } from '../frame/side-menus.ts';
import { TabContextStoreContext } from '../frame/tab-context.ts';
import { NavigationProvider } from '../navigation/index.ts';
import { DeviceContext } from '../platform/device.ts';
import { PlayerContext } from '../player/index.ts';
import { NoticesContext } from '../ui/index.ts';
import type { Services } from './services-types.ts';
import { ShellContext } from './shell-context.ts';
import { requiredContext } from '../ui/required-context.ts';
import { sharedLoad } from '../ui/shared-load.tsx';

// The app's own parts (the shell) may see every service; the others get theirs below. The
// collection's parts for content screens come with those screens' code (tab-routes.tsx).
// Pages load the dice once they have dice texts to show; the sanitizer comes with them, so
// that their texts never wait for it on a page already drawn.
const diceBlock = sharedLoad(() =>
  Promise.all([import('../dice/index.ts'), sanitizer.load()]).then(([m]) => m.DiceSection),
);

/**
 * Typed with the full Services, so a part reading this context is tied to the whole composition;
 * the contexts below carry the narrower types.
 */
export const [AppServicesContext, useAppServices] = requiredContext<Services>('AppServicesContext');

/** Hands every part the services it uses, each through its own context. */
export function ServicesProvider({
  services,
  children,
}: {
  /**
   * Should stay the same object from render to render. React compares context values by identity,
   * so a new object each time would draw every reader of the contexts that carry it whole again.
   */
  services: Services;
  /**
   * Passed through as given: when the provider renders again with the same children, React redraws
   * only the readers of a context whose value changed.
   */
  children: ReactNode;
}) {
  // The shell's members go out one by one below, the navigator through NavigationProvider, while
  // ShellContext still carries the whole shell for the start and menu code. The player likewise
  // goes out twice, as the player itself and as the source for its frame.
  const { shell } = services;
  return (
    <AppServicesContext.Provider value={services}>
      <DeviceContext.Provider value={services}>
        <NoticesContext.Provider value={services.notices}>
          <AnalyticsContext.Provider value={services.tracking}>
            <EngagementPlatformContext.Provider value={services.engagement}>
              <ContentServicesContext.Provider value={services}>
                <AccountServicesContext.Provider value={services}>
                  <PlayerContext.Provider value={services.player}>
                    <ShellContext.Provider value={shell}>
                      <NavigationProvider navigator={shell.navigator}>
                        <TabContextStoreContext.Provider value={shell.tabContext}>
                          <SideMenusContext.Provider value={shell.menus}>
                            <FirstScreenContext.Provider value={shell.firstScreen}>
                              <PlayerFrameSourceContext.Provider value={services.player}>
                                <StoryKeeperContext.Provider value={services.keeper}>
                                  <DiceBlockContext.Provider value={diceBlock}>
                                    {children}
                                  </DiceBlockContext.Provider>
                                </StoryKeeperContext.Provider>
                              </PlayerFrameSourceContext.Provider>
                            </FirstScreenContext.Provider>
                          </SideMenusContext.Provider>
                        </TabContextStoreContext.Provider>
                      </NavigationProvider>
                    </ShellContext.Provider>
                  </PlayerContext.Provider>
                </AccountServicesContext.Provider>
              </ContentServicesContext.Provider>
            </EngagementPlatformContext.Provider>
          </AnalyticsContext.Provider>
        </NoticesContext.Provider>
      </DeviceContext.Provider>
    </AppServicesContext.Provider>
  );
}

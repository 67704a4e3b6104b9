import type { AppEvents } from './contract.ts';

export const webAppEvents = {
  // In a browser the address bar already is the app path; there is no separate launch link.
  getLaunchUrl: async () => null,
  onUrlOpen: () => () => {},
  onBackButton: () => () => {},
  onExit(listener) {
    // A page kept for back and forward may come back as it was, so it is not gone yet.
    const onPageHide = (event: PageTransitionEvent) => {
      if (!event.persisted) listener();
    };
    window.addEventListener('pagehide', onPageHide);
    return () => window.removeEventListener('pagehide', onPageHide);
  },
  onResume(listener) {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
  leave: async () => {},
} satisfies AppEvents;

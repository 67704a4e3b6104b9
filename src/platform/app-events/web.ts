import type { AppEvents } from './contract.ts';

export const webAppEvents = {
  // In a browser the address bar already is the app path; there is no separate launch link.
  getLaunchUrl: async () => null,
  onUrlOpen: () => () => {},
  onBackButton: () => () => {},
  onResume(listener) {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
  leave: async () => {},
} satisfies AppEvents;

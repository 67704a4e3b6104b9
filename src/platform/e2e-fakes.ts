/**
 * End-to-end builds only: a journey may put fake device facilities on `window.__zvezdankeFakes`
 * before the app starts (for a phone that the browser is not). Other builds never read it.
 */
export interface E2eFakeChoice {
  push?: {
    permission: 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';
    answer?: 'granted' | 'denied';
  };
  device?: { platform: 'ios' | 'android'; build: number };
}

declare global {
  interface Window {
    __zvezdankeFakes?: E2eFakeChoice;
  }
}

export function e2eFakeChoice(): E2eFakeChoice {
  if (import.meta.env.MODE !== 'e2e' || typeof window === 'undefined') return {};
  return window.__zvezdankeFakes ?? {};
}

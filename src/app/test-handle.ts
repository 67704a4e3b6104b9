import { useEffect } from 'react';
import type { Services } from './services-types.ts';
import { playlistPlayer } from '../platform/playlist/index.ts';

/**
 * Development and end-to-end builds (mode "e2e") only: the player, the playlist player, the
 * catalogue and the device store on `window.__zvezdanke`, so browser journeys can start a queue before any screen offers
 * one. A production build drops this code entirely.
 */
const EXPOSED = import.meta.env.DEV || import.meta.env.MODE === 'e2e';

declare global {
  interface Window {
    __zvezdanke?: unknown;
  }
}

export function useTestHandle(services: Services): void {
  useEffect(() => {
    if (!EXPOSED) return;
    const { player, catalogue, deviceStore } = services;
    window.__zvezdanke = { player, native: playlistPlayer, catalogue, deviceStore };
    return () => {
      delete window.__zvezdanke;
    };
  }, [services]);
}

import { useSyncExternalStore } from 'react';
import { useContentServices } from './content-services.ts';

function subscribeToConnection(listener: () => void): () => void {
  window.addEventListener('online', listener);
  window.addEventListener('offline', listener);
  return () => {
    window.removeEventListener('online', listener);
    window.removeEventListener('offline', listener);
  };
}

const deviceOffline = () => !navigator.onLine;

/**
 * True while there is no connection: the device says so, or the last content request got no
 * answer. The device knows first when the connection drops in the middle of a screen.
 */
export function useOffline(): boolean {
  const { reachability } = useContentServices();
  const unreachable = useSyncExternalStore(
    reachability.subscribe,
    reachability.getSnapshot,
    reachability.getSnapshot,
  );
  const offline = useSyncExternalStore(subscribeToConnection, deviceOffline, () => false);
  return unreachable || offline;
}

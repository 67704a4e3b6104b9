import { useSyncExternalStore } from 'react';
import { useServices } from '../services-context.tsx';
import './offline-notice.css';

export const OFFLINE_TEXT = 'Ni povezave z internetom. Pravljice, ki ste jih že odprli, so še tu.';

/** A quiet strip above the tab bar while the content service cannot be reached. */
export function OfflineNotice() {
  const { reachability } = useServices();
  const offline = useSyncExternalStore(
    reachability.subscribe,
    reachability.getSnapshot,
    reachability.getSnapshot,
  );
  return (
    <div className="zv-offline">
      {offline && (
        <p className="zv-offline__text" role="status">
          {OFFLINE_TEXT}
        </p>
      )}
    </div>
  );
}

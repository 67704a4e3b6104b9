import { useEffect, type RefObject } from 'react';
import { useDevice } from '../../platform/device.ts';
import { settings } from '../../settings.ts';
import { whenIdle } from '../../ui/idle.ts';
import { sharedLoad } from '../../ui/shared-load.tsx';
import { APP_ROOT_ID } from './kept-frame.ts';

const capture = sharedLoad(() => import('./capture.ts'));

/**
 * Keeps the picture of the home for the next start: once the home has drawn its fresh content,
 * that drawing is on screen and the app is idle, and again whenever the family leaves the app.
 */
export function useKeptFrame(home: RefObject<HTMLElement | null>, settled: boolean): void {
  const { localStore } = useDevice();
  useEffect(() => {
    if (!settled) return;
    let live = true;
    const keep = () =>
      void capture
        .load()
        .then(({ keepFrame }) => {
          const root = document.getElementById(APP_ROOT_ID);
          if (live && root && home.current)
            keepFrame(root, home.current, { store: localStore, build: settings.build });
        })
        // Without a picture the next start draws the home the usual way.
        .catch(() => {});
    // Taking the picture lays the page out; it waits until the new drawing has been painted.
    let cancelIdle = () => {};
    const frame = requestAnimationFrame(() => {
      const painted = setTimeout(() => (cancelIdle = whenIdle(keep)));
      cancelIdle = () => clearTimeout(painted);
    });
    const onHide = () => {
      if (document.visibilityState === 'hidden') keep();
    };
    document.addEventListener('visibilitychange', onHide);
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      cancelIdle();
      document.removeEventListener('visibilitychange', onHide);
    };
  }, [home, settled, localStore]);
}

import { ProductLogo } from '../../ui/icons/index.ts';
import { useNavigator, useScreenShown } from '../../navigation/index.ts';
import { useShell } from '../shell-context.ts';
import { appLinkPath } from '../links/app-links.ts';
import { settings } from '../../settings.ts';
import { preloadTabs } from '../shell/preload.ts';
import { readLaunchState, startTarget } from './launch-state.ts';
import './start.css';

/** The logo on a plain background while the app decides where to go; it decides anew on every visit. */
export function StartScreen() {
  const { keys, launchUrl } = useShell();
  const navigator = useNavigator();
  useScreenShown(() => {
    void (async () => {
      const [state, link] = await Promise.all([readLaunchState(keys), launchUrl]);
      // A link of another site is ignored by the link handler, so it must not hold the start screen.
      const ours = link && appLinkPath(link, settings) !== null ? link : null;
      const target = startTarget(state, ours);
      // Signed in: the tabs come next, by the home tab or by the launch link.
      if (target === null || target.startsWith('/tabs')) void preloadTabs().catch(() => {});
      // The user may have moved on while the device store answered.
      if (target && navigator.getSnapshot().location.path === '/') navigator.replace(target);
    })();
  });
  return (
    <div className="zv-start">
      <ProductLogo className="zv-start__logo" height={24} />
    </div>
  );
}

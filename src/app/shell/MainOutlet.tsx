import {
  matchRoute,
  isInTabs,
  StackView,
  useNavigationState,
  type StackEntry,
} from '../../navigation/index.ts';
import { mainRoutes } from '../routes.tsx';
// The tabs are not on the way to the first screen, so they load once a tab path is shown.
import { TabShell } from './preload.ts';

function renderMain(entry: StackEntry) {
  if (isInTabs(entry.location.path)) return <TabShell />;
  const match = matchRoute(mainRoutes, entry.location.path);
  if (!match) return null;
  return match.route.render({
    slug: match.params.slug ?? '',
    search: entry.location.search,
    hash: entry.location.hash,
  });
}

/** The main outlet: start, introduction and sign-in screens, or the tab shell. */
export function MainOutlet() {
  const { main, transition } = useNavigationState();
  return (
    <StackView
      className="zv-main-outlet"
      entries={main}
      transition={transition?.scope === 'main' ? transition : null}
      shown
      render={renderMain}
    />
  );
}

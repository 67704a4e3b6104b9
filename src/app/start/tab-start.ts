import { contentQueries, HOME_PAGE_SLUG } from '../../content/index.ts';
import { isInTabs } from '../../navigation/index.ts';
import type { Services } from '../services-types.ts';
import { HomeScreen, TabShell } from '../shell/preload.ts';

/** How long the first drawing waits for the home's content before it draws without it. */
export const FIRST_DRAWING_WAIT_MS = 3000;

const within = (promise: Promise<unknown>, ms: number) =>
  Promise.race([promise, new Promise((resolve) => setTimeout(resolve, ms))]);

/** Whether the home screen can draw its cards from what is at hand. */
function homeAtHand(services: Services): boolean {
  const page = services.queryClient.getQueryData(
    contentQueries.page(services.cms, HOME_PAGE_SLUG).queryKey,
  );
  return (
    page !== undefined &&
    services.homeStart.firstSeed() !== undefined &&
    services.catalogue.getSnapshot().stories.length > 0
  );
}

/**
 * A start inside the tabs asks for the home page (the home tab is always there, shown or under
 * the others) and for the code of the tab shell and the home screen at once. The promise settles
 * when that code is in and the home has what its first drawing needs: what was kept from the last
 * run, else the page, its seed and the catalogue, so that the first frame already has its cards.
 * The menus are drawn after the first screen, and their code is asked for then: asked for here,
 * its loading would hold up the cards. Every start waits for the kept content, so that no screen
 * draws before it is in.
 */
export function startInTabs(services: Services): Promise<unknown> {
  const restored = services.contentRestored.then(({ homeSeed }) =>
    services.homeStart.restoreSeed(homeSeed),
  );
  if (!isInTabs(services.shell.navigator.getSnapshot().location.path)) return restored;
  const seedCome = services.homeStart.start();
  const contentReady = restored.then(() => {
    if (homeAtHand(services)) return;
    return within(Promise.all([seedCome, services.catalogue.load()]), FIRST_DRAWING_WAIT_MS);
  });
  return Promise.all([TabShell.preload(), HomeScreen.preload(), contentReady]);
}

/*
 * Checks that a link leads into the tab it is drawn in, not the tab on view, and that navigating
 * elsewhere does not draw it again. All three tab stacks are mounted together, each root with one
 * link inside a Profiler that counts its renders. drawTabs must run first in each test, as it sets
 * the link target, resets the count and creates the navigator.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationProvider } from './NavigationProvider.tsx';
import { useNavigationState } from './context.tsx';
import { MemoryHistory } from './history.ts';
import { Navigator, type StackEntry } from './navigator.ts';
import { TAB_IDS, TAB_ROOTS, tabOf } from './paths.ts';
import { StackView } from './StackView.tsx';
import { TabLink } from './TabLink.tsx';

let navigator: Navigator | null = null;
afterEach(() => navigator?.dispose());

/**
 * Held outside the components so that drawScreen can read the target and yet stay the same
 * function.
 */
let linkTo = '';
const renders = { count: 0 };
const countRender = () => void (renders.count += 1);

// Stable, as the tab shell's: a screen is drawn again only when its own entry changes.
const drawScreen = (entry: StackEntry) =>
  TAB_IDS.some((id) => TAB_ROOTS[id] === entry.location.path) ? (
    <Profiler id={entry.key} onRender={countRender}>
      <TabLink to={linkTo}>{tabOf(entry.location.path)}</TabLink>
    </Profiler>
  ) : null;

/** Every tab's stack as the tab shell draws them, each root holding one link. */
function Tabs() {
  const { tabs } = useNavigationState();
  return TAB_IDS.map((id) => (
    <StackView
      key={id}
      tab={id}
      entries={tabs!.stacks[id]}
      transition={null}
      shown={id === tabs!.active}
      render={drawScreen}
    />
  ));
}

/**
 * The target is set before render, since the links read it as they are drawn.
 */
function drawTabs(to: string) {
  linkTo = to;
  renders.count = 0;
  navigator = new Navigator({ history: new MemoryHistory('/tabs/domov'), isRoute: () => true });
  render(
    <NavigationProvider navigator={navigator}>
      <Tabs />
    </NavigationProvider>,
  );
  // Each link's text is its tab's id, and pushed screens draw nothing, so the text finds exactly
  // one link.
  return { navigator, link: (tab: string) => screen.getByText(tab).closest('a')! };
}

describe('a link in a tab', () => {
  it.each([
    ['domov', '/pravljice/zajec', '/tabs/domov/pravljice/zajec'],
    ['moja-zbirka', '/zbirke/poletje', '/tabs/moja-zbirka/zbirke/poletje'],
    ['domov', '/iskanje?query=medved', '/tabs/iskanje?query=medved'],
  ])('in %s points %s at %s, whichever tab is shown', (tab, to, target) => {
    const { navigator, link } = drawTabs(to);
    expect(link(tab).getAttribute('href')).toBe(target);
    // Moves the shown tab away from, or for the search row onto, another tab; the addresses must
    // not follow it.
    act(() => navigator.selectTab('iskanje'));
    expect(link(tab).getAttribute('href')).toBe(target);
  });

  it('is not drawn again by navigations, and opens its address from its own tab', () => {
    const { navigator, link } = drawTabs('/pravljice/zajec');
    // Counted after the first draw, so only renders caused by the navigations below can change it.
    const before = renders.count;
    act(() => navigator.selectTab('moja-zbirka'));
    act(() => void navigator.navigate('/tabs/moja-zbirka/zbirke/poletje'));
    act(() => navigator.selectTab('domov'));
    expect(renders.count).toBe(before);
    // Clicked without drawing the link again, so the address must have been right since the first
    // draw.
    fireEvent.click(link('domov'));
    expect(navigator.getSnapshot().location.path).toBe('/tabs/domov/pravljice/zajec');
  });
});

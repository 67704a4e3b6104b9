/*
 * Drives a real Navigator with the app's own route check over an in-memory history, so both sides
 * can be compared: the snapshot's stacks and transitions, and the list of addresses. Most cases go
 * through `setup`, whose history takes a back step at once. The last group uses a history that
 * holds back steps until `arrive` is called, to cover a navigation made in between. No state is
 * shared, as every test builds its own navigator and history.
 */
import { describe, expect, it } from 'vitest';
import { isRoute } from '../app/routes.tsx';
import { MemoryHistory } from './history.ts';
import { Navigator } from './navigator.ts';
import { formatLocation } from './paths.ts';

/** As a browser does it: a back step is taken later, and writes meanwhile hit the entry being left. */
class LateBackHistory extends MemoryHistory {
  /**
   * Sum of the back steps asked for and not yet taken, so zero or negative: two calls of `back`
   * give -2.
   */
  private steps = 0;
  /**
   * Must be a field, not a method: the base class assigns `back` as an instance property, which
   * would hide a method on this prototype.
   */
  back = () => {
    this.steps -= 1;
  };
  /** The browser takes the back steps asked for. */
  arrive() {
    // Cleared before moving, because `go` calls the listeners synchronously and a back step asked
    // for by one of them has to count towards the next `arrive`.
    const steps = this.steps;
    this.steps = 0;
    if (steps !== 0) this.go(steps);
  }
}

function setup(start = '/') {
  const history = new MemoryHistory(start);
  const tabChanges: string[] = [];
  const navigator = new Navigator({
    history,
    isRoute,
    onBeforeTabChange: (tab) => tabChanges.push(tab),
  });
  const at = () => formatLocation(navigator.getSnapshot().location);
  // Usable only while the tab shell exists; after a move to a screen outside it `tabs` is null and
  // this throws.
  const stack = (tab: 'domov' | 'iskanje' | 'moja-zbirka') =>
    navigator.getSnapshot().tabs!.stacks[tab].map((entry) => formatLocation(entry.location));
  return { history, navigator, at, stack, tabChanges };
}

describe('Navigator', () => {
  it('keeps each tab its own stack and shows a tab with the screen last shown in it', () => {
    const { navigator, at, stack, tabChanges } = setup('/tabs/domov');
    navigator.navigate('/tabs/domov/pravljice/zajec');
    // Index 0 is the tab's root, so the story just opened sits at index 1.
    const storyKey = navigator.getSnapshot().tabs!.stacks.domov[1].key;
    navigator.selectTab('iskanje');
    expect(at()).toBe('/tabs/iskanje');
    navigator.navigate('/tabs/iskanje/zbirke/poletje');
    navigator.selectTab('domov');
    expect(at()).toBe('/tabs/domov/pravljice/zajec');
    // The same entry, so the screen stayed mounted with its state.
    expect(navigator.getSnapshot().tabs!.stacks.domov[1].key).toBe(storyKey);
    expect(stack('iskanje')).toEqual(['/tabs/iskanje', '/tabs/iskanje/zbirke/poletje']);
    // Only the two switches are reported: neither the tab the navigator started in nor the
    // navigations inside a tab appear here.
    expect(tabChanges).toEqual(['iskanje', 'domov']);
  });

  it('returns the shown tab to its root when its button is tapped again', () => {
    const { navigator, at, stack } = setup('/tabs/moja-zbirka');
    navigator.navigate('/tabs/moja-zbirka/moji-seznami');
    navigator.navigate('/tabs/moja-zbirka/seznam/7');
    navigator.selectTab('moja-zbirka');
    expect(at()).toBe('/tabs/moja-zbirka');
    // Both screens above the root go in a single step, from three entries to one, rather than one
    // per tap.
    expect(stack('moja-zbirka')).toEqual(['/tabs/moja-zbirka']);
    expect(navigator.getSnapshot().transition?.motion).toBe('back');
  });

  it('goes back along the shown tab only, and reports when there is nowhere to go', () => {
    const { navigator, at } = setup('/tabs/domov');
    navigator.navigate('/tabs/domov/zbirke/poletje');
    navigator.navigate('/tabs/domov/pravljice/zajec');
    navigator.selectTab('iskanje');
    // The domov stack holds three screens at this point, yet iskanje has only its root, so there
    // is nothing to go back to.
    expect(navigator.back()).toBe(false);
    navigator.selectTab('domov');
    expect(navigator.back()).toBe(true);
    expect(at()).toBe('/tabs/domov/zbirke/poletje');
    expect(navigator.getSnapshot().transition).toMatchObject({ scope: 'domov', motion: 'back' });
  });

  it('does not go back from a tab root to the screen that opened the tabs', () => {
    const { navigator, at } = setup('/auth/prijava');
    navigator.navigate('/tabs/domov');
    expect(navigator.back()).toBe(false);
    expect(at()).toBe('/tabs/domov');
    expect(navigator.getSnapshot().tabs).not.toBeNull();
  });

  it('follows the browser buttons along the stack and keeps the address bar on the app path', () => {
    const { history, navigator, at } = setup('/tabs/domov');
    navigator.navigate('/tabs/domov/pravljice/zajec');
    expect(history.current()).toBe('/tabs/domov/pravljice/zajec');
    // This plays the browser's button: the history moves first and the navigator follows through
    // its listener. Further down `navigator.back()` starts from the other side, and the two must
    // still end on the same address.
    history.back();
    expect(at()).toBe('/tabs/domov');
    expect(navigator.getSnapshot().tabs!.stacks.domov).toHaveLength(1);
    // Going back only moved the index, so the story's address is still in the list at index 1 and
    // its screen has to be opened again from that address.
    history.forward();
    expect(at()).toBe('/tabs/domov/pravljice/zajec');
    navigator.back();
    expect(history.current()).toBe('/tabs/domov');
    expect(at()).toBe('/tabs/domov');
  });

  it.each([
    ['a path with no screen', '/tabs/domov/pravljice/zajec/odlomek'],
    ['the current location', '/tabs/domov'],
    ['an unknown main path', '/nikjer'],
  ])('changes nothing for %s', (_case, path) => {
    const { navigator, history } = setup('/tabs/domov');
    const before = navigator.getSnapshot();
    expect(navigator.navigate(path)).toBe(false);
    // Compared by identity: a new but equal snapshot object would still make
    // `useSyncExternalStore` readers draw again.
    expect(navigator.getSnapshot()).toBe(before);
    expect(history.entries).toEqual(['/tabs/domov']);
  });

  it('replaces without growing the stack, and ends the tab shell for a screen outside it', () => {
    const { navigator, at } = setup('/');
    navigator.replace('/tabs/domov');
    expect(navigator.getSnapshot().main).toHaveLength(1);
    navigator.navigate('/tabs/domov/pravljice/zajec');
    // At this point the domov stack has two screens. The replace drops the whole shell with them
    // and leaves sign-in as the single main entry.
    navigator.navigate('/auth/prijava', { replace: true, animation: 'back' });
    const snapshot = navigator.getSnapshot();
    expect(at()).toBe('/auth/prijava');
    expect(snapshot.tabs).toBeNull();
    expect(snapshot.main.map((entry) => entry.location.path)).toEqual(['/auth/prijava']);
    expect(snapshot.transition).toMatchObject({ scope: 'main', motion: 'back' });
  });

  it('keeps the screen when only the query changes, so a search tab reads its new query', () => {
    const { navigator, at, stack } = setup('/tabs/domov');
    navigator.selectTab('iskanje');
    const key = navigator.getSnapshot().tabs!.stacks.iskanje[0].key;
    navigator.navigate('/tabs/iskanje?query=medved');
    expect(at()).toBe('/tabs/iskanje?query=medved');
    // Still one entry, so a later back step would not walk through earlier queries.
    expect(stack('iskanje')).toEqual(['/tabs/iskanje?query=medved']);
    expect(navigator.getSnapshot().tabs!.stacks.iskanje[0].key).toBe(key);
  });

  it.each([
    [
      'a replace (the token guard sending to sign-in)',
      '/auth/prijava',
      { replace: true, animation: 'back' as const },
      ['/auth/prijava'],
    ],
    [
      'a new screen',
      '/tabs/domov/zbirke/poletje',
      {},
      ['/tabs/domov', '/tabs/domov/zbirke/poletje'],
    ],
  ])(
    'after "Nazaj", %s given before the browser has stepped back lands in the address bar',
    (_case, path, options, entries) => {
      const history = new LateBackHistory('/tabs/domov');
      const navigator = new Navigator({ history, isRoute });
      navigator.navigate('/tabs/domov/pravljice/zajec');
      // The history still stands on the story at index 1, with one step pending. A push written
      // now would land at index 2 and the late step would then return to the story; a replace
      // would overwrite index 1 and the step would leave it for index 0.
      navigator.back();
      navigator.navigate(path, options);
      history.arrive();
      expect(formatLocation(navigator.getSnapshot().location)).toBe(path);
      expect(history.current()).toBe(path);
      // Cut at the current index because a replace leaves any forward entries in the list, while a
      // push drops them; only the part up to the shown address is compared.
      expect(history.entries.slice(0, history.index + 1)).toEqual(entries);
    },
  );
});

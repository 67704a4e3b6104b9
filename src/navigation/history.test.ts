// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserHistory } from './history.ts';

const address = () => window.location.pathname + window.location.search;

// Puts the address back directly through the History API, so a path written by one test is not the
// starting point of the next.
beforeEach(() => window.history.replaceState(null, '', '/zacetek'));
afterEach(() => vi.restoreAllMocks());

describe('the browser history port', () => {
  it('writes a task after the tap, in the order the writes were made', async () => {
    const history = browserHistory();
    const writes: string[] = [];
    // The originals are bound and kept before the spies go in. The mocks record a write and then
    // pass it on through them; calling `window.history.pushState` inside its own mock would
    // recurse.
    const push = window.history.pushState.bind(window.history);
    const replace = window.history.replaceState.bind(window.history);
    vi.spyOn(window.history, 'pushState').mockImplementation((state, unused, url) => {
      writes.push(`push ${String(url)}`);
      push(state, unused, url);
    });
    vi.spyOn(window.history, 'replaceState').mockImplementation((state, unused, url) => {
      writes.push(`replace ${String(url)}`);
      replace(state, unused, url);
    });
    history.push('/a', 1);
    history.replace('/a?x=1', 1);
    history.push('/b', 2);
    expect(writes).toEqual([]);
    expect(address()).toBe('/zacetek');
    // The first push armed a zero-delay timer in the port, so this later timer with the same delay
    // resolves after the three writes have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(writes).toEqual(['push /a', 'replace /a?x=1', 'push /b']);
    expect(address()).toBe('/b');
    expect(window.history.state).toEqual({ zvIndex: 2 });
    vi.restoreAllMocks();
  });

  it('makes the writes still waiting before a back step, so the step leaves the newest entry', () => {
    const history = browserHistory();
    // With the step itself stubbed out, the address stays where the flushed push left it, which
    // shows that the write came before the step.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    history.push('/a', 1);
    history.back();
    expect(address()).toBe('/a');
    expect(back).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });

  it('reads the address with the waiting writes made', () => {
    const history = browserHistory();
    history.push('/c?q=1', 1);
    expect(history.current()).toBe('/c?q=1');
  });
});

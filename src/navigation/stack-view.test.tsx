/*
 * Checks when a stack draws its screens, with a real navigator over an in-memory history. Each
 * test taps inside flushSync and reads the DOM straight after, so it sees what that one render
 * held; waitFor then catches what React draws later. A pushed screen should appear empty and fill
 * afterwards, while swaps and returns should be complete at once.
 */
import { lazy, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigationProvider } from './NavigationProvider.tsx';
import { useNavigationState, useScreenVisible } from './context.tsx';
import { MemoryHistory } from './history.ts';
import { Navigator, type StackEntry } from './navigator.ts';
import { StackView } from './StackView.tsx';

/**
 * Reads visibility from inside a screen, so the tests can see whether the screen's own contents
 * were told of a change.
 */
function Visibility() {
  return <i>{useScreenVisible() ? 'on view' : 'covered'}</i>;
}

/**
 * Defined once outside the components, so the main stack gets the same function on every render.
 */
const drawScreen = (entry: StackEntry) => (
  <p>
    contents of {entry.location.path}
    {entry.location.path === '/a' && <Visibility />}
  </p>
);

interface Other {
  entries: StackEntry[];
  render(entry: StackEntry): ReactNode;
}

/** The main stack and, as in the tab shell, another stack drawn by the same reader. */
function Stacks({ other }: { other?: Other }) {
  // The subscription sits above both stacks, so each navigation renders this component again, the
  // other stack's parent included.
  const { main, transition } = useNavigationState();
  return (
    <>
      <StackView entries={main} transition={transition} shown render={drawScreen} />
      {other && (
        <StackView entries={other.entries} transition={null} shown={false} render={other.render} />
      )}
    </>
  );
}

const screenAt = (path: string) => document.querySelector(`section[data-path="${path}"]`);

// These run React as the browser does, without act(), to see what one tap's render holds.
let root: Root;
let host: HTMLElement;
let navigator: Navigator;
/**
 * Kept as found, undefined included, and put back after each test so that other tests in the same
 * environment still run under their own setting.
 */
let actEnvironment: unknown;

beforeEach(() => {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown };
  actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  // Every path counts as a route, so the made-up '/b' and '/c' can open.
  navigator = new Navigator({ history: new MemoryHistory('/a'), isRoute: () => true });
});

afterEach(() => {
  root.unmount();
  host.remove();
  navigator.dispose();
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

function draw(other?: Other) {
  // Makes the first render finish before draw returns; the tests query the page on the next line.
  flushSync(() =>
    root.render(
      <NavigationProvider navigator={navigator}>
        <Stacks other={other} />
      </NavigationProvider>,
    ),
  );
}

describe('a stack of screens', () => {
  it('draws its first screen in its first render', () => {
    draw();
    // The visibility text follows the path without a space, hence '/aon view'.
    expect(screenAt('/a')?.textContent).toBe('contents of /aon view');
  });

  it('adds a screen that slides in at once and draws its contents in a render after the tap', async () => {
    draw();
    // `void` drops the boolean that navigate returns.
    flushSync(() => void navigator.navigate('/b'));
    const pushed = screenAt('/b');
    expect(pushed).not.toBeNull();
    expect(pushed!.className).toContain('zv-enter-forward');
    // Read before any waiting: the contents belong to a later render, so an await above this line
    // could let them in.
    expect(pushed!.textContent).toBe('');
    await waitFor(() => expect(screenAt('/b')!.textContent).toBe('contents of /b'));
    // The same element: the contents fill the screen that is already moving.
    expect(screenAt('/b')).toBe(pushed);
  });

  // Only '/a' holds the visibility reader, so both checks look at the covered screen and not at
  // '/b'.
  it("tells a screen's readers, in the same tap, that it is covered and that it is on view again", () => {
    draw();
    flushSync(() => void navigator.navigate('/b'));
    expect(screenAt('/a')?.querySelector('i')?.textContent).toBe('covered');
    flushSync(() => void navigator.back());
    expect(screenAt('/a')?.querySelector('i')?.textContent).toBe('on view');
  });

  // replace gives the transition motion 'none', so no slide is there to keep smooth and the
  // contents need not wait.
  it('swaps a screen without motion in the same render', () => {
    draw();
    flushSync(() => void navigator.replace('/c'));
    expect(screenAt('/c')?.textContent).toBe('contents of /c');
  });

  it('shows the screen below again at once on a return', async () => {
    draw();
    flushSync(() => void navigator.navigate('/b'));
    // Lets '/b' fill first, so the return starts from a settled stack and not from a half-drawn
    // push.
    await waitFor(() => expect(screenAt('/b')!.textContent).toBe('contents of /b'));
    flushSync(() => void navigator.back());
    expect(screenAt('/a')?.textContent).toBe('contents of /aon view');
    expect(screenAt('/a')?.getAttribute('aria-hidden')).toBeNull();
  });

  it('leaves another stack alone on a push: a screen there whose code has just come is not drawn by the tap', async () => {
    // Replaced by the promise's resolver when React first draws Heavy and calls the loader, so
    // arrive works only after draw.
    let arrive: (module: { default: () => ReactNode }) => void = () => {};
    let drawnInTap = false;
    let tapping = false;
    const Heavy = lazy(
      () => new Promise<{ default: () => ReactNode }>((resolve) => (arrive = resolve)),
    );
    draw({
      entries: [{ key: 'o1', location: { path: '/o', search: '', hash: '' } }],
      render: () => <Heavy />,
    });
    expect(screenAt('/o')?.textContent).toBe('');
    const loaded = new Promise<void>((resolve) =>
      arrive({
        // The component resolves `loaded` as it is drawn and notes whether that happened during
        // the tap.
        default: () => {
          if (tapping) drawnInTap = true;
          resolve();
          return <p>other</p>;
        },
      }),
    );
    // The module is in; React has yet to come back to the waiting screen when the tap comes.
    await Promise.resolve();
    // flushSync returns only when its render is done, so anything drawn between the two flag
    // changes was drawn by the tap.
    tapping = true;
    flushSync(() => void navigator.navigate('/b'));
    tapping = false;
    expect(drawnInTap).toBe(false);
    // The screen must still come in the end; without this, a stack that never drew it would pass
    // too.
    await loaded;
    await waitFor(() => expect(screenAt('/o')?.textContent).toBe('other'));
  });
});

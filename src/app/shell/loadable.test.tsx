/*
 * Checks that drawing and preloading a loadable component share one load, that the fallback shows
 * until it is done, and that a failed load can be tried again. Each test wraps its own mock, so
 * call counts start at zero.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { loadable } from './loadable.tsx';

const Greeting = ({ name }: { name: string }) => <p>Živjo, {name}</p>;

function drawn(Component: (props: { name: string }) => React.JSX.Element) {
  return render(
    <Suspense fallback={<p>Čakam</p>}>
      <Component name="Ana" />
    </Suspense>,
  );
}

describe('loadable component', () => {
  it('draws at once, without a fallback, once its module has been preloaded', async () => {
    const load = vi.fn(async () => Greeting);
    const Loaded = loadable(load);
    await Loaded.preload();
    drawn(Loaded);
    // getByText does not wait, so this fails if the first drawing still suspends.
    expect(screen.getByText('Živjo, Ana')).toBeTruthy();
    expect(screen.queryByText('Čakam')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads on first use behind the fallback, sharing one load with a preload', async () => {
    const load = vi.fn(async () => Greeting);
    const Loaded = loadable(load);
    drawn(Loaded);
    expect(screen.getByText('Čakam')).toBeTruthy();
    expect(await screen.findByText('Živjo, Ana')).toBeTruthy();
    // The drawing has already started the load, so this call must reuse it: a second load would
    // make the count 2.
    await Loaded.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('may be preloaded again after a failed load', async () => {
    // Only the first call rejects, so the second preload succeeds only if it calls load again
    // instead of returning the stored rejection.
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Loaded = loadable(load);
    await expect(Loaded.preload()).rejects.toThrow('offline');
    await Loaded.preload();
    drawn(Loaded);
    expect(screen.getByText('Živjo, Ana')).toBeTruthy();
  });
});

/*
 * Follows a deferred component through waiting for its code, drawing from an earlier preload and
 * recovering from a failed load. Each test passes in a mocked loader, so it controls how the load
 * ends and can count how often it was started.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from './shared-load.tsx';

const Sheet = ({ name }: { name: string }) => <p>Seznam {name}</p>;

describe('deferred component', () => {
  it('draws nothing until its code has come, then draws it', async () => {
    let arrive!: (component: typeof Sheet) => void;
    const load = vi.fn(() => new Promise<typeof Sheet>((resolve) => (arrive = resolve)));
    const Later = deferred(load);
    const { container } = render(<Later name="Večerne" />);
    expect(container.innerHTML).toBe('');
    expect(load).toHaveBeenCalledTimes(1);
    // Awaiting act lets the load's promise callbacks and the state update they cause finish before
    // the next check.
    await act(async () => arrive(Sheet));
    expect(screen.getByText('Seznam Večerne')).toBeTruthy();
  });

  it('draws at once when the code came before, loading it only once', async () => {
    const load = vi.fn(async () => Sheet);
    const Later = deferred(load);
    await Later.preload();
    render(<Later name="Jutranje" />);
    // A synchronous query is enough: the preloaded value is read when the component's state is
    // first created.
    expect(screen.getByText('Seznam Jutranje')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again when next drawn', async () => {
    const load = vi
      .fn<() => Promise<typeof Sheet>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Sheet);
    const Later = deferred(load);
    const first = render(<Later name="Prve" />);
    // Lets the rejection settle, which clears the pending promise; until then a new mount would
    // share the failed load.
    await act(async () => {});
    expect(first.container.innerHTML).toBe('');
    first.unmount();
    render(<Later name="Druge" />);
    expect(await screen.findByText('Seznam Druge')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

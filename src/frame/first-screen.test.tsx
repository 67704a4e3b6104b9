import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { markHomeDrawn, useFirstScreenDone } from './first-screen.ts';

function Gate({ openedOnHome }: { openedOnHome: boolean }) {
  return <p>{useFirstScreenDone(openedOnHome) ? 'drawn' : 'waiting'}</p>;
}

// One sequence: the home screen's mark holds for the rest of the app's life.
describe('what waits for the first screen', () => {
  it('waits for nothing when the app opened elsewhere than on the home screen', async () => {
    render(<Gate openedOnHome={false} />);
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  it('waits for the home screen opened at start until it has drawn its content', async () => {
    render(<Gate openedOnHome />);
    await act(async () => {});
    expect(screen.getByText('waiting')).toBeTruthy();
    act(() => markHomeDrawn());
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  it('does not wait again once the home screen has drawn', async () => {
    render(<Gate openedOnHome />);
    expect(await screen.findByText('drawn')).toBeTruthy();
  });
});

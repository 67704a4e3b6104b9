/*
 * Checks when useFirstScreenDone lets waiting content be drawn. Gate shows the hook's answer as
 * text, and renderGate places it under a FirstScreen that the test holds, so that markHomeDrawn
 * can be called before or after the first drawing.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FirstScreen, FirstScreenContext, useFirstScreenDone } from './first-screen.ts';

function Gate({ openedOnHome }: { openedOnHome: boolean }) {
  return <p>{useFirstScreenDone(openedOnHome) ? 'drawn' : 'waiting'}</p>;
}

function renderGate(firstScreen: FirstScreen, openedOnHome: boolean) {
  return render(
    <FirstScreenContext.Provider value={firstScreen}>
      <Gate openedOnHome={openedOnHome} />
    </FirstScreenContext.Provider>,
  );
}

describe('what waits for the first screen', () => {
  it('waits for nothing when the app opened elsewhere than on the home screen', async () => {
    renderGate(new FirstScreen(), false);
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  it('waits for the home screen opened at start until it has drawn its content', async () => {
    const firstScreen = new FirstScreen();
    renderGate(firstScreen, true);
    // Lets effects and promises already pending run first. Without it "waiting" would prove
    // little, as the hook starts out false even when nothing holds it back.
    await act(async () => {});
    expect(screen.getByText('waiting')).toBeTruthy();
    act(() => firstScreen.markHomeDrawn());
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  it('does not wait again once the home screen has drawn', async () => {
    const firstScreen = new FirstScreen();
    firstScreen.markHomeDrawn();
    renderGate(firstScreen, true);
    expect(await screen.findByText('drawn')).toBeTruthy();
  });
});

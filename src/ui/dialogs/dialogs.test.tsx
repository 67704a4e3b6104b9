/*
 * Checks the dialogs from outside: who gets told on confirm and dismiss, where focus goes, and how
 * long a closing panel stays. The dialogs draw into their own layer on the body, beside the render
 * container, so queries go through screen or document. Open state is mostly a fixed prop with a
 * spy for its setter; tests about closing rerender with a new value instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConfirmDialog } from './ConfirmDialog.tsx';
import { DialogFrame } from './DialogFrame.tsx';
import { ModalFrame } from './ModalFrame.tsx';

/**
 * Draws an already open dialog beside a page button. Because setIsOpen is a spy, the dialog stays
 * open after a dismissal and its calls can be counted.
 */
function renderConfirm(cancel?: string) {
  const setIsOpen = vi.fn();
  const onConfirm = vi.fn();
  const view = render(
    <>
      <button type="button">Zadaj</button>
      <ConfirmDialog
        isOpen
        setIsOpen={setIsOpen}
        onConfirm={onConfirm}
        title="Izbriši račun"
        copy="Ali res želite izbrisati račun?"
        confirm="Izbriši"
        cancel={cancel}
        confirmColor="red"
      />
    </>,
  );
  return { setIsOpen, onConfirm, view };
}

describe('ConfirmDialog', () => {
  it('confirms without closing; the caller decides', async () => {
    const { setIsOpen, onConfirm } = renderConfirm('Prekliči');
    await userEvent.click(screen.getByRole('button', { name: 'Izbriši' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(setIsOpen).not.toHaveBeenCalled();
  });

  // Three routes to one result: the cancel button calls setIsOpen itself, Escape comes through the
  // keydown listener on document, and the backdrop reacts when it is the click's own target.
  it.each([
    [
      'the cancel button',
      async () => userEvent.click(screen.getByRole('button', { name: 'Prekliči' })),
    ],
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    ['a tap on the backdrop', async () => userEvent.click(document.querySelector('.zv-dialog')!)],
  ])('%s closes it', async (_, act) => {
    const { setIsOpen, onConfirm } = renderConfirm('Prekliči');
    await act();
    expect(setIsOpen.mock.calls).toEqual([[false]]);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('draws no cancel button without its text, and a tap inside the panel does not close', async () => {
    const { setIsOpen } = renderConfirm();
    // The search is limited to the alertdialog, since the page's own button is in the document
    // too.
    expect(
      within(screen.getByRole('alertdialog'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Izbriši']);
    // This click bubbles to the backdrop's handler, but its target is the copy and not the
    // backdrop, so it must be ignored.
    await userEvent.click(screen.getByText('Ali res želite izbrisati račun?'));
    expect(setIsOpen).not.toHaveBeenCalled();
  });

  it('moves focus into the panel and makes the page behind inert until it closes', () => {
    const setIsOpen = vi.fn();
    const page = (open: boolean) => (
      <>
        <button type="button">Zadaj</button>
        <ModalFrame
          isOpen={open}
          setIsOpen={setIsOpen}
          label="Izberi sliko"
          content={<p>Vsebina</p>}
        />
      </>
    );
    const { rerender, container } = render(page(false));
    const behind = screen.getByRole('button', { name: 'Zadaj' });
    // Focus has to be on the page button before opening, because the hook remembers the active
    // element at that moment and returns focus to it.
    behind.focus();
    rerender(page(true));
    expect(
      screen.getByRole('dialog', { name: 'Izberi sliko' }).contains(document.activeElement),
    ).toBe(true);
    // The render container is a child of body beside the dialog's layer, so it is one of the
    // siblings that are made inert.
    expect(container.inert).toBe(true);
    rerender(page(false));
    expect(container.inert).toBe(false);
    // The closing panel may still be mounted here. Focus returns in a passive effect, which
    // rerender flushes, and after inert is lifted, since an inert button cannot take focus.
    expect(document.activeElement).toBe(behind);
  });
});

describe('DialogFrame', () => {
  it('reads no style while it is drawn, and stays for the closing motion the styles set', () => {
    // Fake timers must be in place before the dialog closes, as the closing effect then starts the
    // timeout that removes the panel.
    vi.useFakeTimers();
    document.documentElement.style.setProperty('--zv-close', '200ms');
    const frame = (isOpen: boolean, text: string) => (
      <DialogFrame isOpen={isOpen} onDismiss={() => {}} label="Okno">
        <p>{text}</p>
      </DialogFrame>
    );
    try {
      const view = render(frame(true, 'prvič'));
      // The spy starts after the first drawing, so what is measured is the redraw of a dialog that
      // stays open.
      const styleReads = vi.spyOn(window, 'getComputedStyle');
      // Drawn again as the page around it changes, as in a tap that opens a screen.
      view.rerender(frame(true, 'drugič'));
      expect(styleReads).not.toHaveBeenCalled();
      view.rerender(frame(false, 'drugič'));
      // With a 200 ms close the panel is still there at 199 and gone one millisecond later, which
      // pins the duration to the style value.
      act(() => void vi.advanceTimersByTime(199));
      expect(screen.getByRole('dialog', { name: 'Okno' })).toBeTruthy();
      act(() => void vi.advanceTimersByTime(1));
      expect(screen.queryByRole('dialog', { name: 'Okno' })).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the spy, the fake clock and the style property
      // cannot leak into later tests.
      vi.restoreAllMocks();
      vi.useRealTimers();
      document.documentElement.style.removeProperty('--zv-close');
    }
  });
});

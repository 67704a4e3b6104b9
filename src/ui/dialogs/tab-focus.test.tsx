/*
 * Checks that Tab wraps round inside an open dialog. Keydown events are fired on the focused
 * element and bubble to the dialog's listener on document. Such events do not move focus by
 * themselves, so any change seen comes from the dialog's code.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ConfirmDialog } from './ConfirmDialog.tsx';

function renderDialog() {
  render(
    <>
      <button type="button">Zadaj</button>
      <ConfirmDialog
        isOpen
        setIsOpen={() => {}}
        onConfirm={() => {}}
        title="Ne zamudite novosti"
        copy="Vklopite obvestila."
        confirm="Naprej"
        cancel="Prekliči"
      />
    </>,
  );
  return {
    cancel: screen.getByRole('button', { name: 'Prekliči' }),
    confirm: screen.getByRole('button', { name: 'Naprej' }),
  };
}

describe('an open dialog holds the keyboard', () => {
  // A null start means the panel itself, which is focusable by script but no Tab stop; Shift+Tab
  // there must go to the last control.
  it.each([
    ['Tab from its last control goes to its first', false, 'confirm', 'cancel'],
    ['Shift+Tab from its first control goes to its last', true, 'cancel', 'confirm'],
    ['Shift+Tab from the panel itself goes to its last control', true, null, 'confirm'],
  ] as const)('%s', (_case, shiftKey, from, to) => {
    const controls = renderDialog();
    if (from) controls[from].focus();
    else screen.getByRole('alertdialog').focus();
    fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey });
    expect(document.activeElement).toBe(controls[to]);
  });

  it('lets Tab move on normally between its own controls', () => {
    const { cancel } = renderDialog();
    cancel.focus();
    // fireEvent returns false when a handler prevented the default, so true means the key was left
    // to the browser.
    const event = fireEvent.keyDown(cancel, { key: 'Tab' });
    // Not held back: the browser moves on to the next control itself.
    expect(event).toBe(true);
    expect(document.activeElement).toBe(cancel);
  });
});

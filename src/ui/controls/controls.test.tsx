/*
 * Checks the small form controls through what a user meets: roles, accessible names, taps and
 * keys. Callbacks are spies, so the tests count the requests a control makes, while the props stay
 * as first passed. TextField is the exception: it runs inside a small stateful wrapper, because
 * its eye depends on text that has really been entered.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SwitchRow } from './SwitchRow.tsx';
import { TextField } from './TextField.tsx';
import { TextButton } from './TextButton.tsx';
import { Button, type ButtonKind } from './Button.tsx';

describe('SwitchRow', () => {
  it.each([
    [true, 'Obvestila vključi', false],
    [false, 'Obvestila izključi', true],
  ])('checked=%s is labelled %j and a tap asks for %s', async (checked, label, next) => {
    const onChange = vi.fn();
    render(<SwitchRow name="Obvestila" checked={checked} onChange={onChange} />);
    await userEvent.click(screen.getByRole('switch', { name: label }));
    // Comparing the whole call list checks count and argument together: a row with checked=true
    // must give exactly [[false]], so a second call would fail too.
    expect(onChange.mock.calls).toEqual([[next]]);
  });

  // The targets are spans inside the row's button, so the click has to bubble up to it; a handler
  // of their own on the knob or name would show here as a second call.
  it.each([
    ['the knob', (row: HTMLElement) => row.querySelector('.zv-switch__knob')!],
    ['the name', () => screen.getByText('Predvajaj neprekinjeno')],
  ])('changes exactly once when %s is tapped', async (_, target) => {
    const onChange = vi.fn();
    render(<SwitchRow name="Predvajaj neprekinjeno" checked={false} onChange={onChange} />);
    await userEvent.click(target(screen.getByRole('switch')) as HTMLElement);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('changes once on Space', async () => {
    const onChange = vi.fn();
    render(<SwitchRow name="Obvestila" checked={false} onChange={onChange} />);
    // Focus is set directly rather than by a click, which would itself toggle the row and add a
    // call.
    screen.getByRole('switch').focus();
    await userEvent.keyboard(' ');
    expect(onChange.mock.calls).toEqual([[true]]);
  });
});

/**
 * Holds the value for the controlled TextField; with a fixed value the typed text would be reset
 * and the eye would not appear.
 */
function Field({ type, error }: { type: 'password' | 'text'; error?: string }) {
  const [value, setValue] = useState('');
  return <TextField value={value} onChange={setValue} type={type} label="Geslo" error={error} />;
}

describe('TextField', () => {
  it('shows the eye only while a password field holds text, and toggles between showing and hiding', async () => {
    render(<Field type="password" />);
    // A string name must match the whole label, case included, so this finds the input and not the
    // eye button labelled "Pokaži geslo".
    const input = screen.getByLabelText('Geslo');
    expect(screen.queryByRole('button', { name: 'Pokaži geslo' })).toBeNull();
    await userEvent.type(input, 'skrivnost');
    expect(input).toHaveProperty('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Pokaži geslo' }));
    expect(input).toHaveProperty('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'Skrij geslo' }));
    expect(input).toHaveProperty('type', 'password');
    await userEvent.clear(input);
    // The pattern matches both the show and the hide label, so it proves the button is gone
    // whichever state it was left in.
    expect(screen.queryByRole('button', { name: /geslo/ })).toBeNull();
  });

  it('has no eye on a plain field', async () => {
    render(<Field type="text" />);
    await userEvent.type(screen.getByLabelText('Geslo'), 'abc');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // An empty string counts as no error, just like undefined: no line, and no aria-invalid
  // attribute at all rather than "false".
  it.each([
    ['Geslo je prekratko.', true],
    ['', false],
    [undefined, false],
  ])('error %j shows a line under the field: %s', (error, shown) => {
    render(<Field type="text" error={error} />);
    const input = screen.getByLabelText('Geslo');
    expect(input.getAttribute('aria-invalid')).toBe(shown ? 'true' : null);
    const line = screen.queryByText('Geslo je prekratko.');
    expect(line !== null).toBe(shown);
    // The input must point at the very element that holds the message, or a screen reader would
    // not announce it with the field.
    if (shown) expect(input.getAttribute('aria-describedby')).toBe(line!.id);
  });
});

describe('TextButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled=%s runs its action %i times', async (disabled, calls) => {
    const onClick = vi.fn();
    render(<TextButton text="Pošlji znova" onClick={onClick} disabled={disabled} />);
    // No url is passed, so this is the native button, and the browser's own disabled state is what
    // drops the click.
    screen.getByText('Pošlji znova').click();
    expect(onClick).toHaveBeenCalledTimes(calls);
  });
});

describe('Button', () => {
  // The last row repeats primary with danger set, so the danger styling is shown not to change how
  // a disabled button behaves.
  it.each([
    ['primary', false],
    ['secondary', false],
    ['tertiary', false],
    ['primary', true],
  ] as [ButtonKind, boolean][])(
    'disabled as %s (danger: %s), it says so and ignores taps',
    async (type, danger) => {
      const onClick = vi.fn();
      render(<Button text="Potrdi" type={type} danger={danger} onClick={onClick} disabled />);
      const button = screen.getByRole('button', { name: 'Potrdi' });
      await userEvent.click(button);
      expect(onClick).not.toHaveBeenCalled();
      expect((button as HTMLButtonElement).disabled).toBe(true);
    },
  );
});

/*
 * Checks that the hook returns the value its provider holds, and that reading it without a
 * provider throws an error naming the context.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { requiredContext } from './required-context.ts';

const [NameContext, useName] = requiredContext<string>('NameContext');

function Name() {
  return <p>{useName()}</p>;
}

describe('required context', () => {
  it('hands out the provided value', () => {
    render(
      <NameContext.Provider value="Ana">
        <Name />
      </NameContext.Provider>,
    );
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  it('fails outside its provider, naming the context', () => {
    // The failing render is expected, so its error report is kept out of the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Name />)).toThrow('NameContext is not provided here');
    vi.restoreAllMocks();
  });
});

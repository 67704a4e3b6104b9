/*
 * Runs the dice block through the rendered app, from its button to the open sheet and the dice in
 * it, with fake timers in place of the one-second turn. The openSheet helper feeds a scripted list
 * of draws, so a test knows where each die lands: the five dice take one draw each when created
 * and one more at a roll, in their order on the sheet. The state of a die is read from its
 * attributes, and data-facing is absent while it turns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../test/render-app.tsx';
import { DiceSection } from './DiceSection.tsx';
import { edgeForCell, ROLL_MS } from './Die.tsx';

const content = {
  title: 'Kocke za pripovedovanje',
  card_content: '<p>Vrzite jih.</p>',
  cta_label: 'Odpri kocke',
};

// The timers must be fake before a die is created, because its effects start timeouts at once.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function openSheet(draws: number[]) {
  // An exhausted list goes on giving 1. A die already turned to draw 1's target would then draw
  // again without end, so the list has to cover the rolls a test makes.
  const app = renderApp(<DiceSection content={content} draw={() => draws.shift() ?? 1} />);
  fireEvent.click(screen.getByRole('button', { name: 'Odpri kocke' }));
  const sheet = screen.getByRole('dialog');
  const dice = within(sheet).getAllByRole('button', { name: /, več info$/ });
  return { app, sheet, dice };
}

const finishTurn = () => act(() => vi.advanceTimersByTime(ROLL_MS));

describe('DiceSection', () => {
  it.each([null, undefined])('draws nothing without its texts (%s)', (missing) => {
    const { container } = renderApp(<DiceSection content={missing} />);
    expect(container.innerHTML).toBe('');
  });

  it('carries the anchor of the dice link, and its button opens the sheet with one event', () => {
    const { app, sheet, dice } = openSheet([1, 2, 3, 4, 5]);
    expect(document.getElementById('pripovedovalske-kocke')?.textContent).toContain(
      'Kocke za pripovedovanje',
    );
    expect(app.tracked.map((event) => event.name)).toEqual(['app_diceModalOpen']);
    expect(within(sheet).getByRole('heading', { name: 'Pripovedovalske kocke' })).toBeTruthy();
    expect(dice).toHaveLength(5);
  });

  it('ignores taps while a die turns, shows the prompts after, and a roll brings the pictures back', () => {
    // Die 1 draws 1 (side 5) on opening, then 5 (side 1) on the roll.
    const { app, sheet, dice } = openSheet([1, 2, 3, 4, 5, 5, 1, 1, 1, 1]);
    const [first] = dice;
    fireEvent.click(first);
    expect(first.getAttribute('aria-pressed')).toBe('false');
    finishTurn();
    expect(first.getAttribute('data-facing')).toBe('5');
    fireEvent.click(first);
    expect(first.getAttribute('aria-pressed')).toBe('true');
    expect(within(first).getByText('Tvoj junak je jazbec')).toBeTruthy();
    // The name starts with the prompt on view, so five dice are told apart.
    expect(first.getAttribute('aria-label')).toBe('Tvoj junak je jazbec, več info');

    fireEvent.click(within(sheet).getByRole('button', { name: 'Vrzi kocke' }));
    expect(app.tracked.map((event) => event.name)).toEqual(['app_diceModalOpen', 'app_diceRolled']);
    expect(first.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(first);
    expect(first.getAttribute('aria-pressed')).toBe('false');
    finishTurn();
    expect(first.getAttribute('data-facing')).toBe('1');
  });

  it('a roll pressed while the dice still turn starts a new roll at once', () => {
    const { sheet, dice } = openSheet([1, 1, 1, 1, 1, 2, 2, 2, 2, 2]);
    act(() => vi.advanceTimersByTime(ROLL_MS / 2));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Vrzi kocke' }));
    // The first turn would have ended at 1000 ms; the press at 500 ms cleared its timeout and
    // moved the end to 1500 ms.
    act(() => vi.advanceTimersByTime(ROLL_MS / 2));
    // The first roll's end has passed, but the new turn is still under way.
    expect(dice[0].getAttribute('data-facing')).toBeNull();
    finishTurn();
    for (const die of dice) expect(die.getAttribute('data-facing')).toBe('4');
  });

  it('closing the sheet discards the dice; opening it again rolls fresh ones', () => {
    const { sheet } = openSheet([1, 1, 1, 1, 1, 3, 3, 3, 3, 3]);
    finishTurn();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Zapri' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Odpri kocke' }));
    const again = screen.getAllByRole('button', { name: /, več info$/ });
    for (const die of again) expect(die.getAttribute('data-facing')).toBeNull();
    // New dice start from rest, so the draw of 3 lands them on side 6 whatever the old ones
    // showed.
    finishTurn();
    for (const die of again) expect(die.getAttribute('data-facing')).toBe('6');
  });
});

describe('edgeForCell', () => {
  // The smaller side of the cell counts: 180 x 240 gives 180. Below 100 the minimum holds, so 300
  // x 60 gives 100.
  it.each([
    [180, 240, 180],
    [240, 180, 180],
    [200, 200, 200],
    [90, 300, 100],
    [300, 60, 100],
  ])('a cell of %i x %i px holds a die of %i px', (width, height, edge) => {
    expect(edgeForCell(width, height)).toBe(edge);
  });
});

/*
 * Tests the sheet from its two pure helpers, which judge a release and measure speed, up to the
 * rendered dialog driven by pointer, click and key events. The component tests replace
 * performance.now with a clock variable and fix the window height and the header's rectangle,
 * because speed and release position are computed from these. The sheet is controlled by its
 * parent, so closing is judged by what onChange receives and not by the dialog disappearing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomSheet, dragSpeed, releaseDecision, sheetDragHandle } from './BottomSheet.tsx';

describe('releaseDecision', () => {
  const screenHeight = 800;
  // Positive speed means upwards. With the middle at 400 and a 40 px header, a top of 380 puts 20
  // px in each half and the tie stays open, while 390 leaves 10 px above against 30 below and
  // closes. Position is ignored only beyond 500 px/s, so exactly -500 still goes by it.
  it.each([
    ['slow, header in the upper half', 0, 300, true],
    ['slow, header straddling the middle mostly above', 0, 380, true],
    ['slow, header past the middle', 0, 390, false],
    ['slow, header low on the screen', 100, 700, false],
    ['exactly the flick speed downwards counts as slow', -500, 100, true],
    ['flick down from the top', -501, 60, false],
    ['flick up from the bottom', 501, 700, true],
  ])('%s', (_name, speed, headerTop, expected) => {
    expect(releaseDecision({ speed, headerTop, headerHeight: 40, screenHeight })).toBe(expected);
  });
});

describe('dragSpeed', () => {
  // Moving down by 1 px in 3 ms is -333.3 px/s, rounded to -333. With no time elapsed the speed is
  // 0, which avoids a division by zero.
  it.each([
    [0, 50, 100, -500],
    [50, 0, 100, 500],
    [10, 11, 3, -333],
    [0, 40, 0, 0],
  ])('from %d to %d in %d ms gives %d px/s', (from, to, ms, speed) => {
    expect(dragSpeed(from, to, ms)).toBe(speed);
  });
});

describe('BottomSheet', () => {
  let clock = 0;
  beforeEach(() => {
    clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    window.innerHeight = 800;
  });
  afterEach(() => vi.restoreAllMocks());

  function renderSheet(title?: string) {
    const onChange = vi.fn();
    render(
      <BottomSheet expanded onChange={onChange} title={title}>
        <div data-testid="cover" {...sheetDragHandle} />
        <p>Vsebina</p>
      </BottomSheet>,
    );
    const header = screen.getByRole('button', { name: 'Zapri' });
    // With the header resting at 40 and 48 px high, a slow drag closes the sheet once it has gone
    // more than 336 px down, where the header's centre passes 400.
    vi.spyOn(header, 'getBoundingClientRect').mockReturnValue({
      top: 40,
      height: 48,
      bottom: 88,
      left: 0,
      right: 390,
      width: 390,
      x: 0,
      y: 40,
      toJSON: () => ({}),
    });
    return { onChange, header };
  }

  /** Presses at y 60, moves through the given (y, ms) points, releases and clicks as a browser would. */
  function drag(element: Element, moves: [y: number, ms: number][]) {
    fireEvent.pointerDown(element, { pointerId: 1, pointerType: 'touch', clientY: 60 });
    for (const [y, ms] of moves) {
      clock = ms;
      // Moves and the release go to the window, since the sheet listens there once a press has
      // begun.
      fireEvent.pointerMove(window, { pointerId: 1, clientY: y });
    }
    fireEvent.pointerUp(window, { pointerId: 1, clientY: moves.at(-1)?.[0] ?? 60 });
    fireEvent.click(element);
  }

  it('draws nothing while not expanded', () => {
    render(<BottomSheet expanded={false} onChange={() => {}} title="Dodaj na seznam" />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['Dodaj na seznam', 'Dodaj na seznam'],
    [undefined, 'Pogovorno okno'],
  ])('is a modal dialog labelled by its title (%s)', (title, label) => {
    renderSheet(title);
    const dialog = screen.getByRole('dialog', { name: label });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
  });

  it.each([
    ['the header', () => fireEvent.click(screen.getByRole('button', { name: 'Zapri' }))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('sheet-backdrop'))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('asks to close from %s and stays until told', (_name, act) => {
    const { onChange } = renderSheet();
    act();
    expect(onChange.mock.calls).toEqual([[false]]);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  // The last two points set the speed, and the press at 60 sets the distance. The second case ends
  // 360 px down at -440 px/s, too slow for a flick, so the header top at 400 closes it. The third
  // moves 40 px in 50 ms, -800 px/s, and closes although the header is only at 100. The fourth
  // goes 60 px up in 50 ms, 1200 px/s, and stays open with the header at 420.
  it.each([
    [
      'a slow drag ending in the upper half stays open',
      [
        [160, 100],
        [260, 400],
      ],
      true,
    ],
    [
      'a slow drag past the middle closes',
      [
        [200, 100],
        [420, 600],
      ],
      false,
    ],
    [
      'a quick downward flick closes from near the top',
      [
        [80, 100],
        [120, 150],
      ],
      false,
    ],
    [
      'a quick upward flick after a long drag stays open',
      [
        [500, 400],
        [440, 450],
      ],
      true,
    ],
  ] as [string, [number, number][], boolean][])('%s', (_name, moves, expected) => {
    const { onChange, header } = renderSheet();
    drag(header, moves);
    // The click that ends the drag is swallowed: only the release decides.
    expect(onChange.mock.calls).toEqual([[expected]]);
  });

  it('starts a drag only after 8 px of vertical travel; a shorter press is a tap', () => {
    const { onChange, header } = renderSheet();
    // From 60 to 67 is 7 px, so no drag begins, the release decides nothing and the click that
    // follows closes the sheet.
    drag(header, [[67, 100]]);
    expect(onChange.mock.calls).toEqual([[false]]);
    expect(screen.getByRole('dialog').style.transform).toBe('');
  });

  it('follows the finger downwards only', () => {
    const { header } = renderSheet();
    const dialog = screen.getByRole('dialog');
    fireEvent.pointerDown(header, { pointerId: 1, pointerType: 'touch', clientY: 300 });
    clock = 100;
    fireEvent.pointerMove(window, { pointerId: 1, clientY: 380 });
    expect(dialog.style.transform).toBe('translateY(80px)');
    clock = 200;
    // This is 100 px above the press; the offset is clamped to 0, and at 0 no transform is set.
    fireEvent.pointerMove(window, { pointerId: 1, clientY: 200 });
    expect(dialog.style.transform).toBe('');
  });

  it('lets a handle inside the content drag it; other content does not', () => {
    const { onChange } = renderSheet();
    drag(screen.getByText('Vsebina'), [
      [300, 100],
      [600, 900],
    ]);
    expect(onChange).not.toHaveBeenCalled();
    // The clock still reads 900 from the drag before, so the first move here has negative elapsed
    // time and counts as speed 0. The second covers 300 px in 800 ms, -375 px/s, so the header top
    // at 580 decides and closes.
    drag(screen.getByTestId('cover'), [
      [300, 100],
      [600, 900],
    ]);
    expect(onChange.mock.calls).toEqual([[false]]);
  });
});

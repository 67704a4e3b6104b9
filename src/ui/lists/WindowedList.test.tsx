/*
 * Renders WindowedList inside a scroll area and checks which items exist in the page, where they
 * stand and whether the focused one survives scrolling. The test document computes no layout, so
 * scroll positions are defined on the elements by hand. The second suite also swaps ResizeObserver
 * for a class that reports only on request: `laidOut` renders first, so that the observers
 * register, then reports sizes, which is when the list learns its columns. The last two tests look
 * at when positions and sizes are read, not at what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './WindowedList.tsx';

const ITEMS = Array.from({ length: 1000 }, (_, i) => `Pravljica ${i + 1}`);

function renderList(items: readonly string[] = ITEMS, itemsLater = false) {
  // The inline `overflowY` is what `scrollParentOf` looks for; without it the list would take the
  // document's own scrolling element.
  const view = render(
    <div data-testid="scroller" style={{ overflowY: 'auto', height: '600px' }}>
      <p>Nad seznamom</p>
      <WindowedList
        items={items}
        itemKey={(item) => item}
        estimateSize={100}
        itemsLater={itemsLater}
        aria-label="Pravljice"
        renderItem={(item) => <a href={`#${item}`}>{item}</a>}
      />
    </div>,
  );
  return { ...view, scroller: screen.getByTestId('scroller') };
}

// The test document has no layout, so it cannot scroll by itself: the position is held here.
function scrollTo(scroller: HTMLElement, top: number) {
  act(() => {
    // An own property hides the built-in one; it is configurable so that a test can scroll twice.
    // The event below makes the list read the new position.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: top });
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 100_000 });
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
    fireEvent.scroll(scroller);
  });
}

describe('WindowedList', () => {
  it('draws only the items near the screen, each telling the size and its place', () => {
    renderList();
    const items = screen.getAllByRole('listitem');
    // Bounds, not an exact count: the number follows from the window's height, which stands in for
    // the area's, at 100 px a row plus four rows of overscan.
    expect(items.length).toBeGreaterThan(3);
    expect(items.length).toBeLessThan(30);
    expect(items[0].getAttribute('aria-setsize')).toBe('1000');
    expect(items.map((item) => item.getAttribute('aria-posinset'))).toEqual(
      items.map((_, i) => String(i + 1)),
    );
    expect(screen.getByRole('list', { name: 'Pravljice' })).toBeTruthy();
  });

  it('moves the window with the scroll position', () => {
    const { scroller } = renderList();
    scrollTo(scroller, 50_000);
    const places = screen
      .getAllByRole('listitem')
      .map((item) => Number(item.getAttribute('aria-posinset')));
    // 50_000 px at 100 px a row is index 500, so place 501.
    expect(places).toContain(501);
    expect(places).not.toContain(1);
    expect(screen.getByRole('link', { name: 'Pravljica 501' })).toBeTruthy();
  });

  it('keeps the focused item in the page when the window moves away from it', () => {
    const { scroller } = renderList();
    const link = screen.getByRole('link', { name: 'Pravljica 2' });
    act(() => link.focus());
    scrollTo(scroller, 50_000);
    expect(screen.getByRole('link', { name: 'Pravljica 2' })).toBe(document.activeElement);
    act(() => (document.activeElement as HTMLElement).blur());
    // The blur only clears a ref, which draws nothing by itself. Scrolling another 100 px makes
    // the list work out its range again, now without item 2.
    scrollTo(scroller, 50_100);
    expect(screen.queryByRole('link', { name: 'Pravljica 2' })).toBeNull();
  });

  it('draws the items of a list whose items come later, after its first drawing', () => {
    renderList(ITEMS.slice(0, 5), true);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(
      ITEMS.slice(0, 5),
    );
  });

  it('draws every item of a short list', () => {
    renderList(ITEMS.slice(0, 3));
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(screen.getAllByRole('listitem')[2].getAttribute('aria-setsize')).toBe('3');
  });
});

/** A resize observer that reports only when told to, as the page would after a layout. */
class ReportingObserver {
  /**
   * Static, so that `report` reaches the observers the list and its virtualizer create for
   * themselves.
   */
  static live = new Set<ReportingObserver>();
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    ReportingObserver.live.add(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
    ReportingObserver.live.delete(this);
  }
  /** Tells every observer of `targets` their new size. */
  static report(targets: Element[], blockSize: number, width: number) {
    act(() => {
      // Loops over a copy: an observer created by a callback during the report is not visited in
      // the same round.
      for (const observer of [...ReportingObserver.live]) {
        const entries = targets
          .filter((target) => observer.targets.has(target))
          .map((target) => ({
            target,
            borderBoxSize: [{ blockSize, inlineSize: width }],
            contentBoxSize: [{ blockSize, inlineSize: width }],
            contentRect: { width, height: 600 } as DOMRectReadOnly,
          }));
        // `observeRect` reads its first entry unchecked, so an observer watching none of the
        // targets must not be called with an empty list.
        if (entries.length > 0)
          observer.callback(entries as unknown as ResizeObserverEntry[], observer as never);
      }
    });
  }
}

describe('WindowedList after layout', () => {
  // A left edge other than zero marks the second column; a single column sets no left edge at all.
  const shown = () =>
    screen.getAllByRole('listitem').map((item) => ({
      place: Number(item.getAttribute('aria-posinset')),
      top: item.style.transform,
      second: item.style.left !== '' && item.style.left !== '0px',
    }));

  function laidOut(width: number, items: readonly string[] = ITEMS) {
    const view = renderList(items);
    // Must be set before the report: the list reads `window.innerWidth` inside its observer's
    // callback to choose the columns.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    ReportingObserver.report([view.scroller, ...view.scroller.querySelectorAll('*')], 600, width);
    return view;
  }

  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', ReportingObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(window, 'innerWidth');
    // The set outlives a test, and leftover observers would answer the next test's reports.
    ReportingObserver.live.clear();
  });

  it.each([
    [390, 1],
    [639, 1],
    [640, 2],
    [820, 2],
  ])('at %i px stands %i item(s) to a row, each still telling its place', (width, columns) => {
    laidOut(width);
    const items = shown();
    expect(items.map((item) => item.place)).toEqual(items.map((_, i) => i + 1));
    // Items of one row share their height on the page; the second of a pair stands beside.
    expect(new Set(items.slice(0, 2).map((item) => item.top)).size).toBe(columns === 2 ? 1 : 2);
    expect(items[1].second).toBe(columns === 2);
    expect(screen.getAllByRole('listitem')[0].getAttribute('aria-setsize')).toBe('1000');
  });

  it('leaves the last row of an odd list with one item', () => {
    // Three items make ceil(3 / 2) = 2 rows; the second row asks for indexes 2 and 3, and 3 is
    // dropped as past the end.
    laidOut(820, ITEMS.slice(0, 3));
    expect(shown().map(({ place, second }) => [place, second])).toEqual([
      [1, false],
      [2, true],
      [3, false],
    ]);
  });

  it('places rows by the measured height of their taller item, not by the guess', () => {
    const { scroller } = laidOut(820);
    const [first, second] = screen.getAllByRole('listitem');
    act(() => {
      Object.defineProperty(second, 'offsetHeight', { configurable: true, value: 176 });
    });
    // Only the first item is reported, at 96 px. The list compares that with the `offsetHeight` of
    // the items sharing its `data-index`, so 176 wins, and the third item, which opens the next
    // row, starts there.
    ReportingObserver.report([first], 96, 400);
    const third = screen.getAllByRole('listitem')[2];
    expect(third.style.transform).toBe('translateY(176px)');
    expect(scroller.querySelector('ul')!.style.height).not.toBe('');
  });

  it('keeps a focused item of the second column when the window moves away from it', () => {
    const { scroller } = laidOut(820);
    act(() => screen.getByRole('link', { name: 'Pravljica 4' }).focus());
    // Two to a row at 100 px, 40_000 px down is row 400, which opens with index 800, place 801.
    // Item 4 has index 3 and is kept through row floor(3 / 2) = 1.
    scrollTo(scroller, 40_000);
    expect(screen.getByRole('link', { name: 'Pravljica 4' })).toBe(document.activeElement);
    expect(screen.getByRole('link', { name: 'Pravljica 801' })).toBeTruthy();
  });

  it('reads its scroll position in a drawing of its own, before its items come', () => {
    const rowsAtRead: number[] = [];
    const reading = (scroller: HTMLElement, list: () => Element | null) =>
      Object.defineProperty(scroller, 'scrollTop', {
        configurable: true,
        // `push` returns the new length, which is at least 1, so `&& 0` makes each read answer 0
        // while noting how many rows the list held.
        get: () => rowsAtRead.push(list()?.children.length ?? 0) && 0,
        // Without a setter, a write to `scrollTop` from module code would throw.
        set: () => {},
      });
    const scroller = document.createElement('div');
    // Set up before the render, so that the list's very first read is noted.
    reading(scroller, () => scroller.querySelector('ul'));
    scroller.style.overflowY = 'auto';
    document.body.append(scroller);
    render(
      <WindowedList
        items={ITEMS}
        itemKey={(item) => item}
        estimateSize={100}
        itemsLater
        renderItem={(item) => <a href={`#${item}`}>{item}</a>}
      />,
      { container: scroller },
    );
    // Shows that the items did come; a list that stayed empty would pass the next check too.
    expect(scroller.querySelector('ul')!.children.length).toBeGreaterThan(0);
    // Read while no row was in the page: rows just added would have been laid out for it.
    expect(rowsAtRead[0]).toBe(0);
    scroller.remove();
  });

  it('never reads an item’s size while drawing it', () => {
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const heights = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get');
    renderList();
    const items = new Set(screen.getAllByRole('listitem'));
    // The contexts hold the element of each call, so reads of the scroll area or the list itself
    // do not count. No resize is reported here, so row heights come from the guess.
    const measured = [...read.mock.contexts, ...heights.mock.contexts].filter((element) =>
      items.has(element as HTMLLIElement),
    );
    expect(measured).toEqual([]);
  });
});

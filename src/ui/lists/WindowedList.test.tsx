import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WindowedList } from './WindowedList.tsx';

const ITEMS = Array.from({ length: 1000 }, (_, i) => `Pravljica ${i + 1}`);

function renderList(items: readonly string[] = ITEMS) {
  const view = render(
    <div data-testid="scroller" style={{ overflowY: 'auto', height: '600px' }}>
      <p>Nad seznamom</p>
      <WindowedList
        items={items}
        itemKey={(item) => item}
        estimateSize={100}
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
    scrollTo(scroller, 50_100);
    expect(screen.queryByRole('link', { name: 'Pravljica 2' })).toBeNull();
  });

  it('draws every item of a short list', () => {
    renderList(ITEMS.slice(0, 3));
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(screen.getAllByRole('listitem')[2].getAttribute('aria-setsize')).toBe('3');
  });
});

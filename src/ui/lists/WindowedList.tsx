import {
  defaultRangeExtractor,
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type FocusEvent,
  type ReactNode,
} from 'react';
import './windowed-list.css';

export interface WindowedListProps<T> {
  items: readonly T[];
  /** A stable key per item; the index is there for lists that may repeat an entry. */
  itemKey(item: T, index: number): string;
  renderItem(item: T, index: number): ReactNode;
  /** A first guess of one item's height in pixels; every drawn item is measured. */
  estimateSize?: number;
  /** Space between items in pixels. */
  gap?: number;
  /** Items drawn beyond each edge of the screen, so Tab and Shift+Tab always find a neighbour. */
  overscan?: number;
  className?: string;
  'aria-label'?: string;
}

/** The nearest ancestor that scrolls: each screen is its own scroll area. */
export function scrollParentOf(element: Element | null): Element | null {
  for (let at = element?.parentElement ?? null; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if (overflowY === 'auto' || overflowY === 'scroll') return at;
  }
  return document.scrollingElement;
}

/** The distance from the page's top by layout alone: scrolling and transforms do not move it. */
function layoutTop(element: Element): number {
  let top = 0;
  for (let at = element as HTMLElement | null; at; at = at.offsetParent as HTMLElement | null)
    top += at.offsetTop;
  return top;
}

/** How far the list's top lies below the top of its scroll area's content. */
function offsetWithin(list: Element, scroller: Element): number {
  return layoutTop(list) - layoutTop(scroller);
}

// Without layout (a hidden frame, a test document) a scroll area reports no height; the window's
// height is the honest guess of what a person would see.
const observeRect: typeof observeElementRect = (instance, report) =>
  observeElementRect(instance, (rect) =>
    report(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );

/**
 * A long list of which only the items near the screen exist in the page. The item holding the
 * focus is always kept, so focus is never lost, and the window moves with it; every item tells
 * the list's size and its own place, so assistive technology still knows the whole list.
 */
export function WindowedList<T>({
  items,
  itemKey,
  renderItem,
  estimateSize = 120,
  gap = 0,
  overscan = 6,
  className,
  'aria-label': label,
}: WindowedListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<Element | null>(null);
  const [margin, setMargin] = useState(0);
  const focused = useRef<number | null>(null);
  // Callers pass a new function on every drawing; the keys change only with the items, and
  // the window asks for every key each time it lays the list out again.
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  const keys = useMemo(() => items.map((item, index) => keyOf.current(item, index)), [items]);
  const getItemKey = useCallback((index: number) => keys[index], [keys]);

  const rangeExtractor = useCallback((range: Range) => {
    const indexes = defaultRangeExtractor(range);
    const kept = focused.current;
    if (kept === null || kept >= range.count || indexes.includes(kept)) return indexes;
    return [...indexes, kept].sort((a, b) => a - b);
  }, []);

  const virtualizer: Virtualizer<Element, HTMLLIElement> = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    getItemKey,
    gap,
    overscan,
    scrollMargin: margin,
    rangeExtractor,
    observeElementRect: observeRect,
    // An item without layout measures 0; it keeps its guessed height rather than pulling in all.
    measureElement: (element, entry, instance) =>
      measureElement(element, entry, instance) || estimateSize,
  });

  // Content above the list (a hero, a description) sets where it starts in the scroll area, so
  // this is checked after every drawing; it only sets state when something moved.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    if (!list.current) return;
    const area = scroller ?? scrollParentOf(list.current);
    if (area !== scroller) setScroller(area);
    if (!area) return;
    const next = Math.round(offsetWithin(list.current, area));
    if (next !== margin) setMargin(next);
  });

  const onFocus = (event: FocusEvent<HTMLUListElement>) => {
    const item = (event.target as Element).closest<HTMLElement>('[data-index]');
    if (!item || !list.current?.contains(item)) return;
    const index = Number(item.dataset.index);
    if (focused.current === index) return;
    focused.current = index;
    // Items drawn at the edge come into view with the focus; the window follows them.
    virtualizer.scrollToIndex(index, { align: 'auto' });
  };
  const onBlur = (event: FocusEvent<HTMLUListElement>) => {
    if (!list.current?.contains(event.relatedTarget as Node | null)) focused.current = null;
  };

  const shown = virtualizer.getVirtualItems();
  return (
    <ul
      ref={list}
      className={className ? `zv-windowed-list ${className}` : 'zv-windowed-list'}
      aria-label={label}
      style={{ height: virtualizer.getTotalSize() }}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {shown.map((row) => (
        <li
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          className="zv-windowed-list__item"
          style={{ transform: `translateY(${row.start - margin}px)` }}
        >
          {renderItem(items[row.index], row.index)}
        </li>
      ))}
    </ul>
  );
}

import {
  defaultRangeExtractor,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import './windowed-list.css';

/** From this window width on (tablets) the items stand two to a row. */
export const TWO_COLUMNS_FROM = 640;

export interface WindowedListProps<T> {
  items: readonly T[];
  /** A stable key per item; the index is there for lists that may repeat an entry. */
  itemKey(item: T, index: number): string;
  renderItem(item: T, index: number): ReactNode;
  /**
   * A guess of one row's height in pixels, or a guess per window width. Drawn rows are measured
   * as they are laid out; a good guess keeps the list from moving when they are.
   */
  estimateSize?: number | ((windowWidth: number) => number);
  /** Space between items in pixels, across and down. */
  gap?: number;
  /** Rows drawn beyond each edge of the screen, so Tab and Shift+Tab always find a neighbour. */
  overscan?: number;
  /**
   * The items wait for a render of their own, in a later task, after the list's first drawing:
   * for a list that comes at once with the screen around it (a collection of thousands arriving),
   * so the screen is drawn first.
   */
  itemsLater?: boolean;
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

/** The number of items to a row at this window width. */
export function columnsAt(width: number): number {
  return width >= TWO_COLUMNS_FROM ? 2 : 1;
}

// The scroll area's size comes from its resize observer only: reading it while the list mounts
// would lay out the page there and then. Until the first report the window's height stands in,
// as it does where nothing is laid out (a hidden frame, a test document).
const observeRect: typeof observeElementRect = (instance, report) => {
  const element = instance.scrollElement;
  if (!element || typeof ResizeObserver === 'undefined') return;
  const observer = new ResizeObserver(([entry]) => {
    const { width, height } = entry.contentRect;
    report({ width, height: height > 0 ? height : window.innerHeight });
  });
  observer.observe(element);
  return () => observer.disconnect();
};

const NOTHING: readonly never[] = [];

/**
 * A long list of which only the items near the screen exist in the page. The item holding the
 * focus is always kept, so focus is never lost, and the window moves with it; every item tells
 * the list's size and its own place, so assistive technology still knows the whole list. On
 * tablets the items stand two to a row.
 */
export function WindowedList<T>({
  items: given,
  itemKey,
  renderItem,
  estimateSize = 120,
  gap = 0,
  overscan = 4,
  itemsLater = false,
  className,
  'aria-label': label,
}: WindowedListProps<T>) {
  // Taking up the scroll area reads its styles and position, which lays out the page; the items
  // come in a render after that. Together, the rows just added would be laid out in that same
  // task as well, on top of the whole new screen.
  const [attached, setAttached] = useState(!itemsLater);
  const [filled, setFilled] = useState(!itemsLater);
  useEffect(() => {
    if (!attached) startTransition(() => setAttached(true));
    else if (!filled) startTransition(() => setFilled(true));
  }, [attached, filled]);
  const latest = useDeferredValue(given);
  const items = filled ? latest : (NOTHING as readonly T[]);
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  const rowGuess = typeof estimateSize === 'function' ? estimateSize(width) : estimateSize;
  const list = useRef<HTMLUListElement>(null);
  const scroller = useRef<Element | null>(null);
  // Where the list starts in its scroll area, and how many items stand in a row: both known
  // only once the page is laid out (a document without layout keeps one column).
  const [{ margin, columns }, setLayout] = useState({ margin: 0, columns: 1 });
  const columnsNow = useRef(columns);
  columnsNow.current = columns;
  // The item holding the focus, by its place: its row follows from the columns of the moment.
  const focused = useRef<number | null>(null);
  // Callers pass a new function on every drawing; the keys change only with the items, and
  // the window asks for every key each time it lays the list out again.
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  const keys = useMemo(() => items.map((item, index) => keyOf.current(item, index)), [items]);
  const rows = Math.ceil(items.length / columns);
  // A row is known by its first item and by how many it holds, so rows are measured anew when
  // the number of columns changes.
  const getItemKey = useCallback(
    (row: number) => `${keys[row * columns]}/${columns}`,
    [keys, columns],
  );

  const rangeExtractor = useCallback((range: Range) => {
    const indexes = defaultRangeExtractor(range);
    const kept = focused.current === null ? null : Math.floor(focused.current / columnsNow.current);
    if (kept === null || kept >= range.count || indexes.includes(kept)) return indexes;
    return [...indexes, kept].sort((a, b) => a - b);
  }, []);

  const virtualizer: Virtualizer<Element, HTMLLIElement> = useVirtualizer({
    count: rows,
    getScrollElement: () => {
      if (!attached) return null;
      if (!scroller.current && list.current) scroller.current = scrollParentOf(list.current);
      return scroller.current;
    },
    estimateSize: () => rowGuess,
    getItemKey,
    gap,
    overscan,
    scrollMargin: margin,
    rangeExtractor,
    initialRect: { width, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    observeElementRect: observeRect,
    // Rows are measured by their resize observer once laid out, never while they mount (that
    // would lay the page out once per row); a row of two is as tall as its taller item.
    measureElement: (element, entry, instance) => {
      const row = instance.indexFromElement(element);
      if (!entry) return instance.itemSizeCache.get(getItemKey(row)) ?? rowGuess;
      let size = entry.borderBoxSize?.[0]?.blockSize ?? element.offsetHeight;
      if (columns > 1)
        for (const other of element.parentElement?.querySelectorAll<HTMLElement>(
          `[data-index="${row}"]`,
        ) ?? [])
          size = Math.max(size, other.offsetHeight);
      return Math.round(size) || rowGuess;
    },
  });

  // Content above the list (a hero, a description) sets where it starts in its scroll area, and
  // the window's width the columns. Both are read when the list, the content holding it or the
  // area change size: after layout, where reading costs nothing.
  useEffect(() => {
    const element = list.current;
    const area = scroller.current;
    if (!attached || !element || !area || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const next = {
        margin: Math.round(offsetWithin(element, area)),
        columns: columnsAt(window.innerWidth),
      };
      const update = (now: typeof next) =>
        now.margin === next.margin && now.columns === next.columns ? now : next;
      // A change of columns is drawn before this frame is painted, so no row of one shows.
      if (next.columns !== columnsNow.current) flushSync(() => setLayout(update));
      else setLayout(update);
    });
    observer.observe(element);
    observer.observe(area);
    for (let at = element.parentElement; at && at !== area; at = at.parentElement)
      if (at.parentElement === area) observer.observe(at);
    return () => observer.disconnect();
  }, [attached]);

  const onFocus = (event: FocusEvent<HTMLUListElement>) => {
    const item = (event.target as Element).closest<HTMLElement>('[data-item]');
    if (!item || !list.current?.contains(item)) return;
    const index = Number(item.dataset.item);
    if (focused.current === index) return;
    focused.current = index;
    // Items drawn at the edge come into view with the focus; the window follows them.
    virtualizer.scrollToIndex(Math.floor(index / columns), { align: 'auto' });
  };
  const onBlur = (event: FocusEvent<HTMLUListElement>) => {
    if (!list.current?.contains(event.relatedTarget as Node | null)) focused.current = null;
  };

  const place = (column: number, top: number): CSSProperties =>
    columns === 1
      ? { transform: `translateY(${top}px)` }
      : {
          width: `calc((100% - ${gap}px) / 2)`,
          left: column === 0 ? 0 : `calc((100% + ${gap}px) / 2)`,
          transform: `translateY(${top}px)`,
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
      {shown.flatMap((row) =>
        Array.from({ length: columns }, (_, column) => row.index * columns + column)
          .filter((index) => index < items.length)
          .map((index) => (
            <li
              key={keys[index]}
              ref={virtualizer.measureElement}
              data-index={row.index}
              data-item={index}
              aria-setsize={items.length}
              aria-posinset={index + 1}
              className="zv-windowed-list__item"
              style={place(index % columns, row.start - margin)}
            >
              {renderItem(items[index], index)}
            </li>
          )),
      )}
    </ul>
  );
}

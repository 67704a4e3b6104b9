import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { holdTabFocus } from '../dialogs/tab-focus.ts';
import { useModalFocus } from '../dialogs/use-modal-focus.ts';
import { ChevronDownIcon } from '../icons/index.ts';
import { followPointer } from '../pointer.ts';
import './BottomSheet.css';

/** Pointer travel (px, vertical) before a press on a handle becomes a drag. */
export const DRAG_START_PX = 8;
/** Release speeds above this (px/s) count as a flick. */
export const FLICK_SPEED = 500;
/** The label of a sheet that has no title. */
export const UNTITLED_SHEET_LABEL = 'Pogovorno okno';

/** Spread on any element inside a sheet's content to make it drag the sheet like its header. */
export const sheetDragHandle = { 'data-sheet-handle': '' } as const;

export interface BottomSheetProps {
  /** Whether the sheet is shown; the sheet never changes it itself. */
  expanded: boolean;
  /** Receives the flag the user asks for: false from "Zapri", the backdrop or a closing drag. */
  onChange: (expanded: boolean) => void;
  children?: ReactNode;
  /** Highest the panel may grow, in percent of the screen height. */
  maxHeight?: number;
  /** The panel takes its whole maximum height instead of its content's. */
  fullScreen?: boolean;
  /** Shown in bold under the close chevron; also the dialog's accessible name. */
  title?: string;
  className?: string;
  style?: CSSProperties;
  /** Receives the dialog element while the sheet is open (for a focus guard, say). */
  panelRef?: Ref<HTMLDivElement>;
}

/** Speed in px/s between two recorded moves, positive upwards, rounded to a whole number. */
export function dragSpeed(previousOffset: number, offset: number, elapsedMs: number): number {
  if (!(elapsedMs > 0)) return 0;
  return Math.round(((previousOffset - offset) / elapsedMs) * 1000);
}

export interface SheetRelease {
  /** Last recorded speed, px/s, positive upwards. */
  speed: number;
  /** The dragged header's top and height on screen, px. */
  headerTop: number;
  headerHeight: number;
  screenHeight: number;
}

/**
 * What a released drag asks for: true to stay expanded, false to close. A flick decides by its
 * direction; otherwise the half of the screen that holds more of the header decides.
 */
export function releaseDecision({
  speed,
  headerTop,
  headerHeight,
  screenHeight,
}: SheetRelease): boolean {
  if (Math.abs(speed) > FLICK_SPEED) return speed > 0;
  const middle = screenHeight / 2;
  const bottom = headerTop + headerHeight;
  const inUpper = Math.max(0, Math.min(bottom, middle) - Math.max(headerTop, 0));
  const inLower = Math.max(0, Math.min(bottom, screenHeight) - Math.max(headerTop, middle));
  return inUpper >= inLower;
}

/** The sheet opened last: only it answers Escape. */
function topmostSheet(): Element | null {
  const open = document.body.querySelectorAll(':scope > .zv-sheet');
  return open.length > 0 ? open[open.length - 1] : null;
}

// Nested sheets share one lock of the page's scrolling.
let scrollLocks = 0;
function useScrollLock() {
  useEffect(() => {
    scrollLocks += 1;
    if (scrollLocks === 1) document.body.classList.add('zv-sheet-open');
    return () => {
      scrollLocks -= 1;
      if (scrollLocks === 0) document.body.classList.remove('zv-sheet-open');
    };
  }, []);
}

interface Press {
  pointerId: number;
  startY: number;
  restTop: number;
  headerHeight: number;
  dragging: boolean;
  lastOffset: number;
  lastTime: number;
  speed: number;
}

/** A panel that rises from the lower edge over a backdrop; dragged down by its header to close. */
export function BottomSheet(props: BottomSheetProps) {
  if (!props.expanded) return null;
  return createPortal(<OpenSheet {...props} />, document.body);
}

function OpenSheet({
  onChange,
  children,
  maxHeight = 90,
  fullScreen = false,
  title,
  className,
  style,
  panelRef,
}: BottomSheetProps) {
  useScrollLock();
  const layer = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement | null>(null);
  // The page behind is inert while the sheet is open; focus comes in and goes back on close.
  useModalFocus(true, layer, panel);
  const setPanel = useCallback(
    (element: HTMLDivElement | null) => {
      panel.current = element;
      if (typeof panelRef === 'function') panelRef(element);
      else if (panelRef) panelRef.current = element;
    },
    [panelRef],
  );
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const header = useRef<HTMLButtonElement>(null);
  const press = useRef<Press | null>(null);
  const swallowClick = useRef(false);
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });

  const stopListening = useRef<() => void>(() => {});
  useEffect(() => () => stopListening.current(), []);

  const onMove = useCallback((event: PointerEvent) => {
    const current = press.current;
    if (!current || event.pointerId !== current.pointerId) return;
    const dy = event.clientY - current.startY;
    if (!current.dragging) {
      if (Math.abs(dy) < DRAG_START_PX) return;
      current.dragging = true;
      setDragging(true);
    }
    const time = performance.now();
    current.speed = dragSpeed(current.lastOffset, dy, time - current.lastTime);
    current.lastOffset = dy;
    current.lastTime = time;
    // Downwards only: the panel never rises above its resting place.
    setOffset(Math.max(0, dy));
  }, []);

  const onEnd = useCallback((event: PointerEvent) => {
    const current = press.current;
    if (!current || event.pointerId !== current.pointerId) return;
    stopListening.current();
    press.current = null;
    if (!current.dragging) return;
    swallowClick.current = true;
    const stay =
      event.type === 'pointercancel' ||
      releaseDecision({
        speed: current.speed,
        headerTop: current.restTop + Math.max(0, current.lastOffset),
        headerHeight: current.headerHeight,
        screenHeight: window.innerHeight,
      });
    setDragging(false);
    setOffset(0);
    latestOnChange.current(stay);
  }, []);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (press.current) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const target = event.target as Element;
    const handle = target.closest('[data-sheet-handle]');
    if (!handle || !event.currentTarget.contains(handle)) return;
    const rect = header.current?.getBoundingClientRect();
    press.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      restTop: (rect?.top ?? 0) - offset,
      headerHeight: rect?.height ?? 0,
      dragging: false,
      lastOffset: 0,
      lastTime: performance.now(),
      speed: 0,
    };
    stopListening.current = followPointer(onMove, onEnd);
  };

  // The click that ends a drag on the header must not also close the sheet.
  const onClickCapture = (event: MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  // Escape closes the sheet wherever the focus is, and Tab goes round inside it, unless a dialog
  // above it holds the page.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      const own = layer.current;
      if (!own || own.inert || own !== topmostSheet()) return;
      if (event.key === 'Tab' && panel.current) holdTabFocus(panel.current, event);
      if (event.key !== 'Escape') return;
      event.preventDefault();
      latestOnChange.current(false);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  const wholeScreen = maxHeight >= 100;
  const panelStyle: CSSProperties = {
    ...style,
    maxHeight: `${maxHeight}dvh`,
    ...(fullScreen ? { height: `${maxHeight}dvh` } : null),
    ...(offset > 0 ? { transform: `translateY(${offset}px)` } : null),
  };
  const classes = ['zv-sheet__panel'];
  if (dragging) classes.push('zv-sheet__panel--dragging');
  if (wholeScreen) classes.push('zv-sheet__panel--whole-screen');
  if (fullScreen || wholeScreen) classes.push('zv-sheet__panel--clear-top');
  if (className) classes.push(className);

  return (
    <div ref={layer} className="zv-sheet">
      <div
        className="zv-sheet__backdrop"
        data-testid="sheet-backdrop"
        onClick={() => onChange(false)}
      />
      <div
        ref={setPanel}
        className={classes.join(' ')}
        style={panelStyle}
        role="dialog"
        aria-modal="true"
        aria-label={title || UNTITLED_SHEET_LABEL}
        tabIndex={-1}
        onPointerDown={onPointerDown}
        onClickCapture={onClickCapture}
      >
        <button
          ref={header}
          type="button"
          className="zv-sheet__header"
          aria-label="Zapri"
          onClick={() => onChange(false)}
          {...sheetDragHandle}
        >
          <ChevronDownIcon size={28} />
          {title ? <span className="zv-sheet__title">{title}</span> : null}
        </button>
        <div className="zv-sheet__content">{children}</div>
      </div>
    </div>
  );
}

/** Screen height in percent that leaves 48 px free on the desktop class, the whole screen otherwise. */
export function sheetMaxHeight(breakpoint: string, height: number): number {
  if (breakpoint !== 'desktop' || height <= 48) return 100;
  return ((height - 48) / height) * 100;
}

import {
  useEffect,
  useRef,
  useState,
  type AnimationEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { holdTabFocus } from '../../ui/index.ts';
import { useSideMenus, useSideMenuState, type MenuSide } from '../../frame/side-menus.ts';
import { usePlayerFrame } from '../../frame/player-frame.ts';
import { isInTabs, useNavigationState, type Transition } from '../../navigation/index.ts';
import { isSwipe, swipeEdge } from './swipe.ts';
import { motionMs } from '../../ui/motion.ts';
import './side-menus.css';

// Longest a screen's push or pop takes, in case its animationend never comes.
const SCREEN_MOTION_MS = 450;

interface Props {
  left: ReactNode;
  right: ReactNode;
  children: ReactNode;
}

/** Gives the focus back once the page behind a closed menu is within reach again. */
type FocusReturn = RefObject<(() => void) | null>;

/**
 * An open menu takes the focus to its first control (its hidden close button), keeps Tab inside
 * itself and gives the focus back when it closes; Escape closes it wherever the focus is. While a
 * dialog opened from the menu holds the page, the menu is inert and leaves keys to the dialog.
 */
function useMenuFocus(
  aside: RefObject<HTMLElement | null>,
  open: boolean,
  close: () => void,
  focusReturn: FocusReturn,
) {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    const element = aside.current;
    if (!open || !element) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    element.querySelector<HTMLElement>('button, a[href]')?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || element.closest('[inert]')) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        latestClose.current();
        return;
      }
      holdTabFocus(element, event);
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      focusReturn.current = () => {
        const active = document.activeElement;
        // Only a focus the menu still holds goes back; a control chosen elsewhere keeps it. A
        // control on a screen now covered cannot take it, and trying restyles all that screen.
        if (
          before?.isConnected &&
          !before.closest('[inert]') &&
          (active === null || active === document.body || element.contains(active))
        ) {
          before.focus({ preventScroll: true });
        }
      };
    };
  }, [aside, open, focusReturn]);
}

/**
 * Whether the page behind the menus is held inert. Letting go restyles the whole page, so it
 * waits: after a navigation from the menu, until the new screen has covered the old one (whose
 * content is then no longer drawn, nor restyled); otherwise, until a task after the closing tap.
 * The focus goes back at that moment, as an inert page cannot take it.
 */
function usePageHold(open: boolean, transition: Transition | null, focusReturn: FocusReturn) {
  const [held, setHeld] = useState(open);
  const openedDuring = useRef<Transition | null>(null);
  if (open && !held) setHeld(true);
  const moving =
    !open &&
    held &&
    transition !== null &&
    transition.motion !== 'none' &&
    transition !== openedDuring.current;
  useEffect(() => {
    if (open) openedDuring.current = transition;
  }, [open, transition]);
  useEffect(() => {
    if (open || !held) return;
    const timer = setTimeout(() => setHeld(false), moving ? SCREEN_MOTION_MS : 0);
    return () => clearTimeout(timer);
  }, [open, held, moving]);
  useEffect(() => {
    if (held) return;
    focusReturn.current?.();
    focusReturn.current = null;
  }, [held, focusReturn]);
  const onAnimationEnd = (event: AnimationEvent<HTMLElement>) => {
    // The screen coming on top has ended its motion: the one below is covered in the same update.
    const classes = (event.target as HTMLElement).classList;
    if (moving && (classes.contains('zv-enter-forward') || classes.contains('zv-enter-back')))
      setHeld(false);
  };
  return { held: open || held, onAnimationEnd };
}

/** The page slides aside to uncover a side menu; swipes from an edge open them inside the tabs. */
export function SideMenuLayer({ left, right, children }: Props) {
  const menus = useSideMenus();
  const state = useSideMenuState(menus);
  const { fullPlayerOpen } = usePlayerFrame();
  const navigation = useNavigationState();
  const inTabs = isInTabs(navigation.location.path);
  const swipeAllowed = inTabs && !fullPlayerOpen;
  const gesture = useRef<{
    x: number;
    y: number;
    open: MenuSide | null;
    close: MenuSide | null;
  } | null>(null);
  const reported = useRef({ left: false, right: false });
  // Read once: reading a style token lays out the page's styles, which a closing tap would pay.
  const revealMs = useRef<number | null>(null);
  const asides = { left: useRef<HTMLElement>(null), right: useRef<HTMLElement>(null) };
  const focusReturn: FocusReturn = useRef(null);
  useMenuFocus(asides.left, state.left, () => menus.close('left'), focusReturn);
  useMenuFocus(asides.right, state.right, () => menus.close('right'), focusReturn);

  useEffect(() => {
    const timers = (['left', 'right'] as const)
      .filter((side) => reported.current[side] !== state[side])
      .map((side) =>
        setTimeout(
          () => {
            reported.current[side] = state[side];
            menus.notify(side, state[side]);
            // The menu reports its new state once its reveal is over.
          },
          (revealMs.current ??= motionMs('open')),
        ),
      );
    return () => timers.forEach(clearTimeout);
  }, [menus, state]);

  const openSide: MenuSide | null = state.left ? 'left' : state.right ? 'right' : null;
  const pageHold = usePageHold(openSide !== null, navigation.transition, focusReturn);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const width = event.currentTarget.getBoundingClientRect().width || window.innerWidth;
    gesture.current = {
      x: event.clientX,
      y: event.clientY,
      open: openSide
        ? null
        : swipeEdge({ x: event.clientX, y: event.clientY, width }, swipeAllowed),
      close: openSide,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = gesture.current;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (start.open && isSwipe(dx, dy, start.open === 'left' ? 1 : -1)) {
      menus.open(start.open);
      gesture.current = null;
    } else if (start.close && isSwipe(dx, dy, start.close === 'left' ? -1 : 1)) {
      menus.close(start.close);
      gesture.current = null;
    }
  };
  const endGesture = () => {
    gesture.current = null;
  };

  return (
    <div
      className="zv-menu-layer"
      data-open={openSide ?? undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endGesture}
      onPointerCancel={endGesture}
    >
      <aside
        ref={asides.left}
        className="zv-side-menu zv-side-menu--left"
        aria-label="Levo meni"
        data-side-menu="left"
        data-open={state.left || undefined}
        inert={!state.left}
        aria-hidden={state.left ? undefined : true}
      >
        <div className="zv-side-menu__content">{left}</div>
      </aside>
      <aside
        ref={asides.right}
        className="zv-side-menu zv-side-menu--right"
        aria-label="Profil"
        data-side-menu="right"
        data-open={state.right || undefined}
        inert={!state.right}
        aria-hidden={state.right ? undefined : true}
      >
        <div className="zv-side-menu__content">{right}</div>
      </aside>
      <div className="zv-page-layer" data-shifted={openSide ?? undefined}>
        {/* The page behind an open menu is out of reach; only the backdrop beside it takes taps. */}
        <div
          className="zv-page-layer__content"
          inert={pageHold.held}
          onAnimationEnd={pageHold.onAnimationEnd}
        >
          {children}
        </div>
        {openSide && (
          <button
            type="button"
            className="zv-page-layer__backdrop"
            aria-hidden
            tabIndex={-1}
            data-side-menu={openSide}
            onClick={() => menus.close(openSide)}
          />
        )}
      </div>
    </div>
  );
}

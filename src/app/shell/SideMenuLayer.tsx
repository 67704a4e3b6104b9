import { useEffect, useRef, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { holdTabFocus } from '../../ui/index.ts';
import { useSideMenus, useSideMenuState, type MenuSide } from '../../frame/side-menus.ts';
import { usePlayerFrame } from '../../frame/player-frame.ts';
import { isInTabs, useLocation } from '../../navigation/index.ts';
import { isSwipe, swipeEdge } from './swipe.ts';
import { motionMs } from '../../ui/motion.ts';
import './side-menus.css';

interface Props {
  left: ReactNode;
  right: ReactNode;
  children: ReactNode;
}

/**
 * An open menu takes the focus to its first control (its hidden close button), keeps Tab inside
 * itself and gives the focus back when it closes; Escape closes it wherever the focus is. While a
 * dialog opened from the menu holds the page, the menu is inert and leaves keys to the dialog.
 */
function useMenuFocus(aside: RefObject<HTMLElement | null>, open: boolean, close: () => void) {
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
      const active = document.activeElement;
      // Only a focus the menu still holds goes back; a control chosen elsewhere keeps it.
      if (
        before?.isConnected &&
        (active === null || active === document.body || element.contains(active))
      ) {
        before.focus({ preventScroll: true });
      }
    };
  }, [aside, open]);
}

/** The page slides aside to uncover a side menu; swipes from an edge open them inside the tabs. */
export function SideMenuLayer({ left, right, children }: Props) {
  const menus = useSideMenus();
  const state = useSideMenuState(menus);
  const { fullPlayerOpen } = usePlayerFrame();
  const inTabs = isInTabs(useLocation().path);
  const swipeAllowed = inTabs && !fullPlayerOpen;
  const gesture = useRef<{
    x: number;
    y: number;
    open: MenuSide | null;
    close: MenuSide | null;
  } | null>(null);
  const reported = useRef({ left: false, right: false });
  const asides = { left: useRef<HTMLElement>(null), right: useRef<HTMLElement>(null) };
  useMenuFocus(asides.left, state.left, () => menus.close('left'));
  useMenuFocus(asides.right, state.right, () => menus.close('right'));

  useEffect(() => {
    const timers = (['left', 'right'] as const)
      .filter((side) => reported.current[side] !== state[side])
      .map((side) =>
        setTimeout(() => {
          reported.current[side] = state[side];
          menus.notify(side, state[side]);
          // The menu reports its new state once its reveal is over.
        }, motionMs('open')),
      );
    return () => timers.forEach(clearTimeout);
  }, [menus, state]);

  const openSide: MenuSide | null = state.left ? 'left' : state.right ? 'right' : null;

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
        <div className="zv-page-layer__content" inert={openSide !== null}>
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

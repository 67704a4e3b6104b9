import {
  memo,
  Suspense,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type AnimationEvent,
  type ReactNode,
} from 'react';
import {
  FROM_SCREEN_STORE,
  ScreenContext,
  ScreenStore,
  ScreenStoreContext,
  StackTabContext,
} from './context.tsx';
import type { StackEntry, Transition } from './navigator.ts';
import type { TabId } from './paths.ts';
import { useScreenFocus } from './screen-focus.ts';
import './navigation.css';

interface Props {
  entries: StackEntry[];
  /** The last change of this stack, if any. */
  transition: Transition | null;
  /** Whether this stack is the one on screen. */
  shown: boolean;
  render(entry: StackEntry): ReactNode;
  className?: string;
  /** The tab this stack belongs to, for a tab's stack. */
  tab?: TabId;
}

/**
 * One screen of a stack, drawn again only when its own entry changes: a navigation elsewhere in
 * the app must not redraw every screen kept below it (a long home page costs a slow phone dearly).
 */
const StackScreen = memo(function StackScreen({
  entry,
  render,
}: {
  entry: StackEntry;
  render(entry: StackEntry): ReactNode;
}) {
  return render(entry);
});

// Safety net for when animationend never comes (hidden tab, no animation support).
const SETTLE_MS = 450;

/**
 * The contents of a screen that slides in, drawn in a render of their own that yields to the
 * browser: the tap that opened the screen ends once the empty screen has started to move, instead
 * of after the whole new screen has been built, and the contents follow within its slide.
 */
function DrawnLater({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}

/**
 * Every screen of a stack stays mounted, so scroll positions and state survive; only the top one
 * is visible. A push slides the new screen in, a pop slides the old one out. Drawn again only when
 * its own stack changes: a push elsewhere must not touch the screens of other stacks (nor try
 * again what one of them still waits for, such as its code).
 */
export const StackView = memo(function StackView({
  entries,
  transition,
  shown,
  render,
  className,
  tab,
}: Props) {
  const [settled, setSettled] = useState<number | null>(null);
  const animating =
    transition !== null && transition.motion !== 'none' && transition.id !== settled;

  useEffect(() => {
    if (!animating) return;
    const id = transition.id;
    const timer = setTimeout(() => setSettled(id), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [animating, transition]);

  const top = entries[entries.length - 1];
  const leaving =
    animating && transition.from && !entries.some((entry) => entry.key === transition.from!.key)
      ? transition.from
      : null;
  const shownEntries = useMemo(
    () => (leaving ? [...entries, leaving] : entries),
    [entries, leaving],
  );

  return (
    <div className={className ? `zv-stack ${className}` : 'zv-stack'}>
      {shownEntries.map((entry) => {
        const isTop = entry.key === top.key;
        const isLeaving = entry === leaving;
        const under = animating && !isTop && !isLeaving && entry.key === transition.from?.key;
        const visible = isTop || isLeaving || under;
        let motion = '';
        if (animating && isTop)
          motion = transition.motion === 'forward' ? 'zv-enter-forward' : 'zv-enter-back';
        if (isLeaving && transition)
          motion = transition.motion === 'forward' ? 'zv-leave-forward' : 'zv-leave-back';
        if (under && transition) motion = transition.motion === 'forward' ? 'zv-cover-forward' : '';
        return (
          <Screen
            key={entry.key}
            entryKey={entry.key}
            className={`zv-screen ${motion}`}
            path={entry.location.path}
            isTop={isTop}
            arriving={animating && entry.key === transition.to.key}
            covered={!visible}
            onView={isTop && shown}
            tab={tab}
            onAnimationEnd={
              isTop && animating
                ? (event) => {
                    if (event.target === event.currentTarget) setSettled(transition.id);
                  }
                : undefined
            }
          >
            <StackScreen entry={entry} render={render} />
          </Screen>
        );
      })}
      {animating && transition.motion === 'forward' && (
        // Keeps taps off the screen being covered; `pointer-events` on that screen itself would
        // restyle all of it, as the property is inherited.
        <div className="zv-stack__shield" aria-hidden />
      )}
    </div>
  );
});

interface ScreenProps {
  entryKey: string;
  className: string;
  path: string;
  isTop: boolean;
  /** Added by the push or pop that is animating now. */
  arriving: boolean;
  onView: boolean;
  /** Out of sight under the top screen, once any push or pop animation has ended. */
  covered: boolean;
  tab: TabId | undefined;
  onAnimationEnd: ((event: AnimationEvent<HTMLElement>) => void) | undefined;
  children: ReactNode;
}

function Screen({
  entryKey,
  className,
  path,
  isTop,
  arriving,
  onView,
  covered,
  tab,
  onAnimationEnd,
  children,
}: ScreenProps) {
  const self = useRef<HTMLElement>(null);
  // Only a screen that comes with a motion waits; the first screen and swaps draw at once.
  const [later] = useState(arriving);
  useScreenFocus(self, onView, entryKey);
  const [store] = useState(() => new ScreenStore({ visible: onView, path }));
  // Before the browser paints, as a context value would.
  useLayoutEffect(() => store.set({ visible: onView, path }), [store, onView, path]);
  return (
    <section
      ref={self}
      className={covered ? `${className} zv-screen--covered` : className}
      data-path={path}
      aria-hidden={isTop ? undefined : true}
      // Made inert only together with being taken out of rendering: either change alone
      // restyles the whole screen, which on a long page is the costliest part of a push.
      inert={covered}
      onAnimationEnd={onAnimationEnd}
    >
      <ScreenStoreContext.Provider value={store}>
        <ScreenContext.Provider value={FROM_SCREEN_STORE}>
          <StackTabContext.Provider value={tab}>
            <Suspense fallback={null}>
              {later ? <DrawnLater>{children}</DrawnLater> : children}
            </Suspense>
          </StackTabContext.Provider>
        </ScreenContext.Provider>
      </ScreenStoreContext.Provider>
    </section>
  );
}

import {
  useCallback,
  useContext,
  useSyncExternalStore,
  type AnchorHTMLAttributes,
  type MouseEvent,
} from 'react';
import { StackTabContext, unsubscribed, useNavigator } from './context.tsx';
import { formatLocation, TAB_ROOTS, tabRelativeTarget } from './paths.ts';

type Props = Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> & { to: string };

/** A link to a web path, opened inside the current tab. */
export function TabLink({ to, onClick, ...rest }: Props) {
  const navigator = useNavigator();
  // In a tab's stack the address depends on that tab alone, so such a link does not listen to
  // navigations at all (a long home page holds hundreds of them, each asked on every tap).
  const tab = useContext(StackTabContext);
  const fixedHref =
    tab === undefined ? null : (tabRelativeTarget(to, TAB_ROOTS[tab]) ?? TAB_ROOTS[tab]);
  const followedHref = useSyncExternalStore(
    fixedHref === null ? navigator.subscribe : unsubscribed,
    useCallback(() => {
      if (fixedHref !== null) return fixedHref;
      const location = navigator.getSnapshot().location;
      return tabRelativeTarget(to, location) ?? formatLocation(location);
    }, [navigator, to, fixedHref]),
  );
  const handle = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (
      event.defaultPrevented ||
      event.button !== 0 ||
      event.metaKey ||
      event.ctrlKey ||
      event.shiftKey
    )
      return;
    event.preventDefault();
    const target = tabRelativeTarget(to, navigator.getSnapshot().location);
    if (target !== null) navigator.navigate(target);
  };
  return <a {...rest} href={followedHref} onClick={handle} />;
}

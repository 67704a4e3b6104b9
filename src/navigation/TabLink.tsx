import {
  useCallback,
  useSyncExternalStore,
  type AnchorHTMLAttributes,
  type MouseEvent,
} from 'react';
import { useNavigator } from './context.tsx';
import { formatLocation, tabRelativeTarget } from './paths.ts';

type Props = Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> & { to: string };

/** A link to a web path, opened inside the current tab. */
export function TabLink({ to, onClick, ...rest }: Props) {
  const navigator = useNavigator();
  // Only the link's own address is read, so a navigation redraws only the links it changes
  // (a long home page holds hundreds of them).
  const href = useSyncExternalStore(
    navigator.subscribe,
    useCallback(() => {
      const location = navigator.getSnapshot().location;
      return tabRelativeTarget(to, location) ?? formatLocation(location);
    }, [navigator, to]),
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
  return <a {...rest} href={href} onClick={handle} />;
}

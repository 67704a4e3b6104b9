import type { AnchorHTMLAttributes, MouseEvent } from 'react';
import { useLocation, useNavigator } from './context.tsx';
import { formatLocation, tabRelativeTarget } from './paths.ts';

type Props = Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> & { to: string };

/** A link to a web path, opened inside the current tab. */
export function TabLink({ to, onClick, ...rest }: Props) {
  const location = useLocation();
  const navigator = useNavigator();
  const target = tabRelativeTarget(to, location);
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
    if (target !== null) navigator.navigate(target);
  };
  return <a {...rest} href={target ?? formatLocation(location)} onClick={handle} />;
}

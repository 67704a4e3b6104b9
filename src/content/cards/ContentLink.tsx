/*
 * Sorts an address by kind and draws either a tab link or a plain anchor whose click goes through
 * the shared opener.
 */
import type { AnchorHTMLAttributes, MouseEvent } from 'react';
import { TabLink } from '../../navigation/index.ts';
import { contentLinkTarget, useOpenContentLink } from './links.ts';

type Props = Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> & {
  to: string | null | undefined;
};

/** A link from editorial content: web paths open in the tab, absolute addresses outside the app. */
export function ContentLink({ to, onClick, ...rest }: Props) {
  const open = useOpenContentLink();
  const target = contentLinkTarget(to);
  if (target.kind === 'tab') return <TabLink {...rest} to={target.webPath} onClick={onClick} />;
  // A target that is neither outside nor a fragment gets no href, but its click still reaches the
  // opener.
  const href =
    target.kind === 'outside'
      ? target.url
      : target.kind === 'fragment'
        ? `#${target.id}`
        : undefined;
  const handle = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    // A caller's handler runs first and can stop the opening with preventDefault.
    if (event.defaultPrevented) return;
    event.preventDefault();
    open(to, event.currentTarget);
  };
  return <a {...rest} href={href} onClick={handle} />;
}

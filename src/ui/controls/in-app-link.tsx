import { createContext, type AnchorHTMLAttributes, type ComponentType } from 'react';

export type InAppLinkProps = Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> & {
  /** A web path ("/pravljice/zajec"). */
  to: string;
};

function PlainLink({ to, ...rest }: InAppLinkProps) {
  return <a {...rest} href={to} />;
}

/**
 * How controls with an address open it. The app's navigation provides its tab-relative link;
 * without it (a control drawn on its own) the address is a plain link.
 */
export const InAppLinkContext = createContext<ComponentType<InAppLinkProps>>(PlainLink);

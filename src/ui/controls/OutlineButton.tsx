/*
 * Draws one outlined control as either a link or a button, sharing the same classes and body
 * between both; the link component comes from InAppLinkContext, so the surrounding navigation
 * decides how an address opens.
 */
import { useContext, type ReactNode } from 'react';
import { InAppLinkContext } from './in-app-link.tsx';
import './controls.css';

export interface OutlineButtonProps {
  text: string;
  icon?: ReactNode;
  /** With a web path it is a link there, opened as every in-app link is; otherwise a button. */
  url?: string;
  onClick?: () => void;
  ariaLabel?: string;
  className?: string;
}

export function OutlineButton({
  text,
  icon,
  url,
  onClick,
  ariaLabel,
  className,
}: OutlineButtonProps) {
  // Read before the url branch, because a hook must run on every render; with no provider above it
  // this is the context's plain anchor.
  const Link = useContext(InAppLinkContext);
  const classes = `zv-outline-button${className ? ` ${className}` : ''}`;
  const body = (
    <>
      {icon && <span className="zv-outline-button__icon">{icon}</span>}
      <span>{text}</span>
    </>
  );
  if (url !== undefined) {
    return (
      <Link className={classes} to={url} onClick={onClick} aria-label={ariaLabel}>
        {body}
      </Link>
    );
  }
  return (
    <button type="button" className={classes} onClick={onClick} aria-label={ariaLabel}>
      {body}
    </button>
  );
}

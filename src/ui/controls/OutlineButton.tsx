import type { ReactNode } from 'react';
import './controls.css';

export interface OutlineButtonProps {
  text: string;
  icon?: ReactNode;
  /** With an address it is a link there, otherwise a button. */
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
  const classes = `zv-outline-button${className ? ` ${className}` : ''}`;
  const body = (
    <>
      {icon && <span className="zv-outline-button__icon">{icon}</span>}
      <span>{text}</span>
    </>
  );
  if (url !== undefined) {
    return (
      <a className={classes} href={url} onClick={onClick} aria-label={ariaLabel}>
        {body}
      </a>
    );
  }
  return (
    <button type="button" className={classes} onClick={onClick} aria-label={ariaLabel}>
      {body}
    </button>
  );
}

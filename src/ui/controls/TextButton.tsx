/*
 * Draws underlined text as a plain anchor when url is set and as a native button otherwise, with
 * disabled blocking the action in both.
 */
import type { MouseEvent } from 'react';
import './controls.css';

export interface TextButtonProps {
  text: string;
  url?: string;
  onClick?: () => void;
  disabled?: boolean;
  className?: string;
}

/** An underlined, centred text; disabled it is drawn at half opacity and ignores taps. */
export function TextButton({ text, url, onClick, disabled = false, className }: TextButtonProps) {
  const classes = `zv-text-button${className ? ` ${className}` : ''}`;
  if (url !== undefined) {
    // An anchor has no native disabled state, so this handler holds the click back itself; the
    // markup below also drops href and restores the link role that an anchor without href loses.
    const onLink = (event: MouseEvent) => {
      if (disabled) event.preventDefault();
      else onClick?.();
    };
    return (
      <a
        className={classes}
        href={disabled ? undefined : url}
        onClick={onLink}
        aria-disabled={disabled || undefined}
        role={disabled ? 'link' : undefined}
      >
        {text}
      </a>
    );
  }
  return (
    <button type="button" className={classes} onClick={onClick} disabled={disabled}>
      {text}
    </button>
  );
}

import type { ReactNode } from 'react';
import './controls.css';

export type ButtonKind = 'primary' | 'secondary' | 'tertiary';

export interface ButtonProps {
  text: string;
  icon?: ReactNode;
  onClick?: () => void;
  disabled?: boolean;
  /** primary (the default): the main action; secondary: the alternative beside it; tertiary: the least prominent. */
  type?: ButtonKind;
  /** Form role of the button; "submit" lets Enter in a form field press it. */
  htmlType?: 'button' | 'submit';
  /** A destructive action ("Izbriši"): its text is drawn red. */
  danger?: boolean;
  /** Accessible name when it should differ from the text. */
  ariaLabel?: string;
  className?: string;
}

export function Button({
  text,
  icon,
  onClick,
  disabled = false,
  type = 'primary',
  htmlType = 'button',
  danger = false,
  ariaLabel,
  className,
}: ButtonProps) {
  return (
    <button
      type={htmlType}
      className={`zv-button zv-button--${type}${danger ? ' zv-button--danger' : ''}${className ? ` ${className}` : ''}`}
      onClick={onClick}
      disabled={disabled}
      aria-label={ariaLabel}
    >
      {icon && <span className="zv-button__icon">{icon}</span>}
      <span>{text}</span>
    </button>
  );
}

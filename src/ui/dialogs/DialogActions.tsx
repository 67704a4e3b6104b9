import type { ReactNode } from 'react';
import { CloseIcon } from '../icons/index.ts';
import './dialogs.css';

/** The row of buttons at the lower right of every dialog: the cancel first, the confirm last. */
export function DialogActions({ children }: { children: ReactNode }) {
  return <div className="zv-dialog__actions">{children}</div>;
}

/** The cross at the top right of a dialog whose content brings no buttons of its own. */
export function DialogCloseButton({
  label,
  onClick,
  className,
}: {
  label: string;
  onClick: () => void;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={`zv-dialog__close${className ? ` ${className}` : ''}`}
      aria-label={label}
      onClick={onClick}
    >
      <CloseIcon size={24} />
    </button>
  );
}

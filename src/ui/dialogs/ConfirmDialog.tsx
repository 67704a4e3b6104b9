import { useId, type ReactNode } from 'react';
import { DialogFrame } from './DialogFrame.tsx';

export interface ConfirmDialogProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** Only this runs on confirm; the caller decides whether the dialog closes. */
  onConfirm: () => void;
  title: ReactNode;
  copy: ReactNode;
  confirm: string;
  cancel?: string;
  confirmColor?: 'red';
}

export function ConfirmDialog({
  isOpen,
  setIsOpen,
  onConfirm,
  title,
  copy,
  confirm,
  cancel,
  confirmColor,
}: ConfirmDialogProps) {
  const id = useId();
  return (
    <DialogFrame
      isOpen={isOpen}
      onDismiss={() => setIsOpen(false)}
      role="alertdialog"
      labelledBy={`${id}-title`}
      describedBy={`${id}-copy`}
    >
      <h2 id={`${id}-title`} className="zv-dialog__title">
        {title}
      </h2>
      <div id={`${id}-copy`} className="zv-dialog__copy">
        {copy}
      </div>
      <div className="zv-dialog__actions">
        {cancel && (
          <button type="button" className="zv-dialog__action" onClick={() => setIsOpen(false)}>
            {cancel}
          </button>
        )}
        <button
          type="button"
          className={`zv-dialog__action zv-dialog__action--confirm${confirmColor === 'red' ? ' zv-dialog__action--danger' : ''}`}
          onClick={onConfirm}
        >
          {confirm}
        </button>
      </div>
    </DialogFrame>
  );
}

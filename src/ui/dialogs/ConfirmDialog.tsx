/*
 * Asks a question in a DialogFrame with a confirm button and an optional cancel. Dismissing goes
 * through setIsOpen(false), confirming through onConfirm alone, so a caller can keep the dialog
 * open while its action runs.
 */
import { useId, type ReactNode } from 'react';
import { Button } from '../controls/Button.tsx';
import { DialogActions } from './DialogActions.tsx';
import { DialogFrame } from './DialogFrame.tsx';

export interface ConfirmDialogProps {
  isOpen: boolean;
  /**
   * Called with false by the cancel button, Escape and a tap on the backdrop; this component never
   * passes true.
   */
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
  // The unique prefix ties the title and copy to the alertdialog's name and description, even with
  // several dialogs on one page.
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
      <DialogActions>
        {cancel && <Button type="secondary" text={cancel} onClick={() => setIsOpen(false)} />}
        <Button text={confirm} danger={confirmColor === 'red'} onClick={onConfirm} />
      </DialogActions>
    </DialogFrame>
  );
}

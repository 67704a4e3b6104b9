import type { ReactNode } from 'react';
import { DialogFrame } from './DialogFrame.tsx';

export interface ModalFrameProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  content: ReactNode;
  /** Accessible name of the dialog. */
  label?: string;
}

/** The dialog panel around the caller's own content. */
export function ModalFrame({ isOpen, setIsOpen, content, label }: ModalFrameProps) {
  return (
    <DialogFrame isOpen={isOpen} onDismiss={() => setIsOpen(false)} label={label}>
      {content}
    </DialogFrame>
  );
}

import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { holdTabFocus } from './tab-focus.ts';
import { useLayer, useModalFocus, usePresence } from './use-modal-focus.ts';
import { motionMs } from '../motion.ts';
import './dialogs.css';

interface DialogFrameProps {
  isOpen: boolean;
  onDismiss: () => void;
  children: ReactNode;
  role?: 'dialog' | 'alertdialog';
  labelledBy?: string;
  describedBy?: string;
  label?: string;
  /** Extra class of the backdrop layer, for a panel of another size. */
  className?: string;
}

// Read as a dialog closes, not at each drawing: reading a style token makes the browser work out
// the page's styles at once, which inside a tap's render adds a style pass to that tap.
const closeMs = () => motionMs('close');

/** The shared panel on a dimmed backdrop; Escape and a tap beside the panel dismiss it. */
export function DialogFrame({
  isOpen,
  onDismiss,
  children,
  role = 'dialog',
  labelledBy,
  describedBy,
  label,
  className,
}: DialogFrameProps) {
  const present = usePresence(isOpen, closeMs);
  const layer = useLayer(present);
  const layerRef = useRef<HTMLElement | null>(null);
  const panelRef = useRef<HTMLDivElement | null>(null);
  layerRef.current = layer;
  useModalFocus(isOpen && layer !== null, layerRef, panelRef);

  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    if (!isOpen) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.stopPropagation();
        dismiss.current();
      } else if (panelRef.current) {
        holdTabFocus(panelRef.current, event);
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isOpen]);

  if (!present || !layer) return null;
  return createPortal(
    <div
      className={`zv-dialog ${isOpen ? 'zv-dialog--open' : 'zv-dialog--closing'}${className ? ` ${className}` : ''}`}
      onClick={(event) => {
        if (event.target === event.currentTarget) dismiss.current();
      }}
    >
      <div
        ref={panelRef}
        className="zv-dialog__panel"
        role={role}
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        aria-label={label}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>,
    layer,
  );
}

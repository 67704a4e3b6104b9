import type { ReactNode, Ref } from 'react';
import './frame.css';

/** Wraps a scrolling tab page so its last lines can scroll above the tab bar and the mini player. */
export function PageFrame({
  children,
  className,
  ref,
}: {
  children: ReactNode;
  className?: string;
  ref?: Ref<HTMLDivElement>;
}) {
  return (
    <div ref={ref} className={className ? `zv-page-frame ${className}` : 'zv-page-frame'}>
      {children}
      <div className="zv-page-frame__end" aria-hidden />
    </div>
  );
}
